import type { TextInputProps } from 'react-native';

/** Passwords and codes: masked, and nothing the keyboard could learn, suggest or fill in. */
export const SECRET_INPUT_PROPS = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'off',
} as const satisfies TextInputProps;

/** E-mail fields: the address is typed as it is, without capitals or corrections. */
export const EMAIL_INPUT_PROPS = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
} as const satisfies TextInputProps;
