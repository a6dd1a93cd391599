import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { qrMe } from '../../../core/api/qr';
import type { FinanceScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
import { Ionicons } from '../../../ui/icons';
import { fintechStyles, palette, radius, spacing } from '../../../ui/theme';
import { FintechTopBar } from '../../../ui/widgets/FintechTopBar';
import { DRAG_HIDES_KEYBOARD } from '../../../ui/widgets/KeyboardScreen';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { ReceivingQrCard } from '../components/ReceivingQrCard';
import { parseScannedQr } from '../parseScannedQr';
import { readReceivingQr, type ReceivingQr } from '../qrAnswers';
import { openQrTarget } from '../qrNavigation';
import { qrTargetFor } from '../qrRouting';
import { useScreenData } from '../../../ui/hooks/useScreenData';

async function loadReceivingQr(): Promise<ReceivingQr | null> {
  return readReceivingQr(await qrMe());
}

export function QrPayScreen({ navigation }: FinanceScreenProps<'QrPay'>) {
  const [code, setCode] = useState('');
  const receiving = useScreenData({ load: loadReceivingQr, spinnerAtEveryFocus: true });
  const loading = receiving.loading || receiving.refreshing;
  // The card shows its fallback with "Réessayer"; nothing else on the hub needs this QR.
  const receivingQr = receiving.error === undefined ? (receiving.data ?? null) : null;

  const handleContinue = () => {
    const typed = code.trim();
    if (typed === '') {
      showAlert('Code requis', 'Veuillez saisir le code du lien ou le contenu du QR.');
      return;
    }
    openQrTarget(navigation, qrTargetFor(parseScannedQr(typed), 'hub'), 'push');
  };

  return (
    <View style={fintechStyles.root} testID="qr-pay-screen">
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
            <Ionicons name="stats-chart-outline" size={22} color={palette.text} />
          </Pressable>
        }
      />
      <ScrollView
        style={fintechStyles.sc}
        contentContainerStyle={fintechStyles.wrap}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={DRAG_HIDES_KEYBOARD}
        refreshControl={
          <RefreshControl
            refreshing={receiving.refreshing}
            onRefresh={receiving.pull}
            tintColor={palette.teal}
          />
        }
        testID="qr-pay-scroll"
      >
        <Text style={fintechStyles.screenTitle} role="heading">
          QR PAY
        </Text>
        <Text style={fintechStyles.screenSubtitle}>
          Recevez de l&apos;argent avec votre QR, ou scannez pour payer.
        </Text>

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
          <Text style={fintechStyles.label}>Code de paiement / lien</Text>
          <View style={styles.inputRow}>
            <Ionicons name="keypad-outline" size={18} color={palette.textSecondary} />
            <TextInput
              style={styles.input}
              value={code}
              onChangeText={setCode}
              placeholder="Ex: P-XXXX-XXXX"
              placeholderTextColor={palette.textSecondary}
              autoCapitalize="none"
              autoCorrect={false}
              onSubmitEditing={handleContinue}
              accessibilityLabel="Code de paiement / lien"
              testID="qr-pay-code"
            />
          </View>
          <PrimaryButton
            title="Continuer vers le paiement"
            onPress={handleContinue}
            testID="qr-pay-continue"
          />
        </View>
        <Text style={styles.help}>
          Le code se trouve sur les factures ou les liens partagés par les marchands ORVEL PAY.
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  topAction: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  block: { marginBottom: spacing.md },
  pair: { flexDirection: 'row', gap: spacing.md, marginBottom: spacing.md },
  half: { flex: 1 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radius.lg,
    backgroundColor: palette.surface,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.lg,
  },
  input: { flex: 1, color: palette.text, fontSize: 16, paddingVertical: 14 },
  help: { color: palette.textSecondary, fontSize: 13, lineHeight: 19, textAlign: 'center' },
});
