/*
 * Checks that tabs and addresses stay in step both ways: a tab switch changes the URL and the
 * title, and a URL opened or reloaded selects its tab. Address checks can pass while the welcome
 * still plays, so the checks that a tab has opened carry a longer timeout of 20 seconds. Addresses
 * with no tab of their own must end on one that has.
 */
import { guidedHelp, enterHome, expect, openApp, splash, tab, test } from './fixtures';

test.describe('tab addresses', () => {
  test.setTimeout(90_000);

  test('each tab switch shows its address, and reloading it opens that tab again', async ({
    page,
    consoleErrors,
  }) => {
    await enterHome(page);
    await expect(page).toHaveURL(/\/accueil$/);
    await expect(page).toHaveTitle('Accueil — Orvane');
    for (const [name, path] of [
      ['Ressources', '/ressources'],
      ['Droits', '/droits'],
      ['Quiz', '/quiz'],
      ['Audio', '/audio'],
    ] as const) {
      await tab(page, name).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page).toHaveTitle(`${name} — Orvane`);
    }

    // The welcome plays again (the quick one, on a later start), then hands over to the same tab.
    await page.reload();
    // Audio is the last entry of the loop above, so it is the tab the reload must restore;
    // reordering the list changes what is expected here.
    await expect(page).toHaveURL(/\/audio$/);
    await expect(tab(page, 'Audio', true)).toBeVisible({ timeout: 20_000 });
    expect(consoleErrors).toEqual([]);
  });

  test('an address opened on a first start shows its tab after the welcome, bar shown, identifier captured', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page, '/droits');
    // The address stays while the welcome plays.
    await expect(page).toHaveURL(/\/droits$/);
    await expect(tab(page, 'Droits', true)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('tab')).toHaveCount(5);
    await expect(splash(page)).toHaveCount(0);
    // Polled because the hook may not be there yet, in which case `?.` yields undefined. The
    // pattern accepts an identifier anywhere in the stored text, such as 3f2a9c10-5b7e-4…, where
    // the 4 is the version digit of a random UUID.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (
            window as unknown as { __orvane?: Record<string, (key: string) => Promise<unknown>> }
          ).__orvane?.readStore?.('device_info'),
        ),
      )
      .toMatch(/[0-9a-f]{8}-[0-9a-f]{4}-4/);

    // The home, reached from there, shows its content (the app was entered already) and its guided help.
    await tab(page, 'Accueil').click();
    await expect(page).toHaveURL(/\/accueil$/);
    await expect(guidedHelp(page)).toBeVisible();
    await expect(splash(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a full screen’s address, whose state lived in memory, opens its tab; an unknown one the home', async ({
    page,
  }) => {
    await openApp(page, '/ressources/fiche/42');
    await expect(tab(page, 'Ressources', true)).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/ressources$/);

    // Here the home is the first page reached, so its splash shows, unlike in the test above,
    // where a tab had been opened before it.
    await openApp(page, '/nulle-part');
    await expect(splash(page)).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/accueil$/);
  });
});
