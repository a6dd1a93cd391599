import { resetStore } from '../mock-service/store';
import { server } from './mswServer';
import { secureStoreEntries } from './secureStoreFake';

jest.mock('expo-secure-store', () => require('./secureStoreFake'));
jest.mock('expo-constants', () => {
  const expoConfig = require('../app.json').expo;
  return { __esModule: true, default: { expoConfig, executionEnvironment: 'bare' } };
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetStore();
  secureStoreEntries.clear();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
