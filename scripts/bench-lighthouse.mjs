// Lighthouse's mobile figures (default simulated throttling) of the web export served as `npm start`
// serves it, beside those of a blank Expo app exported from the project's own packages. Runs alternate
// between the two; each figure is the median of three.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { webExport } from './bench-web-start-up.mjs';
import { findChromium } from './ensure-chromium.mjs';
import { serveWeb } from './serve-web.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An odd number, so that the median is a figure that was really measured, the middle one of three.
 */
const runs = 3;

// The blank app of `create-expo-app --template blank`, resolving every package from the project.
const blankApp = {
  'package.json': JSON.stringify({ name: 'blank-app', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'blank-app', slug: 'blank-app', web: { bundler: 'metro' } } }),
  'babel.config.js':
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];
module.exports = config;`,
  'index.js':
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);",
  'App.js': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});`,
};

/**
 * Rebuilds the blank project from `blankApp` and exports it, returning the folder that holds the
 * export. The call blocks until the export is done and throws if the Expo command fails, so the
 * caller never gets the folder of a failed export.
 */
function exportBlankApp() {
  // Inside node_modules, so that Node and Metro find the project's packages above it.
  const project = join(root, 'node_modules', '.cache', 'orvane-bench', 'blank-app');
  // Removes what an earlier run left, so that the project holds just the files written below;
  // `force` accepts that the folder may not exist yet.
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  for (const [name, text] of Object.entries(blankApp)) writeFileSync(join(project, name), text);
  // A new folder each time, so exports of different runs cannot mix.
  const output = mkdtempSync(join(tmpdir(), 'orvane-blank-'));
  execFileSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', output, '--clear'],
    { cwd: project, stdio: 'ignore', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
  );
  return output;
}

/**
 * One entry per reported figure, and its key also names the value in what `audit` returns. A
 * figure comes from `read` when there is one, and otherwise from the `numericValue` of the
 * Lighthouse audit named in `audit`. `goal` and `goalText` go together and are optional; without
 * them the figure is reported but not judged.
 */
const figures = {
  score: {
    label: 'performance score',
    // The category score runs from 0 to 1, so a goal of 0.95 is the 95 of Lighthouse's own report.
    read: (lhr) => lhr.categories.performance.score,
    goal: (v) => v >= 0.95,
    goalText: '≥ 0.95',
    format: (v) => v.toFixed(2),
  },
  fcp: {
    label: 'first contentful paint',
    audit: 'first-contentful-paint',
    format: (v) => `${(v / 1000).toFixed(2)} s`,
  },
  lcp: {
    label: 'largest contentful paint',
    audit: 'largest-contentful-paint',
    // The value is in milliseconds while the text shows seconds: 2480 passes and prints as `2.48
    // s`. The limit is written twice, so change `goalText` along with it.
    goal: (v) => v <= 2500,
    goalText: '≤ 2.5 s',
    format: (v) => `${(v / 1000).toFixed(2)} s`,
  },
  tbt: {
    label: 'total blocking time',
    audit: 'total-blocking-time',
    goal: (v) => v <= 150,
    goalText: '≤ 150 ms',
    format: (v) => `${v.toFixed(0)} ms`,
  },
  cls: {
    label: 'cumulative layout shift',
    audit: 'cumulative-layout-shift',
    goal: (v) => v <= 0.02,
    goalText: '≤ 0.02',
    format: (v) => v.toFixed(3),
  },
  // The same code is slower on a slower machine: figures of two runs compare only beside this one.
  benchmarkIndex: {
    label: 'this machine’s CPU (Lighthouse’s benchmark index, higher is faster)',
    // This describes the machine and not the page, so it is read from the report's environment and
    // has no goal.
    read: (lhr) => lhr.environment.benchmarkIndex,
    format: (v) => v.toFixed(0),
  },
  bytes: { label: 'transferred', audit: 'total-byte-weight', format: (v) => `${(v / 1024).toFixed(0)} KB` },
  bootUp: { label: 'JavaScript boot-up', audit: 'bootup-time', format: (v) => `${(v / 1000).toFixed(2)} s` },
};

/**
 * Measures the page once in a Chrome of its own, so that no cache or open tab carries over from
 * the previous run, and returns one number per key of `figures`.
 */
async function audit(url, chromePath) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-sandbox', '--no-first-run'],
  });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
    });
    // Lighthouse can report a page that failed to load inside its result instead of throwing.
    // Stopping here keeps the empty figures of such a run out of the medians.
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    return Object.fromEntries(
      Object.entries(figures).map(([key, figure]) => [
        key,
        figure.read ? figure.read(lhr) : lhr.audits[figure.audit].numericValue,
      ]),
    );
  } finally {
    // Also runs when the audit throws, so a failed run leaves no browser behind.
    await chrome.kill();
  }
}

/**
 * Sorts a copy, so the caller's order is kept, and compares as numbers, since the default sort
 * compares text and would put 900 after 2400. From 3100, 2400 and 2600 it takes 2600.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function lighthouseFigures() {
  const chromePath = findChromium();
  if (!chromePath) return { skipped: 'needs Chromium (node scripts/ensure-chromium.mjs)' };
  // Both apps are exported and served before the first audit, so no build takes CPU time from a
  // measurement.
  const servers = await Promise.all([serveWeb(webExport()), serveWeb(exportBlankApp())]);
  // The order of the servers decides which is which: the project's export first, the blank app
  // second. The address uses the port the server really listens on.
  const [app, blank] = servers.map((server) => ({
    url: `http://localhost:${server.address().port}/`,
    runs: [],
  }));
  try {
    for (let run = 0; run < runs; run += 1) {
      // Audits run one after the other, so they do not compete for the CPU, and alternating
      // spreads a slow spell of the machine over both apps.
      for (const target of [app, blank]) target.runs.push(await audit(target.url, chromePath));
    }
  } finally {
    servers.forEach((server) => server.close());
  }
  // The median is taken separately for each figure, so the values shown may come from different
  // runs. The goal is applied to the project's app; the blank app's figure is there for
  // comparison.
  return Object.entries(figures).map(([key, figure]) => {
    const ours = median(app.runs.map((r) => r[key]));
    const theirs = median(blank.runs.map((r) => r[key]));
    const goal = figure.goal ? ` (goal ${figure.goalText})` : '';
    return {
      label: figure.label,
      value: `${figure.format(ours)}${goal}; blank Expo app ${figure.format(theirs)}`,
      within: figure.goal ? figure.goal(ours) : undefined,
    };
  });
}
