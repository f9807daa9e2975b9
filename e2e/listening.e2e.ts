/*
 * Plays demonstration episodes for real and checks the mini player against the media element
 * behind it. recordAudioElements must run before the app loads, as it collects the elements that
 * audio() later reads. From there each test compares two views: what the controls announce, and
 * the time, speed and source the element reports. Most reads of the element are polled, because it
 * follows a click or key press with some delay.
 */
import type { Page } from '@playwright/test';

import { enterHome, expect, expectNoSeriousViolations, recordAudioElements, tab, test } from './fixtures';

/**
 * Plain values copied out of the media element, since the element itself cannot be returned from
 * the page.
 */
type Played = {
  currentTime: number;
  paused: boolean;
  src: string;
  playbackRate: number;
  preservesPitch: boolean;
};

/**
 * Reads the first element the app loaded, or null while there is none. Without recordAudioElements
 * the list does not exist and this throws.
 */
const audio = (page: Page) =>
  page.evaluate((): Played | null => {
    const element = (window as unknown as { __audio: HTMLMediaElement[] }).__audio[0];
    if (!element) return null;
    const { currentTime, paused, src, playbackRate, preservesPitch } = element;
    return { currentTime, paused, src, playbackRate, preservesPitch };
  });

/**
 * A string must match the whole name: 'Lecture' would otherwise also find 'Vitesse de lecture : 1
 * fois'. Patterns match as written.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const miniPlayer = (page: Page) => page.getByTestId('mini-player');

/** Opens "Espace médias" and plays its first episode (74 s long). */
async function playInterview(page: Page): Promise<void> {
  await enterHome(page);
  await tab(page, 'Audio').click();
  await button(page, 'Espace médias').click();
  await button(page, 'Écouter : Entrevue de démonstration').click();
  // Moving past 0.3 s proves that sound is really playing; an element not loaded yet counts as 0
  // and is polled again.
  await expect
    .poll(async () => (await audio(page))?.currentTime ?? 0, { timeout: 10_000 })
    .toBeGreaterThan(0.3);
}

