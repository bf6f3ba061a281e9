/*
 * Shows a link on a dialog card and copies it as a side effect of the card becoming visible. The
 * parent owns the visibility: the copy effect follows isVisible, while the close icon and the
 * backdrop share one handler that asks the parent to turn it off. The isInstagram flag picks a
 * logo and a hint from a small table; the rest of the card is the same for both.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { Dialog } from '@/components/overlays/Dialog';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textWeights } from '@/components/theme/TextStyles';
import { copyText } from '@/platform/clipboard';
import { CloseIconButton } from '@/screens/share/promotion/CloseIconButton';
import { ReadOnlyLinkField } from '@/screens/share/promotion/ReadOnlyLinkField';

type LinkCopiedModalProps = {
  isVisible: boolean;
  /** Called with false by the close icon and by a tap beside the card. */
  setIsVisible: (visible: boolean) => void;
  link: string;
  /** The Instagram face when true, the TikTok face when false. */
  isInstagram: boolean;
};

const faces = {
  instagram: {
    logo: Images.insta_round,
    hint: 'Add this link to your Instagram profile/website. Make your fundraiser shine!',
  },
  tiktok: { logo: Images.tiktok_round, hint: 'Add this link to your TikTok bio. Make your fundraiser shine!' },
};

/** Puts the link on the clipboard each time it shows, and tells where to add it. It opens neither app. */
export function LinkCopiedModal({ isVisible, setIsVisible, link, isInstagram }: LinkCopiedModalProps) {
  const face = isInstagram ? faces.instagram : faces.tiktok;

  // Runs when the card opens, and again if the link changes while it is open; a re-render with the
  // same values copies nothing. Closing runs the effect too, but the isVisible test stops it
  // there. The catch swallows a failed copy, which would otherwise end as an unhandled promise
  // rejection.
  useEffect(() => {
    if (isVisible) copyText(link).catch(() => undefined);
  }, [isVisible, link]);

  const close = () => setIsVisible(false);
  return (
    <Dialog visible={isVisible} backdrop="deep" onBackdropPress={close}>
      <View style={styles.card}>
        <View style={styles.badge}>
          <Image source={face.logo} style={styles.logo} />
        </View>
        <CloseIconButton image={Images.close} size={18} onPress={close} style={styles.close} />
        <Text style={styles.hint}>{face.hint}</Text>
        <ReadOnlyLinkField link={link} style={styles.field} />
        <Text style={styles.copied}>Your link has been copied!</Text>
      </View>
    </Dialog>
  );
}

/**
 * Width and height of the round badge. Its upper half, 50, stands above the card's top edge, and
 * the card's top padding of 50 + 12 = 62 leaves 12 between the lower half and the hint.
 */
const BADGE = 100;

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: BADGE / 2 + 12,
    paddingHorizontal: 20,
    paddingBottom: 24,
    borderRadius: 12,
    backgroundColor: Colors.whiteColor,
  },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BADGE / 2,
    backgroundColor: Colors.whiteColor,
  },
  logo: { width: 80, height: 80 },
  close: { position: 'absolute', top: 14, right: 14 },
  hint: { textAlign: 'center', ...textWeights.medium, fontSize: 14, lineHeight: 21, color: Colors.grayColor },
  field: { marginTop: 18 },
  copied: { marginTop: 14, ...textWeights.book, fontSize: 12, color: Colors.textFiledBorderColorActive },
});
