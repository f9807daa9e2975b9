// The second visit, with the service worker in place: Lighthouse's mobile figures of a visit that finds
// the worker a first one installed, and the start offline beside the start online, both after one visit.
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { webExport } from './bench-web-start-up.mjs';
import { findChromium } from './ensure-chromium.mjs';
import { serveWeb } from './serve-web.mjs';

const lighthouseRuns = 3;
const startRuns = 11;
// As in the tab visits: a phone's CPU, so that a start takes longer than the machine's jitter.
const cpuSlowdown = 4;
const offlineGoal = 1.2;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A first visit, left until the worker it registers (once the app is up) has precached the app. */
async function firstVisit(page, url) {
  await page.goto(url);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

// Runs in the page: the time of the first frame that paints the welcome's logo, its picture loaded and
// no longer transparent.
function watchForLogo() {
  const shown = (element) => {
    for (let el = element; el; el = el.parentElement) {
      if (Number(getComputedStyle(el).opacity) === 0) return false;
    }
    return true;
  };
  const tick = () => {
    // The picture is drawn as the background of the labelled element; its <img> stays transparent.
    const logo = document.querySelector('[aria-label="Logo d\'Orvane"]');
    const image = logo?.querySelector('img');
    if (!image?.complete || image.naturalWidth === 0 || !shown(logo)) return requestAnimationFrame(tick);
    window.__logo = performance.now();
  };
  requestAnimationFrame(tick);
}

async function secondVisitLighthouse(url, chromePath) {
  const figures = [];
  for (let run = 0; run < lighthouseRuns; run += 1) {
    const chrome = await chromeLauncher.launch({
      chromePath,
      chromeFlags: ['--headless=new', '--disable-gpu', '--no-sandbox', '--no-first-run'],
    });
    try {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0].newPage();
      await firstVisit(page, url);
      await page.close();
      await browser.close();
      // Lighthouse clears the origin's storage, worker included, unless told not to.
      const { lhr } = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        disableStorageReset: true,
        logLevel: 'error',
        output: 'json',
      });
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      figures.push({
        score: lhr.categories.performance.score,
        lcp: lhr.audits['largest-contentful-paint'].numericValue,
        tbt: lhr.audits['total-blocking-time'].numericValue,
        bytes: lhr.audits['total-byte-weight'].numericValue,
      });
    } finally {
      await chrome.kill();
    }
  }
  const of = (key) => median(figures.map((figure) => figure[key]));
  return [
    { label: 'Lighthouse, second visit: performance score', value: of('score').toFixed(2) },
    {
      label: 'Lighthouse, second visit: largest contentful paint',
      value: `${(of('lcp') / 1000).toFixed(2)} s`,
    },
    { label: 'Lighthouse, second visit: total blocking time', value: `${of('tbt').toFixed(0)} ms` },
    { label: 'Lighthouse, second visit: transferred', value: `${(of('bytes') / 1024).toFixed(0)} KB` },
  ];
}

/** Navigation to the welcome's logo painted, online then offline, each after its own first visit. */
async function offlineStart(url, executablePath) {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const times = { online: [], offline: [] };
  try {
    for (let run = 0; run < startRuns; run += 1) {
      // The two kinds alternate which goes first, so that neither always meets a warmer machine.
      const kinds = run % 2 ? ['offline', 'online'] : ['online', 'offline'];
      for (const kind of kinds) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        await firstVisit(page, url);
        await context.setOffline(kind === 'offline');
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
        await page.addInitScript(watchForLogo);
        await page.goto(url);
        const at = await page.waitForFunction(() => window.__logo, null, { timeout: 30_000 });
        times[kind].push(await at.jsonValue());
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  const online = median(times.online);
  const offline = median(times.offline);
  return [
    {
      label: `Second visit online: navigation to the welcome’s logo, CPU slowed ${cpuSlowdown}×`,
      value: `${online.toFixed(0)} ms`,
    },
    {
      label: `Offline start after one visit: navigation to the welcome’s logo, CPU slowed ${cpuSlowdown}×`,
      value: `${offline.toFixed(0)} ms, ${(offline / online).toFixed(2)}× the online second visit (goal ≤ ${offlineGoal}×; medians of ${startRuns})`,
      within: offline / online <= offlineGoal,
    },
  ];
}

export async function secondVisit() {
  const chromePath = findChromium();
  if (!chromePath) return { skipped: 'needs Chromium (node scripts/ensure-chromium.mjs)' };
  const server = await serveWeb(webExport());
  const url = `http://localhost:${server.address().port}/`;
  try {
    return [...(await secondVisitLighthouse(url, chromePath)), ...(await offlineStart(url, chromePath))];
  } finally {
    server.close();
  }
}
