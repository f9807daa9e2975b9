/*
 * Declares saving the flag; the Result carries success or failure.
 */
import type { Result } from '@/core/utils/result';

export abstract class SaveHelperMeRepository {
  abstract save(): Promise<Result<void>>;
}
