import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

import type { TemplateType } from './templateShape';

const options: { label: string; type: TemplateType }[] = [
  { label: 'Post Template', type: 'post' },
  { label: 'Story Template', type: 'story' },
];

type TemplateTypeSwitchProps = { value: TemplateType; onChange: (type: TemplateType) => void };

/** The two-way switch between post and story templates; the chosen side is filled. */
export function TemplateTypeSwitch({ value, onChange }: TemplateTypeSwitchProps) {
  return (
    <View style={styles.switch} accessibilityRole="tablist">
      {options.map(({ label, type }) => {
        const selected = type === value;
        return (
          <TouchableOpacity
            key={type}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            onPress={() => onChange(type)}
            style={[styles.option, selected && styles.selected]}
          >
            <Text style={styles.label}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: {
    height: 35,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.appThemeColor,
    borderRadius: 8,
    overflow: 'hidden',
  },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: Colors.appThemeColor },
  label: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_13, color: Colors.grayColor },
});
