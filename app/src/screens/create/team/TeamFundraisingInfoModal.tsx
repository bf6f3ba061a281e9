/*
 * Draws a card with a picture and a short text on team fundraising, inside a dialog with a dark
 * backdrop. It keeps no state: the caller's flag shows it, and the close image asks the caller to
 * lower that flag.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { Dialog } from '@/components/overlays/Dialog';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

type TeamFundraisingInfoModalProps = {
  isModalVisible: boolean;
  /** Called by the close image; the caller turns the modal off. */
  setModalVisible: () => void;
};

/** What team fundraising is, for the team-or-individual step. */
export function TeamFundraisingInfoModal({ isModalVisible, setModalVisible }: TeamFundraisingInfoModalProps) {
  // The close press calls setModalVisible directly, so the function receives the press event as
  // its argument. A caller should pass a wrapper that sets false, as the team step does, and not a
  // bare state setter, which would store the event.
  return (
    <Dialog visible={isModalVisible} backdrop="dark">
      <View style={styles.card} accessibilityViewIsModal>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={setModalVisible} style={styles.close}>
          <Image source={Images.cross} style={styles.cross} />
        </TouchableOpacity>
        <Image source={Images.join_team} resizeMode="contain" style={styles.picture} />
        <Text style={styles.text}>
          Brivane Team Fundraising enables people to come together and help raise money for the people we love, and the
          causes we believe in. By joining an Brivane team, you can help spread the love, manage the Brivane fundraiser and
          boost success.
        </Text>
      </View>
    </Dialog>
  );
}

/**
 * The cross starts 12 from the top and is 26 high, so it ends at 38, just inside the card's top
 * padding of 40, and the picture begins below it. The zIndex keeps it above the content drawn
 * after it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, padding: 20, paddingTop: 40, borderRadius: 20, alignItems: 'center', backgroundColor: Colors.whiteColor },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  cross: { width: 26, height: 26 },
  picture: { width: 160, height: 160 },
  text: { marginTop: 16, ...textStyles.book14, lineHeight: 20, textAlign: 'center', color: Colors.grayColor },
});
