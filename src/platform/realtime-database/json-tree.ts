import { keyProblem, pathSegments, sortKeys, utf8Length, writeLimits } from './firebase-keys';
import { DatabaseRefusedError, type DatabaseChild, type JsonValue } from './types';

/** A stored tree: leaves and objects only (arrays become objects keyed "0", "1", …), never an empty object. */
export type Tree = string | number | boolean | { readonly [key: string]: Tree };

/**
 * Walks a value towards its stored form. `refused` hears what Firebase refuses, `irregular` what it would
 * store differently (nulls, empty objects, arrays); both name the place. Either may throw to stop.
 */
type Walk = {
  /** Whether nodes of the input may be frozen and kept, rather than copied. */
  readonly keepsInput: boolean;
  readonly segments: string[];
  /** The UTF-8 bytes of the path down to each of `segments`. */
  readonly pathBytes: number[];
  readonly refused: (message: string) => void;
  readonly irregular: (message: string) => void;
};

function place(walk: Walk): string {
  return `/${walk.segments.join('/')}`;
}

/** Steps into `key`; false (the key left out) when Firebase refuses the key or the path it makes. */
function enter(walk: Walk, key: string): boolean {
  const problem = keyProblem(key);
  if (problem !== null) {
    walk.refused(`${problem} (at ${place(walk)})`);
    return false;
  }
  const pathBytes = (walk.pathBytes.at(-1) ?? 0) + utf8Length(key) + 1;
  walk.segments.push(key);
  walk.pathBytes.push(pathBytes);
  const problemOfPath =
    walk.segments.length > writeLimits.depth
      ? `is deeper than ${writeLimits.depth} levels`
      : pathBytes > writeLimits.pathBytes
        ? `is longer than ${writeLimits.pathBytes} bytes`
        : null;
  if (problemOfPath === null) return true;
  walk.refused(`The path ${place(walk).slice(0, 80)}… ${problemOfPath}`);
  leave(walk);
  return false;
}

function leave(walk: Walk): void {
  walk.segments.pop();
  walk.pathBytes.pop();
}

function convert(value: unknown, walk: Walk): Tree | null {
  if (value === null) return null;
  switch (typeof value) {
    case 'boolean':
      return value;
    case 'number':
      if (Number.isFinite(value)) return value;
      walk.refused(`${place(walk)} holds ${value}, which is not storable`);
      return null;
    case 'string':
      if (value.length <= writeLimits.textBytes / 3 || utf8Length(value) <= writeLimits.textBytes)
        return value;
      walk.refused(`${place(walk)} holds a text over ${writeLimits.textBytes} bytes`);
      return null;
    case 'object': {
      const list = Array.isArray(value);
      if (list) walk.irregular(`${place(walk)} is a list`);
      const source = value as Record<string, unknown>;
      const keys = Object.keys(source);
      // Where the walk may keep its input, a node holding only what it should is kept as it is.
      let kept = walk.keepsInput && !list;
      let node = (kept ? source : {}) as Record<string, Tree>;
      let children = 0;
      for (let index = 0; index < keys.length; index++) {
        const key = keys[index] as string;
        const child = source[key];
        let tree: Tree | null = null;
        if (enter(walk, key)) {
          tree = convert(child, walk);
          if (tree === null) walk.irregular(`${place(walk)} holds nothing`);
          leave(walk);
        }
        if (kept && (tree === null || tree !== child)) {
          kept = false;
          node = Object.fromEntries(
            keys.slice(0, index).map((earlier) => [earlier, source[earlier] as Tree]),
          );
        }
        if (tree === null) continue;
        if (!kept) node[key] = tree;
        children++;
      }
      return children === 0 ? null : Object.freeze(node);
    }
    default:
      walk.refused(`${place(walk)} holds a value of type ${typeof value}, which is not storable`);
      return null;
  }
}

function refuse(message: string): never {
  throw new DatabaseRefusedError(message);
}

function startAt(
  segments: readonly string[],
  refused: Walk['refused'],
  irregular: Walk['irregular'],
  keepsInput = false,
): Walk {
  const walk: Walk = { keepsInput, segments: [], pathBytes: [], refused, irregular };
  segments.forEach((segment) => enter(walk, segment));
  return walk;
}

