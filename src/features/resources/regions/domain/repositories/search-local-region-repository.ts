/*
 * The contract for searching the cached regions, with the query as a named field.
 */
import type { Result } from '@/core/utils/result';
import type { Region } from '@/features/resources/common/domain/entities/region';

export abstract class SearchLocalRegionRepository {
  abstract call({ query }: { query: string }): Promise<Result<readonly Region[]>>;
}
