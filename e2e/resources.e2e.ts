/*
 * Checks the resources tab in a browser: order by distance, search, chips, regions, favourites,
 * contact links, and use without location or connection. Expected rows come from the demo database
 * passed through the app's own model and distance functions, so they follow the data, while fixed
 * texts check the wording. A test places the device, or leaves location refused, before opening
 * the tab, because the first list already depends on it. Links are recorded rather than followed,
 * and that recording starts before the app opens.
 */
import type { Page } from '@playwright/test';

import demoDatabase from '../assets/data/demo-database.json';
import { ResourceModel } from '../src/features/resources/common/data/models/resource-model';
import { distanceText } from '../src/features/resources/common/presentation/widgets/distance-text';
import {
  distanceFromPosition,
  nearestFirst,
} from '../src/features/resources/proximity-ressource/domain/distance-from-position';
import { enterHome, expect, expectNoSeriousViolations, recordOpenedLinks, tab, test } from './fixtures';

// In Québec city, a little off its centre, where many demo resources sit.
const device = { latitude: 46.81, longitude: -71.22 };
/**
 * Far from the first position, so the nearest resources differ from those around Québec city.
 */
const gaspe = { latitude: 48.8317, longitude: -64.4869 };
/**
 * Serves both as the key the resource is stored under and as the id of its address.
 */
const fixtureId = 99999;
// A resource of the test only, with every kind of contact, at the device's position.
const fixture = {
  nomress: 'Organisme d’exemple',
  organizationType: 'Exemple',
  descriptif: 'Une ressource fictive pour les essais.',
  numregion: 3,
  numtel_1: '(418) 555-0100 poste 2',
  courriel: 'info@exemple.org',
  siteweb: 'www.exemple.org',
  region: { id: 3, name: 'Capitale-Nationale' },
  address: { id: fixtureId, codePostal: 'G1A 1A1', numcivicRue: '12 rue X', ville: 'Québec', ...device },
};

/**
 * A row's name ends with its distance, with the notice that it is unknown, or with the mention of
 * a line for all of Québec. These endings tell rows from the other buttons.
 */
const resourceRows = (page: Page) =>
  page.getByRole('button', { name: /km$|Distance inconnue$|Partout au Québec$/ });
const searchField = (page: Page) =>
  page.getByRole('textbox', { name: 'Rechercher une ressource par son nom' });

/** The demo resources as the app reads them, nearest to the position first. */
function demoResources(position?: typeof device) {
  const resources = Object.entries(demoDatabase.ressources).map(([key, value]) =>
    ResourceModel.fromSnapshot({ key, value }),
  );
  // Without a position the order of the database is kept, which the test with location refused
  // relies on.
  if (!position) return resources;
  return nearestFirst(
    resources.map((resource) => {
      // A resource whose distance cannot be worked out stays in the list without one, rather than
      // being dropped.
      const distance = distanceFromPosition(resource.address, position);
      return distance === undefined ? resource : resource.copyModelWith(distance);
    }),
  );
}

/**
 * Place the device and start recording links before calling this; it returns once a first row
 * shows.
 */
async function openResources(page: Page): Promise<void> {
  await enterHome(page);
  await tab(page, 'Ressources').click();
  await expect(resourceRows(page).first()).toBeVisible();
}

