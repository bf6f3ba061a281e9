import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import Colors, { accentCyan } from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { height as windowHeightAtStart } from '@/components/theme/ScaleMetrics';
import { useAppNavigation } from '@/navigation/navigation';

import { HeaderIcon } from './HeaderIcon';
import { useBackKeyGoesBack } from './useBackKeyGoesBack';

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
  /** The arrow leads to the owner's list of fundraisers. */
  isWithDrwalaStatusScreen?: boolean;
  /** Steps back inside the screen's own flow, in place of going back a route. */
  backButtonStates?: () => void;
  /** Called before the arrow goes back a route. */
  clearValues?: () => void;
};

const windowHeight = Math.round(windowHeightAtStart);
const trackHeight = 0.0154 * windowHeight;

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
  isWithDrwalaStatusScreen = false,
  backButtonStates,
  clearValues,
}: ScreenHeaderProps) {
  const navigation = useAppNavigation();
  useBackKeyGoesBack(navigation);

  const onPressButton = () => {
    if (isWithDrwalaStatusScreen) {
      navigation.open('MyCampaign', { IsFromProfile: false });
    } else if (backButtonStates) {
      backButtonStates();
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
        <>
          <View
            accessible
            accessibilityRole="progressbar"
            accessibilityValue={{ text: progressBarValue }}
            style={styles.track}
          >
            <View testID="ScreenHeader.fill" style={[styles.fill, { width: progressBarValue }]} />
          </View>
          <Text style={styles.stepCount}>{stepCount}</Text>
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  header: { width: '100%', marginTop: 12, alignItems: 'center' },
  button: { position: 'absolute', left: 15, top: 4 },
  title: { marginTop: 4, fontFamily: Fonts.Gotham_Bold, fontSize: Fonts.Font_20, color: Colors.grayColor },
  track: {
    width: '100%',
    height: trackHeight,
    marginTop: 0.018 * windowHeight,
    justifyContent: 'center',
    backgroundColor: Colors.grayColor6,
  },
  fill: { height: trackHeight / 2, backgroundColor: accentCyan },
  stepCount: {
    width: '90%',
    marginTop: 20,
    marginLeft: 25,
    alignSelf: 'flex-start',
    textAlign: 'left',
    fontFamily: Fonts.Gotham_Medium,
    fontSize: Fonts.Font_13,
    color: Colors.grayColor1,
  },
});
