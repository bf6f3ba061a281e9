import { StyleSheet, View } from 'react-native';

import { DimOverlay } from '@/components/DimOverlay';
import { OutlineButton } from '@/components/OutlineButton';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import SharedStyles from '@/components/theme/SharedStyles';
import { tokens } from '@/components/theme/TextTokens';
import { isAndroid, isIOS } from '@/platform/os';

export const ADD_UPDATE = 'Add update';

type DonateFooterButtonProps = {
  /** Called at every press, whatever the button's look. */
  onPressDonate: () => void;
  /** 0 or false draws the button greyed; left out, it looks active. */
  buttonIsActive?: boolean | number;
  /** The owner's updates list: the button adds an update. */
  noShare?: boolean;
  /** The owner's view: the button shares (unless it adds an update). */
  isPrivateView?: boolean;
  /** A popup of the screen is shown: on Android the bar dims itself too. */
  disable?: boolean;
};

/** The fixed bar at the bottom of a fundraiser's list screens, holding its one button. */
export function DonateFooterButton({
  onPressDonate,
  buttonIsActive,
  noShare = false,
  isPrivateView = false,
  disable = false,
}: DonateFooterButtonProps) {
  const greyed = buttonIsActive === 0 || buttonIsActive === false;
  const title = noShare ? ADD_UPDATE : isPrivateView ? tokens.SHARE : tokens.DONATE;
  return (
    <View testID="DonateFooterButton" style={[styles.bar, { height: isIOS() ? 90 : 80 }]}>
      <OutlineButton
        buttonTitle={title}
        onPress={onPressDonate}
        containerStyle={[styles.button, greyed ? styles.greyed : styles.active]}
        buttonTitleStyle={[styles.title, greyed ? styles.greyedTitle : styles.activeTitle]}
      />
      {disable && isAndroid() ? <DimOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...SharedStyles.bottomBar,
    borderTopWidth: 0,
    shadowColor: Colors.blackColor,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
  button: { marginHorizontal: 0, marginTop: 15 },
  active: { backgroundColor: Colors.appThemeColor, borderColor: Colors.appThemeColor },
  greyed: { backgroundColor: Colors.grayColor4, borderColor: Colors.grayColor4 },
  title: { fontSize: Fonts.Font_15 },
  activeTitle: { color: Colors.grayColor },
  greyedTitle: { color: Colors.whiteColor },
});
