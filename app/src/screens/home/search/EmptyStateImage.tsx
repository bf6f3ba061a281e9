import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

type EmptyStateImageProps = {
  image: ImageSourcePropType;
};

/** A picture standing at the bottom of a box as wide as its container and half as high; drawn again only for a new picture. */
export const EmptyStateImage = memo(function EmptyStateImage({ image }: EmptyStateImageProps) {
  return (
    <View style={styles.box}>
      <Image source={image} style={styles.picture} resizeMode="contain" />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', height: '50%', alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: 120, height: 120 },
});
