/*
 * Wraps the native web view for the sign-in: a guard applies mayLoad to addresses, and page events
 * are passed on to the caller as plain values. The caller's ref receives a single command instead
 * of the whole web view.
 */
import { useImperativeHandle, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { palette } from '../../ui/theme';
import { useWebViewGuard, type PageRefusal } from '../../ui/widgets/webViewGuard';
import type { GoogleWebViewProps } from './googleWebViewProps';
import { SUCCESS_TAGS_SCRIPT } from './pageMessages';

const REFUSED = 'Cette page ne peut pas s’ouvrir ici.';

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
  const guard = useWebViewGuard(
    {
      mayLoad,
      // A refused page that had already loaded becomes a load error. Otherwise a web address opens
      // outside the app, while one with another scheme, such as mailto:, is dropped.
      onRefused: (url: string, when: PageRefusal) => {
        // A page that got off the sign-in's hosts is stopped and shown as a failed load.
        if (when === 'loaded') onLoadError(REFUSED);
        else if (/^https?:\/\//i.test(url)) void Linking.openURL(url).catch(() => undefined);
      },
      onLoadStart,
      onNavigationStateChange: (state) => onAddress(state.url ?? ''),
    },
    page,
  );

  // The empty dependency list is enough because page.current is read at call time; without a page
  // the call does nothing. Injecting returns no value to the caller.
  useImperativeHandle(
    ref,
    () => ({ readSuccessTags: () => page.current?.injectJavaScript(SUCCESS_TAGS_SCRIPT) }),
    [],
  );

  // The guard's props come last, so they win over any of the same name set above.
  return (
    <WebView
      ref={guard.ref}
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
      onLoadEnd={onLoadEnd}
      onError={(event) => onLoadError(event.nativeEvent.description)}
      onMessage={(event) => onPageMessage(event.nativeEvent.data, event.nativeEvent.url)}
      {...guard.props}
    />
  );
}

/**
 * Hiding by opacity keeps the page mounted and loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bg },
  hidden: { opacity: 0 },
});
