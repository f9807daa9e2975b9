// How long a tab takes from the tap on its button to its page drawn, in Chromium with the CPU slowed 4×:
// the first visit of each tab, then a later one. Medians over a few fresh profiles.
//
// A tab's page counts as drawn in the first frame in which, outside the bottom bar, it shows at least two
// texts that were not on screen before the tap (its title and its first content: a list, topics, or the
// empty-data view) and no element with the role "progressbar". Loading placeholders must carry that role
// (LoadingWidget and LoadingShimmerWidget do), or a placeholder would pass for content. Where a tab shows
// two texts of its own before its content (the resources tab's title and sort labels), that content is
// named below and must be on screen too.
import { chromium } from 'playwright-core';

import { webExport } from './bench-web-start-up.mjs';
import { findChromium } from './ensure-chromium.mjs';
import { serveWeb } from './serve-web.mjs';

const runs = 11;
const tabs = ['Ressources', 'Droits', 'Quiz', 'Audio'];
const firstVisitGoalMs = 300;
const laterVisitGoalMs = 150;
/** Per tab: its first content, as a selector of the elements that show it, or a text. */
const firstContent = {
  Ressources: {
    selector: '[aria-label="Ressources, les plus proches d’abord"] [role="button"]',
    text: 'Aucune donnée disponible',
  },
};

// Runs in the page: arms a watch that resolves with the milliseconds from the next tap to the new page.
function watchNextVisit(content) {
  const before = new WeakSet(document.querySelectorAll('#root *'));
  const shown = (element) => {
    if (before.has(element) || element.closest('[role="tablist"]')) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const ownText = (element) =>
    [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim());
  const contentShown = () =>
    !content ||
    [...document.querySelectorAll(content.selector)].some(shown) ||
    [...document.querySelectorAll('#root *')].some(
      (element) => ownText(element) && element.textContent.trim() === content.text && shown(element),
    );
  const drawn = () => {
    if (document.querySelector('[role="progressbar"]')) return false;
    const texts = [...document.querySelectorAll('#root *')].filter(
      (element) => ownText(element) && shown(element),
    );
    return texts.length >= 2 && contentShown();
  };

  window.__visit = new Promise((resolve) => {
    addEventListener(
      'pointerdown',
      () => {
        const tapped = performance.now();
        const frame = () => (drawn() ? resolve(performance.now() - tapped) : requestAnimationFrame(frame));
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  });
}

/** From a fresh profile to the home with its bar, as a person gets there. */
export async function enterHome(page) {
  await page.getByRole('button', { name: /entrer dans l'application/ }).click({ timeout: 30_000 });
  const help = page.getByRole('button', { name: /^Aide guidée/ });
  for (let step = 1; step <= 6; step += 1) {
    await page.getByRole('button', { name: new RegExp(`^Aide guidée, étape ${step} sur 6`) }).waitFor();
    await help.click();
  }
  await help.waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Accueil', selected: true }).waitFor();
}

const visitTimeoutMs = 5_000;

async function visit(page, name) {
  // Tapped as a finger does, at the tab's centre: Playwright's own checks of a click's target would run
  // in the page between the tap and the new page, and count as the app's time.
  const box = await page.getByRole('tab', { name }).boundingBox();
  await page.evaluate(watchNextVisit, firstContent[name] ?? null);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const ms = await page.evaluate(
    (timeout) => Promise.race([window.__visit, new Promise((resolve) => setTimeout(resolve, timeout, null))]),
    visitTimeoutMs,
  );
  // The rights tab's warning covers the bar two seconds after the tab shows.
  if (name === 'Droits') await page.getByRole('button', { name: 'J’ai compris' }).click();
  return ms ?? Infinity;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function tabVisits() {
  const executablePath = findChromium();
  if (!executablePath) return { skipped: 'needs Chromium (node scripts/ensure-chromium.mjs)' };
  const server = await serveWeb(webExport());
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const first = Object.fromEntries(tabs.map((name) => [name, []]));
  const later = Object.fromEntries(tabs.map((name) => [name, []]));
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-CA' });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${server.address().port}/`);
      await enterHome(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      for (const name of tabs) first[name].push(await visit(page, name));
      for (const name of tabs) later[name].push(await visit(page, name));
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  return tabs.flatMap((name) =>
    [
      ['first visit', median(first[name]), firstVisitGoalMs],
      ['later visit', median(later[name]), laterVisitGoalMs],
    ].map(([kind, ms, goal]) => ({
      label: `“${name}”, ${kind}`,
      value: `${Number.isFinite(ms) ? `${ms.toFixed(0)} ms` : `no content within ${visitTimeoutMs / 1000} s`} (goal ≤ ${goal} ms, median of ${runs})`,
      within: ms <= goal,
    })),
  );
}
