import { useImperativeHandle, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { palette } from '../../ui/theme';
import type { GoogleWebViewProps } from './googleWebViewProps';
import { SUCCESS_TAGS_SCRIPT } from './pageMessages';

export function GoogleWebView({
  uri,
  userAgent,
  hidden,
  testID,
  ref,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  onAddress,
  onPageMessage,
  mayLoad,
}: GoogleWebViewProps) {
  const page = useRef<WebView>(null);

  useImperativeHandle(
    ref,
    () => ({ readSuccessTags: () => page.current?.injectJavaScript(SUCCESS_TAGS_SCRIPT) }),
    [],
  );

  return (
    <WebView
      ref={page}
      testID={testID}
      source={{ uri }}
      userAgent={userAgent}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      // Links meant for a new window stay in this view, where the host check sees them.
      setSupportMultipleWindows={false}
      style={[styles.page, hidden && styles.hidden]}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={(event) => onLoadError(event.nativeEvent.description)}
      onNavigationStateChange={(state) => onAddress(state.url ?? '')}
      onMessage={(event) => onPageMessage(event.nativeEvent.data, event.nativeEvent.url)}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside a page (Google's own widgets) are the page's business; only the page itself is held.
        if (request.isTopFrame === false || mayLoad(request.url)) return true;
        if (/^https?:\/\//i.test(request.url)) void Linking.openURL(request.url).catch(() => undefined);
        return false;
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bg },
  hidden: { opacity: 0 },
});
