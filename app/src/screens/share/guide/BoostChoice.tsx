/*
 * Draws one tappable sharing option, a picture over a short label, and leaves what a tap does to
 * its caller.
 */
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textWeights } from '@/components/theme/TextStyles';

type BoostChoiceProps = {
  /**
   * Is both the visible label and the accessible name, so a changed title also changes the name by
   * which the tests find the button.
   */
  title: string;
  image: ImageSourcePropType;
  onPress: () => void;
  /** Draws the picture smaller, on a rounded pale blue square. */
  framed?: boolean;
};

/**
 * Side of the picture's box in both looks, which keeps framed and plain choices level in a row. A
 * framed picture takes 0.6 of it, 30 of 50, leaving 10 on each side.
 */
const SIZE = 50;

/** A way of sharing on the boost screen: a 50 by 50 picture above its label. */
export function BoostChoice({ title, image, onPress, framed = false }: BoostChoiceProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.choice}>
      {framed ? (
        <View style={styles.frame}>
          <Image source={image} resizeMode="contain" style={styles.framedImage} />
        </View>
      ) : (
        <Image source={image} resizeMode="contain" style={styles.image} />
      )}
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  choice: { alignItems: 'center', minWidth: 70 },
  image: { width: SIZE, height: SIZE },
  frame: {
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: Colors.transparentBlue5,
  },
  framedImage: { width: 0.6 * SIZE, height: 0.6 * SIZE },
  title: { marginTop: 8, ...textWeights.medium, fontSize: 10, color: Colors.grayColor1 },
});
