/*
 * Contract for storing one position, latitude first, with failure reported in the `Result`.
 */
import type { Result } from '@/core/utils/result';

export abstract class SaveCurrentLocationRepository {
  abstract call(latitude: number, longitude: number): Promise<Result<void>>;
}
