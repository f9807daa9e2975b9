/*
 * Declares how the domain records the first launch, whatever the storage.
 */
import type { Result } from '@/core/utils/result';

export abstract class SaveFirstLaunchRepository {
  abstract save(): Promise<Result<void>>;
}
