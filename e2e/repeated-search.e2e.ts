/*
 * Fills in the same resource search on two visits to the tab, going to the home tab in between.
 * Each visit must first show other resources, then only the matching ones, which catches a search
 * ignored because its text is unchanged.
 */
import type { Page } from '@playwright/test';

import { enterHome, expect, tab, test } from './fixtures';

const resourceRows = (page: Page) =>
  page.getByRole('button', { name: /km$|Distance inconnue$|Partout au Québec$/ });
const searchField = (page: Page) =>
  page.getByRole('textbox', { name: 'Rechercher une ressource par son nom' });

// A pasted or suggested text arrives whole, as `fill` types it.
test('the same search pasted again, after a visit to another tab, filters again', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await enterHome(page);
  for (let visit = 0; visit < 2; visit++) {
    await tab(page, 'Ressources').click();
    await expect(resourceRows(page).first()).toBeVisible();
    const others = resourceRows(page).filter({ hasNotText: /Interligne/ });
    // Without this, an already filtered list would satisfy the check after the search.
    await expect(others).not.toHaveCount(0);
    await searchField(page).fill('interligne');
    await expect(others).toHaveCount(0);
    await expect(resourceRows(page)).not.toHaveCount(0);
    await tab(page, 'Accueil').click();
  }
  expect(consoleErrors).toEqual([]);
});
