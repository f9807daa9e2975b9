/*
 * Checks the connectivity checker and its choice of targets without any network. The fetch
 * function, the offline report and the clock are passed in through the constructor, so each test
 * decides what a probe meets and how much time has passed. Only the time-outs run on real timers,
 * kept to 50 ms where a probe has to hit them.
 */
import { FetchProbeConnectivityChecker, probeTargets } from './fetch-probe-checker';

const never = () => new Promise<never>(() => undefined);
/**
 * Settles only when the checker aborts its signal, so a hanging target ends through the time-out
 * alone.
 */
const abortable = (_input: string, init: RequestInit) =>
  new Promise<never>((_, reject) =>
    init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
  );

describe('FetchProbeConnectivityChecker', () => {
  test.each([
    ['one target answers, another fails', { a: 'answers', b: 'fails' }, true],
    ['every target fails', { a: 'fails', b: 'fails' }, false],
    ['a target that never answers times out; the other answers', { a: 'hangs', b: 'answers' }, true],
    ['every target times out', { a: 'hangs', b: 'hangs' }, false],
  ] as const)('%s', async (_case, behaviour, expected) => {
    const fetchFn = (input: string, init: RequestInit) => {
      // The targets are named 'a' and 'b', so the address passed to fetch is itself the key to the
      // behaviour.
      const how = behaviour[input as 'a' | 'b'];
      if (how === 'answers') return Promise.resolve({});
      if (how === 'fails') return Promise.reject(new TypeError('Failed to fetch'));
      return abortable(input, init);
    };
    expect(await new FetchProbeConnectivityChecker(['a', 'b'], 50, fetchFn).hasInternetAccess()).toBe(
      expected,
    );
  });

  test('the platform saying offline answers at once, without probing', async () => {
    // A probe sent by mistake would hang for the whole 10-second time-out instead of giving a
    // quick false.
    const fetchFn = jest.fn(never);
    expect(
      await new FetchProbeConnectivityChecker(['a'], 10_000, fetchFn, () => true).hasInternetAccess(),
    ).toBe(false);
    expect(fetchFn).not.toHaveBeenCalled();
  });

  test('a connection found within the last second answers without a probe, until the platform says offline', async () => {
    let clock = 0;
    let offline = false;
    const fetchFn = jest.fn(() => Promise.resolve({}));
    const checker = new FetchProbeConnectivityChecker(
      ['a'],
      50,
      fetchFn,
      () => offline,
      () => clock,
    );
    // Moves the clock, then returns the answer together with the number of probes that this one
    // call sent.
    const probesFor = async (atMs: number) => {
      clock = atMs;
      const before = fetchFn.mock.calls.length;
      const connected = await checker.hasInternetAccess();
      return [connected, fetchFn.mock.calls.length - before];
    };

    // The find at 0 still counts at 1000, since the limit is inclusive, but not at 1001, which
    // probes and restarts the second. Offline at 1002 forgets that find, so 1003 probes again
    // although only 2 ms have passed since it.
    expect(await probesFor(0)).toEqual([true, 1]);
    expect(await probesFor(1000)).toEqual([true, 0]);
    expect(await probesFor(1001)).toEqual([true, 1]);
    offline = true;
    expect(await probesFor(1002)).toEqual([false, 0]);
    offline = false;
    expect(await probesFor(1003)).toEqual([true, 1]);
  });

  test('a probe that found no connection is not kept', async () => {
    const fetchFn = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({});
    // The clock stands still, so a kept result would never expire: the second probe shows that the
    // failure was not stored.
    const checker = new FetchProbeConnectivityChecker(['a'], 50, fetchFn, undefined, () => 0);
    expect(await checker.hasInternetAccess()).toBe(false);
    expect(await checker.hasInternetAccess()).toBe(true);
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });

  test.each([
    [
      'the configured targets first',
      ' https://a.example/ , https://b.example/ ',
      'https://db.example',
      ['https://a.example/', 'https://b.example/'],
    ],
    ['then the database host', '', 'https://db.example/', ['https://db.example/.json?shallow=true']],
    ['then the fallback', '', null, ['https://app.example/']],
  ])('probe targets: %s', (_case, configured, databaseUrl, expected) => {
    // Spaces around listed targets are trimmed, and the database address loses its final slash
    // before the path is added.
    expect(probeTargets(configured, databaseUrl, ['https://app.example/'])).toEqual(expected);
  });
});
