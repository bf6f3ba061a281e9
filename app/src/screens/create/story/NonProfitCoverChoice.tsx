import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { CheckBoxRow } from '@/components/CheckBoxRow';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

type NonProfitCoverChoiceProps = { defaultCover: boolean; onToggle: () => void };

/** The non-profit step's other way to a cover: "or", the tick for the app's own picture, and that picture. */
export function NonProfitCoverChoice({ defaultCover, onToggle }: NonProfitCoverChoiceProps) {
  return (
    <View>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>or</Text>
        <View style={styles.line} />
      </View>
      <CheckBoxRow
        text="Use our default cover photo"
        checked={defaultCover}
        onPress={onToggle}
        textStyle={styles.checkText}
      />
      <NonProfitDefaultCover />
    </View>
  );
}

/** The app's own cover picture for a non-profit fundraiser, the full width and half the screen's width high. */
export function NonProfitDefaultCover() {
  const { width } = useWindowDimensions();
  return (
    <Image
      source={Images.defaultCoverPhoto}
      resizeMode="stretch"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Default cover photo"
      style={[styles.cover, { height: width / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: 1, backgroundColor: Colors.transparentBlue1 },
  or: { ...textStyles.medium14, color: Colors.grayColor, marginHorizontal: 12 },
  checkText: { ...textStyles.book14, color: Colors.grayColor },
  cover: { width: '100%', marginTop: 16, borderRadius: 10 },
});
