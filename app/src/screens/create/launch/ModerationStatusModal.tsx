import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { Dialog } from '@/components/overlays/Dialog';
import { SmallThemeButton } from '@/components/SmallThemeButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

import { EndlessProgressBar } from './EndlessProgressBar';

/** The uploads the server checks against its Terms of Service. */
export type ModeratedUpload = 'Start_Fund' | 'Edit_Fund' | 'Upload_Media' | 'Update';

export type ModerationStatusModalProps = {
  isVisible: boolean;
  /** The refusal's close icon and its "Make Changes"; the busy face has no way out. */
  CloseModal: () => void;
  /** "Failed": the server refused the content; anything else: the upload is running. */
  status: string;
  /** Which upload: one of `ModeratedUpload`. */
  type: string;
};

type ModerationTexts = { refusalTitle: string; refusal: string; busy: string };

const UPDATE_REFUSAL: Omit<ModerationTexts, 'busy'> = {
  refusalTitle: 'Unable to Post Update',
  refusal: 'Sorry, it looks like your update is in violation of our Terms of Service.',
};

const textsByUpload: Record<ModeratedUpload, ModerationTexts> = {
  Update: { ...UPDATE_REFUSAL, busy: "Hang tight! We're posting your update!" },
  Start_Fund: {
    refusalTitle: 'Unable to Create Fundraiser',
    refusal:
      'Sorry, it looks like your fundraiser is in violation of our Terms of Service. Please edit your fundraiser to meet our requirements',
    busy: "Hang tight! We're building your fundraiser!",
  },
  Edit_Fund: { ...UPDATE_REFUSAL, busy: "Hang tight! We're publishing your changes!" },
  Upload_Media: {
    refusalTitle: 'Unable to Upload Media',
    refusal: 'Sorry, it looks like your photo or video is in violation of our Terms of Service.',
    busy: "Hang tight! We're uploading your media!",
  },
};

// An upload of no known kind shows the word its missing texts read as.
const UNKNOWN_UPLOAD: ModerationTexts = { refusalTitle: 'null', refusal: 'null', busy: 'null' };

const textsOf = (type: string): ModerationTexts =>
  Object.hasOwn(textsByUpload, type) ? textsByUpload[type as ModeratedUpload] : UNKNOWN_UPLOAD;

/**
 * An upload the server checks against its terms: busy with an endless bar while it runs, the refusal once
 * refused ("Failed"). Neither a tap beside the card nor the back key closes it.
 */
export function ModerationStatusModal({ isVisible, CloseModal, status, type }: ModerationStatusModalProps) {
  const texts = textsOf(type);
  return (
    <Dialog visible={isVisible}>
      <View style={styles.card}>
        {status === 'Failed' ? (
          <>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={CloseModal} style={styles.close}>
              <Image source={Images.close} style={styles.closeIcon} />
            </TouchableOpacity>
            <Image source={Images.uh_oh_sorvel} style={styles.mascot} resizeMode="contain" accessibilityIgnoresInvertColors />
            <Text accessibilityRole="header" style={styles.title}>
              {texts.refusalTitle}
            </Text>
            <Text style={styles.text}>{texts.refusal}</Text>
            <SmallThemeButton text="Make Changes" onPress={CloseModal} style={styles.button} />
          </>
        ) : (
          <>
            <Image source={Images.update_background} style={styles.background} resizeMode="cover" accessibilityIgnoresInvertColors />
            <Text style={[styles.text, styles.busyText]}>{texts.busy}</Text>
            <EndlessProgressBar />
          </>
        )}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    overflow: 'hidden',
    paddingHorizontal: 22,
    paddingTop: 30,
    paddingBottom: 26,
    borderRadius: 15,
    backgroundColor: Colors.whiteColor,
  },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
  closeIcon: { width: 18, height: 18 },
  mascot: { width: 90, height: 110, marginBottom: 14 },
  background: { ...StyleSheet.absoluteFill, width: undefined, height: undefined, opacity: 0.3 },
  title: { ...textStyles.bold17, textAlign: 'center', color: Colors.grayColor },
  text: { ...textStyles.book14, marginTop: 10, textAlign: 'center', lineHeight: 20, color: Colors.grayColor },
  busyText: { marginTop: 0, marginBottom: 20 },
  button: { marginTop: 20 },
});
