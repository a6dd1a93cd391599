import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthStackParamList } from '../../navigation/types';
import { palette, spacing } from '../../ui/theme';
import { GoogleSignInButton } from './GoogleSignInButton';
import { useGoogleSignInFlow } from './useGoogleSignInFlow';

type GoogleSignInSectionProps = { label?: string; testID: string };

/** The "ou" separator and the Google button, with the Google flow of the screen that shows them. */
export function GoogleSignInSection({ label, testID }: GoogleSignInSectionProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const flow = useGoogleSignInFlow();

  function start() {
    if (flow.webViewFlow) navigation.navigate('GoogleOAuth');
    else flow.signIn();
  }

  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.separator}>
        <View style={styles.line} />
        <Text style={styles.or}>ou</Text>
        <View style={styles.line} />
      </View>
      <GoogleSignInButton
        testID={`${testID}-button`}
        onPress={start}
        loading={flow.loading}
        {...(label ? { label } : {})}
      />
    </View>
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
  or: { color: palette.textSecondary, fontSize: 13, fontWeight: '600' },
});
