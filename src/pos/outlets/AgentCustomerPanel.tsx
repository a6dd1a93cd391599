/*
 * Draws the form for the customer being served and keeps no state of its own: values come in
 * through props, and each tap or edit goes back out through a callback. The parent must therefore
 * feed the new value back for anything to change on screen. Keyboard focus runs from name to phone
 * to amount, then to the beneficiary for a transfer, and the last field submits. The confirm
 * button is the parent's, not part of this panel.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import type { PosServiceType } from '../../core/api/pos';
import { controlState, pressOnSpace } from '../../ui/a11y';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing } from '../../ui/theme';
import { TextField } from '../../ui/widgets/TextField';
import { walletChipText, type PosCustomer, type PosWallet } from './outletRules';
import { HitArea, LINK_SLOP } from '../../ui/widgets/HitArea';

/**
 * Array order is the order of the tabs on screen. The operation value also ends each tab's test
 * id, as in `pos-agent-op-deposit`.
 */
const OPERATION_TABS: { operation: PosServiceType; label: string }[] = [
  { operation: 'deposit', label: 'Dépôt' },
  { operation: 'withdraw', label: 'Retrait' },
  { operation: 'transfer', label: 'Transfert' },
];

/**
 * Raw text as typed. Its keys double as the names given to `onChange`, so a new field needs no new
 * callback.
 */
export type AgentFields = {
  clientName: string;
  clientPhone: string;
  /**
   * Stays text while it is edited; the screen parses it only when it asks for a fee or validates.
   */
  amount: string;
  /**
   * Has an input only while the operation is a transfer.
   */
  beneficiary: string;
};

type Props = {
  customer: PosCustomer;
  /**
   * Undefined when the customer has no wallet or none matches the chosen id; no chip is then
   * checked.
   */
  wallet: PosWallet | undefined;
  operation: PosServiceType;
  fields: AgentFields;
  /**
   * Undefined or an empty string leaves the line out altogether.
   */
  previewLine: string | undefined;
  /**
   * Created by the parent and attached here, so that each field can hand the focus to the next
   * one. The beneficiary field is mounted only for a transfer.
   */
  refs: {
    phone: RefObject<TextInput | null>;
    amount: RefObject<TextInput | null>;
    beneficiary: RefObject<TextInput | null>;
  };
  onChange: (name: keyof AgentFields, text: string) => void;
  /**
   * Fires when the amount loses focus, not at each keystroke, which keeps fee requests down to one
   * per finished edit.
   */
  onAmountLeft: () => void;
  onChooseWallet: (wallet: PosWallet) => void;
  onChooseOperation: (operation: PosServiceType) => void;
  onChangeCustomer: () => void;
  /**
   * Reached from the keyboard on the last field: the beneficiary for a transfer, otherwise the
   * amount.
   */
  onSubmit: () => void;
};

