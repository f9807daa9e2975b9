import { ChildValueIndex, type QueryValue } from './child-value-index';
import { sortKeys } from './firebase-keys';
import { isPrefix, nodeAt, type Tree } from './json-tree';
import type { DatabaseChild } from './types';

type Indexed = { node: readonly string[]; child: readonly string[]; index: ChildValueIndex };

/**
 * One index per queried (node, child) of the latest tree, built on the first query and kept up to date by
 * each write, so that a query visits the matching records only. A query on another tree starts afresh.
 */
export class QueryIndexes {
  private readonly indexes = new Map<string, Indexed>();
  private tree: Tree | null = null;
  /** Records looked at by queries and index builds, for the bench. */
  recordsVisited = 0;

  /** The children of `node` whose `child` equals `value`, in key order (their values being all equal). */
  query(tree: Tree | null, node: string[], child: string[], value: QueryValue): DatabaseChild[] {
    this.follow(tree);
    const records = nodeAt(tree, node);
    if (records === null || typeof records !== 'object') return [];
    const keys = [...this.indexFor(records, node, child).keysWith(value)];
    this.recordsVisited += keys.length;
    return sortKeys(keys).map((key) => ({ key, value: records[key] as DatabaseChild['value'] }));
  }

  /** Brings the indexes from `previous` to `tree`, the tree after writes at each of `written`. */
  written(previous: Tree | null, tree: Tree | null, written: readonly (readonly string[])[]): void {
    if (previous !== this.tree) this.indexes.clear();
    this.tree = tree;
    for (const [name, { node, child, index }] of this.indexes) {
      for (const segments of written) {
        if (isPrefix(segments, node)) {
          this.indexes.delete(name); // the whole node changed: rebuilt on the next query
          break;
        }
        if (isPrefix(node, segments)) {
          const key = segments[node.length] as string;
          index.set(key, nodeAt(tree, [...node, key, ...child]));
        }
      }
    }
  }

  /** Drops the indexes unless they describe `tree`; from now on they do. */
  private follow(tree: Tree | null): void {
    if (tree === this.tree) return;
    this.indexes.clear();
    this.tree = tree;
  }

  private indexFor(records: { readonly [key: string]: Tree }, node: string[], child: string[]) {
    const name = JSON.stringify([node, child]);
    const existing = this.indexes.get(name);
    if (existing) return existing.index;
    const keys = Object.keys(records);
    this.recordsVisited += keys.length;
    const index = new ChildValueIndex(keys.map((key) => [key, nodeAt(records[key] ?? null, child)]));
    this.indexes.set(name, { node, child, index });
    return index;
  }
}
