/*
 * Draws the repeated pieces of the top-up steps: a row of chips for picking a code, a label and
 * value line for the recap, and the back and forward buttons. None of them keeps state: values
 * come in as props and presses go out through callbacks, so a chip looks selected only once the
 * parent passes the new value back. Inner test ids are built from the testID each piece receives.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '../../../ui/a11y';
import { Ionicons } from '../../../ui/icons';
import { fontSize, fontWeight, palette, radius, spacing, swatches } from '../../../ui/theme';
import { Chip } from '../../../ui/widgets/Chip';
import type { Choice } from '../topupForm';

/**
 * The value is matched against the codes, not the labels; one that matches no code leaves every
 * chip unselected. Codes must be unique within a row because they also serve as React keys.
 */
type ChipRowProps = {
  choices: readonly Choice[];
  value: string;
  onChange: (code: string) => void;
  testID: string;
};

/** One chip per code; the chosen one is highlighted. */
export function ChipRow({ choices, value, onChange, testID }: ChipRowProps) {
  // The row carries testID itself and each chip appends its code, so 'op' with 'natcom' gives
  // 'op-natcom'.
  return (
    <View style={styles.chips} testID={testID}>
      {choices.map((choice) => (
        <Chip
          key={choice.code}
          role="button"
          label={choice.label}
          selected={choice.code === value}
          onPress={() => onChange(choice.code)}
          testID={`${testID}-${choice.code}`}
        />
      ))}
    </View>
  );
}

type RecapRowProps = { label: string; value: string; highlight?: boolean; testID: string };

/**
 * A long value wraps to two lines at most and is then cut short. The text has its own '-value' id,
 * so it can be read apart from the label.
 */
export function RecapRow({ label, value, highlight = false, testID }: RecapRowProps) {
  return (
    <View style={styles.recapRow} testID={testID}>
      <Text style={styles.recapLabel}>{label}</Text>
      <Text
        style={[styles.recapValue, highlight && styles.recapHighlight]}
        numberOfLines={2}
        testID={`${testID}-value`}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Leaving out onBack removes the back button, as on the first step, and the forward button then
 * fills the row. The busy flag acts on the forward button alone.
 */
type StepButtonsProps = {
  onBack?: () => void;
  onNext: () => void;
  nextTitle: string;
  nextIcon?: 'call-outline';
  busy?: boolean;
  testID: string;
};

/** "← Retour" beside the step's forward button; the forward one is dimmed and inert while busy. */
export function StepButtons({ onBack, onNext, nextTitle, nextIcon, busy = false, testID }: StepButtonsProps) {
  return (
    <View style={styles.buttons}>
      {onBack ? (
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          style={[styles.button, styles.back]}
          testID={`${testID}-back`}
        >
          <Text style={styles.backText}>← Retour</Text>
        </Pressable>
      ) : null}
      <Pressable
        onPress={onNext}
        disabled={busy}
        accessibilityRole="button"
        {...controlState({ disabled: busy, busy })}
        style={[styles.button, styles.next, busy && styles.dimmed]}
        testID={`${testID}-next`}
      >
        {nextIcon ? <Ionicons name={nextIcon} size={18} color={swatches.white} /> : null}
        <Text style={styles.nextText}>{nextTitle}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Text in a row does not shrink by default in React Native, so recapValue needs flexShrink to wrap
 * beside its label instead of running past the edge. The flex of 1 in button gives back and
 * forward equal widths.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.lg },
  recapRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  recapLabel: { color: palette.textSecondary, fontSize: fontSize.base },
  recapValue: {
    color: palette.text,
    fontSize: fontSize.base,
    fontWeight: fontWeight.semibold,
    flexShrink: 1,
    textAlign: 'right',
  },
  recapHighlight: { color: palette.success, fontWeight: fontWeight.extrabold, fontSize: fontSize.lg },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg },
  button: {
    flex: 1,
    flexDirection: 'row',
    gap: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.lg,
    paddingVertical: 14,
  },
  back: { borderWidth: 1, borderColor: palette.border, backgroundColor: 'transparent' },
  backText: { color: palette.text, fontWeight: fontWeight.bold, fontSize: fontSize.md },
  next: { backgroundColor: palette.primary },
  nextText: { color: swatches.white, fontWeight: fontWeight.bold, fontSize: fontSize.md },
  dimmed: { opacity: 0.55 },
});
