import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { userVirtualCardSensitiveData } from '../../../core/api/virtualCards';
import { pathRecordId } from '../../../core/recordId';
import type { FinanceScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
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
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { TextField } from '../../../ui/widgets/TextField';
import {
  cvvLine,
  cvvText,
  expiryLine,
  numberLine,
  revealedData,
  revealedNumber,
  type RevealedCardData,
} from '../reveal';
import { useCopiedSecrets } from '../../../ui/hooks/useCopiedSecrets';
import { HitArea, ICON_SLOP } from '../../../ui/widgets/HitArea';

/** How long revealed card data stay on screen. */
export const REVEAL_MS = 60000;

function SecretRow({
  label,
  value,
  shown,
  onToggle,
  onCopy,
  testID,
}: {
  label: string;
  value: string;
  shown?: boolean;
  onToggle?: () => void;
  onCopy?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockLabel}>{label}</Text>
      <View style={styles.blockRow}>
        <Text style={styles.blockValue} selectable={false} testID={testID}>
          {value}
        </Text>
        {onToggle ? (
          <Pressable
            onPress={onToggle}
            accessibilityRole="button"
            accessibilityLabel={shown ? `Masquer : ${label}` : `Afficher : ${label}`}
            hitSlop={ICON_SLOP}
            testID={`${testID}-toggle`}
          >
            <HitArea slop={ICON_SLOP} />
            <Text style={styles.sign}>{shown ? '🙈' : '👁'}</Text>
          </Pressable>
        ) : null}
        {onCopy ? (
          <Pressable
            onPress={onCopy}
            accessibilityRole="button"
            accessibilityLabel={`Copier : ${label}`}
            hitSlop={ICON_SLOP}
            testID={`${testID}-copy`}
          >
            <HitArea slop={ICON_SLOP} />
            <Text style={styles.sign}>📋</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** A virtual card's number, expiry and CVV behind a verification code, hidden again after a minute. */
export function VirtualCardSensitiveDataScreen({ route }: FinanceScreenProps<'VirtualCardSensitiveData'>) {
  const cardId = pathRecordId(route.params?.cardId);
  const [code, setCode] = useState('');
  const [data, setData] = useState<RevealedCardData | null>(null);
  const [numberShown, setNumberShown] = useState(false);
  const [cvvShown, setCvvShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reveal = useSubmit();
  const secrets = useCopiedSecrets();

  const hide = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    setData(null);
    setNumberShown(false);
    setCvvShown(false);
    void secrets.clear();
  };

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const handleReveal = () => {
    if (cardId === undefined) return;
    // What follows runs only while the screen is open: data that come after it closed are never held,
    // and no hide timer outlives it.
    void reveal.submit({
      operation: userVirtualCardSensitiveData,
      args: [cardId, code.trim()],
      onSuccess: (answer) => {
        setData(revealedData(answer));
        setNumberShown(false);
        setCvvShown(false);
        if (hideTimer.current) clearTimeout(hideTimer.current);
        hideTimer.current = setTimeout(hide, REVEAL_MS);
      },
    });
  };

  const copy = async (label: string, value: string) => {
    await secrets.copy(value);
    showAlert('Copié', `${label} copié dans le presse-papiers.`);
  };

  if (cardId === undefined) {
    return (
      <View style={[fintechStyles.root, styles.centred]} testID="screen-VirtualCardSensitiveData">
        <Text style={styles.muted}>Carte introuvable.</Text>
      </View>
    );
  }

  return (
    <ScreenFrame
      testID="screen-VirtualCardSensitiveData"
      title="Données sécurisées"
      subtitle="Ces informations sont sensibles. Elles seront masquées automatiquement après 60 secondes."
      topBar="none"
      scrollTestID="card-secrets"
    >
      <View style={styles.warning}>
        <Text style={styles.warningText}>
          🔒 Ne partagez jamais votre numéro de carte, CVV ou date d'expiration avec quiconque.
        </Text>
      </View>
      {data ? (
        <>
          <View style={styles.panel} testID="card-secrets-panel">
            <SecretRow
              label="Numéro de carte"
              value={numberLine(data, numberShown)}
              shown={numberShown}
              onToggle={() => setNumberShown((current) => !current)}
              onCopy={() => void copy('Numéro de carte', revealedNumber(data))}
              testID="card-secrets-number"
            />
            <SecretRow label="Expiration" value={expiryLine(data)} testID="card-secrets-expiry" />
            <SecretRow
              label="CVV"
              value={cvvLine(data, cvvShown)}
              shown={cvvShown}
              onToggle={() => setCvvShown((current) => !current)}
              onCopy={() => void copy('CVV', cvvText(data))}
              testID="card-secrets-cvv"
            />
          </View>
          <Pressable
            onPress={() => {
              hide();
              setCode('');
            }}
            accessibilityRole="button"
            accessibilityLabel="Masquer les données"
            style={styles.hide}
            testID="card-secrets-hide"
          >
            <Text style={styles.hideText}>Masquer les données</Text>
          </Pressable>
        </>
      ) : (
        <>
          <TextField
            label="Code OTP de vérification"
            kind="code"
            value={code}
            onChangeText={setCode}
            maxLength={8}
            placeholder="Code OTP reçu par e-mail/SMS"
            testID="card-secrets-code"
          />
          <PrimaryButton
            title="Afficher les données de la carte"
            onPress={handleReveal}
            loading={reveal.busy}
            disabled={code.trim() === ''}
            testID="card-secrets-reveal"
          />
        </>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  muted: { color: palette.textSecondary, fontSize: fontSize.md, textAlign: 'center' },
  warning: {
    borderWidth: 1,
    borderColor: palette.warning,
    backgroundColor: `${palette.warning}14`,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginBottom: spacing.xl,
  },
  warningText: { color: palette.text, fontSize: fontSize.smPlus, lineHeight: leading.lg },
  panel: { backgroundColor: palette.primary, borderRadius: radius.xxl, padding: spacing.xl, gap: spacing.lg },
  block: {},
  blockLabel: {
    color: `${swatches.white}BF`,
    fontSize: fontSize.sm,
    fontWeight: fontWeight.bold,
    marginBottom: spacing.xs,
  },
  blockRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  blockValue: {
    flex: 1,
    color: swatches.white,
    fontSize: fontSize.xl,
    fontWeight: fontWeight.bold,
    letterSpacing: 1,
  },
  sign: { fontSize: fontSize.xxl },
  hide: {
    marginTop: spacing.lg,
    borderWidth: 1,
    borderColor: palette.danger,
    borderRadius: radius.lg,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hideText: { color: palette.danger, fontWeight: fontWeight.bold, fontSize: fontSize.md },
});
