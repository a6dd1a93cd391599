import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatApiError } from '../../core/apiErrors';
import type { AdminScreenProps } from '../../navigation/types';
import { useScreenData } from '../../ui/hooks/useScreenData';
import { Ionicons } from '../../ui/icons';
import { fontSize, fontWeight, palette, spacing } from '../../ui/theme';
import { LoadState } from '../../ui/widgets/LoadState';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { fetchAdminData, isPaginatedAdminFetchKey } from '../adminRegistry';
import { friendlyError, pagerState, supportsAdminRichPanel } from '../adminViewModel';
import { AdminDataViewer, type AdminNavigation } from '../components/AdminDataViewer';
import { AdminRichPanel } from '../components/AdminRichPanel';

/** One module of the back office: its statistics panel, or its rows page by page. */
export function AdminApiScreen({ route }: AdminScreenProps<'AdminApi'>) {
  const fetchKey = typeof route.params?.fetchKey === 'string' ? route.params.fetchKey : '';
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  // Another module on the same screen starts over: page 1, nothing loaded.
  return <AdminApiBody key={fetchKey} fetchKey={fetchKey} title={title} />;
}

function loadModule(fetchKey: string, page: number): Promise<unknown> {
  return fetchAdminData(fetchKey, isPaginatedAdminFetchKey(fetchKey) ? { page } : undefined);
}

export function AdminApiBody({ fetchKey, title }: { fetchKey: string; title: string }) {
  const adminNavigation = useNavigation<AdminNavigation>();
  const [page, setPage] = useState(1);
  // One ticket for page loads and refreshes alike: an answer for another page, or one that a newer
  // load has overtaken, is dropped.
  // A new page shows nothing of the last one while it loads; an answer for another page, or one
  // that a newer load has overtaken, is dropped.
  const module = useScreenData<unknown>({
    when: 'mount',
    key: page,
    load: () => loadModule(fetchKey, page),
    failureText: (error) => friendlyError(formatApiError(error)),
  });

  const goPage = (step: -1 | 1) => setPage((current) => Math.max(1, current + step));
  const onRefresh = module.pull;
  const pager = pagerState(fetchKey, page, module.data);

  const content = (
    <LoadState
      of={module}
      testID="admin-api"
      ids={{
        error: 'admin-api-error',
        kept: 'admin-api-error',
        retry: 'admin-api-retry',
        keptRetry: 'admin-api-retry',
      }}
      keptFailure
      spinner={{ color: palette.heroGreenLight }}
      failureHead={
        <View style={styles.errorHead}>
          <Ionicons name="alert-circle-outline" size={22} color={palette.danger} />
          <Text style={styles.errorTitle}>Impossible de charger</Text>
        </View>
      }
    >
      {(data) => (
        <View style={styles.content}>
          {supportsAdminRichPanel(fetchKey) ? (
            <AdminRichPanel fetchKey={fetchKey} data={data} />
          ) : (
            <AdminDataViewer
              data={data}
              fetchKey={fetchKey}
              adminNavigation={adminNavigation}
              onRefresh={onRefresh}
              refreshing={module.refreshing}
              pageLabel={pager.pageLabel}
              canPrev={pager.canPrev}
              canNext={pager.canNext}
              onPrevPage={() => goPage(-1)}
              onNextPage={() => goPage(1)}
            />
          )}
        </View>
      )}
    </LoadState>
  );

  return (
    <ScreenFrame
      testID="admin-api-screen"
      title={title}
      topBar="none"
      scroll={false}
      keyboard={false}
      contentStyle={styles.frame}
    >
      <PrimaryButton
        title="Rafraîchir"
        variant="outline"
        size="sm"
        loading={module.refreshing}
        onPress={onRefresh}
        style={styles.refresh}
        testID="admin-api-refresh"
      />
      {content}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  refresh: { alignSelf: 'flex-start', marginBottom: spacing.md },
  content: { flex: 1 },
  errorHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  errorTitle: { color: palette.text, fontSize: fontSize.lg, fontWeight: fontWeight.bold },
});
