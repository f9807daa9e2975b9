import type { Result } from '@/core/utils/result';

export abstract class CheckHelperMeExistRepository {
  /** Whether the guided help has been seen. */
  abstract check(): Promise<Result<boolean>>;
}
