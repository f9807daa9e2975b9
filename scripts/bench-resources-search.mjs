// The directory's search as a keystroke runs it (every field, accents folded, over the cached list already
// placed around the saved position), in Chromium with the CPU slowed 4×, beside a plain filter of the names.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { findChromium } from './ensure-chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// Where `loadTs` of the bench writes the modules it compiles.
const compiledDir = join(root, 'node_modules', '.cache', 'orvane-bench');
const count = 5000;
const goalMs = 4;

/** The compiled modules of `entries` and what they import, as one script that sets `window.directory`. */
function browserBundle(entries) {
  // Keyed by absolute path, the map is both the result and the record of what was already visited.
  const modules = new Map();
  const add = (file) => {
    if (modules.has(file)) return;
    const source = readFileSync(file, 'utf8');
    // Collects the relative specifiers in double quotes, those that start with ./ or ../. A
    // package name does not match and is left out of the bundle, so the chosen entries must not
    // need one when they load.
    const requires = [...source.matchAll(/require\("(\.{1,2}\/[^"]+)"\)/g)].map(([, specifier]) => {
      const base = resolve(dirname(file), specifier);
      // Tries the file first, then the folder: ./resource gives resource.js if it exists, else
      // resource/index.js.
      return [specifier, [`${base}.js`, join(base, 'index.js')].find(existsSync)];
    });
    // Stored before its dependencies are followed, so two modules that import each other end the
    // recursion at the check above.
    modules.set(file, { source, requires: Object.fromEntries(requires) });
    for (const [, dependency] of requires) add(dependency);
  };
  const entryFiles = entries.map((path) => join(compiledDir, path.replace(/\.ts$/, '.js')));
  entryFiles.forEach(add);
  // Paths relative to the compiled folder name the modules. The definitions' keys and the values
  // of their `requires` must use this same form, since the page's loader looks one up with the
  // other.
  const id = (file) => JSON.stringify(relative(compiledDir, file));
  const definitions = [...modules]
    .map(
      ([file, { source, requires }]) =>
        `${id(file)}: [function (module, exports, require) {\n${source}\n}, ${JSON.stringify(
          Object.fromEntries(
            Object.entries(requires).map(([key, value]) => [key, relative(compiledDir, value)]),
          ),
        )}]`,
    )
    .join(',\n');
  // A small CommonJS loader. A module enters `cache` before its body runs, so it runs once and a
  // circular import receives the exports filled so far instead of recursing. The entries' exports
  // are merged into one object, where a later entry wins over an earlier one of the same name.
  return `(() => {
    const definitions = {${definitions}};
    const cache = {};
    const load = (name) => {
      if (cache[name]) return cache[name].exports;
      const [define, requires] = definitions[name];
      const module = (cache[name] = { exports: {} });
      define(module, module.exports, (specifier) => load(requires[specifier]));
      return module.exports;
    };
    window.directory = Object.assign({}, ...${JSON.stringify(entryFiles.map((file) => relative(compiledDir, file)))}.map(load));
  })();`;
}

