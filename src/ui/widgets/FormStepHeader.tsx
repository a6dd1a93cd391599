/*
 * Draws a form's progress as a row of numbered dots with labels, above a line such as "Étape 2 /
 * 3". A label's position gives its number, `stepState` compares that number with `step`, and the
 * state it returns picks the look of the dot, the digit and the label. Nothing is remembered
 * between renders: the caller owns `step` and moves it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { controlState } from '../a11y';
import { fontSize, fontWeight, palette } from '../theme';

type FormStepHeaderProps = {
  /** Counted from 1. */
  step: number;
  /**
   * Used in the progress line only. The dots are counted from `labels`, so the caller keeps the
   * two in agreement: 3 labels with a total of 4 would draw three dots over "Étape 1 / 4".
   */
  total: number;
  labels: readonly string[];
  testID?: string;
};

type StepState = 'current' | 'done' | 'todo';

function stepState(number: number, step: number): StepState {
  if (number === step) return 'current';
  return number < step ? 'done' : 'todo';
}

/**
 * The two digits added to a colour are its alpha in hex, which needs the palette entry to be in
 * six-digit `#RRGGBB` form: 20 is 32 of 255, about 13% opaque.
 */
const DOT_LOOK: Record<StepState, { borderColor: string; backgroundColor: string }> = {
  current: { borderColor: palette.primary, backgroundColor: `${palette.primary}20` },
  done: { borderColor: palette.success, backgroundColor: `${palette.success}25` },
  todo: { borderColor: palette.border, backgroundColor: palette.bg },
};

const LABEL_LOOK: Record<StepState, { color: string; fontWeight?: '700' }> = {
  current: { color: palette.primary, fontWeight: fontWeight.bold },
  done: { color: palette.textSecondary },
  todo: { color: palette.textSecondary },
};

export function FormStepHeader({ step, total, labels, testID = 'form-step-header' }: FormStepHeaderProps) {
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {labels.map((label, index) => {
          // Keyed by position, so two steps may share a label.
          const number = index + 1;
          const state = stepState(number, step);
          return (
            <View
              key={number}
              style={styles.column}
              testID={`${testID}-step-${number}`}
              {...controlState({ selected: state === 'current' }, 'step')}
            >
              <View style={[styles.dot, DOT_LOOK[state]]} testID={`${testID}-dot-${number}`}>
                <Text style={[styles.number, state === 'todo' ? styles.mutedText : styles.mainText]}>
                  {number}
                </Text>
              </View>
              <Text style={[styles.label, LABEL_LOOK[state]]} numberOfLines={1}>
                {label}
              </Text>
            </View>
          );
        })}
      </View>
      <Text style={styles.progress}>{`Étape ${step} / ${total}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  column: { flex: 1, alignItems: 'center' },
  dot: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  number: { fontSize: fontSize.sm, fontWeight: fontWeight.bold },
  mainText: { color: palette.text },
  mutedText: { color: palette.textSecondary },
  label: { fontSize: fontSize.xxs, textAlign: 'center' },
  progress: { color: palette.textSecondary, fontSize: fontSize.sm, textAlign: 'center', marginTop: 8 },
});
