/*
 * Shows the account's shortcuts as card grids and sends each press to the right tab.
 * `MenuHubScreen` reads the session user, `hubGates` turns that user into a banner flag and a list
 * of professional cards, and `CardGrid` draws both the fixed personal list and the gated one.
 * Presses end in `open`, which picks the tab from the card; the banner calls the tab helper
 * directly. No state is held here, so what is visible follows from the user alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSession } from '../../core/session';
import { navigateMainTab } from '../../navigation/navigationHelpers';
import type { ProfileScreenProps } from '../../navigation/types';
import { Ionicons } from '../../ui/icons';
import { fontSize, fontWeight, leading, palette, radius, spacing, swatches } from '../../ui/theme';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { HubCard } from './components/HubCard';
import { SectionHeading } from './components/SectionHeading';
import { hubGates, PERSONAL_SHORTCUTS, type HubShortcut } from './shortcuts';

/**
 * `SendTab` is the one value tested for; a card with any other tab value opens in the account tab.
 * A further tab would need its own branch here.
 */
function open(navigation: unknown, card: HubShortcut): void {
  // Every card goes through the tab helper, also those whose target lies in this stack.
  if (card.tab === 'SendTab') navigateMainTab(navigation, 'SendTab', card.screen);
  else navigateMainTab(navigation, 'AccountTab', card.screen);
}

/**
 * The screen name serves as the React key, so one grid must not hold two cards for the same
 * screen. The two grids are separate parents and may overlap.
 */
function CardGrid({
  cards,
  navigation,
  testID,
}: {
  cards: readonly HubShortcut[];
  navigation: unknown;
  testID: string;
}) {
  return (
    <View style={styles.grid} testID={testID}>
      {cards.map((card) => (
        <HubCard key={card.screen} card={card} onPress={() => open(navigation, card)} />
      ))}
    </View>
  );
}

/** The account's shortcut hub; its gates follow the session user at every display. */
export function MenuHubScreen({ navigation }: ProfileScreenProps<'MenuHub'>) {
  // The gates are worked out again on each render, so a session update that changes the user's
  // standing adds or removes the banner and the professional section without a reload.
  const { user } = useSession();
  const gates = hubGates(user);
  // Also covers a missing user or a name that is no string: the line is then left empty.
  const name = typeof user?.name === 'string' ? user.name : '';

  // The professional heading and its grid appear together or not at all, so an empty list leaves
  // no lone heading.
  return (
    <ScreenFrame testID="menu-hub-screen" title="Mon compte" keyboard={false}>
      <Text style={styles.name} testID="menu-hub-name">
        {name}
      </Text>
      {gates.showBecomeMerchant ? (
        <Pressable
          onPress={() => navigateMainTab(navigation, 'AccountTab', 'BecomeMerchant')}
          accessibilityRole="button"
          style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
          testID="menu-hub-become-merchant"
        >
          <Ionicons name="briefcase-outline" size={26} color={swatches.white} />
          <View style={styles.bannerBody}>
            <Text style={styles.bannerTitle}>Devenir marchand</Text>
            <Text style={styles.bannerText}>Activez les Pay Links, factures et guichet POS</Text>
          </View>
          <Ionicons name="chevron-forward" size={20} color={swatches.white} />
        </Pressable>
      ) : null}

      <SectionHeading>Compte personnel</SectionHeading>
      <CardGrid cards={PERSONAL_SHORTCUTS} navigation={navigation} testID="menu-hub-personal" />

      {gates.professional.length > 0 ? (
        <>
          <SectionHeading testID="menu-hub-professional-heading">Compte professionnel</SectionHeading>
          <CardGrid cards={gates.professional} navigation={navigation} testID="menu-hub-professional" />
        </>
      ) : null}

      <Text style={styles.hint}>
        Raccourcis complémentaires — le menu ☰ reprend la navigation principale du site web.
      </Text>
    </ScreenFrame>
  );
}

/**
 * Cards wrap onto new rows and are pushed to both edges, so the gap between them is whatever width
 * the cards leave free.
 */
const styles = StyleSheet.create({
  name: { color: palette.textSecondary, fontSize: fontSize.md, marginBottom: spacing.lg },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: palette.heroGreenLight,
    borderRadius: radius.xxl,
    padding: spacing.lg,
  },
  pressed: { opacity: 0.85 },
  bannerBody: { flex: 1 },
  bannerTitle: { color: swatches.white, fontSize: fontSize.lg, fontWeight: fontWeight.extrabold },
  bannerText: { color: swatches.white, fontSize: fontSize.smPlus, marginTop: spacing.xxs },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  hint: {
    color: palette.textSecondary,
    fontSize: fontSize.sm,
    textAlign: 'center',
    marginTop: spacing.lg,
    lineHeight: leading.base,
  },
});
