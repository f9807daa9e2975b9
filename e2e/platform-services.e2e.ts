/*
 * Exercises the app's location, storage, device identifier, speech, connectivity and database
 * services in a real browser. The tests reach them through the registry that the running app
 * exposes on window as `__orvane`: they pass a service name with its arguments and get a
 * serialisable result back. The hook exists only once start-up is over, so each page load has to
 * be followed by a wait for it before the next call. Several tests reload between a write and a
 * read, so that the value must come from storage and not from memory.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

type Services = Record<string, (...args: unknown[]) => Promise<unknown>>;

/** Opens the app and waits until start-up has filled the registry and exposed its browser-test hook. */
async function openWithServices(page: Page): Promise<void> {
  await openApp(page);
  await page.waitForFunction(() => '__orvane' in window);
}

/**
 * The name and its arguments travel as one tuple, because evaluate takes a single serialisable
 * argument. A service that throws, or a name the registry lacks, rejects the returned promise; the
 * last test relies on this for its refused key.
 */
function call(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([service, parameters]) =>
      (window as unknown as { __orvane: Services }).__orvane[service]!(...parameters),
    [name, args] as const,
  );
}

/** Every value IndexedDB holds for this origin, as text where it can be read as such. */
function everythingStoredAtRest(page: Page): Promise<string> {
  // Goes through each database, object store and value of the origin, but leaves the record keys
  // out. Sealed bytes are decoded as UTF-8, where invalid sequences become replacement characters
  // instead of errors, so clear text among them would still be found.
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        // Without a version number an existing database opens at its current one, so no upgrade
        // runs and the app's stores stay as they are.
        const request = indexedDB.open(name as string);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(database.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve) => {
          const request = database.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
        });
        for (const value of values) {
          const sealed = value as { data?: ArrayBuffer };
          texts.push(
            sealed.data instanceof ArrayBuffer
              ? new TextDecoder().decode(sealed.data)
              : JSON.stringify(value),
          );
        }
      }
      // A connection left open would hold up a later upgrade or deletion of the database.
      database.close();
    }
    return texts.join('\n');
  });
}

