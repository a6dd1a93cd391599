import { StyleSheet, Text, View } from 'react-native';

import { getPosFintechBridge } from '../../core/api/pos';
import { SITE_BASE_URL } from '../../core/config';
import { AppError } from '../../core/errors';
import { unwrapApiPayload } from '../../core/parsers/payload';
import { textOf } from '../../core/parsers/values';
import { pathRecordId } from '../../core/recordId';
import type { FinanceScreenProps } from '../../navigation/types';
import { SitePage } from '../../ui/widgets/SitePage';
import { fontSize, leading, palette, spacing } from '../../ui/theme';
import { FintechTopBar } from '../../ui/widgets/FintechTopBar';
import { useScreenData } from '../../ui/hooks/useScreenData';
import { LoadState } from '../../ui/widgets/LoadState';

const AGENCY_NOT_FOUND = 'Agence introuvable.';
const NO_BRIDGE = 'Le guichet web est indisponible pour le moment.';

/** The service's web point of sale when no address is given. */
export const POS_FINTECH_SITE_URL = `${SITE_BASE_URL}/pos/fintech`;

/** The agency's signed-in address from its web bridge, asked once per agency and on "Réessayer". */
function useAgencyBridge(agencyId: string | undefined) {
  const bridge = useScreenData({
    when: agencyId === undefined ? 'manual' : 'mount',
    key: agencyId,
    // Another agency is another address: the spinner shows until its own answer is in.
    spinnerAtEveryFocus: true,
    operation: getPosFintechBridge,
    args: [agencyId ?? ''],
    select: (body) => {
      const url = textOf(unwrapApiPayload(body).url)?.trim();
      if (!url) throw new AppError(NO_BRIDGE);
      return { agencyId, url };
    },
  });
  // Only the address of the agency in the params is opened, never the one asked before it.
  const url = bridge.data?.agencyId === agencyId ? bridge.data?.url : undefined;
  return { bridge, url };
}

function Notice({ text }: { text: string }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText} testID="pos-fintech-web-notice">
        {text}
      </Text>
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
  const { bridge, url } = useAgencyBridge(agencyId);

  let content;
  if (hasAgency && agencyId === undefined) content = <Notice text={AGENCY_NOT_FOUND} />;
  else if (agencyId !== undefined) {
    if (url && !bridge.loading) content = <SiteView url={url} />;
    else {
      content = (
        <View style={styles.notice}>
          <LoadState
            of={{ ...bridge, status: bridge.loading ? 'loading' : 'failed' }}
            testID="pos-fintech-web"
            ids={{
              error: 'pos-fintech-web-failed',
              message: 'pos-fintech-web-notice',
              retry: 'pos-fintech-web-retry',
            }}
            failureText={NO_BRIDGE}
            style={bridge.loading ? undefined : styles.retryBox}
          >
            {() => null}
          </LoadState>
        </View>
      );
    }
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
  retryBox: { alignSelf: 'stretch' },
  noticeText: {
    color: palette.textSecondary,
    fontSize: fontSize.md,
    lineHeight: leading.xxl,
    textAlign: 'center',
  },
});
