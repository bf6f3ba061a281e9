import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { HeaderView } from '@/components/headers/HeaderView';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import Colors from '@/components/theme/Colors';

import { placeOf, progressOf, type StepFlow, stepCaption } from './stepFlow';
import { StepProgress } from './StepProgress';

type StepFrameProps<Step extends string> = {
  flow: StepFlow<Step>;
  /** This screen's step; screens that are variants of one step name the same one. */
  step: Step;
  title: string;
  /** What the back arrow does in place of going back a route. */
  onBack?: () => void;
  /** Over the screen's white (a screen dimmed under its popup, say). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A screen of a multi-step flow: the title bar, the flow's progress at this step with "<n> of <m>" when the
 * flow shows it, and the screen's content. The segmented flows sit under the plain title bar, which leaves
 * the Android back key to the screen; the others under the screen header, whose back key goes back a route.
 */
export function StepFrame<Step extends string>({ flow, step, title, onBack, style, children }: StepFrameProps<Step>) {
  const progress = progressOf(flow, step);
  const caption = flow.caption ? stepCaption(placeOf(flow, step)) : undefined;
  return (
    <View style={[styles.screen, style]}>
      {progress.look === 'segments' ? (
        <>
          <HeaderView title={title} onPressBackButton={onBack} />
          <StepProgress {...progress} caption={caption} testID="StepFrame" />
        </>
      ) : (
        <ScreenHeader
          title={title}
          progressBarValue={progress.share}
          progressLook={progress.look}
          stepCount={caption}
          backButtonStates={onBack}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
});
