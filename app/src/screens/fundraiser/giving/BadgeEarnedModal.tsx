/*
 * Shows a badge picture over a coloured band with one main button, inside the card shared by the
 * modals after a payment. It keeps no state: the parent decides through `isModalVisible` whether
 * it shows, and the store supplies the badge and whether the user is a guest. Both buttons only
 * call back, so closing and navigating are up to the parent.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/media/CloseButton';
import { Dialog } from '@/components/overlays/Dialog';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { selectIsGuestUser } from '@/session/guestUser';
import { useAppSelector } from '@/store/hooks';
import { selectDonorBadge } from '@/store/campaign/giving';

import { AfterPaymentCard } from './AfterPaymentCard';

/**
 * Used for the frame and for the picture in it, so the card keeps its height when there is no
 * badge to draw.
 */
const BADGE_SIZE = 200;

/**
 * Despite its name, `setModalVisible` takes no value; the parent must clear `isModalVisible`
 * itself in both callbacks, or the dialog stays open.
 */
type BadgeEarnedModalProps = {
  isModalVisible: boolean;
  /** Called by the main button. */
  setModalVisible: () => void;
  /** Called by the close button. */
  crossPressed: () => void;
};

/**
 * The donor badge the comment's answer named, with the way to an account for a guest or to the badges
 * for a signed-in donor. Only its two buttons close it.
 */
export function BadgeEarnedModal({ isModalVisible, setModalVisible, crossPressed }: BadgeEarnedModalProps) {
  // Changes only the main button's text. The press calls the same callback for both kinds of user,
  // so the parent has to tell them apart again when it picks the destination.
  const guest = useAppSelector(selectIsGuestUser);
  // Used directly as the picture's address. While it is empty or absent no Image is mounted, and
  // the 200 by 200 frame stays blank above the congratulations.
  const badge = useAppSelector(selectDonorBadge);
  return (
    <Dialog visible={isModalVisible} backdrop="dark">
      <AfterPaymentCard>
        <View style={styles.top}>
          <CloseButton size={24} onPress={crossPressed} style={styles.close} />
          <View style={styles.badge}>
            {badge ? (
              <Image
                source={{ uri: badge }}
                style={styles.badge}
                resizeMode="contain"
                accessible
                accessibilityRole="image"
                accessibilityLabel="Your badge"
              />
            ) : null}
          </View>
          <Text style={[styles.congratulations, styles.firstLine]}>{'Congratulations you’ve '}</Text>
          <Text style={styles.congratulations}>{' earned a Badge!'}</Text>
        </View>
        <View style={styles.band}>
          <Text style={styles.reward}>Every time you donate, you&apos;ll get rewarded.</Text>
          <Text style={styles.reward}>You’ll receive your wings when you reach Vadud 9.</Text>
          <PrimaryButton
            text={guest ? 'Create An Account' : 'View My Badges'}
            onPress={setModalVisible}
            style={styles.main}
          />
          <Text style={styles.waiting}>Your rewards are waiting for you.</Text>
        </View>
      </AfterPaymentCard>
    </Dialog>
  );
}

/**
 * The band has no rounded corners of its own: the card clips it. Since the band centres its
 * children, the main button needs `alignSelf: 'stretch'` to fill the width.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: 36, paddingHorizontal: 20, paddingBottom: 18 },
  close: { top: 12, right: 12 },
  badge: { width: BADGE_SIZE, height: BADGE_SIZE },
  firstLine: { marginTop: 14 },
  congratulations: {
    ...textStyles.bold17,
    lineHeight: 24,
    color: Colors.grayColor,
    textAlign: 'center',
  },
  band: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 18, backgroundColor: Colors.appThemeColor },
  reward: {
    ...textStyles.medium13,
    lineHeight: 19,
    color: Colors.grayColor,
    textAlign: 'center',
  },
  main: { alignSelf: 'stretch', height: 46, marginTop: 16, backgroundColor: Colors.whiteColor },
  waiting: {
    marginTop: 12,
    ...textStyles.boldItalic13,
    fontStyle: 'italic',
    color: Colors.grayColor,
  },
});
