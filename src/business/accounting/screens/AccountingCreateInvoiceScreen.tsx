/*
 * Lets the user fill in an invoice and create it. The whole form is one draft object in state, and
 * each field or line card writes back a changed copy of it. Line totals and the grand total are
 * worked out from that draft on each render, by the same rules that build the body on submit, so
 * they are not stored anywhere. A draft that cannot be sent ends in an alert with the first
 * reason. A created invoice refreshes the cached invoice queries, and confirming the success alert
 * leaves the screen.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { accountingKeys, createAccountingInvoice } from '../../../core/api/accounting';
import type { ProfileScreenProps } from '../../../navigation/types';
import { controlState, pressOnSpace } from '../../../ui/a11y';
import { showAlert } from '../../../ui/alert';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing, swatches } from '../../../ui/theme';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { TextField } from '../../../ui/widgets/TextField';
import {
  EMPTY_DRAFT,
  INVOICE_CURRENCIES,
  NEW_LINE,
  draftTotal,
  invoiceAmount,
  invoiceBody,
  lineTotal,
  type DraftInvoice,
  type DraftLine,
} from '../invoiceRules';

/**
 * What the form hands to one line card. The card owns none of this data: it reports changes and
 * the form stores them.
 */
type LineCardProps = {
  line: DraftLine;
  /**
   * Position from 0. It gives the visible number, the test ids and the name used in refusal
   * messages.
   */
  index: number;
  currency: string;
  /**
   * False when the form holds a single line, so the remove button disappears and at least one line
   * stays.
   */
  removable: boolean;
  /**
   * Receives the complete line, not only the field that changed.
   */
  onChange: (line: DraftLine) => void;
  onRemove: () => void;
};

/**
 * Draws the inputs and the total of one line without any state of its own. Each keystroke spreads
 * the current line and replaces one field, so the other two keep what was typed. Figures stay as
 * text, which lets a half-typed "12," remain in the input until it can be read.
 */
