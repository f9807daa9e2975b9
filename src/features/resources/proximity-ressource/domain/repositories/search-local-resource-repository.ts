/*
 * Contract for a name search over the stored resources, whatever the connection.
 */
import type { Result } from '@/core/utils/result';
import type { Resource } from '@/features/resources/common/domain/entities/resource';

export abstract class SearchLocalResourceRepository {
  abstract searchLocalResources(query: string): Promise<Result<readonly Resource[]>>;
}
