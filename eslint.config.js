// Lint rules: Expo's flat config, plus our own ignores for build output.
const { defineConfig } = require('eslint/config');
/**
 * Must stay in the list below: the import/ rule used there belongs to a plugin that no object in
 * this file registers, so it has to come with Expo's config. It also comes first, because in a
 * flat config a later object wins when two set the same rule for the same file.
 */
const expoConfig = require('eslint-config-expo/flat');

// An object holding nothing but ignores takes those paths out of linting altogether; beside files,
// ignores only narrows that one object, so tests are still linted but may cross the layers. In
// each zone, files under target may not import from the paths in from, and except is read relative
// to from. A file in src/ads importing from src/player is an error, for example, while
// src/figure/figureConstants.ts stays allowed. Most zones list their folders by name, so a new
// feature folder must be added to them; the first bars all of src but its exceptions.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      '**/*.json',
    ],
  },
  {
    rules: {
      // The barrel pulls in the glyph maps of every icon family; each family has its own module.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import one family, e.g. '@expo/vector-icons/FontAwesome'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Dependencies point one way, as docs/architecture.md draws them: platform and content <-
    // the app kit in src/app (theme, images, fonts, build settings, shared views) <- practice,
    // asanas, ads and the route types <- chunk loading <- builder, figure, consent, settings
    // <- player <- the app shell (the screen map and the roots that draw it).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/test-utils.tsx',
      '**/testing/**',
      '**/__fixtures__/**',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/platform', './src/content'],
              from: './src',
              except: ['./platform', './content'],
              message: 'Platform adapters and content import no feature.',
            },
            {
              target: ['./src/practice', './src/asanas', './src/ads'],
              from: [
                './src/builder',
                './src/figure',
                './src/consent',
                './src/settings',
                './src/player',
              ],
              // The figure's fixed sizes are plain numbers that the library's placement counts.
              except: ['./figureConstants.ts'],
              message: 'Practices, asanas and ads sit below the screens that use them.',
            },
            {
              target: ['./src/practice', './src/asanas', './src/ads', './src/app/routes.ts'],
              from: './src/app/lazyComponent.tsx',
              message: 'Chunk loading sits above practices, asanas, ads and the route types.',
            },
            {
              target: [
                './src/app/Theme.ts',
                './src/app/config.ts',
                './src/app/fonts.ts',
                './src/app/DarkBackground.tsx',
                './src/app/FramedTextButton.tsx',
                './src/app/DevanagariText.tsx',
                './src/app/PhoneColumn*.tsx',
                './src/app/SplashHider.tsx',
                './src/app/TouchSlop*',
              ],
              from: [
                './src/practice',
                './src/asanas',
                './src/ads',
                './src/builder',
                './src/figure',
                './src/consent',
                './src/settings',
                './src/player',
                './src/app/routes.ts',
                './src/app/lazyComponent.tsx',
              ],
              message:
                'The app kit (theme, images, fonts, shared views) imports only platform and content.',
            },
            {
              target: ['./src/app/routes.ts', './src/app/lazyComponent.tsx'],
              from: [
                './src/builder',
                './src/figure',
                './src/consent',
                './src/settings',
                './src/player',
              ],
              message: 'The route types and chunk loading sit below the screens.',
            },
            {
              target: ['./src/builder', './src/figure', './src/consent', './src/settings'],
              from: './src/player',
              message: 'The player sits above the builder, figure, consent and settings.',
            },
            {
              target: [
                './src/**/!(practiceStore|settingsStore).ts',
                './src/**/!(practiceStore|settingsStore).tsx',
              ],
              from: './src/platform/store.ts',
              message:
                'Stored practices go through practice/practiceStore.ts, settings through practice/settingsStore.ts.',
            },
            {
              target: './src/!(app)/**',
              from: [
                './src/app/YogaApp.tsx',
                './src/app/YogaApp.web.tsx',
                './src/app/AppNavigator.tsx',
                './src/app/AppRoot.tsx',
                './src/app/screens.ts',
                './src/app/screens.web.ts',
              ],
              message: 'Only the app shell imports the screen map.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', 'src/test-utils.tsx'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
