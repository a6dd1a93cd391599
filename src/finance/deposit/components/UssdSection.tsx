/*
 * Shows the USSD payment step: what to pay and to whom, then the phone number, the PIN, the SIM
 * confirmation and the button that launches the dialler. The payment details come from the
 * method's config through the instructionContent helpers, and a detail with nothing to show takes
 * no row. Everything the user enters lives in the ussd object: fields and checkbox read from it
 * and write back through its setters, so this component keeps no state of its own.
 */
import { Ionicons } from '../../../ui/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState, pressOnSpace } from '../../../ui/a11y';
import {
  fintechStyles,
  fontSize,
  fontWeight,
  leading,
  palette,
  radius,
  spacing,
  swatches,
} from '../../../ui/theme';
import { TextField } from '../../../ui/widgets/TextField';
import type { DepositMethodConfig } from '../depositRouting';
import { merchantLine, nonEmptyText, ussdAmountLine } from '../instructionContent';
import type { useMoncashUssd } from '../useMoncashUssd';

/**
 * The ussd prop is the whole result of useMoncashUssd, so the parent must call the hook and pass
 * its result down. Deriving the type from the hook keeps the two in step when the hook's result
 * changes.
 */
type UssdSectionProps = { config: DepositMethodConfig; ussd: ReturnType<typeof useMoncashUssd> };

/**
 * The dialerOpened flag changes two things: it adds the notice asking for the receipt capture and
 * turns the button's label into "Relancer le USSD". The button is not disabled by it, so a user
 * whose call failed can launch again. A refusal is shown just above that button, next to the
 * action it concerns.
 */
export function UssdSection({ config, ussd }: UssdSectionProps) {
  // A zero amount still gives a line here, "Montant USSD : 0 HTG"; only an amount that is neither
  // text nor number leaves the row out.
  const amountLine = ussdAmountLine(config);
  // Unlike the amount, a merchant id that is blank or zero removes its row.
  const merchant = merchantLine(config);
  // A code such as "*123#" passes the zero check because its symbols do not read as a number. The
  // text is selectable, so the user can copy it and dial by hand.
  const preview = nonEmptyText(config.ussd_preview);

  return (
    <View style={styles.section} testID="ussd-section">
      <Text style={styles.notice}>
        {nonEmptyText(config.sim_notice) ?? 'La SIM MonCash doit être dans ce téléphone.'}
      </Text>
      {amountLine ? <Text style={styles.line}>{amountLine}</Text> : null}
      {merchant ? <Text style={styles.line}>{merchant}</Text> : null}
      {preview ? (
        <Text selectable style={styles.preview} testID="ussd-preview">
          {preview}
        </Text>
      ) : null}
      {ussd.dialerOpened ? (
        <Text style={styles.opened} testID="ussd-opened">
          Composeur USSD ouvert. Validez l’appel, puis uploadez la capture du reçu ci-dessous.
        </Text>
      ) : null}

      <TextField
        label="Numéro MonCash"
        kind="phone"
        value={ussd.phone}
        onChangeText={ussd.setPhone}
        placeholder="509XXXXXXXX"
        autoCapitalize="none"
        testID="ussd-phone"
      />
      <TextField
        label="PIN MonCash (local uniquement)"
        kind="pin"
        value={ussd.pin}
        onChangeText={ussd.setPin}
        placeholder="••••"
        importantForAutofill="no"
        testID="ussd-pin"
      />
      <Pressable
        onPress={ussd.toggleSim}
        style={styles.checkRow}
        accessibilityRole="checkbox"
        {...pressOnSpace(ussd.toggleSim)}
        {...controlState({ checked: ussd.simConfirmed })}
        testID="ussd-sim"
      >
        <Ionicons
          name={ussd.simConfirmed ? 'checkbox' : 'square-outline'}
          size={22}
          color={ussd.simConfirmed ? palette.teal : palette.textSecondary}
        />
        <Text style={styles.checkText}>Je confirme que la SIM MonCash est insérée dans ce téléphone</Text>
      </Pressable>
      {ussd.refusal ? (
        <Text style={styles.refusal} testID="ussd-refusal">
          {ussd.refusal}
        </Text>
      ) : null}
      <Pressable
        onPress={() => void ussd.launch(false)}
        style={({ pressed }) => [fintechStyles.tealBtn, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="ussd-dial"
      >
        <Ionicons name="call-outline" size={18} color={swatches.white} />
        <Text style={fintechStyles.tealBtnTxt}>
          {ussd.dialerOpened ? 'Relancer le USSD' : 'Composer automatiquement'}
        </Text>
      </Pressable>
      <Text style={styles.note}>
        Dès que le numéro, le PIN et la confirmation SIM sont saisis, le composeur s’ouvre tout seul. Le PIN
        n’est jamais envoyé aux serveurs ORVEL Pay.
      </Text>
    </View>
  );
}

/**
 * In the checkbox row, flex: 1 on the text makes the long confirmation wrap beside the icon
 * instead of running off the screen.
 */
const styles = StyleSheet.create({
  section: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginBottom: spacing.lg,
    backgroundColor: palette.surface,
  },
  notice: { color: palette.danger, fontWeight: fontWeight.bold, marginBottom: spacing.sm },
  line: { color: palette.text, fontSize: fontSize.base, marginBottom: spacing.xs },
  preview: {
    fontFamily: 'monospace',
    color: palette.text,
    backgroundColor: palette.bg,
    borderRadius: radius.sm,
    padding: spacing.sm,
    marginVertical: spacing.sm,
  },
  opened: { color: palette.success, fontWeight: fontWeight.semibold, marginVertical: spacing.sm },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.md },
  checkText: { color: palette.text, flex: 1, fontSize: fontSize.smPlus },
  refusal: { color: palette.danger, fontSize: fontSize.smPlus, marginBottom: spacing.sm },
  pressed: { opacity: 0.85 },
  note: {
    color: palette.textSecondary,
    fontSize: fontSize.sm,
    marginTop: spacing.sm,
    lineHeight: leading.md,
  },
});
