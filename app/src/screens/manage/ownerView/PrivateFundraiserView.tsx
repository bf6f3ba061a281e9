/*
 * Draws the owner's page of one fundraiser and ties its hooks together. The route's campaignId
 * goes to useOwnerView, whose campaign, status and review status decide what is drawn; the funds
 * and media hooks take the same campaign. Until that fundraiser is known, or while the view is
 * busy, a spinner replaces the whole page. The open sections, the scrolled mark and the measured
 * section end live here because the goal box, the scroller and the section list share them. The
 * review status then chooses between the folding sections, a thank-you note and nothing below the
 * story.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';

import { Images } from '@/components/assets/images';
import { BankConnectToast } from '@/components/fundraiser/BankConnectToast';
import { FadePopup } from '@/components/FadePopup';
import { PhotoPickerModal } from '@/components/media/PhotoPickerModal';
import { TopSpinnerScreen } from '@/components/Spinner';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { showActiveSession } from '@/navigation/flowFlags';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { useEachFocus } from '@/navigation/useEachFocus';
import { FundraisingTipsCarousel, ShareBoostModal, ShareWizardModal } from '@/screens/share/onDemand';
import { MyTeamBody } from '@/screens/team/onDemand';
import { isKnownId } from '@/records/ServerId';

import { toggledSections } from './FoldingSections';
import { ManageFundsButton } from './ManageFundsButton';
import { addUpdate, shareFundraiser } from './ownerActions';
import { OwnerGoalBox } from './OwnerGoalBox';
import { OwnerSections, SECTION } from './OwnerSections';
import { OwnerSlider } from './OwnerSlider';
import { OwnerStatistics, OwnerStory, OwnerTitle, PreviewLink } from './OwnerSummary';
import { OwnerTopBar } from './OwnerTopBar';
import { PendingReviewFooter } from './PendingReviewFooter';
import { PrivateActionFooter } from './PrivateActionFooter';
import { ReviewStatusAlert } from './ReviewStatusAlert';
import { isUnderReview, useOwnerView } from './useOwnerView';
import { useOwnerFunds } from './useOwnerFunds';
import { useOwnerSharing } from './useOwnerSharing';
import { useSliderMediaReplacement } from './useSliderMediaReplacement';

export const UPDATE_POSTED = 'Update Posted Successfully!';
export const CHANGES_BEING_REVIEWED = 'You have successfully made the changes, and we are reviewing them now.';
/** The popup of a posted update goes after this. */
export const UPDATE_TOAST_MS = 4000;

/** While the view loads, its spinner stands this far from the top. */
const SPINNER_TOP = 100;
/** Scrolled this far, the top bar comes over the page. */
const TOP_BAR_FROM = 80;
/** The section list's end, as View Donors takes it, lies this far below the strip measured. */
const SECTION_END_MARGIN = 340;
/** View Donors stops this far above the section list's end. */
const VIEW_DONORS_MARGIN = 80;

/**
 * The owner's view of a fundraiser: its slider, progress, statistics, story and folding sections, the
 * reminders of its account and review status, and its sharing sheets. It loads again at every focus.
 */
