import { checkKey, pathSegments, sortKeys } from './firebase-keys';
import { DatabaseRefusedError, type DatabaseChild, type JsonValue } from './types';

/** A stored tree: leaves and objects only (arrays become objects keyed "0", "1", …), never an empty object. */
export type Tree = string | number | boolean | { readonly [key: string]: Tree };

/**
 * The value as Firebase stores it, frozen: arrays as index-keyed objects, `null` children and empty objects
 * dropped (`null` for nothing at all). Throws `DatabaseRefusedError` on what Firebase refuses.
 */
export function toTree(value: unknown, where = '/'): Tree | null {
  if (value === null) return null;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      if (!Number.isFinite(value))
        throw new DatabaseRefusedError(`${where} holds ${value}, which is not storable`);
      return value;
    case 'object': {
      const node: Record<string, Tree> = {};
      const entries = Array.isArray(value)
        ? value.map((item, index) => [String(index), item])
        : Object.entries(value);
      for (const [key, child] of entries) {
        checkKey(key);
        const tree = toTree(child, `${where}${key}/`);
        if (tree !== null) node[key] = tree;
      }
      return Object.keys(node).length === 0 ? null : Object.freeze(node);
    }
    default:
      throw new DatabaseRefusedError(`${where} holds a value of type ${typeof value}, which is not storable`);
  }
}

/** The children of the node at `segments`, in Firebase key order; none for a leaf or nothing. */
export function childrenAt(tree: Tree | null, segments: readonly string[]): DatabaseChild[] {
  const node = nodeAt(tree, segments);
  if (node === null || typeof node !== 'object') return [];
  return sortKeys(Object.keys(node)).map((key) => ({ key, value: node[key] as JsonValue }));
}

/** The value at `segments`, or null when nothing is there. */
export function nodeAt(tree: Tree | null, segments: readonly string[]): Tree | null {
  let node = tree;
  for (const segment of segments) {
    if (node === null || typeof node !== 'object' || !(segment in node)) return null;
    node = node[segment] ?? null;
  }
  return node;
}

export type TreeWrite = { segments: string[]; value: Tree | null };

/**
 * The tree after the writes of a multi-field update, the input left untouched: each write replaces its
 * value, `null` removes it, other children stay.
 */
export function applyWrites(tree: Tree | null, writes: readonly TreeWrite[]): Tree | null {
  return writes.reduce((result, write) => setAt(result, write.segments, write.value), tree);
}

/** The writes of an update, each at its full path; throws `DatabaseRefusedError` on what Firebase refuses. */
export function checkedWrites(path: string, fields: Record<string, unknown>): TreeWrite[] {
  const base = pathSegments(path);
  const writes = Object.entries(fields).map(([field, value]) => {
    const relative = pathSegments(field);
    if (relative.length === 0) throw new DatabaseRefusedError(`"${field}" is not a valid field to update`);
    const segments = [...base, ...relative];
    return { segments, value: toTree(value, `/${segments.join('/')}/`) };
  });
  checkNoOverlap(writes.map((write) => write.segments));
  return writes;
}

function checkNoOverlap(paths: string[][]): void {
  const joined = paths.map((segments) => `${segments.join('/')}/`).sort();
  joined.forEach((current, i) => {
    const previous = joined[i - 1];
    if (previous !== undefined && current.startsWith(previous)) {
      throw new DatabaseRefusedError(`The update writes both ${previous} and ${current}`);
    }
  });
}

function setAt(tree: Tree | null, segments: readonly string[], value: Tree | null): Tree | null {
  const [head, ...rest] = segments;
  if (head === undefined) return value;
  const node = tree !== null && typeof tree === 'object' ? tree : {};
  const child = setAt(node[head] ?? null, rest, value);
  const copy: Record<string, Tree> = { ...node };
  if (child === null) delete copy[head];
  else copy[head] = child;
  return Object.keys(copy).length === 0 ? null : Object.freeze(copy);
}

/** Freezes a tree read back from storage, so callers cannot change the database through a value. */
export function frozen(tree: Tree | null): Tree | null {
  if (tree !== null && typeof tree === 'object' && !Object.isFrozen(tree)) {
    Object.values(tree).forEach(frozen);
    Object.freeze(tree);
  }
  return tree;
}
