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
  // fastify's inject() reaches an ESM-only cookie parser
  'cookie',
];

const adapters = {
  // Every platform adapter resolves to its recording fake, so no test mocks a native package.
  '^@/platform/(alert|bugReport|restart|secureStorage|cardPayments|crashHook|appUpdates|remoteConfig|dynamicLinks|purchases|storage|analytics|push|contacts|linking|video)$':
    '<rootDir>/platform/$1/fake.ts',
  '^@/(.*)$': '<rootDir>/$1',
};

module.exports = {
  projects: [
    {
      displayName: 'unit',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/__tests__/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      moduleNameMapper: adapters,
      setupFiles: ['<rootDir>/app/__tests__/lib/unitSetup.ts'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/__tests__/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      moduleNameMapper: adapters,
      setupFiles: ['react-native-gesture-handler/jestSetup'],
    },
  ],
};
