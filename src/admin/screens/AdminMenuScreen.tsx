/*
 * Draws the back-office menu: a button to the post-actions screen, a grid of quick cards, then the
 * modules listed section by section. Cards and rows both come from the registry's fetch keys and
 * titles, and both open the same generic `AdminApi` screen, which receives the key and title of
 * the entry pressed. The screen loads nothing and keeps no state of its own; only the window's
 * width changes its layout.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AdminScreenProps } from '../../navigation/types';
import { Ionicons } from '../../ui/icons';
import { fontSize, fontWeight, leading, palette, radius, spacing, swatches } from '../../ui/theme';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { adminMenuIcon, adminQuickItems } from '../adminMenuModel';
import { ADMIN_MENU, type AdminFetchKey } from '../adminRegistry';

/** Every back-office module, by section, with the four most used ones first. */
export function AdminMenuScreen({ navigation }: AdminScreenProps<'AdminMenu'>) {
  // Four quick cards a row; two on the narrowest phones, where a quarter cannot hold a title's word.
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  // Shared by the quick cards and the section rows, so an entry opens with the same parameters
  // from either place. The title travels with the key, so the target screen does not have to look
  // it up.
  const go = (fetchKey: AdminFetchKey, title: string) => navigation.navigate('AdminApi', { fetchKey, title });

  // A module can appear both as a quick card and as a row. Their test ids therefore carry
  // different prefixes, `admin-quick-` and `admin-menu-`, and the React keys need to be unique
  // only within each list.
  return (
    <ScreenFrame testID="screen-AdminMenu" topBar="none" keyboard={false}>
      <Pressable
        testID="admin-menu-post-actions"
        accessibilityRole="button"
        onPress={() => navigation.navigate('AdminPostActions')}
        style={({ pressed }) => [styles.cta, pressed && styles.pressed]}
      >
        <Ionicons name="flash-outline" size={20} color={swatches.white} />
        <Text style={styles.ctaText}>Actions POST (approbations / rejets)</Text>
        <Ionicons name="chevron-forward" size={18} color={swatches.white} />
      </Pressable>

      <Text style={styles.intro}>Tous les modules admin — faites défiler pour naviguer.</Text>

      <Text style={styles.heading} role="heading">
        Accès rapide
      </Text>
      <View style={styles.grid}>
        {adminQuickItems().map(({ fetchKey, title }) => (
          <View key={fetchKey} style={[styles.quickCell, narrow && styles.quickCellNarrow]}>
            <Pressable
              testID={`admin-quick-${fetchKey}`}
              accessibilityRole="button"
              onPress={() => go(fetchKey, title)}
              style={({ pressed }) => [styles.quick, pressed && styles.pressed]}
            >
              <View style={styles.quickIcon}>
                <Ionicons name={adminMenuIcon(fetchKey)} size={22} color={palette.heroGreenLight} />
              </View>
              <Text style={styles.quickTitle} numberOfLines={2}>
                {title}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>

      {ADMIN_MENU.map(({ section, items }) => (
        <View key={section} style={styles.section}>
          <Text style={styles.heading} role="heading">
            {section}
          </Text>
          {items.map(({ fetchKey, title }) => (
            <Pressable
              key={fetchKey}
              testID={`admin-menu-${fetchKey}`}
              accessibilityRole="button"
              onPress={() => go(fetchKey, title)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <View style={styles.rowIcon}>
                <Ionicons name={adminMenuIcon(fetchKey)} size={18} color={palette.heroGreenLight} />
              </View>
              <Text style={styles.rowTitle}>{title}</Text>
              <Ionicons name="chevron-forward" size={18} color={palette.textSecondary} />
            </Pressable>
          ))}
        </View>
      ))}
    </ScreenFrame>
  );
}

/**
 * In points, and exclusive: a 359-point window gets two cards a row, a 360-point one gets four.
 * The constant may stand below the component because it is read only when the component renders,
 * after the module has been evaluated.
 */
const NARROW_WIDTH = 360;

/**
 * The space between quick cards is padding inside each cell, not a `gap`: four cells of 25%
 * already fill the row, and a gap would push the fourth onto the next line. The grid's negative
 * side margin cancels the outer cells' padding, so the cards line up with the rows below.
 * `quickCellNarrow` must come after `quickCell` in the style array for its 50% to win. The `22`
 * added to the icon colour is a hex alpha, 34 of 255 or about 13%, which needs a six-digit hex
 * colour before it.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: palette.primary,
    borderRadius: radius.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.md,
  },
  ctaText: { flex: 1, color: swatches.white, fontWeight: fontWeight.bold, fontSize: fontSize.md },
  intro: {
    color: palette.textSecondary,
    fontSize: fontSize.smPlus,
    lineHeight: leading.base,
    marginBottom: spacing.lg,
  },
  heading: {
    color: palette.textSecondary,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.bold,
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginBottom: spacing.sm,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -spacing.xs, marginBottom: spacing.lg },
  quickCell: { width: '25%', padding: spacing.xs },
  quickCellNarrow: { width: '50%' },
  quick: {
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.lg,
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.border,
    minHeight: 96,
  },
  quickIcon: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${palette.heroGreenLight}22`,
  },
  quickTitle: {
    color: palette.text,
    fontSize: fontSize.xs,
    fontWeight: fontWeight.semibold,
    textAlign: 'center',
  },
  section: { marginBottom: spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.xs,
    borderRadius: radius.md,
    backgroundColor: palette.surface,
  },
  rowIcon: {
    width: 30,
    height: 30,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${palette.heroGreenLight}22`,
  },
  rowTitle: { flex: 1, color: palette.text, fontSize: fontSize.md },
});
