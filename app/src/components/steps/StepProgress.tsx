import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors, { accentCyan } from '@/components/theme/Colors';
import { height as windowHeightAtStart } from '@/components/theme/ScaleMetrics';
import { textStyles } from '@/components/theme/TextStyles';

/**
 * How a flow draws its progress: `track`, the screen header's wide grey track with a thin fill and the step
 * text under it; `bar`, a bar filled in its whole height; `segments`, one segment a step, filled up to the
 * current one.
 */
export type ProgressLook = 'track' | 'bar' | 'segments';

type LookStyle = { height: number; fillHeight: number; fillColor: string; restColor: string; caption: TextStyle };

const trackHeight = 0.0154 * Math.round(windowHeightAtStart);

const looks: Record<ProgressLook, LookStyle> = {
  track: {
    height: trackHeight,
    fillHeight: trackHeight / 2,
    fillColor: accentCyan,
    restColor: Colors.grayColor6,
    caption: {
      width: '90%',
      marginTop: 20,
      marginLeft: 25,
      alignSelf: 'flex-start',
      textAlign: 'left',
      ...textStyles.medium13,
      color: Colors.grayColor1,
    },
  },
  bar: { height: 8, fillHeight: 8, fillColor: accentCyan, restColor: Colors.grayColor6, caption: {} },
  segments: {
    height: 7,
    fillHeight: 7,
    fillColor: Colors.appThemeColor,
    restColor: Colors.grayColor6,
    caption: {
      marginHorizontal: 16,
      marginTop: 8,
      ...textStyles.book13,
      color: Colors.grayColor1,
    },
  },
};

/** Where the progress stands: a share of the whole track, or for `segments` the current step of a count. */
export type ProgressValue =
  | { look: 'track' | 'bar'; share: `${number}%` }
  | { look: 'segments'; current: number; count: number };

type StepProgressProps = ProgressValue & {
  /** The text under the drawing ("2 of 4"); none when not given. */
  caption?: string;
  /** Overrides of the look's height (0 counts as not given) and colours. */
  height?: number;
  fillColor?: string;
  restColor?: string;
  captionStyle?: StyleProp<TextStyle>;
  /** Names the fill (`<testID>.fill`) or the segments (`<testID>.segment`). */
  testID: string;
};

/** The one drawing of a flow's progress, in the look the flow draws it. */
export function StepProgress({ caption, height, fillColor, restColor, captionStyle, testID, ...value }: StepProgressProps) {
  const look = looks[value.look];
  const fill = fillColor ?? look.fillColor;
  const rest = restColor ?? look.restColor;
  const drawnHeight = height || look.height;

  let drawing;
  if (value.look === 'segments') {
    const steps = Array.from({ length: Math.max(0, value.count) }, (_, index) => index + 1);
    drawing = (
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: value.count, now: Math.min(value.current, value.count) }}
        style={styles.row}
      >
        {steps.map((step) => (
          <View
            key={step}
            testID={`${testID}.segment`}
            style={[
              styles.segment,
              { height: drawnHeight, backgroundColor: step <= value.current ? fill : rest },
              step < value.count && styles.spaced,
            ]}
          />
        ))}
      </View>
    );
  } else {
    const fillHeight = height || look.fillHeight;
    drawing = (
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={{ text: value.share }}
        style={[styles.track, { height: drawnHeight, backgroundColor: rest }]}
      >
        <View testID={`${testID}.fill`} style={{ width: value.share, height: fillHeight, backgroundColor: fill }} />
      </View>
    );
  }

  return (
    <>
      {drawing}
      {caption === undefined ? null : <Text style={[look.caption, captionStyle]}>{caption}</Text>}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: { flex: 1 },
  spaced: { marginRight: 0.5 },
  track: { width: '100%', justifyContent: 'center' },
});
