// The font's own glyph map is the reference the app's short list must agree with.
// eslint-disable-next-line no-restricted-imports
import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { Ionicons } from '../icons';
import { Ionicons as WebIonicons } from '../icons.web';
import { IONICON_GLYPHS } from '../ioniconGlyphs';

describe('Ionicons', () => {
  it('draws each listed glyph with the code point the Ionicons font gives it', () => {
    const full = fullGlyphMap as Record<string, number>;
    const wrong = Object.entries(IONICON_GLYPHS).filter(([name, code]) => full[name] !== code);
    expect(wrong).toEqual([]);
  });

  // The browser build draws glyphs itself from the same font: both must agree on what a user sees.
  it.each([
    ['phone', Ionicons],
    ['browser', WebIonicons],
  ])(
    '%s build: the named glyph in the icon font, at its size and colour, hidden from accessibility',
    async (_build, Icon) => {
      await render(
        <Icon
          name="wallet-outline"
          size={20}
          color="#123456"
          style={{ fontFamily: 'Arial' }}
          testID="icon"
        />,
      );
      const icon = screen.getByTestId('icon', { includeHiddenElements: true });
      expect(icon).toHaveTextContent(String.fromCodePoint(IONICON_GLYPHS['wallet-outline']));
      expect(icon.props.importantForAccessibility).toBe('no-hide-descendants');
      expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
        fontSize: 20,
        color: '#123456',
        fontFamily: 'ionicons',
      });
    },
  );
});
