import { forwardRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fintechStyles, fontSize, palette, spacing } from '../theme';

/**
 * What the field holds, which sets its keyboard and how the phone treats it: `secure` hides what is
 * typed (passwords) and `pin`/`code` too, with a digit keypad (PIN, CVV, one-time codes); neither is
 * corrected, suggested or remembered by the keyboard.
 */
export type TextFieldKind =
  'text' | 'email' | 'phone' | 'numeric' | 'amount' | 'secure' | 'pin' | 'code' | 'url';

type KindProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'secureTextEntry'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoComplete'
  | 'spellCheck'
  | 'textContentType'
>;

const SECRET: KindProps = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'off',
  textContentType: 'none',
};

const KINDS: Record<TextFieldKind, KindProps> = {
  text: {},
  email: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false, autoComplete: 'email' },
  phone: { keyboardType: 'phone-pad', autoCorrect: false, autoComplete: 'tel' },
  numeric: { keyboardType: 'number-pad', autoCorrect: false },
  amount: { keyboardType: 'decimal-pad', autoCorrect: false },
  url: { keyboardType: 'url', autoCapitalize: 'none', autoCorrect: false },
  secure: { ...SECRET, autoComplete: 'password', textContentType: 'password' },
  pin: { ...SECRET, keyboardType: 'number-pad' },
  code: {
    ...SECRET,
    keyboardType: 'number-pad',
    autoComplete: 'one-time-code',
    textContentType: 'oneTimeCode',
  },
};

export type TextFieldProps = Omit<TextInputProps, 'style' | 'accessibilityLabel' | 'onSubmitEditing'> & {
  /** The visible label, which is also the field's accessible name. */
  label: string;
  kind?: TextFieldKind;
  /** The line under the field that says what is wrong with it. */
  error?: string;
  /** The line under the field that says what it expects. */
  hint?: string;
  /** Enter moves on to this field. */
  next?: RefObject<TextInput | null>;
  /** Enter submits the form (the last field). */
  onSubmit?: () => void;
  /** Drawn inside the field before the input (an icon). */
  leading?: ReactNode;
  /** Drawn inside the field after the input (a currency code, a button). */
  trailing?: ReactNode;
  testID: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** A labelled text field: label, input, error line and hint, with Enter moving on or submitting. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  {
    label,
    kind = 'text',
    error,
    hint,
    next,
    onSubmit,
    leading,
    trailing,
    testID,
    style,
    inputStyle,
    onFocus,
    onBlur,
    ...input
  },
  ref,
) {
  const onSubmitEditing = next ? () => next.current?.focus() : onSubmit;
  // The browser rings the input alone, which leaves a leading icon outside the ring and runs past the
  // box on the right: the ring is drawn around the whole box instead.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, style]}>
      <Text style={fintechStyles.label}>{label}</Text>
      <View
        style={[
          styles.box,
          leading ? styles.boxLeading : null,
          error ? styles.boxError : null,
          focused ? styles.boxFocused : null,
        ]}
      >
        {leading}
        <TextInput
          ref={ref}
          style={[styles.input, WEB ? styles.inputNoRing : null, inputStyle]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          placeholderTextColor={palette.textSecondary}
          accessibilityLabel={label}
          accessibilityHint={error ?? hint}
          returnKeyType={next ? 'next' : onSubmit ? 'done' : undefined}
          // Enter on a field with a next one moves on without closing the keyboard.
          submitBehavior={next ? 'submit' : undefined}
          onSubmitEditing={onSubmitEditing}
          testID={testID}
          {...KINDS[kind]}
          {...input}
        />
        {trailing}
      </View>
      {error ? (
        <Text style={styles.error} testID={`${testID}-error`} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : hint ? (
        <Text style={styles.hint} testID={`${testID}-hint`}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
});

const WEB = Platform.OS === 'web';

const styles = StyleSheet.create({
  field: { marginBottom: spacing.lg },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 12,
    backgroundColor: palette.surface,
  },
  boxLeading: { paddingLeft: spacing.md, gap: spacing.xs },
  boxError: { borderColor: palette.danger },
  // Only the browser draws a focus ring; the phones keep their own caret.
  boxFocused: WEB ? { outlineWidth: 2, outlineStyle: 'solid', outlineColor: palette.heroBlue } : {},
  inputNoRing: { outlineWidth: 0 },
  input: { flex: 1, minWidth: 0, padding: 14, color: palette.text, fontSize: fontSize.lg },
  error: { color: palette.danger, fontSize: fontSize.sm, marginTop: spacing.xs },
  hint: { color: palette.textSecondary, fontSize: fontSize.sm, marginTop: spacing.xs },
});
