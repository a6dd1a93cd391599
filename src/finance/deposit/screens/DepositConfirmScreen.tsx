/*
 * Shows how to pay for a deposit and collects the proof of payment. The route's method config
 * drives the page: references, instructions, USSD section, payee details and QR blocks are all
 * derived from it, while the deposit id goes to the proof hook. A touched QR block goes through
 * planning, saving and an alert. Sending the proof is the hook's work, and the callback it
 * receives leads to the deposits list.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FinanceScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
import { fintechStyles, fontSize, fontWeight, leading, palette, radius, spacing } from '../../../ui/theme';
import { FintechTopBar } from '../../../ui/widgets/FintechTopBar';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { PayeeDetails } from '../components/PayeeDetails';
import { ProofSection } from '../components/ProofSection';
import { QrBlocks } from '../components/QrBlocks';
import { UssdSection } from '../components/UssdSection';
import type { DepositMethodConfig } from '../depositRouting';
import {
  isUssdMethod,
  nonEmptyText,
  qrBlocks,
  referenceLines,
  shownText,
  type QrBlock,
} from '../instructionContent';
import { saveQrImage } from '../platform/qrFile';
import { planQrFile, QR_DOWNLOAD_FAILED } from '../qrDownload';
import { useDepositProof } from '../useDepositProof';
import { useMoncashUssd } from '../useMoncashUssd';

/**
 * Shown for the 'shared' outcome, when the picture went through a share sheet and the user still
 * has to put it in the gallery.
 */
const SHARED_TEXT =
  'Enregistrez l’image dans votre Galerie, puis ouvrez MonCash / NatCash / Meru / ORVEL PAY et scannez depuis la galerie.';
const SAVED_TEXT = 'Le fichier a été téléchargé. Ouvrez-le depuis vos fichiers pour l’enregistrer.';

/**
 * Split from `DepositInstructions` so the missing-config return comes before a component with
 * hooks is mounted: its hooks can then count on a config, and their order stays the same between
 * renders.
 */
export function DepositConfirmScreen({ navigation, route }: FinanceScreenProps<'DepositConfirm'>) {
  const config = route.params?.methodConfig;
  if (!config) {
    return (
      <View style={[fintechStyles.root, styles.centred]} testID="deposit-confirm-screen">
        <Text style={styles.missing}>Informations de paiement introuvables.</Text>
      </View>
    );
  }
  return (
    <DepositInstructions
      config={config}
      depositId={route.params?.depositId}
      onSent={() => navigation.navigate('DepositsList')}
    />
  );
}

type DepositInstructionsProps = { config: DepositMethodConfig; depositId: unknown; onSent: () => void };

function DepositInstructions({ config, depositId, onSent }: DepositInstructionsProps) {
  // Called for every method, since a hook may not be conditional; the USSD section itself is drawn
  // only when `isUssdMethod` accepts the config.
  const ussd = useMoncashUssd(config);
  const proof = useDepositProof(depositId, onSent);
  const [downloading, setDownloading] = useState<string | undefined>();

  // Plans first, then saves. A key "Meru 1" with an address containing ".jpg" is planned as
  // "orvel-meru-1-qr.jpg"; an address that does not parse as a web address gives no plan and
  // nothing is fetched. The empty dependency list holds because all the data comes in through
  // `block`.
  const download = useCallback(async (block: QrBlock) => {
    const plan = planQrFile(block.url, block.label, block.key);
    if (!plan) {
      showAlert('Erreur', QR_DOWNLOAD_FAILED);
      return;
    }
    setDownloading(block.id);
    try {
      const outcome = await saveQrImage(block.url, plan);
      if (outcome === 'shared') showAlert('QR téléchargé', SHARED_TEXT);
      else showAlert('QR prêt', SAVED_TEXT);
    } catch (error) {
      // The message of a thrown Error is shown to the user as it is, so what `saveQrImage` throws
      // must be readable French; an empty message or a non-Error falls back to the general text.
      showAlert('Erreur', error instanceof Error && error.message ? error.message : QR_DOWNLOAD_FAILED);
    } finally {
      // Runs after success and failure alike, or the block would stay marked as downloading.
      setDownloading(undefined);
    }
  }, []);

  const references = referenceLines(config);
  const instructions = nonEmptyText(config.instructions);

  return (
    <ScreenFrame topBar={<FintechTopBar />} testID="deposit-confirm-screen">
      <View style={fintechStyles.formCard}>
        <Text style={styles.title}>{`Instructions : ${shownText(config.label) ?? ''}`}</Text>
        {references.length > 0 ? (
          <View style={styles.referenceBox} testID="deposit-reference-box">
            {references.map((line) => (
              <Text key={line} style={styles.referenceLine}>
                {line}
              </Text>
            ))}
          </View>
        ) : null}
        {instructions ? <Text style={styles.instructions}>{instructions}</Text> : null}
        {isUssdMethod(config) ? <UssdSection config={config} ussd={ussd} /> : null}
        <PayeeDetails config={config} />
        <QrBlocks
          blocks={qrBlocks(config)}
          downloading={downloading}
          onDownload={(block) => void download(block)}
        />
        <ProofSection
          proof={proof.proof}
          sending={proof.sending}
          onPickImage={() => void proof.pickImage()}
          onPickDocument={() => void proof.pickDocument()}
          onSubmit={() => void proof.submit()}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The two digits added to `palette.teal` are a hex alpha: 18 is 24/255, about 9 %, and 55 is
 * 85/255, a third. This needs the palette colour to be in six-digit hex form.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  missing: { color: palette.danger, fontSize: fontSize.md, textAlign: 'center' },
  title: {
    color: palette.text,
    fontSize: fontSize.xxl,
    fontWeight: fontWeight.extrabold,
    marginBottom: spacing.md,
  },
  referenceBox: {
    backgroundColor: `${palette.teal}18`,
    borderColor: `${palette.teal}55`,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.md,
    marginBottom: spacing.md,
    gap: spacing.xs,
  },
  referenceLine: { color: palette.text, fontWeight: fontWeight.semibold },
  instructions: {
    color: palette.textSecondary,
    fontSize: fontSize.base,
    lineHeight: leading.xl,
    marginBottom: spacing.md,
  },
});
