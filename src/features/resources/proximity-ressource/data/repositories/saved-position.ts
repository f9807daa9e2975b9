import type { LocationDataLocalDataSource } from '@/core/data/datasources/local/location-data-local-data-source';
import type { Position } from '@/features/resources/proximity-ressource/domain/distance-from-position';

/** The saved position, or null when none was saved (location refused or never read) or it is unreadable. */
export function savedPosition(source: LocationDataLocalDataSource): Promise<Position | null> {
  return source.getLocationData().catch(() => null);
}