/**
 * The value as Firebase stores it at `segments`, frozen: arrays as index-keyed objects, `null` children and
 * empty objects dropped (`null` for nothing at all). Throws `DatabaseRefusedError` on what Firebase refuses.
 */
export function toTree(value: unknown, segments: readonly string[] = []): Tree | null {
  return convert(
    value,
    startAt(segments, refuse, () => undefined),
  );
}

/**
 * A tree read back from storage (`value` is frozen and kept where it can be), keeping what Firebase could
 * hold and dropping the rest; `dropped` names what was dropped or stored in another form (none for a tree
 * this code wrote).
 */
export function storedTree(value: unknown): { tree: Tree | null; dropped: string[] } {
  const dropped: string[] = [];
  const note = (message: string) => void dropped.push(message);
  return { tree: convert(value, startAt([], note, note, true)), dropped };
}

/**
 * A seed (JSON in the form Firebase imports) as stored: what Firebase would refuse is left out, each
 * named in `refused`, and the rest kept, as an import of it would keep the rest.
 */
export function seedTree(value: unknown): { tree: Tree | null; refused: string[] } {
  const refused: string[] = [];
  const walk = startAt(
    [],
    (message) => void refused.push(message),
    () => undefined,
  );
  return { tree: convert(value, walk), refused };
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

/** Whether the path `prefix` is `of` or one of its ancestors. */
export function isPrefix(prefix: readonly string[], of: readonly string[]): boolean {
  return prefix.length <= of.length && prefix.every((segment, i) => segment === of[i]);
}

export type TreeWrite = { segments: string[]; value: Tree | null };

/**
 * The tree after the writes of a multi-field update, the input left untouched: each write replaces its
 * value, `null` removes it, other children stay.
 */
export function applyWrites(tree: Tree | null, writes: readonly TreeWrite[]): Tree | null {
  return writes.reduce((result, write) => setAt(result, write.segments, write.value), tree);
}

/**
 * The writes of an update, each at its full path (an empty field writes `path` itself, as the SDK does);
 * throws `DatabaseRefusedError` on what Firebase refuses, and on a leaf for the root, which holds nodes.
 */
export function checkedWrites(path: string, fields: unknown): TreeWrite[] {
  const base = pathSegments(path);
  if (fields === null || typeof fields !== 'object' || Object.getPrototypeOf(fields) !== Object.prototype) {
    throw new DatabaseRefusedError('An update takes an object of the fields to write');
  }
  const writes = Object.entries(fields).map(([field, value]) => {
    const segments = [...base, ...pathSegments(field)];
    const tree = toTree(value, segments);
    if (segments.length === 0 && tree !== null && typeof tree !== 'object') {
      throw new DatabaseRefusedError('The root of the database holds nodes, not a single value');
    }
    return { segments, value: tree };
  });
  checkNoOverlap(writes.map((write) => write.segments));
  return writes;
}

function checkNoOverlap(paths: string[][]): void {
  const joined = paths.map((segments) => segments.map((segment) => `${segment}/`).join('')).sort();
  joined.forEach((current, i) => {
    const previous = joined[i - 1];
    if (previous !== undefined && current.startsWith(previous)) {
      throw new DatabaseRefusedError(`The update writes both /${previous} and /${current}`);
    }
  });
}

/** Firebase's rule: a value below a leaf replaces the leaf by a node; removing below a leaf changes nothing. */
export function setAt(tree: Tree | null, segments: readonly string[], value: Tree | null): Tree | null {
  const [head, ...rest] = segments;
  if (head === undefined) return value;
  if (value === null && (tree === null || typeof tree !== 'object')) return tree;
  const node = tree !== null && typeof tree === 'object' ? tree : {};
  const child = setAt(node[head] ?? null, rest, value);
  const copy: Record<string, Tree> = { ...node };
  if (child === null) delete copy[head];
  else copy[head] = child;
  return Object.keys(copy).length === 0 ? null : Object.freeze(copy);
}
