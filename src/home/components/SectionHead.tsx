/*
 * Draws a section title with a "Voir tout" link at the opposite edge, and leaves the destination
 * to the parent's callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette, spacing } from '../../ui/theme';
import { HitArea, LINK_SLOP } from '../../ui/widgets/HitArea';

/**
 * The testID lands on the link rather than on the whole heading, so a test that finds it can press
 * it directly.
 */
type SectionHeadProps = { title: string; onSeeAll: () => void; testID: string };

/**
 * One slop constant feeds both hitSlop and HitArea, so the two cannot drift apart.
 */
export function SectionHead({ title, onSeeAll, testID }: SectionHeadProps) {
  return (
    <View style={styles.head}>
      <Text style={styles.title}>{title}</Text>
      <Pressable onPress={onSeeAll} accessibilityRole="link" hitSlop={LINK_SLOP} testID={testID}>
        <HitArea slop={LINK_SLOP} />
        <Text style={styles.link}>Voir tout ›</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xxl,
    marginBottom: spacing.md,
  },
  title: { color: palette.text, fontSize: fontSize.lgPlus, fontWeight: fontWeight.extrabold },
  link: { color: palette.heroBlueLight, fontSize: fontSize.smPlus, fontWeight: fontWeight.bold },
});