function LineCard({ line, index, currency, removable, onChange, onRemove }: LineCardProps) {
  // Built the same way as the name in readLine's messages, so a refusal about "Article 2" points
  // to the card with that title.
  const name = `Article ${index + 1}`;
  // The total shown is 0.00 while the line cannot be sent. With quantity 2 and price 12,50 it
  // shows 25.00; clearing the quantity counts it as one and shows 12.50.
  return (
    <View style={fintechStyles.listCard} testID={`invoice-line-${index}`}>
      <View style={styles.lineHead}>
        <Text style={styles.lineTitle}>{name}</Text>
        {removable ? (
          <Pressable
            onPress={onRemove}
            accessibilityRole="button"
            accessibilityLabel={`Supprimer l'${name.toLowerCase()}`}
            testID={`invoice-line-${index}-remove`}
          >
            <Text style={styles.remove}>Supprimer</Text>
          </Pressable>
        ) : null}
      </View>
      <TextInput
        value={line.description}
        onChangeText={(description) => onChange({ ...line, description })}
        placeholder="Description"
        placeholderTextColor={palette.textSecondary}
        accessibilityLabel={`${name} : description`}
        style={[fintechStyles.input, styles.lineInput]}
        testID={`invoice-line-${index}-description`}
      />
      <View style={styles.lineFigures}>
        <TextInput
          value={line.quantity}
          onChangeText={(quantity) => onChange({ ...line, quantity })}
          placeholder="Qté"
          placeholderTextColor={palette.textSecondary}
          keyboardType="decimal-pad"
          accessibilityLabel={`${name} : quantité`}
          style={[fintechStyles.input, styles.lineInput, styles.quantity]}
          testID={`invoice-line-${index}-quantity`}
        />
        <TextInput
          value={line.unitPrice}
          onChangeText={(unitPrice) => onChange({ ...line, unitPrice })}
          placeholder="Prix unitaire"
          placeholderTextColor={palette.textSecondary}
          keyboardType="decimal-pad"
          accessibilityLabel={`${name} : prix unitaire`}
          style={[fintechStyles.input, styles.lineInput, styles.price]}
          testID={`invoice-line-${index}-price`}
        />
        <Text style={styles.lineTotal} testID={`invoice-line-${index}-total`}>
          {invoiceAmount(lineTotal(line, index, currency), currency)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Holds the draft and wires the fields to it. Nothing is checked while typing; the rules run in
 * full when the create button is pressed, and a refusal leaves the draft as it was.
 */
export function AccountingCreateInvoiceScreen({ navigation }: ProfileScreenProps<'AccountingCreateInvoice'>) {
  const cache = useQueryClient();
  // EMPTY_DRAFT and NEW_LINE are shared constants, so updates must keep copying the draft and its
  // lines. Changing them in place would carry one invoice's text into the next form.
  const [draft, setDraft] = useState<DraftInvoice>(EMPTY_DRAFT);
  const { submit, busy, isOpen } = useSubmit();
  // These refs chain the single-line fields: name leads to email, email to issue date, issue date
  // to due date. A field inserted between them needs its own ref and a changed next on the field
  // before it.
  const emailRef = useRef<TextInput>(null);
  const issueRef = useRef<TextInput>(null);
  const dueRef = useRef<TextInput>(null);

  // Takes the key first and returns the setter, so set('notes') can be passed straight to
  // onChangeText. The generic ties the value to the key: currency accepts only a listed code.
  // Updating from the current draft keeps two changes made before a render from overwriting each
  // other.
  const set =
    <K extends keyof DraftInvoice>(key: K) =>
    (value: DraftInvoice[K]) =>
      setDraft((current) => ({ ...current, [key]: value }));
  // Swaps in the changed line by position and keeps the other line objects as they are. An index
  // that is not in the list changes nothing.
  const setLine = (index: number, line: DraftLine) =>
    setDraft((current) => ({
      ...current,
      lines: current.lines.map((old, at) => (at === index ? line : old)),
    }));

  // Builds the body from the draft, then either explains why it cannot be sent or submits it.
  const create = () => {
    // Lines are read with the same readLine that feeds the totals on screen, so the amount sent
    // matches the amount displayed.
    const outcome = invoiceBody(draft);
    // Only the first problem is reported, lines before client name, so a user with several
    // mistakes meets them one press at a time.
    if (!outcome.ok) {
      showAlert('Erreur', outcome.message);
      return;
    }
    // The promise is not awaited; what follows a success is handled in onSuccess.
    void submit({
      operation: createAccountingInvoice,
      args: [outcome.body],
      // The invoice exists: this form cannot create it a second time.
      sealOnSuccess: true,
      onSuccess: () => {
        // Marks the cached invoice queries under this key as stale, so that a list already loaded
        // fetches again and can include the new invoice.
        void cache.invalidateQueries({ queryKey: accountingKeys.invoices() });
        showAlert('Succès', 'Facture créée avec succès !', [
          {
            text: 'OK',
            // isOpen is asked when OK is tapped, not when the alert appears. The user may have
            // left in between, and going back then would close a different screen.
            onPress: () => {
              if (isOpen()) navigation.goBack();
            },
          },
        ]);
      },
    });
  };

  // Cards can use their index as key because every input is controlled and LineCard keeps no
  // state: after removing the first of two lines, card 0 simply receives the second line's text.
  // Changing the currency does not convert prices; the typed figures stay and are read again under
  // the new code.
  return (
    <ScreenFrame testID="screen-AccountingCreateInvoice" topBar="none" title="Nouvelle facture">
      <Text style={styles.section}>Client</Text>
      <TextField
        label="Nom du client *"
        placeholder="Jean Baptiste"
        autoCapitalize="none"
        value={draft.clientName}
        onChangeText={set('clientName')}
        next={emailRef}
        testID="invoice-client-name"
      />
      <TextField
        ref={emailRef}
        label="Email (optionnel)"
        kind="email"
        placeholder="client@exemple.ht"
        value={draft.clientEmail}
        onChangeText={set('clientEmail')}
        next={issueRef}
        testID="invoice-client-email"
      />
      <Text style={styles.section}>Dates</Text>
      <TextField
        ref={issueRef}
        label="Date d'émission (YYYY-MM-DD)"
        placeholder="2026-06-23"
        autoCapitalize="none"
        value={draft.issueDate}
        onChangeText={set('issueDate')}
        next={dueRef}
        testID="invoice-issue-date"
      />
      <TextField
        ref={dueRef}
        label="Date d'échéance (YYYY-MM-DD)"
        placeholder="2026-07-23"
        autoCapitalize="none"
        value={draft.dueDate}
        onChangeText={set('dueDate')}
        testID="invoice-due-date"
      />
      <Text style={styles.section}>Devise</Text>
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="Devise">
        {INVOICE_CURRENCIES.map((code) => {
          // Exactly one code matches, since the draft always holds one of the listed currencies
          // and starts with HTG.
          const on = code === draft.currency;
          // One handler serves both the press and the space key, so the radio behaves alike for
          // touch and keyboard.
          const choose = () => set('currency')(code);
          return (
            <Pressable
              key={code}
              onPress={choose}
              accessibilityRole="radio"
              accessibilityLabel={code}
              {...controlState({ checked: on })}
              {...pressOnSpace(choose)}
              style={[styles.chip, on && styles.chipOn]}
              testID={`invoice-currency-${code}`}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{code}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.section}>Articles</Text>
      {draft.lines.map((line, index) => (
        <LineCard
          // Lines have no id of their own: a removed line shifts the ones after it.
          key={index}
          line={line}
          index={index}
          currency={draft.currency}
          removable={draft.lines.length > 1}
          onChange={(changed) => setLine(index, changed)}
          onRemove={() =>
            setDraft((current) => ({ ...current, lines: current.lines.filter((_, at) => at !== index) }))
          }
        />
      ))}
      <Pressable
        onPress={() => setDraft((current) => ({ ...current, lines: [...current.lines, NEW_LINE] }))}
        accessibilityRole="button"
        style={({ pressed }) => [styles.addLine, pressed && styles.pressed]}
        testID="invoice-add-line"
      >
        <Text style={styles.addLineText}>+ Ajouter un article</Text>
      </Pressable>
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>Total</Text>
        <Text style={styles.totalValue} testID="invoice-total">
          {`${invoiceAmount(draftTotal(draft), draft.currency)} ${draft.currency}`}
        </Text>
      </View>
      <Text style={styles.section}>Notes (optionnel)</Text>
      <TextInput
        value={draft.notes}
        onChangeText={set('notes')}
        placeholder="Conditions, remarques..."
        placeholderTextColor={palette.textSecondary}
        accessibilityLabel="Notes (optionnel)"
        multiline
        style={[fintechStyles.input, styles.notes]}
        testID="invoice-notes"
      />
      <PrimaryButton title="Créer la facture" onPress={create} loading={busy} testID="invoice-create" />
    </ScreenFrame>
  );
}

/**
 * State styles such as chipOn and pressed are applied after their base style and override only
 * what differs. In a line, the minimum widths of the quantity, price and total are what force the
 * wrap on a narrow screen, and the automatic left margin keeps the total on the right once it has
 * wrapped.
 */
const styles = StyleSheet.create({
  section: {
    color: palette.text,
    fontSize: fontSize.lg,
    fontWeight: fontWeight.extrabold,
    marginBottom: spacing.md,
    marginTop: spacing.xs,
  },
  chips: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.lg },
  chip: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  chipOn: { backgroundColor: palette.primary, borderColor: palette.primary },
  chipText: { color: palette.text, fontWeight: fontWeight.bold },
  chipTextOn: { color: swatches.white },
  lineHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  lineTitle: { color: palette.text, fontWeight: fontWeight.bold },
  remove: { color: palette.danger, fontWeight: fontWeight.bold },
  lineInput: { marginBottom: spacing.sm },
  // On a narrow phone the line total goes under the two fields rather than cut "Prix unitaire".
  lineFigures: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  quantity: { flex: 1, minWidth: 64 },
  price: { flex: 2, minWidth: 132 },
  lineTotal: {
    color: palette.success,
    fontWeight: fontWeight.extrabold,
    minWidth: 64,
    marginLeft: 'auto',
    textAlign: 'right',
    marginBottom: spacing.sm,
  },
  addLine: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.teal,
    borderRadius: radius.lg,
    paddingVertical: spacing.md,
    alignItems: 'center',
    marginBottom: spacing.lg,
  },
  addLineText: { color: palette.teal, fontWeight: fontWeight.bold },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.md,
    marginBottom: spacing.lg,
    borderTopWidth: 1,
    borderTopColor: palette.border,
  },
  totalLabel: { color: palette.text, fontSize: fontSize.lg, fontWeight: fontWeight.extrabold },
  totalValue: { color: palette.success, fontSize: fontSize.xl, fontWeight: fontWeight.extrabold },
  notes: { minHeight: 80, textAlignVertical: 'top' },
  pressed: { opacity: 0.85 },
});
