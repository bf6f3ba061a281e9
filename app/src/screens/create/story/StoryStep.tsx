/*
 * Collects the story, the cover and two optional media in one form and writes them to the creation
 * draft, for both kinds of fundraiser. The form starts from the draft and then holds the entries
 * by itself; they go back to the draft when the person leaves the step or moves on towards the
 * preview. A press on the preview button opens it directly if the draft is marked as AI-improved,
 * otherwise the offer comes first. From the offer, Skip saves and opens the preview, while trying
 * Storyloom hands the story and the save to requestImprovedStory. The improved story returns
 * through the draft, not through a return value.
 */
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, type ScrollViewInstance, StyleSheet, type TextInputInstance, View } from 'react-native';

import { patchNewCampaign } from '@/api/CampaignApi';
import { Images } from '@/components/assets/images';
import { useForm } from '@/components/forms/useForm';
import { HighlightedText } from '@/components/HighlightedText';
import { SelectMediaSection, type SlotMedia } from '@/components/media/SelectMediaSection';
import { OutlineButton } from '@/components/OutlineButton';
import { StepFrame } from '@/components/steps/StepFrame';
import { Text, TextInput } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import SharedStyles from '@/components/theme/SharedStyles';
import { tokens } from '@/components/theme/TextTokens';
import { textStyles } from '@/components/theme/TextStyles';
import { showToast } from '@/components/Toasts';
import { validateFundraiserStory } from '@/lib/validation/fundraiserTexts';
import { rootNavigation, useAppNavigation } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import type { PickedImage } from '@/records/PickedMedia';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCreationDraft } from '@/store/campaign/creationDraft';
import { selectSelectedContacts, selectSignedInUser } from '@/store/profile';

import { creationPreviewParams } from '../creationPreview';
import { creationSteps } from '../creationSteps';
import { AiStoryOfferModal } from '../storyloom/AiStoryOfferModal';
import { requestImprovedStory } from '../storyloom/requestImprovedStory';
import { NonProfitCoverChoice } from './NonProfitCoverChoice';
import { leftStoryFields, storyDraftFields, storyStepStart, type StoryStepValues, type StoryStepVariant } from './storyDraft';
import { StoryStrengthMeter } from './StoryStrengthMeter';
import { TipBullet } from './TipBullet';

/**
 * Each tip is also its own React key in the list below, so the texts must stay distinct.
 */
const TIPS = [
  'Explain why your fundraiser is important to you',
  "Include who you're raising money for & your relationship",
  'Explain how funds will be used and when you need them',
  'Express your gratitude for support',
];

/** The story field takes the focus this long after the step first shows. */
const FOCUS_DELAY_MS = 500;
/** A failed cover is scrolled to this far below the top of its block. */
const COVER_SCROLL_MARGIN = 90;

/**
 * Turns a falsy result of the validator into undefined, because coverRule and the marks below test
 * for a message with `!== undefined`.
 */
const storyRule = (story: string) => validateFundraiserStory(story) || undefined;

/** The cover is asked for only once the story passes; the non-profit step's own picture serves as one. */
const coverRule = (cover: PickedImage | null, { story, defaultCover }: StoryStepValues) =>
  storyRule(story) !== undefined || cover !== null || defaultCover ? undefined : 'Required';

/**
 * Narrows a slot's media to a photo: null and strings both become null, since the form's cover can
 * only hold a picked image.
 */
const photoOf = (media: SlotMedia): PickedImage | null => (media !== null && typeof media !== 'string' ? media : null);

/**
 * Needs nothing from the component, so it lives outside it and one function serves all three media
 * slots.
 */
const playVideo = (videoId: string) => rootNavigation.push('YoutubeVideoPlayer', { videoId });

/**
 * The creation's last step: the story, with its strength and the tips, the cover and two optional extra
 * media, on to the preview, with Storyloom™ offered first once a draft. The non-profit variant may take the
 * app's own cover picture instead of a photo, and needs no category read.
 */
