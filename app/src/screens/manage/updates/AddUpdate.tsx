import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchUpdates, postUpdate } from '@/api/CampaignApi';
import { TextField } from '@/components/fields/TextField';
import { useForm } from '@/components/forms/useForm';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { SelectMediaSection, type SlotMedia } from '@/components/media/SelectMediaSection';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { openPoliciesPage } from '@/components/text/openPoliciesPage';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { showToast } from '@/components/Toasts';
import { rootNavigation, useAppNavigation } from '@/navigation/navigation';
import { useEachFocus } from '@/navigation/useEachFocus';
import { ModerationStatusModal } from '@/screens/create/onDemand';
import { useSessionWait } from '@/session/useSessionWait';
import { useFundraiserOpenedWith } from '@/store/campaign/useFundraiserOpenedFor';
import { useAppDispatch } from '@/store/hooks';
import { isKnownId } from '@/records/ServerId';

import { MAX_LENGTH_REACHED, UPDATE_MAX_LENGTH, updateMessageRefusal } from './updateMessageCheck';

export const UPDATE_NOT_SAVED = 'Please try later, your update is not saved';

/** The wait between the checks and the request. */
export const POST_DELAY_MS = 500;

const warn = (message: string) => showToast({ message, messageType: 'warning' });

const playVideo = (videoId: string) => rootNavigation.push('YoutubeVideoPlayer', { videoId });

/** The composer's fields; `entered` is the flag an editing sets that ends with text, and clears that ends empty. */
type UpdateValues = { message: string; entered: boolean; media: SlotMedia };

/**
 * Writes an update of the current fundraiser: a message of at least 30 characters (blanks and line breaks
 * not counted) and an optional photo or YouTube link, posted under the moderation's busy modal. A posted
 * update leads to the owner's view; the message and media are emptied each time the screen comes into focus.
 * The update is for the fundraiser the screen was opened over: while the store holds another, the screen is
 * under its spinner and posts nothing. Nor does it post when the screen closes, or the session ends, during the
 * short wait before the request.
 */
export function AddUpdate() {
  const navigation = useAppNavigation<'AddUpdate'>();
  const dispatch = useAppDispatch();
  const campaignId = useFundraiserOpenedWith()?.id;
  const postWait = useSessionWait();

  const [activated, setActivated] = useState(false);
  const [modalShown, setModalShown] = useState(false);
  const [postStatus, setPostStatus] = useState('');

  const post = async ({ message, media }: UpdateValues) => {
    if (!isKnownId(campaignId)) return;
    setPostStatus('');
    setModalShown(true);
    if (!(await postWait(POST_DELAY_MS))) {
      setModalShown(false);
      return;
    }
    const ended = await dispatch(postUpdate(media, campaignId, message.trim()));
    if (ended.outcome === 'refused') {
      setPostStatus('Failed');
      return;
    }
    setModalShown(false);
    if (ended.outcome !== 'answer') {
      warn(UPDATE_NOT_SAVED);
      return;
    }
    dispatch(fetchUpdates(campaignId)).catch(() => undefined);
    navigation.open('PrivateFundraiserView', { campaignId, showUpdateToast: true });
  };
  const form = useForm<UpdateValues>({
    fields: {
      message: { start: '', rules: [(message, { entered }) => updateMessageRefusal(message, entered) ?? undefined] },
      entered: { start: false },
      media: { start: null },
    },
    submit: post,
    onRefused: warn,
  });
  const { message, entered, media } = form.values;
  const setEntered = form.set('entered');
  const setMedia = form.set('media');

  // The entered flag, the busy modal and the post status keep their values.
  useEachFocus(() => {
    form.set('message')('');
    setMedia(null);
  });

  const changeMessage = (typed: string) => {
    form.set('message')(typed);
    // Entered as soon as it holds text, so that "Post" pressed with the keyboard still open posts it.
    if (typed !== '') setEntered(true);
    if (typed.length === UPDATE_MAX_LENGTH) warn(MAX_LENGTH_REACHED);
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Add Update" />
      <ScrollView contentContainerStyle={styles.content} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>What’s new?</Text>
        <TextField
          type="description"
          accessibilityLabel="What’s new?"
          placeholder="Type a description"
          numberOfLines={4}
          maxLength={UPDATE_MAX_LENGTH}
          heightContainer={110}
          value={message}
          onChangeText={changeMessage}
          onFocus={() => setActivated(true)}
          onBlur={() => setEntered(message !== '')}
          style={{ borderColor: activated ? Colors.appThemeColor : Colors.grayColor4 }}
        />
        <SelectMediaSection
          title="Add Media"
          selectMediaText="Upload Photo or Video"
          isOptional
          allowToAddYoutubeLink
          defaultMedia={media}
          selectedMedia={setMedia}
          removeSelectedMedia={() => setMedia(null)}
          onPlayVideo={playVideo}
        />
        <PrimaryButton
          text="Post"
          onPress={form.submit}
          style={[styles.post, entered ? styles.postReady : styles.postIdle]}
          textStyle={entered ? styles.postReadyText : styles.postIdleText}
        />
        <Text style={styles.terms}>
          By saving, you agree to Brivane&apos;s{' '}
          <Text accessibilityRole="link" style={styles.link} onPress={openPoliciesPage}>
            Terms of Service
          </Text>
          . See our{' '}
          <Text accessibilityRole="link" style={styles.link} onPress={openPoliciesPage}>
            Privacy Policy
          </Text>
          .{' '}
        </Text>
      </ScrollView>
      <ModerationStatusModal
        isVisible={modalShown}
        CloseModal={() => setModalShown((shown) => !shown)}
        status={postStatus}
        type="Update"
      />
      <LoadingOverlay loading={form.busy || !isKnownId(campaignId)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingHorizontal: '6%', paddingTop: 10, paddingBottom: 40 },
  label: { marginTop: 20, marginBottom: 8, ...textStyles.medium15, color: Colors.grayColor },
  post: { height: 48, marginTop: 20 },
  postReady: { backgroundColor: Colors.appThemeColor },
  postIdle: { backgroundColor: Colors.disabledButtonBg },
  postReadyText: { color: Colors.grayColor },
  postIdleText: { color: Colors.whiteColor },
  terms: { marginTop: 16, textAlign: 'center', ...textStyles.book11, color: Colors.grayColor1 },
  link: { color: Colors.linkBlue },
});
