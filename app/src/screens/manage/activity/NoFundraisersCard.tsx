/*
 * Draws a fixed picture, a text and a button, and hands the button's press to the parent, which
 * decides where a new fundraiser starts.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

/** In place of the list when the user runs no fundraiser: the sad mascot and the way to start one. */
export function NoFundraisersCard({ onStart }: { onStart: () => void }) {
  return (
    <View style={styles.card}>
      <Image source={Images.uh_oh_sorvel} resizeMode="contain" style={styles.picture} />
      <Text style={styles.text}>
        {'You have no active fundraisers.\nStart one for yourself, a loved one or a special cause today!'}
      </Text>
      <PrimaryButton text="Start a Fundraiser" onPress={onStart} style={styles.button} />
    </View>
  );
}

/**
 * In text, the spread comes after lineHeight, so a lineHeight inside textStyles.book15 would win
 * over the 22 here; the colour comes after the spread and therefore holds.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  picture: { width: 120, height: 163 },
  text: { marginTop: 16, textAlign: 'center', lineHeight: 22, ...textStyles.book15, color: Colors.grayColor },
  button: { width: '90%', height: 45, marginTop: 20 },
});
