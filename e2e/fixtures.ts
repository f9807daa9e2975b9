import { test as base, expect, type Page } from '@playwright/test';

type SpokenText = { text: string; lang: string; rate: number; pitch: number; volume: number };

type Fixtures = {
  /** Console errors and uncaught page errors seen during the test; the test fails if any remain. */
  consoleErrors: string[];
  /** Texts handed to `speechSynthesis.speak` (headless Chromium has no voices to listen to). */
  spoken: () => Promise<SpokenText[]>;
  /** Grants location and places the device at the given position. */
  placeDevice: (latitude: number, longitude: number) => Promise<void>;
  /** Switches the browser's network off or back on. */
  setOffline: (offline: boolean) => Promise<void>;
};

export const test = base.extend<Fixtures>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
    expect(errors, 'console errors').toEqual([]);
  },
  spoken: async ({ page }, use) => {
    await page.addInitScript(() => {
      const calls: unknown[] = [];
      Object.defineProperty(window, '__spoken', { value: calls });
      const synth = window.speechSynthesis;
      synth.speak = (utterance: SpeechSynthesisUtterance) => {
        const { text, lang, rate, pitch, volume } = utterance;
        calls.push({ text, lang, rate, pitch, volume });
        setTimeout(() => utterance.dispatchEvent(new Event('end')), 0);
      };
    });
    await use(() => page.evaluate(() => (window as unknown as { __spoken: SpokenText[] }).__spoken));
  },
  placeDevice: async ({ context }, use) => {
    await use(async (latitude, longitude) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude, longitude });
    });
  },
  setOffline: async ({ context }, use) => {
    await use((offline) => context.setOffline(offline));
  },
});

export { expect };

/** Opens the app on a fresh profile and waits until its interface is there. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.locator('#root').waitFor();
}
