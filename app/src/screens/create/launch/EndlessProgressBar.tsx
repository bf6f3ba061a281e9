import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import Colors from '@/components/theme/Colors';
import { isWeb } from '@/platform/os';

/** The bar's width as a share of the window's, and the running segment's as a share of the bar's. */
const BAR_SHARE = 0.6;
const SEGMENT_SHARE = 0.35;
const HEIGHT = 12;
/** One run of the segment across the bar. */
const RUN_MS = 1200;

/** A progress bar with no end: a segment in the theme colour runs across it again and again. */
export function EndlessProgressBar() {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth * BAR_SHARE;
  const [run] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(run, { toValue: 1, duration: RUN_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: !isWeb() }),
    );
    loop.start();
    return () => loop.stop();
  }, [run]);

  const segment = width * SEGMENT_SHARE;
  const translateX = run.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });
  return (
    <View accessible accessibilityRole="progressbar" accessibilityState={{ busy: true }} style={[styles.track, { width }]}>
      <Animated.View style={[styles.segment, { width: segment, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    overflow: 'hidden',
    alignSelf: 'center',
    backgroundColor: Colors.textFiledBorderColorDefault,
  },
  segment: { height: HEIGHT, borderRadius: HEIGHT / 2, backgroundColor: Colors.appThemeColor },
});
