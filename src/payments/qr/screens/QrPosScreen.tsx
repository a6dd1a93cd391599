/*
 * Runs a point-of-sale till: the seller enters a sale, the screen asks the service for a charge,
 * shows its QR to the customer and follows it until it is paid or closed. The form's texts live in
 * one state object, from which both the live totals and the request body are derived. The charge
 * and the watch's outcome together choose the view: no charge means the form, a charge alone means
 * waiting, and a charge with an outcome means paid or closed. Starting over must clear the charge
 * and the outcome together, because the next sale is judged by the same pair.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { qrPosCharge } from '../../../core/api/qr';
import { unwrapApiPayload } from '../../../core/parsers/payload';
import { textOf } from '../../../core/parsers/values';
import { pathRecordId } from '../../../core/recordId';
import type { FinanceScreenProps } from '../../../navigation/types';
import { controlState } from '../../../ui/a11y';
import { showAlert } from '../../../ui/alert';
import { formatAmountDigits } from '../../../ui/currency/formatMoney';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { TextField } from '../../../ui/widgets/TextField';
import { Ionicons } from '../../../ui/icons';
import { fintechStyles, palette, radius, spacing } from '../../../ui/theme';
import { FintechTopBar } from '../../../ui/widgets/FintechTopBar';
import { KeyboardScreen } from '../../../ui/widgets/KeyboardScreen';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { LiveAmount } from '../../../ui/widgets/LiveAmount';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { DetailRow } from '../components/DetailRow';
import { money } from '../money';
import { chargeRequest, EMPTY_SALE, saleFigures, type SaleTexts } from '../posSale';
import { imageAddress } from '../qrAnswers';
import { useChargeWatch } from '../useChargeWatch';

/**
 * What the waiting view needs from a created charge. The amount stays unknown because it is passed
 * straight to money for display and no arithmetic is done on it here.
 */
type Charge = { uuid?: string; imageUrl?: string; amount: unknown; currency?: string; description?: string };

/**
 * Reads the service's answer field by field, so a missing or odd field becomes undefined and
 * doesn't fail the whole charge. The view then drops the part it can't show, for example the
 * image.
 */
function readCharge(answer: unknown): Charge {
  const payload = unwrapApiPayload(answer);
  const uuid = textOf(payload.uuid);
  // Blank text is treated as absent: a description of three spaces becomes undefined, and the
  // receipt leaves out its row. Text with real content is kept untrimmed, and the uuid follows the
  // same rule.
  const description = textOf(payload.description);
  return {
    uuid: uuid?.trim() ? uuid : undefined,
    imageUrl: imageAddress(payload.image_url),
    amount: payload.amount,
    currency: textOf(payload.currency),
    description: description?.trim() ? description : undefined,
  };
}

/**
 * The props that differ between the till's number fields. Values stay text in both directions, so
 * parsing is left to the posSale helpers.
 */
type FieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  onSubmit: () => void;
  testID: string;
};

/**
 * Declared at module level and not inside the screen. A component created during render would be a
 * new type each time, and React would remount the field and drop the focus on each keystroke.
 */
function AmountField({ label, value, onChange, placeholder, onSubmit, testID }: FieldProps) {
  return (
    <TextField
      label={label}
      kind="amount"
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      onSubmit={onSubmit}
      style={styles.field}
      testID={testID}
    />
  );
}

// The till's total keeps a crypto amount's digits: 0.00012 BTC must not read as 0.00.
function totalText(total: number, currency: string): string {
  return formatAmountDigits(total, currency, { decimals: 'two', grouping: 'none' });
}

