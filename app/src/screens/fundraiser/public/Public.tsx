/*
 * Joins the hooks that load and act on one fundraiser to the components that draw it. The id from
 * the link drives the load, the results are read back from the store, and the children get plain
 * values and callbacks. The loading flag is shared: the load, the donation launcher and the team
 * join can each raise it, and while it is up the spinner replaces the whole page. Which popup is
 * open is kept here or in the launcher and join hooks, so it outlasts that replacement.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getBadges } from '@/api/ProfileApi';
import { DimOverlay } from '@/components/DimOverlay';
import { showToast } from '@/components/Toasts';
import { leaveFundraiserPage } from '@/flows/fundraiser/leavePage';
import { isFundraiserOwner } from '@/flows/fundraiser/owner';
import { PLEASE_LOG_IN, useLoveAndPrayer } from '@/flows/fundraiser/useLoveAndPrayer';
import { isLinkFlagSet } from '@/flows/links/linkFlag';
import Colors from '@/components/theme/Colors';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { CampaignShareComponents, ShareTheLoveModal } from '@/screens/share/onDemand';
import { isGuestUser } from '@/session/guestUser';
import { asList } from '@/records/answerShapes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MediaItem } from '@/records/MediaItem';
import { isKnownId, sameId } from '@/records/ServerId';
import { selectFundraiserComments, selectFundraiserDonations, selectFundraiserUpdates } from '@/store/campaign/shownFundraiser';
import { selectTeamMembers } from '@/store/campaign/team';
import { NONE_KNOWN, useFundraiserOpenedFor } from '@/store/campaign/useFundraiserOpenedFor';
import { selectSignedInUser } from '@/store/profile';
import { Spinner } from '@/components/Spinner';

import { DonationRedirectPopup } from '../donation/DonationRedirectPopup';
import { DonationRestrictionPopup } from '../donation/DonationRestrictionPopup';
import { useDonationLauncher } from '../donation/useDonationLauncher';
import { MediaViewerModal } from '../media/MediaViewerModal';
import { JoinedTeamModal } from './JoinedTeamModal';
import { PublicDetails } from './PublicDetails';
import { PublicHeader } from './PublicHeader';
import { PublicSummaryCard } from './PublicSummaryCard';
import { PublicTabs } from './PublicTabs';
import { PublicThankYouPopup } from './PublicThankYouPopup';
import { usePublicLoading } from './usePublicLoading';
import { useTeamJoin } from './useTeamJoin';

/**
 * The older public page of one fundraiser, opened only by its link: the cover, the summary with Donate,
 * the organiser's details with the rows of media, donors and team, and the comments and updates. It
 * reloads at every focus, thanks a donor whose link says the payment is done, and joins the team of a
 * team invitation link.
 */
