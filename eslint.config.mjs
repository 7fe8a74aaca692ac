import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import boundaries from 'eslint-plugin-boundaries';

// The app's layers, bottom first; each may import its own and those below it (see the layer
// table in the architecture notes). Tests and src/testing may import anything.
const LAYERS = [
  { type: 'api', pattern: 'src/api' },
  { type: 'theme', pattern: 'src/theme' },
  { type: 'platform', pattern: 'src/platform' },
  { type: 'state', pattern: ['src/stores', 'src/navigation'] },
  { type: 'kit', pattern: 'src/components/ui' },
  { type: 'feature', pattern: ['src/components/blocks/*', 'src/screens/*'], capture: ['feature'] },
  { type: 'shell', pattern: 'src/app' },
  { type: 'testing', pattern: 'src/testing' },
  { type: 'devserver', pattern: 'devserver' },
];
const layer = types => ({ element: { types: { anyOf: types } } });
const feature = name => ({ element: { type: 'feature', captured: { feature: name } } });
const CONTRACT = ['api', 'theme'];
const PLATFORM = [...CONTRACT, 'platform'];
const BELOW_FEATURES = [...PLATFORM, 'state', 'kit'];
// Features import each other only where one's screens or blocks are plainly shared with another.
const SHARED_BETWEEN_FEATURES = [
  // Stand-in screens for subsystems not built yet, shown by every stack.
  { from: '*', to: 'placeholder' },
  // The filter screens are the search's own, opened from its panel and writing its filter.
  { from: 'filters', to: 'search' },
  { from: 'search', to: 'filters' },
  // The results map is a screen of the search stack.
  { from: 'search', to: 'map' },
  // The venue card shows the search's shared venue pieces: rating, badge and the similar venues.
  { from: 'sportPlace', to: 'search' },
  // The reviews screen heads its list with the same shared venue rating.
  { from: 'reviews', to: 'search' },
  // The map draws the search bar, its sport choice and the venue cards' rating and badges.
  { from: 'map', to: 'search' },
  // The device's position hook lives with the first run's screens.
  { from: 'map', to: 'boot' },
  // The profile's city choice is the first run's city list.
  { from: 'profile', to: 'boot' },
  // The profile's own reviews and their edit form are screens of the reviews feature.
  { from: 'profile', to: 'reviews' },
  // The favourites list draws the search's venue cards.
  { from: 'profile', to: 'search' },
  // The signed-out profile tab signs in with the identification blocks (form, social buttons).
  { from: 'profile', to: 'identification' },
  // The booking stack holds the booking-time sign-in screen of the identification feature.
  { from: 'booking', to: 'identification' },
  // The sign-in screen ends in the profile's help rows, as the profile tab's own sign-in does.
  { from: 'identification', to: 'profile' },
  // The no-connection page is drawn by the same block as the app-wide overlay.
  { from: 'boot', to: 'overlays' },
  // The venue screens ask for the position with the first run's location hook and draw the
  // map's pins and venue card.
  { from: 'sportPlace', to: 'boot' },
  { from: 'sportPlace', to: 'map' },
  // An order's details show its venue with the venue card's address block.
  { from: 'orders', to: 'sportPlace' },
  // The orders tab shows the push request block in place of its lists.
  { from: 'orders', to: 'notifications' },
  // An order's details list its booked times with the booking summary block; the orders tab
  // answers a payment left early with the booking's shared hand-off answer.
  { from: 'orders', to: 'booking' },
  // The empty orders page opens the search's sport choice.
  { from: 'orders', to: 'search' },
];

const TESTS = ['**/*.test.{ts,tsx}'];

