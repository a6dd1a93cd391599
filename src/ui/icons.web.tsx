import type createIconSet from '@expo/vector-icons/createIconSet';
// eslint-disable-next-line no-restricted-imports
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { IONICON_GLYPHS } from './ioniconGlyphs';
import { fontWeight } from './theme';

// In the browser a glyph is a character of a web font: the page declares the font itself, so the first
// screen carries neither the font loader nor the asset library the phone build uses for it.
const FONT_FAMILY = 'ionicons';
const STYLE_ID = 'orvel-ionicons-face';

export type IoniconName = keyof typeof IONICON_GLYPHS;
// The same props as the phone build's icon set.
type IoniconsProps = ComponentProps<ReturnType<typeof createIconSet<IoniconName, typeof FONT_FAMILY>>>;

/** Where the bundler put the font: for the web it hands over the file's address itself. */
function fontAddress(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && 'uri' in source) {
    const { uri } = source as { uri: unknown };
    return typeof uri === 'string' ? uri : undefined;
  }
  return undefined;
}

function declareFont(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const address = fontAddress(ioniconsFont);
  if (!address) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // `block`: until the font arrives a glyph stays blank instead of showing a stray character.
  style.textContent = `@font-face{font-family:${FONT_FAMILY};src:url(${JSON.stringify(address)}) format('truetype');font-display:block}`;
  document.head.appendChild(style);
}

declareFont();

/** An icon glyph: decoration, never part of a control's accessible name. */
function IoniconsGlyph({ name, size = 12, color, style, children, ...props }: IoniconsProps) {
  const code = IONICON_GLYPHS[name];
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: FONT_FAMILY, fontWeight: fontWeight.regular, fontStyle: 'normal' },
      ]}
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
      {children}
    </Text>
  );
}

export const Ionicons = Object.assign(IoniconsGlyph, { glyphMap: IONICON_GLYPHS });
