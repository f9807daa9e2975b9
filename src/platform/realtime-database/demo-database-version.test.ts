/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const data = join(__dirname, '../../../assets/data');

test('the demo database comes with the version of its content', () => {
  const content = JSON.stringify(JSON.parse(readFileSync(join(data, 'demo-database.json'), 'utf8')));
  const contentHash = `sha256:${createHash('sha256').update(content).digest('hex')}`;
  const recorded = JSON.parse(readFileSync(join(data, 'demo-database.version.json'), 'utf8')) as {
    version: number;
    contentHash: string;
  };
  if (recorded.contentHash !== contentHash) {
    throw new Error(
      'demo database changed: bump its version in assets/data/demo-database.version.json ' +
        `(devices holding an older version then get the new content) and set its contentHash to "${contentHash}"`,
    );
  }
  expect(Number.isSafeInteger(recorded.version) && recorded.version > 0).toBe(true);
});
