import type { DeviceTextStorage } from '../device-storage/types';
import type { QueryValue } from './child-value-index';
import { pathSegments, querySegments } from './firebase-keys';
import { applyWrites, checkedWrites, childrenAt } from './json-tree';
import { noOtherTabs, type OtherTabs } from './other-tabs';
import { QueryIndexes } from './query-indexes';
import { StoredTree, type DatabaseSeed, type TreeState } from './stored-tree';
import type { DatabaseChild, JsonValue, RealtimeDatabase } from './types';

/**
 * The database as one JSON tree on the device, seeded from `seed`. Firebase's key order and update
 * semantics; an update is validated whole and stored before it is visible, so a refused or failed update
 * changes nothing. Updates run one after another, across the tabs of a browser too: each starts from the
 * stored tree when another tab has written since, and the others read again after it.
 */
export class EmbeddedRealtimeDatabase implements RealtimeDatabase {
  /** What reads answer from; dropped when another tab writes. */
  private state?: Promise<TreeState>;
  /** The latest state this tab loaded or wrote. */
  private known?: TreeState;
  private writes: Promise<unknown> = Promise.resolve();
  private readonly indexes = new QueryIndexes();
  private readonly stored: StoredTree;

  constructor(
    storage: DeviceTextStorage,
    seed: DatabaseSeed,
    private readonly tabs: OtherTabs = noOtherTabs,
  ) {
    this.stored = new StoredTree(storage, seed);
    tabs.onChanged(() => {
      this.state = undefined;
    });
  }

  async readChildren(path: string): Promise<DatabaseChild[]> {
    const segments = pathSegments(path);
    return childrenAt((await this.current()).tree, segments);
  }

  async readChildrenWhere(path: string, child: string, value: QueryValue): Promise<DatabaseChild[]> {
    const segments = pathSegments(path);
    const childSegments = querySegments(child, value);
    return this.indexes.query((await this.current()).tree, segments, childSegments, value);
  }

  /** Records visited by queries so far, index builds included. */
  get recordsVisited(): number {
    return this.indexes.recordsVisited;
  }

  update(path: string, fields: Record<string, JsonValue>): Promise<void> {
    const write = this.writes.then(() =>
      this.tabs.exclusively(async () => {
        const writes = checkedWrites(path, fields);
        const previous = await this.latest();
        const next = await this.stored.write({
          ...previous,
          tree: applyWrites(previous.tree, writes),
          revision: previous.revision + 1,
        });
        this.known = next;
        this.state = Promise.resolve(next);
        this.indexes.written(
          previous.tree,
          next.tree,
          writes.map((write) => write.segments),
        );
        this.tabs.tellChanged();
      }),
    );
    this.writes = write.catch(() => undefined);
    return write;
  }

  private current(): Promise<TreeState> {
    if (this.state === undefined) {
      const loading = this.tabs.exclusively(() => this.stored.read());
      this.state = loading;
      loading.then(
        (state) => this.learn(state),
        () => {
          if (this.state === loading) this.state = undefined;
        },
      );
    }
    return this.state;
  }

  /** With the other tabs held off (so never waiting on `state`, which may wait for them): the tree as stored now. */
  private async latest(): Promise<TreeState> {
    const known = this.known;
    if (known !== undefined && (await this.stored.isAt(known.revision))) return known;
    return this.learn(await this.stored.read());
  }

  private learn(state: TreeState): TreeState {
    if (this.known === undefined || state.revision >= this.known.revision) this.known = state;
    return state;
  }
}
