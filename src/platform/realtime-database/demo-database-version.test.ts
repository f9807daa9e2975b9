/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../../..');
const data = join(root, 'assets/data');

test('the demo database comes with the version of its content', () => {
  // Parsing and writing the JSON again drops its layout, so new indentation keeps the hash, while
  // a changed value or a reordered text key alters it.
  const content = JSON.stringify(JSON.parse(readFileSync(join(data, 'demo-database.json'), 'utf8')));
  const contentHash = `sha256:${createHash('sha256').update(content).digest('hex')}`;
  const recorded = JSON.parse(readFileSync(join(data, 'demo-database.version.json'), 'utf8')) as {
    version: number;
    contentHash: string;
  };
  // Thrown by hand instead of through `expect`, so that the message carries the hash to paste.
  if (recorded.contentHash !== contentHash) {
    throw new Error(
      'demo database changed: bump its version in assets/data/demo-database.version.json ' +
        `(devices holding an older version then get the new content) and set its contentHash to "${contentHash}"`,
    );
  }
  expect(Number.isSafeInteger(recorded.version) && recorded.version > 0).toBe(true);
});

test('the web seeds from a copy of the demo database that the export serves', () => {
  const served = readFileSync(join(root, 'public/demo-database.json'), 'utf8');
  // Compares the raw text, so here even a difference in white space fails, unlike in the hash
  // above.
  if (served !== readFileSync(join(data, 'demo-database.json'), 'utf8')) {
    throw new Error('public/demo-database.json differs: copy assets/data/demo-database.json over it');
  }
});