test.describe('the resources tab', () => {
  test.setTimeout(90_000);

  test('at Gaspé: the lines for all of Québec first; "avocat" and "dpj" find their organisations; a chip filters; the regions open onto their resources', async ({
    page,
    placeDevice,
    consoleErrors,
  }) => {
    await placeDevice(gaspe.latitude, gaspe.longitude);
    await openResources(page);
    const list = page.getByLabel('Ressources, les plus proches d’abord');
    // Headings and rows are matched together in page order, so index 0 is the section's heading
    // and index 1 its first resource.
    const rows = list.getByRole('heading').or(resourceRows(page));
    await expect(rows.first()).toHaveText('Partout au Québec');
    await expect(rows.nth(1)).toHaveAccessibleName("Tel-jeunes Ligne d'écoute Partout au Québec");
    // Lines serving all of Québec have their own section above, so the nearest is sought among the
    // others.
    const [nearest] = demoResources(gaspe).filter(({ serviceArea }) => serviceArea !== 'quebec');
    await expect(page.getByRole('heading', { name: 'Près de vous' })).toBeAttached();
    // The distance is formatted by the app's own function, then the first row showing it must
    // start with the expected name. Several rows may show the same rounded distance.
    await expect(
      resourceRows(page)
        .filter({ hasText: distanceText(nearest!.distanceLocation!) })
        .first(),
    ).toHaveAccessibleName(new RegExp(`^${nearest!.nomress}`));
    await expectNoSeriousViolations(page, 'the resources list with its chips');

    // Typed key by key, so the list filters through each partial word; the next search replaces
    // the text in one go.
    await searchField(page).pressSequentially('avocat');
    await expect(resourceRows(page).filter({ hasText: /^Aide juridique/ })).toHaveCount(1);
    await expect(resourceRows(page).filter({ hasText: 'Barreau du Québec' })).toHaveCount(1);
    await searchField(page).fill('dpj');
    await expect(resourceRows(page).filter({ hasText: /protection de la jeunesse \(DPJ\)/i })).toHaveCount(1);
    // The text must go before the chips are tried, or the count expected below would be narrowed
    // by the search as well.
    await page.getByRole('button', { name: 'Effacer la recherche' }).click();

    await page.getByRole('radio', { name: 'Santé mentale' }).click();
    await expect(page.getByRole('radio', { name: 'Santé mentale', checked: true })).toBeVisible();
    // Only the number of resources matters here, so no position is given.
    const mentalHealth = demoResources().filter(
      ({ organizationType }) => organizationType === 'Santé mentale',
    );
    await expect(resourceRows(page)).toHaveCount(mentalHealth.length);
    await page.getByRole('radio', { name: 'Tout' }).click();

    await page.getByRole('radio', { name: 'Région' }).click();
    await expect(page.getByRole('radio', { name: 'Région', checked: true })).toBeVisible();
    // Takes only buttons that report themselves as collapsed and start with a capital, Î included.
    // Québec has 17 administrative regions.
    const regions = page.getByRole('button', { name: /^[A-ZÎ]/, expanded: false });
    await expect(regions).toHaveCount(17);
    // The last region is reached by scrolling the list.
    const last = page.getByRole('button', { name: 'Centre-du-Québec', exact: true });
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    const region = page.getByRole('button', { name: 'Gaspésie–Îles-de-la-Madeleine', exact: true });
    await region.click();
    await expect(region).toHaveAttribute('aria-expanded', 'true');
    // A line for all of Québec is listed under an opened region too.
    await expect(page.getByRole('button', { name: /^Tel-jeunes/ })).toBeVisible();

    // By hand: a swipe back to the first page.
    await region.hover();
    // The wheel acts where the mouse is, hence the hover before it. The negative horizontal amount
    // scrolls back towards the page on the left.
    await page.mouse.wheel(-400, 0);
    await expect(page.getByRole('radio', { name: 'Proximité', checked: true })).toBeVisible();
    await expect(resourceRows(page).first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a row calls its telephone; a favourite survives a reload', async ({ page, placeDevice }) => {
    const opened = await recordOpenedLinks(page);
    await placeDevice(gaspe.latitude, gaspe.longitude);
    await openResources(page);
    await page.getByRole('button', { name: 'Ajouter Interligne aux favoris' }).click();
    await expect(page.getByRole('button', { name: 'Retirer Interligne des favoris' })).toBeVisible();
    await page.reload();
    // The longer wait covers the start of the app after the reload.
    await expect(resourceRows(page).first()).toBeVisible({ timeout: 20_000 });
    await page.getByRole('radio', { name: 'Favoris' }).click();
    await expect(page.getByRole('radio', { name: 'Favoris', checked: true })).toBeVisible();
    // The single favourite was added before the reload, so finding it here shows that it was
    // stored.
    await expect(resourceRows(page)).toHaveCount(1);
    await expect(resourceRows(page).first()).toHaveAccessibleName(/^Interligne/);

    // Dialling last: headless Chromium holds the page's rendering while it looks for a dialler.
    await page.getByRole('radio', { name: 'Tout' }).click();
    await page.getByRole('button', { name: 'Appeler Tel-jeunes' }).click();
    // Polled because the link is recorded some time after the tap.
    await expect.poll(opened).toEqual(['tel:18002632266']);
  });

  test('a row opens the detail, whose links launch the expected addresses; back shows the list as it was', async ({
    page,
    placeDevice,
  }) => {
    const opened = await recordOpenedLinks(page);
    await placeDevice(device.latitude, device.longitude);
    // Stops at the home screen: the test's resource has to be stored before the resources tab is
    // opened.
    await enterHome(page);
    // The function runs in the page and cannot see this file's variables, so the id and the
    // resource are passed as arguments.
    await page.evaluate(
      ([id, value]) =>
        (
          window as unknown as { __orvane: { update: (path: string, fields: object) => Promise<void> } }
        ).__orvane.update('ressources', { [id]: value }),
      [String(fixtureId), fixture] as const,
    );
    await tab(page, 'Ressources').click();
    // The nearest local resource, after the lines for all of Québec.
    const row = resourceRows(page).filter({ hasText: 'Organisme d’exemple' });
    // The resource sits exactly at the device's position, hence 0.0 km.
    await expect(row).toHaveAccessibleName(/^Organisme d’exemple Exemple 0\.0 km$/);
    // Eight rows are enough to compare the top of the list before and after the detail.
    const firstRows = async () => (await resourceRows(page).allInnerTexts()).slice(0, 8);
    const shownBefore = await firstRows();

    await row.click();
    await expect(page.getByRole('heading', { name: 'Organisme d’exemple' })).toBeVisible();
    await expectNoSeriousViolations(page, 'the resources screens');
    // Dialling last: headless Chromium holds the page's rendering while it looks for a dialler.
    for (const link of [/^Écrire/, /^Voir sur une carte/, /^Site web/, /^Appeler/]) {
      await page.getByRole('link', { name: link }).click();
    }
    // The contacts are rewritten on the way: "poste 2" becomes ";ext=2", the bare site name gains
    // its scheme and a final slash, and the parts of the address are encoded into one map query.
    await expect
      .poll(opened)
      .toEqual([
        'tel:4185550100;ext=2',
        'mailto:info@exemple.org',
        'https://www.google.com/maps/search/?api=1&query=12%20rue%20X%2C%20Qu%C3%A9bec%2C%20G1A%201A1%2CCanada',
        'https://www.exemple.org/',
      ]);

    await page.getByRole('button', { name: 'Retour à la liste' }).click();
    await expect(row).toBeVisible();
    expect(await firstRows()).toEqual(shownBefore);
  });

  test('with location refused every resource still shows, without distances, under a line that says why; offline the cached list shows', async ({
    page,
    setOffline,
    consoleErrors,
  }) => {
    await openResources(page);
    // Location was not granted, so the first row expected is simply the first of the database.
    const [first] = demoResources();
    await expect(resourceRows(page).first()).toHaveAccessibleName(
      `${first!.nomress} ${first!.organizationType} Partout au Québec`,
    );
    await expect(page.getByText(/ km$/)).toHaveCount(0);
    await expect(
      page.getByText('Activez la localisation pour voir les ressources les plus proches de vous.'),
    ).toBeVisible();
    // The browser asks no more once refused: the line says where to allow it, and tries again on a tap.
    await expect(page.getByText(/^Autorisez la localisation/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    const sorts = page.getByRole('radiogroup', { name: 'Trier par' });
    // Neither sort is marked as chosen while there is no position to sort by.
    await expect(sorts.getByRole('radio', { checked: true })).toHaveCount(0);
    await expectNoSeriousViolations(page, 'the location notice');

    await setOffline(true);
    // Leaving the tab and coming back offline makes the list show again without the connection.
    await tab(page, 'Accueil').click();
    await tab(page, 'Ressources').click();
    await expect(resourceRows(page).first()).toHaveAccessibleName(new RegExp(`^${first!.nomress}`));
    // Matches no resource, so the message for an empty list must replace the rows.
    await searchField(page).fill('zzz');
    await expect(page.getByText('Aucune donnée disponible')).toBeVisible();
    // The browser reports each connectivity probe it could not send; nothing else may fail.
    const unsent = /ERR_INTERNET_DISCONNECTED/;
    expect(consoleErrors.filter((error) => !unsent.test(error))).toEqual([]);
    // Emptied in place, since the array is handed in by the fixture and a new one would not reach
    // it.
    consoleErrors.splice(0, consoleErrors.length);
  });
});
