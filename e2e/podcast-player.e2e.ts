/*
 * Checks that the podcast player stays usable when a file is missing, a feed is slow or an
 * episode's stated length is wrong. Each test calls recordAudioElements before the app opens, so
 * that the real position, pause state and source of the first audio element can be compared with
 * what the buttons and the slider show. The first two tests also set their own feed before opening
 * the tab, while the last one plays the demo feed.
 */
import type { Page } from '@playwright/test';

import { enterHome, expect, recordAudioElements, tab, test } from './fixtures';

const audio = (page: Page) =>
  page.evaluate(() => {
    // There is no element until the app has created one; the null then lets a poll count the
    // position as 0 and try again. Plain values are copied out because an element cannot cross to
    // the test.
    const element = (window as unknown as { __audio: HTMLMediaElement[] }).__audio[0];
    return element ? { currentTime: element.currentTime, paused: element.paused, src: element.src } : null;
  });

const sessionTitle = (page: Page) => page.evaluate(() => navigator.mediaSession.metadata?.title ?? null);
/**
 * Without exact, names match by substring and regardless of case, so "Pause" would also find
 * "Mettre en pause : …".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The title doubles as the guid, so titles within one feed must differ. It is inserted unescaped
 * and must not hold & or <.
 */
const feedItem = (title: string, url: string, duration: string) =>
  `<item><title>${title}</title><guid>${title}</guid><enclosure url="${url}" type="audio/mpeg"/>` +
  `<itunes:duration>${duration}</itunes:duration></item>`;
const feed = (...items: string[]) =>
  '<?xml version="1.0" encoding="UTF-8"?><rss version="2.0" ' +
  `xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd"><channel><title>Essai</title>${items.join('')}` +
  '</channel></rss>';

/** Serves the feed of "Le podcast" from the test, after `delayMs`. */
async function serveFeed(page: Page, body: string, delayMs = 0): Promise<void> {
  await page.route('**/kivo/feed.xml', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.fulfill({ status: 200, contentType: 'application/rss+xml', body });
  });
}

async function openAudioTab(page: Page): Promise<void> {
  await enterHome(page);
  await tab(page, 'Audio').click();
  await expect(page.getByRole('heading', { name: 'Audio' })).toBeVisible();
}

