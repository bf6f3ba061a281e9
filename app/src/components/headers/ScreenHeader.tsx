import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StepProgress } from '@/components/steps/StepProgress';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { height as windowHeightAtStart } from '@/components/theme/ScaleMetrics';
import { textStyles } from '@/components/theme/TextStyles';

import { HeaderIcon } from './HeaderIcon';
import { useHeaderNavigation } from './headerNavigation';

type ScreenHeaderProps = {
  title?: string;
  /** No back arrow or close icon (the back key still goes back). */
  noButton?: boolean;
  /** The close icon in place of the back arrow. */
  closed?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  /** The filled share of the progress track ("50%"); without it no track and no step text are drawn. */
  progressBarValue?: `${number}%`;
  /** The text under the track ("2 of 4"). */
  stepCount?: string;
  /** The wide track with the step text under it, or a plain bar without it. */
  progressLook?: 'track' | 'bar';
  /** What the arrow does in place of going back a route (a step back inside the flow, another screen). */
  backButtonStates?: () => void;
  /** Called before the arrow goes back a route. */
  clearValues?: () => void;
  /** The withdrawal request status screen: the arrow opens `MyCampaign` (the back key still goes back). */
  isWithDrwalaStatusScreen?: boolean;
};

const windowHeight = Math.round(windowHeightAtStart);

/** The title bar of a screen, with the back rules of multi-step flows and an optional progress track. */
export function ScreenHeader({
  title,
  noButton = false,
  closed = false,
  containerStyle,
  headerStyle,
  headerTextStyle,
  progressBarValue,
  stepCount,
  progressLook = 'track',
  backButtonStates,
  clearValues,
  isWithDrwalaStatusScreen = false,
}: ScreenHeaderProps) {
  const navigation = useHeaderNavigation();

  const onPressButton = () => {
    if (backButtonStates) {
      backButtonStates();
    } else if (isWithDrwalaStatusScreen) {
      navigation.openOwnFundraisers();
    } else {
      clearValues?.();
      navigation.goBack();
    }
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.container, containerStyle]}>
      <View style={[styles.header, headerStyle]}>
        {noButton ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={closed ? 'Close' : 'Back'}
            hitSlop={10}
            onPress={onPressButton}
            style={styles.button}
          >
            <HeaderIcon closed={closed} />
          </TouchableOpacity>
        )}
        <Text accessibilityRole="header" style={[styles.title, headerTextStyle]}>
          {title}
        </Text>
      </View>
      {progressBarValue === undefined ? null : (
        <View style={[styles.progress, progressLook === 'track' ? styles.trackRoom : styles.barRoom]}>
          <StepProgress
            look={progressLook}
            share={progressBarValue}
            caption={progressLook === 'track' ? (stepCount ?? '') : undefined}
            testID="ScreenHeader"
          />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  header: { width: '100%', marginTop: 12, alignItems: 'center' },
  button: { position: 'absolute', left: 15, top: 4 },
  title: { marginTop: 4, ...textStyles.bold20, color: Colors.grayColor },
  progress: { width: '100%' },
  trackRoom: { marginTop: 0.018 * windowHeight },
  barRoom: { marginTop: 8 },
});
