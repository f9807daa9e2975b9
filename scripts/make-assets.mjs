// Makes every image and animation of the app shell from code: tab icons,
// the speaker, the lifebuoy, logos, partner logos, the home wallpaper, the guided-help
// pictures, the Lottie animations, the app icon, splash and favicon, the
// quiz screens' pictures.
//
//   node scripts/make-assets.mjs            write everything
//   node scripts/make-assets.mjs --check    also play the Lottie files in
//                                           Chromium and write review sheets
//                                           to /tmp/orvane-preview
//
// Where each piece comes from: assets/LICENSES.md.
import { makeIcons } from './assets/icons.mjs';
import { makeLifebuoy } from './assets/lifebuoy.mjs';
import { makeResourceGradients, makeResourceIcons } from './assets/resource-icons.mjs';
import { makeLogos } from './assets/logos.mjs';
import { makeWallpaper } from './assets/wallpaper.mjs';
import { makeGuide } from './assets/guide.mjs';
import { makeLottie } from './assets/lottie.mjs';
import { makeAppIcons } from './assets/app-icons.mjs';
import { makePodcast } from './assets/podcast.mjs';
import { makeQuiz } from './assets/quiz.mjs';
import { writtenFiles } from './assets/render.mjs';

await makeIcons();
await makeLifebuoy();
await makeResourceIcons();
await makeResourceGradients();
await makeLogos();
await makeWallpaper();
await makeGuide();
makeLottie();
await makeAppIcons();
await makePodcast();
await makeQuiz();

let total = 0;
for (const [file, size] of writtenFiles()) {
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`);
}
console.log(`${(total / 1024).toFixed(1).padStart(8)} KB  in ${writtenFiles().length} files`);

if (process.argv.includes('--check')) {
  const { makePreviews } = await import('./assets/preview.mjs');
  const { makeSheets } = await import('./assets/sheet.mjs');
  const { checkLottie } = await import('./assets/check-lottie.mjs');
  const dir = makePreviews();
  await makeSheets(dir);
  const problems = await checkLottie(dir);
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log(`review sheets in ${dir}`);
}
