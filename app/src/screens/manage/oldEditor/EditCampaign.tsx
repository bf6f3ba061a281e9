/*
 * Draws a form over the fundraiser held in the store and sends its changes to the server. Each
 * focus empties the picked cover and, after a delay, refills the title and story from the store.
 * Continue runs the form's rules and then submit, which uploads a picked cover first and sends the
 * story and title only once that upload is answered. The route's edit flag decides both whether a
 * cover is required and where a successful save leads.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { addCampaignStory, updateCampaign, uploadEditCampaignCover } from '@/api/CampaignApi';
import { useForm } from '@/components/forms/useForm';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PhotoPickerModal } from '@/components/media/PhotoPickerModal';
import { OutlineButton } from '@/components/OutlineButton';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text, TextInput } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { showToast } from '@/components/Toasts';
import { isFundraiserOwner } from '@/flows/fundraiser/owner';
import { failureMessage, uploadFailureMessage } from '@/lib/failureMessage';
import { passes, required } from '@/lib/validation/fieldRules';
import { isAsciiOnly } from '@/lib/validation/fundraiserTexts';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { useEachFocus } from '@/navigation/useEachFocus';
import type { PickedImage } from '@/records/PickedMedia';
import { ShareReadyModal } from '@/screens/share/onDemand';
import { NONE_KNOWN, useFundraiserOpenedWith } from '@/store/campaign/useFundraiserOpenedFor';
import { selectSignedInUser } from '@/store/profile';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isKnownId, type ServerId } from '@/records/ServerId';

import { EditCampaignHeader } from './EditCampaignHeader';
import { InsertLinkModal } from './InsertLinkModal';
import { ShadowCard } from './ShadowCard';
import { StoryTipsModal } from './StoryTipsModal';

/** The older editor's fields: what Continue checks, in this order, and saves. */
type OlderEditorValues = { title: string; story: string; cover: PickedImage | null };

/** How long after a focus the fields take the stored title and story. */
const REFILL_DELAY_MS = 500;

/**
 * The older editor of a fundraiser's title, story and cover. In edit mode it saves and returns to the
 * management hub; otherwise a new cover is required and saving offers sharing. It edits the fundraiser it was
 * opened over, and only for its organiser: anyone else, or while the store holds another fundraiser, sees the
 * spinner.
 */
