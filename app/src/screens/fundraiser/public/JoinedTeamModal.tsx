/*
 * Thanks someone who has just joined a team fundraiser, in a dark-backed dialog with a picture and
 * two lines of text. It keeps no state of its own: the parent decides through `shareVisible` when
 * the card shows, and a press of the cross only calls `crossToggle`, so the card stays up until
 * the parent passes false.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { CloseButton } from '@/components/media/CloseButton';
import { Dialog } from '@/components/overlays/Dialog';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

type JoinedTeamModalProps = {
  shareVisible: boolean;
  /** Called by the cross; the page hides the modal. */
  crossToggle: () => void;
};

/** The thanks of a new team member; only its cross closes it. */
export function JoinedTeamModal({ shareVisible, crossToggle }: JoinedTeamModalProps) {
  return (
    <Dialog visible={shareVisible} backdrop="dark">
      <View style={styles.card}>
        <CloseButton size={20} onPress={crossToggle} style={styles.close} />
        <Image source={Images['rf-thankyou']} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>Thank you for joining my team fundraiser.</Text>
        <Text style={styles.text}>Together we&apos;re unstoppable!</Text>
      </View>
    </Dialog>
  );
}

/**
 * In `text`, `lineHeight` and `color` come after the spread so that they win over any the shared
 * text style sets.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', borderRadius: 12, backgroundColor: Colors.whiteColor, padding: 30, paddingTop: 40 },
  close: { top: 12, right: 12 },
  picture: { width: 88, height: 110, marginBottom: 8 },
  text: {
    marginTop: 8,
    textAlign: 'center',
    ...textStyles.medium15,
    lineHeight: 22,
    color: Colors.grayColor,
  },
});