export function QrPosScreen(_props: FinanceScreenProps<'QrPos'>) {
  // The raw texts of the whole sale, with USD replacing the empty sale's currency at the start.
  // Totals aren't stored beside them, so the two can't drift apart.
  const [texts, setTexts] = useState<SaleTexts>({ ...EMPTY_SALE, currency: 'USD' });
  // Null while the form is shown. Holding the created charge here keeps its description available
  // for the paid view, which takes its other values from the watch's outcome.
  const [charge, setCharge] = useState<Charge | null>(null);
  const { busy, submit } = useSubmit();
  // The watch's reset is renamed because the screen has a wider reset of its own that calls it.
  const { outcome, watch, reset: stopWatching } = useChargeWatch();

  // Builds a change handler for one field. The functional update copies the latest state, so edits
  // to two fields in the same batch both survive; spreading the texts captured at render would
  // lose the first.
  const edit = (field: keyof SaleTexts) => (text: string) =>
    setTexts((current) => ({ ...current, [field]: text }));
  // Recomputed on each render from the texts, which keeps the breakdown live while the seller
  // types. The decision whether the sale may be charged is made separately, by chargeRequest.
  const figures = saleFigures(texts);
  // Normalised for the breakdown alone: "eur" is shown as EUR, and a blank field gives undefined
  // instead of an empty code. The text in the state isn't changed.
  const shownCurrency = texts.currency.trim() === '' ? undefined : texts.currency.trim().toUpperCase();

  // Shared by the button and the submit key of the amount and description fields. chargeRequest
  // either returns a body or the title and message to show, so the validation wording isn't kept
  // on this screen.
  const generate = () => {
    const request = chargeRequest(texts);
    if (!request.ok) {
      showAlert(request.title, request.message);
      return;
    }
    // The charge is set on success and nowhere else. After a failure it stays null, so the form
    // remains with its texts and the seller can try again.
    void submit({
      operation: qrPosCharge,
      args: [request.body],
      onSuccess: (answer) => {
        const created = readCharge(answer);
        // Stored before the watch starts, because the paid and waiting views both require a
        // charge. An outcome without one would leave the form on screen.
        setCharge(created);
        // A charge without a usable id can't be checked: the till waits until the seller cancels.
        const chargeId = pathRecordId(created.uuid);
        if (chargeId !== undefined) watch(chargeId);
      },
    });
  };

  // Ends a sale in any of its states: paid, closed or still waiting. Clearing the charge alone
  // isn't enough, since an outcome left at "paid" would show the receipt as soon as the next
  // charge was set.
  const reset = () => {
    stopWatching();
    setCharge(null);
    // The currency carries over while the rest goes back to the empty sale. After a sale of 20 in
    // EUR with a tip, the next form opens in EUR with the subtotal and the tip cleared.
    setTexts((current) => ({ ...EMPTY_SALE, currency: current.currency }));
  };

  // Comes before the general charge branch, which would otherwise catch a paid sale as well and
  // keep showing it as waiting. Amount, currency, payer and transaction come from the payment
  // itself, and the description from the charge.
  if (charge && outcome?.kind === 'paid') {
    const { paid } = outcome;
    return (
      <View style={fintechStyles.root} testID="qr-pos-paid">
        <FintechTopBar />
        <KeyboardScreen contentContainerStyle={fintechStyles.wrap}>
          <View style={styles.receiptHead}>
            <View style={styles.check}>
              <Ionicons name="checkmark" size={44} color="#FFFFFF" />
            </View>
            <Text style={styles.receiptTitle} role="heading">
              Paiement reçu
            </Text>
            <Text style={styles.bigAmount} testID="qr-pos-paid-amount">
              {money(paid.amount, paid.currency)}
            </Text>
          </View>
          <View style={fintechStyles.formCard}>
            <DetailRow label="Payé par" value={paid.payerName ?? 'Client'} testID="qr-pos-paid-by" />
            <DetailRow
              label="Transaction"
              value={`#${paid.transactionId ?? '—'}`}
              testID="qr-pos-paid-transaction"
            />
            {charge.description ? (
              <DetailRow label="Description" value={charge.description} testID="qr-pos-paid-description" />
            ) : null}
          </View>
          <PrimaryButton title="Nouvelle vente" onPress={reset} size="lg" testID="qr-pos-new-sale" />
        </KeyboardScreen>
      </View>
    );
  }

  if (charge) {
    // Undefined means the sale is still open. It decides both the line under the amount and the
    // button at the bottom: waiting with "Annuler cette vente", or closed with "Nouvelle vente".
    // Both buttons call the same reset.
    const closed = outcome?.kind === 'closed' ? outcome.status : undefined;
    // A charge without an image address still shows its amount and the waiting line. For a closed
    // charge, "expired" has its own sentence and any other status is worded as cancelled.
    return (
      <ScreenFrame testID="qr-pos-waiting" title="Encaissement" subtitle="Faites scanner ce QR au client.">
        <View style={[fintechStyles.formCard, styles.chargeCard]}>
          {charge.imageUrl ? (
            <View style={styles.imageGround}>
              <Image
                source={{ uri: charge.imageUrl }}
                style={styles.image}
                resizeMode="contain"
                accessibilityLabel="QR d'encaissement"
                testID="qr-pos-image"
              />
            </View>
          ) : null}
          <Text style={styles.bigAmount} testID="qr-pos-charge-amount">
            {money(charge.amount, charge.currency)}
          </Text>
          {closed ? (
            <Text style={styles.closed} testID="qr-pos-closed">
              {closed === 'expired' ? 'Ce QR a expiré sans être payé.' : 'Ce QR a été annulé sans être payé.'}
            </Text>
          ) : (
            <View style={styles.waitingLine}>
              {/* The line's text says what the spinner shows. */}
              <ActivityIndicator size="small" color={palette.teal} aria-hidden />
              <Text style={styles.waitingText}>En attente du paiement…</Text>
            </View>
          )}
        </View>
        {closed ? (
          <PrimaryButton title="Nouvelle vente" onPress={reset} size="lg" testID="qr-pos-new-sale" />
        ) : (
          <Pressable onPress={reset} accessibilityRole="button" style={styles.cancel} testID="qr-pos-cancel">
            <Text style={styles.cancelText}>Annuler cette vente</Text>
          </Pressable>
        )}
      </ScreenFrame>
    );
  }

  // The tax row is worked out here from the full subtotal, before the discount: a subtotal of 80
  // at 5 % gives 80 * 5 / 100 = 4. The total comes from saleFigures, so a change to the tax rule
  // there has to be repeated in this row. The discount's minus sign is plain text put before the
  // formatted amount. The currency field has no submit handler, so its keyboard key doesn't create
  // a charge.
  return (
    <ScreenFrame
      testID="qr-pos-form"
      title="Caisse POS"
      subtitle="Saisissez le montant, le client scanne et paie."
    >
      <LiveAmount
        amount={totalText(figures.total, texts.currency)}
        currency={texts.currency}
        label="Total à encaisser"
        testID="qr-pos-total"
      />
      <View style={fintechStyles.formCard}>
        <AmountField
          label="Sous-total"
          value={texts.subtotal}
          onChange={edit('subtotal')}
          placeholder="0.00"
          onSubmit={generate}
          testID="qr-pos-subtotal"
        />
        <View style={styles.parts}>
          <AmountField
            label="Taxe %"
            value={texts.taxPercent}
            onChange={edit('taxPercent')}
            placeholder="0"
            onSubmit={generate}
            testID="qr-pos-tax"
          />
          <AmountField
            label="Pourboire"
            value={texts.tip}
            onChange={edit('tip')}
            placeholder="0.00"
            onSubmit={generate}
            testID="qr-pos-tip"
          />
          <AmountField
            label="Remise"
            value={texts.discount}
            onChange={edit('discount')}
            placeholder="0.00"
            onSubmit={generate}
            testID="qr-pos-discount"
          />
        </View>
        <View style={styles.breakdown} testID="qr-pos-breakdown">
          <DetailRow label="Sous-total" value={money(figures.subtotal, shownCurrency)} />
          <DetailRow
            label="Taxe"
            value={money((figures.subtotal * figures.taxPercent) / 100, shownCurrency)}
          />
          <DetailRow label="Pourboire" value={money(figures.tip, shownCurrency)} />
          <DetailRow label="Remise" value={`- ${money(figures.discount, shownCurrency)}`} />
          <View style={styles.totalLine}>
            <Text style={styles.totalLabel}>Total</Text>
            <Text style={styles.totalValue} testID="qr-pos-breakdown-total">
              {money(figures.total, shownCurrency)}
            </Text>
          </View>
        </View>
        <TextField
          label="Devise"
          value={texts.currency}
          onChangeText={edit('currency')}
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={3}
          testID="qr-pos-currency"
        />
        <TextField
          label="Description (optionnel)"
          value={texts.description}
          onChangeText={edit('description')}
          placeholder="Ex: Table 4"
          onSubmit={generate}
          testID="qr-pos-description"
        />
        <Pressable
          onPress={generate}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={busy ? 'Génération…' : "Générer le QR d'encaissement"}
          {...controlState({ disabled: busy, busy })}
          style={[fintechStyles.submitBtn, styles.submit, busy ? styles.dimmed : null]}
          testID="qr-pos-generate"
        >
          <Text style={fintechStyles.submitBtnTxt}>
            {busy ? 'Génération…' : "Générer le QR d'encaissement"}
          </Text>
        </Pressable>
      </View>
    </ScreenFrame>
  );
}

