import { Image, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Images } from '@/components/assets/images';
import Colors from '@/components/theme/Colors';
import { useAppNavigation } from '@/navigation/navigation';

type CloseRouteButtonProps = {
  /** The side of the close picture. */
  size: number;
  /** Where the button lies on its screen. */
  style: StyleProp<ViewStyle>;
};

/** The white close picture of the full-screen media routes; it closes the route. */
export function CloseRouteButton({ size, style }: CloseRouteButtonProps) {
  const navigation = useAppNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => navigation.goBack()} style={style}>
      <Image source={Images.close} style={[styles.icon, { width: size, height: size }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { tintColor: Colors.whiteColor },
});
