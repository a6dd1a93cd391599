/*
 * Serves as the hub for QR payments: it loads and shows the user's own receiving QR, links to the
 * scanner and the other QR screens, and accepts a code typed by hand. The receiving QR and the
 * typed code are independent, so a failed load doesn't stop the user from paying. Typed text goes
 * through the same parse, route and open steps as a scanned code, differing in the origin and the
 * navigation mode passed along.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { qrMe } from '../../../core/api/qr';
import type { FinanceScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
import { Ionicons } from '../../../ui/icons';
import { fintechStyles, fontSize, leading, palette, spacing } from '../../../ui/theme';
import { FintechTopBar } from '../../../ui/widgets/FintechTopBar';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { TextField } from '../../../ui/widgets/TextField';
import { ReceivingQrCard } from '../components/ReceivingQrCard';
import { parseScannedQr } from '../parseScannedQr';
import { readReceivingQr } from '../qrAnswers';
import { openQrTarget } from '../qrNavigation';
import { qrTargetFor } from '../qrRouting';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { HitArea } from '../../../ui/widgets/HitArea';

export function QrPayScreen({ navigation }: FinanceScreenProps<'QrPay'>) {
  // Raw field text. It is trimmed when submitted and not while typing, so the field doesn't change
  // under the user's cursor.
  const [code, setCode] = useState('');
  // One load result feeds three places: the card's content, the card's retry through reload, and
  // the frame's pull-to-refresh through pull.
  const receiving = useScreenData({
    operation: qrMe,
    args: [],
    select: readReceivingQr,
    spinnerAtEveryFocus: true,
  });
  // A refresh counts as loading for the card too, so pulling the screen shows the card's loading
  // state as well as the frame's own refresh indicator.
  const loading = receiving.loading || receiving.refreshing;
  // The card shows its fallback with "Réessayer"; nothing else on the hub needs this QR.
  const receivingQr = receiving.error === undefined ? (receiving.data ?? null) : null;

  // Runs from both the keyboard's submit key and the button, so the empty check has to live here
  // and not in either control.
  const handleContinue = () => {
    // Pasted codes often carry stray spaces: "  P-12 " is parsed as "P-12", and a field holding
    // nothing but spaces counts as empty.
    const typed = code.trim();
    if (typed === '') {
      showAlert('Code requis', 'Veuillez saisir le code du lien ou le contenu du QR.');
      return;
    }
    // "hub" tells the routing where the code came from, while the scanner passes "scanner". "push"
    // asks for the target to open on top of this screen, so going back returns to the hub with the
    // typed code still in its state.
    openQrTarget(navigation, qrTargetFor(parseScannedQr(typed), 'hub'), 'push');
  };

  // The history action sets hitSlop and also renders a HitArea with the same value of 8. The two
  // numbers belong together, so change them as a pair. The code field turns off capitalisation and
  // autocorrection because either could alter a code as it is typed.
  return (
    <ScreenFrame
      testID="qr-pay-screen"
      scrollTestID="qr-pay-scroll"
      title="QR PAY"
      subtitle="Recevez de l'argent avec votre QR, ou scannez pour payer."
      refresh={{ refreshing: receiving.refreshing, onRefresh: receiving.pull }}
      topBar={
        <FintechTopBar
          rightAction={
            <Pressable
              onPress={() => navigation.navigate('QrHistory')}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Historique QR"
              style={styles.topAction}
              testID="qr-pay-history"
            >
              <HitArea slop={8} />
              <Ionicons name="stats-chart-outline" size={22} color={palette.text} />
            </Pressable>
          }
        />
      }
    >
      <ReceivingQrCard loading={loading} receivingQr={receivingQr} onRetry={receiving.reload} />

      <PrimaryButton
        title="Scanner un QR pour payer"
        onPress={() => navigation.navigate('QrScanner')}
        variant="teal"
        size="lg"
        style={styles.block}
        testID="qr-pay-scan"
      />
      <View style={styles.pair}>
        <PrimaryButton
          title="Créer un QR"
          onPress={() => navigation.navigate('CreateQr')}
          variant="ghost"
          style={styles.half}
          testID="qr-pay-create"
        />
        <PrimaryButton
          title="Caisse POS"
          onPress={() => navigation.navigate('QrPos')}
          variant="ghost"
          style={styles.half}
          testID="qr-pay-pos"
        />
      </View>
      <PrimaryButton
        title="Demander un paiement"
        onPress={() => navigation.navigate('PaymentRequests')}
        variant="outline"
        style={styles.block}
        testID="qr-pay-request"
      />

      <View style={fintechStyles.formCard}>
        <TextField
          label="Code de paiement / lien"
          value={code}
          onChangeText={setCode}
          placeholder="Ex: P-XXXX-XXXX"
          autoCapitalize="none"
          autoCorrect={false}
          onSubmit={handleContinue}
          leading={<Ionicons name="keypad-outline" size={18} color={palette.textSecondary} />}
          testID="qr-pay-code"
        />
        <PrimaryButton title="Continuer vers le paiement" onPress={handleContinue} testID="qr-pay-continue" />
      </View>
      <Text style={styles.help}>
        Le code se trouve sur les factures ou les liens partagés par les marchands ORVEL PAY.
      </Text>
    </ScreenFrame>
  );
}

/**
 * The two buttons in the pair row each take flex 1, so they share the width equally whatever the
 * length of their titles. The 40 by 40 action grows to a 56 by 56 touch target with its slop of 8
 * on each side.
 */
const styles = StyleSheet.create({
  topAction: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  block: { marginBottom: spacing.md },
  pair: { flexDirection: 'row', gap: spacing.md, marginBottom: spacing.md },
  half: { flex: 1 },
  help: {
    color: palette.textSecondary,
    fontSize: fontSize.smPlus,
    lineHeight: leading.lg,
    textAlign: 'center',
  },
});
