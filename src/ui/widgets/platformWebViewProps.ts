import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebView, WebViewProps } from 'react-native-webview';

import type { PageRefusal } from './webViewGuard';

// Shared by the phone and browser versions so that screens compile against one shape.
export type PlatformWebViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  loadingColor?: string;
  testID?: string;
  ref?: Ref<WebView>;
  /** Whether the page itself may be at this address; every address it goes to is asked. */
  mayLoad(url: string): boolean;
  /** The page was kept from, or stopped at, an address `mayLoad` refuses. */
  onRefused(url: string, when: PageRefusal): void;
  /** Frames inside the page may load addresses off the list (see `useWebViewGuard`). */
  framesMayLeave?: boolean;
  onNavigationStateChange?: WebViewProps['onNavigationStateChange'];
  onMessage?: WebViewProps['onMessage'];
  injectedJavaScript?: string;
};
