/*
 * Drives the rights tab in a real browser: its delayed warning, its expandable topics, its help
 * menu and its accessibility. Every test reaches the tab through enterHome, so the splash and the
 * guided help are passed first. Tests about the tab's content go through openDroitsPastWarning,
 * because the open warning would stand in the way of their clicks. Topic titles and the link to
 * open come from the app's own catalogue, so those assertions follow it when it changes.
 */
import type { Page } from '@playwright/test';

import { topicCatalogue } from '../src/features/droits/data/topic-catalogue';
import { enterHome, expect, expectNoSeriousViolations, tab, test } from './fixtures';

const warningTitle = (page: Page) => page.getByText('MISE EN GARDE', { exact: true });

/** Enters the app as a person does, then opens the rights tab; returns when the tab was opened. */
async function openDroits(page: Page): Promise<number> {
  await enterHome(page);
  await tab(page, 'Droits').click();
  // Taken as soon as the click resolves and before the heading is awaited, so the wait for the
  // heading counts towards the delay measured by the caller.
  const openedAt = Date.now();
  await expect(page.getByRole('heading', { name: 'Droits' })).toBeVisible();
  return openedAt;
}

/** Opens the rights tab and acknowledges its warning. */
async function openDroitsPastWarning(page: Page): Promise<void> {
  await openDroits(page);
  // The click itself waits for the button: 5 s leaves room for the delay of about two seconds
  // before the warning opens.
  await page.getByRole('button', { name: 'J’ai compris' }).click({ timeout: 5000 });
  await expect(warningTitle(page)).toBeHidden();
}

