import { Image, Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Ionicons } from '@/components/icons';
import Colors from '@/components/theme/Colors';

type RoundButtonProps = { label: string; icon: 'arrow-back' | 'share-social'; onPress: () => void; style: ViewStyle };

function RoundButton({ label, icon, onPress, style }: RoundButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.round, style]} hitSlop={8}>
      <Ionicons name={icon} size={20} color={Colors.grayColor} />
    </Pressable>
  );
}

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
      <RoundButton label="Back" icon="arrow-back" onPress={onBack} style={styles.left} />
      {onShare ? <RoundButton label="Share" icon="share-social" onPress={onShare} style={styles.right} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', backgroundColor: Colors.blackColor },
  cover: { width: '100%', aspectRatio: 2 },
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
