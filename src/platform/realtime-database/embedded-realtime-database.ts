import type { DeviceTextStorage } from '../device-storage/types';
import type { QueryValue } from './child-value-index';
import { pathSegments, querySegments } from './firebase-keys';
import { applyWrites, checkedWrites, childrenAt, storedTree, toTree, type Tree } from './json-tree';
import { QueryIndexes } from './query-indexes';
import type { DatabaseChild, JsonValue, RealtimeDatabase } from './types';

const storageKey = 'tree';

/**
 * The database as one JSON tree on the device, seeded from `seed` on first start. Firebase's key order and
 * update semantics; an update is validated whole and stored before it is visible, so a refused or failed
 * update changes nothing. Updates run one after another.
 */
export class EmbeddedRealtimeDatabase implements RealtimeDatabase {
  private tree?: Promise<Tree | null>;
  private writes: Promise<unknown> = Promise.resolve();
  private readonly indexes = new QueryIndexes();

  constructor(
    private readonly storage: DeviceTextStorage,
    private readonly seed: () => unknown | Promise<unknown>,
  ) {}

  async readChildren(path: string): Promise<DatabaseChild[]> {
    const segments = pathSegments(path);
    return childrenAt(await this.current(), segments);
  }

  async readChildrenWhere(path: string, child: string, value: QueryValue): Promise<DatabaseChild[]> {
    const segments = pathSegments(path);
    const childSegments = querySegments(child, value);
    return this.indexes.query(await this.current(), segments, childSegments, value);
  }

  /** Records visited by queries so far, index builds included. */
  get recordsVisited(): number {
    return this.indexes.recordsVisited;
  }

  update(path: string, fields: Record<string, JsonValue>): Promise<void> {
    const write = this.writes.then(async () => {
      const writes = checkedWrites(path, fields);
      const previous = await this.current();
      const next = applyWrites(previous, writes);
      await this.storage.write(storageKey, JSON.stringify(next));
      this.tree = Promise.resolve(next);
      this.indexes.written(
        previous,
        next,
        writes.map((write) => write.segments),
      );
    });
    this.writes = write.catch(() => undefined);
    return write;
  }

  private current(): Promise<Tree | null> {
    this.tree ??= this.load().catch((error: unknown) => {
      this.tree = undefined;
      throw error;
    });
    return this.tree;
  }

  private async load(): Promise<Tree | null> {
    const stored = await this.storage.read(storageKey);
    if (stored !== null) return storedTree(JSON.parse(stored)).tree;
    const seeded = toTree(await this.seed());
    await this.storage.write(storageKey, JSON.stringify(seeded));
    return seeded;
  }
}
