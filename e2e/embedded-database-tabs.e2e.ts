/*
 * Checks that tabs sharing one embedded database do not overwrite each other's writes. Each tab
 * loads the app, waits for its window hook, then writes through writeAnswers and reads through
 * answerKeys.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

type Database = {
  update: (path: string, fields: Record<string, unknown>) => Promise<void>;
  readChildren: (path: string) => Promise<{ key: string }[]>;
};

async function openWithDatabase(page: Page): Promise<void> {
  await openApp(page);
  await page.waitForFunction(() => '__orvane' in window);
}

/** Writes `count` answers of `device`, one update each, all started at once. */
function writeAnswers(page: Page, device: string, count: number): Promise<void> {
  return page.evaluate(
    async ({ device, count }) => {
      const database = (window as unknown as { __orvane: Database }).__orvane;
      // No update waits for another, and one failure rejects the whole call. Keys run from
      // 1_0_tab-a to 1_9_tab-a, so the two devices never share one.
      await Promise.all(
        Array.from({ length: count }, (_, i) =>
          database.update('responsequiz', { [`1_${i}_${device}`]: { userId: device, response: true } }),
        ),
      );
    },
    { device, count },
  );
}

function answerKeys(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const database = (window as unknown as { __orvane: Database }).__orvane;
    // Sorted as the expected list is, so the database's own order does not matter.
    return (await database.readChildren('responsequiz')).map((child) => child.key).sort();
  });
}

test('two tabs writing at once through the embedded database lose nothing; a third tab sees both', async ({
  context,
}) => {
  // Pages of one context share their storage, as tabs of one browser do.
  const [first, second] = [await context.newPage(), await context.newPage()];
  await Promise.all([openWithDatabase(first), openWithDatabase(second)]);

  await Promise.all([writeAnswers(first, 'tab-a', 10), writeAnswers(second, 'tab-b', 10)]);

  const expected = ['tab-a', 'tab-b']
    .flatMap((device) => Array.from({ length: 10 }, (_, i) => `1_${i}_${device}`))
    .sort();
  // Polled, because the other tab's writes may show up here later.
  await expect.poll(() => answerKeys(first)).toEqual(expected);
  await expect.poll(() => answerKeys(second)).toEqual(expected);
  const third = await context.newPage();
  await openWithDatabase(third);
  expect(await answerKeys(third)).toEqual(expected);
});
