import type { DeviceTextStorage } from '../device-storage/types';
import { seedTree, storedTree, type Tree } from './json-tree';

/** The demo content and its version: a device holding an older version gets this content on start. */
export type DatabaseSeed = { version: number; tree: () => Promise<unknown> | unknown };

/** The tree as stored, with the seed version it holds and a revision that each write increases. */
export type TreeState = { tree: Tree | null; seedVersion: number; revision: number };

const treeKey = 'tree';
const stateKey = 'tree-state';
/** Nodes the device writes itself: a newer seed leaves them as they are. */
const deviceNodes = ['responsequiz', 'device'];

/**
 * The embedded database's tree on the device. Reading it never fails on what is stored: a tree that does
 * not read back is kept aside under a key of its own, never deleted, and reported in the log.
 */
export class StoredTree {
  constructor(
    private readonly storage: DeviceTextStorage,
    private readonly seed: DatabaseSeed,
  ) {}

  /** Whether what is stored is still at `revision`: if so, a copy read at that revision is current. */
  async isAt(revision: number): Promise<boolean> {
    return (await this.storedState()).revision === revision;
  }

  /** The stored tree, repaired and brought to the seed's version first when it needs to be. */
  async read(): Promise<TreeState> {
    const { seedVersion, revision } = await this.storedState();
    const text = await this.storage.read(treeKey);
    const stored = text === null ? undefined : await this.readable(text);
    if (stored !== undefined && seedVersion >= this.seed.version)
      return { tree: stored, seedVersion, revision };
    const seed = seedTree(await this.seed.tree());
    if (seed.refused.length > 0) {
      console.warn(
        `The seed holds what the database refuses, left out (${seed.refused.length} problem(s): ${seed.refused.slice(0, 3).join('; ')})`,
      );
    }
    const tree = withSeedContent(stored ?? null, seed.tree);
    const state = { tree, seedVersion: this.seed.version, revision: revision + 1 };
    try {
      return await this.write(state);
    } catch (error) {
      // A full device can still read its content; what it writes fails, and is said, until there is room.
      console.warn('The database could not be stored on the device; it is read from memory', error);
      return state;
    }
  }

  /** Stores `state`; the tree first, so a state never claims a tree that is not there. */
  async write(state: TreeState): Promise<TreeState> {
    await this.storage.write(treeKey, JSON.stringify(state.tree ?? {}));
    await this.storage.write(
      stateKey,
      JSON.stringify({ seedVersion: state.seedVersion, revision: state.revision }),
    );
    return state;
  }

  /** The tree `text` holds, what Firebase could not hold dropped; undefined when it is not a tree at all. */
  private async readable(text: string): Promise<Tree | null | undefined> {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      await this.setAside(text, ['it is not a JSON object']);
      return undefined;
    }
    const { tree, dropped } = storedTree(parsed);
    if (dropped.length > 0) {
      await this.setAside(text, dropped);
      await this.storage.write(treeKey, JSON.stringify(tree ?? {}));
    }
    return tree;
  }

  private async setAside(text: string, problems: string[]): Promise<void> {
    const key = `${treeKey}-set-aside-${Date.now()}`;
    await this.storage.write(key, text);
    console.warn(
      `The stored database did not read back whole; it is kept as "${key}" (${problems.length} problem(s): ${problems.slice(0, 3).join('; ')})`,
    );
  }

  private async storedState(): Promise<Pick<TreeState, 'seedVersion' | 'revision'>> {
    try {
      const state = JSON.parse((await this.storage.read(stateKey)) ?? '{}') as Partial<TreeState>;
      return {
        seedVersion: Number.isSafeInteger(state.seedVersion) ? (state.seedVersion as number) : 0,
        revision: Number.isSafeInteger(state.revision) ? (state.revision as number) : 0,
      };
    } catch {
      return { seedVersion: 0, revision: 0 };
    }
  }
}

/** The seed's content, with the nodes the device writes taken from `stored`. */
function withSeedContent(stored: Tree | null, seed: Tree | null): Tree | null {
  const next: Record<string, Tree> = seed !== null && typeof seed === 'object' ? { ...seed } : {};
  for (const node of deviceNodes) {
    const kept = stored !== null && typeof stored === 'object' ? stored[node] : undefined;
    if (kept !== undefined) next[node] = kept;
  }
  return Object.keys(next).length === 0 ? null : Object.freeze(next);
}
