import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { answerRefusal } from '../../../core/http';
import { paylinkDelete, paylinksList } from '../../../core/api/paylinks';
import { formatApiError } from '../../../core/apiErrors';
import { textOf } from '../../../core/parsers/values';
import { pathRecordId } from '../../../core/recordId';
import type { FinanceScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
import { useKeyedSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { Ionicons } from '../../../ui/icons';
import { fintechStyles, palette, radius, spacing } from '../../../ui/theme';
import { FintechTopBar } from '../../../ui/widgets/FintechTopBar';
import { RetryBox } from '../../../ui/widgets/RetryBox';
import { PayLinkCard } from '../components/PayLinkCard';
import { payLinkRows, shareMessage, type PayLink } from '../payLinkRules';
import { shareText, useShareTextReady } from '../platform/shareText';

const LOAD_FAILED = 'Impossible de charger vos liens de paiement.';
const NOT_FOUND = 'Lien de paiement introuvable.';

type ListState = { rows: PayLink[]; loaded: boolean; error?: string };

export function PayLinksScreen({ navigation }: FinanceScreenProps<'PayLinks'>) {
  useShareTextReady();
  const [list, setList] = useState<ListState>({ rows: [], loaded: false });
  const [refreshing, setRefreshing] = useState(false);
  const latestLoad = useRef(0);
  const deletes = useKeyedSingleFlight();

  const load = useCallback(async () => {
    const ticket = ++latestLoad.current;
    setRefreshing(true);
    try {
      const body = await paylinksList();
      if (ticket !== latestLoad.current) return;
      const refusal = answerRefusal(body);
      // A refusal after a good load keeps what was shown; before one, it is said instead of "empty".
      if (refusal !== undefined)
        setList((current) => (current.loaded ? current : { ...current, error: refusal }));
      else setList({ rows: payLinkRows(body), loaded: true });
    } catch (error) {
      if (ticket !== latestLoad.current) return;
      setList((current) =>
        current.loaded ? current : { ...current, error: formatApiError(error) || LOAD_FAILED },
      );
    } finally {
      if (ticket === latestLoad.current) setRefreshing(false);
    }
  }, []);

  // Also on coming back from the editor: a link just saved must show, or it gets created twice.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const openEditor = (id?: unknown) => {
    const known = typeof id === 'number' || (typeof id === 'string' && id !== '');
    navigation.navigate('PayLinkEditor', known ? { id } : {});
  };

  const remove = (id: string) => {
    void deletes.run(id, async () => {
      try {
        const body = await paylinkDelete(id);
        const refusal = answerRefusal(body);
        if (refusal !== undefined) showAlert('Erreur', refusal);
        else void load();
      } catch (error) {
        showAlert('Erreur', formatApiError(error));
      }
    });
  };

  const confirmDelete = (id: string | undefined) => {
    // An id that is no id ("." or "..") would bend the path onto another address.
    if (id === undefined) {
      showAlert('Erreur', NOT_FOUND);
      return;
    }
    showAlert('Supprimer ?', 'Cette action est irréversible.', [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Supprimer', style: 'destructive', onPress: () => remove(id) },
    ]);
  };

  const addButton = (
    <Pressable
      onPress={() => openEditor()}
      accessibilityRole="button"
      accessibilityLabel="Créer un lien de paiement"
      style={({ pressed }) => [styles.add, pressed && styles.pressed]}
      testID="paylinks-add"
    >
      <Ionicons name="add" size={22} color={palette.text} />
    </Pressable>
  );

  let empty;
  if (!list.loaded && list.error !== undefined) {
    empty = (
      <RetryBox message={list.error} onRetry={() => void load()} busy={refreshing} testID="paylinks-error" />
    );
  } else if (!list.loaded) {
    empty = (
      <ActivityIndicator
        size="large"
        color={palette.heroBlueLight}
        style={styles.spinner}
        testID="paylinks-loading"
      />
    );
  } else {
    empty = (
      <View style={styles.empty} testID="paylinks-empty">
        <Ionicons name="link-outline" size={56} color={palette.textSecondary} />
        <Text style={styles.emptyText}>Aucun lien de paiement trouvé.</Text>
        <Pressable
          onPress={() => openEditor()}
          accessibilityRole="button"
          style={({ pressed }) => [fintechStyles.submitBtn, styles.emptyButton, pressed && styles.pressed]}
          testID="paylinks-create-first"
        >
          <Text style={fintechStyles.submitBtnTxt}>Créer votre premier lien</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={fintechStyles.root} testID="screen-PayLinks">
      <FintechTopBar rightAction={addButton} />
      <FlatList
        data={list.rows}
        keyExtractor={(item, index) => textOf(item.id) ?? `row-${index}`}
        style={fintechStyles.sc}
        contentContainerStyle={fintechStyles.wrap}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void load()} tintColor={palette.text} />
        }
        testID="paylinks-list"
        ListHeaderComponent={
          <View>
            <Text style={fintechStyles.screenTitle} role="heading">
              Mes liens de paiement
            </Text>
            <Text style={fintechStyles.screenSubtitle}>
              Créez et partagez des liens pour recevoir des paiements.
            </Text>
          </View>
        }
        ListEmptyComponent={empty}
        renderItem={({ item, index }) => {
          const key = textOf(item.id) ?? `row-${index}`;
          return (
            <PayLinkCard
              link={item}
              rowKey={key}
              deleting={deletes.isBusy(key)}
              onEdit={() => openEditor(item.id)}
              onShare={() => void shareText(shareMessage(item.link_code))}
              onDelete={() => confirmDelete(pathRecordId(item.id))}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  add: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.heroBlueLight,
  },
  pressed: { opacity: 0.85 },
  spinner: { marginTop: spacing.huge },
  empty: { alignItems: 'center', paddingVertical: spacing.huge, gap: spacing.md },
  emptyText: { color: palette.textSecondary, fontSize: 15, textAlign: 'center' },
  emptyButton: { alignSelf: 'stretch', paddingHorizontal: spacing.xl },
});
