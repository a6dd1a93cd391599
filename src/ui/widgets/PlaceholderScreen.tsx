import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useSession } from '../../core/session';
import { fintechStyles, palette, spacing } from '../theme';
import { FintechTopBar } from './FintechTopBar';

/**
 * Stands in for a screen that is not built yet. Signed in, it shows the top bar; used without a
 * title (as a plain route component), the stack header carries the screen's name.
 */
export function PlaceholderScreen({ title }: { title?: string }) {
  const route = useRoute();
  const { user } = useSession();
  return (
    <View style={fintechStyles.root} testID={`screen-${route.name}`}>
      {user ? <FintechTopBar /> : null}
      <View style={styles.body}>
        {title ? (
          <Text style={styles.title} role="heading">
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  title: { color: palette.text, fontSize: 22, fontWeight: '700', textAlign: 'center' },
});
