import demoDatabase from '@assets/data/demo-database.json';
import demoDatabaseVersion from '@assets/data/demo-database.version.json';
import type { DatabaseSeed } from './stored-tree';

export { EmbeddedRealtimeDatabase } from './embedded-realtime-database';
export { browserTabs } from './other-tabs';

/**
 * The bundled demo database. Its version lives in assets/data/demo-database.version.json, beside a hash of
 * its content that a unit test checks, so that changed content always comes with a new version.
 */
export const demoDatabaseSeed: DatabaseSeed = {
  version: demoDatabaseVersion.version,
  tree: () => demoDatabase,
};
