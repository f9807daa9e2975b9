/*
 * Tells whether distances can be worked out at all, by checking that a position can be read from
 * the device.
 */
import type { LocationDataLocalDataSource } from '@/core/data/datasources/local/location-data-local-data-source';
import { SavedPositionRepository } from '@/features/resources/proximity-ressource/domain/repositories/saved-position-repository';
import { savedPosition } from './saved-position';

export class SavedPositionRepositoryImpl extends SavedPositionRepository {
  constructor(private readonly locationDataSource: LocationDataLocalDataSource) {
    super();
  }

  async hasSavedPosition(): Promise<boolean> {
    // A rejected read arrives here as null and gives false, so callers need not catch it.
    return (await savedPosition(this.locationDataSource)) !== null;
  }
}
