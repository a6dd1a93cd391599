// The font's own glyph map is the reference the app's short list must agree with.
// eslint-disable-next-line no-restricted-imports
import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { render, screen } from '@testing-library/react-native';

import { Ionicons } from '../icons';
import { IONICON_GLYPHS } from '../ioniconGlyphs';

describe('Ionicons', () => {
  it('draws each listed glyph with the code point the Ionicons font gives it', () => {
    const full = fullGlyphMap as Record<string, number>;
    const wrong = Object.entries(IONICON_GLYPHS).filter(([name, code]) => full[name] !== code);
    expect(wrong).toEqual([]);
  });

  it('renders the glyph of the named icon, hidden from accessibility', async () => {
    await render(<Ionicons name="wallet-outline" size={20} testID="icon" />);
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon).toHaveTextContent(String.fromCodePoint(IONICON_GLYPHS['wallet-outline']));
    expect(icon.props.importantForAccessibility).toBe('no-hide-descendants');
  });
});
