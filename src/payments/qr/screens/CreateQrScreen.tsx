/*
 * Lets the user create a payment QR and then shows the result in the same screen. The form's texts
 * live in local state; create checks them, builds the request body and hands it to the submit
 * hook, whose success callback stores the parsed answer. That stored answer decides what is drawn:
 * null means the form, anything else the finished QR with its picture, amount and copy button.
 * Clearing it returns to the form, so no navigation takes place between the two views.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { parseAmount } from '../../../core/amount';
import { qrCreate, type QrCreateBody } from '../../../core/api/qr';
import { unwrapApiPayload } from '../../../core/parsers/payload';
import { textOf } from '../../../core/parsers/values';
import type { FinanceScreenProps } from '../../../navigation/types';
import { controlState, pressOnSpace } from '../../../ui/a11y';
import { showAlert } from '../../../ui/alert';
import { copyToClipboard, useClipboardReady } from '../../../ui/clipboard';
import { useSubmit } from '../../../ui/hooks/useSubmit';
import { TextField } from '../../../ui/widgets/TextField';
import { Ionicons } from '../../../ui/icons';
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
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { LiveAmount } from '../../../ui/widgets/LiveAmount';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { currencyOf, money } from '../money';
import { imageAddress } from '../qrAnswers';
import { HitArea, LINK_SLOP } from '../../../ui/widgets/HitArea';

/**
 * The ids double as the type sent to the service, and "dynamic" also decides whether an amount is
 * asked for. Renaming an id therefore changes the request, the checks in this screen and the test
 * ids of the choices, whereas label and description are display text.
 */
export const QR_TYPE_OPTIONS = [
  { id: 'dynamic', label: 'Dynamique', description: 'Montant fixe, usage unique' },
  { id: 'static', label: 'Statique', description: 'Montant saisi par le payeur' },
  { id: 'merchant', label: 'Marchand', description: 'Permanent, montant libre' },
] as const;

/**
 * Taken from the request body, so an option id the body does not accept fails to compile where the
 * choice is stored.
 */
type QrType = QrCreateBody['type'];

type CreatedQr = {
  imageUrl?: string;
  scanContent?: string;
  /**
   * Kept as unknown because null or undefined has a meaning of its own here: the payer chooses the
   * amount.
   */
  amount: unknown;
  currency?: string;
  description?: string;
};

/**
 * Reads the answer defensively: a picture address that fails the web address check leaves imageUrl
 * undefined and the image is left out, while an empty scan content becomes undefined so that
 * copying does nothing. A blank description is dropped, but one with visible text keeps its
 * original spacing.
 */
function readCreatedQr(answer: unknown): CreatedQr {
  const payload = unwrapApiPayload(answer);
  const description = textOf(payload.description);
  return {
    imageUrl: imageAddress(payload.image_url),
    scanContent: textOf(payload.scan_content) || undefined,
    amount: payload.amount,
    currency: textOf(payload.currency),
    description: description?.trim() ? description : undefined,
  };
}

