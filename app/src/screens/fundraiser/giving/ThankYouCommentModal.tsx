/*
 * Thanks the donor once a payment is through and sends an optional comment before the flow moves
 * on. Text, progress and failure live in local state, while the fundraiser's settings come from
 * the store. Continue dispatches createComment and calls setModalVisible only when that succeeds;
 * a failure keeps the dialog up with an alert and a second button that skips the comment. The
 * parent owns visibility and decides what follows.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { createComment } from '@/api/CampaignApi';
import { Images } from '@/components/assets/images';
import { TextField } from '@/components/fields/TextField';
import { Dialog } from '@/components/overlays/Dialog';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { tokens } from '@/components/theme/TextTokens';
import { useSinglePress } from '@/components/useSinglePress';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';

import { AfterPaymentCard } from './AfterPaymentCard';
import { GivingImages } from './images';

type ThankYouCommentModalProps = {
  /** The donation's key, sent with the comment. */
  uniqueKey: string;
  isModalVisible: boolean;
  /** The next step, once the comment is sent (or given up after a failure). */
  setModalVisible: () => void;
};

/**
 * The thanks after a payment, with a comment field where the fundraiser takes donor comments. Continue
 * sends the comment (the empty text when there is none) and leads on; neither the backdrop nor the back
 * key closes it. When the comment cannot be sent, the modal says so and offers to go on without it: the
 * donation is made.
 */
export function ThankYouCommentModal({ uniqueKey, isModalVisible, setModalVisible }: ThankYouCommentModalProps) {
  const dispatch = useAppDispatch();
  // Only the number 1 turns the field on; missing settings or another value hide it. Continue
  // works the same either way, so without the field an empty comment is still sent.
  const takesComments = useAppSelector(selectShownFundraiser).settings?.donor_comments === 1;
  const [comment, setComment] = useState('');
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  // Setting busy disables the button only from the next render on, which alone would leave room
  // for a second press in the same frame; hence the wrapper around the handler.
  const sendComment = useSinglePress(async () => {
    setBusy(true);
    // Clears the alert and the Close button of an earlier failure while the new attempt runs.
    setFailed(false);
    try {
      await dispatch(createComment(uniqueKey, comment));
      // Reached only when the dispatch resolves; a rejection jumps to the catch and the dialog
      // stays.
      setModalVisible();
    } catch {
      setFailed(true);
    } finally {
      // Runs after success and failure alike: Continue is enabled again and the field is emptied.
      // After a failure, Continue therefore sends what has been typed since, or the empty text.
      setBusy(false);
      setComment('');
    }
  });

  // Sends nothing. Resetting failed keeps the old alert from showing should the same instance
  // become visible again.
  const goOnWithout = () => {
    setFailed(false);
    setModalVisible();
  };

  // Dialog gets no close callback, so the ways out are Continue and, after a failure, Close. The
  // alert and Close hang on the same flag and so appear and vanish together.
  return (
    <Dialog visible={isModalVisible} backdrop="dark" avoidKeyboard>
      <AfterPaymentCard>
        <View style={styles.band}>
          <Image
            source={Images.brivaneTemplateLogoWhite}
            style={styles.logo}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel="Brivane"
          />
        </View>
        <View style={styles.content}>
          <Image source={GivingImages['Sorvel-11']} style={styles.mascot} resizeMode="contain" />
          <Text style={styles.thanks}>Thank you!</Text>
          <Text style={styles.sent}>Your donation was sent</Text>
          {takesComments ? (
            <>
              <Text style={styles.label}>Leave Your Comments (Optional)</Text>
              <TextField
                type="description"
                accessibilityLabel="Leave Your Comments (Optional)"
                value={comment}
                onChangeText={setComment}
                submitBehavior="blurAndSubmit"
                returnKeyType="done"
                heightContainer={100}
                styleContainer={styles.field}
              />
            </>
          ) : null}
          {failed ? (
            <Text accessibilityRole="alert" style={styles.failure}>
              Your donation went through, but your comment could not be sent. Press Continue to try again, or
              Close to go on without it.
            </Text>
          ) : null}
          <PrimaryButton text={tokens.CONTINUE} onPress={sendComment} disabled={busy} style={styles.continue} />
          {failed ? (
            <Text accessibilityRole="button" onPress={goOnWithout} style={styles.close}>
              Close
            </Text>
          ) : null}
        </View>
      </AfterPaymentCard>
    </Dialog>
  );
}

/**
 * The band has no side padding of its own, while the content below is inset by 20; field and
 * Continue stretch across that inset width although the column centres its children.
 */
const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingVertical: 14, backgroundColor: Colors.appThemeColor },
  logo: { width: 140, height: 40 },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20 },
  mascot: { width: 108, height: 120 },
  thanks: { marginTop: 12, ...textStyles.bold20, color: Colors.grayColor },
  sent: { marginTop: 6, ...textStyles.book14, color: Colors.grayColor1 },
  label: {
    alignSelf: 'flex-start',
    marginTop: 20,
    marginBottom: 8,
    ...textStyles.medium13,
    color: Colors.grayColor,
  },
  field: { alignSelf: 'stretch' },
  failure: {
    marginTop: 14,
    ...textStyles.book12,
    lineHeight: 17,
    color: Colors.textFiledErrorTextColor,
    textAlign: 'center',
  },
  continue: { alignSelf: 'stretch', height: 46, marginTop: 20 },
  close: {
    marginTop: 14,
    ...textStyles.medium14,
    color: Colors.grayColor,
    textDecorationLine: 'underline',
  },
});
