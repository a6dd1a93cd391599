import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getPosFintechBridge } from '../../core/api/pos';
import { SITE_BASE_URL } from '../../core/config';
import { formatApiError, getApiErrorMessage } from '../../core/apiErrors';
import { unwrapApiPayload } from '../../core/parsers/payload';
import { textOf } from '../../core/parsers/values';
import { pathRecordId } from '../../core/recordId';
import type { FinanceScreenProps } from '../../navigation/types';
import { SitePage } from '../../ui/widgets/SitePage';
import { palette, spacing } from '../../ui/theme';
import { FintechTopBar } from '../../ui/widgets/FintechTopBar';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';

const AGENCY_NOT_FOUND = 'Agence introuvable.';
const NO_BRIDGE = 'Le guichet web est indisponible pour le moment.';

/** The service's web point of sale when no address is given. */
export const POS_FINTECH_SITE_URL = `${SITE_BASE_URL}/pos/fintech`;

type BridgeState = { url?: string; error?: string; loading: boolean };

/** The agency's signed-in address from its web bridge, asked once per agency and on "Réessayer". */
function useAgencyBridge(agencyId: string | undefined): BridgeState & { retry: () => void } {
  const [state, setState] = useState<BridgeState>({ loading: agencyId !== undefined });
  const latest = useRef(0);

  const load = useCallback(async () => {
    if (agencyId === undefined) return;
    const ticket = ++latest.current;
    setState({ loading: true });
    try {
      const body = await getPosFintechBridge(agencyId);
      if (ticket !== latest.current) return;
      const refusal = getApiErrorMessage(body);
      const url = textOf(unwrapApiPayload(body).url)?.trim();
      setState(refusal || !url ? { loading: false, error: refusal ?? NO_BRIDGE } : { loading: false, url });
    } catch (error) {
      if (ticket === latest.current) setState({ loading: false, error: formatApiError(error) });
    }
  }, [agencyId]);

  useEffect(() => {
    void load();
  }, [load]);

  return { ...state, retry: () => void load() };
}

function Notice({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText} testID="pos-fintech-web-notice">
        {text}
      </Text>
      {onRetry ? <PrimaryButton title="Réessayer" onPress={onRetry} testID="pos-fintech-web-retry" /> : null}
    </View>
  );
}

function SiteView({ url }: { url: string }) {
  return (
    <SitePage
      url={url}
      loadingColor={palette.teal}
      testID="pos-fintech-web-view"
      renderNotice={(text) => <Notice text={text} />}
    />
  );
}

/** A page of the service's web site (the web point of sale, the DAXO card's web version) under the app's bar. */
export function PosFintechWebScreen({ route }: FinanceScreenProps<'PosFintechWeb'>) {
  const rawAgencyId = route.params?.agencyId;
  const givenUrl = route.params?.url;
  const hasAgency = rawAgencyId !== undefined && rawAgencyId !== '';
  const agencyId = hasAgency ? pathRecordId(rawAgencyId) : undefined;
  const bridge = useAgencyBridge(agencyId);

  let content;
  if (hasAgency && agencyId === undefined) content = <Notice text={AGENCY_NOT_FOUND} />;
  else if (agencyId !== undefined) {
    if (bridge.loading) {
      content = (
        <View style={styles.notice}>
          <ActivityIndicator
            size="large"
            color={palette.teal}
            accessibilityLabel="Chargement"
            testID="pos-fintech-web-loading"
          />
        </View>
      );
    } else if (bridge.url) content = <SiteView url={bridge.url} />;
    else content = <Notice text={bridge.error ?? NO_BRIDGE} onRetry={bridge.retry} />;
  } else content = <SiteView url={givenUrl || POS_FINTECH_SITE_URL} />;

  return (
    <View style={styles.root} testID="screen-PosFintechWeb">
      <FintechTopBar />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.bg },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.lg,
  },
  noticeText: { color: palette.textSecondary, fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
