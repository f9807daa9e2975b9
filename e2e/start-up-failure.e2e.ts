/*
 * Serves an export whose database address cannot be parsed and follows the failure screen through
 * one retry. The server starts once, before the test, and its origin is shared through module
 * variables. Errors are expected here, so the test collects them itself and asserts on their text.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { misconfiguredExport } from './exports';

let server: Server;
let origin: string;

test.beforeAll(async () => {
  const { serveWeb } = await import('../scripts/serve-web.mjs');
  // Port 0 lets the system pick a free port, so the real number is read back from address().
  server = await serveWeb(misconfiguredExport, 0);
  origin = `http://localhost:${(server.address() as AddressInfo).port}`;
});
test.afterAll(() => new Promise<void>((done) => server.close(() => done())));

test('a database address the SDK refuses gives a French screen with a retry, never a white page, and the cause in the log', async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before goto, or errors logged while the page loads would be missed.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(`${origin}/quiz`);
  const title = page.getByRole('heading', { name: "L'application n'a pas pu démarrer." });
  await expect(title).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('En cas d’urgence, composez le 911.')).toBeVisible();
  // The s flag lets .* cross line breaks, since the cause may sit lines below the prefix.
  expect(errors.join('\n')).toMatch(/Start-up failed.*Cannot parse Firebase url/s);
  const axe = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'])
    .analyze();
  expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

  // The retry starts the app again, which fails the same way and says so again.
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(title).toBeVisible({ timeout: 20_000 });
  expect(errors.filter((error) => error.startsWith('Start-up failed'))).toHaveLength(2);
});
