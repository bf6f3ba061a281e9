import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import Colors from '@/components/theme/Colors';

/** How far the app's backdrop darkens the screen behind an overlay. */
export const BackdropShades = {
  /** Barely there: a popover's. */
  faint: 0.05,
  /** A thank-you's, over the dimmed screen. */
  dim: 0.1,
  /** The dialogs' usual shade. */
  light: 0.2,
  half: 0.5,
  dark: 0.6,
  deep: 0.7,
} as const;

/** A shade of the app's backdrop, an opaque white one, or none at all. */
export type Backdrop = keyof typeof BackdropShades | 'white' | 'none';

/** Ways in and out of an overlay's own, each with its length in ms, in place of the slide or the fade. */
export type OverlayMotion = {
  in: ModalProps['animationIn'];
  inMs: number;
  out: ModalProps['animationOut'];
  outMs: number;
};

export type OverlayProps = {
  visible: boolean;
  children: ReactNode;
  backdrop?: Backdrop;
  /** A tap beside the content; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  /** A downward swipe over the content; without it the content does not follow the finger. */
  onSwipeDown?: () => void;
  /** The Android back key while the overlay is up; without it the key does nothing. */
  onBackKey?: () => void;
  /** Called once the overlay has come in. */
  onShown?: () => void;
  /** Called once the overlay has gone. */
  onHidden?: () => void;
  /** Fades in and out instead of sliding up and down. */
  fade?: boolean;
  /** Comes in and goes out its own ways; wins over `fade`. */
  motion?: OverlayMotion;
  /** Rises above the keyboard while one is up. */
  avoidKeyboard?: boolean;
  /** Where the content lies in the layer. */
  style?: StyleProp<ViewStyle>;
};

const opacityOf = (backdrop: Backdrop): number | undefined => {
  if (backdrop === 'white') return 1;
  return backdrop === 'none' ? undefined : BackdropShades[backdrop];
};

/**
 * The app's one wrapper of the modal layer, under the kit's `Dialog` and `Sheet`: the content over the
 * app's backdrop, sliding up (or fading) in.
 */
export function Overlay({
  visible,
  children,
  backdrop = 'light',
  onBackdropPress,
  onSwipeDown,
  onBackKey,
  onShown,
  onHidden,
  fade = false,
  motion,
  avoidKeyboard,
  style,
}: OverlayProps) {
  return (
    <Modal
      isVisible={visible}
      hasBackdrop={backdrop !== 'none'}
      backdropColor={backdrop === 'white' ? Colors.whiteColor : Colors.backdrop}
      backdropOpacity={opacityOf(backdrop)}
      onBackdropPress={onBackdropPress}
      onSwipeComplete={onSwipeDown}
      swipeDirection={onSwipeDown ? 'down' : undefined}
      onBackButtonPress={onBackKey}
      onModalShow={onShown}
      onModalHide={onHidden}
      animationIn={motion?.in ?? (fade ? 'fadeIn' : 'slideInUp')}
      animationOut={motion?.out ?? (fade ? 'fadeOut' : 'slideOutDown')}
      animationInTiming={motion?.inMs}
      animationOutTiming={motion?.outMs}
      avoidKeyboard={avoidKeyboard}
      style={style}
    >
      {children}
    </Modal>
  );
}
