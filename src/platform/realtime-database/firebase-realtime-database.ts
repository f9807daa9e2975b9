import {
  equalTo,
  get,
  onValue,
  orderByChild,
  query,
  ref,
  update,
  type Database,
  type DataSnapshot,
  type Query,
} from 'firebase/database';

import { withTimeout } from '../timeout';
import type { DeviceTextStorage } from '../device-storage/types';
import type { QueryValue } from './child-value-index';
import { pathSegments, querySegments } from './firebase-keys';
import { checkedWrites, childrenAt, type Tree } from './json-tree';
import { DatabaseUnavailableError, type DatabaseChild, type JsonValue, type RealtimeDatabase } from './types';

export type FirebaseTiming = {
  /** Longest wait for the server's answer while connected. */
  answerTimeoutMs: number;
  /** Longest wait, while not connected and with no copy kept, for the connection to come up. */
  offlineWaitMs: number;
};

/**
 * The Firebase SDK behind our contract, with its persistence: the last snapshot of every path read is kept
 * in `copies` and answers any read the server does not (offline, or too slow). The SDK keeps nothing across
 * restarts and, offline, its `get()` waits without end for data it does not hold: here no read or update
 * waits longer than the timing allows.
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

  readChildren(path: string): Promise<DatabaseChild[]> {
    const key = pathSegments(path).join('/');
    return this.read(nodeRef(this.database, key), key);
  }

  readChildrenWhere(path: string, child: string, value: QueryValue): Promise<DatabaseChild[]> {
    const key = pathSegments(path).join('/');
    const childPath = querySegments(child, value).join('/');
    const matching = query(nodeRef(this.database, key), orderByChild(childPath), equalTo(value));
    // "#" never appears in a path, so a query's copy never takes the place of a node's.
    return this.read(matching, `${key}#where:${JSON.stringify([childPath, value])}`);
  }

  /** The children `source` gives, kept under `key` for the reads the server does not answer. */
  private async read(source: Query, key: string): Promise<DatabaseChild[]> {
    const answer = get(source);
    answer.catch(() => undefined); // it may settle after we have stopped waiting for it
    if (!this.connected && !(await settlesWithin(answer, 0))) {
      // Offline, the SDK answers at once only what it holds in memory. Otherwise the kept copy answers;
      // without one, the connection may still be coming up (just after start-up).
      const copy = await this.readCopy(key);
      if (copy !== null) return copy;
      if (!(await this.connectsOrSettles(answer))) throw new DatabaseUnavailableError(key);
    }
    let snapshot: DataSnapshot;
    try {
      snapshot = await withTimeout(answer, this.timing.answerTimeoutMs, `No answer for "${key}" in time`);
    } catch (error) {
      const copy = await this.readCopy(key);
      if (copy === null) throw new DatabaseUnavailableError(key, error);
      return copy;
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
    const written = update(nodeRef(this.database, key), fields);
    written.catch(() => undefined);
    // Not confirmed, the write stays queued in the SDK and goes out when the connection returns.
    if (!this.connected && !(await this.connectsOrSettles(written))) {
      throw new Error(`The update of "${key}" is not confirmed: the database is not connected`);
    }
    await withTimeout(
      written,
      this.timing.answerTimeoutMs,
      `The update of "${key}" was not confirmed in time`,
    );
  }

  private async readCopy(key: string): Promise<DatabaseChild[] | null> {
    const copy = await this.copies.read(key).catch(() => null);
    return copy === null ? null : childrenAt(JSON.parse(copy) as Tree | null, []);
  }

  /** Whether the connection comes up, or `operation` settles, within `offlineWaitMs`. */
  private connectsOrSettles(operation: Promise<unknown>): Promise<boolean> {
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

/** The reference of a path key; the SDK refuses "" for the root. */
function nodeRef(database: Database, key: string) {
  return key === '' ? ref(database) : ref(database, key);
}

function settlesWithin(operation: Promise<unknown>, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    const settled = () => {
      clearTimeout(timer);
      resolve(true);
    };
    operation.then(settled, settled);
  });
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
