/*
 * Lays out a deposit, withdrawal or transfer from a single template, with texts and colours looked
 * up by the operation's kind. While the platforms load, a spinner replaces the whole form;
 * afterwards the typed amount is echoed above a card holding the choices, amount, currency, fee
 * preview and send button. State and handlers come from the wiring in useDeskOperation, and the
 * screen adds its own fields through renderChoices and beforeSend. Leaving the amount field or
 * pressing the preview link asks for a preview, whose result is drawn by PreviewBox.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { controlState } from '../../../ui/a11y';
import { fintechStyles, fontSize, fontWeight, leading, palette, spacing } from '../../../ui/theme';
import { LiveAmount } from '../../../ui/widgets/LiveAmount';
import { PrimaryButton, type PrimaryButtonVariant } from '../../../ui/widgets/PrimaryButton';
import { LoadFailure } from '../../../ui/widgets/LoadState';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { TextField } from '../../../ui/widgets/TextField';
import { OPERATION_TEXTS, previewLines, type OperationKind } from '../operationRules';
import type { OperationWiring, ShownPreview } from '../useDeskOperation';
import { HitArea, LINK_SLOP } from '../../../ui/widgets/HitArea';

const SPINNER_COLOURS: Record<OperationKind, string> = {
  deposit: palette.teal,
  withdraw: palette.gold,
  transfer: palette.teal,
};

/**
 * Typed as a Record over OperationKind, like the spinner colours, so a new kind does not compile
 * until it has an entry in both.
 */
const SEND_VARIANTS: Record<OperationKind, PrimaryButtonVariant> = {
  deposit: 'teal',
  withdraw: 'gold',
  transfer: 'primary',
};

type OperationLayoutProps = OperationWiring & {
  /** The platform choice and account fields, above the amount. */
  renderChoices: (amountRef: RefObject<TextInput | null>) => ReactNode;
  /** Between the preview and the send button (the withdrawal's code box). */
  beforeSend?: ReactNode;
  /**
   * Runs from the send button and also from submitting the currency field, the last one in the
   * chain of fields.
   */
  onSend: () => void;
};

