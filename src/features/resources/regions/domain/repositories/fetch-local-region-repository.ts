/*
 * The contract for reading the region list from the cache alone.
 */
import type { Result } from '@/core/utils/result';
import type { Region } from '@/features/resources/common/domain/entities/region';

export abstract class FetchLocalRegionRepository {
  abstract fetch(): Promise<Result<readonly Region[]>>;
}
