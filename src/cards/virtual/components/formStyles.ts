import { StyleSheet } from 'react-native';

import { palette } from '../../../ui/theme';

/** The submit button of the card forms. */
export const formStyles = StyleSheet.create({
  submit: {
    backgroundColor: palette.teal,
    borderRadius: 12,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  dimmed: { opacity: 0.6 },
  submitText: { color: '#FFFFFF', fontWeight: '800', fontSize: 16 },
});
