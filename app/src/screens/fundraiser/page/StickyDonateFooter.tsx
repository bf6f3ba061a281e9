import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { OutlineButton } from '@/components/OutlineButton';
import SharedStyles from '@/components/theme/SharedStyles';
import { tokens } from '@/components/theme/TextTokens';
import { isIOS } from '@/platform/os';

import { DonateButton } from './DonateButton';

const SLIDE_MS = 300;

type StickyDonateFooterProps = {
  shown: boolean;
  /** Donate is offered (donations on, the payout account not suspended). */
  withDonate: boolean;
  disabled: boolean;
  onDonate: () => void;
  onShare: () => void;
};

/**
 * The donate bar: it slides up from below the window once the reader has scrolled down, and back out. Out of
 * sight it takes no place at all: waiting below the window's edge, it would leave the screen room to scroll (a
 * browser scrolls it into view when one of its buttons takes the focus, lifting the whole screen).
 */
export function StickyDonateFooter({ shown, withDonate, disabled, onDonate, onShare }: StickyDonateFooterProps) {
  const height = isIOS() ? 93 : 100;
  const [offset] = useState(() => new Animated.Value(height));
  const [outOfSight, setOutOfSight] = useState(!shown);
  if (shown && outOfSight) setOutOfSight(false);
  useEffect(() => {
    if (outOfSight) return;
    const slide = Animated.timing(offset, { toValue: shown ? 0 : height, duration: SLIDE_MS, useNativeDriver: false });
    slide.start(({ finished }) => {
      if (finished && !shown) setOutOfSight(true);
    });
    return () => slide.stop();
  }, [shown, outOfSight, offset, height]);

  return (
    <Animated.View
      testID="StickyDonateFooter"
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[styles.bar, { height, transform: [{ translateY: offset }] }, outOfSight && styles.outOfSight]}
    >
      {withDonate ? <DonateButton disabled={disabled} onPress={onDonate} style={styles.button} /> : null}
      <OutlineButton buttonTitle={tokens.SHARE} disabled={disabled} onPress={onShare} containerStyle={styles.button} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { ...SharedStyles.bottomBar, flexDirection: 'row', gap: 12, paddingTop: 14 },
  button: { flex: 1, marginHorizontal: 0, marginTop: 0 },
  outOfSight: { display: 'none' },
});
