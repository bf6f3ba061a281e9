import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { addCampaignStory, updateCampaign, uploadEditCampaignCover } from '@/api/CampaignApi';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PhotoPickerModal } from '@/components/media/PhotoPickerModal';
import { OutlineButton } from '@/components/OutlineButton';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text, TextInput } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { showToast } from '@/components/Toasts';
import { useSinglePress } from '@/components/useSinglePress';
import { isFundraiserOwner } from '@/flows/fundraiser/owner';
import { failureMessage, uploadFailureMessage } from '@/lib/failureMessage';
import { isAsciiOnly } from '@/lib/validation/fundraiserTexts';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { useEachFocus } from '@/navigation/useEachFocus';
import type { PickedImage } from '@/records/PickedMedia';
import { ShareReadyModal } from '@/screens/share/onDemand';
import { NONE_KNOWN, useFundraiserOpenedWith } from '@/store/campaign/useFundraiserOpenedFor';
import { selectSignedInUser } from '@/store/profile';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ServerId } from '@/records/ServerId';

import { EditCampaignHeader } from './EditCampaignHeader';
import { InsertLinkModal } from './InsertLinkModal';
import { ShadowCard } from './ShadowCard';
import { StoryTipsModal } from './StoryTipsModal';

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
  const editMode = Boolean(useOwnRoute<'EditCampaign'>().params?.edit);
  const dispatch = useAppDispatch();
  const opened = useFundraiserOpenedWith();
  const fundraiser = opened ?? NONE_KNOWN;
  const organiser = isFundraiserOwner(fundraiser, useAppSelector(selectSignedInUser));
  const { width } = useWindowDimensions();

  const [title, setTitle] = useState('');
  const [story, setStory] = useState('');
  const [cover, setCover] = useState<PickedImage | null>(null);
  const [pickerShown, setPickerShown] = useState(false);
  const [shareShown, setShareShown] = useState(false);
  const [tipsShown, setTipsShown] = useState(false);
  const [linkShown, setLinkShown] = useState(false);
  const [loading, setLoading] = useState(false);

  const refill = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(refill.current), []);
  useEachFocus(() => {
    setCover(null);
    clearTimeout(refill.current);
    refill.current = setTimeout(() => {
      setTitle(fundraiser.title ?? '');
      setStory(fundraiser.story ?? '');
    }, REFILL_DELAY_MS);
  });

  const goBack = () => navigation.goBack();
  useBackKeyWhileFocused(() => {
    goBack();
    return true;
  });

  const saveEditCampaign = async (campaignId: ServerId) => {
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

  const uploadCoverThenSave = async (picked: PickedImage, campaignId: ServerId) => {
    setLoading(true);
    const ended = await uploadEditCampaignCover(picked, campaignId);
    setLoading(false);
    if (ended.outcome === 'answer') await saveEditCampaign(campaignId);
    else showToast(uploadFailureMessage(ended));
  };

  const checkEditCampaign = useSinglePress(async () => {
    const campaignId = opened?.id;
    if (campaignId === undefined) return;
    if (!title) showToast('Please enter title of your fundraiser');
    else if (!isAsciiOnly(title)) showToast('Please enter valid fundraiser title');
    else if (!story) showToast('Please enter your story');
    else if (cover) await uploadCoverThenSave(cover, campaignId);
    else if (editMode) await saveEditCampaign(campaignId);
    else showToast('Please upload cover image');
  });

  const shownCover = cover?.path ?? (fundraiser.cover || undefined);

  if (opened?.id === undefined || !organiser) {
    return (
      <View style={styles.screen}>
        <EditCampaignHeader onBack={goBack} />
        <LoadingOverlay loading />
      </View>
    );
  }
  const campaignId = opened.id;

  return (
    <View style={styles.screen}>
      <EditCampaignHeader onBack={goBack} />
      <View style={styles.panel}>
        <ShadowCard>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.label}>Title</Text>
            <TextInput accessibilityLabel="Title" value={title} onChangeText={setTitle} returnKeyType="done" style={styles.input} />
            <Text style={styles.label}>Share your story</Text>
            <TextInput
              accessibilityLabel="Share your story"
              value={story}
              onChangeText={setStory}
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
            <PrimaryButton text="Continue" onPress={checkEditCampaign} style={styles.continue} />
          </ScrollView>
        </ShadowCard>
      </View>
      <PhotoPickerModal isModalVisible={pickerShown} setModalVisible={() => setPickerShown(false)} captureImage={setCover} />
      <ShareReadyModal
        shareVisible={shareShown}
        shareToggle={() => {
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
