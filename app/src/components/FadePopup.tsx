import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { ToastIcon } from '@/components/ToastIcon';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

export const FADE_MS = 200;
/** From the start of the fade-in to the start of the fade-out. */
export const FADE_OUT_AFTER_MS = 2600;

type FadePopupProps = { message?: string };

/**
 * A dark pill near the bottom of the screen that fades in when drawn and out again a little
 * later; it then stays, invisible, until its owner stops drawing it.
 */
export function FadePopup({ message = 'Email Sent!' }: FadePopupProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: false }).start();
    opacity.setValue(0);
    fade(1);
    const fadeOut = setTimeout(() => fade(0), FADE_OUT_AFTER_MS);
    return () => {
      clearTimeout(fadeOut);
      opacity.stopAnimation();
    };
  }, [message, opacity]);

  return (
    <View style={styles.place} pointerEvents="none">
      <Animated.View style={[styles.pill, { opacity }]} testID="FadePopup" accessibilityLiveRegion="polite">
        <ToastIcon size={18} />
        <Text style={styles.message}>{message}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    bottom: 130,
    left: 0,
    right: 0,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: Colors.grayColor11,
  },
  message: {
    marginLeft: 10,
    fontFamily: Fonts.Gotham_Book,
    fontSize: Fonts.Font_15,
    color: Colors.whiteColor,
  },
});