export function StoryStep({ variant }: { variant: StoryStepVariant }) {
  // Two route names, because both screens at the end of the module render this one component.
  const navigation = useAppNavigation<'CreateIndividualCampaignStep3' | 'CreateCampaignStep3'>();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectCreationDraft);
  const user = useAppSelector(selectSignedInUser);
  const selectedContacts = useAppSelector(selectSelectedContacts);
  const nonProfit = variant === 'nonProfit';

  const scroll = useRef<ScrollViewInstance>(null);
  const storyInput = useRef<TextInputInstance>(null);
  // A ref rather than state: only onRefused reads it, so a new layout needs no drawing. It stays 0
  // until the cover block is first laid out.
  const coverOffset = useRef(0);
  const [storyFocused, setStoryFocused] = useState(false);
  const [offerShown, setOfferShown] = useState(false);
  // Held here because requestImprovedStory writes it and the offer modal shows it.
  const [progress, setProgress] = useState(0);

  // Builds the fields first and dispatches after, so a failed category lookup leaves the draft as
  // it was and rejects to the caller. It reads `form`, declared further down, which works because
  // it is called only from handlers, after the whole component body has run. With usedAi false the
  // key usedAiImprove is left out of the fields rather than sent as false.
  const saveStoryDraft = async (usedAi: boolean) => {
    const fields = await storyDraftFields({ variant, values: form.values, draft, user, selectedContacts, usedAi });
    await dispatch(patchNewCampaign(fields));
  };

  // Serves both a submit of an already improved draft and the Skip button. The offer closes before
  // the save starts, so after a failure the person is back on the step with the dialog gone and
  // the entries still in the form.
  const openDraftPreview = async () => {
    setOfferShown(false);
    try {
      await saveStoryDraft(false);
    } catch {
      // The category could not be named: the preview stays closed, without a message.
      return;
    }
    // Reached only after the awaited save: the parameters are a shared constant without this
    // form's values, so the draft must hold them by now.
    navigation.open('PublicCampaign', creationPreviewParams);
  };

  // The step shows what the draft kept when it was last left.
  const [start] = useState(() => storyStepStart(draft));
  // The starting values come from `start`, computed once on mount, so later changes of the draft
  // do not reset the fields; the one later path from the draft into the form is the followedStory
  // effect. The rules report one problem at a time: with a failing story and no cover, coverRule
  // returns undefined and only the story is marked. Once the story passes, the missing cover gets
  // 'Required', unless the default cover is chosen.
  const form = useForm<StoryStepValues>({
    fields: {
      // A change of either clears both marks, each as far as its field now holds something.
      story: { start: start.story, rules: [storyRule], keepsMessage: (story) => story === '', alsoClears: ['cover'] },
      cover: { start: start.cover, rules: [coverRule], keepsMessage: (cover) => cover === null, alsoClears: ['story'] },
      firstMedia: { start: start.firstMedia },
      secondMedia: { start: start.secondMedia },
      defaultCover: { start: start.defaultCover },
    },
    // Skip saves without the AI mark, so someone who skipped, looked at the preview and came back
    // is offered the AI again on the next press.
    submit: async () => {
      if (draft.usedAiImprove) await openDraftPreview();
      else setOfferShown(true);
    },
    // Brings the failed field into view, the story before the cover. The else branch can only mean
    // the cover, as no other field has rules. With the cover block at 700, the list scrolls to 700
    // + 90 = 790.
    onRefused: (_first, messages) => {
      if (messages.story !== undefined) {
        scroll.current?.scrollTo({ y: 0, animated: true });
        storyInput.current?.focus();
      } else {
        scroll.current?.scrollTo({ y: coverOffset.current + COVER_SCROLL_MARGIN, animated: true });
      }
    },
  });
  const { values, messages } = form;
  // The followedStory effect lists setStory as a dependency, so form.set has to return the same
  // function from one drawing to the next. A new one each time would rerun the effect and put the
  // draft's story over what is being typed.
  const setStory = form.set('story');
  const setCover = form.set('cover');
  const setFirstMedia = form.set('firstMedia');
  const setSecondMedia = form.set('secondMedia');
  const setDefaultCover = form.set('defaultCover');

  // Runs once, on mount. The cleanup cancels the timer when the step goes away within the half
  // second.
  useEffect(() => {
    const timer = setTimeout(() => storyInput.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Once the AI's answer is saved, the story the draft takes (the version kept on the choice of versions)
  // comes into the field.
  const followedStory = draft.usedAiImprove ? draft.story : undefined;
  // Typing changes the form but not draft.story, so this does not run again while the person
  // edits. An unmarked draft or an empty story leaves the field alone. If the draft is already
  // marked on mount, it sets the same story the form started with.
  useEffect(() => {
    if (followedStory) setStory(followedStory);
  }, [followedStory, setStory]);

  // The one way back for the header, the Previous button and the back key, so that each of them
  // keeps the entries. No rule is checked here: a half-written story or a missing cover is kept as
  // it stands. The fields are read from the form before the navigation, which does not wait for
  // the dispatch.
  const leaveStoryStep = () => {
    void dispatch(patchNewCampaign(leftStoryFields(variant, form.values)));
    navigation.goBack();
  };
  // Returning true reports the press as handled, so that the default back action does not follow
  // the one made here.
  useBackKeyWhileFocused(() => {
    leaveStoryStep();
    return true;
  });

  // The slot reports an empty cover after every drawing while the app's own picture is chosen.
  const takeCover = (media: SlotMedia) => {
    // The comparison is by reference and stops the repeated empty reports: null against a null
    // cover returns at once instead of setting the form after each drawing. Photo and default
    // cover exclude each other from both sides. A new photo switches the default cover off here,
    // and choosing the default cover makes the slot report null, which drops the photo. That null
    // must not touch defaultCover, hence the last condition.
    const photo = photoOf(media);
    if (photo === values.cover) return;
    setCover(photo);
    if (photo !== null) setDefaultCover(false);
  };
  // Moves the second medium up so that no gap is left: A and B become B and null. With A alone
  // both end up null, and the second slot disappears, as it is drawn only while the first is
  // filled. The second value is read before it is cleared.
  const deleteFirstMedia = () => {
    setFirstMedia(form.values.secondMedia);
    setSecondMedia(null);
  };

  const storyMarked = messages.story !== undefined;
  // Text in the field keeps the active border after the focus has gone; only an empty, unfocused
  // field turns grey. An error outranks both.
  const storyInUse = storyFocused || values.story !== '';
  const storyBorder = storyMarked ? Colors.textFiledBorderColorError : storyInUse ? Colors.primary : Colors.grayColor3;
  // Colours the slot's border in both variants, but the message under it is drawn only on the
  // individual step.
  const coverMarked = messages.cover !== undefined;

  return (
    <StepFrame flow={creationSteps} step="story" title="Start an Brivane Fundraiser" onBack={leaveStoryStep}>
      <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.heading}>
          Add Your Fundraiser Details
        </Text>
        <HighlightedText
          style={styles.intro}
          containerStyle={styles.introBox}
          parts={[
            'You can use our ',
            { emphasised: 'Storyloom™', picture: Images.highlight, bar: styles.highlight, style: styles.bold },
            ' to make your fundraiser even more successful.',
          ]}
        />
        <Text style={styles.label}>Share your story:</Text>
        <TextInput
          ref={storyInput}
          accessibilityLabel="Share your story:"
          multiline
          autoCorrect
          spellCheck
          placeholder="We all have a story to tell and it needs to be told."
          placeholderTextColor={Colors.grayColor1}
          value={values.story}
          onChangeText={setStory}
          onFocus={() => setStoryFocused(true)}
          onBlur={() => setStoryFocused(false)}
          style={[styles.story, { borderColor: storyBorder }]}
        />
        <StoryStrengthMeter story={values.story} />
        <View style={styles.tips}>
          <Text style={styles.tipsHeading}>Tips to help you set up your fundraiser</Text>
          {TIPS.map((tip) => (
            <TipBullet key={tip} text={tip} />
          ))}
        </View>
        <View
          onLayout={(event: LayoutChangeEvent) => {
            // The block is a direct child of the scrolled content, so this y is in the same
            // coordinates that scrollTo takes. Wrapping it in another view would make it relative
            // to that view.
            coverOffset.current = event.nativeEvent.layout.y;
          }}
        >
          <SelectMediaSection
            title="Cover Photo"
            selectMediaText="Upload Photo"
            allowToAddYoutubeLink={false}
            borderColor={coverMarked ? Colors.textFiledBorderColorError : Colors.primary}
            defaultMedia={values.cover}
            selectedMedia={takeCover}
            deleteMedia={nonProfit && values.defaultCover}
            onPlayVideo={playVideo}
          />
          {coverMarked && !nonProfit ? <Text style={styles.coverMark}>{messages.cover}</Text> : null}
          {nonProfit ? (
            <NonProfitCoverChoice defaultCover={values.defaultCover} onToggle={() => setDefaultCover(!values.defaultCover)} />
          ) : null}
        </View>
        <SelectMediaSection
          title="Add YouTube Video or Additional Photos (Optional)"
          selectMediaText="Upload Photo or YouTube Video"
          isOptional
          defaultMedia={values.firstMedia}
          selectedMedia={setFirstMedia}
          removeSelectedMedia={deleteFirstMedia}
          onPlayVideo={playVideo}
        />
        {values.firstMedia !== null ? (
          <SelectMediaSection
            selectMediaText="Upload Photo or YouTube Video"
            isOptional
            defaultMedia={values.secondMedia}
            selectedMedia={setSecondMedia}
            removeSelectedMedia={() => setSecondMedia(null)}
            onPlayVideo={playVideo}
          />
        ) : null}
        <OutlineButton
          buttonTitle={tokens.PREVIEW_FUNDRAISER}
          onPress={form.submit}
          disabled={form.busy}
          containerStyle={styles.preview}
          buttonTitleStyle={styles.previewTitle}
        />
        <OutlineButton buttonTitle={tokens.PREVIOUS} onPress={leaveStoryStep} containerStyle={styles.previous} />
      </ScrollView>
      <AiStoryOfferModal
        isVisible={offerShown}
        setIsVisible={setOfferShown}
        onPressSkip={() => void openDraftPreview()}
        progress={progress}
        improveStory={() =>
          requestImprovedStory({
            story: form.values.story,
            setProgress,
            saveStoryDraft,
            // The modal refuses to close while the improvement runs, so the closing has to come
            // from here, through the state that controls its visibility.
            closeOffer: () => setOfferShown(false),
            showToast: (message) =>
              showToast(message, { position: 'bottom', style: SharedStyles.toastMessageContainerView }),
            navigation,
          })
        }
      />
    </StepFrame>
  );
}

/** The story step of a fundraiser for oneself, other people or an organization. */
export function CreateIndividualCampaignStep3() {
  // With this variant a save looks up the category's name on the server and may therefore fail;
  // defaultCoverPhoto stays out of the saved fields.
  return <StoryStep variant="individual" />;
}

/** The story step of a fundraiser for a registered non-profit. */
export function CreateCampaignStep3() {
  // This variant adds the default cover choice to the step and the charity's name to the saved
  // fields, under a fixed category name.
  return <StoryStep variant="nonProfit" />;
}

/**
 * The story field has a border width but no colour here, because the colour follows its state and
 * is added in the drawing. minHeight lets the multiline field grow with its text, and
 * textAlignVertical keeps the first line at the top on Android.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 28, paddingBottom: 40 },
  heading: { ...textStyles.bold20, color: Colors.grayColor },
  introBox: { marginTop: 12 },
  intro: { ...textStyles.book14, lineHeight: 22, color: Colors.grayColor },
  bold: { ...textStyles.bold14 },
  highlight: { width: 84, height: 18 },
  label: { ...textStyles.medium16, color: Colors.grayColor, marginTop: 24, marginBottom: 10 },
  story: {
    ...textStyles.book14,
    minHeight: 160,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    color: Colors.grayColor,
    textAlignVertical: 'top',
  },
  tips: { marginTop: 20, marginBottom: 10, padding: 16, borderRadius: 10, backgroundColor: Colors.lightBlue },
  tipsHeading: { ...textStyles.medium15, color: Colors.grayColor, marginBottom: 4 },
  coverMark: { ...textStyles.book13, color: Colors.textFiledErrorTextColor, marginTop: -4 },
  preview: { marginHorizontal: 0, backgroundColor: Colors.appThemeColor },
  previewTitle: { color: Colors.grayColor },
  previous: { marginHorizontal: 0, marginTop: 16 },
});
