/*
 * Checks what stays in place around the app's pages: the tab bar, the selected tab and the speaker
 * button. Every test enters through enterHome, so each pays for its own start of the app and
 * begins on the home. Two of them end by asserting that consoleErrors is empty; that plain expect
 * reads the array once, without retrying, so it covers just the steps placed before it.
 */
import { enterHome, expect, longPress, splash, tab, test } from './fixtures';

/**
 * Compared whole with the utterance, so a change to the spoken summary, down to one accent, has to
 * be made here too.
 */
const homeText =
  "Vous etes sur la page d'accueil de l'application Orvane. Pour naviguer dans l'application, vous pouvez " +
  "utiliser les boutons en bas de l'écran.";

test.describe('the app shell', () => {
  test.setTimeout(90_000);

  test('the five tabs switch, each replacing the page on top', async ({ page, consoleErrors }) => {
    await enterHome(page);
    await expect(page.getByText('Crédits et remerciements')).toBeVisible();

    for (const name of ['Ressources', 'Droits', 'Quiz', 'Audio']) {
      await tab(page, name).click();
      await expect(tab(page, name, true)).toBeVisible();
      await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
      // A count of zero asks for more than hidden: getByText also finds invisible elements, so the
      // home must have left the DOM.
      await expect(page.getByText('Crédits et remerciements')).toHaveCount(0);
    }

    // Back home: the second face shows at once, with no splash and no help.
    await tab(page, 'Accueil').click();
    await expect(tab(page, 'Accueil', true)).toBeVisible();
    await expect(page.getByText('Crédits et remerciements')).toBeVisible();
    await expect(splash(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('one bar serves every screen: it stays the same element, screens opened on top show it, and it follows the page in the focus order', async ({
    page,
  }) => {
    await enterHome(page);
    await tab(page, 'Droits').click();
    // From the first switch on (the home's fade-in, if still running, ends there), the bar is one element.
    const bar = page.getByRole('tablist');
    const handle = await bar.elementHandle();
    // The handle pins one DOM node, whereas the locator searches again on each use. A bar
    // unmounted and drawn again would still satisfy `bar`, but makes this comparison false.
    const sameBar = () => handle!.evaluate((node) => node === document.querySelector('[role="tablist"]'));
    await expect(bar).toHaveCSS('opacity', '1');
    await page.getByRole('button', { name: 'J’ai compris' }).click({ timeout: 5000 });
    expect(await sameBar()).toBe(true);
    // The page, then the bar, then the help button drawn over both.
    const order = await page.evaluate(() => {
      const [heading, tablist, help] = [
        document.querySelector('[role="heading"]'),
        document.querySelector('[role="tablist"]'),
        document.querySelector('[aria-label="Besoin d’aide ?"]'),
      ];
      // compareDocumentPosition answers with bit flags, and the mask keeps the one for "b comes
      // later": 4 gives true, 2 (b comes earlier) gives 0 and so false. A missing element also
      // gives false instead of throwing.
      const follows = (a: Node | null, b: Node | null) =>
        !!a && !!b && !!(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
      return [follows(heading, tablist), follows(tablist, help)];
    });
    expect(order).toEqual([true, true]);

    await tab(page, 'Quiz').click();
    await page.getByRole('button', { name: /^Logement \d/ }).click();
    await expect(page.getByRole('button', { name: 'VRAI' })).toBeVisible();
    await expect(tab(page, 'Quiz', true)).toBeVisible();
    await page.getByRole('button', { name: 'Retour aux sujets' }).click();
    await expect(page.getByRole('heading', { name: 'Sujets' })).toBeVisible();
    await expect(bar).toBeVisible();

    // A tab tapped on a screen opened on top replaces that screen.
    await page.getByRole('button', { name: /^Logement \d/ }).click();
    await tab(page, 'Audio').click();
    await expect(tab(page, 'Audio', true)).toBeVisible();
    await expect(page.getByRole('button', { name: 'VRAI' })).toHaveCount(0);
    await tab(page, 'Quiz').click();
    await expect(page.getByRole('heading', { name: 'Sujets' })).toBeVisible();
    expect(await sameBar()).toBe(true);
    // sameBar looks at the first tablist in the document; the count rules out a second one beside
    // it.
    await expect(bar).toHaveCount(1);
  });

  test('the speaker reads the page, and a long press switches the voice-over off and on', async ({
    page,
    spoken,
    consoleErrors,
  }) => {
    await enterHome(page);
    const texts = async () => (await spoken()).map((utterance) => utterance.text);
    // The button's name follows the voice-over's state. Locators search when used, so both can be
    // declared before the second name exists.
    const speakerOn = page.getByRole('button', { name: 'Écouter le résumé de la page' });
    const speakerOff = page.getByRole('button', { name: 'Lecture à voix haute désactivée' });

    await speakerOn.click();
    await expect.poll(texts).toEqual([homeText]);
    const [reading] = await spoken();
    expect(reading).toMatchObject({ lang: 'fr-FR', pitch: 1, volume: 1 });
    // A rate held in single precision reads back as about 0.89999998; toBeCloseTo accepts a gap
    // under 0.005.
    expect(reading!.rate).toBeCloseTo(0.9);

    await longPress(page, speakerOn);
    await expect.poll(texts).toEqual([homeText, "Le mode d'accessibilité est désactivé"]);
    // A tap while off reads nothing: the next thing said is the announcement of the long press after it.
    await speakerOff.click();
    await longPress(page, speakerOff);
    await expect
      .poll(texts)
      .toEqual([homeText, "Le mode d'accessibilité est désactivé", "Le mode d'accessibilité est activé"]);
    await expect(speakerOn).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
