/*
 * Wraps a template's content in a pressable button or, when disabled, in a plain View that has
 * neither the press handler nor the label; both get the same style.
 */
import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { ShareTemplateProps } from './templateShape';

type TemplateFrameProps = Omit<ShareTemplateProps, 'type'> & {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The block every template is drawn in: as wide as its container, touchable unless disabled. */
export function TemplateFrame({ disabled, onPress, accessibilityLabel, style, children }: TemplateFrameProps) {
  // The caller's style comes second and can override the full width. The const assertion keeps
  // '100%' a literal type, since a plain string is not accepted as a width.
  const block = [{ width: '100%' as const }, style];
  if (disabled) return <View style={block}>{children}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.8}
      onPress={onPress}
      style={block}
    >
      {children}
    </TouchableOpacity>
  );
}
