import { StyleSheet } from 'react-native';

import { fontSize, fontWeight, palette, radius, spacing } from '../../ui/theme';

/** The looks the three public pages share. */
export const publicStyles = StyleSheet.create({
  sectionTitle: {
    color: palette.text,
    fontSize: fontSize.lgPlus,
    fontWeight: fontWeight.extrabold,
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
  rowLabel: { flex: 1, color: palette.text, fontSize: fontSize.base },
  rowValue: {
    color: palette.success,
    fontWeight: fontWeight.bold,
    fontSize: fontSize.base,
    textAlign: 'right',
  },
  emptyText: {
    color: palette.textSecondary,
    fontSize: fontSize.base,
    textAlign: 'center',
    paddingVertical: spacing.xxl,
  },
});
