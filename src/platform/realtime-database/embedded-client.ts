import demoDatabase from '@assets/data/demo-database.json';

export { EmbeddedRealtimeDatabase } from './embedded-realtime-database';

/** The bundled demo database that seeds the embedded one on first start. */
export const demoDatabaseSeed: unknown = demoDatabase;
