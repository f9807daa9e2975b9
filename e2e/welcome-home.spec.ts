import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const splash = (page: Page) => page.getByRole('button', { name: /entrer dans l'application/ });
const help = (page: Page) => page.getByRole('button', { name: /^Aide guidée/ });
const speaker = (page: Page) => page.getByRole('button', { name: 'Écouter le résumé de la page' });

/** Opens the app and waits for the home splash; returns how long the welcome took, in milliseconds. */
async function waitPastWelcome(page: Page, open: () => Promise<void>): Promise<number> {
  const start = Date.now();
  await open();
  await expect(page.getByLabel('Produit par Orvane de Valbrune').first()).toBeVisible({ timeout: 15_000 });
  await expect(splash(page)).toBeVisible({ timeout: 20_000 });
  return Date.now() - start;
}

/** Walks the guided help from its first picture to its close. */
async function walkThroughHelp(page: Page): Promise<void> {
  for (let step = 1; step <= 6; step++) {
    await expect(help(page)).toHaveAccessibleName(new RegExp(`^Aide guidée, étape ${step} sur 6`));
    if (step === 3) await page.screenshot({ path: '/tmp/home-help-step-3.png' });
    await help(page).click();
  }
  await expect(help(page)).toHaveCount(0);
}

/** A fresh start taken to the home's second face, past the guided help. */
async function enterHome(page: Page): Promise<void> {
  await waitPastWelcome(page, () => openApp(page));
  await splash(page).click();
  await walkThroughHelp(page);
}

async function longPress(page: Page, button: ReturnType<Page['getByRole']>): Promise<void> {
  await button.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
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
    await page.screenshot({ path: '/tmp/home-splash.png' });

    await splash(page).click();
    await expect(speaker(page)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Accueil', selected: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Crédits et remerciements' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Notre partenaire/ })).toBeVisible();
    await walkThroughHelp(page);
    // The bar's fade takes 3 seconds.
    await page.waitForTimeout(3_000);
    await page.screenshot({ path: '/tmp/home-home.png' });

    const laterWelcome = await waitPastWelcome(page, () => page.reload().then(() => undefined));
    expect(laterWelcome).toBeLessThan(9_000);
    await splash(page).click();
    await expect(speaker(page)).toBeVisible();
    // The help would have opened as soon as the check answered, and shown its first step a second later.
    await page.waitForTimeout(1_500);
    await expect(help(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the speaker reads the home, a long press switches the voice-over, and both dialogs open and close', async ({
    page,
    context,
    spoken,
    consoleErrors,
  }) => {
    await enterHome(page);
    const texts = async () => (await spoken()).map((utterance) => utterance.text);

    await speaker(page).click();
    await expect
      .poll(texts)
      .toEqual([
        "Vous etes sur la page d'accueil de l'application Orvane. Pour naviguer dans l'application, vous pouvez utiliser les boutons en bas de l'écran.",
      ]);
    await longPress(page, speaker(page));
    await expect.poll(async () => (await texts()).at(-1)).toBe("Le mode d'accessibilité est désactivé");
    await longPress(page, page.getByRole('button', { name: 'Lecture à voix haute désactivée' }));
    await expect.poll(async () => (await texts()).at(-1)).toBe("Le mode d'accessibilité est activé");

    // Credits: open, then close by the cross.
    await page.getByRole('button', { name: 'Crédits et remerciements' }).click();
    await expect(page.getByRole('heading', { name: /Merci\s+à nos partenaires/ })).toBeVisible();
    // Each partner logo is one labelled picture (the web image inside repeats the label as its alt text).
    await expect(page.locator('[role="img"][aria-label^="Logo de "]')).toHaveCount(4);
    await expect(page.getByText('Développeur (2018-2022)')).toBeVisible();
    await page.screenshot({ path: '/tmp/home-credits.png' });
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect(page.getByRole('heading', { name: 'Crédits' })).toHaveCount(0);

    // Partner: open, close by a tap beside it; open again and follow the declaration, which closes it.
    const partner = page.getByRole('button', { name: /^Notre partenaire/ });
    const declaration = page.getByRole('link', { name: 'Déclaration commune' });
    await partner.click();
    await expect(declaration).toBeVisible();
    await page.screenshot({ path: '/tmp/home-partner.png' });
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
