/*
 * Draws a full page with one centred heading, under the top bar when there is a session user.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useSession } from '../../core/session';
import { fintechStyles, fontSize, fontWeight, palette, spacing } from '../theme';
import { FintechTopBar } from './FintechTopBar';

/** Stands in for a screen that is not built yet; signed in, it shows the top bar. */
export function PlaceholderScreen({ title }: { title: string }) {
  // Must be rendered as a navigator's screen: the route's name makes the test id, so one component
  // used for several routes stays distinguishable, a route named `Help` giving `screen-Help`.
  const route = useRoute();
  const { user } = useSession();
  return (
    <View style={fintechStyles.root} testID={`screen-${route.name}`}>
      {user ? <FintechTopBar /> : null}
      <View style={styles.body}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  title: { color: palette.text, fontSize: fontSize.h4, fontWeight: fontWeight.bold, textAlign: 'center' },
});