export default tseslint.config(
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', 'coverage/**', 'bench/results/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // The type-checked rules hold the app, the backend and the tooling written in TypeScript.
    // Tests are not held to them yet.
    files: ['**/*.{ts,tsx}'],
    ignores: TESTS,
    extends: [tseslint.configs.recommendedTypeCheckedOnly],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // CommonJS configuration loads its packages with require().
    files: ['**/*.{js,cjs}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // tsc checks the names in these itself (checkJs), knowing both the browser's and Node's.
    files: ['e2e/**/*.mjs', 'bench/**/*.{js,mjs}'],
    rules: { 'no-undef': 'off' },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // AppText is the one text component: nothing else draws React Native's Text directly.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/ui/AppText/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw text with AppText from src/components/ui.',
            },
          ],
        },
      ],
    },
  },
  {
    // What loads before the first screen never imports the client library's code (its types
    // are fine): the client comes with the later screens' bundle part, reached through
    // src/api/clientLoader (stores and the first screens run operations with runOperation). Nor
    // does it import the kit's or the documents' index.
    files: [
      'src/api/**/*.ts',
      'src/stores/**/*.{ts,tsx}',
      'src/navigation/**/*.{ts,tsx}',
      'src/platform/**/*.{ts,tsx}',
      'src/components/ui/**/*.{ts,tsx}',
      'src/components/blocks/overlays/**/*.{ts,tsx}',
      'src/screens/boot/**/*.{ts,tsx}',
      'src/app/*.{ts,tsx}',
      'src/app/navigators/*.{ts,tsx}',
    ],
    ignores: [
      '**/*.test.{ts,tsx}',
      // The client and what only its bundle part loads.
      'src/api/client.ts',
      'src/api/clientApi.ts',
      'src/api/failureText.ts',
      'src/app/navigators/appPart.tsx',
      // Their gql tags are compiled away at build time (babel.config.js).
      'src/api/documents/*.ts',
      // The folders' own indexes, and the tab navigator, which only that part loads.
      'src/api/index.ts',
      'src/app/navigators/TabNavigator.tsx',
      'src/app/navigators/TabBarOptions.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@apollo/client', '@apollo/client/*', 'graphql', 'graphql/*', 'rxjs'],
              allowTypeImports: true,
              message:
                'The first screens load without the client library: run operations with runOperation / the request helper (src/stores/request.ts).',
            },
            {
              // An index holds every export that any screen uses, so it would bring them all
              // into the first bundle.
              regex: '^(\\.\\./)+(components/)?ui$|^(\\.\\./)+api/documents$|^\\./documents$',
              message:
                'Import the kit component or the document from its own module, not from the folder index: what loads before the first screen takes only what it uses.',
            },
          ],
        },
      ],
    },
  },
  {
    // The web build has one bundle part after the first bundle: every import() would make
    // another, and whatever two parts share is loaded before the first screen. Lazily loaded
    // screens take what they need from that part (src/app/navigators/loadAppPart.ts).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'src/app/navigators/loadAppPart.ts',
      // Phones and tests only: the web build has defaultClientLoader.web.ts in its place.
      'src/api/defaultClientLoader.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression',
          message:
            'Only loadAppPart may call import(): take what a lazily loaded screen needs from the one later part (src/app/navigators/appPart.tsx).',
        },
      ],
    },
  },
  {
    // The layer table: a file imports only its own layer or lower ones.
    files: ['src/**/*.{ts,tsx}', 'devserver/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}', 'src/testing/**'],
    plugins: { boundaries },
    settings: {
      'import/resolver': {
        node: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'] },
      },
      'boundaries/elements': LAYERS,
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [
            { from: layer(CONTRACT), allow: { to: layer(CONTRACT) } },
            { from: layer(['platform']), allow: { to: layer(PLATFORM) } },
            { from: layer(['state']), allow: { to: layer([...PLATFORM, 'state']) } },
            { from: layer(['kit']), allow: { to: layer([...PLATFORM, 'kit']) } },
            { from: layer(['feature']), allow: { to: layer(BELOW_FEATURES) } },
            {
              from: layer(['feature']),
              allow: { to: feature('{{ from.element.captured.feature }}') },
            },
            ...SHARED_BETWEEN_FEATURES.map(({ from, to }) => ({
              from: feature(from),
              allow: { to: feature(to) },
            })),
            {
              from: layer(['shell']),
              allow: { to: layer([...BELOW_FEATURES, 'feature', 'shell']) },
            },
            // The backend answers the app's operation documents and records, and nothing else.
            { from: layer(['devserver']), allow: { to: layer(['devserver', 'api']) } },
          ],
        },
      ],
    },
  },
  {
    // Diagnostic lines go through the logger in src/platform, which masks tokens and is silent
    // in release builds and tests.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  prettier,
);
