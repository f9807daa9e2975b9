import demoDatabaseVersion from '@assets/data/demo-database.version.json';
import type { DatabaseSeed } from './stored-tree';

/** The demo database that seeds the embedded one: bundled with the app, loaded only when it seeds. */
export const demoDatabaseSeed: DatabaseSeed = {
  version: demoDatabaseVersion.version,
  tree: async () => (await import('@assets/data/demo-database.json')).default,
};
