/*
 * Draws a dialog card with the fundraiser's share link and hands the larger ways of sharing to its
 * holder. The holder owns the visible flag: the card asks to be closed through `setIsVisible`, and
 * for e-mail or the wizard it calls the holder back after a delay. Copying the link is done within
 * the card, which stays open and shows a toast in its own layer.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { HighlightedText } from '@/components/HighlightedText';
import { OutlineButton } from '@/components/OutlineButton';
import { Dialog } from '@/components/overlays/Dialog';
import { SmallThemeButton } from '@/components/SmallThemeButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textWeights } from '@/components/theme/TextStyles';
import { showToast, ToastHost } from '@/components/Toasts';
import { copyText } from '@/platform/clipboard';
import { callSupport, openShareLearnMore, supportNumberText } from '@/screens/share/supportNumber';
import { useStillDrawn } from '@/screens/share/useStillDrawn';
import { useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';

import { CloseIconButton } from './CloseIconButton';
import { CopyButton } from './CopyButton';
import { ReadOnlyLinkField } from './ReadOnlyLinkField';

type ShareBoostModalProps = {
  /**
   * The card keeps no flag of its own: it stays open until the holder passes false here.
   */
  isVisible: boolean;
  /** Called with false whenever the card closes itself. */
  setIsVisible: (visible: boolean) => void;
  /** Starts the holder's e-mail sharing. */
  openEmailModal: () => void;
  /** Called with true to show the holder's share wizard; the prop's spelling is part of the contract. */
  setShow_share_component: (visible: boolean) => void;
};

/** The card closes first; the holder is called once it has gone. */
export const HOLDER_CALL_DELAY_MS = 500;

/**
 * The card that urges the owner to share: the link to copy, e-mail to all contacts, the share
 * wizard and the experts' help. A tap beside it, a downward swipe and its close icon close it.
 */
export function ShareBoostModal({
  isVisible,
  setIsVisible,
  openEmailModal,
  setShow_share_component,
}: ShareBoostModalProps) {
  // Without a share link the field shows an empty text, and the copy button copies the same empty
  // text.
  const link = useAppSelector(selectShownFundraiser).react_share_url ?? '';
  // A function and not a value, so that the timer below can ask at the moment it fires.
  const stillDrawn = useStillDrawn();

  const close = () => setIsVisible(false);
  // Asks for the closing at once and calls the holder later. A press on the e-mail button at 0 ms
  // gives `setIsVisible(false)` at 0 and `openEmailModal` at 500.
  const closeThen = (callHolder: () => void) => {
    close();
    setTimeout(() => {
      // The timer isn't cancelled when the card is unmounted, so this check drops the late call.
      // It also means that a holder has to close the card through `isVisible` and keep it mounted:
      // one that stops drawing it on closing would not be called.
      if (stillDrawn()) callHolder();
    }, HOLDER_CALL_DELAY_MS);
  };
  const copyLink = async () => {
    try {
      // A failed copy leaves through the catch before the toast, so success is not announced for a
      // text that never reached the clipboard. The button discards the promise, so the failure has
      // to be caught here.
      await copyText(link);
    } catch {
      return;
    }
    // The dialog holds a `ToastHost` of its own, beside the card, so the message can appear while
    // the dialog is open.
    showToast('Copied to clipboard');
  };

  return (
    <Dialog visible={isVisible} onBackdropPress={close} onSwipeDown={close}>
      <View style={styles.card}>
        <Image source={Images.shareBackground} resizeMode="contain" style={styles.background} />
        <CloseIconButton image={Images.close_toast} size={20} onPress={close} style={styles.close} />
        <HighlightedText
          parts={['Earn ', { emphasised: '50%', bar: styles.bar }, ' More Donations by Sharing...']}
          style={styles.heading}
          containerStyle={styles.headingBox}
        />
        <ReadOnlyLinkField link={link} style={styles.field}>
          <CopyButton
            image={Images.blueCopyIcon}
            imageStyle={styles.copyIcon}
            onPress={() => void copyLink()}
            style={styles.copy}
          />
        </ReadOnlyLinkField>
        <SmallThemeButton
          text="Send to All My Contacts"
          onPress={() => closeThen(openEmailModal)}
          style={styles.button}
        />
        <OutlineButton
          buttonTitle="Share on Social Media"
          onPress={() => closeThen(() => setShow_share_component(true))}
          containerStyle={styles.outline}
        />
        <View style={styles.help}>
          <Text style={styles.helpLine}>Need Help Sharing?</Text>
          <Text style={styles.helpLine}>
            {'Call us at '}
            <Text accessibilityRole="link" onPress={callSupport} style={styles.link}>
              {supportNumberText}
            </Text>
          </Text>
          <Text style={styles.helpLine}>
            <Text accessibilityRole="link" onPress={openShareLearnMore} style={styles.link}>
              Learn More
            </Text>
            {' about Brivane Experts.'}
          </Text>
        </View>
      </View>
      <ToastHost />
    </Dialog>
  );
}

/**
 * The bar behind the figures is sized from this: at 17 it is 10.2 high with a radius of 5.1, half
 * its height, which rounds its ends fully, and it is moved down by 1.7.
 */
const HEADING_SIZE = 17;

/**
 * The background is twice the card's width and starts half a width to the left, so it is centred.
 * At 280 high and 140 above the top, its middle lies on the card's upper edge, and `overflow:
 * 'hidden'` cuts off what sticks out. The copy button takes 30 plus 6 from the right, within the
 * 44 that `ReadOnlyLinkField` leaves free of text; a wider button would cover the link.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 40,
    paddingBottom: 24,
    borderRadius: 8,
    backgroundColor: Colors.whiteColor,
  },
  background: { position: 'absolute', top: -140, left: '-50%', width: '200%', height: 280 },
  close: { position: 'absolute', top: 14, right: 14 },
  headingBox: { alignSelf: 'stretch' },
  heading: {
    textAlign: 'center',
    ...textWeights.medium,
    fontSize: HEADING_SIZE,
    lineHeight: 26,
    color: Colors.grayColor,
  },
  // An inline view sits on the baseline: it is moved down to lie behind the figures.
  bar: {
    width: 3 * 13,
    height: 0.6 * HEADING_SIZE,
    borderRadius: 0.3 * HEADING_SIZE,
    backgroundColor: Colors.appThemeColor,
    transform: [{ translateY: 0.1 * HEADING_SIZE }],
  },
  field: { marginTop: 24 },
  copy: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 30,
    height: 30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grayColor6,
  },
  copyIcon: { width: 17, height: 17 },
  button: { marginTop: 20 },
  outline: { alignSelf: 'stretch', marginHorizontal: 0, marginTop: 12 },
  help: { marginTop: 20 },
  helpLine: {
    textAlign: 'center',
    ...textWeights.book,
    fontSize: 11,
    lineHeight: 20,
    color: Colors.grayColor,
  },
  link: { textDecorationLine: 'underline', ...textWeights.medium, color: Colors.linkBlue },
});
