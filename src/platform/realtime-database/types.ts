import { serviceToken } from '../service-token';

/** What the Firebase SDK needs to reach the project; the composition root reads them from the settings. */
export type FirebaseOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
};

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** One child of a node: its key and its value, read-only (objects stay objects, never turned into arrays). */
export type DatabaseChild = { readonly key: string; readonly value: JsonValue };

/**
 * The realtime database as the app uses it. Paths are node names or `/`-separated paths ("regions",
 * "responsequiz/<id>"). Both implementations give Firebase's key order and update semantics.
 */
export interface RealtimeDatabase {
  /**
   * One-time read of a path: its children in Firebase key order (empty when the path holds nothing or a
   * leaf). Offline, the last copy the device received; rejects with `DatabaseUnavailableError` when there is
   * none. Never waits without end.
   */
  readChildren(path: string): Promise<DatabaseChild[]>;
  /** The children of `path` whose child `child` equals `value`, in Firebase's order for
   *  orderByChild(child).equalTo(value); offline, from the kept copies as readChildren does. */
  readChildrenWhere(path: string, child: string, value: string | number | boolean): Promise<DatabaseChild[]>;
  /**
   * Writes each field under `path` (a field name may itself be a `/`-path; `null` removes) and leaves the
   * other children as they are. Rejects with `DatabaseRefusedError`, writing nothing, on a key, path or
   * value Firebase refuses (reads refuse a bad path the same way); rejects too when the write fails.
   * With Firebase, a write the server has not confirmed in time (offline, or slow) stays queued in the SDK,
   * which sends it once connected: it resolves all the same, later reads on this device include it, and a
   * refusal by the server afterwards is logged. Never send such a write again.
   */
  update(path: string, fields: Record<string, JsonValue>): Promise<void>;
}

export class DatabaseUnavailableError extends Error {
  constructor(path: string, cause?: unknown) {
    super(`"${path}" could not be read online and no copy of it is kept on this device`);
    this.name = 'DatabaseUnavailableError';
    this.cause = cause;
  }
}

export class DatabaseRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DatabaseRefusedError';
  }
}

export const RealtimeDatabaseToken = serviceToken<RealtimeDatabase>('RealtimeDatabase');
