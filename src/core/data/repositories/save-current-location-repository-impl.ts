/*
 * Stores a position locally, with no connectivity check, by wrapping the two numbers in a
 * `LocationDataModel` and running the write through `localOnly`.
 */
import { CacheFailure } from '@/core/error/failure';
import type { SaveCurrentLocationRepository } from '@/core/domain/repositories/save-current-location-repository';
import type { Result } from '@/core/utils/result';
import type { LocationDataLocalDataSource } from '../datasources/local/location-data-local-data-source';
import { LocationDataModel } from '../models/location-data-model';
import { localOnly } from '../repository-variants';

export class SaveCurrentLocationRepositoryImpl implements SaveCurrentLocationRepository {
  constructor(private readonly local: LocationDataLocalDataSource) {}

  call(latitude: number, longitude: number): Promise<Result<void>> {
    // No predicate is passed, so any error of the write, even a `TypeError`, becomes
    // `CacheFailure`.
    return localOnly(
      () => this.local.saveLocationData(new LocationDataModel(latitude, longitude)),
      new CacheFailure(),
    );
  }
}
