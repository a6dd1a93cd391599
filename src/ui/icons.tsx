import BaseIonicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

// Only Ionicons is used: importing it by its own path keeps the other families' glyph maps and fonts
// out of the bundle (the package's barrel pulls in all of them).
type IoniconsProps = ComponentProps<typeof BaseIonicons>;
export type IoniconName = IoniconsProps['name'];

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