test.describe('a player that never traps', () => {
  test.setTimeout(120_000);
  // The feed is answered by the test, not by a cached copy.
  test.use({ serviceWorkers: 'block' });

  test('a missing file is said, its row plays again, and a good episode then plays', async ({
    page,
    consoleErrors,
  }) => {
    await recordAudioElements(page);
    const missing: string[] = [];
    // Set up before the tab opens, so that the first request for the file is counted too.
    page.on('request', (request) => request.url().endsWith('/absent.mp3') && missing.push(request.url()));
    await serveFeed(
      page,
      feed(
        feedItem('Épisode introuvable', '/podcast-demo/absent.mp3', '30'),
        feedItem('Épisode présent', '/podcast-demo/le-podcast-02.mp3', '15'),
      ),
    );
    await openAudioTab(page);
    await button(page, 'Le podcast').click();
    await button(page, 'Écouter : Épisode introuvable').click();

    await expect(
      page.getByRole('alert').filter({ hasText: 'Impossible de lire cet épisode.' }),
    ).toBeVisible();
    await expect(button(page, 'Écouter : Épisode introuvable')).toBeVisible();
    await expect(page.getByTestId('mini-player')).toHaveCount(0);
    // The count is noted and not assumed to be 1, since a browser may ask for a media file more
    // than once. Only growth after this point matters.
    const requests = missing.length;

    await button(page, 'Écouter : Épisode présent').click();
    await expect(button(page, 'Mettre en pause : Épisode présent')).toBeVisible();
    // An advancing position shows that the file really plays, not just that the button changed.
    await expect
      .poll(async () => (await audio(page))?.currentTime ?? 0, { timeout: 10_000 })
      .toBeGreaterThan(0.3);
    expect((await audio(page))!.src).toMatch(/le-podcast-02\.mp3$/);
    // The missing file is not asked for again.
    expect(missing.length).toBe(requests);
    // Chromium itself logs the 404 of the missing file.
    const others = consoleErrors.filter((error) => !/status of 404/.test(error));
    consoleErrors.splice(0, consoleErrors.length, ...others);
  });

  test('a slow feed left for another series does not take over', async ({ page, consoleErrors }) => {
    await recordAudioElements(page);
    await serveFeed(page, feed(feedItem('Épisode tardif', '/podcast-demo/le-podcast-02.mp3', '15')), 3000);
    // Starts listening before the click that sends the request, so the answer cannot be missed. It
    // is awaited only after the other series is playing.
    const feedAnswered = page.waitForResponse('**/kivo/feed.xml');
    await openAudioTab(page);
    await button(page, 'Le podcast').click();
    await button(page, 'Espace médias').click();
    await button(page, 'Écouter : Entrevue de démonstration').click();
    await expect(button(page, 'Mettre en pause : Entrevue de démonstration')).toBeVisible();

    await feedAnswered;
    // The late answer has arrived; this second leaves the app time to read it and show any wrong
    // takeover.
    await page.waitForTimeout(1000);
    await expect(page.getByRole('heading', { name: 'Entrevues média' })).toBeVisible();
    await expect(button(page, 'Mettre en pause : Entrevue de démonstration')).toBeVisible();
    await expect(button(page, 'Écouter : Épisode tardif')).toHaveCount(0);
    const played = (await audio(page))!;
    expect([played.paused, played.src.endsWith('/media_01.mp3')]).toEqual([false, true]);
    // One podcast screen: back leads to the tab.
    await button(page, 'Retour').click();
    await expect(page.getByRole('heading', { name: 'Audio' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('an episode stated longer than its file is measured by its file; fast-forward held stops before the end', async ({
    page,
    consoleErrors,
  }) => {
    await recordAudioElements(page);
    await openAudioTab(page);
    // The demo feed states 1 : 15 : 00 for a file of about 68 s.
    await button(page, 'Le podcast').click();
    await button(page, 'Écouter : Le podcast, épisode de démonstration').click();
    const bar = page.getByRole('slider', { name: 'Position dans l’épisode' });
    // A missing attribute gives Number(null), which is 0, so the poll below simply tries again.
    const length = async () => Number(await bar.getAttribute('aria-valuemax'));
    await expect.poll(length, { timeout: 10_000 }).toBeGreaterThan(60);
    // The stated 1 : 15 : 00 would be 4500 s, so a length between 60 and 80 can only come from the
    // file.
    expect(await length()).toBeLessThan(80);

    const fileLength = await length();

    // Paused, so that only the seeks move it: held, fast-forward stops 1 s before the end.
    await button(page, 'Pause').click();
    await button(page, 'Avancer de 30 secondes').hover();
    await page.mouse.down();
    // One step of 30 s from near the start would stop around 30 s. Coming close to the end of a 68
    // s file takes further steps while the button is held.
    await page.waitForTimeout(2000);
    await page.mouse.up();
    const held = (await audio(page))!;
    expect(held.currentTime).toBeGreaterThan(fileLength - 2);
    // Reaching the very end would finish the episode and move on; the title checked next confirms
    // that it is still the same one.
    expect(held.currentTime).toBeLessThan(fileLength);
    expect(await sessionTitle(page)).toBe('Le podcast, épisode de démonstration');
    // The bar stands at its end.
    expect(Number(await bar.getAttribute('aria-valuenow'))).toBeGreaterThanOrEqual(fileLength - 2);
    // At about 68 s the length reads 1 : 08 and the held position 1 : 07, so both sides fit 1 : 0
    // and a digit.
    await expect(bar).toHaveAttribute('aria-valuetext', /^1 : 0\d sur 1 : 0\d$/);

    // Played on, it ends and the next episode starts from its beginning.
    await button(page, 'Lecture').click();
    // Only a second or so is left to play, so the title of the next episode must appear well
    // within the 10 s.
    await expect.poll(() => sessionTitle(page), { timeout: 10_000 }).toBe('Le quiz');
    expect(consoleErrors).toEqual([]);
  });
});
