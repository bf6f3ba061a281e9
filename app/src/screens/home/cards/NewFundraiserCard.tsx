/*
 * Draws a static card with a picture, a heading and a line of text, and a button below them that
 * calls `onStart`. The card keeps no state and does not navigate itself; the home screen passes in
 * a handler that opens the creation route. That handler keeps its identity between drawings, which
 * is what lets `memo` skip this card when the home screen draws again.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { BoldTextButton } from '@/components/BoldTextButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { width } from '@/components/theme/ScaleMetrics';
import { tokens } from '@/components/theme/TextTokens';
import { textStyles } from '@/components/theme/TextStyles';

/** The card that starts a new fundraiser. */
export const NewFundraiserCard = memo(function NewFundraiserCard({ onStart }: { onStart: () => void }) {
  // Only the button takes a press; the picture and the texts around it do nothing when tapped.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Image source={Images.start_fundraiser} style={styles.picture} resizeMode="contain" />
        <View style={styles.texts}>
          <Text accessibilityRole="header" style={styles.title}>
            {tokens.TAVORINE}
          </Text>
          <Text style={styles.text}>The world’s first crowdfunding platform powered by women.</Text>
        </View>
      </View>
      <BoldTextButton onPress={onStart} style={styles.button} textStyle={styles.buttonText}>
        {tokens.START_A_FUNDRAISER}
      </BoldTextButton>
    </View>
  );
});

/**
 * The text column is a share of the window, the picture a fixed 90 plus a margin of 15: at a width
 * of 400 the row takes 233.6 + 105 = 338.6 and is centred.
 */
const styles = StyleSheet.create({
  card: { height: 220, marginTop: 25, backgroundColor: Colors.transparentBlue2, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 90, height: 90, marginRight: 15 },
  texts: { width: width * 0.584 },
  title: { ...textStyles.medium20, color: Colors.grayColor },
  text: { marginTop: 6, ...textStyles.book14, color: Colors.grayColor1, lineHeight: 20 },
  button: {
    width: '90%',
    height: 45,
    marginTop: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Colors.appThemeColor,
  },
  buttonText: { ...textStyles.medium15, color: Colors.grayColor },
});
