import { Overlay, type OverlayProps } from './Overlay';

/** Content in the middle of the screen, over the app's backdrop at its light shade unless another is named. */
export function Dialog({ backdrop = 'light', ...overlay }: OverlayProps) {
  return <Overlay backdrop={backdrop} {...overlay} />;
}