export function EditCampaign() {
  const navigation = useAppNavigation<'EditCampaign'>();
  // A route opened without params counts as not being in edit mode, so a cover is then required.
  const editMode = Boolean(useOwnRoute<'EditCampaign'>().params?.edit);
  const dispatch = useAppDispatch();
  const opened = useFundraiserOpenedWith();
  // The hooks below run on every render, also while no fundraiser is known, so they read this
  // placeholder instead of undefined. The check before the form's markup keeps the placeholder
  // from being edited.
  const fundraiser = opened ?? NONE_KNOWN;
  const organiser = isFundraiserOwner(fundraiser, useAppSelector(selectSignedInUser));
  const { width } = useWindowDimensions();

  const [pickerShown, setPickerShown] = useState(false);
  const [shareShown, setShareShown] = useState(false);
  const [tipsShown, setTipsShown] = useState(false);
  const [linkShown, setLinkShown] = useState(false);
  const [loading, setLoading] = useState(false);

  const goBack = () => navigation.goBack();
  // Returning true marks the key press as handled, so the system's own back action does not follow
  // and one press goes back one route.
  useBackKeyWhileFocused(() => {
    goBack();
    return true;
  });

  // The story is sent before the title, and the first failure shows its toast and ends the save. A
  // refused title therefore leaves the new story already stored; the person stays here, and
  // another Continue sends both again.
  const saveEditCampaign = async (campaignId: ServerId, { title, story }: OlderEditorValues) => {
    try {
      await dispatch(addCampaignStory(campaignId, story));
      await updateCampaign({ campaign_id: campaignId, title });
    } catch (failure) {
      showToast(failureMessage(failure));
      return;
    }
    if (editMode) navigation.open('ManageCampaign', { campaignId });
    else setShareShown(true);
  };

  // The cover goes first so that a failed upload leaves title and story unsent. The spinner covers
  // the upload alone: it is gone before the texts are saved or the failure toast appears.
  const uploadCoverThenSave = async (picked: PickedImage, campaignId: ServerId, values: OlderEditorValues) => {
    setLoading(true);
    const ended = await uploadEditCampaignCover(picked, campaignId);
    setLoading(false);
    if (ended.outcome === 'answer') await saveEditCampaign(campaignId, values);
    else showToast(uploadFailureMessage(ended));
  };

  // Continue: the checks in the fields' order, the first failing one showing its toast.
  const form = useForm<OlderEditorValues>({
    fields: {
      title: {
        start: '',
        rules: [required('Please enter title of your fundraiser'), passes(isAsciiOnly, 'Please enter valid fundraiser title')],
      },
      story: { start: '', rules: [required('Please enter your story')] },
      cover: { start: null, rules: [(picked) => (picked || editMode ? undefined : 'Please upload cover image')] },
    },
    // Submit runs after all rules have passed. The id is checked again here because the opened
    // fundraiser may be missing, and nothing is sent without a known id. A null cover, possible
    // only in edit mode, skips the upload and leaves the stored cover as it is.
    submit: async (values) => {
      const campaignId = opened?.id;
      if (!isKnownId(campaignId)) return;
      if (values.cover) await uploadCoverThenSave(values.cover, campaignId, values);
      else await saveEditCampaign(campaignId, values);
    },
    onRefused: (first) => showToast(first),
  });
  const { title, story, cover } = form.values;
  // One setter serves both the photo picker, which hands it the picked image, and the focus
  // refill, which clears it with null.
  const setCover = form.set('cover');

  // Holds the one pending refill. It is a ref because changing it must not cause a render, and
  // because the timer has to be found again by the next focus and by the unmount.
  const refill = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a refill still waiting when the screen goes away, so it does not set fields of a form
  // that is gone.
  useEffect(() => () => clearTimeout(refill.current), []);
  // Coming back to this screen discards unsaved work: the picked cover at once, the typed texts
  // when the timer fires. Clearing the earlier timer leaves one refill per run of focuses: with
  // focuses at 0 ms and 300 ms, the first timer is dropped and the fields fill at 800 ms. Anything
  // typed during the wait is overwritten.
  useEachFocus(() => {
    setCover(null);
    clearTimeout(refill.current);
    refill.current = setTimeout(() => {
      form.set('title')(fundraiser.title ?? '');
      form.set('story')(fundraiser.story ?? '');
    }, REFILL_DELAY_MS);
  });

  // A picked image wins over the stored cover. An empty stored address becomes undefined, and then
  // no image is drawn.
  const shownCover = cover?.path ?? (fundraiser.cover || undefined);

  // This return has to stay below every hook, since React needs the same hooks on each render. The
  // header is kept so that the person can still go back while the spinner shows.
  if (!isKnownId(opened?.id) || !organiser) {
    return (
      <View style={styles.screen}>
        <EditCampaignHeader onBack={goBack} />
        <LoadingOverlay loading />
      </View>
    );
  }
  // The check above has proved the id known, so the sharing step can pass it on without testing it
  // again.
  const campaignId = opened.id;

  return (
    <View style={styles.screen}>
      <EditCampaignHeader onBack={goBack} />
      <View style={styles.panel}>
        <ShadowCard>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.label}>Title</Text>
            <TextInput accessibilityLabel="Title" value={title} onChangeText={form.set('title')} returnKeyType="done" style={styles.input} />
            <Text style={styles.label}>Share your story</Text>
            <TextInput
              accessibilityLabel="Share your story"
              value={story}
              onChangeText={form.set('story')}
              multiline
              textAlignVertical="top"
              style={[styles.input, styles.story]}
            />
            <Text style={styles.label}>Upload cover photo</Text>
            {shownCover ? (
              <Image
                source={{ uri: shownCover }}
                resizeMode="cover"
                accessible
                accessibilityRole="image"
                accessibilityLabel="Cover photo"
                style={[styles.cover, { width: width - 80 }]}
              />
            ) : null}
            <OutlineButton buttonTitle="Upload" onPress={() => setPickerShown((shown) => !shown)} containerStyle={styles.upload} />
            <PrimaryButton text="Continue" onPress={form.submit} style={styles.continue} />
          </ScrollView>
        </ShadowCard>
      </View>
      <PhotoPickerModal isModalVisible={pickerShown} setModalVisible={() => setPickerShown(false)} captureImage={setCover} />
      <ShareReadyModal
        shareVisible={shareShown}
        shareToggle={() => {
          // Closed before Invite opens, because the editor stays in the stack beneath it and would
          // otherwise still show the sharing window on return.
          setShareShown(false);
          navigation.open('Invite', { campaignId });
        }}
        crossToggle={() => setShareShown(false)}
      />
      <StoryTipsModal tipsVisible={tipsShown} tipsToggle={() => setTipsShown((shown) => !shown)} />
      <InsertLinkModal isModalVisible={linkShown} setModalVisible={() => setLinkShown((shown) => !shown)} />
      <LoadingOverlay loading={loading} />
    </View>
  );
}

/**
 * The panel's padding of 16 and the content's 20 take 72 from the screen's width, while the cover
 * is drawn 80 narrower than the screen. On a screen 390 wide that is a cover of 310 in a space of
 * 318, centred by alignSelf with 4 free on each side. Changing either padding means checking the
 * cover's width too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  panel: { flex: 1, padding: 16, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: Colors.lightBlue },
  content: { padding: 20 },
  label: { marginTop: 16, marginBottom: 6, ...textStyles.medium15, color: Colors.grayColor },
  input: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.grayColor4,
    ...textStyles.book14,
    color: Colors.grayColor,
  },
  story: { height: 160, paddingTop: 10 },
  cover: { height: 120, marginTop: 6, alignSelf: 'center' },
  upload: { marginHorizontal: 0, marginTop: 12 },
  continue: { height: 48, marginTop: 20 },
});
