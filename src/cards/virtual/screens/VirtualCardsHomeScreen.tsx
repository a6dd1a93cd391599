import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { userVirtualCardList, userVirtualCardStatus } from '../../../core/api/virtualCards';
import { isAnswerRefusal } from '../../../core/errors';
import { textOf } from '../../../core/parsers/values';
import type { FinanceScreenProps } from '../../../navigation/types';
import { Ionicons } from '../../../ui/icons';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { LoadFailure } from '../../../ui/widgets/LoadState';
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
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { RowButton } from '../components/RowButton';
import {
  holderName,
  holdersOf,
  isCatalogOpen,
  issuerBanner,
  payloadOf,
  type CardHolder,
  type VirtualCardIssuerStatus,
} from '../virtualCards';
import { HitArea, ICON_SLOP } from '../../../ui/widgets/HitArea';

/** One load: the issuer's status, then the holders (or the list's refusal) when it takes cards. */
type HomeData = { status: VirtualCardIssuerStatus; holders?: CardHolder[]; listRefusal?: string };

async function loadHome(): Promise<HomeData> {
  const statusAnswer = await userVirtualCardStatus();
  const status: VirtualCardIssuerStatus = payloadOf(statusAnswer);
  if (!isCatalogOpen(status)) return { status, holders: [] };
  try {
    return { status, holders: holdersOf(await userVirtualCardList()) };
  } catch (error) {
    // The list's refusal is shown beside the issuer's status; a failed request fails the load.
    if (isAnswerRefusal(error)) return { status, listRefusal: (error as Error).message };
    throw error;
  }
}

/** Whether the issuer takes new cards, and the user's card holders. */
export function VirtualCardsHomeScreen({ navigation }: FinanceScreenProps<'VirtualCardsHome'>) {
  // The holders a good load listed stay on screen beside a later refusal.
  const [holders, setHolders] = useState<CardHolder[]>([]);
  const data = useScreenData({
    load: loadHome,
    spinnerAtEveryFocus: true,
    onData: (loaded) => {
      if (loaded.holders) setHolders(loaded.holders);
    },
  });
  const loading = data.loading || data.refreshing;
  const error = loading ? undefined : (data.error ?? data.data?.listRefusal);
  const state = { status: data.data?.status };

  const open = isCatalogOpen(state.status);
  const banner = issuerBanner(state.status);
  const newHolder = () => navigation.navigate('CreateCardholder');

  if (data.loading && state.status === undefined) {
    return (
      <View style={[fintechStyles.root, styles.centred]} testID="screen-VirtualCardsHome">
        <ActivityIndicator
          size="large"
          color={palette.teal}
          accessibilityLabel="Chargement"
          testID="virtual-cards-loading"
        />
      </View>
    );
  }

  return (
    <ScreenFrame
      testID="screen-VirtualCardsHome"
      title="Cartes virtuelles"
      subtitle="Cartes internationales émises via ORVEL PAY."
      topBarAction={
        open ? (
          <Pressable
            hitSlop={ICON_SLOP}
            onPress={newHolder}
            accessibilityRole="button"
            accessibilityLabel="Nouveau titulaire de carte"
            style={styles.add}
            testID="virtual-cards-add"
          >
            <HitArea slop={ICON_SLOP} />
            <Ionicons name="add" size={22} color={palette.text} />
          </Pressable>
        ) : undefined
      }
      refresh={{ refreshing: data.refreshing, onRefresh: data.pull }}
      keyboard={false}
      scrollTestID="virtual-cards-scroll"
    >
      {banner ? (
        <View style={styles.banner} testID="virtual-cards-banner">
          <Ionicons name="information-circle-outline" size={22} color={palette.gold} />
          <Text style={styles.bannerText}>{banner}</Text>
        </View>
      ) : (
        <Pressable
          onPress={newHolder}
          accessibilityRole="button"
          accessibilityLabel="Nouveau titulaire de carte"
          style={({ pressed }) => [styles.newHolder, pressed && styles.pressed]}
          testID="virtual-cards-new-holder"
        >
          <Ionicons name="person-add-outline" size={20} color={swatches.white} />
          <Text style={styles.newHolderText}>Nouveau titulaire de carte</Text>
        </Pressable>
      )}
      <LoadFailure
        of={{ error: error || undefined, reload: data.reload, loading: data.loading }}
        testID="virtual-cards-error-box"
        messageTestID="virtual-cards-error"
        retryTestID="virtual-cards-retry"
        style={styles.errorBox}
      />
      {open && holders.length > 0 ? (
        <>
          <Text style={styles.section}>Titulaires</Text>
          {holders.map((holder, index) => (
            <RowButton
              key={textOf(holder.id) ?? `holder-${index}`}
              icon="person-circle-outline"
              title={holderName(holder)}
              subtitle={textOf(holder.email)}
              onPress={() =>
                holder.id !== undefined &&
                navigation.navigate('VirtualCardHolder', { cardHolderId: holder.id })
              }
              testID={`virtual-cards-holder-${index}`}
            />
          ))}
        </>
      ) : null}
      {open && holders.length === 0 && !error && !loading ? (
        <View style={styles.empty} testID="virtual-cards-empty">
          <Ionicons name="card-outline" size={56} color={palette.textSecondary} />
          <Text style={styles.emptyText}>Aucun titulaire. Créez-en un pour émettre des cartes.</Text>
        </View>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  add: {
    width: 40,
    height: 40,
    borderRadius: radius.lg,
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: {
    flexDirection: 'row',
    gap: spacing.sm,
    alignItems: 'flex-start',
    backgroundColor: `${palette.gold}14`,
    borderColor: `${palette.gold}55`,
    borderWidth: 1,
    borderRadius: radius.xl,
    padding: spacing.lg,
    marginBottom: spacing.lg,
  },
  bannerText: { flex: 1, color: palette.text, fontSize: fontSize.base, lineHeight: leading.xl },
  newHolder: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: palette.teal,
    borderRadius: radius.lg,
    minHeight: 50,
    marginBottom: spacing.lg,
  },
  pressed: { opacity: 0.85 },
  newHolderText: { color: swatches.white, fontWeight: fontWeight.extrabold, fontSize: fontSize.md },
  errorBox: { marginBottom: spacing.md },
  section: {
    color: palette.textSecondary,
    fontSize: fontSize.smPlus,
    fontWeight: fontWeight.bold,
    marginBottom: spacing.sm,
  },
  empty: { alignItems: 'center', paddingVertical: spacing.huge, gap: spacing.md },
  emptyText: { color: palette.textSecondary, fontSize: fontSize.base, textAlign: 'center' },
});