test.describe('a player listeners keep', () => {
  // Episodes play in real time, and the welcome screen alone takes about 11 seconds.
  test.setTimeout(120_000);

  test('a reload mid-episode brings back the queue, the place and the speed, paused', async ({
    page,
    consoleErrors,
  }) => {
    await recordAudioElements(page);
    await playInterview(page);
    // The button's name carries the current speed, so each click looks for the name left by the
    // one before: 1, then 1.25, then 1.5.
    await button(page, 'Vitesse de lecture : 1 fois').click();
    await button(page, 'Vitesse de lecture : 1,25 fois').click();
    await expect(button(page, 'Vitesse de lecture : 1,5 fois')).toBeVisible();
    await expect.poll(async () => (await audio(page))!.playbackRate).toBe(1.5);
    expect((await audio(page))!.preservesPitch).toBe(true);
    // Far enough in to tell a restored place from a fresh start: with before at 8.2, the slider
    // must show between 3.2 and 9.2 after the reload, which 0 would fail.
    await expect.poll(async () => (await audio(page))!.currentTime, { timeout: 20_000 }).toBeGreaterThan(8);
    const before = (await audio(page))!.currentTime;
    // The init script runs again in the reloaded page, so audio() then reads a new list, empty
    // until the app loads an element.
    await page.reload();
    await expect(miniPlayer(page)).toBeVisible({ timeout: 20_000 });
    await expect(button(page, 'Lecture')).toBeVisible();
    await expect(page.getByText('Entrevue de démonstration')).toBeVisible();
    await expect(button(page, 'Vitesse de lecture : 1,5 fois')).toBeVisible();
    const slider = page.getByRole('slider', { name: 'Position dans l’épisode' });
    await expect(slider).toHaveAttribute('aria-valuetext', / sur 1 : 14$/);
    const shown = Number(await slider.getAttribute('aria-valuenow'));
    expect(shown).toBeGreaterThan(before - 5);
    expect(shown).toBeLessThan(before + 1);
    // Nothing is fetched until the listener plays.
    expect((await audio(page))?.src ?? '').not.toMatch(/\.mp3$/);

    await button(page, 'Lecture').click();
    await expect.poll(async () => (await audio(page))?.src).toMatch(/media_01\.mp3$/);
    await expect.poll(async () => (await audio(page))!.currentTime).toBeGreaterThan(shown + 0.3);
    const after = (await audio(page))!;
    expect(after.currentTime).toBeLessThan(before + 3);
    // The speed must reach the new element too, not just the button's label.
    expect(after.playbackRate).toBe(1.5);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the mini player’s controls', () => {
  test.setTimeout(120_000);

  test('a tap skips 30 s forward and 15 s back; the slider seeks by keyboard and by a drag', async ({
    page,
    consoleErrors,
  }) => {
    await recordAudioElements(page);
    await playInterview(page);
    // Paused first, so that the time stands still and each jump can be measured to within half a
    // second.
    await button(page, 'Pause').click();
    await expect.poll(async () => (await audio(page))!.paused).toBe(true);
    const at = (await audio(page))!.currentTime;

    await button(page, 'Avancer de 30 secondes').click();
    await expect.poll(async () => (await audio(page))!.currentTime).toBeCloseTo(at + 30, 0);
    await button(page, 'Reculer de 15 secondes').click();
    await expect.poll(async () => (await audio(page))!.currentTime).toBeCloseTo(at + 15, 0);

    const slider = page.getByRole('slider', { name: 'Position dans l’épisode' });
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    // One arrow press moves 10 s: from at + 15 to at + 25.
    await expect.poll(async () => (await audio(page))!.currentTime).toBeCloseTo(at + 25, 0);
    await page.keyboard.press('End');
    // The end stops 1 s short of it: the next episode does not start.
    await expect.poll(async () => (await audio(page))!.currentTime).toBeCloseTo(73, 0);
    await expect(slider).toHaveAttribute('aria-valuetext', '1 : 13 sur 1 : 14');
    await page.keyboard.press('Home');
    await expect.poll(async () => (await audio(page))!.currentTime).toBeLessThan(0.5);

    // Dragged to the middle of the bar, which spans the screen: half the length.
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 20, y);
    await page.mouse.down();
    // Moves in eight steps, so the slider receives a series of moves as in a real drag rather than
    // a single jump.
    await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
    await page.mouse.up();
    // The episode lasts 74 s, so the middle is 37 s.
    await expect.poll(async () => (await audio(page))!.currentTime).toBeCloseTo(37, 0);
    // Still the first episode: neither the End key nor the drag moved the queue on.
    expect((await audio(page))!.src).toMatch(/media_01\.mp3$/);
    expect(consoleErrors).toEqual([]);
  });

  test('the sleep timer of the end of the episode pauses at its end', async ({ page, consoleErrors }) => {
    await recordAudioElements(page);
    await enterHome(page);
    await tab(page, 'Audio').click();
    await button(page, 'Capsules d’information').click();
    await button(page, 'Écouter : Bienvenue dans les capsules').click();
    await expect(button(page, 'Pause')).toBeVisible();

    await button(page, 'Minuterie de sommeil').click();
    // Scanned while the choices are open, and limited to the player.
    await expectNoSeriousViolations(
      page,
      'the mini player with the sleep timer’s choices',
      '[data-testid="mini-player"]',
    );
    await button(page, 'Arrêter à la fin de l’épisode').click();
    // A set timer adds a colon and more text to the button's name. The exact name without them,
    // expected after the episode ends, shows that the timer has cleared itself.
    await expect(button(page, /^Minuterie de sommeil : /)).toBeVisible();

    // The 17 s capsule ends: the player stands paused on the next one, which does not play.
    await expect(button(page, 'Lecture')).toBeVisible({ timeout: 30_000 });
    await expect(button(page, 'Minuterie de sommeil')).toBeVisible();
    const after = (await audio(page))!;
    expect(after.paused).toBe(true);
    // Zero shows that the next episode has not begun, rather than having started and then been
    // paused.
    expect(after.currentTime).toBe(0);
    await expect(page.getByText('Écouté')).toBeVisible();
    await expect(button(page, 'Écouter : Vos droits dans l’application')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
