/*
 * Drives the audio tab in a browser: opening a series, playing episodes under the mini player,
 * reordering and removing rows, and losing the network. Each test enters through openAudioTab,
 * which loads the app and walks through its first start. Tests that measure playback call
 * recordAudioElements before that, then read the real media element with audio and the system's
 * title with sessionTitle. Everything else is found by its accessible name, so a changed French
 * label breaks a locator here. All tests but the offline one end by checking that the console
 * stayed free of errors.
 */
import type { Page } from '@playwright/test';

import { enterHome, expect, expectNoSeriousViolations, tab, test } from './fixtures';

/** Keeps every media element the app plays, so that the test can read its time. */
async function recordAudioElements(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, but only in documents loaded after this
  // call. Calling it once the app is open would leave play unpatched and the list undefined.
  await page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    Object.defineProperty(window, '__audio', { value: played });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // An element that resumes after a pause is not added again, so index 0 stays the first
      // element ever played.
      if (!played.includes(this)) played.push(this);
      // The original play runs on the same element and its promise is handed back, so the app
      // still sees a refused or interrupted play.
      return play.call(this);
    };
  });
}

type Played = { currentTime: number; paused: boolean; src: string };

/**
 * Gives null until something has been played. The three values are copied into a plain object
 * because a DOM element cannot be returned from page.evaluate. Only the first recorded element is
 * read, so these tests rely on the app playing its episodes through one element.
 */
const audio = (page: Page) =>
  page.evaluate((): Played | null => {
    const element = (window as unknown as { __audio: HTMLMediaElement[] }).__audio[0];
    return element ? { currentTime: element.currentTime, paused: element.paused, src: element.src } : null;
  });

const sessionTitle = (page: Page) => page.evaluate(() => navigator.mediaSession.metadata?.title ?? null);

/**
 * Without exact, the name would match as a substring: "Le podcast" would also find the button
 * "Écouter : Le podcast, épisode de démonstration".
 */
const category = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The action is part of the label, so finding "Mettre en pause" for a title also shows that the
 * row is in its playing state.
 */
const episodeButton = (page: Page, action: 'Écouter' | 'Mettre en pause', title: string) =>
  page.getByRole('button', { name: `${action} : ${title}` });
/**
 * Exact matters here too: "Pause" would otherwise match a row's "Mettre en pause : …", as
 * substring matching ignores case.
 */
const miniPlayer = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

type Point = [x: number, y: number];

/** A press at the first point, moves through the others, and a release, by mouse or by touch. */
async function pointerOf(page: Page, pointer: 'mouse' | 'touch') {
  if (pointer === 'mouse') {
    return async (start: Point, ...moves: Point[]) => {
      // The mouse must already be at the start point, because down presses wherever the pointer
      // stands.
      await page.mouse.move(...start);
      await page.mouse.down();
      // Five steps per segment give the page a gradual movement to recognise as a drag, not a
      // single jump.
      for (const point of moves) await page.mouse.move(...point, { steps: 5 });
      await page.mouse.up();
    };
  }
  // Playwright's own touchscreen only taps, so a moving finger is sent through the DevTools
  // protocol, which ties this branch to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y]) => ({ x, y })) });
  return async (start: Point, ...moves: Point[]) => {
    await touch('touchStart', [start]);
    let last = start;
    for (const point of moves) {
      // Cuts the segment into five equal parts: from x 250 to x 150 the finger reports 230, 210,
      // 190, 170 and 150.
      for (let step = 1; step <= 5; step++) {
        await touch('touchMove', [
          [last[0] + ((point[0] - last[0]) * step) / 5, last[1] + ((point[1] - last[1]) * step) / 5],
        ]);
      }
      // The next segment starts where this one ended; without this, its points would be computed
      // from the first press again.
      last = point;
    }
    // An empty list means that no finger is left on the screen.
    await touch('touchEnd', []);
  };
}

async function openAudioTab(page: Page): Promise<void> {
  await enterHome(page);
  await tab(page, 'Audio').click();
  await expect(page.getByRole('heading', { name: 'Audio' })).toBeVisible();
}

