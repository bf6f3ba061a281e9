import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInstance, type TextProps, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Text';
import { isWeb } from '@/platform/os';

type FittedLineProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> & {
  /** The smallest share of the style's font size the text may shrink to; past it the line is cut. */
  minimumFontScale?: number;
  children?: string;
};

/** How far a line shrinks before it is cut. */
const FLOOR_SCALE = 0.6;
/** The size a style without one is drawn at. */
const DEFAULT_FONT_SIZE = 14;

/**
 * One line of text that shrinks to fit its width, down to a floor, and is cut with an ellipsis past it.
 * A phone shrinks it itself; a browser does not, so there the line measures what overflows its box and
 * takes the size that fits, anew whenever its text, its size or the window's width changes. Its box needs a
 * width of its own (a share of its row, say), not the width of its text.
 */
export function FittedLine({ style, minimumFontScale = FLOOR_SCALE, children, ...text }: FittedLineProps) {
  const measures = isWeb();
  const base = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const line = useRef<TextInstance>(null);
  // The line's box follows the window's width (its own width would follow the size it is drawn at).
  const { width } = useWindowDimensions();
  const [size, setSize] = useState(base);
  const fitting = `${children ?? ''}|${base}|${width}`;
  const [fittedFor, setFittedFor] = useState(fitting);
  if (fittedFor !== fitting) {
    setFittedFor(fitting);
    setSize(base);
  }

  useLayoutEffect(() => {
    // In the browser the text's host is its DOM element, which tells how far the text overflows it.
    const element = measures ? (line.current as unknown as HTMLElement | null) : null;
    if (!element || element.scrollWidth <= element.clientWidth) return;
    const floor = base * minimumFontScale;
    if (size <= floor) return;
    // In half points, always below the size that overflowed, so the steps end.
    const fits = Math.floor(((size * element.clientWidth) / element.scrollWidth) * 2) / 2;
    setSize(Math.max(floor, fits));
  }, [measures, size, fitting, base, minimumFontScale]);

  return (
    <Text
      ref={line}
      {...text}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
      style={[style, measures && size !== base && { fontSize: size }]}
    >
      {children}
    </Text>
  );
}