test('the warning opens about two seconds after the tab is shown, once, and only "J’ai compris" closes it', async ({
  page,
  consoleErrors,
}) => {
  const openedAt = await openDroits(page);
  // toBeHidden passes at once on a hidden element, so without this pause the next check would say
  // nothing about the delay.
  await page.waitForTimeout(1200);
  await expect(warningTitle(page)).toBeHidden();
  await expect(warningTitle(page)).toBeVisible({ timeout: 3000 });
  // 1900 rather than 2000: the app's delay may begin slightly before openedAt is read, since the
  // click has to return first.
  expect(Date.now() - openedAt).toBeGreaterThanOrEqual(1900);
  await expect(page.getByText(/ne remplacent pas la consultation d’un avocat/)).toBeVisible();

  // A click in the page's top-left corner must leave the warning open; the button alone closes it.
  await page.mouse.click(20, 20);
  await expect(warningTitle(page)).toBeVisible();
  await page.getByRole('button', { name: 'J’ai compris' }).click();
  await expect(warningTitle(page)).toBeHidden();
  // Longer than the opening delay, so a warning scheduled a second time would show by now.
  await page.waitForTimeout(2500);
  await expect(warningTitle(page)).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('the warning does not open when the tab is left within two seconds, and opens on the next visit', async ({
  page,
}) => {
  await openDroits(page);
  await page.getByRole('tab', { name: 'Accueil' }).click();
  // Outlasts the two-second delay, so a timer still running after the tab was left would be
  // caught.
  await page.waitForTimeout(3000);
  await expect(warningTitle(page)).toBeHidden();

  await page.getByRole('tab', { name: 'Droits' }).click();
  // A visit cut short must not use up the warning: it still has to open on this one.
  await expect(warningTitle(page)).toBeVisible({ timeout: 4000 });
});

test('a topic opens and closes from the keyboard', async ({ page }) => {
  await openDroitsPastWarning(page);
  const topic = page.getByRole('button', { name: topicCatalogue[0]!.title, exact: true });
  await topic.focus();
  // Both keys that activate a button are covered: Enter opens the topic, Space closes it.
  await page.keyboard.press('Enter');
  await expect(topic).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('Space');
  await expect(topic).toHaveAttribute('aria-expanded', 'false');
});

test('a topic and a sub-section open and close, and a link opens a new page', async ({ page, context }) => {
  const firstTopic = topicCatalogue[0]!;
  const firstSubSection = firstTopic.subSections[0]!;
  const link = firstSubSection.blocks.find((block) => block.kind === 'bulletLink');
  // Stops with a clear message if the catalogue changes shape; past this line the link is known to
  // exist.
  if (!link) throw new Error(`${firstTopic.title} needs a bullet link in its first sub-section`);
  // The outside page is not fetched: the test only needs to see it open.
  await context.route(link.url, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Page externe</p>' }),
  );

  await openDroitsPastWarning(page);
  const topic = page.getByRole('button', { name: firstTopic.title, exact: true });
  const subSection = page.getByRole('button', { name: firstSubSection.title, exact: true });
  const linkText = page.getByRole('link', { name: link.text, exact: true });

  await topic.click();
  await expect(topic).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('[en savoir plus]')).toBeVisible();
  await subSection.click();
  await expect(linkText).toBeVisible();

  // The wait is registered before the click and awaited after it; registered later, it could miss
  // a page that opens at once.
  const newPage = context.waitForEvent('page');
  await linkText.click();
  await (await newPage).waitForURL(link.url);

  // Closed from the inside out: the sub-section must hide its link while the topic is still open,
  // then the topic must hide the sub-section.
  await subSection.click();
  await expect(linkText).toBeHidden();
  await topic.click();
  await expect(topic).toHaveAttribute('aria-expanded', 'false');
  await expect(subSection).toBeHidden();
});

test('every topic is listed, in the order of the catalogue, and the last one scrolls into view', async ({
  page,
}) => {
  await openDroitsPastWarning(page);
  const titles = topicCatalogue.map((topic) => topic.title);
  const last = page.getByRole('button', { name: titles.at(-1)!, exact: true });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  const labels = await page
    .locator('[aria-expanded]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
  // Labels come in document order. Other expandable elements, such as sub-sections or those
  // without a label, are filtered out, so a missing, repeated or misplaced topic breaks the
  // equality.
  expect(labels.filter((label) => titles.includes(label ?? ''))).toEqual(titles);
});

test('the help menu opens on its anchor and closes 500 ms after its item is tapped', async ({ page }) => {
  await openDroitsPastWarning(page);
  const help = page.getByRole('button', { name: 'Besoin d’aide ?', exact: true });
  const item = page.getByRole('button', { name: 'Besoin d’aide ? Contactez un groupe près de chez vous.' });

  await help.click();
  const anchor = (await help.boundingBox())!;
  const menu = (await item.boundingBox())!;
  // One 144 × 130 cell 10 from the left edge, ending 30 above the icon (30 high, centred in the button)
  // so that its arrow points at it.
  expect(menu.x).toBeCloseTo(10, 0);
  expect(menu.width).toBeCloseTo(144, 0);
  // The row's line (transparent on a single row) takes the cell's last unit.
  expect(menu.height).toBeGreaterThanOrEqual(129);
  expect(menu.height).toBeLessThanOrEqual(130);
  const iconTop = anchor.y + (anchor.height - 30) / 2;
  // Adds the nominal 130 because the measured height may be one unit short. For a button at y 600
  // and 50 high, the icon starts at 610, so the menu must end at 580 and start at 450.
  expect(menu.y + 130).toBeCloseTo(iconTop - 30, 0);

  await item.click();
  const tappedAt = Date.now();
  // Half of the 500 ms delay: the item must still be there, which a menu closing at once would
  // fail.
  await page.waitForTimeout(250);
  await expect(item).toBeVisible();
  await expect(item).toBeHidden({ timeout: 1000 });
  // 450 leaves a margin, as tappedAt is read only after the click has returned.
  expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(450);
  // The item opened the urgent-help sheet above the tab.
  const sheet = page.getByRole('dialog', { name: "Besoin d'aide maintenant ?" });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Fermer', exact: true }).click();

  await help.click();
  await expect(item).toBeVisible();
  await page.mouse.click(300, 200);
  // A click elsewhere, like Escape below, must close the menu without the 500 ms delay of a tapped
  // item, hence the short limit.
  await expect(item).toBeHidden({ timeout: 200 });

  await help.click();
  await expect(item).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(item).toBeHidden({ timeout: 200 });
});

test('the home, the rights tab and its warning pass axe-core', async ({ page }) => {
  await enterHome(page);
  await expectNoSeriousViolations(page, 'the home');
  await tab(page, 'Droits').click();
  await expect(warningTitle(page)).toBeVisible({ timeout: 4000 });
  // The modal takes its dialog role once its fade-in has ended.
  await expect(page.getByRole('dialog')).toBeAttached();
  await expectNoSeriousViolations(page, 'the rights warning');
  await page.getByRole('button', { name: 'J’ai compris' }).click();
  // Waits for the warning to go, so that the last scan examines the tab and not the modal.
  await expect(warningTitle(page)).toBeHidden();
  await expectNoSeriousViolations(page, 'the rights tab');
});
