// The podcast list with a feed of 5,000 items, in Chromium (the CPU not slowed): from the feed's arrival
// to its first row drawn, and the longest frame from that arrival until 2 s after that first row. Medians
// over a few fresh profiles.
import { chromium } from 'playwright-core';

import { feedOf } from './bench-audio.mjs';
import { enterHome } from './bench-tab-visits.mjs';
import { webExport } from './bench-web-start-up.mjs';
import { findChromium } from './ensure-chromium.mjs';
import { serveWeb } from './serve-web.mjs';

export const podcastListItems = 5000;
const runs = 5;
const firstRowGoalMs = 300;
const longestFrameGoalMs = 200;
/** How long after the first row the frames are still watched: the rows that follow it are drawn by then. */
const settleMs = 2000;

// Runs in the page: resolves with the feed's arrival, the first row's frame and the long frames seen.
function watchFeed(settleMs) {
  const frames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) frames.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'long-animation-frame' });
  let feedEnd;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name.includes('/kivo/feed.xml')) feedEnd = entry.responseEnd;
  }).observe({ type: 'resource' });
  const rowShown = () =>
    [...document.querySelectorAll('[aria-label^="Écouter : "]')].some((row) => {
      const box = row.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
    });
  window.__feedWatch = new Promise((resolve) => {
    let firstRow;
    const frame = (now) => {
      if (firstRow === undefined && rowShown()) firstRow = now;
      if (firstRow !== undefined && now - firstRow > settleMs)
        resolve({ arrival: feedEnd, firstRow, frames });
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function podcastList() {
  const executablePath = findChromium();
  if (!executablePath) return { skipped: 'needs Chromium (node scripts/ensure-chromium.mjs)' };
  const feed = feedOf(podcastListItems);
  const server = await serveWeb(webExport());
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const firstRows = [];
  const longestFrames = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'fr-CA',
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      await page.route('**/kivo/feed.xml', (route) =>
        route.fulfill({ status: 200, contentType: 'application/rss+xml', body: feed }),
      );
      await page.goto(`http://127.0.0.1:${server.address().port}/`);
      await enterHome(page);
      await page.getByRole('tab', { name: 'Audio' }).click();
      const category = page.getByRole('button', { name: 'Le podcast', exact: true });
      const box = await category.boundingBox();
      await page.evaluate(watchFeed, settleMs);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const { arrival, firstRow, frames } = await page.evaluate(() => window.__feedWatch);
      firstRows.push(firstRow - arrival);
      // A frame that ends after the arrival counts, the one the answer lands in too.
      const after = frames.filter((entry) => entry.start + entry.duration > arrival);
      longestFrames.push(Math.max(0, ...after.map((entry) => entry.duration)));
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  const firstRow = median(firstRows);
  const longestFrame = median(longestFrames);
  return [
    {
      label: 'first row drawn after the feed arrives',
      value: `${firstRow.toFixed(0)} ms (goal ≤ ${firstRowGoalMs} ms, median of ${runs})`,
      within: firstRow <= firstRowGoalMs,
    },
    {
      label: 'longest frame from the arrival until 2 s after the first row',
      value: `${longestFrame > 0 ? `${longestFrame.toFixed(0)} ms` : 'none over 50 ms'} (goal ≤ ${longestFrameGoalMs} ms, median of ${runs})`,
      within: longestFrame <= longestFrameGoalMs,
    },
  ];
}
