import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useShrinkToFit } from '../../ui/hooks/useShrinkToFit';
import { Ionicons, type IoniconName } from '../../ui/icons';
import { fintechStyles, fontSize, fontWeight, leading, palette, radius, spacing } from '../../ui/theme';
import {
  dashboardCards,
  genericStatCards,
  revenueView,
  statsPanelTitle,
  type PaletteColour,
  type StatCardSpec,
} from '../adminViewModel';

const VALUE_SIZE = fontSize.xxl;
// A long sum on a narrow phone is drawn smaller rather than cut.
const MIN_VALUE_SCALE = 0.6;

type StatCardProps = { label: string; value: string; icon: IoniconName; color: PaletteColour };

/** One figure: its icon on a tinted square, the value large, the label under it. */
export function StatCard({ label, value, icon, color }: StatCardProps) {
  const colour = palette[color];
  const fit = useShrinkToFit(value, MIN_VALUE_SCALE);
  return (
    <View style={styles.card} testID="admin-stat-card">
      <View style={[styles.cardIcon, { backgroundColor: `${colour}22` }]}>
        <Ionicons name={icon} size={20} color={colour} />
      </View>
      <Text
        ref={fit.ref}
        style={[styles.value, fit.scale < 1 && { fontSize: VALUE_SIZE * fit.scale }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {value}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

function Cards({ cards }: { cards: readonly StatCardSpec[] }) {
  return (
    <View style={styles.grid}>
      {cards.map((card) => (
        <StatCard key={card.label + card.icon} {...card} />
      ))}
    </View>
  );
}

function PanelTitle({ children }: { children: string }) {
  return (
    <Text style={styles.title} role="heading">
      {children}
    </Text>
  );
}

export function GenericStatsPanel({ title, data }: { title: string; data: unknown }) {
  const cards = genericStatCards(data);
  if (cards.length === 0) {
    return (
      <View style={styles.nothing} testID="admin-stats-empty">
        <Ionicons name="analytics-outline" size={36} color={palette.textSecondary} />
        <Text style={styles.nothingText}>Aucune statistique disponible.</Text>
      </View>
    );
  }
  return (
    <>
      <PanelTitle>{title}</PanelTitle>
      <View style={styles.grid}>
        {cards.map((card, index) => (
          <StatCard key={`${index}-${card.label}`} {...card} />
        ))}
      </View>
    </>
  );
}

function RevenueView({ data }: { data: unknown }) {
  const { cards, byCurrency } = revenueView(data);
  return (
    <>
      <PanelTitle>Statistiques</PanelTitle>
      <Cards cards={cards} />
      {byCurrency.length > 0 ? (
        <View style={styles.block} testID="admin-stats-by-currency">
          <Text style={styles.blockTitle} role="heading">
            Par devise
          </Text>
          {byCurrency.map(({ currency, figures }, index) => (
            <View key={`${index}-${currency}`} style={styles.line}>
              <Text style={styles.lineLeft}>{currency}</Text>
              <Text style={styles.lineRight}>{figures}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

/** The statistics panel of a module: the dashboard, the revenue, or the generic figures. */
export function AdminRichPanel({ fetchKey, data }: { fetchKey: string; data: unknown }) {
  let content;
  if (fetchKey === 'admin_dashboard') {
    content = (
      <>
        <PanelTitle>{"Vue d'ensemble"}</PanelTitle>
        <Cards cards={dashboardCards(data)} />
      </>
    );
  } else if (fetchKey === 'admin_stats') {
    content = <RevenueView data={data} />;
  } else {
    content = <GenericStatsPanel title={statsPanelTitle(fetchKey)} data={data} />;
  }
  return (
    // The panel holds no control: it takes the focus itself so that the keyboard can scroll it.
    <ScrollView
      style={fintechStyles.sc}
      contentContainerStyle={styles.scroll}
      focusable
      accessibilityLabel="Statistiques"
      testID="admin-stats-panel"
    >
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: spacing.huge },
  title: {
    color: palette.text,
    fontSize: fontSize.xl,
    fontWeight: fontWeight.bold,
    marginBottom: spacing.md,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.md },
  card: {
    width: '48%',
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.border,
    gap: spacing.xs,
  },
  cardIcon: {
    width: 34,
    height: 34,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: palette.text, fontSize: VALUE_SIZE, fontWeight: fontWeight.extrabold },
  label: { color: palette.textSecondary, fontSize: fontSize.sm, lineHeight: leading.sm },
  nothing: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xxxl },
  nothingText: { color: palette.textSecondary, fontSize: fontSize.base },
  block: {
    marginTop: spacing.lg,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.border,
  },
  blockTitle: {
    color: palette.text,
    fontSize: fontSize.md,
    fontWeight: fontWeight.bold,
    marginBottom: spacing.sm,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingVertical: spacing.xs,
  },
  lineLeft: { color: palette.text, fontSize: fontSize.base, fontWeight: fontWeight.semibold },
  lineRight: { flexShrink: 1, color: palette.textSecondary, fontSize: fontSize.smPlus, textAlign: 'right' },
});
