import { Ionicons } from '../icons';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../../core/session';
import { avatarInitials } from '../initials';
import { SCRIPT_FOCUSABLE } from '../a11y';
import { useStackTitle } from '../shell/screenTitle';
import { useTopBarActions } from '../shell/topBarActions';
import { fontSize, fontWeight, palette, swatches } from '../theme';
import { APP_ICON_SOURCE } from './AppIconImage';
import { HitArea, hitSlopFor } from './HitArea';

type FintechTopBarProps = {
  rightAction?: ReactNode;
  /** The screen's name for screen readers; the title its navigator gives it unless said. */
  title?: string;
};

/** The bar that heads signed-in screens: back or menu, the logo, and the user's initials. */
export function FintechTopBar({ rightAction, title }: FintechTopBarProps) {
  const stackTitle = useStackTitle();
  const heading = title ?? stackTitle;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useSession();
  const { openMenu, openProfile } = useTopBarActions();
  const insets = useSafeAreaInsets();
  const route = useRoute();

  // The screen's place in its own stack decides: a tab that could return to an earlier tab, or a
  // screen pushed above this one, is no reason for a back arrow here.
  const state = navigation.getState();
  const canGoBack = state?.type === 'stack' && state.routes.findIndex((entry) => entry.key === route.key) > 0;

  const initials = user ? avatarInitials(user.name) : '';
  const right =
    rightAction ??
    (user ? (
      <View style={styles.side}>
        <Pressable
          onPress={openProfile}
          accessibilityRole="button"
          // Spoken as the initials it shows, then what it opens.
          accessibilityLabel={initials ? `${initials}, mon profil` : 'Mon profil'}
          testID="top-bar-avatar"
          hitSlop={AVATAR_SLOP}
          style={styles.avatar}
        >
          <HitArea slop={AVATAR_LAYER} />
          <Text style={styles.avatarText}>{initials}</Text>
        </Pressable>
      </View>
    ) : (
      <View style={styles.side} />
    ));

  return (
    <View style={[styles.bar, { paddingTop: Math.max(insets.top, 8) }]} testID="fintech-top-bar">
      <Pressable
        onPress={canGoBack ? () => navigation.goBack() : openMenu}
        hitSlop={SIDE_SLOP}
        accessibilityRole="button"
        accessibilityLabel={canGoBack ? 'Retour' : 'Ouvrir le menu'}
        testID={canGoBack ? 'top-bar-back' : 'top-bar-menu'}
        style={styles.side}
      >
        <HitArea slop={SIDE_SLOP} />
        <Ionicons name={canGoBack ? 'arrow-back' : 'menu'} size={26} color={palette.text} />
      </Pressable>
      {/* The logo stands where a title would: it is the screen's heading, named by the screen. */}
      <View
        style={styles.center}
        accessibilityRole={heading ? 'header' : undefined}
        accessibilityLabel={heading}
        testID="fintech-top-bar-title"
        {...(heading ? SCRIPT_FOCUSABLE : {})}
      >
        <Image source={APP_ICON_SOURCE} style={styles.logo} resizeMode="contain" accessible={false} />
      </View>
      {right}
    </View>
  );
}

// The 40-point side buttons and the 36-point avatar, grown past 44 points without changing their looks.
const SIDE_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const AVATAR_SLOP = hitSlopFor(36, 36);
// The layer is placed inside the avatar's 2-point border.
const AVATAR_LAYER = hitSlopFor(32, 32);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
    backgroundColor: palette.bg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', outlineWidth: 0 },
  logo: { width: 120, height: 40 },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.heroGreenLight,
    borderWidth: 2,
    borderColor: `${swatches.white}4C`,
  },
  avatarText: { color: swatches.white, fontSize: fontSize.sm, fontWeight: fontWeight.bold },
});
