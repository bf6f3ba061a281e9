import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { OutlineButton } from '@/components/OutlineButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

type EmptySectionCardProps = {
  /** "Donations", "Teams", or another title (or none) for the comments' picture. */
  title?: string;
  text: string;
  buttonTitle: string;
  /** Without it, the card has no button. */
  onPress?: () => void;
};

const pictureOf = (title: string | undefined) =>
  title === 'Donations' ? Images.Donation_Sorvel : title === 'Teams' ? Images.join_team : Images.no_results;

/** What a folding section of the owner's view shows while it has nothing: a picture, a word and a button. */
export function EmptySectionCard({ title, text, buttonTitle, onPress }: EmptySectionCardProps) {
  const filled = title === 'Teams';
  return (
    <View style={styles.card}>
      <Image source={pictureOf(title)} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{text}</Text>
      {onPress ? (
        <OutlineButton
          buttonTitle={buttonTitle}
          onPress={onPress}
          containerStyle={[styles.button, filled ? styles.filled : styles.white]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginBottom: 16, padding: 16, borderRadius: 10, backgroundColor: Colors.lightBlue },
  picture: { width: 90, height: 90 },
  text: { marginTop: 10, textAlign: 'center', ...textStyles.book14, color: Colors.grayColor },
  button: { width: 130, height: 45, marginTop: 14, marginHorizontal: 0 },
  filled: { backgroundColor: Colors.appThemeColor },
  white: { backgroundColor: Colors.whiteColor },
});
