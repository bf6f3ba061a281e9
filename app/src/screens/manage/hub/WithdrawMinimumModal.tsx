/*
 * Draws the two notices about the withdrawal minimum as one shared card with different text
 * inside. Neither keeps state: visibility, the close action and the "Learn More." action come in
 * as props, and the caller decides when one notice gives way to the other. The texts are exported,
 * so that tests can compare against the same wording.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { CloseButton } from '@/components/media/CloseButton';
import { Dialog } from '@/components/overlays/Dialog';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { width as windowWidth } from '@/components/theme/ScaleMetrics';
import { textStyles } from '@/components/theme/TextStyles';
import { withdrawalEmailAddress } from '@/config/AppConfig';

export const WITHDRAW_MINIMUM =
  'In order to start the withdrawal process, Brivane requires that you have raised a minimum of $100.';
/**
 * Ends without a full stop because the support address is appended right after "customer support".
 */
export const WITHDRAW_MINIMUM_INFO =
  'Brivane typically requires a minimum amount of $100 raised in order to withdraw the funds. If your campaign is over 30 days old and remains under $100 raised, then you may be eligible to begin the withdraw process with the assistance of customer support';

type NoticeProps = {
  /**
   * The card never hides itself; it stays up until the caller passes false.
   */
  isModalVisible: boolean;
  /** The close cross. */
  setModalVisible: () => void;
};

/** The centred card both notices share: the close cross, the mascot and the text. */
function MinimumNotice({ isModalVisible, setModalVisible, children }: NoticeProps & { children: ReactNode }) {
  // `accessibilityViewIsModal` makes VoiceOver pass over the views beside the card. The children
  // sit inside a single `Text`, so a nested link or address flows on in the same paragraph.
  return (
    <Dialog visible={isModalVisible} backdrop="dark" style={styles.layer}>
      <View style={styles.card} accessibilityViewIsModal>
        <CloseButton size={20} onPress={setModalVisible} style={styles.close} />
        <Image source={Images.uh_oh_sorvel} style={styles.mascot} resizeMode="contain" />
        <Text style={styles.text}>{children}</Text>
      </View>
    </Dialog>
  );
}

/** The notice of the $100 withdrawal minimum, with "Learn More." leading to its explanation. */
export function WithdrawMinimumModal({ learnMore, ...notice }: NoticeProps & { learnMore: () => void }) {
  // `learnMore` is taken out first, so the spread hands on just the visibility and the close
  // action. The space is inside the template string because JSX drops whitespace at a line break,
  // which would join the sentence to the link.
  return (
    <MinimumNotice {...notice}>
      {`${WITHDRAW_MINIMUM} `}
      <Text accessibilityRole="link" onPress={learnMore} style={styles.link}>
        Learn More.
      </Text>
    </MinimumNotice>
  );
}

/** Why the minimum applies and whom to write to when the fundraiser stays below it. */
export function WithdrawMinimumInfoModal(notice: NoticeProps) {
  // The address is styled text without a press handler, unlike the link in the other notice.
  return (
    <MinimumNotice {...notice}>
      {`${WITHDRAW_MINIMUM_INFO} `}
      <Text style={styles.address}>{withdrawalEmailAddress}</Text>
    </MinimumNotice>
  );
}

/**
 * The card's width is worked out once, when the module loads: a window 400 wide gives 340, of
 * which the side paddings of 22 leave 296 for the text. A later change of the window's size does
 * not reach it.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center' },
  card: {
    width: 0.85 * windowWidth,
    alignItems: 'center',
    paddingTop: 34,
    paddingBottom: 26,
    paddingHorizontal: 22,
    borderRadius: 16,
    backgroundColor: Colors.whiteColor,
  },
  close: { top: 12, right: 12 },
  mascot: { width: 90, height: 100, marginBottom: 16 },
  text: { ...textStyles.book14, lineHeight: 21, textAlign: 'center', color: Colors.grayColor },
  link: { ...textStyles.medium14, textDecorationLine: 'underline', color: Colors.grayColor },
  address: { ...textStyles.medium14, color: Colors.appThemeColor },
});
