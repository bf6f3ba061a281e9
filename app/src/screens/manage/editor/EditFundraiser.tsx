/*
 * Composes the editor screen from four hooks and the tabs they feed. The stored fundraiser goes
 * into separate hooks for basic information, media and settings, and each tab renders what its
 * hook returns. Basic information and media share one moderation state, shown in a single modal
 * here, while media and settings share one loading flag. A basic information save triggers a
 * re-read, whose counter makes the effect below load the fields again. Leaving passes through one
 * check for unsaved basic information, and sending for review has its own modal.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { submitForReview } from '@/api/CampaignApi';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { useSinglePress } from '@/components/useSinglePress';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { ModerationStatusModal } from '@/screens/create/onDemand';
import { isKnownId } from '@/records/ServerId';

import { BasicInfoTab, GOAL_NOTE } from './BasicInfoTab';
import { editorToast, OUTCOME_TOAST_MS, SOMETHING_WRONG, useModeration } from './editorFeedback';
import { EditorTermsLine } from './EditorTermsLine';
import { BASIC_INFO_TAB, changesAsked, markedTabs, MEDIA_TAB, offeredTabs, openingTab, type EditorTab, type ReviewTicks } from './editorTabs';
import { EditTabSelector } from './EditTabSelector';
import { MediaTab } from './MediaTab';
import { NoticeDialog } from './NoticeDialog';
import { ReviewSubmitSection } from './ReviewSubmitSection';
import { SettingsTab } from './SettingsTab';
import { SubmitForReviewModal } from './SubmitForReviewModal';
import { useBasicInfo } from './useBasicInfo';
import { useEditorFundraiser } from './useEditorFundraiser';
import { useEditorMedia } from './useEditorMedia';
import { useEditorSettings } from './useEditorSettings';

/**
 * The owner's editor of the fundraiser held in the store: its goal, title and story, saved together; its
 * cover and extra media and its switches, each saved at once; and, when the reviewers ask for changes,
 * the way to send it back for review.
 */
