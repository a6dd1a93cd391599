/*
 * Scans a QR code with the camera and hands its content to the routing that opens the matching
 * screen. Two things must be in place first, the camera permission and the barcode decoder, and
 * the render checks them in that order, with a message or spinner for each until the camera can be
 * shown. Decoder loading starts when the module is evaluated and goes on while the user answers
 * the permission prompt. Once a code is accepted, further reports are ignored until the user asks
 * to scan again.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FinanceScreenProps } from '../../../navigation/types';
import { CHUNK_LOAD_FAILED } from '../../../ui/lazy/lazyScreen';
import { fontSize, fontWeight, palette, radius, spacing, swatches } from '../../../ui/theme';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { parseScannedQr } from '../parseScannedQr';
import { openQrTarget } from '../qrNavigation';
import { qrTargetFor } from '../qrRouting';
import { prepareQrDecoder } from '../scanner/qrDecoder';
import { HitArea } from '../../../ui/widgets/HitArea';

// Started as soon as the screen's code arrives, so the decoder is usually ready by the time the
// camera is allowed.
void prepareQrDecoder()?.catch(() => undefined);

type DecoderState = 'loading' | 'ready' | 'failed';

/**
 * Turns prepareQrDecoder's result into a state the screen can draw. A falsy result means there is
 * nothing to wait for, while a promise means loading until it settles.
 */
