import createIconSet from '@expo/vector-icons/createIconSet';
// The Ionicons font file itself (the one family shipped), without the family module's full glyph map.
// eslint-disable-next-line no-restricted-imports
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import type { ComponentProps } from 'react';

import { IONICON_GLYPHS } from './ioniconGlyphs';

// Only Ionicons is used, and only the glyphs listed in ioniconGlyphs: the package's barrel would pull in
// every family's font and glyph map, and the family's own module its whole glyph map.
const BaseIonicons = createIconSet(IONICON_GLYPHS, 'ionicons', ioniconsFont);

type IoniconsProps = ComponentProps<typeof BaseIonicons>;
export type IoniconName = keyof typeof IONICON_GLYPHS;

/** An icon glyph: decoration, never part of a control's accessible name. */
function IoniconsGlyph(props: IoniconsProps) {
  return (
    <BaseIonicons
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
    />
  );
}

export const Ionicons = Object.assign(IoniconsGlyph, { glyphMap: BaseIonicons.glyphMap });