test.describe('platform services in the browser', () => {
  // A position no demo address has: the demo database is stored in clear beside the store.
  test('with location granted at 46.8137, -71.2093 the position is stored, enciphered, and survives a reload', async ({
    page,
    placeDevice,
    consoleErrors,
  }) => {
    await placeDevice(46.8137, -71.2093);
    await openWithServices(page);

    expect(await call(page, 'saveCurrentLocation')).toEqual({ ok: true });
    const stored = '{"latitude":46.8137,"longitude":-71.2093}';
    expect(await call(page, 'readStore', 'location_data')).toBe(stored);
    // The reads before and after this line show that the value is kept, so not finding the
    // latitude means that it is unreadable at rest, not that nothing was written.
    expect(await everythingStoredAtRest(page)).not.toContain('46.8137');

    await page.reload();
    await page.waitForFunction(() => '__orvane' in window);
    expect(await call(page, 'readStore', 'location_data')).toBe(stored);
    expect(consoleErrors).toEqual([]);
  });

  test('a value stored as one record by earlier versions of the app still reads, and its next write replaces it', async ({
    page,
  }) => {
    await openWithServices(page);
    // Uses the store once before its databases are opened by name below. Opening one that did not
    // exist would create it empty, and the transaction on `entries` would then throw.
    await call(page, 'writeStore', 'device_info', '{"imeiNo":"a"}');
    // Written as those versions did: one record at the key name, bound to that name alone.
    await page.evaluate(async () => {
      const open = (name: string) =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(name);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      // Resolves when the transaction completes, not when a request succeeds, so a write is
      // committed before the page reloads. `use` must make its requests at once, since a
      // transaction with none pending commits by itself.
      const inOneTransaction = (
        database: IDBDatabase,
        mode: IDBTransactionMode,
        use: (store: IDBObjectStore) => void,
      ) =>
        new Promise<void>((resolve, reject) => {
          const transaction = database.transaction('entries', mode);
          use(transaction.objectStore('entries'));
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        });
      let cipherKey: CryptoKey | undefined;
      await inOneTransaction(await open('orvane-secure-store-key'), 'readonly', (store) => {
        // The success event comes before the transaction completes, so cipherKey is set by the
        // time the await returns.
        store.get('aes-gcm-256').onsuccess = (event) =>
          (cipherKey = (event.target as IDBRequest<CryptoKey>).result);
      });
      // A fresh 12-byte nonce, the usual length for AES-GCM. It is stored beside the data because
      // decryption needs the same one.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      // The additional data is authenticated but not stored: decryption must supply the same name
      // again, so the record would not open under another key.
      const additionalData = new TextEncoder().encode('location_data');
      const plain = new TextEncoder().encode('{"latitude":46.81,"longitude":-71.21}');
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData }, cipherKey!, plain);
      await inOneTransaction(await open('orvane-secure-store'), 'readwrite', (store) =>
        store.put({ iv, data }, 'location_data'),
      );
    });

    await page.reload();
    await page.waitForFunction(() => '__orvane' in window);
    expect(await call(page, 'readStore', 'location_data')).toBe('{"latitude":46.81,"longitude":-71.21}');
    await call(page, 'writeStore', 'location_data', '{"latitude":45.5,"longitude":-73.57}');
    await page.reload();
    await page.waitForFunction(() => '__orvane' in window);
    // The old record held 46.81; reading 45.5 after a reload shows that it no longer takes
    // precedence over the new write.
    expect(await call(page, 'readStore', 'location_data')).toBe('{"latitude":45.5,"longitude":-73.57}');
  });

  test('with location refused the capture gives PermissionDeniedFailure "Permission denied" and stores nothing', async ({
    page,
  }) => {
    await openWithServices(page);
    // A refusal comes back as plain data; an exception would have rejected the call instead.
    expect(await call(page, 'saveCurrentLocation')).toEqual({
      failure: 'PermissionDeniedFailure',
      message: 'Permission denied',
    });
    expect(await call(page, 'readStore', 'location_data')).toBeNull();
  });

  test('the device identifier is a random UUID v4, generated once and kept across reloads', async ({
    page,
  }) => {
    await openWithServices(page);
    expect(await call(page, 'saveEmei')).toEqual({ ok: true });
    const stored = JSON.parse((await call(page, 'readStore', 'device_info')) as string) as { imeiNo: string };
    // The 4 opening the third group is the version, and the 8, 9, a or b opening the fourth is the
    // variant.
    expect(stored.imeiNo).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    await page.reload();
    await page.waitForFunction(() => '__orvane' in window);
    // Saving again is the point: a service that drew a new identifier would still answer ok, and
    // only the comparison below would catch it.
    expect(await call(page, 'saveEmei')).toEqual({ ok: true });
    expect(await call(page, 'readStore', 'device_info')).toBe(JSON.stringify(stored));
  });

  test('the speech engine speaks with the start-up settings: volume 1, rate 0.9, "fr-FR", pitch 1', async ({
    page,
    spoken,
  }) => {
    await openWithServices(page);
    await call(page, 'speak', 'Bienvenue');
    // Splitting off the first utterance lets the empty rest show that nothing else was spoken.
    const [utterance, ...others] = await spoken();
    expect(others).toEqual([]);
    expect(utterance).toMatchObject({ text: 'Bienvenue', lang: 'fr-FR', pitch: 1, volume: 1 });
    expect(utterance!.rate).toBeCloseTo(0.9); // the browser keeps it as a 32-bit float
  });

  test('offline, NetworkInfo.isConnected is false; back online, true again', async ({ page, setOffline }) => {
    await openWithServices(page);
    expect(await call(page, 'isConnected')).toBe(true);
    // The page is not reloaded between the switches, so a service that kept its first answer would
    // fail.
    await setOffline(true);
    expect(await call(page, 'isConnected')).toBe(false);
    await setOffline(false);
    expect(await call(page, 'isConnected')).toBe(true);
  });

  test('with nothing configured the app runs on the embedded database, whose writes survive a reload', async ({
    page,
  }) => {
    await openWithServices(page);
    const regions = (await call(page, 'readChildren', 'regions')) as {
      key: string;
      value: { name: string };
    }[];
    // The keys are strings but must come in numeric order, from "1" to "17"; sorted as text, "10"
    // would follow "1".
    expect(regions.map((region) => region.key)).toEqual(Array.from({ length: 17 }, (_, i) => String(i + 1)));
    // Keys start at 1 and the array at 0, so index 2 is the region with key "3".
    expect(regions[2]!.value.name).toBe('Capitale-Nationale');

    // One update mixes two forms: q1 is given as a whole object, while `q2/answer` is a path that
    // sets a field inside q2. Both must read back as objects of the same shape.
    await call(page, 'update', 'responsequiz/device-1', { q1: { answer: true }, 'q2/answer': false });
    await page.reload();
    await page.waitForFunction(() => '__orvane' in window);
    expect(await call(page, 'readChildren', 'responsequiz/device-1')).toEqual([
      { key: 'q1', value: { answer: true } },
      { key: 'q2', value: { answer: false } },
    ]);
    await expect(call(page, 'update', 'regions', { 'bad.key': 1 })).rejects.toThrow('bad.key');
  });
});
