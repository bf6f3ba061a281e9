/*
 * Finds out whether a text is longer than its line limit by drawing it twice, whole and then cut,
 * and comparing the two heights. Each layout writes its height to one ref, which the mount effect
 * reads after a drawn frame. Only when that comparison is over may a footer appear, and from then
 * on its presses just switch the cut on and off.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { accentCyan } from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

type ReadMoreTextProps = {
  numberOfLines: number;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  renderTruncatedFooter?: (reveal: () => void) => ReactNode;
  renderRevealedFooter?: (cut: () => void) => ReactNode;
  onReady?: () => void;
};

/**
 * Runs `then` once a frame has been drawn and its layout reported (browsers report layout after the frame's own
 * callbacks); gives the way to call it off.
 */
function afterDrawnFrame(then: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    // The same variable takes the second frame's id, so calling off works in either of the two
    // waits.
    frame = requestAnimationFrame(then);
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * A text cut to `numberOfLines` lines with "View More" when it is longer. The text is measured once,
 * whole and then cut, when it is first shown.
 */
export function ReadMoreText({
  numberOfLines,
  textStyle,
  children,
  renderTruncatedFooter,
  renderRevealedFooter,
  onReady,
}: ReadMoreTextProps) {
  const [measuring, setMeasuring] = useState(true);
  const [cut, setCut] = useState(false);
  const [needsFooter, setNeedsFooter] = useState(false);
  const height = useRef<number | undefined>(undefined);
  const onReadyRef = useRef(onReady);
  // The measuring effect keeps the closure of the first render, so it reaches the newest onReady
  // through this ref.
  useEffect(() => {
    onReadyRef.current = onReady;
  });

  useEffect(() => {
    let callOff = afterDrawnFrame(() => {
      // Copied now, because the layout of the cut text will overwrite the ref.
      const fullHeight = height.current ?? 0;
      setCut(true);
      callOff = afterDrawnFrame(() => {
        const cutHeight = height.current ?? 0;
        // Heights of 80 and 40 mean lines were hidden, so the cut and its footer stay. With 40 and
        // 40, or when no layout came and both count as 0, the text goes back to whole.
        if (fullHeight > cutHeight) {
          setNeedsFooter(true);
        } else {
          setCut(false);
        }
        setMeasuring(false);
        onReadyRef.current?.();
      });
    });
    // Calls `callOff` as it stands at unmount, since the first wait replaces it with the second;
    // passing the first value would leave the second wait running.
    return () => callOff();
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
  };

  const footer = () => {
    // `needsFooter` keeps its measured value after a reveal, which is why a text shown whole still
    // offers "View less".
    if (measuring || !needsFooter) return null;
    if (cut) {
      const reveal = () => setCut(false);
      return renderTruncatedFooter ? renderTruncatedFooter(reveal) : <FooterLink title="View More" onPress={reveal} />;
    }
    const cutAgain = () => setCut(true);
    return renderRevealedFooter ? renderRevealedFooter(cutAgain) : <FooterLink title="View less" onPress={cutAgain} />;
  };

  return (
    <View>
      <Text style={textStyle} numberOfLines={cut ? numberOfLines : undefined} onLayout={onLayout}>
        {children}
      </Text>
      {footer()}
    </View>
  );
}

function FooterLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="button" style={styles.footer} onPress={onPress}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  footer: { color: accentCyan, fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_15, textAlign: 'left' },
});
