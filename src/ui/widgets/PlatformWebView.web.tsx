import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fontSize, palette } from '../theme';
import type { PlatformWebViewProps } from './platformWebViewProps';

export type { PlatformWebViewProps } from './platformWebViewProps';

const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';

// An iframe cannot see where a cross-origin page navigates, run script in it or hear its messages, so
// the navigation, request and message hooks of the phone version have no effect in the browser.
export function PlatformWebView({
  uri,
  style,
  loadingColor = palette.teal,
  testID = 'platform-webview',
}: PlatformWebViewProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loading = loadedUri !== uri;

  // A javascript: or similar address would run inside the app's own origin: only web pages are framed.
  if (!/^https?:\/\//i.test(uri)) {
    return (
      <View style={[styles.root, styles.centred, style]} testID={testID}>
        <Text style={styles.refusal}>Cette page ne peut pas s’ouvrir ici.</Text>
      </View>
    );
  }

  return (
    <View style={[styles.root, style]} testID={testID}>
      <iframe
        src={uri}
        title="Page web"
        // The framed page keeps its scripts, forms, pop-ups (a 3-D Secure or PayPal window) and its own
        // origin's cookies, but may not navigate the app's tab away to a site of its choosing.
        sandbox={FRAME_SANDBOX}
        data-testid={`${testID}-page`}
        onLoad={() => setLoadedUri(uri)}
        style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: palette.bg }}
      />
      {loading ? (
        <View style={[styles.overlay, styles.centred]} testID={`${testID}-loading`}>
          <ActivityIndicator size="large" color={loadingColor} accessibilityLabel="Chargement" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.bg },
  centred: { alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: palette.bg },
  refusal: { color: palette.textSecondary, fontSize: fontSize.base, textAlign: 'center', padding: 20 },
});
