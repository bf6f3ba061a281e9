import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CoverRoundButton, coverButtonPlaces } from '@/components/headers/CoverRoundButton';
import Colors from '@/components/theme/Colors';

type CoverHeaderProps = {
  /** Nothing is drawn on the dark ground without one. */
  cover: string | undefined;
  onBack: () => void;
  /** No share button without it. */
  onShare?: () => void;
};

/** The top 30 % of the window: the fundraiser's cover at 2 : 1 on a dark ground, with back and share. */
export function CoverHeader({ cover, onBack, onShare }: CoverHeaderProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.band, { height: height * 0.3 }]} testID="ManageLayout.header">
      {cover ? (
        <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" testID="ManageLayout.cover" accessibilityIgnoresInvertColors />
      ) : null}
      <CoverRoundButton label="Back" icon="arrow-back" onPress={onBack} style={coverButtonPlaces.left} />
      {onShare ? <CoverRoundButton label="Share" icon="share-social" onPress={onShare} style={coverButtonPlaces.right} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', backgroundColor: Colors.blackColor },
  cover: { width: '100%', aspectRatio: 2 },
});
