import type { Result } from '@/core/utils/result';
import type { Region } from '@/features/resources/common/domain/entities/region';

export abstract class FetchRegionRepository {
  /** Online the node (and the cache refreshed), offline the cache. */
  abstract fetch(): Promise<Result<readonly Region[]>>;
}
