/*
 * Opens the app and compares the console errors only once the logo shows, so start-up is covered.
 */
import { expect, openApp, test } from './fixtures';

test('the app starts in Chromium on the welcome, without a console error', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await expect(page).toHaveTitle('Orvane');
  await expect(page.getByRole('img', { name: "Logo d'Orvane" }).first()).toBeVisible({ timeout: 15_000 });
  expect(consoleErrors).toEqual([]);
});
