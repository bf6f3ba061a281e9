import { useEffect, useRef, useState } from 'react';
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

/** The donate bar: it slides up from below the window once the reader has scrolled down, and back out. */
export function StickyDonateFooter({ shown, withDonate, disabled, onDonate, onShare }: StickyDonateFooterProps) {
  const height = isIOS() ? 93 : 100;
  const [offset] = useState(() => new Animated.Value(height));
  // The bar starts out of sight: it moves only once it is to be shown.
  const moved = useRef(false);
  useEffect(() => {
    if (!shown && !moved.current) return;
    moved.current = true;
    const slide = Animated.timing(offset, { toValue: shown ? 0 : height, duration: SLIDE_MS, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [shown, offset, height]);

  return (
    <Animated.View
      testID="StickyDonateFooter"
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[styles.bar, { height, transform: [{ translateY: offset }] }]}
    >
      {withDonate ? <DonateButton disabled={disabled} onPress={onDonate} style={styles.button} /> : null}
      <OutlineButton buttonTitle={tokens.SHARE} disabled={disabled} onPress={onShare} containerStyle={styles.button} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { ...SharedStyles.bottomBar, flexDirection: 'row', gap: 12, paddingTop: 14 },
  button: { flex: 1, marginHorizontal: 0, marginTop: 0 },
});
