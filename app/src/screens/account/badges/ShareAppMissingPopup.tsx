import { StyleSheet, View } from 'react-native';

import { DimOverlay } from '@/components/DimOverlay';
import { CloseButton } from '@/components/media/CloseButton';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { width as windowWidth } from '@/components/theme/ScaleMetrics';

type ShareAppMissingPopupProps = {
  message: string;
  /** Called by "Okay" and by the close icon. */
  onClose: () => void;
};

/** Says which app to install for a share, over the share sheet. */
export function ShareAppMissingPopup({ message, onClose }: ShareAppMissingPopupProps) {
  return (
    <View style={styles.layer}>
      <DimOverlay />
      <View style={styles.card} accessibilityViewIsModal>
        <CloseButton size={22} onPress={onClose} style={styles.close} />
        <Text accessibilityRole="header" style={styles.title}>
          Whoops!
        </Text>
        <Text style={styles.message}>{message}</Text>
        <PrimaryButton text="Okay" onPress={onClose} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: windowWidth * 0.9,
    borderRadius: 15,
    backgroundColor: Colors.whiteColor,
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: 24,
    paddingHorizontal: 24,
  },
  close: { top: 14, right: 14 },
  title: { fontFamily: Fonts.Gotham_Bold, fontSize: Fonts.Font_20, color: Colors.grayColor },
  message: {
    marginTop: 14,
    textAlign: 'center',
    lineHeight: 22,
    fontFamily: Fonts.Gotham_Book,
    fontSize: Fonts.Font_15,
    color: Colors.grayColor,
  },
  button: { alignSelf: 'stretch', height: 45, marginTop: 24 },
});
