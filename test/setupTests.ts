import { format } from 'util';

import { act, cleanup, configure } from '@testing-library/react-native';

import { resetStore } from '../mock-service/store';
import { server } from './mswServer';
import { secureStoreEntries } from './secureStoreFake';

jest.mock('expo-secure-store', () => require('./secureStoreFake'));
// jest-expo makes expo-notifications believe it runs in Expo Go, which warns on every import.
jest.mock('expo-notifications', () => require('../src/app/push/testing/notificationsFake'));
jest.mock('expo-constants', () => {
  const expoConfig = require('../app.json').expo;
  return { __esModule: true, default: { expoConfig, executionEnvironment: 'bare' } };
});

// react-native-webview has no native module under jest: a plain View that keeps the props for assertions.
// `stoppedPages` lists, by testID, each page the app stopped.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const stoppedPages: string[] = [];
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    const testID = (props.testID as string) ?? 'webview';
    React.useImperativeHandle(ref, () => ({
      stopLoading: () => stoppedPages.push(testID),
      injectJavaScript: () => undefined,
    }));
    return React.createElement(View, { ...props, testID });
  });
  return { __esModule: true, default: WebView, WebView, stoppedPages };
});

// The whole suite runs on every core at once: give screens time to settle under that load.
configure({ asyncUtilTimeout: 5000 });

// Updates outside act are what React warns of: the tests run in its act environment.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
// What a test started and did not wait for (a load's answer, the tab bar's layout) lands inside act,
// then the tree goes, before the mock service forgets the test's own answers.
afterEach(async () => {
  // Microtasks only: a test on fake timers must not wait on a clock that does not run.
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
  await cleanup();
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetStore();
  secureStoreEntries.clear();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// A test that makes React (or the app) log an error or a warning fails: a green run prints neither.
// A test that expects one silences it with its own `jest.spyOn(console, 'error')`.
const logged: string[] = [];
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    logged.push(`console.${level}: ${format(...args)}`);
  };
}

function failOnLogged(): void {
  const lines = logged.splice(0);
  if (lines.length > 0) {
    throw new Error(`Unexpected console output:\n${lines.map((line) => line.slice(0, 1500)).join('\n\n')}`);
  }
}

afterEach(failOnLogged);
afterAll(failOnLogged);
