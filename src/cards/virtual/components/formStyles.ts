import { StyleSheet } from 'react-native';

import { fontSize, fontWeight, palette, swatches } from '../../../ui/theme';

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
  submitText: { color: swatches.white, fontWeight: fontWeight.extrabold, fontSize: fontSize.lg },
});