export function CreateQrScreen({ navigation }: FinanceScreenProps<'CreateQr'>) {
  // The hooks of this component run before the early return for a created QR. A hook added below
  // that return would run in one view and not the other, which React forbids.
  useClipboardReady();
  const [type, setType] = useState<QrType>('dynamic');
  // Stays filled when the user moves to another type, so going from dynamic to static and back
  // brings the typed amount back. The request ignores it unless the type is dynamic.
  const [amountText, setAmountText] = useState('');
  const [currencyText, setCurrencyText] = useState('USD');
  const [description, setDescription] = useState('');
  const [created, setCreated] = useState<CreatedQr | null>(null);
  const { busy, submit } = useSubmit();

  // Runs from the button and from the keyboard submit of the amount and description fields, so the
  // checks belong here and not in the button handler.
  const create = () => {
    const currency = currencyOf(currencyText);
    let amount: number | undefined;
    // Only a dynamic QR carries an amount. With "25" typed and the type then switched to merchant,
    // amount stays undefined and the key is left out of the body.
    if (type === 'dynamic') {
      const typed = parseAmount(amountText, currency);
      // The currency goes into the parse, so whether a text is accepted can depend on it. An
      // unreadable amount stops here, before anything is sent, and the form keeps what was typed.
      if (typed === null) {
        showAlert('Montant', 'Un QR dynamique requiert un montant positif.');
        return;
      }
      amount = typed;
    }
    const note = description.trim();
    // Optional keys are spread in only when they hold something: a dynamic QR of 25 USD without a
    // note gives type, amount and currency, with no description key at all.
    const body: QrCreateBody = {
      type,
      ...(amount === undefined ? {} : { amount }),
      currency,
      ...(note === '' ? {} : { description: note }),
    };
    void submit({
      operation: qrCreate,
      args: [body],
      // Storing the parsed answer is what switches the screen to the created view.
      onSuccess: (answer) => setCreated(readCreatedQr(answer)),
    });
  };

  const copyCode = async () => {
    // The button is drawn even when the answer had no scan content, so the press must be guarded
    // here.
    if (!created?.scanContent) return;
    await copyToClipboard(created.scanContent);
    // Comes after the awaited copy, so the confirmation does not appear if copying throws.
    showAlert('Copié', 'Le contenu du QR a été copié dans le presse-papiers.');
  };

  // Type and currency are kept on purpose of repetition: after a dynamic QR in EUR, the form
  // reopens on dynamic and EUR with an empty amount and description.
  const another = () => {
    setCreated(null);
    setAmountText('');
    setDescription('');
  };

  if (created) {
    // Only a missing amount counts as free. An amount of 0 is not missing, so it goes to the money
    // formatter instead of reading "Montant libre".
    const free = created.amount === null || created.amount === undefined;
    return (
      <ScreenFrame testID="create-qr-created" title="QR créé">
        <View style={[fintechStyles.formCard, styles.createdCard]}>
          {created.imageUrl ? (
            <View style={styles.imageGround}>
              <Image
                source={{ uri: created.imageUrl }}
                style={styles.image}
                resizeMode="contain"
                accessibilityLabel="QR de paiement créé"
                testID="create-qr-image"
              />
            </View>
          ) : null}
          <Text style={styles.amount} testID="create-qr-amount">
            {free ? `Montant libre — ${created.currency ?? ''}` : money(created.amount, created.currency)}
          </Text>
          {created.description ? <Text style={styles.description}>{created.description}</Text> : null}
          <Text style={styles.hint}>Faites scanner ce QR pour être payé.</Text>
          <Pressable
            hitSlop={LINK_SLOP}
            onPress={() => void copyCode()}
            accessibilityRole="button"
            style={styles.copy}
            testID="create-qr-copy"
          >
            <HitArea slop={LINK_SLOP} />
            <Ionicons name="copy-outline" size={18} color={palette.teal} />
            <Text style={styles.copyText}>Copier le contenu du QR</Text>
          </Pressable>
        </View>
        <PrimaryButton title="Créer un autre QR" onPress={another} size="lg" testID="create-qr-another" />
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          style={styles.link}
          testID="create-qr-done"
        >
          <Text style={styles.linkText}>Terminé</Text>
        </Pressable>
      </ScreenFrame>
    );
  }

  // The live amount and the amount field appear for the dynamic type alone, matching the one case
  // in which create reads the amount text.
  return (
    <ScreenFrame
      testID="create-qr-form"
      title="Créer un QR de paiement"
      subtitle="Générez un QR pour recevoir un paiement."
    >
      {type === 'dynamic' ? (
        <LiveAmount
          amount={amountText}
          currency={currencyText}
          label="Montant à recevoir"
          testID="create-qr-live-amount"
        />
      ) : null}
      <View style={fintechStyles.formCard}>
        <Text style={fintechStyles.label}>Type de QR</Text>
        <View style={styles.types} accessibilityRole="radiogroup">
          {QR_TYPE_OPTIONS.map((option) => {
            // Feeds both the highlight and the checked state given to assistive technology, so the
            // two cannot disagree.
            const selected = option.id === type;
            return (
              <Pressable
                key={option.id}
                onPress={() => setType(option.id)}
                accessibilityRole="radio"
                {...pressOnSpace(() => setType(option.id))}
                accessibilityLabel={`${option.label}, ${option.description}`}
                {...controlState({ checked: selected })}
                style={[styles.type, selected ? styles.typeOn : null]}
                testID={`create-qr-type-${option.id}`}
              >
                <Text style={[styles.typeLabel, selected ? styles.typeLabelOn : null]}>{option.label}</Text>
                <Text style={styles.typeDescription}>{option.description}</Text>
              </Pressable>
            );
          })}
        </View>
        {type === 'dynamic' ? (
          <TextField
            label="Montant"
            kind="amount"
            value={amountText}
            onChangeText={setAmountText}
            placeholder="0.00"
            onSubmit={create}
            testID="create-qr-amount-input"
          />
        ) : null}
        <TextField
          label="Devise"
          value={currencyText}
          onChangeText={setCurrencyText}
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={3}
          testID="create-qr-currency"
        />
        <TextField
          label="Description (optionnel)"
          value={description}
          onChangeText={setDescription}
          placeholder="Ex: Facture #123"
          onSubmit={create}
          testID="create-qr-description"
        />
        <Pressable
          onPress={create}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={busy ? 'Création…' : 'Générer le QR'}
          {...controlState({ disabled: busy, busy })}
          style={[fintechStyles.submitBtn, styles.submit, busy ? styles.dimmed : null]}
          testID="create-qr-submit"
        >
          <Text style={fintechStyles.submitBtnTxt}>{busy ? 'Création…' : 'Générer le QR'}</Text>
        </Pressable>
      </View>
    </ScreenFrame>
  );
}

