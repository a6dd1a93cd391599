/*
 * Draws the parts of the affiliate sign-up form: the progress through its steps, a consent with
 * its switch, and the choice of a payout method. All of them are controlled: they hold no state,
 * show what their props say and report a change through a callback. The form that renders them
 * therefore owns the current step, the consents and the chosen method.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Ionicons } from '../../../ui/icons';
import { fontSize, fontWeight, leading, palette, spacing, swatches } from '../../../ui/theme';
import { Chip } from '../../../ui/widgets/Chip';
import { AFFILIATE_REGISTER_STEPS, type PayoutMethod } from '../registerRules';

/** The four numbered steps: done ones checked, the current one outlined, later ones dimmed. */
export function Stepper({ current }: { current: number }) {
  return (
    <View
      style={styles.stepper}
      testID="affiliate-stepper"
      accessibilityLabel={`Étape ${current} sur ${AFFILIATE_REGISTER_STEPS.length}`}
    >
      {AFFILIATE_REGISTER_STEPS.map(({ n, label }, index) => {
        // Compares step numbers, not positions. With `current` at 3, steps 1 and 2 are done, 3 is
        // outlined and 4 is dimmed.
        const done = n < current;
        const isCurrent = n === current;
        // The connecting line comes before the dot so that the dot is painted over it, and the
        // last step has none because nothing follows. A line takes the done colour from the step
        // it starts at, so the one leaving the current step stays grey.
        return (
          <View key={n} style={styles.step} testID={`affiliate-step-${n}`}>
            {index < AFFILIATE_REGISTER_STEPS.length - 1 ? (
              <View style={[styles.line, done && styles.lineDone]} />
            ) : null}
            <View style={[styles.dot, done && styles.dotDone, isCurrent && styles.dotCurrent]}>
              {done ? (
                <Ionicons name="checkmark" size={14} color={swatches.white} />
              ) : (
                <Text style={[styles.dotText, !isCurrent && styles.dimmed]}>{n}</Text>
              )}
            </View>
            <Text style={[styles.stepLabel, (done || isCurrent) && styles.stepLabelOn]}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

type ConsentRowProps = { label: string; value: boolean; onChange: (on: boolean) => void; testID: string };

/**
 * The switch shows `value` and nothing else: if the parent ignores `onChange`, it goes back to its
 * former position. The label is given to the switch as well, since a screen reader would otherwise
 * announce it without its text.
 */
export function ConsentRow({ label, value, onChange, testID }: ConsentRowProps) {
  return (
    <View style={styles.consent}>
      <Text style={styles.consentText}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={label}
        trackColor={{ true: palette.teal, false: palette.border }}
        testID={testID}
      />
    </View>
  );
}

type MethodChipsProps = { methods: readonly PayoutMethod[]; chosen: string; onChoose: (key: string) => void };

/**
 * At most one chip is selected as long as the keys are unique. A `chosen` that matches no key,
 * such as the empty text of an untouched form, selects none.
 */
export function MethodChips({ methods, chosen, onChoose }: MethodChipsProps) {
  return (
    <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="Méthode de paiement">
      {methods.map(({ key, label }) => (
        <Chip
          key={key}
          label={label}
          accessibilityLabel={label}
          selected={key === chosen}
          onPress={() => onChoose(key)}
          testID={`affiliate-method-${key}`}
        />
      ))}
    </View>
  );
}

/**
 * Dot diameter; the radius and the line's place derive from it. At 28 the line starts at 13 and is
 * 2 high, so its middle falls on the dot's centre at 14.
 */
const DOT = 28;

/**
 * The steps share the row equally through `flex: 1`. The line depends on this: starting at 50% and
 * ending 50% beyond its own step, it is exactly one step wide and so reaches the next centre.
 */
const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.lg },
  step: { flex: 1, alignItems: 'center' },
  // From this step's dot to the next one's, drawn under the dots.
  line: {
    position: 'absolute',
    top: DOT / 2 - 1,
    left: '50%',
    right: '-50%',
    height: 2,
    backgroundColor: palette.border,
  },
  lineDone: { backgroundColor: palette.primary },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  dotDone: { backgroundColor: palette.primary, borderColor: palette.primary },
  dotCurrent: { borderColor: palette.primary },
  dotText: { color: palette.text, fontSize: fontSize.smPlus, fontWeight: fontWeight.bold },
  dimmed: { color: palette.textSecondary },
  // Wider than its quarter of a small phone: the longest label may reach over the short ones beside it.
  stepLabel: {
    width: 88,
    textAlign: 'center',
    color: palette.textSecondary,
    fontSize: fontSize.xs,
    marginTop: spacing.xs,
  },
  stepLabelOn: { color: palette.text, fontWeight: fontWeight.bold },
  consent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  consentText: { flex: 1, color: palette.text, fontSize: fontSize.base, lineHeight: leading.xl },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.lg },
});
