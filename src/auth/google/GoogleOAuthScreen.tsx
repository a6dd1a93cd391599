/*
 * Shows the web sign-in with Google as one of three bodies under a fixed header: a code form, an
 * error with a retry, or the web view. The hook owns the flow: it receives the web view's load,
 * address and message events, and its state decides which body is drawn. The screen adds only the
 * typed code and the cancel button. The web view's handle goes the other way, through a ref given
 * to the hook, so the hook can call into the page.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AuthScreenProps } from '../../navigation/types';
import { fontSize, fontWeight, palette, spacing, swatches } from '../../ui/theme';
import { KeyboardScreen } from '../../ui/widgets/KeyboardScreen';
import { TextField } from '../../ui/widgets/TextField';
import { SECRET_INPUT_PROPS } from '../components/inputProps';
import { GOOGLE_START_URL, GOOGLE_WEB_VIEW_USER_AGENT } from './config';
import { GoogleWebView } from './GoogleWebView';
import type { GoogleWebViewHandle } from './googleWebViewProps';
import { mayLoadInSignInView } from './siteAddress';
import { useGoogleWebSignIn } from './useGoogleWebSignIn';
import { HitArea, ICON_SLOP } from '../../ui/widgets/HitArea';

/**
 * The cancel button and the empty view opposite it share this width, which keeps the title centred
 * in the header.
 */
const SIDE_WIDTH = 76;

export function GoogleOAuthScreen({ navigation }: AuthScreenProps<'GoogleOAuth'>) {
  const insets = useSafeAreaInsets();
  // Filled only while the web view is mounted; it is null on the first render and whenever the
  // code form or the error takes its place.
  const webView = useRef<GoogleWebViewHandle>(null);
  const flow = useGoogleWebSignIn(webView);
  // Kept here and not in the hook, which sees the code only on submit and trimmed: ' 123456 ' is
  // passed on as '123456'. The typed text outlives a switch between the bodies, as it belongs to
  // the screen.
  const [code, setCode] = useState('');

  // A pending exchange is what asks for the code, and it also changes the header's title; the form
  // stays up for as long as the exchange is there.
  const showCodeForm = flow.pendingExchange !== null;
  // The code form wins over a load error, so a failure reported while a code is awaited does not
  // take the form away.
  const showError = !showCodeForm && flow.loadError !== null;

  // Leaving the web view's branch unmounts it, and its page goes with it. Within the branch, a
  // changed attempt number is a new key, so React builds a fresh web view that starts again from
  // the start address. While a page loads, the view stays mounted and is merely hidden under the
  // overlay: removing it instead would stop the very load being waited for. The submit button is
  // disabled while the flow is busy, so a second tap sends no second code.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="google-oauth-screen">
      <View style={styles.header}>
        <Pressable
          testID="google-oauth-cancel"
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          hitSlop={ICON_SLOP}
          style={styles.side}
        >
          <HitArea slop={ICON_SLOP} />
          <Text style={styles.cancel}>Annuler</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {showCodeForm ? 'Code 2FA' : 'Connexion Google'}
        </Text>
        <View style={styles.side} />
      </View>

      {showCodeForm ? (
        <KeyboardScreen contentContainerStyle={styles.form} testID="google-oauth-code-form">
          <TextField
            label="Entrez le code de votre application d’authentification"
            kind="code"
            testID="google-oauth-code"
            value={code}
            onChangeText={setCode}
            placeholder="123456"
            autoFocus
            style={styles.codeField}
            inputStyle={styles.codeInput}
            {...SECRET_INPUT_PROPS}
          />
          <Pressable
            testID="google-oauth-code-submit"
            onPress={() => flow.submitCode(code.trim())}
            disabled={flow.busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: flow.busy, busy: flow.busy }}
            style={[styles.validate, flow.busy && styles.validateBusy]}
          >
            <Text style={styles.validateText}>{flow.busy ? '…' : 'Valider'}</Text>
          </Pressable>
        </KeyboardScreen>
      ) : showError ? (
        <View style={styles.centred} testID="google-oauth-error">
          <Text style={styles.errorTitle}>Erreur</Text>
          <Text style={styles.errorText}>{flow.loadError}</Text>
          <Pressable
            testID="google-oauth-retry"
            onPress={flow.retry}
            accessibilityRole="button"
            style={styles.retry}
          >
            <Text style={styles.retryText}>Reessayer</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.body}>
          <GoogleWebView
            key={flow.attempt}
            ref={webView}
            testID="google-oauth-webview"
            uri={GOOGLE_START_URL}
            userAgent={GOOGLE_WEB_VIEW_USER_AGENT}
            hidden={flow.pageLoading}
            onLoadStart={flow.onLoadStart}
            onLoadEnd={flow.onLoadEnd}
            onLoadError={flow.onLoadError}
            onAddress={flow.onAddress}
            onPageMessage={flow.onPageMessage}
            mayLoad={mayLoadInSignInView}
          />
          {flow.pageLoading ? (
            <View style={[styles.overlay, styles.centred]} testID="google-oauth-loading">
              <ActivityIndicator size="large" color={palette.primary} />
              <Text style={styles.loadingText}>Chargement...</Text>
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The overlay needs its opaque background to cover the page beneath, and is combined with the
 * centring style that the error body uses alone. The busy style only dims the button; the disabled
 * prop is what blocks presses.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.bg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  side: { width: SIDE_WIDTH, justifyContent: 'center' },
  cancel: { color: palette.primary, fontSize: fontSize.lg, fontWeight: fontWeight.semibold },
  title: {
    flex: 1,
    textAlign: 'center',
    color: palette.text,
    fontSize: fontSize.lgPlus,
    fontWeight: fontWeight.bold,
  },
  body: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: palette.bg },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  loadingText: { color: palette.textSecondary, fontSize: fontSize.base, marginTop: spacing.md },
  errorTitle: {
    color: palette.text,
    fontSize: fontSize.xl,
    fontWeight: fontWeight.bold,
    marginBottom: spacing.sm,
  },
  errorText: {
    color: palette.danger,
    fontSize: fontSize.base,
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
  retry: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xxl,
    borderRadius: 12,
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.border,
  },
  retryText: { color: palette.text, fontSize: fontSize.md, fontWeight: fontWeight.bold },
  form: { padding: spacing.xl },
  codeField: { marginBottom: spacing.xl },
  codeInput: {
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.lg,
    fontSize: fontSize.h3,
    fontWeight: fontWeight.bold,
    letterSpacing: 8,
    textAlign: 'center',
  },
  validate: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 52,
    borderRadius: 12,
    backgroundColor: palette.heroGreen,
  },
  validateBusy: { opacity: 0.7 },
  validateText: { color: swatches.white, fontSize: fontSize.lg, fontWeight: fontWeight.bold },
});
