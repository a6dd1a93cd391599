import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { userVirtualCardList, userVirtualCardStatus } from '../../../core/api/virtualCards';
import { formatApiError, getApiErrorMessage } from '../../../core/apiErrors';
import { textOf } from '../../../core/parsers/values';
import type { FinanceScreenProps } from '../../../navigation/types';
import { Ionicons } from '../../../ui/icons';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { fintechStyles, palette, radius, spacing } from '../../../ui/theme';
import { FintechTopBar } from '../../../ui/widgets/FintechTopBar';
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

type HomeState = {
  loading: boolean;
  refreshing: boolean;
  status?: VirtualCardIssuerStatus;
  holders: CardHolder[];
  error?: string;
};

/** Whether the issuer takes new cards, and the user's card holders. */
export function VirtualCardsHomeScreen({ navigation }: FinanceScreenProps<'VirtualCardsHome'>) {
  const [state, setState] = useState<HomeState>({ loading: true, refreshing: false, holders: [] });

  // Loads overlap (every focus, pull): only the latest one's answer is shown.
  const latestLoad = useRef(0);

  const load = useCallback(async (mark: 'loading' | 'refreshing') => {
    const ticket = ++latestLoad.current;
    const isCurrent = () => ticket === latestLoad.current;
    setState((current) => ({ ...current, [mark]: true, error: undefined }));
    try {
      const statusAnswer = await userVirtualCardStatus();
      if (!isCurrent()) return;
      const statusRefusal = getApiErrorMessage(statusAnswer);
      if (statusRefusal !== undefined) {
        setState((current) => ({ ...current, error: statusRefusal }));
        return;
      }
      const status = payloadOf(statusAnswer);
      setState((current) => ({ ...current, status }));
      if (!isCatalogOpen(status)) {
        setState((current) => ({ ...current, holders: [] }));
        return;
      }
      const answer = await userVirtualCardList();
      if (!isCurrent()) return;
      if (getApiErrorMessage(answer) !== undefined) {
        const message = textOf(answer.message)?.trim();
        // The holders a good load listed stay on screen beside the refusal.
        setState((current) => ({ ...current, error: message || 'Impossible de charger le catalogue.' }));
      } else {
        setState((current) => ({ ...current, holders: holdersOf(answer) }));
      }
    } catch (error) {
      if (isCurrent()) setState((current) => ({ ...current, error: formatApiError(error) }));
    } finally {
      if (isCurrent()) setState((current) => ({ ...current, loading: false, refreshing: false }));
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load('loading');
    }, [load]),
  );

  const open = isCatalogOpen(state.status);
  const banner = issuerBanner(state.status);
  const newHolder = () => navigation.navigate('CreateCardholder');

  if (state.loading && state.status === undefined) {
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
    <View style={fintechStyles.root} testID="screen-VirtualCardsHome">
      <FintechTopBar
        rightAction={
          open ? (
            <Pressable
              onPress={newHolder}
              accessibilityRole="button"
              accessibilityLabel="Nouveau titulaire de carte"
              style={styles.add}
              testID="virtual-cards-add"
            >
              <Ionicons name="add" size={22} color={palette.text} />
            </Pressable>
          ) : undefined
        }
      />
      <ScrollView
        style={fintechStyles.sc}
        contentContainerStyle={fintechStyles.wrap}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={() => void load('refreshing')}
            tintColor={palette.teal}
          />
        }
        testID="virtual-cards-scroll"
      >
        <Text style={fintechStyles.screenTitle} role="heading">
          Cartes virtuelles
        </Text>
        <Text style={fintechStyles.screenSubtitle}>Cartes internationales émises via ORVEL PAY.</Text>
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
            <Ionicons name="person-add-outline" size={20} color="#FFFFFF" />
            <Text style={styles.newHolderText}>Nouveau titulaire de carte</Text>
          </Pressable>
        )}
        {state.error ? (
          <>
            <Text style={styles.error} testID="virtual-cards-error">
              {state.error}
            </Text>
            <PrimaryButton
              title="Réessayer"
              onPress={() => void load('loading')}
              variant="outline"
              testID="virtual-cards-retry"
            />
          </>
        ) : null}
        {open && state.holders.length > 0 ? (
          <>
            <Text style={styles.section}>Titulaires</Text>
            {state.holders.map((holder, index) => (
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
        {open && state.holders.length === 0 && !state.error && !state.loading && !state.refreshing ? (
          <View style={styles.empty} testID="virtual-cards-empty">
            <Ionicons name="card-outline" size={56} color={palette.textSecondary} />
            <Text style={styles.emptyText}>Aucun titulaire. Créez-en un pour émettre des cartes.</Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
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
  bannerText: { flex: 1, color: palette.text, fontSize: 14, lineHeight: 20 },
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
  newHolderText: { color: '#FFFFFF', fontWeight: '800', fontSize: 15 },
  error: { color: palette.danger, fontSize: 14, marginBottom: spacing.md },
  section: { color: palette.textSecondary, fontSize: 13, fontWeight: '700', marginBottom: spacing.sm },
  empty: { alignItems: 'center', paddingVertical: spacing.huge, gap: spacing.md },
  emptyText: { color: palette.textSecondary, fontSize: 14, textAlign: 'center' },
});
