/*
 * Holds the story being typed in local state and connects it to the AI offer. Preview Fundraiser
 * either opens the modal or goes straight on, depending on the draft's `usedAiImprove`. Skip and a
 * successful improvement both write the story through `saveStoryDraft` before they navigate. The
 * percentage is held here too: `requestImprovedStory` moves it through `setProgress`, and the
 * modal draws it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { patchNewCampaign } from '@/api/CampaignApi';
import { HeaderView } from '@/components/headers/HeaderView';
import { OutlineButton } from '@/components/OutlineButton';
import { Text, TextInput } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { showToast } from '@/components/Toasts';
import { useAppNavigation } from '@/navigation/navigation';
import { AiStoryOfferModal, requestImprovedStory } from '@/screens/create/onDemand';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { creationPreviewParams } from '../creationPreview';

/**
 * Stands in for a story step in the browser build's gallery (the story steps are still to come): the draft's
 * story in a field, and Preview Fundraiser with the Storyloom™ offer once a draft, as a story step plugs it in.
 */
export function StoryStepStandIn() {
  const navigation = useAppNavigation<'CreateIndividualCampaignStep3'>();
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.campaign.newCampaign);
  // Seeded from the draft on the first render; later changes to `draft.story` don't reach the
  // field, and what is typed reaches the draft through `saveStoryDraft`.
  const [story, setStory] = useState(draft.story ?? '');
  const [offerShown, setOfferShown] = useState(false);
  // Nothing here sets it back to 0, so after a failed attempt the last percentage stays for the
  // next one.
  const [progress, setProgress] = useState(0);

  const saveStoryDraft = async (usedAi: boolean) => {
    // Without AI the key is left out of the patch, not sent as false.
    await dispatch(patchNewCampaign({ story, ...(usedAi ? { usedAiImprove: true } : {}) }));
  };
  // The modal goes at once, but the preview waits for the save, so the draft holds the typed story
  // before the preview opens.
  const openDraftPreview = async () => {
    setOfferShown(false);
    await saveStoryDraft(false);
    navigation.open('PublicCampaign', creationPreviewParams);
  };
  const preview = () => {
    if (draft.usedAiImprove) void openDraftPreview();
    else setOfferShown(true);
  };

  return (
    <View style={styles.screen}>
      <HeaderView title="Your Story" onPressBackButton={() => navigation.goBack()} />
      <Text style={styles.label}>Story</Text>
      <TextInput accessibilityLabel="Story" multiline value={story} onChangeText={setStory} style={styles.field} />
      <OutlineButton buttonTitle="Preview Fundraiser" onPress={preview} />
      <AiStoryOfferModal
        isVisible={offerShown}
        setIsVisible={setOfferShown}
        onPressSkip={() => void openDraftPreview()}
        progress={progress}
        improveStory={() =>
          requestImprovedStory({
            story,
            setProgress,
            saveStoryDraft,
            closeOffer: () => setOfferShown(false),
            showToast: (message) => showToast(message, { position: 'bottom' }),
            navigation,
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  label: { ...textStyles.medium14, color: Colors.grayColor, marginHorizontal: '5%', marginTop: 20 },
  field: {
    ...textStyles.book14,
    minHeight: 160,
    marginHorizontal: '5%',
    marginTop: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.textFiledBorderColorDefault,
    textAlignVertical: 'top',
  },
});
