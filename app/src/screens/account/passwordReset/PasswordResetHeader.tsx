import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderIcon } from '@/components/headers/HeaderIcon';
import { useBackKeyGoesBack } from '@/components/headers/useBackKeyGoesBack';
import { Text } from '@/components/Text';
import Colors, { accentCyan } from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { useAppNavigation } from '@/navigation/navigation';

type PasswordResetHeaderProps = {
  title: string;
  /** Draws the progress bar under the header. */
  isprogressbar?: boolean;
  /** The filled width of the bar ("50%"). */
  progressBarValue?: `${number}%`;
  /** Called by the back arrow in place of closing the screen. */
  backButtonStates?: () => void;
};

const BAR_HEIGHT = 8;

/** The header of the forgotten-password screens: the back arrow, the title and an optional progress bar. */
export function PasswordResetHeader({ title, isprogressbar = false, progressBarValue, backButtonStates }: PasswordResetHeaderProps) {
  const navigation = useAppNavigation();
  // The back key always closes the screen, whatever the arrow does.
  useBackKeyGoesBack(navigation);

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.container}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={backButtonStates ?? (() => navigation.goBack())}
          style={styles.button}
        >
          <HeaderIcon />
        </TouchableOpacity>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      {isprogressbar ? (
        <View accessible accessibilityRole="progressbar" accessibilityValue={{ text: progressBarValue }} style={styles.track}>
          <View testID="PasswordResetHeader.fill" style={[styles.fill, { width: progressBarValue }]} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.whiteColor },
  header: { height: 48, justifyContent: 'center', alignItems: 'center' },
  button: { position: 'absolute', left: 15, top: 14 },
  title: { fontFamily: Fonts.Gotham_Bold, fontSize: Fonts.Font_20, color: Colors.grayColor, textAlign: 'center' },
  track: { height: BAR_HEIGHT, backgroundColor: Colors.grayColor6 },
  fill: { height: BAR_HEIGHT, backgroundColor: accentCyan },
});
