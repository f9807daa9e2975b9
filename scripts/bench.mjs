// Speed figures: `npm run bench`. Each section measures its operations as medians over several runs,
// each against a baseline measured in the same run, and prints the ratio next to its goal.
// Add a section to `sections` below: `run()` returns its rows (or `{ skipped: reason }`); `loadTs` gives it
// any module of src/ compiled for Node.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { cpus, loadavg } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';
import ts from 'typescript';

import { audioSections } from './bench-audio.mjs';
import { lighthouseFigures } from './bench-lighthouse.mjs';
import { podcastList, podcastListItems } from './bench-podcast-list.mjs';
import { quizDeviceCounts } from './bench-quiz.mjs';
import { resourcesBench } from './bench-resources.mjs';
import { resourcesSearchBench } from './bench-resources-search.mjs';
import { secondVisit } from './bench-second-visit.mjs';
import { tabVisits } from './bench-tab-visits.mjs';
import { webExport, webStartUp } from './bench-web-start-up.mjs';
import { findChromium } from './ensure-chromium.mjs';
import { serveWeb } from './serve-web.mjs';

/**
 * Every source and output path below is built from the project's root, one level above this
 * script, so the bench works from any current directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// Inside the project, so that compiled modules resolve their packages from node_modules.
const outDir = join(root, 'node_modules', '.cache', 'orvane-bench');

/** Compiles a TypeScript module of the project and the project files it imports, then loads it. */
function loadTs(path) {
  // Source files already handled in this call. A file is added before its imports are followed, so
  // two modules that import each other do not recurse for ever.
  const compiled = new Set();
  const compile = (file) => {
    if (compiled.has(file)) return;
    compiled.add(file);
    // The output mirrors the source tree: src/platform/device-storage/indexed-db.ts becomes
    // src/platform/device-storage/indexed-db.js under `outDir`, so relative requires between
    // compiled files still hold. A .json file keeps its name.
    const target = join(outDir, relative(root, file)).replace(/\.tsx?$/, '.js');
    mkdirSync(dirname(target), { recursive: true });
    const source = readFileSync(file, 'utf8');
    // JSON is copied untouched: it needs no compiling and has no imports to follow.
    if (file.endsWith('.json')) return writeFileSync(target, source);
    // Each file is transpiled on its own with no type check, so a type error does not stop the
    // bench. CommonJS output matters twice: the patterns below look for `require("…")`, and
    // `createRequire` loads the result.
    const { outputText: transpiled } = ts.transpileModule(source, {
      fileName: file,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
        jsx: ts.JsxEmit.ReactJSX,
      },
    });
    // The path aliases of tsconfig.json become relative paths, which Node resolves.
    const outputText = transpiled.replace(/require\("@(assets)?\/([^"]+)"\)/g, (_, assets, rest) => {
      const aliased = join(root, assets ? 'assets' : 'src', rest);
      // The path is taken from the importing file: in src/a/b.ts, `@/platform/x` becomes
      // ../platform/x. Windows separators are turned into slashes, which the search for relative
      // requires below expects.
      const specifier = relative(dirname(file), aliased).split('\\').join('/');
      // A file in the same folder or below gives a path with no leading dot, which Node would take
      // for a package, hence the added `./`.
      return `require("${specifier.startsWith('.') ? specifier : `./${specifier}`}")`;
    });
    writeFileSync(target, outputText);
    // The rewritten text is searched, so former aliases are followed like any other relative
    // import. Package names do not match and are left for Node to find in node_modules.
    for (const [, specifier] of outputText.matchAll(/require\("(\.{1,2}\/[^"]+)"\)/g)) {
      // Resolved beside the source file, not the compiled one, because the files still to compile
      // are in the source tree.
      const base = resolve(dirname(file), specifier);
      const candidates = specifier.endsWith('.json')
        ? [base]
        : [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')];
      const found = candidates.find((candidate) => existsSync(candidate));
      // A specifier with no matching source gets no output here and raises no error. It matters
      // only if the loaded code really requires it.
      if (found) compile(found);
    }
  };
  const entry = resolve(root, path);
  compile(entry);
  // Node caches modules by file name for the whole process, so a second `loadTs` of the same path
  // compiles again but returns the module already loaded, with the same classes.
  return createRequire(import.meta.url)(join(outDir, relative(root, entry)).replace(/\.tsx?$/, '.js'));
}

