const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const layers = require('./eslint/layers');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'bench/dist-app/**',
      'bench/dist-sandbox/**',
      'bench/reference/dist/**',
      'e2e/artifacts/**',
      'coverage/**',
    ],
  },
  {
    rules: {
      // Components are classes named …Raw whose modules export them both plain and,
      // as the default, wrapped by their higher-order components; the default import
      // under the plain name is the convention, not a mistake.
      'import/no-named-as-default': 'off',
    },
  },
  {
    // The layer order (README, Layout) and no folder cycles, for production code.
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: layers.NOT_PRODUCTION,
    plugins: { layers: layers.plugin },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layers.layerZones() }],
      'layers/no-folder-cycle': 'error',
    },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
