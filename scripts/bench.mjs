// `npm run bench`: prints the app's speed and size figures, one named section after another.
import { webStartUp } from './bench-web-start-up.mjs';

const sections = [{ name: 'Web start-up', run: webStartUp }];

for (const { name, run } of sections) {
  console.log(`\n${name}`);
  for (const [label, value] of await run()) console.log(`  ${label}: ${value}`);
}
