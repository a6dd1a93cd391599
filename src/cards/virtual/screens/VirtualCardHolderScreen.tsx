import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { userVirtualCardCardHolder } from '../../../core/api/virtualCards';
import { formatApiError, getApiErrorMessage } from '../../../core/apiErrors';
import { textOf } from '../../../core/parsers/values';
import { pathRecordId } from '../../../core/recordId';
import type { FinanceScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../ui/alert';
import { Ionicons } from '../../../ui/icons';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { fintechStyles, palette, radius, spacing } from '../../../ui/theme';
import { RowButton } from '../components/RowButton';
import { cardsOf, holderCardTitle, holderName, payloadOf, type CardHolder } from '../virtualCards';

/** One card holder and the cards issued to it. */
export function VirtualCardHolderScreen({ navigation, route }: FinanceScreenProps<'VirtualCardHolder'>) {
  const holderId = pathRecordId(route.params?.cardHolderId);
  const [loading, setLoading] = useState(holderId !== undefined);
  const [holder, setHolder] = useState<CardHolder | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const latest = useRef(0);

  const load = useCallback(async () => {
    if (holderId === undefined) return;
    const ticket = ++latest.current;
    setLoading(true);
    try {
      const answer = await userVirtualCardCardHolder(holderId);
      if (ticket !== latest.current) return;
      const refusal = getApiErrorMessage(answer);
      if (refusal !== undefined) {
        setHolder(undefined);
        setFailure(refusal);
        showAlert('Erreur', refusal);
      } else {
        setFailure(undefined);
        setHolder(payloadOf(answer));
      }
    } catch (error) {
      if (ticket !== latest.current) return;
      const text = formatApiError(error);
      setFailure(text);
      showAlert('Erreur', text);
    } finally {
      if (ticket === latest.current) setLoading(false);
    }
  }, [holderId]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  if (holderId === undefined) {
    return (
      <View style={[fintechStyles.root, styles.centred]} testID="screen-VirtualCardHolder">
        <Text style={styles.notFound}>Titulaire introuvable.</Text>
      </View>
    );
  }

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

  const cards = cardsOf(holder);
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
          <Ionicons name="card-outline" size={20} color="#FFFFFF" />
          <Text style={styles.issueText}>Émettre une carte</Text>
        </Pressable>
        <Text style={styles.section}>Cartes</Text>
        {!holder && failure !== undefined ? (
          // Cards that could not be loaded are not "no card".
          <View style={styles.failure}>
            <Text style={styles.empty} testID="holder-load-error">
              {failure}
            </Text>
            <PrimaryButton
              title="Réessayer"
              onPress={() => void load()}
              variant="outline"
              testID="holder-retry"
            />
          </View>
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
  notFound: { color: palette.textSecondary, fontSize: 15, textAlign: 'center' },
  name: { color: palette.text, fontSize: 24, fontWeight: '800' },
  email: { color: palette.textSecondary, fontSize: 14, marginTop: spacing.xs, marginBottom: spacing.lg },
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
  issueText: { color: '#FFFFFF', fontWeight: '800', fontSize: 15 },
  section: { color: palette.text, fontSize: 18, fontWeight: '800', marginBottom: spacing.md },
  empty: { color: palette.textSecondary, fontSize: 14 },
  failure: { gap: spacing.md },
});
