/*
 * Draws a fundraiser either from the record held for the route's id or, in the creation wizard,
 * from the draft. The params choose the mode; usePageLoading swaps the page for a spinner while a
 * load runs, and the lists of donations and comments come from the store. The state of donating
 * and of launching lives in two hooks whose values are handed to the popups, the launch bar and
 * the overlays. Loads start from three places that must not overlap: a focus, a change of id, and
 * the return from a payment.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View, type ScrollViewInstance } from 'react-native';

import { Divider } from '@/components/Divider';
import { Ionicons } from '@/components/icons';
import Colors from '@/components/theme/Colors';
import { leaveFundraiserPage } from '@/flows/fundraiser/leavePage';
import { isFundraiserOwner } from '@/flows/fundraiser/owner';
import { sliderViewItems } from '@/lib/mediaViewItems';
import { navigateToDashboard } from '@/navigation/flowFlags';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { useEachFocus } from '@/navigation/useEachFocus';
import { showAlert } from '@/platform/systemAlert';
import { CreationStatusOverlay, LaunchFundraiserBar, ModerationStatusModal } from '@/screens/create/onDemand';
import { ShareWizardModal } from '@/screens/share/onDemand';
import { isGuestUser } from '@/session/guestUser';
import { asList, withTextMembers } from '@/records/answerShapes';
import { selectCreationDraft } from '@/store/campaign/creationDraft';
import { selectFundraiserComments, selectFundraiserDonations } from '@/store/campaign/shownFundraiser';
import { NONE_KNOWN, useFundraiserOpenedFor } from '@/store/campaign/useFundraiserOpenedFor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSignedInUser } from '@/store/profile';
import type { MediaViewItem } from '@/records/MediaItem';
import { Spinner } from '@/components/Spinner';
import { isKnownId } from '@/records/ServerId';

import { clearPendingIntents } from '../clearPendingIntents';
import { DonationPopups } from '../donation/DonationPopups';
import { useDonationLauncher } from '../donation/useDonationLauncher';
import { MediaSlider } from '../media/MediaSlider';
import { MediaViewerModal } from '../media/MediaViewerModal';
import { ReportButton } from '../report/ReportButton';
import { CampaignDetail } from './CampaignDetail';
import { EmptySectionPrompt } from './EmptySectionPrompt';
import { PageSections } from './PageSections';
import { PageTitleBar } from './PageTitleBar';
import { CreationPreviewHeader, CreationPreviewIntro, PreviewPill } from './PreviewParts';
import { acceptsDonations, pageModeOf, type ShownFundraiser } from './shownFundraiser';
import { StickyDonateFooter } from './StickyDonateFooter';
import { useLaunchStatus } from './useLaunchStatus';
import { usePageLoading } from './usePageLoading';

/**
 * Shown by the empty section's prompt when the fundraiser's settings do not have donations
 * switched on.
 */
export const DONATING_DISABLED = 'Donating is disabled for this fundraiser.';

/** Scrolled this far, the title bar comes over the top. */
const TITLE_BAR_FROM = 80;
/** The story folded again, the page scrolls back near its top after this while. */
const STORY_FOLDED_SCROLL_MS = 200;
/** View Donors stops this far above the donations. */
const DONATIONS_MARGIN = 80;

/**
 * The page of one fundraiser as the public sees it; with `isFundraiserPreview` its owner's preview, every
 * action off; with `inCreate` too, the creation wizard's last step, drawing the draft with the launch bar.
 * It reloads at every focus (but in the creation preview) and thanks a donor back from the payment page.
 */
