/*
 * Contract for reading the resources already stored on the device, without going online.
 */
import type { Result } from '@/core/utils/result';
import type { Resource } from '@/features/resources/common/domain/entities/resource';

export abstract class FetchLocalResourcesRepository {
  abstract fetchLocalResources(): Promise<Result<readonly Resource[]>>;
}
