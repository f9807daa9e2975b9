/** The browser tests' export, which alone carries their hook (`npm run build:web:e2e`). */
export const testExport = process.env.E2E_DIST ?? 'e2e/.artifacts/dist';

/** The export users get (`npm run build:web`). */
export const productionExport = process.env.PRODUCTION_DIST ?? 'dist';

/** An export whose Firebase settings are whole but whose database address the SDK refuses. */
export const misconfiguredExport = process.env.MISCONFIGURED_DIST ?? 'e2e/.artifacts/dist-misconfigured';