/** Runs in the page: builds the cache, folds it as its decode does, then times keystrokes. */
function measureInPage(count) {
  // Playwright sends this function to the page as text, so it can use its argument, the page's
  // globals and what it declares, but no constant of this module. That is why `count` is a
  // parameter.
  const { Resource, Address, Region, PlacedCache, wordIndexOf } = window.directory;
  const list = Array.from(
    { length: count },
    (_, i) =>
      new Resource({
        id: i,
        numregion: (i % 17) + 1,
        nomress: i % 100 ? `Organisme d’aide n° ${i}` : `Maison des jeunes n° ${i}`,
        organizationType: 'Organisme communautaire',
        // Each description its own, as in real data (a type or a region comes back in many).
        descriptif: `Écoute, accompagnement et références pour les jeunes de 12 à 25 ans, secteur ${i}.`,
        motscles: 'aide écoute jeunes ados',
        serviceArea: i % 50 ? undefined : 'quebec',
        address: new Address({
          id: i,
          ville: 'Québec',
          latitude: 45 + (i % 500) / 100,
          longitude: -70 - (i % 700) / 100,
        }),
        region: new Region((i % 17) + 1, 'Capitale-Nationale'),
      }),
  );
  // What the cache's decode adds, once: each text folded, the words indexed.
  const startedIndex = performance.now();
  wordIndexOf(list);
  const indexMs = performance.now() - startedIndex;
  const position = { latitude: 46.81, longitude: -71.22 };
  const cache = new PlacedCache();
  // Places the list before any timing, with the same `list` and `position` that the searches pass
  // afterwards.
  cache.all(list, position);
  // Lowercased once, outside the samples, so the plain filter pays for `includes` and nothing
  // else.
  const names = list.map(({ nomress }) => nomress.toLowerCase());
  // The first entries grow a word as typing does. The last two are typed without accents and have
  // to find Écoute and Québec, the very last with two words at once.
  const queries = [
    'm',
    'ma',
    'mai',
    'mais',
    'maison',
    'maison d',
    'o',
    'or',
    'org',
    '12',
    'ecoute',
    'jeunes quebec',
  ];
  // Ten keystrokes a sample: the page's clock is coarse.
  const median = (keystroke) => {
    // Of 23 runs the first two are warm-up and dropped. The 21 kept have a true middle, at index
    // 10.
    const samples = [];
    for (let run = 0; run < 23; run++) {
      const started = performance.now();
      // Runs walk through the twelve queries without restarting: run 0 takes the first ten, run 1
      // starts at "ecoute" and wraps round to "m".
      for (let i = 0; i < 10; i++) keystroke(queries[(run * 10 + i) % queries.length]);
      if (run >= 2) samples.push((performance.now() - started) / 10);
    }
    // The comparator is needed: without it, `sort` compares numbers as text and puts 10 before 9.
    samples.sort((a, b) => a - b);
    return samples[samples.length >> 1];
  };
  return {
    search: median((query) => cache.search(list, position, query)),
    plain: median((query) => names.filter((name) => name.includes(query))),
    indexMs,
  };
}

export function resourcesSearchBench({ loadTs }) {
  return {
    name: `Directory search in Chromium with the CPU slowed 4×: ${count.toLocaleString('en')} cached resources`,
    async run() {
      const executablePath = findChromium();
      if (!executablePath) return { skipped: 'needs Chromium (node scripts/ensure-chromium.mjs)' };
      const entries = [
        'src/features/resources/common/domain/entities/resource.ts',
        'src/features/resources/common/domain/entities/address.ts',
        'src/features/resources/common/domain/entities/region.ts',
        'src/features/resources/proximity-ressource/domain/placed-cache.ts',
      ];
      // Called for its effect on disk: `browserBundle` reads the compiled files this leaves in the
      // cache folder, so it has to come first.
      entries.forEach((entry) => loadTs(entry));
      const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
      try {
        const page = await browser.newPage();
        await page.addScriptTag({ content: browserBundle(entries) });
        const cdp = await page.context().newCDPSession(page);
        // Set once the bundle is loaded and before the measure, so the slowdown applies to the
        // timings and not to the loading of the script.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        const { search, plain, indexMs } = await page.evaluate(measureInPage, count);
        return [
          {
            label: 'a keystroke: every word against every field, folded, in the proximity order',
            value: `${search.toFixed(2)} ms (goal ≤ ${goalMs} ms); a plain filter of the names: ${plain.toFixed(2)} ms`,
            within: search <= goalMs,
          },
          {
            label: 'once, with the decode of the cache: every text folded and its words indexed',
            value: `${indexMs.toFixed(0)} ms`,
          },
        ];
      } finally {
        // Runs on a failure too, so a thrown error does not leave a Chromium process behind.
        await browser.close();
      }
    },
  };
}
