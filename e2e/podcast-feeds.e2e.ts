/*
 * Checks how the audio tab copes with a podcast feed that fails, never answers or is oddly formed.
 * Playwright answers the feed's address in place of a server, so each test sets its answer before
 * it opens the feed. Failures must bring up an alert; where an answer did arrive, the test then
 * swaps in a good feed and presses the retry button, which must load it.
 */
import type { Page, Route } from '@playwright/test';

import { enterHome, expect, expectNoSeriousViolations, tab, test } from './fixtures';

/**
 * The description joins a CDATA section, whose tags are literal characters, to plain text. The
 * last test expects both parts on screen, with the space between them kept.
 */
const feedItem = (n: number) =>
  `<item><title>Épisode ${n}</title><guid>episode-${n}</guid>` +
  `<description><![CDATA[<p>Résumé</p>]]> de l’épisode ${n}</description>` +
  '<enclosure url="/podcast-demo/le-podcast-02.mp3" type="audio/mpeg"/><itunes:duration>15</itunes:duration></item>';
/**
 * Items are numbered from 1, so feed(2) holds Épisode 1 and Épisode 2. The padding goes inside the
 * channel, after them.
 */
const feed = (items: number, padding = '') =>
  '<?xml version="1.0" encoding="UTF-8"?><rss version="2.0" ' +
  'xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd"><channel><title>Essai</title>' +
  `${Array.from({ length: items }, (_, i) => feedItem(i + 1)).join('')}${padding}</channel></rss>`;

type Answer = (route: Route) => Promise<void>;

const rss =
  (body: string): Answer =>
  (route) =>
    route.fulfill({ status: 200, contentType: 'application/rss+xml', body });

/** Answers the feed of "Le podcast" from the test. */
async function serveFeed(page: Page, answer: Answer): Promise<void> {
  // Removes every route set on the page, so that a second call replaces the first answer.
  await page.unrouteAll();
  await page.route('**/kivo/feed.xml', answer);
}

async function openFeed(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Le podcast', exact: true }).click();
}

const failure = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'Impossible de charger les épisodes.' });

/** Chromium itself logs each error status the feed answers with. */
const withoutHttpErrors = (errors: string[]) => errors.filter((error) => !/status of (404|500)/.test(error));

test.describe('the feed of "Le podcast"', () => {
  // Requests handled by a service worker can escape page.route, and the app would then not get the
  // test's answer.
  test.use({ serviceWorkers: 'block' });

  // The oversized feed repeats a 20-character XML comment 300,000 times, about 6 million
  // characters. It stays well-formed and holds a valid item, so only its size can get it refused.
  for (const [name, answer] of [
    ['a 404', (route) => route.fulfill({ status: 404, body: 'Introuvable' })],
    ['a 500', (route) => route.fulfill({ status: 500, body: 'Erreur' })],
    ['a feed over the size limit', rss(feed(1, '<!-- remplissage -->'.repeat(300_000)))],
    [
      'a page that is not RSS',
      (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Bienvenue</body></html>' }),
    ],
  ] as [string, Answer][]) {
    test(`${name} says so, and "Réessayer" loads it once it answers`, async ({ page, consoleErrors }) => {
      await serveFeed(page, answer);
      await enterHome(page);
      await tab(page, 'Audio').click();
      await openFeed(page);
      await expect(failure(page)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('Chargement de la playlist')).toHaveCount(0);

      await serveFeed(page, rss(feed(2)));
      await failure(page).getByRole('button', { name: 'Réessayer' }).click();
      await expect(page.getByRole('button', { name: 'Écouter : Épisode 2' })).toBeVisible();
      // Takes the expected 404 and 500 entries out of the shared array itself; anything else that
      // was logged stays in it.
      consoleErrors.splice(0, consoleErrors.length, ...withoutHttpErrors(consoleErrors));
    });
  }

  test('a feed that never answers says so after the time-out', async ({ page, consoleErrors }) => {
    test.setTimeout(90_000);
    // This handler neither answers nor settles, so the request stays open until the app gives up.
    await serveFeed(page, () => new Promise(() => undefined));
    await enterHome(page);
    await tab(page, 'Audio').click();
    await openFeed(page);
    await expect(page.getByText('Chargement de la playlist')).toBeVisible();
    await expect(failure(page)).toBeVisible({ timeout: 30_000 });
    await expectNoSeriousViolations(page, 'audio tab saying the feed failed');
    expect(consoleErrors).toEqual([]);
  });

  test('a feed with a line break before its declaration is read, its texts keeping their spaces', async ({
    page,
    consoleErrors,
  }) => {
    // An XML declaration may stand only at the very start of a document, so a strict parser would
    // reject the line break and spaces put before it here.
    await serveFeed(page, rss(`\n  ${feed(3)}`));
    await enterHome(page);
    await tab(page, 'Audio').click();
    await openFeed(page);
    await expect(page.getByRole('button', { name: /^Écouter : / })).toHaveCount(3);
    await expect(page.getByText('<p>Résumé</p> de l’épisode 1', { exact: true })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
