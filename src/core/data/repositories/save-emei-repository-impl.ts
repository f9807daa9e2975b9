/*
 * Stores the device identifier locally through `localOnly`, with a predicate that decides which
 * errors turn into a failure and which reject the promise.
 */
import { ServerFailure } from '@/core/error/failure';
import type { SaveEmeiRepository } from '@/core/domain/repositories/save-emei-repository';
import type { Result } from '@/core/utils/result';
import type { DeviceInfoLocalDataSource } from '../datasources/local/device-info-local-data-source';
import { DeviceInfoModel } from '../models/device-info-model';
import { localOnly } from '../repository-variants';

export class SaveEmeiRepositoryImpl implements SaveEmeiRepository {
  constructor(private readonly local: DeviceInfoLocalDataSource) {}

  call(emei: string): Promise<Result<void>> {
    // A failed local write is reported as `ServerFailure`, not `CacheFailure`.
    return localOnly(() => this.local.saveEmei(new DeviceInfoModel(emei)), new ServerFailure(), isException);
  }
}

/** A failure of the store (it raised an `Error`), as opposed to a fault in the code itself. */
function isException(error: unknown): boolean {
  // A thrown value that is no `Error` passes through too; other subclasses, such as `SyntaxError`,
  // count as failures.
  return (
    error instanceof Error &&
    !(error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError)
  );
}
