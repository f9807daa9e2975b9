const fs = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const features = fs.readdirSync('src/features');
// Tests, and the helpers only tests use: src/testing/ and a feature's own testing/ folder.
const tests = ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**'];

// The rings of the app: platform/ at the centre, then core/, then the features; the composition root
// (src/*.ts[x]) alone knows them all. Tests may reach into test helpers; what ships may not.
const ringZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'platform/ stands alone: the composition root hands it what it needs.',
  },
  {
    target: './src/core',
    from: './src/features',
    message:
      'core/ imports no feature: it owns a contract, and the feature provides it at the composition root.',
  },
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`],
    message: 'A feature never imports another: reach its screens by route name.',
  })),
  {
    target: './src/**/domain/**',
    from: ['./src/platform/**', './src/**/data/**', './src/**/presentation/**'],
    message: 'domain/ is plain TypeScript: no platform, data or presentation.',
  },
  {
    target: './src',
    from: ['./src/testing/**', './src/**/testing/**'],
    message: 'Production code never imports test helpers.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  {
    files: ['src/**'],
    ignores: tests,
    rules: {
      'import/no-restricted-paths': ['error', { zones: ringZones }],
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['src/core/**', 'src/features/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Platform'],
              message: 'Platform differences live in a platform/ seam (a .native.ts file).',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'document', message: 'The page belongs to a platform/ seam.' },
        { name: 'window', message: 'The page belongs to a platform/ seam.' },
      ],
    },
  },
  {
    files: ['src/**/domain/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^react(-native)?$', message: 'domain/ is plain TypeScript.' }] },
      ],
    },
  },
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
    // The web fonts are WOFF2 assets (metro.config.js), which Expo's list of asset requires lacks.
    files: ['src/platform/typography/index.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'e2e/.artifacts/*'],
  },
]);
