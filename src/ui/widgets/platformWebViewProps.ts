import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebView, WebViewProps } from 'react-native-webview';

// Shared by the phone and browser versions so that screens compile against one shape.
export type PlatformWebViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  loadingColor?: string;
  testID?: string;
  ref?: Ref<WebView>;
  onNavigationStateChange?: WebViewProps['onNavigationStateChange'];
  onShouldStartLoadWithRequest?: WebViewProps['onShouldStartLoadWithRequest'];
  onMessage?: WebViewProps['onMessage'];
  injectedJavaScript?: string;
};
