import { sl } from '@/core/utils/service-locator';
import { ResourceBloc } from './common/presentation/bloc/resource-bloc';
import { InjectionContainerFavourites } from './favourites/injection-container-favourites';
import { InjectionContainerProximityResource } from './proximity-ressource/injection-container-proximity-resource';
import { InjectionContainerRegion } from './regions/injection-container-region';

/** Registers the resource directory's types in `sl`: the tab's bloc, its two lists and the favourites. */
export const InjectionContainerResource = {
  init(): void {
    sl.registerFactory(ResourceBloc, () => new ResourceBloc());
    InjectionContainerProximityResource.inject();
    InjectionContainerRegion.inject();
    InjectionContainerFavourites.inject();
  },
};
