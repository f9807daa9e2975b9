import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Locator, type Page } from '@playwright/test';

type SpokenText = { text: string; lang: string; rate: number; pitch: number; volume: number };

type Fixtures = {
  /** Console errors and uncaught page errors seen during the test; the test fails if any remain. */
  consoleErrors: string[];
  /** In every test: what the server's Content-Security-Policy refused; the test fails on any. */
  policyViolations: string[];
  /** Texts handed to `speechSynthesis.speak` (headless Chromium has no voices to listen to). */
  spoken: () => Promise<SpokenText[]>;
  /** Grants location and places the device at the given position. */
  placeDevice: (latitude: number, longitude: number) => Promise<void>;
  /** Switches the browser's network off or back on. */
  setOffline: (offline: boolean) => Promise<void>;
};

export const test = base.extend<Fixtures>({
  policyViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/.test(message.text())) violations.push(message.text());
      });
      await use(violations);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors = collectConsoleErrors(page);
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

/** Console errors and uncaught errors of `page` from now on. */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** Opens the app on a fresh profile and waits until its interface is there. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.locator('#root').waitFor();
}

/** The home's black splash, which the first tap leaves. */
export const splash = (page: Page) => page.getByRole('button', { name: /entrer dans l'application/ });

/** The guided help over the whole screen, at any step. */
export const guidedHelp = (page: Page) => page.getByRole('button', { name: /^Aide guidée/ });

export const tab = (page: Page, name: string, selected?: boolean) =>
  page.getByRole('tab', { name, selected });

/** Taps through the guided help from its first picture to its close. */
export async function walkThroughHelp(page: Page): Promise<void> {
  for (let step = 1; step <= 6; step++) {
    await expect(guidedHelp(page)).toHaveAccessibleName(new RegExp(`^Aide guidée, étape ${step} sur 6`));
    await guidedHelp(page).click();
  }
  await expect(guidedHelp(page)).toHaveCount(0);
}

/**
 * From a fresh start to the home's second face, as a person gets there: the welcome passes by itself
 * (11 seconds on a first start), a tap leaves the splash, then the guided help is walked through.
 */
export async function enterHome(page: Page): Promise<void> {
  await openApp(page);
  await splash(page).click({ timeout: 20_000 });
  await walkThroughHelp(page);
  await expect(tab(page, 'Accueil', true)).toBeVisible();
}

/** Holds the mouse on `target` for longer than a long press needs. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * Fails on every serious or critical WCAG 2.2 AA violation axe-core finds on the page (or inside `only`);
 * `experimental` names rules axe-core leaves off by default, to be run as well.
 */
export async function expectNoSeriousViolations(
  page: Page,
  where: string,
  only?: string,
  experimental: readonly string[] = [],
): Promise<void> {
  const builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']);
  if (only) builder.include(only);
  if (experimental.length > 0) {
    builder.options({ rules: Object.fromEntries(experimental.map((rule) => [rule, { enabled: true }])) });
  }
  const { violations } = await builder.analyze();
  const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  expect(
    serious.map(
      ({ id, nodes }) => `${id}: ${nodes.map((node) => `${node.html} ${node.failureSummary}`).join(', ')}`,
    ),
    where,
  ).toEqual([]);
}

/**
 * Records the links the app opens instead of leaving the page: the web's link launcher dials through the
 * page's location (seen as a request) and opens everything else in a new window. Gives the numbers
 * dialled, then the other links, each in the order opened.
 */
export async function recordOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  const dialled: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) dialled.push(request.url());
  });
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.defineProperty(window, '__opened', { value: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return async () => [
    ...dialled,
    ...(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)),
  ];
}

/** Keeps every media element the app loads in `window.__audio`, so that a test can read its time and speed. */
export async function recordAudioElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const loaded: HTMLMediaElement[] = [];
    Object.defineProperty(window, '__audio', { value: loaded });
    const load = HTMLMediaElement.prototype.load;
    HTMLMediaElement.prototype.load = function (this: HTMLMediaElement) {
      if (!loaded.includes(this)) loaded.push(this);
      return load.call(this);
    };
  });
}
