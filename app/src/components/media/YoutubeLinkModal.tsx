/*
 * Asks for a YouTube link and hands it to the parent once it matches. The typed text is the only
 * state: on each render it is matched again, and the border, the error line and the Upload button
 * all follow from the result. The parent owns the visibility, so leaving the dialog is a request
 * through `setModalVisible`, while an accepted link goes out through `setURL`.
 */
import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutlineButton } from '@/components/OutlineButton';
import { Dialog } from '@/components/overlays/Dialog';
import { Text, TextInput } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { tokens } from '@/components/theme/TextTokens';
import { matchYoutubeUrl } from '@/lib/YoutubeLinks';

import { CloseButton } from './CloseButton';

/** The field takes the focus this long after the dialog appears, once it has slid in. */
export const FOCUS_DELAY_MS = 1000;

type YoutubeLinkModalProps = {
  isModalVisible?: boolean;
  /** Called without an argument when the dialog is to close. */
  setModalVisible?: () => void;
  /** Receives the accepted link exactly as typed. */
  setURL?: (link: string) => void;
};

/** The "Add YouTube Video" dialog: a link field that accepts only a YouTube video link. */
export function YoutubeLinkModal({ isModalVisible = false, setModalVisible, setURL }: YoutubeLinkModalProps) {
  // Lives in this component, which stays mounted while the dialog is hidden, so each way out has
  // to empty it or the old text would be there on the next opening.
  const [link, setLink] = useState('');
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // Compared with `false` itself, the matcher's answer for no match.
  const valid = matchYoutubeUrl(link) !== false;
  // An empty field is neither valid nor invalid: Upload is disabled, yet no error shows before the
  // user has typed.
  const invalid = link !== '' && !valid;

  useEffect(() => {
    if (!isModalVisible) return;
    // Hiding the dialog or unmounting within the delay cancels the timer, so a closed dialog does
    // not take the focus.
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isModalVisible]);

  // Shared by the corner button and Cancel; the text goes whether or not the parent then hides the
  // dialog.
  const close = () => {
    setLink('');
    setModalVisible?.();
  };
  // Reached only with a valid link, since the button is disabled otherwise. It does not ask to
  // close: that is left to the receiver of the link.
  const upload = () => {
    setURL?.(link);
    setLink('');
  };

  // Three states: '' gives gray, a matching link the active color, and anything else, such as a
  // link still being typed, the error color.
  const borderColor = link === '' ? Colors.grayColor3 : valid ? Colors.textFiledBorderColorActive : Colors.textFiledBorderColorError;
  const uploadLook = valid ? styles.uploadValid : styles.uploadIdle;

  return (
    <Dialog visible={isModalVisible} backdrop="dark" avoidKeyboard>
      <View style={styles.card} accessibilityViewIsModal>
        <CloseButton size={27} onPress={close} style={styles.close} />
        <Text style={styles.title} accessibilityRole="header">
          Add YouTube Video
        </Text>
        <View style={[styles.field, { borderColor }]}>
          <TextInput
            ref={input}
            value={link}
            onChangeText={setLink}
            placeholder="Please enter YouTube link"
            placeholderTextColor={Colors.grayColor}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            style={styles.input}
          />
        </View>
        <View style={styles.errorLine}>{invalid ? <Text style={styles.error}>Invalid link</Text> : null}</View>
        <View style={styles.buttons}>
          <OutlineButton
            buttonTitle={tokens.CANCEL}
            onPress={close}
            containerStyle={styles.button}
            buttonTitleStyle={styles.buttonTitle}
          />
          <OutlineButton
            buttonTitle="Upload"
            disabled={!valid}
            onPress={upload}
            containerStyle={[styles.button, uploadLook]}
            buttonTitleStyle={[styles.buttonTitle, { color: valid ? Colors.grayColor : Colors.whiteColor }]}
          />
        </View>
      </View>
    </Dialog>
  );
}

/**
 * The card's height is fixed and the buttons are pinned to its foot; the error line keeps its 20
 * even without a message, so nothing shifts when one appears.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: '90%', height: 230, borderRadius: 8, backgroundColor: Colors.whiteColor, alignItems: 'center' },
  close: { top: 19, right: 19 },
  title: {
    marginTop: 44,
    marginBottom: 10,
    fontFamily: Fonts.Gotham_Medium,
    fontSize: 17,
    color: Colors.grayColor,
  },
  field: { width: '90%', height: 45, borderRadius: 5, borderWidth: 1, justifyContent: 'center' },
  input: {
    flex: 1,
    paddingHorizontal: 15,
    fontFamily: Fonts.Gotham_Book,
    fontSize: 15,
    color: Colors.grayColor,
  },
  errorLine: { width: '90%', height: 20, justifyContent: 'center' },
  error: { fontFamily: Fonts.Gotham_Book, fontSize: Fonts.Font_13, color: Colors.textFiledBorderColorError },
  buttons: { position: 'absolute', bottom: 24, width: '82%', flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '46%', height: 40, marginHorizontal: 0, marginTop: 0 },
  buttonTitle: { fontSize: 15 },
  uploadValid: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  uploadIdle: { backgroundColor: Colors.grayColor3, borderColor: Colors.grayColor3 },
});