export function Public() {
  const navigation = useAppNavigation<'Public'>();
  const { params } = useOwnRoute<'Public'>();
  const { campaignId } = params;
  const dispatch = useAppDispatch();
  // With no record for this id the page falls back to `NONE_KNOWN`, so the fields below can be
  // read without a null check, also after a failed load.
  const campaign = useFundraiserOpenedFor(campaignId) ?? NONE_KNOWN;
  const comments = useAppSelector(selectFundraiserComments);
  const updates = useAppSelector(selectFundraiserUpdates);
  const donations = useAppSelector(selectFundraiserDonations);
  const teams = useAppSelector(selectTeamMembers);
  const user = useAppSelector(selectSignedInUser);
  const guest = isGuestUser(user);

  const { loading, setLoading, reload, mediaFiles, setMediaFiles } = usePublicLoading(campaignId);
  const isFromPayment = isLinkFlagSet(params.isFromPayment);
  const launcher = useDonationLauncher({ copy: 'olderPage', setLoading, isFromPayment });
  // Takes the id of the loaded record, not the one from the link: until a fundraiser is there, a
  // press has nothing to join.
  const join = useTeamJoin(campaign.id, params.teamInviteToken, setLoading);
  const { sendLove, sendPrayer } = useLoveAndPrayer(campaignId);
  const [viewerShown, setViewerShown] = useState(false);
  const [shareSheetShown, setShareSheetShown] = useState(false);
  // The sharing area's code is fetched when the sheet is first asked for, not with the page.
  const [shareSheetAsked, setShareSheetAsked] = useState(false);
  const [loveShareShown, setLoveShareShown] = useState(false);
  // Empty until a badge has been read, and left so for guests, for users without an achieved badge
  // and after a failed read.
  const [badgeImage, setBadgeImage] = useState('');

  // The join button is for the visit the invitation link opened: gone once the page is left.
  const teamInvite = useRef(params.teamInvite);
  // Runs after each render, without a dependency list, so the blur listener below, subscribed once
  // per `navigation`, reads the current invitation and not the one from the first render.
  useEffect(() => {
    teamInvite.current = params.teamInvite;
  });
  useEffect(
    () =>
      navigation.onBlur(() => {
        // The check spares a params update, and the render it causes, on blurs of a page opened
        // without an invitation.
        if (teamInvite.current) navigation.setParams({ teamInvite: '' });
      }),
    [navigation],
  );

  // The payment return: reload, take the mark off the params, and thank the donor a while later with the
  // last badge reached (none when the badges cannot be read).
  const { showDonationThankYou } = launcher;
  // Taken out of `user` so that the effect depends on the id and token; a new user object with the
  // same two values does not run it again.
  const userId = user.id;
  // Emptying the mark changes `isFromPayment`, so the effect runs once more and stops at its first
  // line. Left in the params, the mark would still call for thanks the next time a dependency
  // changed.
  useEffect(() => {
    if (!isFromPayment) return;
    const lastBadge = async (): Promise<string> => {
      // Badges belong to an account, so a guest's return from payment asks the server for none.
      if (guest || !isKnownId(userId)) return '';
      try {
        const badges = asList(await dispatch(getBadges(userId, user.token, true)));
        // "Last" follows the order of the server's list: with `achieved` 1, 1, 0 the second
        // badge's image is taken. With none achieved, `at(-1)` is undefined and the result is an
        // empty string.
        return badges.filter(({ achieved }) => Boolean(achieved)).at(-1)?.image ?? '';
      } catch {
        // A failed read must not cost the donor the thanks. It also means `lastBadge` does not
        // reject, so the call below can go without a catch.
        return '';
      }
    };
    // The reload is awaited before the mark is emptied, so the new amounts are asked for first.
    // The badge is not awaited: a slow read does not hold up the thanks, and the image is filled
    // in through state when it arrives.
    void showDonationThankYou(async () => {
      await reload();
      navigation.setParams({ isFromPayment: '' });
      void lastBadge().then(setBadgeImage);
    });
  }, [isFromPayment, showDonationThankYou, reload, navigation, dispatch, guest, userId, user.token]);

  // Shared by the header's arrow and the back key, so both ways out end the join's visit before
  // the page is left.
  const goBack = () => {
    join.endVisit();
    leaveFundraiserPage(navigation, params);
  };
  useBackKeyWhileFocused(() => {
    goBack();
    // Reports the key as handled; otherwise the default back step would run on top of `goBack`.
    return true;
  });

  // The header opens the sheet and the sheet closes itself with this same callback.
  // `shareSheetAsked` is never lowered, so after the first opening the sheet stays mounted and
  // only its visibility changes.
  const toggleShareSheet = useCallback(() => {
    setShareSheetAsked(true);
    setShareSheetShown((shown) => !shown);
  }, []);
  const openMedia = useCallback(
    (item: MediaItem) => {
      // Puts the pressed item first and drops its old place: from a, b, c a press on b gives b, a,
      // c. Without the filter b would be in the viewer twice. An item not yet in the list is
      // simply added in front.
      setMediaFiles([{ url: item.file, name: '', type: item.type }, ...mediaFiles.filter(({ url }) => url !== item.file)]);
      setViewerShown(true);
    },
    [mediaFiles, setMediaFiles],
  );
  // The wizard needs an account, so a guest gets only the toast. Others start it with this
  // fundraiser's charity and category.
  const createFundraiser = useCallback(() => {
    if (guest) showToast(PLEASE_LOG_IN);
    else navigation.open('CreateCampaign', { isNew: 1, charity_id: campaign.charity_id, category_id: campaign.category_id });
  }, [guest, navigation, campaign.charity_id, campaign.category_id]);
  const openMediaList = useCallback(() => navigation.open('Media'), [navigation]);
  const openDonations = useCallback(() => navigation.open('Donations'), [navigation]);
  const openTeamMembers = useCallback(() => navigation.open('TeamMember'), [navigation]);

  const closeThanks = () => launcher.setShowThankyouBadge(false);
  // The badge and share handlers lower the thank-you before they open anything, so it does not lie
  // over what comes next.
  const thanks = {
    onClose: closeThanks,
    onViewBadges: () => {
      closeThanks();
      navigation.open('MyBadge', { shareBadge: false });
    },
    onShareBadge: () => {
      closeThanks();
      // The image address found after the payment return; it is an empty string if no badge was
      // found.
      navigation.open('MyBadge', { shareBadge: true, badgeLink: String(badgeImage) });
    },
    onSignUp: () => navigation.open('SignUp'),
    onShare: () => {
      closeThanks();
      setLoveShareShown(true);
    },
  };

  // Must stay below the hooks: React needs them called in the same order on each render, and an
  // earlier return would skip some while loading. The popups and the media viewer are unmounted
  // meanwhile too.
  if (loading) {
    return (
      <View style={styles.screen} testID="Public.loading">
        <Spinner style={styles.spinner} />
      </View>
    );
  }

  // Worked out once for three rules: an organiser cannot love, report or join their own
  // fundraiser.
  const organiser = isFundraiserOwner(campaign, user);
  // The first check covers a link without an invitation and the value emptied on blur. `sameId`
  // then ties the invitation to this page: one for 1008 opened on another fundraiser shows no
  // button.
  const joinShown = Boolean(params.teamInvite) && sameId(params.teamInvite, campaignId) && !organiser;

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} testID="Public.scroll">
        <PublicHeader cover={campaign.cover} onBack={goBack} onShare={toggleShareSheet} />
        <View style={styles.body}>
          <PublicSummaryCard
            campaign={campaign}
            lovesDisabled={organiser}
            onLove={sendLove}
            onPray={sendPrayer}
            onDonate={launcher.checkOwnDonationLimits}
          />
          <PublicDetails
            campaign={campaign}
            donations={donations}
            teams={teams}
            joinShown={joinShown}
            joining={join.joining}
            onJoin={join.joinTeamFromInvite}
            onCreateFundraiser={createFundraiser}
            onMediaPress={openMedia}
            onMoreMedia={openMediaList}
            onAllDonations={openDonations}
            onAllTeamMembers={openTeamMembers}
          />
          <PublicTabs comments={comments} updates={updates} reportedId={organiser ? undefined : campaign.id} />
        </View>
      </ScrollView>
      {shareSheetAsked ? <CampaignShareComponents isModalVisible={shareSheetShown} setModalVisible2={toggleShareSheet} /> : null}
      <MediaViewerModal showModel={viewerShown} setModel={setViewerShown} mediaFiles={mediaFiles} />
      {loveShareShown ? (
        <ShareTheLoveModal
          isModalVisible
          setModalVisible={() => setLoveShareShown(false)}
          campaignID={campaign.id}
          appLinktoShare={campaign.payment_url}
        />
      ) : null}
      <JoinedTeamModal shareVisible={join.joinedShown} crossToggle={join.toggleJoined} />
      {launcher.popupShown ? <DimOverlay /> : null}
      {launcher.restrictionShown ? (
        <DonationRestrictionPopup campaign={campaign} setShowResitrinctionPopup={launcher.setShowResitrinctionPopup} />
      ) : null}
      {launcher.redirectShown ? (
        <DonationRedirectPopup
          setShowRedirectingPopup={launcher.setShowRedirectingPopup}
          navigateToWebPortal={launcher.navigateToWebPortal}
        />
      ) : null}
      {launcher.thankYouShown ? <PublicThankYouPopup guest={guest} badgeImage={badgeImage} {...thanks} /> : null}
    </View>
  );
}

/**
 * The negative top margin draws the white body 30 points up over the cover, so its rounded corners
 * show against the picture and not against the white screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  spinner: { marginTop: 100 },
  body: {
    marginTop: -30,
    paddingHorizontal: 20,
    paddingTop: 20,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: Colors.whiteColor,
  },
});
