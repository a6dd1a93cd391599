import { Ionicons } from '../ui/icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '../ui/theme';
import { HitArea, hitSlopFor } from '../ui/widgets/HitArea';

/**
 * The header's back arrow in the browser, where the kit's own one announces itself in English
 * ("…, back"). On the phone the system header keeps its native back button, worded by the system.
 */
export function StackBackButton({ tintColor }: { tintColor?: string }) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="stack-back"
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Retour"
      hitSlop={BACK_SLOP}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <HitArea slop={BACK_SLOP} />
      <Ionicons name="arrow-back" size={24} color={tintColor ?? palette.text} />
    </Pressable>
  );
}

// The arrow is drawn 30 points square: its area grows to 44, and no further (it would reach the screen).
const BACK_SLOP = hitSlopFor(30, 30);

const styles = StyleSheet.create({
  // The kit's back button sits 11 in from the edge with a 3-point margin around its 24-point icon.
  button: { marginHorizontal: 11, marginVertical: 3, padding: 3, borderRadius: 10 },
  pressed: { opacity: 0.6 },
});
