import { DatabaseRefusedError } from './types';

const int32Pattern = /^-?0*\d{1,10}$/;

function asInt32(key: string): number | null {
  if (!int32Pattern.test(key)) return null;
  const value = Number(key);
  return value >= -2147483648 && value <= 2147483647 ? value : null;
}

/**
 * `keys` in Firebase's key order: keys that read as 32-bit integers first, numerically, the shorter first
 * on a tie (`7` before `007`); then every other key by UTF-16 code units. Each key is parsed only once.
 */
export function sortKeys(keys: readonly string[]): string[] {
  return keys
    .map((key) => ({ key, int: asInt32(key) }))
    .sort((a, b) => compareParsed(a.key, a.int, b.key, b.int))
    .map(({ key }) => key);
}

function compareParsed(a: string, aInt: number | null, b: string, bInt: number | null): number {
  if (a === b) return 0;
  if (aInt !== null && bInt !== null) return aInt - bInt || a.length - b.length || (a < b ? -1 : 1);
  if (aInt !== null) return -1;
  if (bInt !== null) return 1;
  return a < b ? -1 : 1;
}

const forbiddenInKey = /[.#$/[\]\u0000-\u001F\u007F]/;
const maxKeyBytes = 768;

/** Refuses, as Firebase does, an empty key, one with `. # $ / [ ]` or a control character, or over 768 bytes. */
export function checkKey(key: string): void {
  if (key === '') throw new DatabaseRefusedError('A database key cannot be empty');
  if (forbiddenInKey.test(key)) {
    throw new DatabaseRefusedError(
      `The database key "${key}" contains one of . # $ / [ ] or a control character`,
    );
  }
  if (new TextEncoder().encode(key).length > maxKeyBytes) {
    throw new DatabaseRefusedError(
      `The database key "${key.slice(0, 40)}…" is longer than ${maxKeyBytes} bytes`,
    );
  }
}

/** The segments of a `/`-path; empty segments (leading, trailing, doubled slashes) are dropped. */
export function pathSegments(path: string): string[] {
  const segments = path.split('/').filter((segment) => segment !== '');
  segments.forEach(checkKey);
  return segments;
}

/** The segments of the child a query compares; refuses an empty child or a value Firebase cannot compare. */
export function querySegments(child: string, value: string | number | boolean): string[] {
  const segments = pathSegments(child);
  if (segments.length === 0) throw new DatabaseRefusedError('A query needs a child to compare');
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new DatabaseRefusedError(`A query cannot compare with ${value}`);
  }
  return segments;
}
