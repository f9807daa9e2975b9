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

/** Why Firebase refuses `key` (empty, or with `. # $ / [ ]` or a control character), or null. */
export function keyProblem(key: string): string | null {
  if (key === '') return 'A database key cannot be empty';
  if (forbiddenInKey.test(key)) {
    return `The database key "${key.slice(0, 40)}" contains one of . # $ / [ ] or a control character`;
  }
  return null;
}

export function checkKey(key: string): void {
  const problem = keyProblem(key);
  if (problem !== null) throw new DatabaseRefusedError(problem);
}

/** Firebase's limits on what one write holds. */
export const writeLimits = {
  /** Segments in the full path of any value written. */
  depth: 32,
  /** UTF-8 bytes of that full path, counting a "/" before each segment. */
  pathBytes: 768,
  /** UTF-8 bytes of a text value. */
  textBytes: 10 * 1024 * 1024,
};

/** UTF-8 bytes of `text`, counted as Firebase counts them (a lead surrogate and what follows it: 4). */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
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
