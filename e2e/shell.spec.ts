/*
 * Goes through the tabs and the speaker button, saving screenshots under /tmp on the way.
 * `enterApp` must finish first in each test, since it clears the splash and the help that cover
 * the home. The speaker test then compares the speech recorded so far before and after each press.
 */
import { expect, openApp, test } from './fixtures';
import type { Page } from '@playwright/test';

/** From a fresh start to the home's second face with its bar: past the welcome, the splash and the help. */
async function enterApp(page: Page): Promise<void> {
  await openApp(page);
  const splash = page.getByRole('button', { name: /^Produit par Orvane/ });
  // The welcome of a first start lasts 11 seconds.
  await splash.click({ timeout: 20_000 });
  const help = page.getByRole('button', { name: /^Aide guidée/ });
  // The help may not appear at all: the timeout is swallowed, and the loop below then makes no
  // tap.
  await help.waitFor({ timeout: 3_000 }).catch(() => undefined);
  // Each tap moves the help on, with a short pause because `isVisible` does not wait. The limit of
  // 8 keeps a help that never closes from looping forever; the check after the loop then fails.
  for (let taps = 0; taps < 8 && (await help.isVisible()); taps += 1) {
    await help.click();
    await page.waitForTimeout(150);
  }
  await expect(help).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Accueil', selected: true })).toBeVisible();
}

/**
 * With `selected` left out, the tab matches whether it is selected or not.
 */
const tab = (page: Page, name: string, selected?: boolean) => page.getByRole('tab', { name, selected });

/**
 * Playwright's `click` releases at once by default, so the press is made by hand: pointer over the
 * button, down, held for 900 ms, up.
 */
async function longPress(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name }).hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test.describe('the app shell', () => {
  test.setTimeout(90_000);

  test('the five tabs switch, each replacing the page on top', async ({ page, consoleErrors }) => {
    await enterApp(page);
    // The bar's fade-in runs for 3 seconds.
    await page.waitForTimeout(3_000);
    await page.screenshot({ path: '/tmp/shell-home.png' });
    await expect(page.getByText('Crédits et remerciements')).toBeVisible();

    // Each pair holds the tab's label and the word for its image: 'Ressources' is saved as
    // shell-tab-resources.png.
    for (const [name, shot] of [
      ['Ressources', 'resources'],
      ['Droits', 'droits'],
      ['Quiz', 'quiz'],
      ['Audio', 'audio'],
    ]) {
      await tab(page, name).click();
      await expect(tab(page, name, true)).toBeVisible();
      await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
      await expect(page.getByText('Crédits et remerciements')).toHaveCount(0);
      await page.screenshot({ path: `/tmp/shell-tab-${shot}.png` });
    }

    // Back home: the second face shows at once, with no splash and no help.
    await tab(page, 'Accueil').click();
    await expect(tab(page, 'Accueil', true)).toBeVisible();
    await expect(page.getByText('Crédits et remerciements')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Produit par Orvane/ })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the speaker reads the page, and a long press switches the voice-over off and on', async ({
    page,
    spoken,
    consoleErrors,
  }) => {
    await enterApp(page);
    const texts = async () => (await spoken()).map((utterance) => utterance.text);

    await page.getByRole('button', { name: 'Écouter le résumé de la page' }).click();
    // The array must hold exactly one utterance, which need only contain this fragment.
    await expect.poll(texts).toEqual([expect.stringContaining("page d'accueil de l'application Orvane")]);
    const [reading] = await spoken();
    expect(reading).toMatchObject({ lang: 'fr-FR', pitch: 1, volume: 1 });
    expect(reading.rate).toBeCloseTo(0.9);

    await longPress(page, 'Écouter le résumé de la page');
    await expect.poll(async () => (await texts()).at(-1)).toBe("Le mode d'accessibilité est désactivé");
    await page.screenshot({ path: '/tmp/shell-voice-over-off.png' });
    // Counted once the announcement has arrived, so that a late one is not taken for speech caused
    // by the tap.
    const count = (await texts()).length;
    await page.getByRole('button', { name: 'Lecture à voix haute désactivée' }).click();
    // Silence cannot be polled for, as the count is right from the start; a fixed wait gives
    // unwanted speech time to show up.
    await page.waitForTimeout(300);
    expect(await texts()).toHaveLength(count);

    // The button is looked up by its new name, as the earlier one no longer exists while the
    // voice-over is off.
    await longPress(page, 'Lecture à voix haute désactivée');
    await expect.poll(async () => (await texts()).at(-1)).toBe("Le mode d'accessibilité est activé");
    await expect(page.getByRole('button', { name: 'Écouter le résumé de la page' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
