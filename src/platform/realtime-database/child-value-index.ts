import type { Tree } from './json-tree';

export type QueryValue = string | number | boolean;

/** Values compare with their type, as Firebase's equalTo does: the text "1" never matches the number 1. */
function indexKey(value: Tree | null | undefined): string | null {
  if (value === null || value === undefined || typeof value === 'object') return null;
  return `${typeof value}:${String(value)}`;
}

/**
 * The keys of the records of one node, grouped by the value of one of their children, so that a query for
 * one value visits only the records that hold it.
 */
export class ChildValueIndex {
  private readonly keysByValue = new Map<string, Set<string>>();
  private readonly valueByKey = new Map<string, string>();

  /** `records` maps each record key to the value of the indexed child (undefined when it has none). */
  constructor(records: Iterable<[string, Tree | null | undefined]>) {
    for (const [key, value] of records) this.set(key, value);
  }

  keysWith(value: QueryValue): ReadonlySet<string> {
    return this.keysByValue.get(indexKey(value) ?? '') ?? new Set();
  }

  /** Moves `key` to the group of its new child value, or out of every group. */
  set(key: string, value: Tree | null | undefined): void {
    const previous = this.valueByKey.get(key);
    const next = indexKey(value);
    if (previous === next) return;
    if (previous !== undefined) {
      this.keysByValue.get(previous)?.delete(key);
      this.valueByKey.delete(key);
    }
    if (next === null) return;
    this.valueByKey.set(key, next);
    const group = this.keysByValue.get(next);
    if (group) group.add(key);
    else this.keysByValue.set(next, new Set([key]));
  }
}
