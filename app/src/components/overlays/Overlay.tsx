import { useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Colors from '@/components/theme/Colors';
import { isWeb } from '@/platform/os';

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

/** The ways an overlay comes in. */
export type OverlayEntrance = 'slideInUp' | 'fadeIn';

/** The ways an overlay goes out; `zoomOutUp` shrinks a little, then flies off the top as it fades. */
export type OverlayExit = 'slideOutDown' | 'fadeOut' | 'zoomOutUp';

/** Ways in and out of an overlay's own, each with its length in ms, in place of the slide or the fade. */
export type OverlayMotion = {
  in: OverlayEntrance;
  inMs: number;
  out: OverlayExit;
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

/** The slide's and the fade's length, and the backdrop's whatever the motion. */
const MOTION_MS = 300;
/** How far the content must be pulled down for a swipe to count. */
const SWIPE_DISTANCE = 100;
/** The content's margin from the window's edges, as a share of the window's width. */
const EDGE_SHARE = 0.05;

const easing = Easing.bezier(0.25, 0.1, 0.25, 1);
// The browser has no native animation module: there the same animations run in JS.
const onNativeDriver = !isWeb();

const opacityOf = (backdrop: Backdrop): number => {
  if (backdrop === 'white') return 1;
  return backdrop === 'none' ? 0 : BackdropShades[backdrop];
};

type MotionName = OverlayEntrance | OverlayExit;

type MotionParts = {
  opacity?: Animated.AnimatedInterpolation<number> | Animated.Value;
  translateY?: Animated.AnimatedInterpolation<number>;
  scale?: Animated.AnimatedInterpolation<number>;
};

/**
 * The content's look along a motion, from `place` 0 (off the screen) to 1 (in its place): coming in, `place`
 * runs up to 1; going out, back down to 0.
 */
function motionParts(name: MotionName, place: Animated.Value, windowHeight: number): MotionParts {
  switch (name) {
    case 'slideInUp':
    case 'slideOutDown':
      return { translateY: place.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] }) };
    case 'fadeIn':
    case 'fadeOut':
      return { opacity: place };
    case 'zoomOutUp':
      return {
        opacity: place.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
        translateY: place.interpolate({ inputRange: [0, 0.6, 1], outputRange: [-windowHeight, 60, 0] }),
        scale: place.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.1, 0.475, 1] }),
      };
  }
}

/**
 * The app's one wrapper of the modal layer, under the kit's `Dialog` and `Sheet`: the content over the
 * app's backdrop, sliding up (or fading) in. The layer stays up while the content goes out, and leaves
 * after it.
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
  avoidKeyboard = false,
  style,
}: OverlayProps) {
  const window = useWindowDimensions();
  const [place] = useState(() => new Animated.Value(0));
  const [shade] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  // Up while shown and while going out: the modal layer is drawn as long as the content is on it.
  const [up, setUp] = useState(visible);
  if (visible && !up) setUp(true);
  // In its place and not pulled, the content is drawn without a transform: a browser that lays a transformed
  // layer over the backdrop dims the backdrop a second time within the content's box (around rounded
  // corners, and over the whole box while the content fades).
  const [atRest, setAtRest] = useState(false);
  if (!visible && atRest) setAtRest(false);
  const wentOutNow = useRef(false);

  const entrance = motion?.in ?? (fade ? 'fadeIn' : 'slideInUp');
  const exit = motion?.out ?? (fade ? 'fadeOut' : 'slideOutDown');
  const inMs = motion?.inMs ?? MOTION_MS;
  const outMs = motion?.outMs ?? MOTION_MS;

  const cameIn = useEffectEvent(() => onShown?.());
  const wentOut = useEffectEvent(() => onHidden?.());

  useEffect(() => {
    if (!up) return;
    const toValue = visible ? 1 : 0;
    const run = (value: Animated.Value, duration: number) =>
      Animated.timing(value, { toValue, duration, easing, useNativeDriver: onNativeDriver });
    const moves = [run(place, visible ? inMs : outMs), run(shade, MOTION_MS)];
    // A swipe's pull is let go of on the way in; on the way out the content leaves from where it was pulled to.
    if (visible) moves.push(Animated.timing(drag, { toValue: 0, duration: inMs, easing, useNativeDriver: onNativeDriver }));
    const moving = Animated.parallel(moves);
    moving.start(({ finished }) => {
      if (!finished) return;
      if (visible) {
        setAtRest(true);
        cameIn();
      } else {
        wentOutNow.current = true;
        setUp(false);
      }
    });
    return () => moving.stop();
  }, [visible, up, inMs, outMs, place, shade, drag]);

  // Told once the layer has left, not merely once the content is out of sight.
  useEffect(() => {
    if (up || !wentOutNow.current) return;
    wentOutNow.current = false;
    wentOut();
  }, [up]);

  const swipe = useMemo(() => {
    const springBack = () =>
      Animated.spring(drag, { toValue: 0, bounciness: 0, useNativeDriver: onNativeDriver }).start(({ finished }) => {
        if (finished) setAtRest(true);
      });
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > 8 && Math.abs(dy) > Math.abs(dx),
      onPanResponderGrant: () => setAtRest(false),
      onPanResponderMove: (_event, { dy }) => drag.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_event, { dy }) => {
        if (dy > SWIPE_DISTANCE) onSwipeDown?.();
        else springBack();
      },
      onPanResponderTerminate: springBack,
    });
  }, [drag, onSwipeDown]);

  const shownMotion = visible ? entrance : exit;
  const contentMotion = useMemo(() => {
    if (atRest) return undefined;
    const parts = motionParts(shownMotion, place, window.height);
    return {
      opacity: parts.opacity ?? 1,
      transform: [{ translateY: parts.translateY ?? 0 }, { translateY: drag }, { scale: parts.scale ?? 1 }],
    };
  }, [atRest, shownMotion, place, drag, window.height]);
  const shadeOpacity = opacityOf(backdrop);
  const backdropOpacity = useMemo(() => {
    // The backdrop lightens as the content is pulled down.
    const unpulled = drag.interpolate({ inputRange: [0, window.height], outputRange: [1, 0], extrapolate: 'clamp' });
    return Animated.multiply(shade, unpulled).interpolate({ inputRange: [0, 1], outputRange: [0, shadeOpacity] });
  }, [shade, drag, window.height, shadeOpacity]);
  const backdropColor = backdrop === 'white' ? Colors.whiteColor : Colors.backdrop;

  return (
    <Modal
      transparent
      visible={up}
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => {
        if (visible) onBackKey?.();
      }}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => {
          if (visible) onBackdropPress?.();
        }}
        accessible={false}
        testID="Overlay.backdrop"
      >
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdropOpacity }]} />
      </Pressable>
      <KeyboardAvoidingView behavior="padding" enabled={avoidKeyboard} style={styles.fill} pointerEvents="box-none">
        <Animated.View
          pointerEvents="box-none"
          style={[styles.layer, { margin: window.width * EDGE_SHARE }, style, contentMotion]}
          {...(onSwipeDown && visible ? swipe.panHandlers : undefined)}
        >
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // By default the content lies in the middle, a little in from the window's edges.
  layer: { flex: 1, justifyContent: 'center' },
});
