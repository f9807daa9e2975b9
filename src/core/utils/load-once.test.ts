/*
 * Counts how often the wrapped load runs while callers share it, first on success and then across
 * a failure and a retry.
 */
import { loadOnce } from './load-once';

it('runs the load once for callers that come together or later', async () => {
  const load = jest.fn(async () => 'module');
  const loaded = loadOnce(load);

  expect(await Promise.all([loaded(), loaded()])).toEqual(['module', 'module']);
  expect(await loaded()).toBe('module');
  expect(load).toHaveBeenCalledTimes(1);
});

it('hands a failure to every waiting caller, then runs the load again on the next call', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('module');
  const loaded = loadOnce(load);

  // Both calls happen before the rejection settles, so they hold the same promise and share one
  // run.
  const waiting = [loaded(), loaded()];
  await expect(waiting[0]).rejects.toThrow('offline');
  await expect(waiting[1]).rejects.toThrow('offline');
  expect(await loaded()).toBe('module');
  expect(await loaded()).toBe('module');
  // One failed run shared by two callers, plus one success kept for the last two calls.
  expect(load).toHaveBeenCalledTimes(2);
});