export function EditFundraiser() {
  const navigation = useAppNavigation<'EditFundraiser'>();
  const { params } = useOwnRoute<'EditFundraiser'>();
  const { fundraiser, editable, rereads, reread } = useEditorFundraiser();
  const review = fundraiser.campaign_review;
  const asked = changesAsked(review);

  // Where the editor opens and which tabs the review marks are decided once.
  const [opening] = useState(() => ({ tab: openingTab(params?.goToMedia, review), marks: markedTabs(review) }));
  // The selector receives the same opening tab as its initial value and reports presses through
  // setTab, so the highlighted tab and the rendered one start out equal.
  const [tab, setTab] = useState<EditorTab>(opening.tab);
  const [loading, setLoading] = useState(false);
  const [discardShown, setDiscardShown] = useState(false);
  const [submitShown, setSubmitShown] = useState(false);
  // Held here because the settings tab renders no review section: ticks kept inside that section
  // would be lost on a visit there.
  const [ticks, setTicks] = useState<ReviewTicks>({ story: false, media: false });

  const moderation = useModeration();
  const basicInfo = useBasicInfo({ fundraiser, moderation, changesAsked: asked, onSaved: reread });
  const media = useEditorMedia({ fundraiser, moderation, setLoading });
  const settings = useEditorSettings({ fundraiser, setLoading });

  // Another fundraiser, or the re-read after a save, loads the fields afresh; other changes of the same
  // fundraiser in the store (a media deletion) keep what is being typed.
  const { reset } = basicInfo.form;
  const { load } = settings;
  // The loading effect reads settings through this ref instead of depending on them. As a
  // dependency, a new settings object in the store would rerun that effect and reset unsaved
  // typing.
  const storedSettings = useRef(fundraiser.settings);
  // Has no dependency list, so it runs after every render. It must stay above the loading effect:
  // effects run in declaration order, and load would otherwise receive the previous settings.
  useEffect(() => {
    storedSettings.current = fundraiser.settings;
  });
  // Also runs on mount. It relies on reset and load keeping their identity between renders; a new
  // function each time would wipe the fields while the user types.
  useEffect(() => {
    reset();
    load(storedSettings.current);
  }, [fundraiser.id, rereads, reset, load]);

  // Only basic information can hold unsaved edits, so only its changed flag is consulted.
  const confirmLeaveEditor = () => {
    if (basicInfo.changed) setDiscardShown(true);
    else navigation.goBack();
  };
  // Returns true whether or not the dialog opens, marking the key press as handled so that the
  // default back action does not follow.
  useBackKeyWhileFocused(() => {
    confirmLeaveEditor();
    return true;
  });

  // On failure the editor stays open with a toast and the ticks intact; only success goes back.
  const submit = useSinglePress(async () => {
    setSubmitShown(false);
    // The id check comes first, so an unknown id short-circuits to the toast without sending a
    // request.
    if (!isKnownId(fundraiser.id) || !(await submitForReview(fundraiser.id))) {
      editorToast(SOMETHING_WRONG, OUTCOME_TOAST_MS);
      return;
    }
    navigation.goBack();
  });

  // Marks are fixed at opening, but the tab is current. If only the media tab was marked, moving
  // to basic information makes this false and hides the step line and review section.
  const marked = opening.marks.has(tab);
  const reviewBlock = marked ? (
    <ReviewSubmitSection message={review?.message} ticks={ticks} setTicks={setTicks} openSubmit={() => setSubmitShown(true)} />
  ) : null;

  // Only the organiser edits, and only the fundraiser the editor was opened for: until then, its spinner.
  if (!editable) {
    // This return must stay below the hooks, since React needs the same hook calls when editable
    // changes.
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <ScreenHeader title="Edit Fundraiser" backButtonStates={() => navigation.goBack()} />
        <LoadingOverlay loading />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScreenHeader title="Edit Fundraiser" backButtonStates={confirmLeaveEditor} />
      <KeyboardAwareScroll contentContainerStyle={styles.content} extraHeight={40}>
        {marked ? <Text style={styles.step}>Step 1: Edit</Text> : null}
        <EditTabSelector initial={opening.tab} onPress={setTab} options={offeredTabs(review)} />
        {tab === BASIC_INFO_TAB ? (
          <>
            <BasicInfoTab basicInfo={basicInfo} changesAsked={asked} />
            {reviewBlock}
            <EditorTermsLine changesAsked={asked} />
          </>
        ) : tab === MEDIA_TAB ? (
          <>
            <MediaTab media={media} />
            {reviewBlock}
            {marked ? <EditorTermsLine changesAsked={asked} /> : null}
          </>
        ) : (
          <SettingsTab settings={settings} />
        )}
      </KeyboardAwareScroll>

      <ModerationStatusModal
        isVisible={moderation.visible}
        CloseModal={moderation.hide}
        status={moderation.status}
        type={moderation.type}
      />
      <ConfirmDialog
        isModalVisible={basicInfo.goalDialogShown}
        setModalVisible={basicInfo.closeDialogs}
        title="Change your goal?"
        subTitle={GOAL_NOTE}
        CancelButtonTitle="Cancel"
        CancelButtonClicked={basicInfo.closeDialogs}
        DiscardButtonTitle="Publish"
        DiscardButtonClicked={basicInfo.saveLater}
      />
      <NoticeDialog visible={basicInfo.noticeShown} onClose={basicInfo.closeDialogs} onSave={basicInfo.saveLater} />
      <ConfirmDialog
        isModalVisible={discardShown}
        setModalVisible={() => setDiscardShown(!discardShown)}
        title="Are you sure you want to discard your basic information edits?"
        subTitle="Please note that your edits won’t be saved if you leave this page."
        CancelButtonTitle="Cancel"
        CancelButtonClicked={() => setDiscardShown(false)}
        DiscardButtonTitle="Discard"
        DiscardButtonClicked={() => {
          setDiscardShown(false);
          navigation.goBack();
        }}
      />
      <SubmitForReviewModal
        isVisible={submitShown}
        setIsVisible={() => setSubmitShown(!submitShown)}
        onSubmit={submit}
        message={review?.message}
      />
      <LoadingOverlay loading={loading} />
    </SafeAreaView>
  );
}

/**
 * In step, bold16 is spread first so that the grey colour and margin override any values it
 * carries.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  step: { ...textStyles.bold16, color: Colors.grayColor, marginBottom: 12 },
});
