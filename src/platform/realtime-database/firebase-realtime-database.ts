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
import { checkedWrites, type Tree } from './json-tree';
import { KeptCopies, type CopyOf } from './kept-copies';
import { DatabaseUnavailableError, type DatabaseChild, type JsonValue, type RealtimeDatabase } from './types';

export type FirebaseTiming = {
  /** Longest wait for the server's answer while connected. */
  answerTimeoutMs: number;
  /** Longest wait, while not connected and with no copy kept, for the connection to come up. */
  offlineWaitMs: number;
};

/**
 * The Firebase SDK behind our contract, with its persistence: the last answer to every read is kept in
 * `copies` and answers any read the server does not (offline, or too slow). The SDK keeps nothing across
 * restarts and, offline, its `get()` waits without end for data it does not hold: here no read or update
 * waits longer than the timing allows.
 */
export class FirebaseRealtimeDatabase implements RealtimeDatabase {
  private connected = false;
  private readonly onConnected = new Set<() => void>();
  private readonly copies: KeptCopies;

  constructor(
    private readonly database: Database,
    copies: DeviceTextStorage,
    private readonly timing: FirebaseTiming = { answerTimeoutMs: 10_000, offlineWaitMs: 1_000 },
  ) {
    this.copies = new KeptCopies(copies);
    onValue(ref(database, '.info/connected'), (snapshot) => {
      this.connected = snapshot.val() === true;
      if (this.connected) this.onConnected.forEach((listener) => listener());
    });
  }

  readChildren(path: string): Promise<DatabaseChild[]> {
    const node = pathSegments(path);
    return this.read(nodeRef(this.database, node), { node });
  }

  readChildrenWhere(path: string, child: string, value: QueryValue): Promise<DatabaseChild[]> {
    const node = pathSegments(path);
    const where = { child: querySegments(child, value), value };
    const matching = query(nodeRef(this.database, node), orderByChild(where.child.join('/')), equalTo(value));
    return this.read(matching, { node, where });
  }

  /** The children `source` gives, the answer kept as the copy `of` for the reads the server does not answer. */
  private async read(source: Query, of: CopyOf): Promise<DatabaseChild[]> {
    const path = of.node.join('/');
    const answer = get(source);
    answer.catch(() => undefined); // it may settle after we have stopped waiting for it
    if (!this.connected && !(await settlesWithin(answer, 0))) {
      // Offline, the SDK answers at once only what it holds in memory. Otherwise the kept copy answers;
      // without one, the connection may still be coming up (just after start-up).
      const copy = await this.copies.read(of);
      if (copy !== null) return copy;
      if (!(await this.connectsOrSettles(answer))) throw new DatabaseUnavailableError(path);
    }
    let snapshot: DataSnapshot;
    try {
      snapshot = await withTimeout(answer, this.timing.answerTimeoutMs, `No answer for "${path}" in time`);
    } catch (error) {
      const copy = await this.copies.read(of);
      if (copy === null) throw new DatabaseUnavailableError(path, error);
      return copy;
    }
    const children: DatabaseChild[] = [];
    snapshot.forEach((child) => {
      children.push({ key: child.key as string, value: plain(child) });
    });
    await this.copies.keep(of, plain(snapshot) as Tree | null).catch(() => undefined);
    return children;
  }

  async update(path: string, fields: Record<string, JsonValue>): Promise<void> {
    const writes = checkedWrites(path, fields);
    const node = pathSegments(path);
    const key = node.join('/');
    const written = update(nodeRef(this.database, node), fields);
    written.catch(() => undefined);
    if (!(await this.confirmedInTime(written))) {
      // Queued in the SDK, which sends it once connected: not a failure, and not to be sent again.
      written.catch((error: unknown) => console.warn(`The server refused the update of "${key}"`, error));
    }
    await this.copies
      .apply(writes)
      .catch((error: unknown) => console.warn(`The copies kept of "${key}" missed an update`, error));
  }

  /** Whether the server confirms `written` in time; rejects as it does when it refuses it in time. */
  private async confirmedInTime(written: Promise<void>): Promise<boolean> {
    if (!this.connected && !(await this.connectsOrSettles(written))) return false;
    if (!(await settlesWithin(written, this.timing.answerTimeoutMs))) return false;
    await written;
    return true;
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

/** The reference of a path; the SDK refuses "" for the root. */
function nodeRef(database: Database, segments: readonly string[]) {
  return segments.length === 0 ? ref(database) : ref(database, segments.join('/'));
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
