/*
 * Runs the end-to-end tests against a web export that Playwright serves itself for the run. One
 * port value feeds the base URL, the readiness URL and the server's PORT, so the three stay in
 * step. Loading this config throws when findChromium returns nothing.
 */
import { defineConfig } from '@playwright/test';

import { testExport } from './e2e/exports';
import { findChromium } from './scripts/ensure-chromium.mjs';

/**
 * 8123 applies when E2E_PORT is unset. With reuseExistingServer false, a port already in use fails
 * the run.
 */
const port = Number(process.env.E2E_PORT ?? 8123);
const chromium = findChromium();
if (!chromium) throw new Error('No Chromium found: run `node scripts/ensure-chromium.mjs` first.');

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './e2e/.artifacts/results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    locale: 'fr-CA',
    // Only the offline web app's own tests meet the service worker (they allow it).
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `node scripts/serve-web.mjs ${testExport}`,
    url: `http://localhost:${port}/`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
  },
});
