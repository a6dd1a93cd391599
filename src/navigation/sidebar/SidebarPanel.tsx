/*
 * Draws the open side menu as a transparent modal: a dimmed backdrop and, above it, a panel that
 * slides in from the left with a user card, the menu sections and a logout row. Whether it shows
 * is decided by the owner through visible, and each way out of it goes through onClose. The
 * session user determines the card's text, the admin entry and the sections offered, while the
 * navigation ref tells which row is marked as the current place. Navigation is left to shared
 * helpers that receive onClose together with the destination.
 */
import { Ionicons } from '../../ui/icons';
import { useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../../core/session';
import { showAlert } from '../../ui/alert';
import { fontSize, fontWeight, palette, radius, spacing, swatches } from '../../ui/theme';
import { AppIconImage } from '../../ui/widgets/AppIconImage';
import { initials } from '../../ui/initials';
import { navigateFromDrawer, navigateToAdmin, resolveActiveMainRoute } from '../navigationHelpers';
import { navigationRef } from '../navigationRef';
import { getVisibleDrawerSections, isDrawerItemActive, type DrawerMenuItem } from './drawerMenu';
import { MenuRow, type MenuRowItem } from './MenuRow';
import { useUnreadCount } from './useUnreadCount';
import { hasDeskAccess, isAdminUser, isMerchantUser } from '../../core/session/userFlags';
import { HitArea } from '../../ui/widgets/HitArea';

// Measured once: the panel keeps its width if the window is resized later.
const PANEL_WIDTH = Math.min(312, Dimensions.get('window').width * 0.88);
/**
 * Covers the opening only: the modal has no animation of its own, so closing removes the panel at
 * once.
 */
const SLIDE_MS = 260;

/**
 * This entry and the logout one stand outside the section table and carry no navigation target.
 * SidebarPanel therefore gives each its own onPress and passes active as false.
 */
const ADMIN_ENTRY: MenuRowItem = {
  id: 'admin',
  label: 'Panneau admin',
  icon: 'shield-checkmark-outline',
};
/**
 * The danger flag makes MenuRow draw the icon and the label in the warning colour.
 */
const LOGOUT_ENTRY: MenuRowItem = {
  id: 'logout',
  label: 'Déconnexion',
  icon: 'log-out-outline',
  danger: true,
};

export type SidebarPanelProps = { visible: boolean; onClose: () => void };

export function SidebarPanel({ visible, onClose }: SidebarPanelProps) {
  const { user, logout } = useSession();
  const insets = useSafeAreaInsets();
  // The ref keeps one animated value for the life of the component. The expression builds a new
  // value at each render, but only the first is kept, so a render in mid-slide does not move the
  // panel back.
  const translateX = useRef(new Animated.Value(-PANEL_WIDTH)).current;
  // This one count feeds both the user card's badge and the notifications row. The card prints it
  // in full while MenuRow caps it, so 120 reads "120" on the card and "99+" in the row.
  const unreadCount = useUnreadCount(user !== null, visible);

  // Runs when visible changes. Closing returns early and leaves the value where the slide ended,
  // at 0.
  useEffect(() => {
    if (!visible) return;
    // Puts the panel back outside the left edge before each slide; without it, a second opening
    // would start at 0 and show no movement. On a window 320 wide the panel measures 320 × 0.88 =
    // 281.6, so the slide starts at -281.6. From about 355 upwards the cap of 312 applies.
    translateX.setValue(-PANEL_WIDTH);
    // Only transform is animated, which the native driver supports. It is switched off on the web,
    // where there is no native animation module to run it.
    Animated.timing(translateX, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, translateX]);

  // The card and the table rows go through the same helper, which is handed onClose along with the
  // target, so neither handler closes the panel itself.
  const openProfile = () =>
    navigateFromDrawer(navigationRef, { tab: 'AccountTab', screen: 'ProfileHome' }, onClose);
  const openItem = (item: DrawerMenuItem) => navigateFromDrawer(navigationRef, item.target, onClose);

  // Closes the panel before asking, so the question does not appear over the menu, and "Annuler"
  // leaves the user on the screen below with the menu already shut.
  const confirmLogout = () => {
    onClose();
    showAlert('Déconnexion', 'Voulez-vous vous déconnecter ?', [
      { text: 'Annuler', style: 'cancel' },
      {
        text: 'Déconnecter',
        style: 'destructive',
        // The promise is not awaited: the panel is closed by now and has no progress to show.
        onPress: () => {
          void logout();
        },
      },
    ]);
  };

  // The type checks cover a missing user as well as a field that is absent or not a string. Both
  // an empty name and a missing one become "Utilisateur". The avatar does not use this fallback:
  // initials receives the raw name and has to cope with it being empty or undefined.
  const name = typeof user?.name === 'string' && user.name !== '' ? user.name : 'Utilisateur';
  // An empty string here drops the e-mail line from the card altogether.
  const email = typeof user?.email === 'string' ? user.email : '';
  // The merchant flag and the desk flag are passed separately because desk access alone opens part
  // of the professional section. The sections come back already filtered, so the rendering below
  // takes them as they are; it only leaves out a divider on the first one, where there is nothing
  // above to separate.
  const sections = getVisibleDrawerSections(isMerchantUser(user), hasDeskAccess(user));
  // Read at every drawing of the open panel; a closed panel, or one before any navigator is mounted,
  // has no active item.
  const active = visible && navigationRef.isReady() ? resolveActiveMainRoute(navigationRef) : undefined;

  // The modal's onRequestClose answers the Android back button. Inside the layer, the backdrop
  // comes before the panel: later siblings are drawn on top, so a press on the panel does not
  // reach the backdrop and close the menu.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.layer} testID="sidebar">
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fermer le menu"
          testID="sidebar-backdrop"
        />
        <Animated.View
          style={[
            styles.panel,
            {
              width: PANEL_WIDTH,
              paddingTop: insets.top,
              paddingBottom: Math.max(insets.bottom, 10),
              transform: [{ translateX }],
            },
          ]}
        >
          <View style={styles.header}>
            <AppIconImage size={34} framed />
            <View style={styles.brand}>
              <Text style={styles.brandName}>ORVEL PAY</Text>
              <Text style={styles.brandCaption}>Menu</Text>
            </View>
            <Pressable
              onPress={onClose}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Fermer"
              testID="sidebar-close"
              style={styles.closeButton}
            >
              <HitArea slop={8} />
              <Ionicons name="close" size={24} color={palette.text} />
            </Pressable>
          </View>

          <Pressable
            onPress={openProfile}
            accessibilityRole="button"
            testID="sidebar-user-card"
            style={({ pressed }) => [styles.userCard, pressed ? styles.pressed : null]}
          >
            <View style={styles.avatar}>
              <Text style={styles.avatarText}>{initials(user?.name)}</Text>
            </View>
            <View style={styles.userText}>
              <Text numberOfLines={1} style={styles.userName}>
                {name}
              </Text>
              {email ? (
                <Text numberOfLines={1} style={styles.userEmail}>
                  {email}
                </Text>
              ) : null}
              {isMerchantUser(user) ? <Text style={styles.merchant}>Compte marchand</Text> : null}
            </View>
            {unreadCount > 0 ? (
              <View style={styles.unreadBadge} testID="sidebar-unread-badge">
                <Text style={styles.unreadText}>{String(unreadCount)}</Text>
              </View>
            ) : null}
          </Pressable>

          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {isAdminUser(user) ? (
              <View style={styles.section}>
                <Text style={styles.sectionTitle}>Administration</Text>
                <MenuRow
                  item={ADMIN_ENTRY}
                  active={false}
                  onPress={() => navigateToAdmin(navigationRef, onClose)}
                />
              </View>
            ) : null}
            {sections.map((section, index) => (
              <View key={section.id} style={styles.section} testID={`sidebar-section-${section.id}`}>
                {section.dividerBefore === true && index > 0 ? <View style={styles.divider} /> : null}
                {section.title ? <Text style={styles.sectionTitle}>{section.title}</Text> : null}
                {section.items.map((item) => (
                  <MenuRow
                    key={item.id}
                    item={item}
                    active={isDrawerItemActive(item, active?.tab, active?.screen)}
                    badge={item.id === 'notifications' ? unreadCount : undefined}
                    onPress={() => openItem(item)}
                  />
                ))}
              </View>
            ))}
          </ScrollView>

          <View style={styles.footer}>
            <MenuRow item={LOGOUT_ENTRY} active={false} onPress={confirmLogout} />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's 9E suffix is an opacity of 158 in 255, about 62 %, and needs a six-digit hex
 * colour before it. The avatar's radius of 22 is half its 44 side, which makes it a circle. The
 * list has flex 1, so it takes the height left between card and footer and scrolls there, while
 * the logout row stays in view at the bottom.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: `${swatches.abyss}9E` },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.bg,
    borderRightWidth: 1,
    borderRightColor: palette.border,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  brand: { flex: 1 },
  brandName: {
    color: palette.text,
    fontSize: fontSize.lg,
    fontWeight: fontWeight.extrabold,
    letterSpacing: 0.4,
  },
  brandCaption: { color: palette.textSecondary, fontSize: fontSize.sm },
  closeButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  userCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    padding: spacing.md,
    borderRadius: radius.xxl,
    backgroundColor: palette.bgElevated,
    borderWidth: 1,
    borderColor: palette.border,
  },
  pressed: { opacity: 0.8 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.heroGreen,
  },
  avatarText: { color: swatches.white, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  userText: { flex: 1 },
  userName: { color: palette.text, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  userEmail: { color: palette.textSecondary, fontSize: fontSize.sm, marginTop: 2 },
  merchant: {
    color: palette.heroGreenLight,
    fontSize: fontSize.xs,
    fontWeight: fontWeight.bold,
    marginTop: 4,
  },
  unreadBadge: {
    minWidth: 24,
    height: 24,
    paddingHorizontal: 7,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.danger,
  },
  unreadText: { color: swatches.white, fontSize: fontSize.sm, fontWeight: fontWeight.bold },
  list: { flex: 1 },
  listContent: { paddingHorizontal: spacing.sm, paddingBottom: spacing.lg },
  section: { marginBottom: spacing.md },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.border,
    marginHorizontal: spacing.md,
    marginBottom: spacing.md,
  },
  sectionTitle: {
    color: palette.textSecondary,
    fontSize: fontSize.xs,
    fontWeight: fontWeight.bold,
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    paddingHorizontal: spacing.md,
    marginBottom: spacing.xs,
  },
  footer: {
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: palette.border,
  },
});
