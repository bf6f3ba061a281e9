import { Image, Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Images } from '@/components/assets/images';
import { Ionicons } from '@/components/icons';
import { pictureOr } from '@/components/media/pictureOr';
import Colors from '@/components/theme/Colors';
import { LinearGradient } from '@/platform/linearGradient';

type PublicHeaderProps = {
  cover: string | undefined;
  onBack: () => void;
  /** Shows or hides the "Share to" sheet. */
  onShare: () => void;
};

type RoundButtonProps = { label: string; icon: 'arrow-back' | 'share-social'; onPress: () => void; style: ViewStyle };

function RoundButton({ label, icon, onPress, style }: RoundButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.round, style]} hitSlop={8}>
      <Ionicons name={icon} size={20} color={Colors.grayColor} />
    </Pressable>
  );
}

/** The fundraiser's cover (the stand-in picture without one) under a dark gradient, with back and share. */
export function PublicHeader({ cover, onBack, onShare }: PublicHeaderProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.band, { height: height * 0.35 }]}>
      <Image
        source={pictureOr(cover, Images.no_image)}
        style={styles.cover}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <LinearGradient colors={['rgba(0,0,0,0.55)', 'rgba(0,0,0,0.05)', 'rgba(0,0,0,0.45)']} style={StyleSheet.absoluteFill} />
      <RoundButton label="Back" icon="arrow-back" onPress={onBack} style={styles.left} />
      <RoundButton label="Share to" icon="share-social" onPress={onShare} style={styles.right} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', overflow: 'hidden', backgroundColor: Colors.blackColor },
  cover: { width: '100%', height: '100%' },
  round: {
    position: 'absolute',
    top: 44,
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteColor,
  },
  left: { left: 16 },
  right: { right: 16 },
});
