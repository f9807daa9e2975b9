/*
 * Wires the favourites in two steps that resolve each other through `sl`: the shared list asks for
 * its local data source, which in turn asks for the encrypted store and the device writes.
 */
import { DeviceWrites } from '@/core/data/device-write';
import { sl } from '@/core/utils/service-locator';
import { EncryptedKeyValueStoreToken } from '@/platform/secure-store/types';
import {
  FavouritesLocalDataSource,
  FavouritesLocalDataSourceImpl,
} from './data/favourites-local-data-source';
import { FavouriteResources } from './domain/favourite-resources';

/** Registers the favourites in `sl`: one list for the whole app. */
export const InjectionContainerFavourites = {
  inject(): void {
    // The data source is looked up inside the factory, so this registration can stand before the
    // one it depends on.
    sl.registerLazySingleton(
      FavouriteResources,
      () => new FavouriteResources(sl.get(FavouritesLocalDataSource)),
    );
    sl.registerLazySingleton(
      FavouritesLocalDataSource,
      () =>
        new FavouritesLocalDataSourceImpl(
          sl.get(EncryptedKeyValueStoreToken),
          sl.get(DeviceWrites),
          'favourites',
        ),
    );
  },
};
