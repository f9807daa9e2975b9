// Finds the browser the browser tests drive: CHROME_PATH, or chromium on PATH. As root with apt-get
// it installs Debian's chromium; otherwise it says what to install. Playwright never downloads one.
import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * A CHROME_PATH that is not executable is passed over and the PATH search goes on. The name is the
 * outer loop, so chromium in any directory wins over chromium-browser in an earlier one.
 */
export function findChromium() {
  const fromSetting = process.env.CHROME_PATH;
  if (fromSetting && isExecutable(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of (process.env.PATH ?? '').split(delimiter)) {
      const candidate = join(dir, name);
      // An empty PATH entry is skipped: joined with the name it would give a bare relative path,
      // looked up in the current directory.
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function hasAptGet() {
  try {
    execFileSync('apt-get', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // process.getuid does not exist on Windows; the optional call then gives undefined, which is not
  // 0, and apt-get is never tried.
  if (process.getuid?.() === 0 && hasAptGet()) {
    console.log("No Chromium found: installing Debian's chromium with apt-get…");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-q'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-q', 'chromium', 'fonts-dejavu-core'], {
      stdio: 'inherit',
      env,
    });
    // Searches again because the caller needs the path of the executable, which apt-get does not
    // return.
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    'The browser tests need Chromium. Install it (Debian/Ubuntu: `sudo apt-get install chromium`) ' +
      'or set CHROME_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}

// True when run as a script; an import gets the functions without triggering an installation.
if (process.argv[1]?.endsWith('ensure-chromium.mjs')) {
  console.log(`Browser tests use ${ensureChromium()}`);
}
