import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { FlatList } from '../../../ui/lists/FlatList';

import { paylinkDelete, paylinksList } from '../../../core/api/paylinks';
import { formatApiError } from '../../../core/apiErrors';
import { textOf } from '../../../core/parsers/values';
import { pathRecordId } from '../../../core/recordId';
import type { FinanceScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { useKeyedSubmit } from '../../../ui/hooks/useSubmit';
import { Ionicons } from '../../../ui/icons';
import { fintechStyles, fontSize, palette, radius, spacing } from '../../../ui/theme';
import { FintechTopBar } from '../../../ui/widgets/FintechTopBar';
import { LoadState } from '../../../ui/widgets/LoadState';
import { PayLinkCard } from '../components/PayLinkCard';
import { payLinkRows, shareMessage } from '../payLinkRules';
import { shareText, useShareTextReady } from '../platform/shareText';

const LOAD_FAILED = 'Impossible de charger vos liens de paiement.';
const NOT_FOUND = 'Lien de paiement introuvable.';

export function PayLinksScreen({ navigation }: FinanceScreenProps<'PayLinks'>) {
  useShareTextReady();
  // Also on coming back from the editor: a link just saved must show, or it gets created twice.
  const list = useScreenData({
    operation: paylinksList,
    args: [],
    select: payLinkRows,
    failureText: (error) => formatApiError(error) || LOAD_FAILED,
  });
  const deletes = useKeyedSubmit();

  const openEditor = (id?: unknown) => {
    const known = typeof id === 'number' || (typeof id === 'string' && id !== '');
    navigation.navigate('PayLinkEditor', known ? { id } : {});
  };

  const remove = (id: string) => {
    void deletes.submit(id, {
      operation: paylinkDelete,
      args: [id],
      onSuccess: () => void list.load(),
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

  // The list's own empty state (with its first-link button) is drawn for a good answer without rows.
  const empty = (
    <LoadState of={list} testID="paylinks" ids={{ retry: 'paylinks-error-retry' }}>
      {() => (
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
      )}
    </LoadState>
  );

  return (
    <View style={fintechStyles.root} testID="screen-PayLinks">
      <FintechTopBar rightAction={addButton} />
      <FlatList
        data={list.data ?? []}
        keyExtractor={(item, index) => textOf(item.id) ?? `row-${index}`}
        style={fintechStyles.sc}
        contentContainerStyle={fintechStyles.wrap}
        refreshControl={
          <RefreshControl refreshing={list.refreshing} onRefresh={list.pull} tintColor={palette.text} />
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
  empty: { alignItems: 'center', paddingVertical: spacing.huge, gap: spacing.md },
  emptyText: { color: palette.textSecondary, fontSize: fontSize.md, textAlign: 'center' },
  emptyButton: { alignSelf: 'stretch', paddingHorizontal: spacing.xl },
});
