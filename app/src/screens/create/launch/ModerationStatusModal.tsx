import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Dialog } from '@/components/overlays/Dialog';
import { SmallThemeButton } from '@/components/SmallThemeButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';

export type ModerationStatusModalProps = {
  isVisible: boolean;
  CloseModal: () => void;
  /** "Failed": the server refused the content; anything else: the upload is running. */
  status: string;
  /** Which upload: "Start_Fund" for a new fundraiser. */
  type: string;
};

const texts: Record<string, { refusalTitle: string; refusal: string; busy: string }> = {
  Start_Fund: {
    refusalTitle: 'Unable to Create Fundraiser',
    refusal:
      'Sorry, it looks like your fundraiser is in violation of our Terms of Service. Please edit your fundraiser to meet our requirements',
    busy: "Hang tight! We're building your fundraiser!",
  },
};

/**
 * An upload the server checks against its terms: busy while it runs, the refusal once refused. Standing
 * in until the creation steps come, with the new fundraiser's texts.
 */
export function ModerationStatusModal({ isVisible, CloseModal, status, type }: ModerationStatusModalProps) {
  const shown = texts[type];
  const refused = status === 'Failed';
  return (
    <Dialog visible={isVisible}>
      <View style={styles.card}>
        {refused ? (
          <>
            <Text accessibilityRole="header" style={styles.title}>
              {shown?.refusalTitle}
            </Text>
            <Text style={styles.text}>{shown?.refusal}</Text>
            <SmallThemeButton text="Make Changes" onPress={CloseModal} style={styles.button} />
          </>
        ) : (
          <>
            <Text style={styles.text}>{shown?.busy}</Text>
            <ActivityIndicator color={Colors.appThemeColor} style={styles.busy} />
          </>
        )}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', padding: 22, borderRadius: 12, backgroundColor: Colors.whiteColor },
  title: { textAlign: 'center', fontFamily: Fonts.Gotham_Bold, fontSize: Fonts.Font_17, color: Colors.grayColor },
  text: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: Fonts.Gotham_Book,
    fontSize: Fonts.Font_14,
    lineHeight: 20,
    color: Colors.grayColor,
  },
  busy: { marginTop: 16 },
  button: { marginTop: 20 },
});