/** Median duration in ms of `operation` over `runs` runs, after two warm-up runs. */
async function median(operation, runs = 15) {
  const times = [];
  // With the default of 15 runs the operation is called 17 times, and calls 0 and 1 are not
  // recorded. It receives the call's number, warm-ups included.
  for (let i = 0; i < runs + 2; i++) {
    const started = performance.now();
    await operation(i);
    if (i >= 2) times.push(performance.now() - started);
  }
  // The comparator is needed: by default `sort` compares numbers as text and would put 10 before
  // 9.
  times.sort((a, b) => a - b);
  // 15 times give index 7, the middle one. An even count would give the upper of the two middle
  // values.
  return times[Math.floor(times.length / 2)];
}

/**
 * The text depends on `i` alone, so each run measures the same data. Regions cycle from 1 to 17:
 * 16 gives 17, and 17 gives 1 again.
 */
function resourceLike(i) {
  return {
    id: i,
    name: `Organisme d’aide ${i}`,
    phone: '418 555-0100',
    email: `contact${i}@exemple.qc.ca`,
    numregion: (i % 17) + 1,
    description: 'Écoute, accompagnement et références pour les jeunes de 12 à 25 ans.',
  };
}

/** Device storage in a map, holding `entries` to begin with. */
function memoryStorage(entries = []) {
  const values = new Map(entries);
  return {
    values,
    // A missing key reads as null, not undefined.
    read: async (key) => values.get(key) ?? null,
    write: async (key, value) => void values.set(key, value),
  };
}

/** Our Firebase adapter over `copies`, on a new SDK client offline with nothing in memory, as after a restart. */
function offlineFirebaseClients() {
  // Loaded through `require`, as compiled modules load their packages, so that both sides use one
  // instance of the SDK and its classes.
  const require = createRequire(import.meta.url);
  const { initializeApp, deleteApp } = require('firebase/app');
  const { getDatabase, goOffline } = require('firebase/database');
  const { FirebaseRealtimeDatabase } = loadTs('src/platform/realtime-database/firebase-realtime-database.ts');
  const apps = [];
  return {
    open(copies) {
      // Each client needs a name of its own (bench-0, bench-1 and so on): asking for an existing
      // name would hand back the earlier app, with what it already holds in memory.
      const app = initializeApp(
        { projectId: 'demo-orvane', databaseURL: 'https://demo-orvane.firebaseio.com' },
        `bench-${apps.length}`,
      );
      apps.push(app);
      const database = getDatabase(app);
      // Called before the adapter gets the database, so that no read waits for, or is answered by,
      // a server.
      goOffline(database);
      return new FirebaseRealtimeDatabase(database, copies);
    },
    // Call this once the timed reads are over: every `open` leaves an app alive until then,
    // warm-up runs included.
    close: () => Promise.all(apps.map((app) => deleteApp(app))),
  };
}

/** About 2 MB of text shaped like the resource cache. */
const resourcesText = JSON.stringify(Array.from({ length: 10_000 }, (_, i) => resourceLike(i)));

/**
 * Sections run in this order, one at a time. A row has either a ready `value`, with `within` if it
 * has a goal, or `ms`, `baseline`, `baselineLabel` and `goal`, where the goal is the highest
 * accepted ratio of `ms` to `baseline`.
 */
