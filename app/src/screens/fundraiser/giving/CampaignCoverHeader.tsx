import type { ComponentProps } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/components/assets/images';
import { Ionicons } from '@/components/icons';
import { pictureOr } from '@/components/media/pictureOr';
import Colors from '@/components/theme/Colors';
import { height as windowHeight } from '@/components/theme/ScaleMetrics';

/** The band's height: 40 % of the window's. */
export const COVER_BAND_HEIGHT = 0.4 * windowHeight;

const BUTTON_SIZE = 40;

type CampaignCoverHeaderProps = {
  /** The fundraiser's cover picture; the stand-in picture when empty. */
  cover?: string;
  onBack: () => void;
  onShare: () => void;
};

function RoundButton({ label, icon, onPress }: { label: string; icon: ComponentProps<typeof Ionicons>['name']; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={styles.button}>
      <Ionicons name={icon} size={22} color={Colors.grayColor} />
    </TouchableOpacity>
  );
}

/**
 * The top of the giving screens: the fundraiser's cover under a dark layer, with a round back button at
 * the left and a round share button at the right. The picture keeps its 2 to 1 shape across the band's
 * height, centred, its sides cut off where the window is narrower.
 */
export function CampaignCoverHeader({ cover, onBack, onShare }: CampaignCoverHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.band}>
      <Image
        source={pictureOr(cover, Images.no_image)}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        testID="CampaignCoverHeader.picture"
      />
      <View style={styles.darkLayer} />
      <View style={[styles.buttons, { top: top + 12 }]}>
        <RoundButton label="Back" icon="arrow-back" onPress={onBack} />
        <RoundButton label="Share" icon="share-social" onPress={onShare} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: COVER_BAND_HEIGHT, alignItems: 'center', overflow: 'hidden', backgroundColor: Colors.grayColor },
  picture: { height: COVER_BAND_HEIGHT, width: 2 * COVER_BAND_HEIGHT },
  darkLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.backdrop, opacity: 0.35 },
  buttons: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteColor,
  },
});
