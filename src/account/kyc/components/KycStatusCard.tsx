/*
 * Shows the submission's status as a badge and the account's level in a sentence. It holds no
 * state: the status code goes through kycStatusLabel, while the level is printed exactly as passed
 * in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fintechStyles, fontSize, fontWeight, leading, palette, radius, spacing } from '../../../ui/theme';
import { kycStatusLabel } from '../kycForm';

/** Where the user's submission stands, as the service last said. */
export function KycStatusCard({ statusCode, level }: { statusCode: string; level: string }) {
  return (
    <View style={fintechStyles.formCard} testID="kyc-status-card">
      <View style={styles.row}>
        <Text style={styles.title}>Votre statut KYC</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="kyc-status-badge">
            {kycStatusLabel(statusCode)}
          </Text>
        </View>
      </View>
      <Text style={styles.level} testID="kyc-level">
        {`Niveau actuel : ${level}. Soumettez les informations ci-dessous.`}
      </Text>
    </View>
  );
}

/**
 * The badge keeps the warning colour whatever the status. Its background appends 30 to that colour
 * as an alpha pair, about 19% opaque, which works only while palette.warning is a six-digit hex
 * value.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  title: { flex: 1, color: palette.text, fontSize: fontSize.lg, fontWeight: fontWeight.bold },
  badge: {
    backgroundColor: `${palette.warning}30`,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  badgeText: { color: palette.warning, fontSize: fontSize.sm, fontWeight: fontWeight.bold },
  level: {
    color: palette.textSecondary,
    fontSize: fontSize.smPlus,
    marginTop: spacing.sm,
    lineHeight: leading.lg,
  },
});
