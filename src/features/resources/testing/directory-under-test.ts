import {
  LocationDataLocalDataSource,
  LocationDataLocalDataSourceImpl,
} from '@/core/data/datasources/local/location-data-local-data-source';
import { DeviceWrites } from '@/core/data/device-write';
import { NetworkInfo } from '@/core/network/network-info';
import { sl } from '@/core/utils/service-locator';
import { RealtimeDatabaseToken } from '@/platform/realtime-database/types';
import { EncryptedKeyValueStoreToken } from '@/platform/secure-store/types';
import { InMemoryEncryptedKeyValueStore } from '@/testing/in-memory-storage';
import { createTestDatabase } from '@/testing/test-database';
import { InjectionContainerResource } from '@/features/resources/injection-container-resource';

/**
 * Within about half a kilometre of resource 12 in `smallTree`, so a search from here finds that
 * one nearest.
 */
export const quebecCity = { latitude: 46.8139, longitude: -71.208 };

/** Connectivity that a test switches by hand. */
export class SwitchableNetworkInfo extends NetworkInfo {
  /**
   * Read again at each `isConnected`, so a test can go offline midway by setting it to false.
   */
  connected = true;

  get isConnected(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }
}

/**
 * The directory's registrations over a real embedded database seeded with `tree`, a store in memory and
 * switchable connectivity; `position` is the saved one (none when absent).
 */
export function directoryUnderTest({
  tree,
  position,
  connected = true,
  store = new InMemoryEncryptedKeyValueStore(),
}: {
  tree: unknown;
  position?: { latitude: number; longitude: number };
  connected?: boolean;
  /** The device's store, to start again over what an earlier run kept. */
  store?: InMemoryEncryptedKeyValueStore;
}) {
  if (position) store.values.set('location_data', JSON.stringify(position));
  const network = new SwitchableNetworkInfo();
  network.connected = connected;
  const database = createTestDatabase(tree);
  sl.reset();
  sl.registerLazySingleton(RealtimeDatabaseToken, () => database);
  sl.registerLazySingleton(EncryptedKeyValueStoreToken, () => store);
  sl.registerLazySingleton(NetworkInfo, () => network);
  sl.registerLazySingleton(DeviceWrites, () => new DeviceWrites());
  sl.registerLazySingleton(LocationDataLocalDataSource, () => new LocationDataLocalDataSourceImpl(store));
  InjectionContainerResource.init();
  return { store, network, database };
}

/** Lets writes that were started without waiting finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A small directory: Montréal (id 3, a second office in "addresses"), a line for all of Québec without an
 * address (7), Québec city (12), coordinates missing (20) and Sherbrooke (25).
 */
export const smallTree = {
  regions: {
    '3': { id: 3, name: 'Capitale-Nationale' },
    '5': { id: 5, name: 'Estrie' },
    '6': { id: 6, name: 'Montréal' },
    '9': { id: 9, name: 'Côte-Nord' },
  },
  ressources: {
    '3': {
      nomress: 'Centre Jeunesse Montréal',
      numregion: 6,
      numtel_1: '(514) 555-0101',
      motscles: 'DPJ signalement',
      address: { id: 30, latitude: 45.5019, longitude: -73.5674, ville: 'Montréal' },
    },
    '7': {
      nomress: 'Ligne d’écoute',
      organizationType: "Ligne d'écoute",
      numregion: 3,
      serviceArea: 'quebec',
    },
    '12': {
      nomress: 'Maison des jeunes de Québec',
      numregion: 3,
      address: { id: 120, latitude: 46.81, longitude: -71.21, ville: 'Québec' },
    },
    '20': { nomress: 'Organisme sans coordonnées', numregion: 5, address: { id: 200, ville: 'Magog' } },
    '25': {
      nomress: 'Jeunes de l’Estrie',
      numregion: 5,
      address: { id: 250, latitude: 45.4042, longitude: -71.8929, ville: 'Sherbrooke' },
    },
  },
  addresses: {
    a: { id: 31, id_ressource: 3, latitude: 46.82, longitude: -71.22, ville: 'Québec', code_postal: '' },
    b: { id: 32, id_ressource: 3, latitude: 45.5, longitude: -73.5, ville: 'Montréal' },
    c: { id: 121, id_ressource: 12, latitude: 46.81, longitude: -71.21, ville: 'Québec' },
  },
};
