import type { Result } from '@/core/utils/result';
import type { Resource } from '@/features/resources/common/domain/entities/resource';

export abstract class SearchResourceRepository {
  /** Online the node's matching resources with their distances, in node order; offline the cache's. */
  abstract search(query: string): Promise<Result<readonly Resource[]>>;
}
