import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { DimOverlay } from '@/components/DimOverlay';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { width as windowWidth } from '@/components/theme/ScaleMetrics';

type AchievementSharePromptProps = {
  onClose: () => void;
  onShareFundraiser: () => void;
};

/** Over a badge not yet earned: an invitation to share the fundraiser to earn it. */
export function AchievementSharePrompt({ onClose, onShareFundraiser }: AchievementSharePromptProps) {
  return (
    <View style={styles.layer}>
      <DimOverlay />
      <View style={styles.card} accessibilityViewIsModal>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onClose} style={styles.close}>
          <Image source={Images.close} style={styles.closeIcon} />
        </TouchableOpacity>
        <Image source={Images['rf-thankyou']} style={styles.mascot} resizeMode="contain" />
        <Text accessibilityRole="header" numberOfLines={2} style={styles.title}>
          Share Your Fundraiser to Get Donations
        </Text>
        <Text style={styles.text}>Earn achievement badges every time you meet another 10% of your goal.</Text>
        <PrimaryButton text="Share Fundraiser" onPress={onShareFundraiser} style={styles.button} />
      </View>
    </View>
  );
}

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
  mascot: { width: 80, height: 100 },
  title: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: Fonts.Gotham_Bold,
    fontSize: Fonts.Font_20,
    lineHeight: 26,
    color: Colors.grayColor,
  },
  text: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: Fonts.Gotham_Book,
    fontSize: Fonts.Font_15,
    lineHeight: 22,
    color: Colors.grayColor1,
  },
  button: { alignSelf: 'stretch', height: 48, marginTop: 22 },
});
