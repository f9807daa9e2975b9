/*
 * Opens the app and checks the console errors after its name and title appear.
 */
import { expect, openApp, test } from './fixtures';

test('the app starts in Chromium without a console error', async ({ page, consoleErrors }) => {
  await openApp(page);
  await expect(page.getByText('Orvane').first()).toBeVisible();
  await expect(page).toHaveTitle('Orvane');
  expect(consoleErrors).toEqual([]);
});
