/*
 * Draws a heading and a card with a picture, a line of text and a button, whose press goes
 * straight to `onCheck`. It holds no state and does no navigation: the caller decides what the
 * press opens.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { OutlineButton } from '@/components/OutlineButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { tokens } from '@/components/theme/TextTokens';
import { textStyles } from '@/components/theme/TextStyles';

/** The way from the donations to the donor's badges. */
export function DonationBadgesCard({ onCheck }: { onCheck: () => void }) {
  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        Donation Badges
      </Text>
      <View style={styles.card}>
        <Image source={Images.Donation_Sorvel} resizeMode="contain" style={styles.picture} />
        <View style={styles.side}>
          <Text style={styles.text}>View your donation badges!</Text>
          <OutlineButton buttonTitle={tokens.CHECK_NOW} onPress={onCheck} containerStyle={styles.button} />
        </View>
      </View>
    </View>
  );
}

/**
 * `color` follows the spread text style, so it wins over a colour that style may carry. `side`
 * takes the width the fixed 70-wide picture leaves, which lets the text wrap beside it.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 18, marginBottom: 10, ...textStyles.bold17, color: Colors.grayColor },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 14,
    padding: 14,
    borderRadius: 10,
    backgroundColor: Colors.lightBlue,
  },
  picture: { width: 70, height: 95 },
  side: { flex: 1, marginLeft: 14 },
  text: { ...textStyles.medium15, color: Colors.grayColor },
  button: { marginHorizontal: 0, marginTop: 12 },
});
