import { ServerException } from '../error/exception';
import type { DeviceInfoLocalDataSource } from './datasources/local/device-info-local-data-source';
import { CacheFailure, NetworkFailure, ServerFailure, type Failure } from '../error/failure';
import type { NetworkInfo } from '../network/network-info';
import { Result } from '../utils/result';

/** Connected: the remote read (`ServerFailure` on error). Offline: the local cache (`CacheFailure` on error). */
export async function remoteWithLocalFallback<T>(
  networkInfo: NetworkInfo,
  remote: () => Promise<T>,
  local: () => Promise<T>,
): Promise<Result<T>> {
  if (await networkInfo.isConnected) {
    return attempt(remote, new ServerFailure(), () => true);
  }
  return attempt(local, new CacheFailure(), () => true);
}

/**
 * Offline is `NetworkFailure`, the data source untouched. Connected: `ServerFailure` on `ServerException`;
 * other errors pass through unless `anyErrorIsServerFailure`.
 */
export async function remoteOnly<T>(
  networkInfo: NetworkInfo,
  remote: () => Promise<T>,
  { anyErrorIsServerFailure = false } = {},
): Promise<Result<T>> {
  if (!(await networkInfo.isConnected)) return Result.failure(new NetworkFailure());
  return attempt(remote, new ServerFailure(), (error) =>
    anyErrorIsServerFailure ? true : error instanceof ServerException,
  );
}

/** Offline is `ServerFailure`; connected, any error is `ServerFailure`. */
export async function remoteOnlyOfflineIsServerFailure<T>(
  networkInfo: NetworkInfo,
  operation: () => Promise<T>,
): Promise<Result<T>> {
  if (!(await networkInfo.isConnected)) return Result.failure(new ServerFailure());
  return attempt(operation, new ServerFailure(), () => true);
}

/**
 * Offline is `ServerFailure`; connected, `operation` runs with this device's stored identifier, which must
 * be there. Any error is `ServerFailure`.
 */
export async function remoteForThisDevice<T>(
  networkInfo: NetworkInfo,
  deviceInfo: DeviceInfoLocalDataSource,
  operation: (userId: string) => Promise<T>,
): Promise<Result<T>> {
  return remoteOnlyOfflineIsServerFailure(networkInfo, async () => {
    const { imeiNo } = await deviceInfo.getEmei();
    if (!imeiNo) throw new Error('No device identifier is stored');
    return operation(imeiNo);
  });
}

/** No connectivity check; an error the predicate accepts becomes `failure`, others pass through. */
export async function localOnly<T>(
  operation: () => Promise<T>,
  failure: Failure,
  handles: (error: unknown) => boolean = () => true,
): Promise<Result<T>> {
  return attempt(operation, failure, handles);
}

async function attempt<T>(
  operation: () => Promise<T>,
  failure: Failure,
  handles: (error: unknown) => boolean,
): Promise<Result<T>> {
  try {
    return Result.success(await operation());
  } catch (error) {
    if (handles(error)) return Result.failure(failure);
    throw error;
  }
}
