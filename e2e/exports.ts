/** The browser tests' export, which alone carries their hook (`npm run build:web:e2e`). */
export const testExport = process.env.E2E_DIST ?? 'e2e/.artifacts/dist';

/** The export users get (`npm run build:web`). */
export const productionExport = process.env.PRODUCTION_DIST ?? 'dist';