test.describe('the audio tab', () => {
  // Every test goes through the whole first start, with its welcome and six help steps, before its
  // own part begins.
  test.setTimeout(120_000);

  test('each series opens its list; "Le podcast" reads the demo feed, hours shown', async ({
    page,
    consoleErrors,
  }) => {
    await openAudioTab(page);
    await expectNoSeriousViolations(page, 'audio tab');

    await category(page, 'Capsules d’information').click();
    await expect(page.getByRole('heading', { name: 'Capsules d’information' })).toBeVisible();
    await expect(episodeButton(page, 'Écouter', 'Bienvenue dans les capsules')).toBeVisible();
    // Counts the whole list only while nothing plays, since a playing row's label starts with
    // "Mettre en pause".
    await expect(page.getByRole('button', { name: /^Écouter : / })).toHaveCount(3);
    await expectNoSeriousViolations(page, 'podcast screen');
    await page.getByRole('button', { name: 'Retour' }).click();

    await category(page, 'Espace médias').click();
    await expect(page.getByRole('heading', { name: 'Entrevues média' })).toBeVisible();
    await expect(episodeButton(page, 'Écouter', 'Entrevue de démonstration')).toBeVisible();
    await page.getByRole('button', { name: 'Retour' }).click();

    await category(page, 'Le podcast').click();
    await expect(episodeButton(page, 'Écouter', 'Le podcast, épisode de démonstration')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Écouter : / })).toHaveCount(3);
    await expect(page.getByText('1 : 15 : 00')).toBeVisible();
    // The other two items give their duration as HH:MM:SS and MM:SS.
    await expect(page.getByText(/^0 : \d\d$/)).toHaveCount(2);
    expect(consoleErrors).toEqual([]);
  });

  test('an episode plays, and the mini player keeps control of it on another tab', async ({
    page,
    consoleErrors,
  }) => {
    await recordAudioElements(page);
    await openAudioTab(page);
    await category(page, 'Espace médias').click();
    await episodeButton(page, 'Écouter', 'Entrevue de démonstration').click();

    await expect(episodeButton(page, 'Mettre en pause', 'Entrevue de démonstration')).toBeVisible();
    // A label can change without any sound, so the proof of playback is time moving past half a
    // second. The fallback to 0 keeps the poll going while no element has been played.
    await expect
      .poll(async () => (await audio(page))?.currentTime ?? 0, { timeout: 10_000 })
      .toBeGreaterThan(0.5);
    expect((await audio(page))?.src).toMatch(/\/podcast-demo\/media_01\.mp3$/);
    await expect.poll(() => sessionTitle(page)).toBe('Entrevue de démonstration');

    // Previous is grey on the first item; next moves on, previous comes back.
    await expect(miniPlayer(page, 'Épisode précédent')).toBeDisabled();
    await miniPlayer(page, 'Épisode suivant').click();
    await expect.poll(() => sessionTitle(page)).toBe('Le mini lecteur');
    // Next is already disabled on the second item: this list holds two episodes and does not wrap
    // around.
    await expect(miniPlayer(page, 'Épisode suivant')).toBeDisabled();
    await miniPlayer(page, 'Épisode précédent').click();
    await expect.poll(() => sessionTitle(page)).toBe('Entrevue de démonstration');

    // Leaving while it plays keeps it playing under the mini player, on every tab.
    await page.getByRole('button', { name: 'Retour' }).click();
    await tab(page, 'Accueil').click();
    await expect(tab(page, 'Accueil', true)).toBeVisible();
    await expect(miniPlayer(page, 'Pause')).toBeVisible();
    // The mini player alone: the rest of that tab is another screen's.
    await expectNoSeriousViolations(page, 'the mini player on another tab', '[data-testid="mini-player"]');

    await miniPlayer(page, 'Pause').click();
    await expect.poll(async () => (await audio(page))?.paused).toBe(true);
    // Read only once the element reports itself paused, so the time no longer moves. If it stopped
    // at 2.0, the poll below needs more than 2.3.
    const pausedAt = (await audio(page))!.currentTime;
    await miniPlayer(page, 'Lecture').click();
    await expect.poll(async () => (await audio(page))!.currentTime).toBeGreaterThan(pausedAt + 0.3);
    expect(consoleErrors).toEqual([]);
  });

  test('after a pause, leaving the list stops and the mini player goes', async ({ page, consoleErrors }) => {
    await recordAudioElements(page);
    await openAudioTab(page);
    await category(page, 'Capsules d’information').click();
    await episodeButton(page, 'Écouter', 'Vos droits dans l’application').click();
    await expect.poll(async () => (await audio(page))?.src).toMatch(/capsule_02\.mp3$/);
    await episodeButton(page, 'Mettre en pause', 'Vos droits dans l’application').click();
    await expect(miniPlayer(page, 'Lecture')).toBeVisible();
    await page.getByRole('button', { name: 'Retour' }).click();
    // The button is called "Lecture" when paused and "Pause" when playing, so both must be absent
    // to show that the player is gone.
    await expect(miniPlayer(page, 'Lecture')).toHaveCount(0);
    await expect(miniPlayer(page, 'Pause')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  for (const pointer of ['mouse', 'touch'] as const) {
    test.describe(`by ${pointer}`, () => {
      // Touch support belongs to the browser context, so it is set for the whole group, before the
      // page is created.
      test.use({ hasTouch: pointer === 'touch' });

      test('a row is dragged to another place and swiped away', async ({ page, consoleErrors }) => {
        await openAudioTab(page);
        await category(page, 'Capsules d’information').click();
        // Reads the labels in document order. It does not wait for rows to appear or move, hence
        // the polling around each use.
        const titles = () =>
          page
            .getByRole('button', { name: /^Écouter : / })
            .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
        await expect
          .poll(titles)
          .toEqual([
            'Écouter : Bienvenue dans les capsules',
            'Écouter : Vos droits dans l’application',
            'Écouter : Trouver de l’aide près de chez vous',
          ]);

        const gesture = await pointerOf(page, pointer);
        // Measures at the time of the call, so it must be called again after a reorder. The play
        // button's centre stands for the row's.
        const middle = async (title: string) => {
          const box = (await episodeButton(page, 'Écouter', title).boundingBox())!;
          return box.y + box.height / 2;
        };
        // The handle stands at the row's end.
        const firstY = await middle('Bienvenue dans les capsules');
        // The coordinates are absolute pixels and depend on the page's width and row height.
        // Moving 130 down is expected to carry the row one place, not two.
        await gesture([368, firstY], [368, firstY + 60], [368, firstY + 130]);
        await expect
          .poll(titles)
          .toEqual([
            'Écouter : Vos droits dans l’application',
            'Écouter : Bienvenue dans les capsules',
            'Écouter : Trouver de l’aide près de chez vous',
          ]);

        const lastY = await middle('Trouver de l’aide près de chez vous');
        // Starting at x 250 keeps clear of the handle at 368, so the horizontal movement is a
        // swipe and not a reorder.
        await gesture([250, lastY], [150, lastY], [20, lastY]);
        await expect
          .poll(titles)
          .toEqual(['Écouter : Vos droits dans l’application', 'Écouter : Bienvenue dans les capsules']);
        expect(consoleErrors).toEqual([]);
      });
    });
  }

  test('without dragging, a row’s options move it and remove it, from the keyboard', async ({
    page,
    consoleErrors,
  }) => {
    await openAudioTab(page);
    await category(page, 'Capsules d’information').click();
    const titles = () =>
      page
        .getByRole('button', { name: /^Écouter : / })
        .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    const options = page.getByRole('button', { name: 'Options : Bienvenue dans les capsules' });
    await options.focus();
    await page.keyboard.press('Enter');
    await expect(options).toHaveAttribute('aria-expanded', 'true');
    await expectNoSeriousViolations(page, 'podcast screen with a row’s options');
    await page.getByRole('button', { name: 'Descendre', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect
      .poll(titles)
      .toEqual([
        'Écouter : Vos droits dans l’application',
        'Écouter : Bienvenue dans les capsules',
        'Écouter : Trouver de l’aide près de chez vous',
      ]);
    // The options are not opened again after the move, so this also needs them to stay open on the
    // row that moved.
    await page.getByRole('button', { name: 'Retirer de la liste' }).click();
    await expect
      .poll(titles)
      .toEqual(['Écouter : Vos droits dans l’application', 'Écouter : Trouver de l’aide près de chez vous']);
    expect(consoleErrors).toEqual([]);
  });

  // No console check: Chromium itself logs the failed connectivity probe.
  test('offline, a series shows the warning and the tab stays', async ({ page, setOffline }) => {
    await openAudioTab(page);
    // The network goes only after the tab is open, because loading the app needs it.
    await setOffline(true);
    await category(page, 'Espace médias').click();
    await expect(
      page.getByRole('alert', { name: /Oups ! Veuillez activer votre connexion internet !/ }),
    ).toBeVisible({
      timeout: 15_000,
    });
    // The tab's own heading is still there, so the series did not open over it.
    await expect(page.getByRole('heading', { name: 'Audio' })).toBeVisible();
  });
});
