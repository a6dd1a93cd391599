/*
 * Renders the wallet half of a service payment: a banner with the name and price, then a pay card,
 * an insufficient-balance notice or nothing, and last the heading for paying by external deposit.
 * The pay card appears when the checkout allows paying from the balance; the notice needs a
 * service that cannot be paid that way. No state is kept here: the flags come in as props and a
 * press goes back out through onPayWithBalance.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, leading, palette, radius, spacing, swatches } from '../../../ui/theme';
import type { ServiceCheckout } from '../useDepositSources';

type ServiceCheckoutPanelProps = {
  checkout: ServiceCheckout;
  name: string;
  /** The service's price: the checkout's, else the amount the caller gave. */
  price: string;
  /**
   * While true, the button is disabled and shows a spinner beside "Paiement..." in place of the
   * price.
   */
  paying: boolean;
  /** Once paid from the wallet the card cannot pay again. */
  paid: boolean;
  onPayWithBalance: () => void;
};

export function ServiceCheckoutPanel({
  checkout,
  name,
  price,
  paying,
  paid,
  onPayWithBalance,
}: ServiceCheckoutPanelProps) {
  // Falls back to an empty text so that the banner and balance lines never print "undefined".
  const currency = checkout.currency ?? '';
  // A formatted price is shown as it stands, with no currency added. Without one, a price of "500"
  // and a currency of "HTG" give "500 HTG".
  const bannerPrice = checkout.formattedPrice ?? `${price} ${currency}`;
  // This fallback leaves the currency out: the same "500" makes the button read "Payer 500".
  const buttonPrice = checkout.formattedPrice ?? price;
  // Either flag blocks the press. Once paid with no payment running, the card stays in view,
  // dimmed, with its price and no spinner.
  const inactive = paying || paid;
  return (
    <View testID="service-checkout">
      <View style={[styles.banner, styles.infoBanner]}>
        <Text style={styles.bannerText}>{`Service : ${name} — ${bannerPrice}`}</Text>
      </View>
      {checkout.canPayWithBalance ? (
        <View style={styles.payCard} testID="pay-with-balance-card">
          <Text style={styles.payTitle}>Payer avec mon portefeuille</Text>
          <Text
            style={styles.payLine}
          >{`Solde ${currency} : ${checkout.balance ?? '—'} — débit immédiat.`}</Text>
          <Pressable
            onPress={onPayWithBalance}
            disabled={inactive}
            style={[styles.payButton, inactive && styles.dimmed]}
            accessibilityRole="button"
            accessibilityState={{ disabled: inactive }}
            testID="pay-with-balance"
          >
            {paying ? <ActivityIndicator color={swatches.white} size="small" /> : null}
            <Text style={styles.payButtonText}>{paying ? 'Paiement...' : `Payer ${buttonPrice}`}</Text>
          </Pressable>
        </View>
      ) : checkout.hasService ? (
        <View style={[styles.banner, styles.warningBanner]} testID="insufficient-balance">
          <Text style={styles.bannerText}>
            {`Solde insuffisant (${checkout.balance ?? '0'} ${currency}). Rechargez ou payez par dépôt ci-dessous.`}
          </Text>
        </View>
      ) : null}
      <Text style={styles.heading}>Ou payer par dépôt externe</Text>
    </View>
  );
}

/**
 * The two digits appended to a palette colour are its opacity in hex, which works only while those
 * palette entries are written as #RRGGBB.
 */
const styles = StyleSheet.create({
  banner: { borderRadius: radius.lg, borderWidth: 1, padding: spacing.md, marginBottom: spacing.md },
  infoBanner: { backgroundColor: `${palette.heroBlueLight}18`, borderColor: `${palette.heroBlueLight}55` },
  warningBanner: { backgroundColor: `${palette.warning}18`, borderColor: `${palette.warning}55` },
  bannerText: { color: palette.text, fontSize: fontSize.base, lineHeight: leading.xl },
  payCard: {
    backgroundColor: `${palette.success}18`,
    borderColor: `${palette.success}66`,
    borderWidth: 1,
    borderRadius: radius.xl,
    padding: spacing.lg,
    marginBottom: spacing.md,
    gap: spacing.sm,
  },
  payTitle: { color: palette.success, fontSize: fontSize.lg, fontWeight: fontWeight.extrabold },
  payLine: { color: palette.text, fontSize: fontSize.base },
  payButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: palette.success,
    borderRadius: radius.lg,
    paddingVertical: spacing.md,
  },
  payButtonText: { color: swatches.white, fontWeight: fontWeight.bold, fontSize: fontSize.md },
  dimmed: { opacity: 0.55 },
  heading: {
    color: palette.text,
    fontSize: fontSize.lg,
    fontWeight: fontWeight.bold,
    marginBottom: spacing.md,
  },
});
