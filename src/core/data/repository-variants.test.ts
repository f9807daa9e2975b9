/*
 * Checks how the repository variants pick their source and which errors they turn into a failure.
 * Stub operations stand for the data sources, and `outcome` unfolds the `Result` for comparison.
 * The cases turn on two questions: whether an operation runs at all when offline, and whether its
 * error becomes a `Result` or rejects the promise.
 */
import { ServerException } from '../error/exception';
import {
  CacheFailure,
  NetworkFailure,
  PermissionDeniedFailure,
  ServerFailure,
  type Failure,
} from '../error/failure';
import type { NetworkInfo } from '../network/network-info';
import type { Result } from '../utils/result';
import {
  localOnly,
  remoteOnly,
  remoteOnlyOfflineIsServerFailure,
  remoteWithLocalFallback,
} from './repository-variants';

/**
 * `isConnected` is a property holding a promise, so one resolved promise serves repeated awaits
 * across the tests.
 */
const online: NetworkInfo = { isConnected: Promise.resolve(true) };
const offline: NetworkInfo = { isConnected: Promise.resolve(false) };

/**
 * Turns a `Result` into an object with a `failure` or a `value` key, so a comparison shows which
 * side was taken as well as its content.
 */
const outcome = <T>(result: Result<T>): { failure: Failure } | { value: T } =>
  result.fold<{ failure: Failure } | { value: T }>(
    (failure) => ({ failure }),
    (value) => ({ value }),
  );

/** A remote node that is there but malformed: the data source turns its parse error into ServerException. */
async function readMalformedNode(): Promise<string[]> {
  // 42 is not text, so the mapping below throws a `TypeError`.
  const node: unknown = { 1: { nom: 42 } };
  try {
    return Object.values(node as Record<string, { nom: unknown }>).map(({ nom }) => {
      if (typeof nom !== 'string') throw new TypeError('nom is not text');
      return nom;
    });
  } catch (error) {
    // Without this wrapping `remoteOnly` would let the `TypeError` through, as by default it
    // accepts only `ServerException`.
    throw new ServerException(error);
  }
}

describe('remote with local fallback', () => {
  it('reads the remote when connected and the cache when offline', async () => {
    const remote = jest.fn(async () => ['remote']);
    const local = jest.fn(async () => ['cached']);
    expect(outcome(await remoteWithLocalFallback(online, remote, local))).toEqual({ value: ['remote'] });
    expect(outcome(await remoteWithLocalFallback(offline, remote, local))).toEqual({ value: ['cached'] });
    // One call each over the two runs: online left the cache alone, and offline left the remote
    // alone.
    expect(remote).toHaveBeenCalledTimes(1);
    expect(local).toHaveBeenCalledTimes(1);
  });

  it('gives ServerFailure for a malformed node and CacheFailure for an empty cache', async () => {
    const emptyCache = async (): Promise<string[]> => {
      throw new Error('nothing cached');
    };
    expect(outcome(await remoteWithLocalFallback(online, readMalformedNode, emptyCache))).toEqual({
      failure: new ServerFailure(),
    });
    // The malformed node is not read offline, so this failure comes from the cache.
    expect(outcome(await remoteWithLocalFallback(offline, readMalformedNode, emptyCache))).toEqual({
      failure: new CacheFailure(),
    });
  });
});

describe('remote only', () => {
  it('offline gives NetworkFailure without touching the data source', async () => {
    const remote = jest.fn(async () => 1);
    const result = outcome(await remoteOnly(offline, remote));
    expect(result).toEqual({ failure: new NetworkFailure() });
    expect(remote).not.toHaveBeenCalled();
  });

  it('turns ServerException into ServerFailure and lets other errors through unless told otherwise', async () => {
    expect(outcome(await remoteOnly(online, readMalformedNode))).toEqual({ failure: new ServerFailure() });
    const broken = async () => {
      throw new TypeError('bug');
    };
    // A `TypeError` is not a `ServerException`, so the promise rejects; with the option set, the
    // same error becomes a failure.
    await expect(remoteOnly(online, broken)).rejects.toThrow('bug');
    expect(outcome(await remoteOnly(online, broken, { anyErrorIsServerFailure: true }))).toEqual({
      failure: new ServerFailure(),
    });
  });

  it('offline is ServerFailure in the variant that says so; connected, any error is', async () => {
    const remote = jest.fn(async () => 1);
    expect(outcome(await remoteOnlyOfflineIsServerFailure(offline, remote))).toEqual({
      failure: new ServerFailure(),
    });
    expect(remote).not.toHaveBeenCalled();
    const broken = async () => {
      throw new Error('device id missing');
    };
    // A plain `Error` is enough here, with no option set: this variant accepts any error once
    // connected.
    expect(outcome(await remoteOnlyOfflineIsServerFailure(online, broken))).toEqual({
      failure: new ServerFailure(),
    });
  });
});

describe('local only', () => {
  it('gives the fixed failure for handled errors and lets the others through', async () => {
    const failing = async () => {
      throw new ServerException();
    };
    expect(outcome(await localOnly(failing, new CacheFailure()))).toEqual({ failure: new CacheFailure() });
    // The predicate refuses `ServerException`, so the original error comes out and the given
    // failure goes unused.
    await expect(
      localOnly(failing, new ServerFailure(), (error) => !(error instanceof ServerException)),
    ).rejects.toBeInstanceOf(ServerException);
  });
});

describe('failures', () => {
  // Both class and message count: 'a' equals 'a' but not 'b', and two different failure classes
  // differ.
  it('compare by value', () => {
    expect(new NetworkFailure().equals(new NetworkFailure())).toBe(true);
    expect(new NetworkFailure().equals(new ServerFailure())).toBe(false);
    expect(new PermissionDeniedFailure('a').equals(new PermissionDeniedFailure('a'))).toBe(true);
    expect(new PermissionDeniedFailure('a').equals(new PermissionDeniedFailure('b'))).toBe(false);
  });
});