const sections = [
  { name: 'Web start-up, in headless Chromium', run: webStartUp },
  {
    name: 'Lighthouse, mobile (simulated slow 4G, CPU 4× slower), the export as `npm start` serves it',
    run: lighthouseFigures,
  },
  {
    name: 'Second visit, with the service worker a first visit installed (Lighthouse as above; starts in Chromium)',
    run: secondVisit,
  },
  { name: 'Tab switches in Chromium with the CPU slowed 4×, from the tap to the page drawn', run: tabVisits },
  {
    name: `Podcast list: a feed of ${podcastListItems.toLocaleString('en')} items, in Chromium`,
    run: podcastList,
  },
  {
    name: 'Encrypted key-value store: write then read of a 2 MB value',
    async run() {
      const require = createRequire(import.meta.url);
      // The web store reads a value's parts through the global IDBKeyRange, as in a browser.
      require('fake-indexeddb/auto');
      const { IDBFactory } = require('fake-indexeddb');
      const { IndexedDbStore } = loadTs('src/platform/device-storage/indexed-db.ts');
      const { WebCryptoKeyValueStore } = loadTs('src/platform/secure-store/web-crypto-key-value-store.ts');
      const { NobleKeyValueStore } = loadTs('src/platform/secure-store/noble-key-value-store.ts');
      const text = resourcesText;
      const baseline = await median(() => JSON.parse(text));

      const factory = new IDBFactory();
      const keys = new Map();
      const web = new WebCryptoKeyValueStore(new IndexedDbStore('bench', () => factory), {
        get: async (key) => keys.get(key),
        put: async (key, value) => void keys.set(key, value),
        // Adds only when the key is absent and reports whether it did: false for a key already
        // there, otherwise true, since `Map.set` returns the map. An existing key is never
        // replaced.
        add: async (key, value) => !keys.has(key) && Boolean(keys.set(key, value)),
      });
      const files = new Map();
      // Null until the store saves something through `set`. It lives outside the store's
      // callbacks, so later runs read back what the first one saved.
      let vault = null;
      const native = new NobleKeyValueStore(
        {
          readBytes: async (key) => files.get(key) ?? null,
          write: async (key, bytes) => void files.set(key, bytes),
        },
        { get: async () => vault, set: async (value) => void (vault = value) },
        (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
      );
      // The comparison is inside the timed part, so its small cost counts in the figure. A
      // mismatch throws, which ends the whole bench rather than print the speed of a store that
      // loses data.
      const roundTrip = (store) => async () => {
        await store.write('resources', text);
        if ((await store.read('resources')) !== text) throw new Error('round trip lost the value');
      };
      // The two measurements are awaited one after the other, so they do not compete for the
      // processor. The native store gets 7 timed runs instead of 15.
      return [
        {
          label: `web: WebCrypto AES-GCM over IndexedDB (fake-indexeddb), ${mb(text)}`,
          ms: await median(roundTrip(web)),
          baseline,
          goal: 3,
        },
        {
          label: 'native: @noble/ciphers AES-GCM (V8 here; Hermes is slower), files in memory',
          ms: await median(roundTrip(native), 7),
          baseline,
          goal: 3,
        },
      ].map((row) => ({ ...row, baselineLabel: 'JSON.parse of the same text' }));
    },
  },
  {
    name: 'Encrypted key-value store in Chromium: write then read of a 2 MB value (real IndexedDB, WebCrypto)',
    async run() {
      const executablePath = findChromium();
      if (!executablePath) return { skipped: 'needs Chromium (node scripts/ensure-chromium.mjs)' };
      // Only the export with the test hook exposes `window.__orvane`, which the page code below
      // needs to reach the store.
      const dist = webExport({ testHook: true });
      const server = await serveWeb(dist, 0);
      const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
      try {
        const page = await browser.newPage();
        await page.goto(`http://127.0.0.1:${server.address().port}/`);
        await page.waitForFunction(() => '__orvane' in window);
        const text = resourcesText;
        const figures = await page.evaluate(
          async ({ runs, text }) => {
            // Playwright sends this function to the page as text, so it cannot see the `median` of
            // this module and carries its own. Timing inside the page also keeps the exchange
            // between Node and the browser out of the figures.
            const median = async (operation) => {
              const times = [];
              for (let i = 0; i < runs + 2; i++) {
                const started = performance.now();
                await operation();
                if (i >= 2) times.push(performance.now() - started);
              }
              return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
            };
            const services = window.__orvane;
            return {
              baseline: await median(() => JSON.parse(text)),
              ms: await median(async () => {
                await services.writeStore('bench', text);
                if ((await services.readStore('bench')) !== text)
                  throw new Error('round trip lost the value');
              }),
            };
          },
          { runs: 15, text },
        );
        return [
          {
            label: 'web build, fresh profile',
            ...figures,
            baselineLabel: 'JSON.parse of the same text',
            goal: 3,
          },
        ];
      } finally {
        await browser.close();
        server.close();
      }
    },
  },
  {
    name: 'Realtime database: one-time read of a node of 10,000 children',
    async run() {
      const { EmbeddedRealtimeDatabase } = loadTs(
        'src/platform/realtime-database/embedded-realtime-database.ts',
      );
      const node = Object.fromEntries(
        Array.from({ length: 10_000 }, (_, i) => [String(i + 1), resourceLike(i + 1)]),
      );
      const nodeText = JSON.stringify(node);
      const baseline = await median(() => JSON.parse(nodeText));
      // Guards the figures: a read that returned too few children would look fast, so it throws
      // instead.
      const expectChildren = (children) => {
        if (children.length !== 10_000) throw new Error(`read ${children.length} children`);
      };

      const device = memoryStorage();
      const embedded = new EmbeddedRealtimeDatabase(device, {
        version: 1,
        tree: () => ({ ressources: node }),
      });
      const warm = await median(async () => expectChildren(await embedded.readChildren('ressources')));
      // Each run opens a new database on the same `device`, as after a restart. Its own tree is
      // null, so the 10,000 children must come from what `embedded` stored there. The warm
      // measurement therefore has to come first.
      const cold = await median(async () =>
        expectChildren(
          await new EmbeddedRealtimeDatabase(device, { version: 1, tree: () => null }).readChildren(
            'ressources',
          ),
        ),
      );

      const copies = memoryStorage([['ressources', nodeText]]);
      const clients = offlineFirebaseClients();
      const firebase = await median(async () =>
        expectChildren(await clients.open(copies).readChildren('ressources')),
      );
      await clients.close();

      const baselineLabel = `JSON.parse of the node's text (${mb(nodeText)})`;
      return [
        { label: 'embedded, tree in memory', ms: warm, baseline, baselineLabel, goal: 3 },
        {
          label: 'embedded, first read after a restart (stored text parsed)',
          ms: cold,
          baseline,
          baselineLabel,
          goal: 3,
        },
        {
          label: 'Firebase, offline, from its persisted copy (new client)',
          ms: firebase,
          baseline,
          baselineLabel,
          goal: 3,
        },
      ];
    },
  },
  {
    name: "Realtime database: one device's quiz answers among 100,000 records of 1,000 devices",
    async run() {
      const { EmbeddedRealtimeDatabase } = loadTs(
        'src/platform/realtime-database/embedded-realtime-database.ts',
      );

      const devices = 1_000;
      const perDevice = 100;
      const userId = (device) => `device-${String(device).padStart(4, '0')}`;
      const answers = {};
      for (let device = 0; device < devices; device++) {
        for (let i = 0; i < perDevice; i++) {
          // The 100 answers of a device cover 10 categories of 10 questions, so no key repeats.
          // For `i` = 37 the category is 8 and the question 4, and device 421 gets the key
          // 8_4_device-0421.
          const categoryId = 1 + (i % 10);
          const questionId = 1 + Math.floor(i / 10);
          answers[`${categoryId}_${questionId}_${userId(device)}`] = {
            categoryId,
            questionId,
            response: (i + device) % 3 !== 0,
            userId: userId(device),
          };
        }
      }
      const total = devices * perDevice;
      const me = userId(421);
      const expectMine = (children) => {
        if (children.length !== perDevice) throw new Error(`found ${children.length} records`);
      };

      const embedded = new EmbeddedRealtimeDatabase(memoryStorage(), {
        version: 1,
        tree: () => ({ responsequiz: answers }),
      });
      const wholeNode = await median(async () =>
        expectMine((await embedded.readChildren('responsequiz')).filter((c) => c.value.userId === me)),
      );
      // The first query builds the index (visiting every record once); the figure is of a later one.
      const embeddedQuery = await median(async () =>
        expectMine(await embedded.readChildrenWhere('responsequiz', 'userId', me)),
      );
      // The counter is cumulative, so one query's share is the difference around it. The timed
      // queries above have already built the index, so that cost is not included.
      const visitedBefore = embedded.recordsVisited;
      await embedded.readChildrenWhere('responsequiz', 'userId', me);
      const visitedPerQuery = embedded.recordsVisited - visitedBefore;

      const answersText = JSON.stringify(answers);
      const mine = Object.fromEntries(Object.entries(answers).filter(([, record]) => record.userId === me));
      // The second entry is the saved result of the query, under
      // responsequiz#where:["userId","device-0421"], and holds only that device's 100 records. The
      // first holds all 100,000, for the baseline.
      const copies = memoryStorage([
        ['responsequiz', answersText],
        [`responsequiz#where:${JSON.stringify(['userId', me])}`, JSON.stringify(mine)],
      ]);
      const clients = offlineFirebaseClients();
      const firebaseWholeNode = await median(async () =>
        expectMine(
          (await clients.open(copies).readChildren('responsequiz')).filter((c) => c.value.userId === me),
        ),
      );
      const firebaseQuery = await median(async () =>
        expectMine(await clients.open(copies).readChildrenWhere('responsequiz', 'userId', me)),
      );
      await clients.close();

      // The 1 % goal allows 1,000 of the 100,000 records; visiting only the device's own 100 would
      // be 0.10 %.
      const share = visitedPerQuery / total;
      return [
        {
          label: 'embedded, records visited by one query once its index is built',
          value: `${visitedPerQuery} of ${total.toLocaleString('en')} (${(share * 100).toFixed(2)} %, goal ≤ 1 %)`,
          within: share <= 0.01,
        },
        {
          label: 'embedded, query on "userId", tree in memory',
          ms: embeddedQuery,
          baseline: wholeNode,
          baselineLabel: "reading the whole node and keeping the device's records",
          goal: 1 / 20,
        },
        {
          label: 'Firebase, offline, query from its persisted copy (new client)',
          ms: firebaseQuery,
          baseline: firebaseWholeNode,
          baselineLabel: `the whole node from its persisted copy (${mb(answersText)}), filtered`,
          goal: 1 / 20,
        },
      ];
    },
  },
  {
    name: "Quiz: this device's four counts among 100,000 answers of 1,000 devices",
    run: () => quizDeviceCounts({ loadTs, median, memoryStorage, offlineFirebaseClients }),
  },
  {
    name: 'Renders while the player position changes 100 times (React Profiler, under Jest)',
    run() {
      const out = join(outDir, 'render-counts.json');
      // The folder may not exist yet: with BENCH_ONLY set, this section can run before any module
      // has been compiled.
      mkdirSync(outDir, { recursive: true });
      // Jest's own output is discarded, and the counts come back through the file named in
      // RENDER_COUNTS_OUT. If Jest fails this call throws, so counts left by an earlier run are
      // not read.
      execFileSync(
        'npx',
        ['jest', '--ci', '--maxWorkers=1', '--testMatch', '**/scripts/render-counts.bench.tsx'],
        { cwd: root, stdio: 'ignore', env: { ...process.env, RENDER_COUNTS_OUT: out } },
      );
      const { bar, home } = JSON.parse(readFileSync(out, 'utf8'));
      return [
        { label: 'bottom bar', value: `${bar} renders (goal 0)`, within: bar === 0 },
        { label: 'home, with its layout and bar', value: `${home} renders (goal 0)`, within: home === 0 },
      ];
    },
  },
  resourcesBench({ loadTs, median }),
  resourcesSearchBench({ loadTs }),
  ...audioSections({ loadTs, median }),
];

/**
 * Counts UTF-8 bytes rather than characters, so an accented letter weighs two. A megabyte here is
 * 1024 × 1024 bytes.
 */
function mb(text) {
  return `${(Buffer.byteLength(text) / 1024 / 1024).toFixed(1)} MB`;
}

// Figures against a fixed goal (Lighthouse's, the tab switches') grow with the machine's load: say what it was.
const load = `load average ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`;
console.log(`Node ${process.version}; ${load}; medians in ms\n`);
let overGoal = 0;
// BENCH_ONLY=<words of a section's name> runs only the sections whose name holds them.
const only = process.env.BENCH_ONLY;
for (const section of sections.filter(({ name }) => !only || name.includes(only))) {
  console.log(section.name);
  // Awaiting also accepts a `run` that returns its rows directly, as the render counts do.
  const rows = await section.run();
  if (rows.skipped) console.log(`  skipped: ${rows.skipped}`);
  for (const row of rows.skipped ? [] : rows) {
    if ('value' in row) {
      // Only an explicit false counts as over goal. A row without `within` is information and gets
      // no verdict.
      if (row.within === false) overGoal++;
      const verdict = row.within === undefined ? '' : row.within ? ', within goal' : ', OVER GOAL';
      console.log(`  ${row.label}: ${row.value}${verdict}`);
      continue;
    }
    // For example, 12 ms against a baseline of 5 ms is 2.40×, within a goal of 3. Comparing with
    // work timed on the same machine makes the verdict depend less on its speed.
    const ratio = row.ms / row.baseline;
    const verdict = ratio <= row.goal ? 'within goal' : 'OVER GOAL';
    if (ratio > row.goal) overGoal++;
    console.log(
      `  ${row.label}: ${row.ms.toFixed(1)} ms; baseline ${row.baselineLabel}: ${row.baseline.toFixed(1)} ms; ` +
        `${ratio.toFixed(2)}× (goal ≤ ${row.goal}×, ${verdict})`,
    );
  }
  console.log('');
}
console.log(overGoal === 0 ? 'All figures within their goals.' : `${overGoal} figure(s) over their goal.`);
// Ends the process even if something still holds the event loop open. The status is 0 whatever the
// verdicts, which are only in the printed text.
process.exit(0);
