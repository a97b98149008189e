// @ts-check
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');
const { defineConfig } = require('eslint/config');

// The floors of the code. A floor imports from its own and those below it, never from one
// above, so no import circle runs across floors and the store's types never wait on a screen.
// The ground: action types, the HTTP client and transport, failures, config, URL builders
// and the store's types.
const GROUND = [
  'app/actionTypes/**',
  'app/store/**',
  'app/appInfo.ts',
  'app/authApi.ts',
  'app/captureException.ts',
  'app/config.ts',
  'app/deviceStorageKeys.ts',
  'app/failure.ts',
  'app/hooks.ts',
  'app/httpClient.ts',
  'app/httpError.ts',
  'app/httpTransport.ts',
  'app/redact.ts',
  'app/requestThunk.ts',
  'app/requestUrl.ts',
  'app/urlBuilders.ts',
  'app/version.ts',
];
// The slices: each domain's state, operations and endpoints.
const SLICES = ['state/**', 'economy/**', 'activity/**'];
// The top: what puts the app together (navigators, Splash, deep links, start-up) and screens.
const TOP = [
  'app/App.ts*',
  'app/deepLinks/**',
  'app/navigators/**',
  'app/splash/**',
  'app/startup/**',
  'screens/**',
];
// Only the store puts the slices' action unions and states together; a reducer or a slice's
// types taking them from the store would close a circle through the root reducer.
const STORE_WHOLE = [
  'app/store/{appAction,createAppStore,getStore,rootReducer,selectors,types}.ts',
];
const SLICE_REDUCERS = [
  '{state,economy,activity,ui}/**/*Reducer.ts',
  '{state,economy,activity,ui}/**/*Types.ts',
  'state/entities/{[A-Z]*,normalizedStore,pagedEntityTable,idLists}.ts',
  'state/auth/signedOut.ts',
];

module.exports = defineConfig([
  expoConfig,
  {
    files: ['*.js', '*.mjs', 'dev/**/*.mjs'],
    languageOptions: {
      globals: { __dirname: 'readonly', process: 'readonly', console: 'readonly' },
    },
  },
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'e2e/artifacts/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // The HTTP library is fetched after the first frame: only its loader may import it (types
    // are free, they leave nothing in the build).
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['app/httpTransport.ts', '**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'axios',
              message: 'Use httpClient, and isHttpError from app/httpError.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/__tests__/**'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: GROUND,
              from: TOP,
              message: 'The ground of app/ may not import the top floor (navigators, screens).',
            },
            {
              target: SLICES,
              from: TOP.filter((floor) => floor !== 'app/navigators/**'),
              message: 'A slice may not import screens, Splash, deep links or start-up.',
            },
            {
              target: SLICE_REDUCERS,
              from: STORE_WHOLE,
              message:
                "A reducer answers its own slice's action union (app/store/handlers), not the store's whole.",
            },
          ],
        },
      ],
    },
  },
  prettier,
]);