/** The frame the three counter operations share: amount echo, form card, fee preview, send button. */
export function OperationLayout(props: OperationLayoutProps) {
  const { kind, testID, platforms, preview } = props;
  const texts = OPERATION_TEXTS[kind];
  // These two refs link the fields in order: the account fields from renderChoices can lead to the
  // amount, the amount leads to the currency, and the currency submits. They are created before
  // the loading return below because hooks must run in the same order on each render.
  const amountRef = useRef<TextInput>(null);
  const currencyRef = useRef<TextInput>(null);

  // renderChoices is not called during loading, so the screen's own fields are not mounted until
  // the platforms have settled.
  if (platforms.loading) {
    return (
      <ScreenFrame testID={`${testID}-screen`} keyboard={false} scroll={false}>
        <View style={styles.center}>
          <ActivityIndicator
            size="large"
            color={SPINNER_COLOURS[kind]}
            accessibilityLabel="Chargement"
            testID={`${testID}-loading`}
          />
        </View>
      </ScreenFrame>
    );
  }

  // A failed platform load does not hide the form: the failure and its retry sit at the top of the
  // card, with the choices and fields still rendered below.
  return (
    <ScreenFrame testID={`${testID}-screen`} title={texts.title} subtitle={texts.subtitle}>
      <LiveAmount
        amount={props.amountText}
        currency={props.currency}
        label={texts.amountLabel}
        testID={`${testID}-echo`}
      />
      <View style={fintechStyles.formCard}>
        {platforms.status === 'failed' ? (
          <LoadFailure
            of={platforms}
            testID={`${testID}-platforms-error`}
            retryTestID={`${testID}-platforms-error-retry`}
            style={styles.retry}
          />
        ) : null}
        {props.renderChoices(amountRef)}
        <View style={styles.row}>
          <TextField
            ref={amountRef}
            label={texts.amountLabel}
            kind="amount"
            placeholder="0.00"
            value={props.amountText}
            onChangeText={props.onChangeAmount}
            onBlur={props.onPreview}
            next={currencyRef}
            style={styles.wide}
            testID={`${testID}-amount`}
          />
          <TextField
            ref={currencyRef}
            label="Devise"
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={3}
            value={props.currency}
            onChangeText={props.onChangeCurrency}
            onSubmit={props.onSend}
            style={styles.narrow}
            testID={`${testID}-currency`}
          />
        </View>
        <Pressable
          onPress={props.onPreview}
          disabled={props.previewBusy}
          accessibilityRole="button"
          {...controlState({ disabled: props.previewBusy, busy: props.previewBusy })}
          hitSlop={LINK_SLOP}
          style={styles.previewLink}
          testID={`${testID}-preview-link`}
        >
          <HitArea slop={LINK_SLOP} />
          <Text style={styles.link}>{props.previewBusy ? 'Calcul…' : 'Aperçu des frais'}</Text>
        </Pressable>
        {preview ? <PreviewBox kind={kind} preview={preview} testID={`${testID}-preview`} /> : null}
        {props.beforeSend}
        <PrimaryButton
          title={texts.sendLabel}
          busyTitle="Traitement…"
          dimmedOpacity={0.6}
          variant={SEND_VARIANTS[kind]}
          onPress={props.onSend}
          loading={props.sending}
          style={styles.send}
          testID={`${testID}-submit`}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * Draws the outcome of a preview: one warning when it carries an error, otherwise the fee lines
 * and the optional message for the client.
 */
function PreviewBox({
  kind,
  preview,
  testID,
}: {
  kind: OperationKind;
  /**
   * Carries its own amount and currency beside the value. The lines are worded from these, not
   * from the fields, so a figure edited after the preview does not slip into a text computed for
   * another one.
   */
  preview: ShownPreview;
  testID: string;
}) {
  const { value } = preview;
  // The presence of the error key decides, not its content. The test also narrows the type, so the
  // code after this block can treat the value as a successful preview.
  if ('error' in value) {
    return (
      <View style={styles.preview} testID={testID}>
        <Text style={styles.warning}>{value.error}</Text>
      </View>
    );
  }
  // Each line of text serves as its own React key, so the lines previewLines returns for one
  // preview have to differ from each other.
  return (
    <View style={styles.preview} testID={testID}>
      {previewLines(kind, value, preview.amount, preview.currency).map((line) => (
        <Text key={line} style={styles.previewLine}>
          {line}
        </Text>
      ))}
      {value.client_message ? <Text style={styles.clientMessage}>{value.client_message}</Text> : null}
    </View>
  );
}

/** A warning in the operation's form (no open register for the platform). */
export function OperationWarning({ text, testID }: { text?: string; testID: string }) {
  // Undefined means there is nothing to warn about, so callers can pass an optional text straight
  // through without a condition of their own.
  if (text === undefined) return null;
  return (
    <Text style={styles.warning} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * The warning style serves both a preview's error and OperationWarning, so a change to it shows in
 * both places. In the row, wide and narrow split the width two to one between amount and currency,
 * and minWidth 0 lets them shrink on small screens.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginBottom: spacing.lg },
  row: { flexDirection: 'row', gap: spacing.sm },
  wide: { flex: 2, minWidth: 0 },
  narrow: { flex: 1, minWidth: 0 },
  previewLink: { alignSelf: 'flex-start', marginBottom: spacing.md },
  link: { color: palette.teal, fontSize: fontSize.base, fontWeight: fontWeight.bold },
  preview: {
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
    marginBottom: spacing.md,
  },
  previewLine: { color: palette.text, fontSize: fontSize.base },
  clientMessage: {
    color: palette.textSecondary,
    fontSize: fontSize.smPlus,
    lineHeight: leading.base,
    marginTop: spacing.xs,
  },
  warning: {
    color: palette.gold,
    fontSize: fontSize.smPlus,
    lineHeight: leading.base,
    marginBottom: spacing.md,
  },
  send: { marginTop: spacing.sm },
});
