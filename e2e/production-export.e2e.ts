import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { productionExport, testExport } from './exports';

/** The exported files, text and code, that name the browser tests' hook or its flag. */
function filesNamingTheHook(directory: string): string[] {
  return readdirSync(directory, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(js|html|json|map)$/.test(file))
    .filter((file) => /__orvane|BROWSER_TEST_HOOK/.test(readFileSync(join(directory, file), 'utf8')));
}

test('the export users get carries no trace of the browser tests’ hook', () => {
  // The marker is the right one: the browser tests' own export does carry it.
  expect(filesNamingTheHook(testExport).length).toBeGreaterThan(0);
  expect(filesNamingTheHook(productionExport)).toEqual([]);
});
