import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { Dialog } from '@/components/overlays/Dialog';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import SharedStyles from '@/components/theme/SharedStyles';
import { textStyles } from '@/components/theme/TextStyles';

const THANKS =
  'Thank you for providing the Authorized Person’s information. An email has been sent out to this person in order to complete the withdrawal form. Please notify this person to fill out their information so they can receive the funds. This person has 7 days to respond to the invitation.';

/** The thanks once the server took the authorized person's invitation; "Done" goes on. */
export function AuthorizedPersonThankYou({ visible, onDone }: { visible: boolean; onDone: () => void }) {
  return (
    <Dialog visible={visible} backdrop="dim">
      <View style={[styles.card, SharedStyles.cardShadow]} accessibilityViewIsModal>
        <Image source={Images['rf-thankyou']} resizeMode="contain" style={styles.picture} />
        <Text accessibilityRole="header" style={styles.title}>
          Thank you!
        </Text>
        <Text style={styles.text}>{THANKS}</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Done" onPress={onDone} style={SharedStyles.popupButtonBG}>
          <Text style={SharedStyles.popupButtonText}>Done</Text>
        </TouchableOpacity>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.whiteColor, borderRadius: 10, paddingHorizontal: 20 },
  picture: { width: 88, height: 107, alignSelf: 'center', marginTop: 25 },
  title: { ...textStyles.bold20, marginTop: 15, textAlign: 'center', color: Colors.grayColor },
  text: { ...textStyles.book14, marginVertical: 20, lineHeight: 20, textAlign: 'center', color: Colors.grayColor },
});
