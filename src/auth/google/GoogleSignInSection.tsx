import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthStackParamList } from '../../navigation/types';
import { showAlert } from '../../ui/alert';
import { loadOnce } from '../../ui/lazy/loadOnce';
import { fontSize, fontWeight, palette, spacing } from '../../ui/theme';
import { completeAuthSession } from './completeAuthSession';
import { GOOGLE_WEB_VIEW_FLOW } from './config';
import { GoogleSignInButton } from './GoogleSignInButton';

export type GoogleSignInSectionProps = { label?: string; testID: string };

export const NOT_PREPARED = 'Préparation OAuth en cours, réessayez.';

// In a browser, Google's prompt comes back in a pop-up that this call closes: it must run at start,
// before any of the prompt's own code has arrived.
completeAuthSession();

// Google's prompt and its libraries arrive when a sign-in screen first shows the button; a failed
// fetch (offline) is tried again on the next press.
const nativeFlow = loadOnce(() => import('./native'));

/** The "ou" separator and the Google button. */
export function GoogleSignInLayout({
  label,
  testID,
  onPress,
  loading,
}: GoogleSignInSectionProps & { onPress: () => void; loading: boolean }) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.separator}>
        <View style={styles.line} />
        <Text style={styles.or}>ou</Text>
        <View style={styles.line} />
      </View>
      <GoogleSignInButton
        testID={`${testID}-button`}
        onPress={onPress}
        loading={loading}
        {...(label ? { label } : {})}
      />
    </View>
  );
}

function WebViewGoogleSignInSection(props: GoogleSignInSectionProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  return <GoogleSignInLayout {...props} onPress={() => navigation.navigate('GoogleOAuth')} loading={false} />;
}

function NativeGoogleSignInChooser(props: GoogleSignInSectionProps) {
  const [flow, setFlow] = useState(nativeFlow.loaded);

  useEffect(() => {
    if (flow) return;
    let live = true;
    nativeFlow.load().then(
      (loaded) => live && setFlow(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [flow]);

  if (flow) return <flow.NativeGoogleSignInSection {...props} />;
  // The same button, asking to wait as it does while Google's prompt is being prepared.
  const waitForFlow = () => {
    showAlert('Google', NOT_PREPARED);
    nativeFlow.load().then(setFlow, () => undefined);
  };
  return <GoogleSignInLayout {...props} onPress={waitForFlow} loading={false} />;
}

/**
 * The Google sign-in of the screen that shows it; the flow is chosen once for the whole run, so a
 * screen never switches between the two.
 */
export function GoogleSignInSection(props: GoogleSignInSectionProps) {
  return GOOGLE_WEB_VIEW_FLOW ? (
    <WebViewGoogleSignInSection {...props} />
  ) : (
    <NativeGoogleSignInChooser {...props} />
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.sm },
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginVertical: spacing.lg,
  },
  line: { flex: 1, height: 1, backgroundColor: palette.border },
  or: { color: palette.textSecondary, fontSize: fontSize.smPlus, fontWeight: fontWeight.semibold },
});
