/*
 * Walks the user through proving a payment: the two steps as text, a choice of image or document,
 * a preview of the chosen file and the submit button. Picking and sending happen in the parent's
 * handlers; the resulting proof and the sending flag return as props and drive what is drawn. The
 * 5 Mo limit appears here as wording only, and no size is measured.
 */
import { Ionicons } from '../../../ui/icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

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
import { isPdfProof, type ProofFile } from '../proof';

type ProofSectionProps = {
  /**
   * Absent until something is picked, in which case no preview is drawn.
   */
  proof?: ProofFile;
  /**
   * Disables the submit button and swaps its label, which prevents a second upload by a repeated
   * tap. The two pickers stay active meanwhile, so the parent may receive a new pick during an
   * upload.
   */
  sending: boolean;
  onPickImage: () => void;
  onPickDocument: () => void;
  /**
   * Can be called with no proof chosen, since the button is held back by sending alone; the
   * handler has to deal with that case.
   */
  onSubmit: () => void;
};

export function ProofSection({ proof, sending, onPickImage, onPickDocument, onSubmit }: ProofSectionProps) {
  // The preview depends on the file, not on the button that picked it: a PNG taken through the
  // document picker is shown as a picture. A PDF gets an icon and its name, because Image cannot
  // render it. isPdfProof accepts either sign, so 'RECU.PDF' typed image/jpeg still takes the PDF
  // branch.
  return (
    <View testID="proof-section">
      <Text style={styles.step}>1. Effectuez le paiement selon les instructions ci-dessus.</Text>
      <Text style={styles.step}>2. Téléversez la capture du reçu (max. 5 Mo, JPG / PNG / PDF) :</Text>
      <View style={styles.pickers}>
        <Pressable
          onPress={onPickImage}
          style={styles.picker}
          accessibilityRole="button"
          testID="proof-pick-image"
        >
          <Ionicons name="image-outline" size={18} color={palette.text} />
          <Text style={styles.pickerText}>Image</Text>
        </Pressable>
        <Pressable
          onPress={onPickDocument}
          style={styles.picker}
          accessibilityRole="button"
          testID="proof-pick-document"
        >
          <Ionicons name="document-outline" size={18} color={palette.text} />
          <Text style={styles.pickerText}>PDF / fichier</Text>
        </Pressable>
      </View>
      {proof ? (
        isPdfProof(proof) ? (
          <View style={styles.pdf} testID="proof-chosen-pdf">
            <Ionicons name="document-text-outline" size={24} color={palette.teal} />
            <Text style={styles.pdfName} numberOfLines={2}>
              {proof.name}
            </Text>
          </View>
        ) : (
          <Image
            source={{ uri: proof.uri }}
            style={styles.preview}
            resizeMode="contain"
            accessibilityLabel={proof.name}
            testID="proof-chosen-image"
          />
        )
      ) : null}
      <Pressable
        onPress={onSubmit}
        disabled={sending}
        style={[fintechStyles.tealBtn, styles.submit, sending && styles.dimmed]}
        accessibilityRole="button"
        accessibilityState={{ disabled: sending }}
        testID="proof-submit"
      >
        {sending ? null : <Ionicons name="checkmark-circle-outline" size={18} color={swatches.white} />}
        <Text style={fintechStyles.tealBtnTxt}>{sending ? 'Envoi en cours...' : 'Soumettre la preuve'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The preview needs its fixed height because React Native does not size an image loaded from a uri
 * by itself; with contain, a tall receipt is scaled down to 220 instead of cropped. flex: 1 shares
 * the row equally between the pickers and, in pdfName, makes a long file name wrap beside the
 * icon.
 */
const styles = StyleSheet.create({
  step: { color: palette.text, fontSize: fontSize.base, marginBottom: spacing.sm, lineHeight: leading.xl },
  pickers: { flexDirection: 'row', gap: spacing.md, marginVertical: spacing.sm },
  picker: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  pickerText: { color: palette.text, fontWeight: fontWeight.semibold },
  pdf: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: palette.surface,
    marginVertical: spacing.sm,
  },
  pdfName: { color: palette.text, flex: 1 },
  preview: { width: '100%', height: 220, borderRadius: radius.lg, marginVertical: spacing.sm },
  submit: { marginTop: spacing.md },
  dimmed: { opacity: 0.55 },
});
