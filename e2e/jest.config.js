// End-to-end runs: Playwright (playwright-core) drives Debian's chromium against the web build, each
// test file served with its own mock service. Started by `npm run test:e2e` (e2e/run.ts), which builds
// the app first.
const babel = ['babel-jest', { presets: ['babel-preset-expo'] }];

// msw's own dependencies ship as ES modules only.
const ESM_PACKAGES = [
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
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.spec.ts'],
  testEnvironment: 'node',
  transform: { '\\.(tsx?|m?js)$': babel },
  transformIgnorePatterns: [`/node_modules/(?!(${ESM_PACKAGES.join('|')}))`],
  testTimeout: 60000,
  maxWorkers: 4,
};
