const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Playwright fixtures call their `use` argument, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Metro ships a whole package imported through its index: in shipped code, rxjs values come from their
    // own modules.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'rxjs',
              message:
                "Import it from 'rxjs/internal/…' (e.g. 'rxjs/internal/Subject'); types may come from 'rxjs'.",
              allowTypeImports: true,
            },
            {
              name: 'rxjs/operators',
              message: "Import it from 'rxjs/internal/operators/…'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'e2e/.artifacts/*'],
  },
]);