/**
 * The flex of 1 on field makes tax, tip and discount share their row equally. The QR image sits on
 * a padded white ground because scanners need a light margin around the code, so don't tie that
 * colour to the theme's background.
 */
const styles = StyleSheet.create({
  field: { flex: 1 },
  parts: { flexDirection: 'row', gap: spacing.sm },
  breakdown: {
    backgroundColor: palette.bg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: palette.border,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    marginBottom: spacing.lg,
  },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.sm + 2 },
  totalLabel: { color: palette.text, fontWeight: '800', fontSize: 15 },
  totalValue: { color: palette.success, fontWeight: '800', fontSize: 15 },
  submit: { backgroundColor: palette.heroGreenLight },
  dimmed: { opacity: 0.6 },
  chargeCard: { alignItems: 'center', gap: spacing.md },
  imageGround: { backgroundColor: '#FFFFFF', borderRadius: radius.lg, padding: spacing.md },
  image: { width: 240, height: 240 },
  bigAmount: { color: palette.success, fontSize: 32, fontWeight: '800', textAlign: 'center' },
  waitingLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  waitingText: { color: palette.textSecondary, fontSize: 14 },
  closed: { color: palette.danger, fontSize: 14, fontWeight: '600', textAlign: 'center' },
  cancel: { alignItems: 'center', paddingVertical: spacing.lg },
  cancelText: { color: palette.danger, fontWeight: '700', fontSize: 15 },
  receiptHead: { alignItems: 'center', marginTop: spacing.xl, marginBottom: spacing.xl, gap: spacing.sm },
  check: {
    width: 84,
    height: 84,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.success,
  },
  receiptTitle: { color: palette.text, fontSize: 24, fontWeight: '800', marginTop: spacing.sm },
});