/** The chosen customer: wallet chips, operation tabs and the operation's fields. */
export function AgentCustomerPanel({
  customer,
  wallet,
  operation,
  fields,
  previewLine,
  refs,
  onChange,
  onAmountLeft,
  onChooseWallet,
  onChooseOperation,
  onChangeCustomer,
  onSubmit,
}: Props) {
  // Decides two things that must agree: whether the beneficiary field exists, and whether the
  // amount moves on to it or submits.
  const transfer = operation === 'transfer';
  return (
    <View style={fintechStyles.formCard} testID="pos-agent-panel">
      <View style={styles.customerLine}>
        <Text style={styles.customerName} testID="pos-agent-customer">
          {customer.name}
        </Text>
        <Pressable
          onPress={onChangeCustomer}
          accessibilityRole="button"
          hitSlop={LINK_SLOP}
          testID="pos-agent-change"
        >
          <HitArea slop={LINK_SLOP} />
          <Text style={styles.link}>Changer</Text>
        </Pressable>
      </View>

      <Text style={fintechStyles.label}>Portefeuille</Text>
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="Portefeuille">
        {customer.wallets.map((entry, index) => {
          // Compares ids as strings, so 7 and "7" are the same wallet. Comparing by id and not by
          // object also keeps the chip checked after the customer is replaced by a copy with new
          // figures.
          const chosen = wallet !== undefined && String(wallet.id) === String(entry.id);
          // One handler serves both the press and the space key, so the two cannot drift apart.
          const choose = () => onChooseWallet(entry);
          return (
            <Pressable
              key={String(entry.id)}
              onPress={choose}
              accessibilityRole="radio"
              {...controlState({ checked: chosen })}
              {...pressOnSpace(choose)}
              style={[fintechStyles.chip, chosen && fintechStyles.chipOn]}
              testID={`pos-agent-wallet-${index}`}
            >
              <Text style={[fintechStyles.chipTxt, chosen && fintechStyles.chipTxtOn]}>
                {walletChipText(entry)}
              </Text>
            </Pressable>
          );
        })}
      </View>

      <View style={styles.tabs} accessibilityRole="tablist">
        {OPERATION_TABS.map((tab) => {
          // Given below both as `accessibilityState` and as `aria-selected`; the two must stay in
          // step.
          const current = tab.operation === operation;
          const choose = () => onChooseOperation(tab.operation);
          return (
            <Pressable
              key={tab.operation}
              onPress={choose}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              aria-selected={current}
              {...pressOnSpace(choose)}
              style={[styles.tab, current && styles.tabOn]}
              testID={`pos-agent-op-${tab.operation}`}
            >
              <Text style={[styles.tabText, current && styles.tabTextOn]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>

      <TextField
        label="Nom client"
        value={fields.clientName}
        onChangeText={(text) => onChange('clientName', text)}
        next={refs.phone}
        testID="pos-agent-client-name"
      />
      <TextField
        ref={refs.phone}
        label="Téléphone client"
        kind="phone"
        value={fields.clientPhone}
        onChangeText={(text) => onChange('clientPhone', text)}
        next={refs.amount}
        testID="pos-agent-client-phone"
      />
      <TextField
        ref={refs.amount}
        label="Montant"
        kind="amount"
        value={fields.amount}
        onChangeText={(text) => onChange('amount', text)}
        onBlur={onAmountLeft}
        {...(transfer ? { next: refs.beneficiary } : { onSubmit })}
        testID="pos-agent-amount"
      />
      {transfer ? (
        <TextField
          ref={refs.beneficiary}
          label="Email ou téléphone bénéficiaire"
          value={fields.beneficiary}
          onChangeText={(text) => onChange('beneficiary', text)}
          autoCapitalize="none"
          autoCorrect={false}
          onSubmit={onSubmit}
          testID="pos-agent-beneficiary"
        />
      ) : null}
      {previewLine ? (
        <Text style={styles.preview} testID="pos-agent-fee" accessibilityLiveRegion="polite">
          {previewLine}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The tab row hides its overflow so that the tabs' backgrounds follow the rounded border. `tabOn`
 * appends the alpha pair 26 to the teal, 38 of 255 or about 15 percent opacity, which works only
 * while that palette entry is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  customerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    marginBottom: spacing.lg,
  },
  customerName: { flex: 1, color: palette.text, fontSize: fontSize.xl, fontWeight: fontWeight.extrabold },
  link: { color: palette.teal, fontSize: fontSize.base, fontWeight: fontWeight.bold },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.lg },
  tabs: {
    flexDirection: 'row',
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: palette.border,
    overflow: 'hidden',
    marginBottom: spacing.lg,
  },
  tab: { flex: 1, paddingVertical: spacing.md, alignItems: 'center', backgroundColor: palette.surface },
  tabOn: { backgroundColor: `${palette.teal}26` },
  tabText: { color: palette.textSecondary, fontSize: fontSize.base, fontWeight: fontWeight.semibold },
  tabTextOn: { color: palette.teal, fontWeight: fontWeight.extrabold },
  preview: {
    color: palette.gold,
    fontSize: fontSize.base,
    fontWeight: fontWeight.semibold,
    marginBottom: spacing.md,
  },
});
