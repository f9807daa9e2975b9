import type { DeviceTextStorage } from '../device-storage/types';
import { pathSegments } from './firebase-keys';
import { childrenAt, frozen, toTree, withUpdate, type Tree } from './json-tree';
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

  constructor(
    private readonly storage: DeviceTextStorage,
    private readonly seed: () => unknown,
  ) {}

  async readChildren(path: string): Promise<DatabaseChild[]> {
    const segments = pathSegments(path);
    return childrenAt(await this.current(), segments);
  }

  async readChildrenWhere(path: string, child: string, value: string | number | boolean) {
    return (await this.readChildren(path)).filter(
      (entry) => typeof entry.value === 'object' && (entry.value as Record<string, unknown>)?.[child] === value,
    );
  }

  update(path: string, fields: Record<string, JsonValue>): Promise<void> {
    const write = this.writes.then(async () => {
      const next = withUpdate(await this.current(), path, fields);
      await this.storage.write(storageKey, JSON.stringify(next));
      this.tree = Promise.resolve(next);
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
    if (stored !== null) return frozen(JSON.parse(stored) as Tree | null);
    const seeded = toTree(this.seed());
    await this.storage.write(storageKey, JSON.stringify(seeded));
    return seeded;
  }
}
