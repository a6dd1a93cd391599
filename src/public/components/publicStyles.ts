import { StyleSheet } from 'react-native';

import { palette, radius, spacing } from '../../ui/theme';

/** The looks the three public pages share. */
export const publicStyles = StyleSheet.create({
  sectionTitle: {
    color: palette.text,
    fontSize: 17,
    fontWeight: '800',
    marginTop: spacing.sm,
    marginBottom: spacing.md,
  },
  card: {
    backgroundColor: palette.bgElevated,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: palette.border,
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  rowLabel: { flex: 1, color: palette.text, fontSize: 14 },
  rowValue: { color: palette.success, fontWeight: '700', fontSize: 14, textAlign: 'right' },
  emptyText: {
    color: palette.textSecondary,
    fontSize: 14,
    textAlign: 'center',
    paddingVertical: spacing.xxl,
  },
});
