import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { OutlineButton } from '@/components/OutlineButton';
import { Dialog } from '@/components/overlays/Dialog';
import { SmallThemeButton } from '@/components/SmallThemeButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

type PrintPosterModalProps = {
  isModalVisible: boolean;
  /** Hides the note: its close icon and "Cancel". */
  setModalClosed: () => void;
  /** The poster's download, started by "Continue" once the note is hidden. The spelling is the holders'. */
  printCampagin: () => void;
};

const note =
  'Please note before you print: Only the first 500 characters of your fundraiser story will appear on your poster. Go to Edit & Settings if you’d like to adjust your story!';

/** The note before the poster is printed: only the start of the story makes it onto the poster. */
export function PrintPosterModal({ isModalVisible, setModalClosed, printCampagin }: PrintPosterModalProps) {
  const print = () => {
    setModalClosed();
    printCampagin();
  };
  return (
    <Dialog visible={isModalVisible} backdrop="half">
      <View style={styles.card} accessibilityViewIsModal>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={setModalClosed} style={styles.close}>
          <Ionicons name="close" size={18} color={Colors.grayColor} />
        </TouchableOpacity>
        <Text accessibilityRole="header" style={styles.title}>
          Print Your Fundraiser
        </Text>
        <Text style={styles.note}>{note}</Text>
        <View style={styles.buttons}>
          <OutlineButton buttonTitle="Cancel" onPress={setModalClosed} containerStyle={styles.button} />
          <SmallThemeButton text="Continue" onPress={print} style={styles.button} />
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', padding: 24, paddingTop: 40, borderRadius: 15, backgroundColor: Colors.whiteColor },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 1 },
  title: { ...textStyles.bold17, textAlign: 'center', color: Colors.grayColor },
  note: { ...textStyles.book14, marginTop: 14, lineHeight: 20, textAlign: 'center', color: Colors.grayColor },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1, width: undefined, height: 40, marginHorizontal: 0, marginTop: 0 },
});
