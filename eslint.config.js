const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const layers = require('./eslint/layers');
const navigation = require('./eslint/navigation');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      // Every build the bench exports, today's and an earlier commit's.
      'bench/dist-*/**',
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
    // The layer order (README, Layout), no folder cycles, and a feature reached
    // by the others through its index.ts alone, for production code.
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: layers.NOT_PRODUCTION,
    plugins: { layers: layers.plugin },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layers.layerZones() }],
      'layers/no-folder-cycle': 'error',
      'layers/no-upward-type-import': 'error',
    },
  },
  {
    // A feature is reached by the others through its index.ts alone, and composed by src/app through its
    // manifest.ts; only tests, the test kits and dev/ folders are left aside.
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: layers.FACE_EXEMPT,
    plugins: { layers: layers.plugin },
    rules: { 'layers/no-deep-feature-import': 'error' },
  },
  {
    // The animation player and its web runtime weigh more than the rest of the
    // start together: only the on-demand player module may reach them.
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: [
      ...layers.NOT_PRODUCTION,
      'src/ui/motion/AnimationPlayerCore*.tsx',
      'src/ui/motion/BrowserAnimationPlayer.tsx',
      'src/ui/motion/lottieWasm*.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'lottie-react-native',
              allowTypeImports: true,
              message: 'Play animations with @/ui/motion/AnimationPlayer.',
            },
            { name: '@lottiefiles/dotlottie-react', message: 'Play animations with @/ui/motion/AnimationPlayer.' },
            { name: '@lottiefiles/dotlottie-web', message: 'Play animations with @/ui/motion/AnimationPlayer.' },
            { name: '@/ui/motion/lottieWasm', message: 'The on-demand player sets its runtime up itself.' },
          ],
        },
      ],
    },
  },
  {
    // Moves are typed by the param lists: no handle that takes any route name, no cast on a
    // move, no hand-typed handle from the library, no route params written out by a screen
    // (`eslint/navigation.js`).
    files: ['src/**/*.{ts,tsx}'],
    ignores: layers.NOT_PRODUCTION,
    plugins: { navigation: navigation.plugin },
    rules: { 'navigation/typed-moves': 'error', 'navigation/screen-route': 'error' },
  },
  {
    // The layers below the features are typed through: an `any` here would spread
    // into every feature that reads them.
    files: ['src/{foundation,api,state,ui,sheets,shell}/**/*.{ts,tsx}'],
    ignores: layers.NOT_PRODUCTION,
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // The build scripts and their tests run in plain Node (`node --test`), not in Jest.
    files: ['scripts/**/*.test.js', 'scripts/build/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
]);
