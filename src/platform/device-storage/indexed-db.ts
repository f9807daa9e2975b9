/** A key, or a range of keys (`IDBKeyRange`). */
type Query = IDBValidKey | IDBKeyRange;

/**
 * One IndexedDB object store, opened on first use. Values are anything the browser can clone (text, bytes,
 * a `CryptoKey`). A write resolves once its transaction has committed.
 */
export class IndexedDbStore<V> {
  private database?: Promise<IDBDatabase>;

  constructor(
    private readonly databaseName: string,
    private readonly factory: () => IDBFactory = () => indexedDB,
  ) {}

  async get(key: string): Promise<V | undefined> {
    const request = (await this.store('readonly')).get(key);
    return (await settled(request)) as V | undefined;
  }

  async put(key: string, value: V): Promise<void> {
    const store = await this.store('readwrite');
    store.put(value, key);
    await committed(store.transaction);
  }

  /** Every value under each query, all read in one transaction. */
  async getAll(queries: Query[]): Promise<V[][]> {
    const store = await this.store('readonly');
    return Promise.all(queries.map((query) => settled(store.getAll(query) as IDBRequest<V[]>)));
  }

  /** In one transaction: deletes what `stale` names, then puts `entries`. */
  async replace(stale: Query[], entries: [IDBValidKey, V][]): Promise<void> {
    const store = await this.store('readwrite');
    for (const query of stale) store.delete(query);
    for (const [key, value] of entries) store.put(value, key);
    await committed(store.transaction);
  }

  /** Writes only when `key` holds nothing yet; resolves with whether it wrote. */
  async add(key: string, value: V): Promise<boolean> {
    const store = await this.store('readwrite');
    const request = store.add(value, key);
    request.onerror = (event) => event.preventDefault(); // a taken key is an answer, not a failure
    try {
      await committed(store.transaction);
      return true;
    } catch (error) {
      if (request.error?.name === 'ConstraintError') return false;
      throw error;
    }
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    this.database ??= this.open().catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return (await this.database).transaction(storeName, mode).objectStore(storeName);
  }

  private async open(): Promise<IDBDatabase> {
    const request = this.factory().open(this.databaseName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    const database = await settled(request);
    // Another tab upgrading the database: step aside, the next call opens it again.
    database.onversionchange = () => {
      database.close();
      this.database = undefined;
    };
    return database;
  }
}

const storeName = 'entries';

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}
