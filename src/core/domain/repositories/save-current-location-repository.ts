import type { Result } from '../../utils/result';

export abstract class SaveCurrentLocationRepository {
  abstract call(latitude: number, longitude: number): Promise<Result<void>>;
}
