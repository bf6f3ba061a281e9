/*
 * Draws the cover band at the top of the page, layering picture, gradient and buttons in that
 * order so that the buttons stay visible and pressable. It holds no state and passes both presses
 * to its parent.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { CoverRoundButton, coverButtonPlaces } from '@/components/headers/CoverRoundButton';
import { pictureOr } from '@/components/media/pictureOr';
import Colors from '@/components/theme/Colors';
import { LinearGradient } from '@/platform/linearGradient';

type PublicHeaderProps = {
  cover: string | undefined;
  onBack: () => void;
  /** Shows or hides the "Share to" sheet. */
  onShare: () => void;
};

/** The fundraiser's cover (the stand-in picture without one) under a dark gradient, with back and share. */
export function PublicHeader({ cover, onBack, onShare }: PublicHeaderProps) {
  // The hook renders again when the window changes, for instance on rotation, so the band stays at
  // 35% of the current height: 280 for a window of 800.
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
      <CoverRoundButton label="Back" icon="arrow-back" onPress={onBack} style={coverButtonPlaces.left} />
      <CoverRoundButton label="Share to" icon="share-social" onPress={onShare} style={coverButtonPlaces.right} />
    </View>
  );
}

/**
 * The black background shows until the picture has been drawn. The cover fills the band, so its
 * height is set in one place, on the band.
 */
const styles = StyleSheet.create({
  band: { width: '100%', overflow: 'hidden', backgroundColor: Colors.blackColor },
  cover: { width: '100%', height: '100%' },
});
