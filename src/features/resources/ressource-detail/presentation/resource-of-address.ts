import { NoParams } from '@/core/domain/usecases/use-case';
import type { Result } from '@/core/utils/result';
import { sl } from '@/core/utils/service-locator';
import type { Resource } from '@/features/resources/common/domain/entities/resource';
import { FetchAllResourcesUseCase } from '@/features/resources/proximity-ressource/domain/usecases/fetch-all-resources-use-case';
import { FetchLocalResourcesUseCase } from '@/features/resources/proximity-ressource/domain/usecases/fetch-local-resources-use-case';

/**
 * The resource a detail address names, when no row handed it over (the address opened or reloaded): from
 * the list kept on the device first, as the tab last showed it, then from the database.
 */
export async function resourceOfAddress(id: number): Promise<Resource | undefined> {
  const found = (result: Result<readonly Resource[]>) =>
    result.fold(
      () => undefined,
      (resources) => resources.find((resource) => resource.id === id),
    );
  return (
    found(await sl.get(FetchLocalResourcesUseCase).call(new NoParams())) ??
    found(await sl.get(FetchAllResourcesUseCase).call(new NoParams()))
  );
}
