/*
 * Shows the merchant's professional profile as a column of cards, with a button to load it again.
 * The answer passes through dataOf and readProfessional, whose view holds a list of lines and an
 * optional bank account. Both kinds of entry are drawn by the same InfoCard, and the button uses
 * the refresh state of the load that fills the cards.
 */
import { StyleSheet, Text, View } from 'react-native';

import { userMerchantProfessional } from '../../../core/api/merchant';
import { AppError } from '../../../core/errors';
import type { ProfileScreenProps } from '../../../navigation/types';
import { useScreenData } from '../../../ui/hooks/useScreenData';
import { fintechStyles, fontSize, fontWeight, palette, spacing } from '../../../ui/theme';
import { LoadState } from '../../../ui/widgets/LoadState';
import { PrimaryButton } from '../../../ui/widgets/PrimaryButton';
import { ScreenFrame } from '../../../ui/widgets/ScreenFrame';
import { NETWORK_ERROR, dataOf, readProfessional, type ProfessionalView } from '../merchantRules';

/**
 * Takes its test id from the caller, because the cards built from lines derive theirs from the
 * label while the bank card has a fixed one.
 */
function InfoCard({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={fintechStyles.listCard} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

// The stack header shows this route's title and back button: no top bar here.
export function MerchantProfessionalScreen(_props: ProfileScreenProps<'MerchantProfessional'>) {
  const profile = useScreenData({
    operation: userMerchantProfessional,
    args: [],
    select: (answer): ProfessionalView => readProfessional(dataOf(answer)),
    // An AppError carries text fit to show as it is; any other thrown value is replaced by the
    // general network message.
    failureText: (error) => (error instanceof AppError ? error.message : NETWORK_ERROR),
  });

  // Labels serve as keys, so two lines must not share one. The bank card is left out when the
  // account is undefined. The refresh button sits inside the render function, so it appears along
  // with the data; the frame gets no pull-to-refresh of its own here.
  return (
    <ScreenFrame testID="merchant-professional-screen" title="Compte Professionnel" topBar="none">
      <LoadState of={profile} testID="merchant-professional">
        {(view) => (
          <>
            {view.lines.map((line) => (
              <InfoCard
                key={line.label}
                label={line.label}
                value={line.value}
                testID={`merchant-professional-${line.label}`}
              />
            ))}
            {view.bankAccount !== undefined ? (
              <InfoCard
                label="Compte bancaire"
                value={view.bankAccount}
                testID="merchant-professional-bank"
              />
            ) : null}
            <PrimaryButton
              title="Actualiser"
              variant="outline"
              // Loads again under the data shown: the button says it is busy, nothing else moves.
              onPress={profile.pull}
              loading={profile.refreshing}
              style={styles.refresh}
              testID="merchant-professional-refresh"
            />
          </>
        )}
      </LoadState>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  label: { color: palette.textSecondary, fontSize: fontSize.sm, marginBottom: spacing.xs },
  value: { color: palette.text, fontSize: fontSize.lg, fontWeight: fontWeight.semibold },
  refresh: { marginTop: spacing.md },
});
