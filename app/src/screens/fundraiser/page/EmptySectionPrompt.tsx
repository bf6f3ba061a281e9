/*
 * Shows a titled card with a picture, one of two fixed messages and a Donate button. The
 * hasDonations flag alone picks the message, and the press goes straight to the caller, so the
 * component neither reads the store nor navigates.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

import { DonateButton } from './DonateButton';

type EmptySectionPromptProps = {
  /** The fundraiser has donations (but no comments yet). */
  hasDonations: boolean;
  /**
   * The button here is never disabled, so a press always reaches this callback.
   */
  onDonate: () => void;
};

/**
 * Each title goes with its message, so the heading changes along with the text below it.
 */
const prompts = {
  donations: { title: 'Donations', message: 'No donors yet, be the first to donate!' },
  comments: { title: 'Comments', message: 'No comments yet, donate to leave a comment!' },
};

/** Where the page has no comments yet: an invitation to give, first or with a comment. */
export function EmptySectionPrompt({ hasDonations, onDonate }: EmptySectionPromptProps) {
  // Without donations the card asks for the first one; once there are some, it invites a donation
  // that carries a comment.
  const { title, message } = hasDonations ? prompts.comments : prompts.donations;
  return (
    <View style={styles.prompt}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.card}>
        <Image source={Images.Donation_Sorvel} style={styles.mascot} resizeMode="contain" />
        <Text style={styles.message}>{message}</Text>
        <DonateButton onPress={onDonate} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { marginHorizontal: 20 },
  title: { ...textStyles.bold16, color: Colors.grayColor },
  card: {
    marginTop: 14,
    paddingVertical: 22,
    paddingHorizontal: 20,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: Colors.appThemecolorBGLight,
  },
  mascot: { width: 66, height: 90 },
  message: {
    marginTop: 12,
    textAlign: 'center',
    ...textStyles.book14,
    lineHeight: 20,
    color: Colors.grayColor1,
  },
  button: { alignSelf: 'stretch', marginHorizontal: 0, marginTop: 16 },
});
