import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

type CopyButtonProps = {
  image: ImageSourcePropType;
  imageStyle: StyleProp<ImageStyle>;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** How far the touch area reaches beyond the button on every side. */
  hitSlop?: number;
};

/** The copy button laid on a text field. */
export function CopyButton({ image, imageStyle, onPress, style, hitSlop }: CopyButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Copy"
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      <Image source={image} style={imageStyle} />
    </TouchableOpacity>
  );
}
