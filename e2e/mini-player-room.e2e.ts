import type { Page } from '@playwright/test';

import { enterHome, expect, tab, test } from './fixtures';

/**
 * Scrolls every scrolling box to its end, then lists the controls the mini player covers: each button or
 * link on the screen, outside the player and the bar, whose box reaches below the player's top edge.
 */
function coveredControls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
    // A list that draws more rows as it scrolls grows; scroll until it stops growing.
    for (let turn = 0; turn < 10; turn++) {
      let moved = false;
      for (const box of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
        const { overflowY } = getComputedStyle(box);
        if (!/auto|scroll/.test(overflowY) || box.scrollHeight <= box.clientHeight) continue;
        const end = box.scrollHeight - box.clientHeight;
        if (box.scrollTop < end - 1) {
          box.scrollTop = end;
          moved = true;
        }
      }
      await frame();
      if (!moved) break;
    }
    // The player of the screen on top: the one a tap on it reaches.
    const player = Array.from(document.querySelectorAll('[data-testid="mini-player"]')).find((candidate) => {
      const box = candidate.getBoundingClientRect();
      return candidate.contains(document.elementFromPoint(box.left + 1, box.top + box.height / 2));
    })!;
    const playerBox = player.getBoundingClientRect();
    const bar = document.querySelector('[role="tablist"]');
    return Array.from(document.querySelectorAll<HTMLElement>('[role="button"], button, a, [role="link"]'))
      .filter((control) => !player.contains(control) && !bar?.contains(control))
      .filter((control) => {
        // Points of the control within the player's band: covered when a tap there reaches the player.
        const box = control.getBoundingClientRect();
        const top = Math.max(box.top, playerBox.top) + 1;
        const bottom = Math.min(box.bottom, innerHeight) - 1;
        if (box.width === 0 || bottom < top) return false;
        const xs = [box.left + 1, (box.left + box.right) / 2, box.right - 1];
        return xs.some((x) => [top, bottom].some((y) => player.contains(document.elementFromPoint(x, y))));
      })
      .map((control) => control.getAttribute('aria-label') || control.textContent || control.tagName);
  });
}

test('the mini player covers no control, on the tabs and the podcast screen', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await enterHome(page);
  await tab(page, 'Audio').click();
  await page.getByRole('button', { name: 'Capsules d’information', exact: true }).click();
  await page.getByRole('button', { name: 'Écouter : Bienvenue dans les capsules' }).click();
  await expect(page.getByTestId('mini-player').last()).toBeVisible();
  expect(await coveredControls(page), 'podcast screen').toEqual([]);

  for (const name of ['Accueil', 'Ressources', 'Droits', 'Quiz', 'Audio']) {
    await tab(page, name).click();
    await expect(tab(page, name, true)).toBeVisible();
    if (name === 'Droits') await page.getByRole('button', { name: 'J’ai compris' }).click({ timeout: 5000 });
    if (name === 'Accueil') await expect(page.getByText('Crédits et remerciements')).toBeVisible();
    if (name === 'Ressources') await expect(page.getByText('Partout au Québec').first()).toBeVisible();
    if (name === 'Quiz') await expect(page.getByRole('heading', { name: 'Sujets' })).toBeVisible();
    await expect(page.getByTestId('mini-player').last()).toBeVisible();
    expect(await coveredControls(page), name).toEqual([]);
  }
  expect(consoleErrors).toEqual([]);
});
