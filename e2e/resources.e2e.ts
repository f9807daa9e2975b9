import type { Page } from '@playwright/test';

import demoDatabase from '../assets/data/demo-database.json';
import { ResourceModel } from '../src/features/resources/common/data/models/resource-model';
import { distanceText } from '../src/features/resources/common/presentation/widgets/distance-text';
import {
  distanceFromPosition,
  nearestFirst,
} from '../src/features/resources/proximity-ressource/domain/distance-from-position';
import { enterHome, expect, expectNoSeriousViolations, tab, test } from './fixtures';

// In Québec city, a little off its centre, where many demo resources sit.
const device = { latitude: 46.81, longitude: -71.22 };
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

const resourceRows = (page: Page) => page.getByRole('button', { name: /km$|Distance inconnue$/ });
const searchField = (page: Page) =>
  page.getByRole('textbox', { name: 'Rechercher une ressource par son nom' });

/** The demo resources as the app reads them, nearest to the position first. */
function demoResources(position?: typeof device) {
  const resources = Object.entries(demoDatabase.ressources).map(([key, value]) =>
    ResourceModel.fromSnapshot({ key, value }),
  );
  if (!position) return resources;
  return nearestFirst(
    resources.map((resource) => {
      const distance = distanceFromPosition(resource.address, position);
      return distance === undefined ? resource : resource.copyModelWith(distance);
    }),
  );
}

/**
 * Links the app opened, recorded instead of leaving the page: the web's link launcher dials through the
 * page's location (seen as a request) and opens everything else in a new window.
 */
async function recordOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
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

async function openResources(page: Page): Promise<void> {
  await enterHome(page);
  await tab(page, 'Ressources').click();
  await expect(resourceRows(page).first()).toBeVisible();
}

test.describe('the resources tab', () => {
  test.setTimeout(90_000);

  test('nearest first; a search filters as one types; the regions open onto their resources', async ({
    page,
    placeDevice,
    consoleErrors,
  }) => {
    await placeDevice(device.latitude, device.longitude);
    await openResources(page);
    const [nearest] = demoResources(device);
    await expect(resourceRows(page).first()).toHaveAccessibleName(
      `${nearest!.nomress} ${nearest!.organizationType} ${distanceText(nearest!.distanceLocation!)}`,
    );
    await expectNoSeriousViolations(page, 'the resources screens');

    await searchField(page).pressSequentially('tribunal logement');
    await expect(resourceRows(page)).toHaveCount(1);
    await expect(resourceRows(page).first()).toHaveAccessibleName(/^Tribunal administratif du logement/);
    await page.getByRole('button', { name: 'Effacer la recherche' }).click();

    await page.getByRole('radio', { name: 'Région' }).click();
    await expect(page.getByRole('radio', { name: 'Région', checked: true })).toBeVisible();
    const regions = page.getByRole('button', { name: /^[A-ZÎ]/, expanded: false });
    await expect(regions).toHaveCount(17);
    await page.getByRole('button', { name: 'Estrie', exact: true }).click();
    const inEstrie = demoResources().filter(({ numregion }) => numregion === 5);
    for (const { nomress } of inEstrie) {
      await expect(page.getByRole('button', { name: new RegExp(`^${nomress}`) })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Estrie', exact: true, expanded: true })).toBeVisible();

    // By hand: a swipe back to the first page.
    await page.getByRole('button', { name: 'Estrie', exact: true }).hover();
    await page.mouse.wheel(-400, 0);
    await expect(page.getByRole('radio', { name: 'Proximité', checked: true })).toBeVisible();
    await expect(resourceRows(page).first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a row opens the detail, whose links launch the expected addresses; back shows the list as it was', async ({
    page,
    placeDevice,
  }) => {
    const opened = await recordOpenedLinks(page);
    await placeDevice(device.latitude, device.longitude);
    await enterHome(page);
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
    await expect(row).toHaveAccessibleName(/^Organisme d’exemple Exemple 0\.0 km$/);
    const firstRows = async () => (await resourceRows(page).allInnerTexts()).slice(0, 8);
    const shownBefore = await firstRows();

    await row.click();
    await expect(page.getByRole('heading', { name: 'Organisme d’exemple' })).toBeVisible();
    await expectNoSeriousViolations(page, 'the resources screens');
    // Dialling last: headless Chromium holds the page's rendering while it looks for a dialler.
    for (const link of [/^Écrire/, /^Voir sur une carte/, /^Site web/, /^Appeler/]) {
      await page.getByRole('link', { name: link }).click();
    }
    await expect
      .poll(opened)
      .toEqual([
        'tel:4185550100;ext=2',
        'mailto:info@exemple.org',
        'https://www.google.com/maps/search/?api=1&query=G1A%201A1%2012%20rue%20X%20Qu%C3%A9bec%2CCanada',
        'https://www.exemple.org/',
      ]);

    await page.getByRole('button', { name: 'Retour à la liste' }).click();
    await expect(row).toBeVisible();
    expect(await firstRows()).toEqual(shownBefore);
  });

  test('with location refused every resource still shows, without distances; offline the cached list shows', async ({
    page,
    setOffline,
    consoleErrors,
  }) => {
    await openResources(page);
    const [first] = demoResources();
    await expect(resourceRows(page).first()).toHaveAccessibleName(
      `${first!.nomress} ${first!.organizationType} Distance inconnue`,
    );
    await expect(page.getByText(/ km$/)).toHaveCount(0);

    await setOffline(true);
    await tab(page, 'Accueil').click();
    await tab(page, 'Ressources').click();
    await expect(resourceRows(page).first()).toHaveAccessibleName(new RegExp(`^${first!.nomress}`));
    await searchField(page).fill('zzz');
    await expect(page.getByText('Aucune donnée disponible')).toBeVisible();
    // The browser reports each connectivity probe it could not send; nothing else may fail.
    const unsent = /ERR_INTERNET_DISCONNECTED/;
    expect(consoleErrors.filter((error) => !unsent.test(error))).toEqual([]);
    consoleErrors.splice(0, consoleErrors.length);
  });
});
