/*
 * Writes made-up resources with misleading addresses into the running app, taps their links and
 * checks that a message appears instead of a page. recordOpenedLinks has to come before enterHome,
 * since its replacement of window.open is an init script that takes effect on the next page load.
 * The resources go in afterwards, through a hook on window that needs the app to be running.
 */
import { enterHome, expect, recordOpenedLinks, tab, test } from './fixtures';

// Addresses that would open another place than the one the screen shows.
const hostile = [
  'https://good.org@evil.com',
  'https://good.org%2f@evil.com',
  'https://evil.com#@good.org',
  'https://gооgle.com/',
  'http://127.0.0.1:22/',
  'https://0x7f000001/',
  'http://[::1]/',
];

/** Resources of the test only, one per hostile address, as its web site and its Facebook page. */
const resources = Object.fromEntries(
  hostile.map((link, index) => [
    String(99900 + index),
    {
      nomress: `Lien piégé ${index}`,
      organizationType: 'Exemple',
      descriptif: 'Une ressource fictive pour les essais.',
      numregion: 3,
      numtel_1: '1 866 APPELLE',
      siteweb: link,
      facebook: link,
    },
  ]),
);

test('a detail screen opens none of the hostile links it shows, and dials a vanity number as spelled', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  const opened = await recordOpenedLinks(page);
  await enterHome(page);
  await page.evaluate(
    (values) =>
      (
        window as unknown as { __orvane: { update: (path: string, fields: object) => Promise<void> } }
      ).__orvane.update('ressources', values),
    resources,
  );
  await tab(page, 'Ressources').click();
  const search = page.getByRole('textbox', { name: 'Rechercher une ressource par son nom' });

  for (const [index, link] of hostile.entries()) {
    await search.fill(`Lien piégé ${index}`);
    await page.getByRole('button', { name: new RegExp(`^Lien piégé ${index} `) }).click();
    for (const name of [/^Site web/, 'Page sur un réseau social']) {
      await page.getByRole('link', { name }).click();
      await expect(page.getByText('Lien non trouvé !'), link).toBeVisible();
      // Tapped away before the next link, so that the next check cannot pass on the previous
      // message.
      await page.getByText('Lien non trouvé !').click();
      await expect(page.getByText('Lien non trouvé !')).toBeHidden();
    }
    await page.getByRole('button', { name: 'Retour à la liste' }).click();
  }
  // Covers all fourteen taps, two for each of the seven addresses: no window opened and no number
  // dialled.
  expect(await opened()).toEqual([]);

  await search.fill('Lien piégé 0');
  await page.getByRole('button', { name: /^Lien piégé 0 / }).click();
  await page.getByRole('link', { name: 'Appeler le 1 866 APPELLE' }).click();
  // Letters become keypad digits: APPELLE gives 2773553, after 1 866. Polled because the request
  // may be reported after the click returns.
  await expect.poll(opened).toEqual(['tel:18662773553']);
  expect(consoleErrors).toEqual([]);
});
