import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  View,
  type ViewStyle, type ScrollViewInstance } from 'react-native';

/** What a field measures of itself: its place in the window. */
type Measurable = { measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void };

/** Scrolls the view so that the field stands above the keyboard. */
type KeepInView = (field: Measurable | null) => void;

const KeepInViewContext = createContext<KeepInView>(() => undefined);

/** For a field inside a `KeyboardAwareScroll`: call it when the field takes the focus and at every keystroke. */
export const useKeepInView = (): KeepInView => useContext(KeepInViewContext);

/**
 * How far to scroll down so that a field whose bottom edge lies at `fieldBottom` (in the window) stands
 * `spare` points above the keyboard's top edge; 0 when it already does.
 */
function scrollToClear(fieldBottom: number, keyboardTop: number, spare: number): number {
  return Math.max(0, fieldBottom + spare - keyboardTop);
}

type KeyboardAwareScrollProps = Omit<ScrollViewProps, 'children'> & {
  /** Room added under the content while the keyboard is up. */
  extraScrollHeight?: number;
  /** The space kept between a field in use and the keyboard. */
  extraHeight?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A scroll view that keeps the field in use clear of the keyboard, on both systems: while the keyboard
 * is up the content gets the keyboard's height and `extraScrollHeight` of room below, and a field that
 * takes the focus or is typed in is scrolled `extraHeight` above the keyboard. Taps reach the content
 * while the keyboard is up; dragging the content hides the keyboard.
 */
export function KeyboardAwareScroll({
  extraScrollHeight = 0,
  extraHeight = 0,
  children,
  onScroll,
  ...scrollProps
}: KeyboardAwareScrollProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const offset = useRef(0);
  const keyboardTop = useRef<number | undefined>(undefined);
  const fieldInUse = useRef<Measurable | null>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const keepInView = useCallback<KeepInView>(
    (field) => {
      fieldInUse.current = field;
      const top = keyboardTop.current;
      if (!field || top === undefined) return;
      field.measureInWindow((_x, y, _width, height) => {
        const by = scrollToClear(y + height, top, extraHeight);
        if (by > 0) scroll.current?.scrollTo({ y: offset.current + by, animated: true });
      });
    },
    [extraHeight],
  );

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) => {
      keyboardTop.current = endCoordinates.screenY;
      setKeyboardHeight(endCoordinates.height);
      keepInView(fieldInUse.current);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = undefined;
      setKeyboardHeight(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [keepInView]);

  const trackOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  const room = useMemo(
    () => (keyboardHeight > 0 ? { height: keyboardHeight + extraScrollHeight } : undefined),
    [keyboardHeight, extraScrollHeight],
  );

  return (
    <KeepInViewContext.Provider value={keepInView}>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        scrollEventThrottle={16}
        {...scrollProps}
        onScroll={trackOffset}
      >
        {children}
        {room ? <View testID="KeyboardAwareScroll.room" style={room} /> : null}
      </ScrollView>
    </KeepInViewContext.Provider>
  );
}
