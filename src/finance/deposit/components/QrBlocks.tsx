/*
 * Lists QR codes to scan, each with a caption, the picture and a download button, under a hint for
 * users who have just one phone. The parent does the downloading: a tap passes the whole block to
 * onDownload, and the id that comes back in downloading marks the button at work.
 */
import { Ionicons } from '../../../ui/icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, leading, palette, radius, spacing, swatches } from '../../../ui/theme';
import type { QrBlock } from '../instructionContent';

type QrBlocksProps = {
  /**
   * Ids must be unique, since they serve as React key, as test id and as the match for the running
   * download.
   */
  blocks: readonly QrBlock[];
  /** The block being downloaded, if any. */
  downloading?: string;
  onDownload: (block: QrBlock) => void;
};

/**
 * Renders nothing for an empty list, so the gallery hint does not appear without a code to save.
 */
export function QrBlocks({ blocks, downloading, onDownload }: QrBlocksProps) {
  if (blocks.length === 0) return null;
  return (
    <View testID="qr-blocks">
      <Text style={styles.hint}>
        Un seul téléphone ? Téléchargez le QR dans votre galerie, puis scannez-le depuis l’app de paiement
        (option Galerie / Importer).
      </Text>
      {blocks.map((block) => {
        // True for one block at a time, as downloading holds a single id. With blocks 'a' and 'b'
        // and downloading 'a', the first button is disabled and relabelled while 'b' can still be
        // tapped, so the parent must be ready for a second request. When downloading is undefined,
        // no button is busy.
        const busy = downloading === block.id;
        return (
          <View key={block.id} style={styles.block} testID={`qr-block-${block.id}`}>
            <Text style={styles.caption}>{block.caption}</Text>
            <Image
              source={{ uri: block.url }}
              style={styles.image}
              resizeMode="contain"
              accessibilityLabel={block.caption}
            />
            <Pressable
              onPress={() => onDownload(block)}
              disabled={busy}
              style={({ pressed }) => [styles.button, (busy || pressed) && styles.dimmed]}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              testID={`qr-download-${block.id}`}
            >
              <Ionicons name="download-outline" size={18} color={palette.teal} />
              <Text style={styles.buttonText}>{busy ? 'Téléchargement...' : block.buttonText}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The image has a fixed 200 by 200 area, as a uri image brings no size of its own to the layout.
 * White behind it shows through transparent parts of a code and keeps its dark squares in contrast
 * with the card's surface colour.
 */
const styles = StyleSheet.create({
  hint: {
    color: palette.textSecondary,
    fontSize: fontSize.smPlus,
    lineHeight: leading.base,
    marginBottom: spacing.md,
  },
  block: {
    alignItems: 'center',
    backgroundColor: palette.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: palette.border,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  caption: { color: palette.text, fontWeight: fontWeight.bold, marginBottom: spacing.sm },
  image: { width: 200, height: 200, backgroundColor: swatches.white, borderRadius: radius.sm },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    marginTop: spacing.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: palette.teal,
  },
  dimmed: { opacity: 0.55 },
  buttonText: { color: palette.teal, fontWeight: fontWeight.bold },
});
