/*
 * Draws a title bar with an optional back or close button and room for the caller's controls. It
 * knows nothing of navigation: a press simply calls `onPressBackButton`, and leaving the screen is
 * up to the caller. One comparison on `backButtonImageType` sets both the icon and the spoken
 * label, so the two cannot disagree.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FittedLine } from '@/components/text/FittedLine';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { isIOS } from '@/platform/os';

import { HeaderIcon } from './HeaderIcon';

type HeaderViewProps = {
  title?: string;
  /**
   * When left out, the button is still drawn but a press does nothing; `noBackButton` is what
   * removes it.
   */
  onPressBackButton?: () => void;
  /** "CLOSE" shows the close icon; anything else the back arrow. */
  backButtonImageType?: string;
  noBackButton?: boolean;
  /**
   * Laid over the bar's own style, so its values win. With a height of 90 the 60-high row sits at
   * the bottom, leaving 30 free above it.
   */
  headerViewContainerStyle?: StyleProp<ViewStyle>;
  /** The caller's own controls, placed by the caller. */
  children?: ReactNode;
};

/** A plain 60-high title bar. It leaves the Android back key to the screen. */
export function HeaderView({
  title,
  onPressBackButton,
  backButtonImageType,
  noBackButton = false,
  headerViewContainerStyle,
  children,
}: HeaderViewProps) {
  // The match is exact: "close" in small letters gives the back arrow.
  const closed = backButtonImageType === 'CLOSE';
  return (
    <View testID="HeaderView" style={[styles.container, headerViewContainerStyle]}>
      <View style={styles.row}>
        {noBackButton ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closed ? 'Close' : 'Back'}
            onPress={onPressBackButton}
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          >
            <HeaderIcon closed={closed} closeSize={17} color={Colors.grayColor1} />
          </Pressable>
        )}
        <FittedLine accessibilityRole="header" style={[styles.title, isIOS() && styles.titleIos]}>
          {title}
        </FittedLine>
        {children}
      </View>
    </View>
  );
}

/**
 * The button is placed absolutely so that it does not push the centred title aside. Children come
 * after the title in the same row, so a control that is not placed absolutely shifts the title.
 */
const styles = StyleSheet.create({
  container: { width: '100%', height: 60, justifyContent: 'flex-end', backgroundColor: Colors.whiteColor },
  row: { width: '100%', height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: {
    position: 'absolute',
    left: 10,
    width: 35,
    height: 35,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  buttonPressed: { backgroundColor: Colors.grayColor3 },
  title: {
    width: '75%',
    textAlign: 'center',
    fontFamily: Fonts.Gotham_Bold,
    fontSize: Fonts.Font_20,
    color: Colors.grayColor,
  },
  titleIos: { marginTop: 7 },
});
