// Review aid: plays each Lottie file with lottie-web in Debian's Chromium
// and writes a strip of frames per animation, so a broken file shows at
// once. Usage: node scripts/assets/check-lottie.mjs [output folder]
import { readFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { root } from './render.mjs';
import { lottieFiles } from './lottie.mjs';

/**
 * Gathers page errors and blank drawings into the returned list, empty when all went well; a
 * failed launch or unreadable file still throws.
 */
export async function checkLottie(dir = '/tmp/orvane-preview') {
  mkdirSync(dir, { recursive: true });
  const player = readFileSync(join(root, 'node_modules/lottie-web/build/player/lottie.min.js'), 'utf8');
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || '/usr/bin/chromium' });
  const problems = [];
  try {
    for (const file of lottieFiles) {
      const data = JSON.parse(readFileSync(join(root, file), 'utf8'));
      const page = await browser.newPage({ viewport: { width: 1000, height: 220 } });
      // Attached before the player is injected, so errors from its loading are recorded too.
      page.on('pageerror', (e) => problems.push(`${file}: ${e.message}`));
      await page.setContent(
        '<html><body style="margin:0;display:flex;gap:0;background:#fff">' +
          [0, 1, 2, 3, 4]
            .map((i) => `<div id="f${i}" style="width:200px;height:200px;border-right:1px solid #eee"></div>`)
            .join('') +
          '</body></html>',
      );
      await page.addScriptTag({ content: player });
      // This function runs inside the page and sees nothing of this module, hence the animation
      // passed as an argument.
      const ok = await page.evaluate((anim) => {
        // With an `op` of 60, the frames are 0, 12, 24, 36 and 48.
        const frames = [0, 0.2, 0.4, 0.6, 0.8].map((f) => Math.round(f * anim.op));
        // Stops at the first frame without a path, leaving the later boxes empty in the strip.
        return frames.every((frame, i) => {
          // lottie-web alters the data it is given, so each player gets its own copy.
          const a = window.lottie.loadAnimation({
            container: document.getElementById(`f${i}`),
            renderer: 'svg',
            loop: true,
            autoplay: false,
            animationData: JSON.parse(JSON.stringify(anim)),
          });
          // `true` makes the value a frame number rather than milliseconds.
          a.goToAndStop(frame, true);
          return document.querySelectorAll(`#f${i} path`).length > 0;
        });
      }, data);
      if (!ok) problems.push(`${file}: nothing drawn`);
      const name = file.split('/').pop().replace('.json', '');
      // Taken even after a failure, so the strip shows what went wrong.
      await page.screenshot({ path: join(dir, `lottie-${name}.png`) });
      await page.close();
    }
  } finally {
    await browser.close();
  }
  return problems;
}

// Runs only as a script; without an argument, the default folder applies.
if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = await checkLottie(process.argv[2]);
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log('lottie files render');
}
