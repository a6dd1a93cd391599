/*
 * Shows one pay-link payment and lets the merchant confirm it while its status is pending. The
 * route's id is checked first, the payment is then read through the query cache, and its record is
 * turned into the texts on screen. A successful confirmation locks the button and invalidates the
 * cached payment, so that a fresh record can replace the pending notice with the processed one. An
 * id that cannot be used, or a payment that could not be read, leads to a failure text and a way
 * back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { payLinkKeys, paylinkConfirmPayment, paylinkGet } from '../../../core/api/paylinks';
import { isRecord, textOf } from '../../../core/parsers/values';
import { pathRecordId } from '../../../core/recordId';
import type { FinanceScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
import { useCachedData } from '../../../ui/hooks/useCachedData';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import {
  fintechStyles,
  fontSize,
  fontWeight,
  leading,
  palette,
  radius,
  spacing,
  swatches,
} from '../../../ui/theme';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { isZeroId, paymentAmountText, paymentRecord, paymentView, processedColor } from '../payLinkRules';

/**
 * Takes plain text only: fallbacks such as "—" are settled by paymentView beforehand. The value's
 * style caps it at 60% of the width, so a long description wraps beside its label.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

export function PayLinkConfirmationScreen({ navigation, route }: FinanceScreenProps<'PayLinkConfirmation'>) {
  // The raw id stays at hand for the "Référence" line, which is reached only when the checked id
  // below exists. For 0 or "000" the checked id is undefined, so nothing is loaded and the failure
  // view shows.
  const paymentId = route.params?.paymentId;
  // The id may come from a push: only one that looks like an id reaches the path; 0 names no payment.
  const id = isZeroId(paymentId) ? undefined : pathRecordId(paymentId);
  const queryClient = useQueryClient();
  const confirm = useSubmit();
  // Covers the time between a successful confirmation and the reloaded record: the old one still
  // says pending, and this flag keeps the button disabled meanwhile.
  const [confirmed, setConfirmed] = useState(false);

  // `enabled` is what stops a load without a usable id; the fallbacks in the key and in the
  // request only satisfy the types.
  const query = useCachedData({
    queryKey: payLinkKeys.payment(id ?? ''),
    enabled: id !== undefined,
    load: async () => {
      const body = await paylinkGet(id ?? '');
      const record = paymentRecord(body);
      // Throwing makes an unreadable answer a failed load. Returned as an empty record, it would
      // pass through paymentView's fallbacks as an amount of 0 HTG with status "pending", and the
      // screen would offer to confirm it.
      if (record === undefined) throw new Error('Impossible de charger ce paiement.');
      return record;
    },
  });

  const handleConfirm = () => {
    // The id test also narrows the type for the request and for the callbacks below.
    if (id === undefined || confirmed) return;
    void confirm.submit({
      operation: paylinkConfirmPayment,
      args: [id, {}],
      // Once confirmed, this screen must never send the confirmation again, nor show it pending.
      sealOnSuccess: true,
      onSuccess: (body) => {
        // Set before the invalidation, so the button is already locked while the payment is
        // fetched again.
        setConfirmed(true);
        // Must be the key the query above uses; with another one the old pending record would stay
        // on screen.
        void queryClient.invalidateQueries({ queryKey: payLinkKeys.payment(id) });
        // The service's own message wins. `||` rather than `??` is needed here: a message of
        // spaces trims to an empty text, which must also give way to the default sentence.
        showAlert(
          'Paiement confirmé',
          textOf(isRecord(body) ? body.message : undefined)?.trim() ||
            'Le paiement a été confirmé avec succès !',
          [{ text: 'OK', onPress: () => navigation.navigate('PayLinks') }],
        );
      },
    });
  };

  // Without the id test, a disabled query still reported as loading would leave the spinner up
  // with nothing to end it.
  if (id !== undefined && query.status === 'loading') {
    return (
      <View style={[fintechStyles.root, styles.centre]} testID="screen-PayLinkConfirmation">
        <ActivityIndicator size="large" color={palette.primary} testID="paylink-payment-loading" />
      </View>
    );
  }

  // A reload that fails after a good one keeps the payment on screen.
  const record = query.data;
  // Below this point both the id and the record exist. The text is the same whatever the cause,
  // and going back is the only action offered.
  if (id === undefined || record === undefined) {
    return (
      <View style={[fintechStyles.root, styles.centre]} testID="screen-PayLinkConfirmation">
        <Text style={styles.failure}>Impossible de charger ce paiement.</Text>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          testID="paylink-payment-back"
        >
          <Text style={styles.backText}>Retour</Text>
        </Pressable>
      </View>
    );
  }

  const payment = paymentView(record);
  // Decides between the confirmation notice and the processed line. A record that names no status
  // also counts as pending, through paymentView's fallback.
  const pending = payment.status === 'pending';
  // Pending needs its own colour because processedColor knows no such status and would give grey.
  // "paid", for example, gives green here and in the processed line alike.
  const badgeColour = pending ? palette.warning : processedColor(payment.status);
  const doneColour = processedColor(payment.status);

  // The confirm button exists only in the pending branch; any other status shows the processed
  // line, framed in the same colour as the badge. The description row is left out when there is no
  // text for it.
  return (
    <View style={fintechStyles.root} testID="screen-PayLinkConfirmation">
      <ScrollView style={fintechStyles.sc} contentContainerStyle={fintechStyles.wrap}>
        <View style={[fintechStyles.formCard, styles.amountCard]}>
          <Text style={styles.amountLabel}>Montant à confirmer</Text>
          <Text style={styles.amount} testID="paylink-payment-amount">
            {`${paymentAmountText(payment.amount, payment.currency)} ${payment.currency}`}
          </Text>
          <View style={[styles.badge, { backgroundColor: badgeColour }]} testID="paylink-payment-status">
            <Text style={styles.badgeText}>{payment.status.toUpperCase()}</Text>
          </View>
        </View>

        <View style={fintechStyles.formCard} testID="paylink-payment-details">
          <Row label="Payeur" value={payment.payerName} />
          <Row label="Référence" value={`#${String(paymentId)}`} />
          {payment.description !== '' ? <Row label="Description" value={payment.description} /> : null}
        </View>

        {pending ? (
          <View style={styles.notice} testID="paylink-payment-pending">
            <Text style={styles.noticeText}>
              En confirmant ce paiement, les fonds seront crédités sur votre portefeuille. Cette action est
              définitive.
            </Text>
            <PrimaryButton
              title="Confirmer le paiement"
              onPress={handleConfirm}
              loading={confirm.busy}
              disabled={confirmed}
              testID="paylink-payment-confirm"
            />
          </View>
        ) : (
          <View style={[styles.processed, { borderColor: doneColour }]} testID="paylink-payment-processed">
            <Text style={[styles.processedText, { color: doneColour }]}>
              {`Ce paiement a déjà été traité (statut : ${payment.status}).`}
            </Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The two hex digits appended to the warning colour are its opacity: 55 is 85/255, about a third,
 * and 12 is 18/255, about 7%. This holds only while the palette writes that colour as # and six
 * digits.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.lg },
  failure: { color: palette.danger, fontSize: fontSize.md, textAlign: 'center' },
  back: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xxl,
    borderRadius: radius.lg,
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.border,
  },
  backText: { color: palette.text, fontWeight: fontWeight.bold },
  pressed: { opacity: 0.85 },
  amountCard: { alignItems: 'center' },
  amountLabel: { color: palette.textSecondary, fontSize: fontSize.smPlus },
  amount: {
    color: palette.text,
    fontSize: fontSize.h2Plus,
    fontWeight: fontWeight.extrabold,
    marginVertical: spacing.sm,
  },
  badge: { borderRadius: radius.pill, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  badgeText: {
    color: swatches.white,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.extrabold,
    letterSpacing: 0.6,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
    gap: spacing.md,
  },
  rowLabel: { color: palette.textSecondary, fontSize: fontSize.base },
  rowValue: {
    color: palette.text,
    fontSize: fontSize.base,
    fontWeight: fontWeight.semibold,
    textAlign: 'right',
    maxWidth: '60%',
  },
  notice: {
    padding: spacing.lg,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: `${palette.warning}55`,
    backgroundColor: `${palette.warning}12`,
    gap: spacing.lg,
  },
  noticeText: { color: palette.text, fontSize: fontSize.base, lineHeight: leading.xl },
  processed: { padding: spacing.lg, borderRadius: radius.xl, borderWidth: 1 },
  processedText: { fontSize: fontSize.base, lineHeight: leading.xl, fontWeight: fontWeight.semibold },
});
