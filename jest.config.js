const fs = require('node:fs');
const path = require('node:path');

// Two projects: `unit` runs state, endpoints and the local service in Node against real HTTP;
// `ui` renders components with the React Native preset. A .test.ts file is a unit test, a
// .test.tsx file a ui test.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'redux',
  'redux-thunk',
  'redux-saga',
  '@redux-saga/.*',
  'normalizr',
  'immer',
  'reselect',
  'styled-components',
  '@shopify/flash-list',
  'react-native-svg',
  'markdown-it',
  'mime',
  // fastify's inject() reaches an ESM-only cookie parser
  'cookie',
  // the component gallery's packages
  'storybook',
  '@storybook/.*',
];

// Every adapter folder with a recording fake is resolved to it in tests.
const fakedAdapters = fs
  .readdirSync(path.join(__dirname, 'platform'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .filter((name) => fs.existsSync(path.join(__dirname, 'platform', name, 'fake.ts')));

const adapters = {
  // Every platform adapter resolves to its recording fake, so no test mocks a native package.
  [`^@/platform/(${fakedAdapters.join('|')})$`]: '<rootDir>/platform/$1/fake.ts',
  '^@/(.*)$': '<rootDir>/$1',
};

module.exports = {
  // Generous per-test limit: the ui project renders slowly when the machine is busy.
  testTimeout: 20000,
  // A worker's heap grows to about half a gigabyte over its share of the ui files, and processes
  // that large take 400 to 600 ms to be torn down when every worker ends at once: longer than
  // the 500 ms Jest waits before it kills a worker and reports that it "failed to exit
  // gracefully". A worker past this size after a file is replaced, which keeps each small enough
  // to end in time, and a run's memory bounded, for a few seconds more per run.
  workerIdleMemoryLimit: '350MB',
  projects: [
    {
      displayName: 'unit',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/__tests__/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      moduleNameMapper: adapters,
      setupFiles: [
        '<rootDir>/app/__tests__/lib/unitSetup.ts',
        '<rootDir>/app/__tests__/lib/knownLoadNotes.ts',
      ],
      setupFilesAfterEnv: ['<rootDir>/app/__tests__/lib/loadHttpClient.ts'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/__tests__/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      moduleNameMapper: adapters,
      setupFiles: [
        'react-native-gesture-handler/jestSetup',
        '<rootDir>/app/__tests__/lib/knownLoadNotes.ts',
        '<rootDir>/app/__tests__/lib/uiSetup.ts',
      ],
      setupFilesAfterEnv: ['<rootDir>/app/__tests__/lib/loadHttpClient.ts'],
    },
  ],
};
