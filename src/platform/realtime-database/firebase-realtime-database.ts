import { get, onValue, ref, update, type Database, type DataSnapshot } from 'firebase/database';

import { withTimeout } from '../timeout';
import type { DeviceTextStorage } from '../device-storage/types';
import { pathSegments } from './firebase-keys';
import { checkedWrites, childrenAt, type Tree } from './json-tree';
import { DatabaseUnavailableError, type DatabaseChild, type JsonValue, type RealtimeDatabase } from './types';

export type FirebaseTiming = {
  /** Longest wait for the server's answer while connected. */
  answerTimeoutMs: number;
  /** Longest wait, while not connected, for the connection to come up or for the SDK's memory to answer. */
  offlineWaitMs: number;
};

/**
 * The Firebase SDK behind our contract, with its persistence: the last snapshot of every path read is kept
 * in `copies` and answers any read the server does not (offline, or too slow). The SDK keeps nothing across
 * restarts and, offline, its `get()` waits without end for data it does not hold: no read here waits longer
 * than the timing allows.
 */
export class FirebaseRealtimeDatabase implements RealtimeDatabase {
  private connected = false;
  private readonly onConnected = new Set<() => void>();

  constructor(
    private readonly database: Database,
    private readonly copies: DeviceTextStorage,
    private readonly timing: FirebaseTiming = { answerTimeoutMs: 10_000, offlineWaitMs: 1_000 },
  ) {
    onValue(ref(database, '.info/connected'), (snapshot) => {
      this.connected = snapshot.val() === true;
      if (this.connected) this.onConnected.forEach((listener) => listener());
    });
  }

  async readChildren(path: string): Promise<DatabaseChild[]> {
    const key = pathSegments(path).join('/');
    let snapshot: DataSnapshot;
    try {
      snapshot = await this.answered(get(ref(this.database, key)), `The read of "${key}"`);
    } catch (error) {
      return this.fromCopy(key, error);
    }
    const children: DatabaseChild[] = [];
    snapshot.forEach((child) => {
      children.push({ key: child.key as string, value: plain(child) });
    });
    await this.copies.write(key, JSON.stringify(plain(snapshot))).catch(() => undefined);
    return children;
  }

  async update(path: string, fields: Record<string, JsonValue>): Promise<void> {
    checkedWrites(path, fields);
    const key = pathSegments(path).join('/');
    // Not confirmed in time, the write stays queued in the SDK and goes out when the connection returns.
    await this.answered(update(ref(this.database, key), fields), `The update of "${key}"`);
  }

  private async fromCopy(key: string, cause: unknown): Promise<DatabaseChild[]> {
    const copy = await this.copies.read(key).catch(() => null);
    if (copy === null) throw new DatabaseUnavailableError(key, cause);
    return childrenAt(JSON.parse(copy) as Tree | null, []);
  }

  /** `operation`, unless the server stays out of reach (see `FirebaseTiming`). */
  private async answered<T>(operation: Promise<T>, what: string): Promise<T> {
    operation.catch(() => undefined); // it may settle after we have given up on it
    if (!this.connected && !(await this.settlesOrConnects(operation))) {
      throw new Error(`${what} was not served: the database is not connected`);
    }
    return withTimeout(operation, this.timing.answerTimeoutMs, `${what} got no answer in time`);
  }

  private settlesOrConnects(operation: Promise<unknown>): Promise<boolean> {
    return new Promise((resolve) => {
      const done = (answer: boolean) => {
        clearTimeout(timer);
        this.onConnected.delete(connected);
        resolve(answer);
      };
      const connected = () => done(true);
      const timer = setTimeout(() => done(false), this.timing.offlineWaitMs);
      this.onConnected.add(connected);
      operation.then(connected, connected);
    });
  }
}

/** A snapshot as plain JSON, objects built child by child (`val()` would turn integer keys into arrays). */
function plain(snapshot: DataSnapshot): JsonValue {
  if (!snapshot.hasChildren()) return snapshot.val() as JsonValue;
  const node: Record<string, JsonValue> = {};
  snapshot.forEach((child) => {
    node[child.key as string] = plain(child);
  });
  return node;
}
