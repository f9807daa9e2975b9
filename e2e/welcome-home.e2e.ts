import type { Page } from '@playwright/test';

import { enterHome, expect, guidedHelp, openApp, splash, tab, test, walkThroughHelp } from './fixtures';

const speaker = (page: Page) => page.getByRole('button', { name: 'Écouter le résumé de la page' });

/** Opens the app and waits for the home splash; returns how long the welcome took, in milliseconds. */
async function waitPastWelcome(page: Page, open: () => Promise<void>): Promise<number> {
  const start = Date.now();
  await open();
  await expect(page.getByLabel('Produit par Orvane de Valbrune').first()).toBeVisible({ timeout: 15_000 });
  await expect(splash(page)).toBeVisible({ timeout: 20_000 });
  return Date.now() - start;
}

test.describe('welcome and home', () => {
  test.setTimeout(90_000);

  test('a first start plays the slow welcome and the guided help; the next start is quick, without help', async ({
    page,
    consoleErrors,
  }) => {
    // The home follows the welcome 11 seconds after a first start's check, 3.5 seconds after a later one.
    const firstWelcome = await waitPastWelcome(page, () => openApp(page));
    expect(firstWelcome).toBeGreaterThanOrEqual(11_000);

    await splash(page).click();
    await expect(speaker(page)).toBeVisible();
    await expect(tab(page, 'Accueil', true)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Crédits et remerciements' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Notre partenaire/ })).toBeVisible();
    await walkThroughHelp(page);

    const laterWelcome = await waitPastWelcome(page, () => page.reload().then(() => undefined));
    expect(laterWelcome).toBeLessThan(9_000);
    await splash(page).click();
    await expect(speaker(page)).toBeVisible();
    // Nothing shows that the help stays away, so give it the time it would take: it opens as soon as the
    // check answers and shows its first step a second later.
    await page.waitForTimeout(1_500);
    await expect(guidedHelp(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a first start fetches no font before the logo shows, and the credit shows in its own face', async ({
    page,
  }) => {
    const fontRequests: number[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.woff2')) fontRequests.push(Date.now());
    });
    await openApp(page);
    await expect(page.getByRole('img', { name: "Logo d'Orvane" }).first()).toBeVisible({ timeout: 15_000 });
    const logoShown = Date.now();
    await expect(page.getByLabel('Produit par Orvane de Valbrune').first()).toBeVisible({ timeout: 15_000 });
    expect(fontRequests.length).toBeGreaterThan(0);
    expect(fontRequests.filter((at) => at < logoShown)).toEqual([]);
    const faces = await page.evaluate(() =>
      ['16px Quicksand_400Regular', '700 25px Quicksand_700Bold'].map((font) => document.fonts.check(font)),
    );
    expect(faces).toEqual([true, true]);
  });

  test('both dialogs open and close, and the declaration opens the movement’s page', async ({
    page,
    context,
    consoleErrors,
  }) => {
    await enterHome(page);

    // Credits: open, then close by the cross.
    await page.getByRole('button', { name: 'Crédits et remerciements' }).click();
    await expect(page.getByRole('heading', { name: /Merci\s+à nos partenaires/ })).toBeVisible();
    // Each partner logo is one labelled picture (the web image inside repeats the label as its alt text).
    await expect(page.locator('[role="img"][aria-label^="Logo de "]')).toHaveCount(4);
    await expect(page.getByText('Développeur (2018-2022)')).toBeVisible();
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect(page.getByRole('heading', { name: 'Crédits' })).toHaveCount(0);

    // Partner: open, close by a tap beside it; open again and follow the declaration, which closes it.
    const partner = page.getByRole('button', { name: /^Notre partenaire/ });
    const declaration = page.getByRole('link', { name: 'Déclaration commune' });
    await partner.click();
    await expect(declaration).toBeVisible();
    await page.mouse.click(10, 420);
    await expect(declaration).toHaveCount(0);

    await context.route('https://www.example.org/**', (route) => route.fulfill({ body: 'revendications' }));
    await partner.click();
    const [opened] = await Promise.all([page.waitForEvent('popup'), declaration.click()]);
    expect(opened.url()).toBe('https://www.example.org/revendications-actions');
    await expect(declaration).toHaveCount(0);
    await expect(speaker(page)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
