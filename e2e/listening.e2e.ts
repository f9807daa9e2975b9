import type { Page } from '@playwright/test';

import { enterHome, expect, tab, test } from './fixtures';

/** Keeps every media element the app loads, so that the test can read its time and speed. */
async function recordAudioElements(page: Page): Promise<void> {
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

type Played = {
  currentTime: number;
  paused: boolean;
  src: string;
  playbackRate: number;
  preservesPitch: boolean;
};

const audio = (page: Page) =>
  page.evaluate((): Played | null => {
    const element = (window as unknown as { __audio: HTMLMediaElement[] }).__audio[0];
    if (!element) return null;
    const { currentTime, paused, src, playbackRate, preservesPitch } = element;
    return { currentTime, paused, src, playbackRate, preservesPitch };
  });

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const miniPlayer = (page: Page) => page.getByTestId('mini-player');

/** Opens "Espace médias" and plays its first episode (74 s long). */
async function playInterview(page: Page): Promise<void> {
  await enterHome(page);
  await tab(page, 'Audio').click();
  await button(page, 'Espace médias').click();
  await button(page, 'Écouter : Entrevue de démonstration').click();
  await expect
    .poll(async () => (await audio(page))?.currentTime ?? 0, { timeout: 10_000 })
    .toBeGreaterThan(0.3);
}

test.describe('a player listeners keep', () => {
  test.setTimeout(120_000);

  test('a reload mid-episode brings back the queue and the place, paused', async ({
    page,
    consoleErrors,
  }) => {
    await recordAudioElements(page);
    await playInterview(page);
    await expect.poll(async () => (await audio(page))!.currentTime, { timeout: 20_000 }).toBeGreaterThan(8);
    const before = (await audio(page))!.currentTime;
    await page.reload();
    await expect(miniPlayer(page)).toBeVisible({ timeout: 20_000 });
    await expect(button(page, 'Lecture')).toBeVisible();
    await expect.poll(async () => (await audio(page))?.src).toMatch(/media_01\.mp3$/);
    const after = (await audio(page))!;
    expect(after.paused).toBe(true);
    expect(after.currentTime).toBeGreaterThan(before - 5);
    expect(after.currentTime).toBeLessThan(before + 1);

    await button(page, 'Lecture').click();
    await expect.poll(async () => (await audio(page))!.currentTime).toBeGreaterThan(after.currentTime + 0.3);
    expect(consoleErrors).toEqual([]);
  });
});
