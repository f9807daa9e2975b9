import type { DeviceTextStorage } from '../device-storage/types';
import type { QueryValue } from './child-value-index';
import { childrenAt, isPrefix, nodeAt, setAt, storedTree, type Tree, type TreeWrite } from './json-tree';
import type { DatabaseChild } from './types';

/** What a copy answers: a node, or those of its children whose `child` equals `value`. */
export type CopyOf = { node: string[]; where?: { child: string[]; value: QueryValue } };

// "#" never appears in a path, so neither the list of copies nor a query's copy takes a node's place.
const listKey = '#kept';

function keyOf({ node, where }: CopyOf): string {
  const path = node.join('/');
  return where ? `${path}#where:${JSON.stringify([where.child.join('/'), where.value])}` : path;
}

function matches(record: Tree | null, where: NonNullable<CopyOf['where']>): boolean {
  return nodeAt(record, where.child) === where.value;
}

function matchingRecords(node: Tree | null, where: NonNullable<CopyOf['where']>): Tree | null {
  if (node === null || typeof node !== 'object') return null;
  const kept = Object.entries(node).filter(([, record]) => matches(record, where));
  return kept.length === 0 ? null : Object.fromEntries(kept);
}

/**
 * The last answer the server gave to every read, kept on the device for the reads it does not answer, and
 * brought up to date by this device's own writes. Changes to copies run one after another.
 */
export class KeptCopies {
  private list?: Promise<Map<string, CopyOf>>;
  private changes: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: DeviceTextStorage) {}

  /** The children the copy holds, or null when none is kept or what is kept is not a copy we wrote. */
  async read(of: CopyOf): Promise<DatabaseChild[] | null> {
    const tree = await this.stored(keyOf(of));
    if (tree === undefined || (of.where && tree !== null && typeof tree !== 'object')) return null;
    return childrenAt(tree, []);
  }

  keep(of: CopyOf, tree: Tree | null): Promise<void> {
    return this.change(async () => {
      const key = keyOf(of);
      const list = await this.kept();
      if (!list.has(key)) {
        list.set(key, of);
        await this.storage.write(listKey, JSON.stringify([...list.values()]));
      }
      await this.storage.write(key, JSON.stringify(tree));
    });
  }

  /** Applies writes of this device to every copy they touch. */
  apply(writes: readonly TreeWrite[]): Promise<void> {
    return this.change(async () => {
      for (const [key, of] of await this.kept()) {
        const touching = writes.filter(
          (write) => isPrefix(write.segments, of.node) || isPrefix(of.node, write.segments),
        );
        if (touching.length === 0) continue;
        const tree = await this.stored(key);
        if (tree === undefined) continue;
        const next = touching.reduce((copy, write) => written(copy, of, write), tree);
        await this.storage.write(key, JSON.stringify(next));
      }
    });
  }

  /** The tree kept under `key`; undefined when there is none or it does not read back whole. */
  private async stored(key: string): Promise<Tree | null | undefined> {
    try {
      const text = await this.storage.read(key);
      if (text === null) return undefined;
      const { tree, dropped } = storedTree(JSON.parse(text));
      return dropped.length === 0 ? tree : undefined;
    } catch {
      return undefined;
    }
  }

  private kept(): Promise<Map<string, CopyOf>> {
    this.list ??= this.storage
      .read(listKey)
      .then((text) => new Map((JSON.parse(text ?? '[]') as CopyOf[]).map((of) => [keyOf(of), of])))
      .catch(() => new Map<string, CopyOf>());
    return this.list;
  }

  private change(work: () => Promise<void>): Promise<void> {
    const done = this.changes.then(work);
    this.changes = done.catch(() => undefined);
    return done;
  }
}

/** The copy after one write at or around its node. */
function written(copy: Tree | null, of: CopyOf, write: TreeWrite): Tree | null {
  const { node, where } = of;
  if (isPrefix(write.segments, node)) {
    const now = nodeAt(write.value, node.slice(write.segments.length));
    return where ? matchingRecords(now, where) : now;
  }
  const relative = write.segments.slice(node.length);
  if (!where) return setAt(copy, relative, write.value);
  const [key, ...inRecord] = relative as [string, ...string[]];
  const before = nodeAt(copy, [key]);
  // A record the copy does not hold, written only in part: its other children are unknown here.
  if (before === null && inRecord.length > 0) return copy;
  const record = setAt(before, inRecord, write.value);
  return setAt(copy, [key], matches(record, where) ? record : null);
}
