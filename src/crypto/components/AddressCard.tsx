/*
 * Shows one deposit address with its coin and network, and copies it to the clipboard on request.
 * The card takes all it shows from the entry it is given and keeps no state. Pressing the copy
 * button hands the whole address to copyAddress, which reports the outcome in an alert.
 */
import { Ionicons } from '../../ui/icons';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../ui/alert';
import { copyToClipboard, useClipboardReady } from '../../ui/clipboard';
import { fontSize, fontWeight, palette, radius, spacing } from '../../ui/theme';
import type { CryptoDepositAddress } from '../portfolio';
import { HitArea, ICON_SLOP } from '../../ui/widgets/HitArea';

/**
 * The default covers platforms other than iOS and Android, such as the web, where Platform.select
 * would otherwise give undefined.
 */
const MONOSPACE = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

/**
 * Handles its own failure because the button starts it without waiting for it: a rejection that
 * left this function would be caught by nobody. The copy is awaited so that success is announced
 * only after it is done.
 */
async function copyAddress(address: string): Promise<void> {
  try {
    await copyToClipboard(address);
  } catch {
    showAlert('Erreur', "Impossible de copier l'adresse.");
    // Without this return the success alert would follow the error.
    return;
  }
  showAlert('Copié', "L'adresse a été copiée dans le presse-papier.");
}

/**
 * The network badge is left out when the network is absent or empty. The address is cut in the
 * middle on screen, so both ends stay visible for comparison, but the copy takes entry.address in
 * full. Child test ids extend the given one: "crypto-address-0" gives "crypto-address-0-copy".
 */
export function AddressCard({ entry, testID }: { entry: CryptoDepositAddress; testID: string }) {
  useClipboardReady();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.badges}>
        <Text style={[styles.badge, styles.coinBadge]}>{entry.coin}</Text>
        {entry.network ? <Text style={[styles.badge, styles.networkBadge]}>{entry.network}</Text> : null}
      </View>
      <Text style={styles.caption}>Adresse :</Text>
      <View style={styles.addressRow}>
        <Text style={styles.address} numberOfLines={1} ellipsizeMode="middle" testID={`${testID}-address`}>
          {entry.address}
        </Text>
        <Pressable
          onPress={() => void copyAddress(entry.address)}
          accessibilityRole="button"
          accessibilityLabel="Copier l'adresse"
          hitSlop={ICON_SLOP}
          style={styles.copy}
          testID={`${testID}-copy`}
        >
          <HitArea slop={ICON_SLOP} />
          <Ionicons name="copy-outline" size={18} color={palette.text} />
        </Pressable>
      </View>
      <Text style={styles.hint}>Envoyez uniquement du {entry.coin} sur cette adresse.</Text>
    </View>
  );
}

/**
 * The "22" added to a palette colour is a hex alpha of about 13 %, so those colours must be
 * six-digit hex values. The badges need overflow hidden for their background to follow the rounded
 * corners on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.bgElevated,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: palette.border,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  badges: { flexDirection: 'row', gap: spacing.sm },
  badge: {
    overflow: 'hidden',
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.sm,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.extrabold,
  },
  coinBadge: { color: palette.gold, backgroundColor: `${palette.gold}22` },
  networkBadge: { color: palette.info, backgroundColor: `${palette.info}22` },
  caption: { color: palette.textSecondary, fontSize: fontSize.sm },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: palette.surface,
    borderRadius: radius.md,
    paddingVertical: spacing.sm,
    paddingLeft: spacing.md,
    paddingRight: spacing.sm,
  },
  address: { flex: 1, color: palette.text, fontSize: fontSize.smPlus, fontFamily: MONOSPACE },
  copy: { padding: spacing.xs },
  hint: { color: palette.warning, fontSize: fontSize.sm, fontStyle: 'italic' },
});
