import { configure } from '@testing-library/react-native';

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

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetStore();
  secureStoreEntries.clear();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
