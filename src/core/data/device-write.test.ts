/*
 * Covers what happens to an answer the device fails to store. The first test goes through the real
 * repositories and data sources over a storage that can be made to refuse writes; the next two
 * drive `DeviceWrites` alone with hand-made `store` functions, for the timing of retries and the
 * order of writes under one key. The last one checks which errors count as a full device.
 */
import { CountAllQuestionsQuizAnsweredRemoteDataSourceImpl } from '@/core/data/datasources/remote/count-all-questions-quiz-answered-remote-data-source';
import { SaveResponseQuestionRemoteDataSourceImpl } from '@/core/data/datasources/remote/save-response-question-remote-data-source';
import { CountAllQuestionsQuizAnsweredRepositoryImpl } from '@/core/data/repositories/count-all-questions-quiz-answered-repository-impl';
import { SaveResponseQuestionRepositoryImpl } from '@/core/data/repositories/save-response-question-repository-impl';
import { ServerFailure } from '@/core/error/failure';
import { InMemoryDeviceTextStorage } from '@/testing/in-memory-storage';
import { deviceInfoSource, online } from '@/testing/quiz-device';
import { createTestDatabase } from '@/testing/test-database';
import { DeviceWrites, isStorageFull, retryIntervalMs, type DeviceWriteEvent } from './device-write';

/** Device storage that refuses writes, as a full one does, while `full` is set. */
class FillableStorage extends InMemoryDeviceTextStorage {
  full = false;

  override async write(key: string, value: string): Promise<void> {
    // The error name a browser gives for an exceeded quota; the first test relies on it to see
    // `storageFull: true` in the event.
    if (this.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return super.write(key, value);
  }
}

/**
 * Saving and counting share one device id and one database, so `count` finds what `save` stored:
 * answers are read back by the device's `userId`.
 */
function quizOnDevice() {
  const storage = new FillableStorage();
  const database = createTestDatabase({ questionquiz: { q1: { id: 1 } } }, storage);
  const device = deviceInfoSource('device-a');
  const writes = new DeviceWrites();
  const events: DeviceWriteEvent[] = [];
  // Subscribed before any write, so that `events` holds everything reported from the start.
  writes.subscribe((event) => events.push(event));
  const save = new SaveResponseQuestionRepositoryImpl(
    device,
    new SaveResponseQuestionRemoteDataSourceImpl(database),
    writes,
  );
  const answered = new CountAllQuestionsQuizAnsweredRepositoryImpl(
    device,
    new CountAllQuestionsQuizAnsweredRemoteDataSourceImpl(database),
    online,
  );
  // A failed count becomes `null`, so it cannot pass for a count of 0.
  const count = async () =>
    (await answered.count()).fold<number | null>(
      () => null,
      (n) => n,
    );
  return { storage, writes, events, save, count };
}

describe('the write path of what the person makes', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    // Runs even when the test with fake timers fails, so the tests after it get real ones back.
    jest.useRealTimers();
  });

  it('says a failed answer, counts only what is stored, and stores it with the next write', async () => {
    const { storage, writes, events, save, count } = quizOnDevice();
    expect(await count()).toBe(0);
    storage.full = true;
    const failed = await save.saveResponseQuestion(1, 1, true);
    // A success would give `null` here and fail the comparison.
    expect(
      failed.fold(
        (failure) => failure,
        () => null,
      ),
    ).toEqual(new ServerFailure());
    expect(events).toEqual([{ type: 'failed', what: 'answer', storageFull: true }]);
    // The failed answer is kept for later, yet must not be counted as answered while it is only in
    // memory.
    expect(await count()).toBe(0);
    expect(writes.waiting).toBe(1);

    storage.full = false;
    // This one write brings the count from 0 to 2: the kept answer to question 1 is stored along
    // with the answer to question 2.
    await save.saveResponseQuestion(2, 1, false);
    expect(await count()).toBe(2);
    expect(writes.waiting).toBe(0);
    expect(events.at(-1)).toEqual({ type: 'storedLater' });
  });

  it('tries a kept write again every 30 s while it waits, and stops once it is stored', async () => {
    // Set before the failing write, so that the wait it starts runs on the fake clock.
    jest.useFakeTimers();
    const writes = new DeviceWrites();
    const store = jest.fn<Promise<void>, []>().mockRejectedValue(new Error('disk busy'));
    // The caller still gets the rejection although the write is kept. This is call 1 of `store`;
    // the two intervals below bring calls 2 and 3.
    await expect(writes.run({ key: 'a', what: 'answer', store })).rejects.toThrow('disk busy');

    await jest.advanceTimersByTimeAsync(retryIntervalMs);
    expect(store).toHaveBeenCalledTimes(2);
    store.mockResolvedValue();
    await jest.advanceTimersByTimeAsync(retryIntervalMs);
    expect(store).toHaveBeenCalledTimes(3);
    expect(writes.waiting).toBe(0);
    // Five more intervals without a fourth call show that the retries have ended.
    await jest.advanceTimersByTimeAsync(5 * retryIntervalMs);
    expect(store).toHaveBeenCalledTimes(3);
  });

  it('never stores a kept write over a newer one of the same key', async () => {
    const writes = new DeviceWrites();
    const stored: string[] = [];
    let fail = true;
    const write = (value: string) => ({
      key: 'responsequiz/1_1_a',
      what: 'answer' as const,
      // `fail` is read when `store` runs, not when the write is built, so a later retry of "first"
      // would succeed and show up in `stored`.
      store: async () => {
        if (fail) throw new Error('full');
        stored.push(value);
      },
    });
    await expect(writes.run(write('first'))).rejects.toThrow();
    fail = false;
    await writes.run(write('second'));
    // A write under another key gives a kept write its chance to be stored; "first" must not
    // appear, since "second" took its place under the same key.
    await writes.run({ ...write('other'), key: 'responsequiz/1_2_a' });
    expect(stored).toEqual(['second', 'other']);
  });

  it.each<[string, unknown, boolean]>([
    ['IndexedDB over its quota', new DOMException('over', 'QuotaExceededError'), true],
    [
      'a quota error wrapped by the store',
      new Error('write failed', { cause: { name: 'QuotaExceededError' } }),
      true,
    ],
    ['Android out of disk', new Error('Unable to write file: ENOSPC (No space left on device)'), true],
    ['iOS out of disk', new Error('The file couldn’t be saved because there isn’t enough space.'), true],
    ['any other failure', new Error('IndexedDB transaction aborted'), false],
    ['a value that is no error', undefined, false],
  ])('tells a full device apart: %s', (_, error, full) => {
    // The rows cover an error recognised by its name, by the name of its `cause`, and by its
    // message alone; a thrown `undefined` must give false rather than throw.
    expect(isStorageFull(error)).toBe(full);
  });
});
