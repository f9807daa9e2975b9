/*
 * Exercises the urgent-help sheet: first that it opens offline from every place that offers it
 * here, then what it says and which links its buttons open. The locators below take the page as an
 * argument and share the title imported from the app's content, so a reworded title needs no
 * change to them. The offline test repeats one cycle, open then check then close, through
 * expectSheetOpensAndCloses.
 */
import type { Page } from '@playwright/test';

import { urgentHelpTitle } from '../src/core/content/urgent-help';
import { enterHome, expect, expectNoSeriousViolations, recordOpenedLinks, tab, test } from './fixtures';

/**
 * By default a name matches any part of the accessible name, whatever the case; exact keeps out
 * buttons that merely contain the title.
 */
const helpButton = (page: Page) => page.getByRole('button', { name: urgentHelpTitle, exact: true });
const sheet = (page: Page) => page.getByRole('dialog', { name: urgentHelpTitle });

/**
 * The caller opens the sheet; this helper leaves it closed, so that the next step can reach the
 * page again. `where` labels a failure of the first check, which tells apart the calls made in a
 * loop.
 */
async function expectSheetOpensAndCloses(page: Page, where: string): Promise<void> {
  await expect(sheet(page), where).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'Appeler Tel-jeunes' })).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Fermer', exact: true }).click();
  await expect(sheet(page)).toBeHidden();
}

test('offline, the sheet opens from each tab, the rights tab’s round help and a resource’s detail', async ({
  page,
  setOffline,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await enterHome(page);
  // Cut only after enterHome, because the app itself has to load over the network first.
  await setOffline(true);
  // The rights tab is left out because it has a button of its own to dismiss first, and a second
  // way to the sheet; both follow the loop.
  for (const name of ['Accueil', 'Ressources', 'Quiz', 'Audio']) {
    await tab(page, name).click();
    await helpButton(page).click();
    await expectSheetOpensAndCloses(page, name);
  }

  await tab(page, 'Droits').click();
  await page.getByRole('button', { name: 'J’ai compris' }).click({ timeout: 5000 });
  await helpButton(page).click();
  await expectSheetOpensAndCloses(page, 'Droits');
  await page.getByRole('button', { name: 'Besoin d’aide ?', exact: true }).click();
  await page.getByRole('button', { name: /^Besoin d’aide \? Contactez/ }).click();
  await expectSheetOpensAndCloses(page, 'the rights tab’s round help');

  await tab(page, 'Ressources').click();
  await page
    .getByRole('button', { name: /Distance inconnue$/ })
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'Retour à la liste' })).toBeVisible();
  await helpButton(page).click();
  await expectSheetOpensAndCloses(page, 'a resource’s detail');

  // The browser reports each connectivity probe it could not send; nothing else may fail.
  const unsent = /ERR_INTERNET_DISCONNECTED/;
  expect(consoleErrors.filter((error) => !unsent.test(error))).toEqual([]);
  // Empties the array itself instead of replacing it, so anything else holding the same array sees
  // the accepted errors gone too.
  consoleErrors.splice(0, consoleErrors.length);
});

test('the sheet reads itself aloud and its buttons call or text each line', async ({
  page,
  spoken,
  consoleErrors,
}) => {
  // Set up before the app opens, so that recording is in place ahead of the first tap.
  const opened = await recordOpenedLinks(page);
  await enterHome(page);
  await helpButton(page).click();
  await expect(sheet(page)).toBeVisible();
  await expectNoSeriousViolations(page, 'the urgent-help sheet', '[role="dialog"]');

  await sheet(page).getByRole('button', { name: 'Écouter le résumé de la page' }).click();
  // The one-element list also checks that the summary is spoken as a single utterance, not one per
  // line.
  await expect
    .poll(async () => (await spoken()).map(({ text }) => text))
    .toEqual([
      expect.stringMatching(/^Besoin d'aide maintenant \? 911\. Urgence .*Tel-jeunes\..*1 866 APPELLE\./),
    ]);

  for (const name of ['Appeler le 911', 'Appeler le 9-8-8', 'Appeler le 1 866 APPELLE']) {
    await expect(sheet(page).getByRole('button', { name, exact: true })).toBeVisible();
  }
  // The accessible name says whom the button calls, while its visible text is shorter; toHaveText
  // with a string compares the whole text, not a part.
  await expect(
    sheet(page).getByRole('button', { name: 'Appeler Info-Social 811, puis faites le 2' }),
  ).toHaveText('Appeler, puis faites le 2');
  for (const name of ['Texter le 9-8-8', 'Texter Tel-jeunes', 'Texter Jeunesse, J’écoute']) {
    await sheet(page).getByRole('button', { name, exact: true }).click();
  }
  // Dialling last: headless Chromium holds the page's rendering while it looks for a dialler.
  await sheet(page).getByRole('button', { name: 'Appeler Tel-jeunes', exact: true }).click();
  // The last link also carries a message body, so the text to 686868 starts with PARLER filled in.
  await expect
    .poll(opened)
    .toEqual(['tel:18002632266', 'sms:988', 'sms:5146001002', 'sms:686868?body=PARLER']);
  expect(consoleErrors).toEqual([]);
});
