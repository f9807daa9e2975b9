import demoDatabaseVersion from '@assets/data/demo-database.version.json';
import type { DatabaseSeed } from './stored-tree';

/**
 * The demo database that seeds the embedded one, fetched only when it seeds. On the web it is a file the
 * export serves (public/demo-database.json, a copy of assets/data/demo-database.json that a unit test
 * checks): fetching and parsing JSON costs far less than running it as a script, and it grows with the
 * content without growing the code.
 */
export const demoDatabaseSeed: DatabaseSeed = {
  version: demoDatabaseVersion.version,
  tree: async () => {
    const response = await fetch('/demo-database.json');
    if (!response.ok) throw new Error(`The demo database could not be fetched (${response.status})`);
    return response.json();
  },
};