/**
 * The selected type's background appends 1A to the primary colour as its alpha, 26 of 255 or about
 * 10 %, which works only while that colour is written as six hex digits. The picture has a fixed
 * 220 by 220 size because React Native does not size a remote image from its content.
 */
const styles = StyleSheet.create({
  // On a phone too narrow for three chips side by side, they wrap rather than cut "Dynamique" in two.
  types: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.lg },
  type: {
    flex: 1,
    minWidth: 96,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radius.lg,
    backgroundColor: palette.surface,
    padding: spacing.sm,
    gap: spacing.xs,
  },
  typeOn: { borderColor: palette.primary, backgroundColor: `${palette.primary}1A` },
  typeLabel: { color: palette.text, fontWeight: fontWeight.bold, fontSize: fontSize.base },
  typeLabelOn: { color: palette.primary },
  typeDescription: { color: palette.textSecondary, fontSize: fontSize.xs, lineHeight: leading.xs },
  submit: { backgroundColor: palette.heroGreenLight },
  dimmed: { opacity: 0.6 },
  createdCard: { alignItems: 'center', gap: spacing.sm },
  imageGround: { backgroundColor: swatches.white, borderRadius: radius.lg, padding: spacing.md },
  image: { width: 220, height: 220 },
  amount: {
    color: palette.success,
    fontSize: fontSize.h2,
    fontWeight: fontWeight.extrabold,
    textAlign: 'center',
  },
  description: { color: palette.text, fontSize: fontSize.md, textAlign: 'center' },
  hint: { color: palette.textSecondary, fontSize: fontSize.smPlus, textAlign: 'center' },
  copy: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.sm },
  copyText: { color: palette.teal, fontWeight: fontWeight.bold, fontSize: fontSize.base },
  link: { alignItems: 'center', paddingVertical: spacing.lg },
  linkText: { color: palette.teal, fontWeight: fontWeight.bold, fontSize: fontSize.md },
});