export function PrivateFundraiserView() {
  const navigation = useAppNavigation<'PrivateFundraiserView'>();
  const { params } = useOwnRoute<'PrivateFundraiserView'>();
  // The route may arrive without params; campaignId is then undefined and showUpdateToast falsy.
  const { campaignId, showUpdateToast } = params ?? {};
  const owner = useOwnerView(campaignId, navigation);
  const { campaign, status, reviewStatus } = owner;
  const sharing = useOwnerSharing();
  const funds = useOwnerFunds(campaign, navigation);
  // The media hook gets the view's own busy switch, so its work shows as the page's spinner.
  const media = useSliderMediaReplacement(campaign, owner.setLoading);
  // Kept here and not in OwnerSections, since the spinner unmounts the sections: the choice
  // survives a reload, and View Donors can set it from the goal box.
  const [openSections, setOpenSections] = useState<number[]>([]);
  const [scrolled, setScrolled] = useState(false);
  // Null while the spinner stands in for the page, hence the optional call in viewDonors.
  const scroller = useRef<ScrollViewInstance>(null);
  // A ref, because a new measurement needs no redraw; it is read only when View Donors is pressed.
  const sectionListEnd = useRef(0);

  useEachFocus(() => {
    // Replaces the list instead of adding to it, so with the flag set a focus leaves only My Team
    // open. With the flag off, the sections stay as they were.
    if (showActiveSession.get()) setOpenSections([SECTION.team]);
  });

  useEffect(() => {
    if (!showUpdateToast) return;
    // The popup follows the route param, so clearing the param is what removes it. Without that,
    // the param would stay true on this route and the popup would be drawn again after each
    // reload.
    const timer = setTimeout(() => navigation.setParams({ showUpdateToast: false }), UPDATE_TOAST_MS);
    // Cancels the pending change when the view unmounts or the param changes first, so no late
    // timer touches the route.
    return () => clearTimeout(timer);
  }, [showUpdateToast, navigation]);

  const close = () => navigation.goBack();
  useBackKeyWhileFocused(() => {
    close();
    // True marks the key as handled, by React Native's convention for the back key; otherwise the
    // default back action could follow the goBack above.
    return true;
  });

  // Until the fundraiser it was opened for is known, the view is its spinner: it never draws another one.
  if (owner.loading || !owner.known) {
    // Keep this return below the hooks: React needs the same hooks in the same order at each
    // render, whether the spinner or the page is drawn.
    return <TopSpinnerScreen top={SPINNER_TOP} testID="PrivateFundraiserView.loading" />;
  }

  // Only the side of the threshold is stored, so scrolling on from 200 to 300 sets the same value
  // and needs no redraw. An offset of 79 keeps the bar away and exactly 80 brings it.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(nativeEvent.contentOffset.y >= TOP_BAR_FROM);
  const viewDonors = () => {
    // Closes the other sections too, leaving Donations as the only open one.
    setOpenSections([SECTION.donations]);
    // Uses the end measured at the last layout, since the change of sections above is not rendered
    // yet. With the strip at y 600 the ref holds 940, and the page scrolls to 860.
    scroller.current?.scrollTo({ y: sectionListEnd.current - VIEW_DONORS_MARGIN, animated: true });
  };
  // One action for both the empty sections and the action footer, so the two follow the same flags
  // and open the same wizard.
  const share = () => shareFundraiser(status.flags, sharing.showWizard);
  // Under review the page loses its statistics and action footer, greys the goal box, and drops
  // the bottom padding that only the action footer needs.
  const underReview = isUnderReview(reviewStatus);
  // The reminder needs a day count other than 0 and the top bar needs exactly 0, so the two never
  // share the top of the screen.
  const reminderShown = status.dayCount !== 0 && status.reminderShown;

  // Later siblings are drawn over earlier ones, so the absolutely placed top bar has to come after
  // the ScrollView to cover it. The share wizard is mounted only once asked for, and from then on
  // its own visibility prop shows and hides it.
  return (
    <View style={styles.screen}>
      {reminderShown ? (
        <BankConnectToast
          campaign={campaign}
          dayCount={status.dayCount}
          closToast={owner.closeReminder}
          CheckForWithDraw={funds.openFunds}
        />
      ) : null}
      <ScrollView
        ref={scroller}
        testID="PrivateFundraiserView.scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={underReview ? undefined : styles.aboveFooter}
      >
        {owner.reviewBannerShown ? (
          <ReviewStatusAlert
            type={reviewStatus}
            message={campaign.campaign_review?.translatedMessage}
            navigation={navigation}
            setReviewAlertVisible={owner.setReviewBannerShown}
          />
        ) : null}
        <OwnerSlider
          sliders={campaign.sliders ?? []}
          thumbnail={campaign.thumbnail}
          onClose={close}
          onSelect={media.select}
          onOpenPage={(dots, selectedIndex) =>
            navigation.open('ImageViewFullscreen', { sliders: campaign.sliders ?? [], dots, selectedIndex })
          }
        />
        <View style={[styles.card, styles.overSlider]}>
          <PreviewLink
            allowEdit={status.flags.allowEdit}
            onPress={() =>
              isKnownId(campaign.id) &&
              navigation.open('PublicCampaign', { campaignId: campaign.id, teamMemberId: '', isFundraiserPreview: true })
            }
          />
          <OwnerTitle campaign={campaign} />
          <OwnerGoalBox
            campaign={campaign}
            greyed={underReview}
            greyBar={status.flags.allowEdit === false}
            onViewDonors={viewDonors}
          />
          {underReview ? null : <OwnerStatistics campaign={campaign} />}
        </View>
        <FundraisingTipsCarousel openEmailModal={sharing.openEmailModal} />
        <View style={styles.card}>
          <OwnerStory campaign={campaign} />
          {reviewStatus === 'ADMIN_PENDING' ? (
            <View style={styles.reviewed}>
              <View style={styles.separator} />
              <Image source={Images.donateThanks} style={styles.reviewPicture} resizeMode="contain" />
              <Text style={styles.reviewedText}>{CHANGES_BEING_REVIEWED}</Text>
            </View>
          ) : reviewStatus === 'USER_PENDING' ? null : (
            <>
              <View style={styles.separator} />
              <OwnerSections
                campaign={campaign}
                campaignId={campaignId}
                kycComplete={status.kycComplete}
                openSections={openSections}
                onToggle={(index) => setOpenSections((open) => toggledSections(open, index))}
                teamBody={<MyTeamBody campaign={campaign} flags={status.flags} navigation={navigation} />}
                onShare={owner.organiser ? share : undefined}
                onAddUpdate={() => addUpdate(status.flags, navigation)}
                navigation={navigation}
              />
              <View
                style={styles.sectionEnd}
                onLayout={({ nativeEvent }) => {
                  // The y is relative to the card that holds the strip, not to the whole scrolled
                  // page. It is measured again whenever the strip moves, for example as a section
                  // above it opens or folds.
                  sectionListEnd.current = nativeEvent.layout.y + SECTION_END_MARGIN;
                }}
              />
              {owner.organiser ? (
                <ManageFundsButton campaign={campaign} flags={status.flags} checkFunds={funds.checkFunds} />
              ) : null}
            </>
          )}
        </View>
      </ScrollView>
      {reviewStatus === 'USER_PENDING' ? <PendingReviewFooter /> : null}
      {underReview ? null : (
        <PrivateActionFooter
          campaign={campaign}
          flags={status.flags}
          navigation={navigation}
          checkFunds={funds.checkFunds}
          share={share}
        />
      )}
      {scrolled && status.dayCount === 0 ? <OwnerTopBar onClose={close} /> : null}
      <ShareBoostModal
        isVisible={sharing.boostShown}
        setIsVisible={sharing.setBoostShown}
        openEmailModal={sharing.openEmailModal}
        setShow_share_component={sharing.showWizard}
      />
      {sharing.wizardAsked ? (
        <ShareWizardModal
          isModalVisible={sharing.wizardShown}
          closeModal={() => sharing.showWizard(false)}
          setIsLoading={owner.setLoading}
          isEmailModalVisible={sharing.emailShown}
          setIsEmailModalVisible={sharing.setEmailShown}
        />
      ) : null}
      {/* No control of the view opens it. */}
      <PhotoPickerModal
        title="Add Photo"
        isProfileImage={false}
        isModalVisible={media.photoModalShown}
        setModalVisible={media.togglePhotoModal}
        captureImage={media.captureImage}
      />
      {showUpdateToast ? <FadePopup message={UPDATE_POSTED} /> : null}
    </View>
  );
}

/**
 * The first card is pulled 30 up over the slider, as much as its corner radius, so the picture
 * shows behind the rounded corners; change both together. Listed after card in the style array,
 * overSlider also wins with its paddingTop of 20 over 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  card: { paddingHorizontal: '5%', paddingTop: 16, backgroundColor: Colors.whiteColor },
  overSlider: { marginTop: -30, paddingTop: 20, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  separator: { height: 1, marginTop: 16, backgroundColor: Colors.grayColor4 },
  reviewed: { alignItems: 'center', paddingBottom: 30 },
  reviewPicture: { width: 120, height: 120, marginTop: 20 },
  reviewedText: { marginTop: 12, textAlign: 'center', ...textStyles.medium14, color: Colors.grayColor },
  sectionEnd: { height: 10 },
  // The action bar lies over the foot of the page.
  aboveFooter: { paddingBottom: 100 },
});