function useQrDecoder(): { decoder: DecoderState; retry: () => void } {
  // A counter whose value has no meaning of its own. It is there to make the effect run again on a
  // retry.
  const [attempt, setAttempt] = useState(0);
  // The initialiser runs at mount, so a decoder that needs no wait starts as "ready" and the
  // spinner never flashes.
  const [decoder, setDecoder] = useState<DecoderState>(() => (prepareQrDecoder() ? 'loading' : 'ready'));

  useEffect(() => {
    const pending = prepareQrDecoder();
    if (!pending) return;
    // Belongs to this run of the effect. The cleanup turns it off on unmount or before a new
    // attempt, so a late result from an older promise can't overwrite the newer state.
    let live = true;
    pending.then(
      () => live && setDecoder('ready'),
      () => live && setDecoder('failed'),
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  // Going back to "loading" swaps the failure message for the spinner at once, and the new attempt
  // number makes the effect call prepareQrDecoder again.
  const retry = () => {
    setDecoder('loading');
    setAttempt((n) => n + 1);
  };
  return { decoder, retry };
}

/**
 * Sizes in layout units for the drawn frame only. The camera gets no scan region, so a code
 * outside the frame can be reported too. With 240 and 36, each side shows two corner strokes with
 * a gap of 240 - 2 * 36 = 168.
 */
const FRAME_SIZE = 240;
const CORNER = 36;
/**
 * A module constant keeps the same object across renders, so the camera isn't handed new settings
 * each time. The const assertion keeps the type as the literal "qr" that the camera's typing
 * expects.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function QrScannerScreen({ navigation }: FinanceScreenProps<'QrScanner'>) {
  const [permission, requestPermission] = useCameraPermissions();
  // Called before the early returns, as hooks must be, which also lets the decoder load while the
  // permission views are showing.
  const { decoder, retry } = useQrDecoder();
  const insets = useSafeAreaInsets();
  // Read synchronously: the camera may report several codes, or one code twice, before React draws again.
  const scannedRef = useRef(false);
  // The drawn twin of scannedRef: it detaches the camera's handler and shows the "Scanner à
  // nouveau" button, which a ref can't do because changing it doesn't cause a render.
  const [scanned, setScanned] = useState(false);

  // If codes A and B are reported before the next render, A sets the ref and is opened, and B
  // stops at the first line. Without that, two targets would be opened.
  const onScanned = ({ data }: BarcodeScanningResult) => {
    if (scannedRef.current) return;
    scannedRef.current = true;
    setScanned(true);
    // "replace" asks for the target to take the scanner's place, so going back from it doesn't
    // land on the camera again. If this screen stays in place instead, the handler remains
    // detached until the user chooses to scan again.
    openQrTarget(navigation, qrTargetFor(parseScannedQr(data), 'scanner'), 'replace');
  };

  // Both flags have to be cleared. With the ref left true each new scan would be dropped, and with
  // the state left true the camera would have no handler.
  const scanAgain = () => {
    scannedRef.current = false;
    setScanned(false);
  };

  // The permission hook gives null until the current status is known. Treating that as a refusal
  // would flash the request view at users who have already allowed the camera.
  if (!permission) {
    return (
      <View style={styles.message} testID="qr-scanner-checking">
        <Text style={styles.messageText}>Vérification des permissions...</Text>
      </View>
    );
  }

  if (!permission.granted) {
    return (
      <View style={styles.message} testID="qr-scanner-permission">
        <Text style={styles.messageText}>Accès à la caméra requis pour scanner les QR codes.</Text>
        <PrimaryButton
          title="Autoriser la caméra"
          onPress={() => void requestPermission()}
          variant="teal"
          style={styles.messageButton}
          testID="qr-scanner-allow"
        />
        <PrimaryButton
          title="Retour"
          onPress={() => navigation.goBack()}
          variant="outline"
          style={styles.messageButton}
          testID="qr-scanner-back"
        />
      </View>
    );
  }

  // Reached once the camera is allowed, so a decoder that failed earlier is reported here and not
  // on top of the permission request.
  if (decoder === 'failed') {
    return (
      <View style={styles.message} testID="qr-scanner-decoder-failed">
        <Text style={styles.messageText}>{CHUNK_LOAD_FAILED}</Text>
        <PrimaryButton
          title="Réessayer"
          onPress={retry}
          variant="teal"
          style={styles.messageButton}
          testID="qr-scanner-decoder-retry"
        />
        <PrimaryButton
          title="Retour"
          onPress={() => navigation.goBack()}
          variant="outline"
          style={styles.messageButton}
          testID="qr-scanner-back"
        />
      </View>
    );
  }

  if (decoder === 'loading') {
    return (
      <View style={styles.message} testID="qr-scanner-decoder-loading">
        <ActivityIndicator size="large" color={palette.heroBlueLight} accessibilityLabel="Chargement" />
      </View>
    );
  }

  // The overlay uses box-none, so its empty area lets touches through while the buttons inside
  // still receive them. The close button sits below the status bar or notch: the larger of the
  // inset and spacing.md is used, so it keeps a margin on devices with no inset.
  return (
    <View style={styles.root} testID="qr-scanner-screen">
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={scanned ? undefined : onScanned}
        testID="qr-scanner-camera"
      />
      <View style={styles.overlay} pointerEvents="box-none">
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          style={[styles.close, { top: Math.max(insets.top, spacing.md) + spacing.sm }]}
          testID="qr-scanner-close"
        >
          <HitArea slop={12} />
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        <View style={styles.frame} testID="qr-scanner-frame">
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
        <Text style={styles.hint}>Pointez la caméra vers un QR Code ORVEL Pay</Text>
        {scanned ? (
          <PrimaryButton
            title="Scanner à nouveau"
            onPress={scanAgain}
            variant="teal"
            style={styles.again}
            testID="qr-scanner-again"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The two translucent backgrounds append an alpha byte to the black swatch: 59 is about 35 %
 * opacity and 80 about 50 %. This works as long as the swatch is a six-digit hex colour; a short
 * form or a named colour would give an invalid value.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: swatches.black },
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: palette.bg,
  },
  messageText: { color: palette.text, fontSize: fontSize.lg, textAlign: 'center', marginBottom: spacing.xl },
  messageButton: { alignSelf: 'stretch', marginBottom: spacing.md },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${swatches.black}59`,
  },
  close: {
    position: 'absolute',
    right: spacing.lg,
    width: 44,
    height: 44,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${swatches.black}80`,
  },
  closeText: { color: swatches.white, fontSize: fontSize.h4, fontWeight: fontWeight.bold },
  frame: { width: FRAME_SIZE, height: FRAME_SIZE },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: palette.primary },
  topLeft: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4, borderTopLeftRadius: radius.md },
  topRight: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4, borderTopRightRadius: radius.md },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: 4,
    borderLeftWidth: 4,
    borderBottomLeftRadius: radius.md,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: 4,
    borderRightWidth: 4,
    borderBottomRightRadius: radius.md,
  },
  hint: {
    color: swatches.white,
    fontSize: fontSize.md,
    fontWeight: fontWeight.semibold,
    textAlign: 'center',
    marginTop: spacing.xl,
    paddingHorizontal: spacing.xl,
  },
  again: { marginTop: spacing.xl, minWidth: 220 },
});
