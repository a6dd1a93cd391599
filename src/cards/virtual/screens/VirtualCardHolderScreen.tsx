/*
 * Shows one card holder with the cards issued to it, and leads to the issue form or to a card's
 * page. The holder is fetched at each focus, so a card issued in the meantime can appear on
 * return. `load` sorts the result into a holder, a refusal or an unreachable service, and `onData`
 * stores it as `holder` and `failure`. The render reads both, because an empty card list means
 * something different after a failed load.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { userVirtualCardCardHolder } from '../../../core/api/virtualCards';
import { formatApiError } from '../../../core/apiErrors';
import { isAnswerRefusal } from '../../../core/errors';
import { textOf } from '../../../core/parsers/values';
import { pathRecordId } from '../../../core/recordId';
import type { FinanceScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
import { Ionicons } from '../../../ui/icons';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing, swatches } from '../../../ui/theme';
import { LoadFailure } from '../../../ui/widgets/LoadState';
import { RowButton } from '../components/RowButton';
import { cardsOf, holderCardTitle, holderName, payloadOf, type CardHolder } from '../virtualCards';

/** What one fetch of the holder gave: the holder, the service's refusal, or why it could not be asked. */
type Loaded = { holder: CardHolder } | { refusal: string } | { unreachable: string };

/** One card holder and the cards issued to it. */
export function VirtualCardHolderScreen({ navigation, route }: FinanceScreenProps<'VirtualCardHolder'>) {
  const holderId = pathRecordId(route.params?.cardHolderId);
  const [holder, setHolder] = useState<CardHolder | undefined>(undefined);
  // Holds the text of a refusal as well as of a failed fetch; the difference between them lies
  // only in whether `holder` is kept.
  const [failure, setFailure] = useState<string | undefined>(undefined);

  // Every failure is said by an alert; a refusal drops the holder, a failed fetch keeps what was shown.
  const data = useScreenData<Loaded>({
    when: holderId === undefined ? 'manual' : 'focus',
    key: holderId,
    spinnerAtEveryFocus: true,
    load: async () => {
      try {
        return { holder: payloadOf(await userVirtualCardCardHolder(holderId ?? '')) };
      } catch (error) {
        // A refusal is an answer from the service about this holder, while any other error says
        // nothing about it. Returning them under different keys lets `onData` drop the holder for
        // the first and keep it for the second.
        if (isAnswerRefusal(error)) return { refusal: formatApiError(error) };
        return { unreachable: formatApiError(error) };
      }
    },
    onData: (loaded) => {
      if ('holder' in loaded) {
        // A successful load clears the old failure text, so that it cannot turn up again beside a
        // later state without a holder.
        setFailure(undefined);
        setHolder(loaded.holder);
        return;
      }
      const text = 'refusal' in loaded ? loaded.refusal : loaded.unreachable;
      // Only a refusal empties the page. After a failed refetch the earlier name and cards stay,
      // and the alert alone reports the problem.
      if ('refusal' in loaded) setHolder(undefined);
      setFailure(text);
      showAlert('Erreur', text);
    },
  });
  const loading = data.loading;

  // Kept after the hooks, which React needs to run in the same order at every render. With no id
  // the `when` above is 'manual', so the screen does not ask for a load on focus.
  if (holderId === undefined) {
    return (
      <View style={[fintechStyles.root, styles.centred]} testID="screen-VirtualCardHolder">
        <Text style={styles.notFound}>Titulaire introuvable.</Text>
      </View>
    );
  }

  // Only a load with no holder in hand takes the whole page. A refetch on a later focus leaves the
  // current cards visible.
  if (loading && !holder) {
    return (
      <View style={[fintechStyles.root, styles.centred]} testID="screen-VirtualCardHolder">
        <ActivityIndicator
          size="large"
          color={palette.teal}
          accessibilityLabel="Chargement"
          testID="holder-loading"
        />
      </View>
    );
  }

  // `holder` may be undefined here, after a failed first load; the result must still be a list,
  // since its length is read below.
  const cards = cardsOf(holder);
  // The order of the three branches matters: failure without a holder, then no card, then the
  // rows. If the empty list were tested first, a failed load would read as "Aucune carte pour ce
  // titulaire." The issue button needs only the route's id, so it stays even when the holder did
  // not load. A card without an id still gets a row, keyed by its position (`card-0` for the
  // first), but pressing it opens nothing. A missing status leaves the subtitle as "USD · ".
  return (
    <View style={fintechStyles.root} testID="screen-VirtualCardHolder">
      <ScrollView style={fintechStyles.sc} contentContainerStyle={fintechStyles.wrap}>
        {holder ? (
          <>
            <Text style={styles.name} testID="holder-name">
              {holderName(holder)}
            </Text>
            <Text style={styles.email}>{textOf(holder.email)}</Text>
          </>
        ) : null}
        <Pressable
          onPress={() =>
            navigation.navigate('CreateVirtualCard', { cardHolderId: route.params.cardHolderId })
          }
          accessibilityRole="button"
          accessibilityLabel="Émettre une carte"
          style={({ pressed }) => [styles.issue, pressed && styles.pressed]}
          testID="holder-issue-card"
        >
          <Ionicons name="card-outline" size={20} color={swatches.white} />
          <Text style={styles.issueText}>Émettre une carte</Text>
        </Pressable>
        <Text style={styles.section}>Cartes</Text>
        {!holder && failure !== undefined ? (
          // Cards that could not be loaded are not "no card".
          <LoadFailure
            of={{ error: failure, reload: data.reload, loading }}
            testID="holder-load-failed"
            messageTestID="holder-load-error"
            retryTestID="holder-retry"
          />
        ) : cards.length === 0 ? (
          <Text style={styles.empty} testID="holder-no-card">
            Aucune carte pour ce titulaire.
          </Text>
        ) : (
          cards.map((card, index) => (
            <RowButton
              key={textOf(card.id) ?? `card-${index}`}
              icon="card-outline"
              title={holderCardTitle(card)}
              subtitle={`${textOf(card.currency) ?? ''} · ${textOf(card.status) ?? ''}`}
              onPress={() =>
                card.id !== undefined && navigation.navigate('VirtualCardDetail', { id: card.id })
              }
              testID={`holder-card-${index}`}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  notFound: { color: palette.textSecondary, fontSize: fontSize.md, textAlign: 'center' },
  name: { color: palette.text, fontSize: fontSize.h4Plus, fontWeight: fontWeight.extrabold },
  email: {
    color: palette.textSecondary,
    fontSize: fontSize.base,
    marginTop: spacing.xs,
    marginBottom: spacing.lg,
  },
  issue: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: palette.teal,
    borderRadius: radius.lg,
    minHeight: 50,
    marginBottom: spacing.xl,
  },
  pressed: { opacity: 0.85 },
  issueText: { color: swatches.white, fontWeight: fontWeight.extrabold, fontSize: fontSize.md },
  section: {
    color: palette.text,
    fontSize: fontSize.xl,
    fontWeight: fontWeight.extrabold,
    marginBottom: spacing.md,
  },
  empty: { color: palette.textSecondary, fontSize: fontSize.base },
});
