import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { palette } from '../theme';
import type { PlatformWebViewProps } from './platformWebViewProps';
import { useWebViewGuard } from './webViewGuard';

export type { PlatformWebViewProps } from './platformWebViewProps';

export function PlatformWebView({
  uri,
  style,
  loadingColor = palette.teal,
  testID = 'platform-webview',
  ref,
  mayLoad,
  onRefused,
  framesMayLeave,
  onNavigationStateChange,
  onMessage,
  injectedJavaScript,
}: PlatformWebViewProps) {
  // Keyed by address so that a new `uri` shows the spinner again until its own page has loaded.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loading = loadedUri !== uri;
  const guard = useWebViewGuard({ mayLoad, onRefused, framesMayLeave, onNavigationStateChange }, ref);

  return (
    <View style={[styles.root, style]} testID={testID}>
      <WebView
        ref={guard.ref}
        testID={`${testID}-page`}
        source={{ uri }}
        style={styles.page}
        // Gateways and the service's site keep their session in cookies, some of them set cross-site.
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        onLoadEnd={() => setLoadedUri(uri)}
        {...guard.props}
        // `target=_blank` and window.open stay in this view, where every address is checked.
        setSupportMultipleWindows={false}
        onMessage={onMessage}
        injectedJavaScript={injectedJavaScript}
      />
      {loading ? (
        <View style={styles.overlay} testID={`${testID}-loading`}>
          <ActivityIndicator size="large" color={loadingColor} accessibilityLabel="Chargement" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.bg },
  page: { flex: 1, backgroundColor: palette.bg },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.bg,
  },
});
