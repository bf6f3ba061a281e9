import { Image, type ImageSourcePropType, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

type CloseIconButtonProps = {
  image: ImageSourcePropType;
  /** The picture's width and height. */
  size: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A card's close icon, drawn from a picture, with a touch area wider than the picture. */
export function CloseIconButton({ image, size, onPress, style }: CloseIconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      hitSlop={12}
      style={style}
    >
      <Image source={image} style={{ width: size, height: size }} />
    </TouchableOpacity>
  );
}
