import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fintechStyles, fontSize, fontWeight, palette, spacing } from '../../../ui/theme';
import { formatHistoryAmount, recordTitle, type HistoryRecord } from '../historyFormat';

type HistoryDetailProps = {
  testID: string;
  loading: boolean;
  record: HistoryRecord | undefined;
  notFoundText: string;
  children: (record: HistoryRecord) => ReactNode;
};

/** The spinner, the "introuvable" line, or the record's heading above its rows. */
export function HistoryDetail({ testID, loading, record, notFoundText, children }: HistoryDetailProps) {
  if (loading) {
    return (
      <View style={[fintechStyles.root, styles.centred]} testID={testID}>
        <ActivityIndicator size="large" color={palette.primary} testID={`${testID}-loading`} />
      </View>
    );
  }
  if (!record) {
    return (
      <View style={[fintechStyles.root, styles.centred]} testID={testID}>
        <Text style={styles.notFound}>{notFoundText}</Text>
      </View>
    );
  }
  return (
    <ScrollView style={fintechStyles.root} contentContainerStyle={fintechStyles.wrap} testID={testID}>
      <Text style={styles.reference}>{recordTitle(record)}</Text>
      <Text style={styles.amount}>{formatHistoryAmount(record.amount, record.currency)}</Text>
      <View style={fintechStyles.listCard}>{children(record)}</View>
    </ScrollView>
  );
}

export function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  notFound: { color: palette.textSecondary, fontSize: fontSize.md, textAlign: 'center' },
  reference: { color: palette.textSecondary, fontSize: fontSize.smPlus, marginBottom: spacing.xs },
  amount: {
    color: palette.text,
    fontSize: fontSize.h2,
    fontWeight: fontWeight.extrabold,
    marginBottom: spacing.lg,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  label: { color: palette.textSecondary, fontSize: fontSize.base },
  value: {
    color: palette.text,
    fontSize: fontSize.base,
    maxWidth: '60%',
    textAlign: 'right',
    fontWeight: fontWeight.semibold,
  },
});
