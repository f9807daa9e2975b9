import type { Result } from '@/core/utils/result';

export abstract class IsFirstLaunchRepository {
  /** Never a failure: a record that cannot be read makes a first launch. */
  abstract check(): Promise<Result<boolean>>;
}
