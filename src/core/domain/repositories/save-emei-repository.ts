/*
 * Contract for storing the device identifier, with a failed write reported in the `Result`.
 */
import type { Result } from '@/core/utils/result';

export abstract class SaveEmeiRepository {
  abstract call(emei: string): Promise<Result<void>>;
}