export function PublicCampaign() {
  const navigation = useAppNavigation<'PublicCampaign'>();
  const { params } = useOwnRoute<'PublicCampaign'>();
  const dispatch = useAppDispatch();
  // Follows the window, so the slide position and the scroll thresholds stay right after a
  // rotation.
  const { width } = useWindowDimensions();
  const mode = pageModeOf(params);
  const { preview, inCreate } = mode;
  const draft = useAppSelector(selectCreationDraft);
  const opened = useFundraiserOpenedFor(params.campaignId);
  // NONE_KNOWN stands in while no record is held for this id, so the reads below find missing
  // members instead of failing. Being one shared value, it also keeps the memo on the next lines
  // from running at every drawing.
  const stored: ShownFundraiser = inCreate ? draft : (opened ?? NONE_KNOWN);
  // The texts the page draws as they are, a member of another kind as missing.
  const record = useMemo(() => withTextMembers(stored, ['title', 'story', 'team_name']), [stored]);
  const donations = useAppSelector(selectFundraiserDonations);
  // Kept between drawings because scrolling redraws the page when a bar comes or goes; the slider
  // and the viewer get the same list, so a page number means the same slide in both.
  const slides = useMemo(
    () => sliderViewItems(asList(record.sliders), record.thumbnail ?? '', inCreate),
    [record.sliders, record.thumbnail, inCreate],
  );
  const comments = useAppSelector(selectFundraiserComments);
  const user = useAppSelector(selectSignedInUser);
  // Only a literal true counts, and never in the creation preview, which has nothing to reload.
  const isFromPayment = params.isFromPayment === true && !inCreate;

  const { loading, setLoading, reload } = usePageLoading(params.campaignId, mode, navigation);
  const [donateBarShown, setDonateBarShown] = useState(false);
  const [titleBarShown, setTitleBarShown] = useState(false);
  // The spinner takes the page's place: the page comes back scrolled to the top, without its bars.
  const setPageLoading = useCallback(
    (shown: boolean) => {
      // The spinner unmounts the scroll view, so no scroll event would arrive to take the bars
      // down.
      if (shown) {
        setDonateBarShown(false);
        setTitleBarShown(false);
      }
      setLoading(shown);
    },
    [setLoading],
  );
  const launcher = useDonationLauncher({
    copy: 'fundraiserPage',
    setLoading: setPageLoading,
    isFromPayment,
    // A page that the payment return creates shows its thanks as soon as its first load ends.
    thankYouAtStart: isFromPayment,
  });

  const [shareShown, setShareShown] = useState(false);
  // The share wizard's code is fetched when it is first asked for, not with the page.
  const [shareAsked, setShareAsked] = useState(false);
  const [shareEmailShown, setShareEmailShown] = useState(false);
  const launch = useLaunchStatus();
  // The page number stays when the viewer closes: only shown changes.
  const [viewer, setViewer] = useState({ shown: false, page: 0 });
  const slider = useRef<FlatList<MediaViewItem>>(null);
  // The initialiser runs once, so a single animated value lasts as long as the page.
  const [slidesX] = useState(() => new Animated.Value(0));
  // Turns the scrolled distance into a slide index: at a width of 390, an offset of 780 gives 2,
  // and 195 gives 0.5, halfway between the first two slides.
  const slidePosition = useMemo(() => Animated.divide(slidesX, width), [slidesX, width]);
  const scroller = useRef<ScrollViewInstance>(null);
  // A ref, since a new offset needs no redraw; it is read only when View Donors is pressed.
  const donationsTop = useRef(0);
  const storyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page within the delay must not let the timer fire afterwards.
  useEffect(() => () => clearTimeout(storyTimer.current), []);

  useEachFocus(() => {
    if (inCreate) return;
    setDonateBarShown(false);
    setTitleBarShown(false);
    clearPendingIntents(dispatch);
    void reload();
  });

  // Opened again for another fundraiser while it is on top (a link, say): that one is loaded, behind the
  // spinner. A payment return loads it below.
  const [openedFor, setOpenedFor] = useState(params.campaignId);
  // Setting state while drawing makes React draw again before anything reaches the screen, so the
  // previous fundraiser does not flash up under the new id. The comparison is what stops this from
  // looping.
  if (openedFor !== params.campaignId) {
    setOpenedFor(params.campaignId);
    if (!inCreate && !isFromPayment) setPageLoading(true);
  }
  // Starts at the first id, so the effect does nothing on mount: that load belongs to the focus
  // above.
  const loadedFor = useRef(params.campaignId);
  useEffect(() => {
    if (loadedFor.current === params.campaignId) return;
    // Noted before the payment check on purpose. When a payment return brings a new id, its effect
    // does the loading; once the mark comes off, this effect runs again, finds the id already
    // noted and does not load a second time.
    loadedFor.current = params.campaignId;
    if (!inCreate && !isFromPayment) void reload();
  }, [params.campaignId, inCreate, isFromPayment, reload]);

  // The payment return: reload, then thank the donor, and take the mark off the params.
  const { showDonationThankYou, setShowThankyouBadge } = launcher;
  const unmarking = useRef(false);
  useEffect(() => {
    if (!isFromPayment) return;
    let current = true;
    // The launcher is given reload to run itself, so that the thanks can wait for fresh figures.
    void showDonationThankYou(reload).then(() => {
      if (!current) return;
      // Has to be set before setParams, because the effect below runs on the new params and looks
      // at this mark.
      unmarking.current = true;
      navigation.setParams({ isFromPayment: false });
    });
    // If the params change or the page closes during the thanks, the late result must not touch
    // params that are no longer its own.
    return () => {
      current = false;
    };
  }, [isFromPayment, showDonationThankYou, reload, navigation]);

  // Params that arrive without the payment mark take the thanks down. The page's own taking off of the mark
  // leaves them: a page that the return created is thanking its donor by then.
  useEffect(() => {
    // Used up once. Mark taken off by the page: the flag is true, is reset, and the thanks stay.
    // Next params without the mark: the flag is false, and the thanks go.
    if (unmarking.current) {
      unmarking.current = false;
      return;
    }
    if (!isFromPayment) setShowThankyouBadge(false);
  }, [params, isFromPayment, setShowThankyouBadge]);

  const closePage = () => {
    // A one-time request: it is cleared before leaving, so the next page closed goes back in the
    // usual way.
    if (navigateToDashboard.get()) {
      navigateToDashboard.clear();
      navigation.open('Dashboard');
    } else {
      navigation.goBack();
    }
  };

  // Returning true keeps the system from acting on the key as well. After a successful launch
  // nothing happens at all, so the donor-to-be page cannot be left for the story step before the
  // outcome is dealt with.
  useBackKeyWhileFocused(() => {
    if (!launch.succeeded) leaveFundraiserPage(navigation, params);
    return true;
  });

  // At a width of 390 the title bar comes from 80 and the donate bar from 585 (1.5 times the
  // width). Setting a value that has not changed costs no redraw, so most events pass without one.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = nativeEvent.contentOffset.y;
      setDonateBarShown(y >= Math.round(1.5 * width));
      setTitleBarShown(y >= TITLE_BAR_FROM);
    },
    [width],
  );

  // With the donations laid out at 1500 the page stops at 1420. Without donations there is no
  // section to aim for, so it goes to the end.
  const viewDonors = () => {
    if (donations.length > 0) scroller.current?.scrollTo({ y: donationsTop.current - DONATIONS_MARGIN });
    else scroller.current?.scrollToEnd();
  };
  // Folding again within the delay restarts it, so only one scroll follows. At a width of 390 the
  // target is 590.
  const storyFolded = () => {
    clearTimeout(storyTimer.current);
    storyTimer.current = setTimeout(() => scroller.current?.scrollTo({ y: width + 200 }), STORY_FOLDED_SCROLL_MS);
  };
  // Settings that are missing count as disabled, since only 1 opens the donation.
  const promptDonate = () => {
    if (record.settings?.donations_enabled === 1) launcher.checkOwnDonationLimits();
    else showAlert('', DONATING_DISABLED, [{ text: 'OK' }]);
  };
  // shareAsked is never set back: once opened, the wizard stays mounted while hidden and is merely
  // shown again the next time.
  const showShare = useCallback((shown: boolean) => {
    if (shown) setShareAsked(true);
    setShareShown(shown);
  }, []);
  const openShare = () => showShare(true);
  const openTeam = () =>
    navigation.open('PublicCampaignViewTeam', {
      team_id: record.team_id,
      // The creation draft holds a picked photo, not an address.
      team_image: typeof record.team_image === 'string' ? record.team_image : undefined,
      team_invite_url: record.team_invite_url,
      team_members: record.team_members,
      team_name: record.team_name,
      location: record.location,
    });

  // Must stay below every hook, since React needs the same hooks at each drawing. The state above
  // outlives the spinner, so a popup asked for during a load appears when the page returns.
  if (loading) {
    return (
      <View style={styles.screen}>
        <Spinner style={styles.spinner} testID="PublicCampaign.loading" />
      </View>
    );
  }

  const suspended = record.is_account_status === 'Suspended';
  // A suspended fundraiser without donations gets no prompt; one with two donations and no
  // comments still does.
  const promptShown = comments.length === 0 && !preview && !(suspended && donations.length === 0);
  const reportShown = !preview && !isFundraiserOwner(record, user);

  // Later siblings are painted over earlier ones, so the bars, popups and overlays have to follow
  // the scroll view.
  return (
    <View style={styles.screen}>
      {inCreate ? <CreationPreviewHeader onBack={() => navigation.goBack()} /> : null}
      <ScrollView
        ref={scroller}
        testID="PublicCampaign.scroll"
        bounces={false}
        contentContainerStyle={inCreate ? styles.aboveLaunchBar : undefined}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {inCreate ? <CreationPreviewIntro /> : null}
        <View>
          <MediaSlider
            images={slides}
            flatListRef={slider}
            scrollX={slidesX}
            position={slidePosition}
            handleOnclickedMedia={(_item, page) => setViewer({ shown: true, page })}
          />
          {inCreate ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={closePage}
              style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
            >
              <Ionicons name="close" size={20} color={Colors.whiteColor} />
            </Pressable>
          )}
        </View>
        <CampaignDetail
          record={record}
          mode={mode}
          userFirstName={user.first_name}
          onOpenTeam={openTeam}
          onViewDonors={viewDonors}
          onDonate={launcher.checkOwnDonationLimits}
          onShare={openShare}
          onStoryFolded={storyFolded}
        />
        <Divider />
        <PageSections
          record={record}
          preview={preview}
          onDonationsTop={(y) => {
            donationsTop.current = y;
          }}
        />
        {promptShown ? <EmptySectionPrompt hasDonations={donations.length > 0} onDonate={promptDonate} /> : null}
        {reportShown && isKnownId(record.id) ? <ReportButton campaignId={record.id} raised={donateBarShown} /> : null}
      </ScrollView>

      {inCreate ? (
        <LaunchFundraiserBar
          navigation={navigation}
          setShowWaitingScreen={launch.setShowWaitingScreen}
          setOperationStatus={launch.setOperationStatus}
          reCreateState={launch.reCreateState}
          setReCreateState={launch.setReCreateState}
          setWaitingScreenErrorMessage={launch.setWaitingScreenErrorMessage}
        />
      ) : (
        <StickyDonateFooter
          shown={donateBarShown}
          withDonate={acceptsDonations(record)}
          disabled={preview}
          onDonate={launcher.checkOwnDonationLimits}
          onShare={openShare}
        />
      )}
      {inCreate && launch.moderationShown ? (
        <ModerationStatusModal
          isVisible
          status={launch.operationStatus}
          type="Start_Fund"
          CloseModal={() => {
            // The modal is taken down before the page goes, then the story step beneath comes back
            // for changes.
            launch.setShowWaitingScreen(false);
            navigation.goBack();
          }}
        />
      ) : null}
      <MediaViewerModal
        showModel={viewer.shown}
        setModel={(shown) => setViewer((current) => ({ ...current, shown }))}
        mediaFiles={slides}
        selectedFileIndex={viewer.page}
      />
      {shareAsked ? (
        <ShareWizardModal
          isModalVisible={shareShown}
          closeModal={() => showShare(false)}
          setIsLoading={setPageLoading}
          isEmailModalVisible={shareEmailShown}
          setIsEmailModalVisible={setShareEmailShown}
        />
      ) : null}
      {titleBarShown ? (
        <PageTitleBar title={inCreate ? undefined : record.title} onClose={() => navigation.goBack()} />
      ) : null}
      {preview && !inCreate ? <PreviewPill /> : null}
      <DonationPopups launcher={launcher} setCampaignSharePopUPVisible={showShare} />
      {inCreate && launch.outcomeShown ? (
        <CreationStatusOverlay
          setShowWaitingScreen={launch.setShowWaitingScreen}
          operationStatus={launch.operationStatus}
          setReCreateState={launch.setReCreateState}
          waitingScreenErrorMessage={launch.errorMessage}
          isPersonalAccount={isGuestUser(user) || !user.charity_info}
        />
      ) : null}
    </View>
  );
}

/**
 * The close button is placed within the slider's wrapper, so it scrolls away with the pictures;
 * the title bar then offers its own.
 */
const styles = StyleSheet.create({
  // The donate bar waits below the window's bottom edge.
  screen: { flex: 1, overflow: 'hidden', backgroundColor: Colors.whiteColor },
  spinner: { marginTop: 100 },
  // The end of the draft stays clear of the launch bar.
  aboveLaunchBar: { paddingBottom: 170 },
  close: {
    position: 'absolute',
    top: 50,
    left: 15,
    width: 30,
    height: 30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  closePressed: { backgroundColor: 'rgba(0,0,0,0.6)' },
});
