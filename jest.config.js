const path = require('path');

const expoPreset = require('jest-expo/jest-preset');

// jest-expo's babel transform, reused for the ESM-only packages msw depends on, with the lazy
// screens' dynamic imports turned into requires.
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const babelTransform = [
  babelJest,
  {
    ...babelOptions,
    plugins: [...(babelOptions.plugins ?? []), path.join(__dirname, 'test/babelDynamicImport.js')],
  },
];

const ESM_PACKAGES = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  '@bundled-es-modules',
];

module.exports = {
  preset: 'jest-expo',
  // This checkout's own cache: other checkouts on the machine neither share nor clear it.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  roots: ['<rootDir>/src', '<rootDir>/mock-service', '<rootDir>/scripts'],
  transform: {
    '\\.mjs$': babelTransform,
    '\\.[jt]sx?$': babelTransform,
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${ESM_PACKAGES.join('|')}))`,
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    // jest-expo resolves the react-native export condition, under which msw maps ./node to null.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // Its default export condition is an ES module; the mock service runs the Node build.
    '^otpauth$': '<rootDir>/node_modules/otpauth/dist/otpauth.node.cjs',
  },
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupTests.ts', '<rootDir>/test/setupScreenTests.tsx'],
  // The catalogue table's harness sits beside the tests that use it and holds none of its own.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/__tests__/catalogueHarness\\.ts$'],
};
