/*
 * Draws a card centred above a dimming layer, the whole filling its parent. It has no visibility
 * flag and keeps no state: it shows for as long as the caller renders it, and both the close icon
 * and the button only report through their callbacks. Taking it off the screen is therefore up to
 * the caller.
 */
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { DimOverlay } from '@/components/DimOverlay';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { width as windowWidth } from '@/components/theme/ScaleMetrics';

type PopupCardProps = {
  /** Drawn above the title. */
  picture?: ImageSourcePropType;
  /**
   * The title is cut after two lines, while the message has no limit and makes the card taller.
   */
  title: string;
  message: string;
  buttonText: string;
  onPress: () => void;
  /** The close icon's press. */
  onClose: () => void;
};

/** A white card in the middle of the dimmed screen, with a close icon, a title, a message and one button. */
export function PopupCard({ picture, title, message, buttonText, onPress, onClose }: PopupCardProps) {
  // DimOverlay comes before the card so that the card is painted over it. The hitSlop of 10 widens
  // the 18 by 18 close icon to a touch area of 38 by 38.
  return (
    <View style={styles.layer}>
      <DimOverlay />
      <View style={styles.card} accessibilityViewIsModal>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onClose} style={styles.close}>
          <Image source={Images.close} style={styles.closeIcon} />
        </TouchableOpacity>
        {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
        <Text accessibilityRole="header" numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
        <PrimaryButton text={buttonText} onPress={onPress} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The card's width is worked out once, when the module loads: a window width of 400 gives 360. The
 * close button is positioned absolutely, so it takes no room in the column.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: windowWidth * 0.9,
    borderRadius: 15,
    backgroundColor: Colors.whiteColor,
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: 24,
    paddingHorizontal: 24,
  },
  close: { position: 'absolute', top: 14, right: 14 },
  closeIcon: { width: 18, height: 18 },
  picture: { width: 80, height: 100, marginBottom: 16 },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.Gotham_Bold,
    fontSize: Fonts.Font_20,
    lineHeight: 26,
    color: Colors.grayColor,
  },
  message: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: Fonts.Gotham_Book,
    fontSize: Fonts.Font_15,
    lineHeight: 22,
    color: Colors.grayColor1,
  },
  button: { alignSelf: 'stretch', height: 48, marginTop: 22 },
});
