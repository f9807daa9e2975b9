/*
 * Drives the exported web app with its service worker allowed, and checks what the worker brings:
 * control of the page after a reload, a copy that works offline and a prompt when the export
 * changes. The first two tests use the app as the shared fixtures open it; the last one serves its
 * own copy of the export, because it has to edit the worker script. Each test waits for the worker
 * to be active before it reloads or cuts the network, as the result would otherwise depend on how
 * fast the worker installed.
 */
import { cpSync, mkdtempSync, appendFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { testExport } from './exports';
import { enterHome, expect, expectNoSeriousViolations, openApp, splash, tab, test } from './fixtures';

// These tests alone meet the service worker: the others block it.
test.use({ serviceWorkers: 'allow' });
// Single waits below may last 20 or 30 s, and several of them add up within one test.
test.setTimeout(120_000);

/** Waits until the worker, registered once the app is up, has precached the app and is active. */
async function offlineCopyReady(page: Page): Promise<void> {
  // `ready` stays pending until a worker is active and never rejects, so a worker that fails to
  // install shows as a time-out of the test. The registration it yields is a live browser object,
  // so it is dropped and not sent back to the test.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

/**
 * Being active is not the same as controlling this page: a page loaded before the worker has no
 * controller until it is reloaded or claimed.
 */
const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

test('the page is a French, installable web app whose worker controls it after a reload', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr-CA');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /jeunes du Québec/);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#29506D');
  expect(await page.locator('noscript').textContent()).toContain('Orvane a besoin de JavaScript');
  expect(await page.locator('script:not([src])').count()).toBe(0);

  const manifest = await (await page.request.get('/manifest.json')).json();
  expect(manifest).toMatchObject({
    short_name: 'Orvane',
    lang: 'fr-CA',
    start_url: '/',
    display: 'standalone',
    theme_color: '#29506D',
    background_color: '#000000',
  });
  // Loads each icon in the page, where a relative address resolves against the app's, and reports
  // its real pixel size. Promise.all keeps the manifest's order, so the sizes compare one to one
  // with the declared ones: an icon declared "192x192" passes only if its width and height are
  // both 192.
  const sizes = await page.evaluate(
    (icons: { src: string }[]) =>
      Promise.all(
        icons.map(
          ({ src }) =>
            new Promise<string>((resolve, reject) => {
              const image = new Image();
              image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
              image.onerror = () => reject(new Error(`${src} does not load`));
              image.src = src;
            }),
        ),
      ),
    manifest.icons,
  );
  expect(sizes).toEqual(manifest.icons.map((icon: { sizes: string }) => icon.sizes));
  expect(manifest.icons.map((icon: { purpose: string }) => icon.purpose)).toContain('maskable');

  // The worker is revalidated on every visit, so that a new export is found.
  expect((await page.request.get('/sw.js')).headers()['cache-control']).toBe('no-cache');
  await offlineCopyReady(page);
  // A worker that claimed pages already open would fail here; control is expected only from the
  // reload on.
  expect(await controlled(page)).toBe(false);
  await page.reload();
  await page.locator('#root').waitFor();
  expect(await controlled(page)).toBe(true);
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // The test's own profile is a private one, which no browser installs from.
  expect(installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('offline after one visit, every tab, a detail and a play reload and show their screen, the play playing; audio and the probe stay with the network', async ({
  page,
  setOffline,
  consoleErrors,
}) => {
  await enterHome(page);
  await offlineCopyReady(page);
  // A play's address keeps its category and opens it again.
  const play = '/quiz/question?categoryId=3&categoryName=Logement';
  await page.goto(play);
  await expect(page.getByRole('button', { name: 'VRAI' })).toBeVisible({ timeout: 20_000 });
  // From here on each goto is a full page load without a network, not a move inside the running
  // app.
  await setOffline(true);

  // The home opens on its splash, as on every start.
  await page.goto('/accueil');
  await expect(splash(page)).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('Accueil — Orvane');
  for (const [path, name] of [
    ['/ressources', 'Ressources'],
    ['/droits', 'Droits'],
    ['/quiz', 'Quiz'],
    ['/audio', 'Audio'],
  ] as const) {
    await page.goto(path);
    // The path is the label of the assertion, so a failure tells which turn of the loop it came
    // from.
    await expect(tab(page, name, true), path).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveTitle(`${name} — Orvane`);
  }

  await page.goto('/ressources/detail?id=1');
  await expect(page.getByRole('heading', { name: 'Tel-jeunes' })).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('Tel-jeunes — Ressources — Orvane');
  await expect(page).toHaveURL(/\/ressources\/detail\?id=1$/);
  await expectNoSeriousViolations(page, 'a detail reloaded offline');

  await page.goto(play);
  await expect(page).toHaveTitle('Quiz : Logement — Orvane', { timeout: 20_000 });
  // On the embedded database the play needs no connection.
  await expect(page.getByRole('button', { name: 'VRAI' })).toBeVisible();

  // HEAD with no-store keeps the HTTP cache out, so only the network or the worker could answer.
  // Both outcomes become a word, because a rejected fetch would make evaluate itself throw.
  const offline = await page.evaluate(async () => ({
    // The connectivity probe: a worker that answered it would make offline look online.
    probe: await fetch('/', { method: 'HEAD', cache: 'no-store' }).then(
      () => 'answered',
      () => 'failed',
    ),
    cachedAudio: (
      await Promise.all((await caches.keys()).map(async (name) => (await caches.open(name)).keys()))
    )
      .flat()
      .filter((request) => request.url.endsWith('.mp3')).length,
  }));
  expect(offline).toEqual({ probe: 'failed', cachedAudio: 0 });
  // The browser logs the probe's failed request; nothing else may be there.
  expect(consoleErrors).toEqual(['Failed to load resource: net::ERR_INTERNET_DISCONNECTED']);
  // The expected entry has just been checked. The array is emptied in place, so that whoever else
  // holds it sees it empty too.
  consoleErrors.length = 0;
});

test.describe('a new export served at the same address', () => {
  let directory: string;
  let server: Server | undefined;
  // 0 asks the system for a free port. serve then keeps the one it got, so its second call listens
  // at the same address: a worker belongs to its origin, and another port would be another origin.
  let port = 0;

  async function serve(): Promise<string> {
    const { serveWeb } = await import('../scripts/serve-web.mjs');
    server = await serveWeb(directory, port);
    port = (server.address() as AddressInfo).port;
    return `http://localhost:${port}`;
  }
  // Resolves at once when no server was started, so that the clean-up also works after an early
  // failure. Closing a server twice resolves as well, since the error given to the callback is
  // ignored.
  const stop = () => new Promise<void>((done) => (server ? server.close(() => done()) : done()));

  // The test appends to sw.js, so it works on a copy and leaves the shared export as it was.
  test.beforeAll(() => {
    directory = mkdtempSync(join(tmpdir(), 'orvane-update-'));
    cpSync(testExport, directory, { recursive: true });
  });
  test.afterAll(async () => {
    await stop();
    rmSync(directory, { recursive: true, force: true });
  });

  test('shows the update prompt, and reloads only on "Recharger"', async ({ page, consoleErrors }) => {
    const origin = await serve();
    await page.goto(`${origin}/droits`);
    await offlineCopyReady(page);
    // Puts the page under the first worker, so that the changed script counts as an update and not
    // as a first installation.
    await page.reload();
    await expect(tab(page, 'Droits', true)).toBeVisible({ timeout: 20_000 });
    const prompt = page.getByRole('alert').filter({ hasText: 'Une nouvelle version est disponible.' });
    await expect(prompt).toHaveCount(0);

    await stop();
    // Browsers compare worker scripts byte by byte, so an added comment is enough to make a new
    // version that behaves the same.
    appendFileSync(join(directory, 'sw.js'), '\n// next version\n');
    await serve();
    await page.reload();
    await expect(prompt).toBeVisible({ timeout: 30_000 });
    // Nothing reloaded by itself: this page's own mark is still there.
    await page.evaluate(() => Object.assign(window, { __before: true }));
    // A reload would discard window and the mark with it; the pause gives a late one time to
    // happen.
    await page.waitForTimeout(1000);
    expect(await page.evaluate(() => '__before' in window)).toBe(true);

    await prompt.getByRole('button', { name: 'Recharger' }).click();
    await page.waitForFunction(() => !('__before' in window));
    await page.locator('#root').waitFor();
    expect(await controlled(page)).toBe(true);
    await expect(prompt).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
