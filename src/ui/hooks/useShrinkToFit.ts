import { useLayoutEffect, useRef, useState } from 'react';
import { Platform, useWindowDimensions, type Text } from 'react-native';

export type ShrinkToFit = {
  ref: React.RefObject<Text | null>;
  /** The factor to multiply the text's font size by: 1, or less while the text is wider than its box. */
  scale: number;
};

/**
 * The browser's stand-in for `adjustsFontSizeToFit` on a one-line text, which only the phone builds
 * honour: on a narrow screen the text is drawn smaller, down to `minScale`, instead of being cut.
 * Elsewhere the scale stays 1 and the native prop does the work.
 */
export function useShrinkToFit(text: string, minScale: number): ShrinkToFit {
  const ref = useRef<Text | null>(null);
  const [scale, setScale] = useState(1);
  const { width } = useWindowDimensions();

  // A new text, or a window of another width, starts again from the full size.
  useLayoutEffect(() => setScale(1), [text, width]);

  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (Platform.OS !== 'web' || !node || typeof ResizeObserver === 'undefined') return;
    // A new watch is reported once the browser has laid the page out for its next frame, before painting
    // it: the widths are read then, when reading them costs nothing, instead of forcing a layout in the
    // middle of drawing.
    const observer = new ResizeObserver(() => {
      const { scrollWidth, clientWidth } = node;
      if (clientWidth <= 0 || scrollWidth <= clientWidth + 0.5) return;
      const fitted = Math.floor(((scale * clientWidth) / scrollWidth) * 100) / 100;
      setScale(Math.max(minScale, Math.min(scale, fitted)));
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [text, width, scale, minScale]);

  return { ref, scale };
}
