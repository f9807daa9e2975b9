import type { Result } from '@/core/utils/result';
import type { Resource } from '@/features/resources/common/domain/entities/resource';

export abstract class FetchAllResourcesRepository {
  /** Online every resource, nearest first (and the cache refreshed); offline the cache. */
  abstract fetchAllResources(): Promise<Result<readonly Resource[]>>;
}
