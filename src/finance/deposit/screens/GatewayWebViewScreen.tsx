import { Ionicons } from '../../../ui/icons';
import { CommonActions } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FinanceScreenProps } from '../../../navigation/types';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing, swatches } from '../../../ui/theme';
import { PlatformWebView } from '../../../ui/widgets/PlatformWebView';
import { isAllowedUrl } from '../gateway/allowList';
import { gatewayPolicyFor } from '../gateway/gatewayConfig';
import { HitArea } from '../../../ui/widgets/HitArea';

const REFUSED_TEXT = 'Domaine non autorisé pour la passerelle de paiement.';
const MISSING_TEXT = 'Lien de paiement indisponible.';

export function GatewayWebViewScreen({ navigation, route }: FinanceScreenProps<'GatewayWebView'>) {
  const url = route.params?.url;
  const title = route.params?.title ?? 'Paiement';
  const returnTo = route.params?.returnTo;
  const insets = useSafeAreaInsets();
  const policy = gatewayPolicyFor(route.params?.scope);
  const allowed = useMemo(() => (url ? isAllowedUrl(url, policy) : false), [url, policy]);
  const mayLoad = useCallback((address: string) => isAllowedUrl(address, policy), [policy]);
  // The address the page tried to leave for; keyed by the opened address so a new one starts clean.
  const [leftFrom, setLeftFrom] = useState<string | undefined>();
  const leftList = leftFrom !== undefined && leftFrom === url;

  const finish = () => {
    if (returnTo) navigation.dispatch(CommonActions.navigate(returnTo));
    else navigation.goBack();
  };

  // Every address the page itself reaches must stay on the list, not only the first one: a redirect
  // or a link inside a gateway's page could otherwise show any site under the app's payment bar. The
  // browser's frame cannot see these navigations; there only the first address is checked.
  const leaveList = useCallback(() => setLeftFrom(url), [url]);

  let body;
  if (!url) body = <Text style={styles.refusal}>{MISSING_TEXT}</Text>;
  else if (!allowed || leftList) body = <Text style={styles.refusal}>{REFUSED_TEXT}</Text>;
  else {
    body = (
      <PlatformWebView
        uri={url}
        loadingColor={palette.teal}
        mayLoad={mayLoad}
        onRefused={leaveList}
        // A card issuer's 3-D Secure page opens in a frame of the payment page, on a host of its own.
        framesMayLeave
        testID="gateway-webview"
      />
    );
  }

  return (
    <View style={fintechStyles.root} testID="gateway-screen">
      <View style={[styles.bar, { paddingTop: Math.max(insets.top, spacing.sm) }]}>
        <Pressable
          onPress={finish}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Retour"
          style={styles.back}
          testID="gateway-back"
        >
          <HitArea slop={8} />
          <Ionicons name="chevron-back" size={26} color={palette.text} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable onPress={finish} accessibilityRole="button" style={styles.done} testID="gateway-done">
          <Text style={styles.doneText}>Terminé</Text>
        </Pressable>
      </View>
      <View style={[styles.body, url && allowed && !leftList ? null : styles.centred]}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
    backgroundColor: palette.bg,
  },
  back: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: palette.text, fontSize: fontSize.lgPlus, fontWeight: fontWeight.bold },
  done: {
    backgroundColor: palette.teal,
    borderRadius: radius.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  doneText: { color: swatches.white, fontWeight: fontWeight.bold },
  body: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  refusal: { color: palette.danger, fontSize: fontSize.md, textAlign: 'center' },
});
