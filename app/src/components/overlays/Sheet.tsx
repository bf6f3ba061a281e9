import { StyleSheet } from 'react-native';

import { Overlay, type OverlayProps } from './Overlay';

/**
 * Content rising from the bottom edge of the screen, across its whole width, over the app's backdrop at
 * its dark shade unless another is named.
 */
export function Sheet({ backdrop = 'dark', style, ...overlay }: OverlayProps) {
  return <Overlay backdrop={backdrop} style={[styles.bottom, style]} {...overlay} />;
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', margin: 0 },
});
