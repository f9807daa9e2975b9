import type { Result } from '@/core/utils/result';
import type { Region } from '@/features/resources/common/domain/entities/region';

export abstract class SearchRegionRepository {
  /** Online the node's matching regions, offline the cache's. */
  abstract search(query: string): Promise<Result<readonly Region[]>>;
}
