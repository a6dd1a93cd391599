/*
 * Shows the user's assigned places of business as cards and sends a tap to the screen that fits
 * the kind of entry. The cached query supplies the rows, LoadState chooses between loading, error,
 * empty text and cards, and a card's press comes back up to the screen, which navigates.
 * isAgencyEntry decides both how a card looks and where it leads, so the two stay in step.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FinanceScreenProps } from '../../navigation/types';
import { Ionicons } from '../../ui/icons';
import { fintechStyles, fontSize, fontWeight, palette, radius, spacing } from '../../ui/theme';
import { LoadState } from '../../ui/widgets/LoadState';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { useCachedData } from '../../ui/hooks/useCachedData';
import { loadOutlets, POS_OUTLETS_KEY } from './outletQueries';
import { isAgencyEntry, outletEntryKey, type PosOutletEntry } from './outletRules';

/**
 * Does no navigation itself: the screen passes the press handler in. The index goes into the
 * testID alone, so tests find cards by position; it plays no part in the React key.
 */
function OutletCard({
  entry,
  index,
  onPress,
}: {
  entry: PosOutletEntry;
  index: number;
  onPress: () => void;
}) {
  // An agency gets the badge even if it carries a code. An outlet without a code gets no second
  // line, not an empty "Code :".
  const agency = isAgencyEntry(entry);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [fintechStyles.listCard, styles.card, pressed && styles.pressed]}
      testID={`pos-outlet-${index}`}
    >
      <View style={styles.icon}>
        <Ionicons name={agency ? 'business' : 'storefront'} size={22} color={palette.teal} />
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{entry.name}</Text>
        {agency ? (
          <Text style={styles.badge}>Guichet Fintech · Agence</Text>
        ) : entry.code ? (
          <Text style={styles.line}>{`Code : ${entry.code}`}</Text>
        ) : null}
        {entry.location ? <Text style={styles.line}>{entry.location}</Text> : null}
      </View>
      <Ionicons name="chevron-forward" size={20} color={palette.textSecondary} />
    </Pressable>
  );
}

/** The places of business the service assigns to the user: agencies first, then classic outlets. */
export function PosMyOutletsScreen({ navigation }: FinanceScreenProps<'PosMyOutlets'>) {
  // Loaded again at every focus, the first one included.
  const outlets = useCachedData({
    queryKey: POS_OUTLETS_KEY,
    load: loadOutlets,
    // Concerns a load that succeeded with zero rows. A failed load has its own state in LoadState
    // and must not read as "nothing assigned".
    isEmpty: (rows) => rows.length === 0,
    atFocus: true,
  });

  // The kind has to pick the route, because an agency and an outlet can share an id. The two
  // routes also name their parameters differently.
  const open = (entry: PosOutletEntry) => {
    if (isAgencyEntry(entry)) {
      navigation.navigate('FintechGuichet', { agencyId: entry.id, agencyName: entry.name });
    } else {
      navigation.navigate('PosOutletDashboard', { outletId: entry.id, outletName: entry.name });
    }
  };

  // The cards are keyed through outletEntryKey instead of the bare id: agency 7 and outlet 7 may
  // be listed together, and React needs sibling keys to differ.
  return (
    <ScreenFrame
      testID="screen-PosMyOutlets"
      title="Mes guichets"
      subtitle="Points de vente classiques et guichets Fintech (agences)."
      keyboard={false}
      refresh={{ refreshing: outlets.refreshing, onRefresh: outlets.pull }}
    >
      <LoadState
        of={outlets}
        testID="pos-outlets"
        emptyText="Aucun guichet assigné à votre compte."
        emptyHint="Si vous venez d'obtenir un guichet, déconnectez-vous puis reconnectez-vous pour rafraîchir le menu."
        emptyIcon="storefront-outline"
        emptyIconSize={48}
      >
        {(rows) =>
          rows.map((entry, index) => (
            <OutletCard key={outletEntryKey(entry)} entry={entry} index={index} onPress={() => open(entry)} />
          ))
        }
      </LoadState>
    </ScreenFrame>
  );
}

/**
 * The icon background appends two hex digits of alpha to palette.teal, so teal has to stay a
 * six-digit hex colour.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  pressed: { opacity: 0.85 },
  icon: {
    width: 44,
    height: 44,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${palette.teal}18`,
  },
  body: { flex: 1, minWidth: 0, gap: spacing.xxs },
  name: { color: palette.text, fontSize: fontSize.lg, fontWeight: fontWeight.bold },
  badge: { color: palette.gold, fontSize: fontSize.sm, fontWeight: fontWeight.bold },
  line: { color: palette.textSecondary, fontSize: fontSize.smPlus },
});
