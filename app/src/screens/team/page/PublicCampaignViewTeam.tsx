/*
 * Shows one fundraiser's team as a single scrolling list, with a footer that depends on who is
 * looking. An outer component owns the loading flag and hands it both to the donation launcher and
 * to the inner page, so the two share one spinner. The inner page pins the fundraiser id it was
 * opened with, reads that fundraiser from the store, and lets the team hook act on the member rows
 * it keeps in local state. Focus starts fresh reads, while a return from payment arrives as a
 * route parameter that is cleared once the thanks are done.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchCampaignPublic } from '@/api/CampaignApi';
import { getBadges } from '@/api/ProfileApi';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { Divider } from '@/components/Divider';
import { HeaderView } from '@/components/headers/HeaderView';
import { Spinner } from '@/components/Spinner';
import { useBackKeyGoesBack } from '@/navigation/useBackKeyGoesBack';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { tokens } from '@/components/theme/TextTokens';
import { isFundraiserOwner } from '@/flows/fundraiser/owner';
import { footerShown, useStatusFlags } from '@/flows/fundraiser/statusFlags';
import { isOnByValue } from '@/lib/flags';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { useEachFocus } from '@/navigation/useEachFocus';
import { ShimmerPlaceholder } from '@/platform/shimmerPlaceholder';
import { DonateFooterButton, DonationLauncher, type DonationLauncherParts } from '@/screens/fundraiser/onDemand';
import { isGuestUser } from '@/session/guestUser';
import { selectInvitedContacts } from '@/store/campaign/invitations';
import { NONE_KNOWN, useFundraiserOpenedFor, useIdOpenedWith } from '@/store/campaign/useFundraiserOpenedFor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSignedInUser } from '@/store/profile';
import type { PendingInvite } from '@/records/FundraiserLists';
import { isKnownId } from '@/records/ServerId';

import { PendingInvitesList } from './PendingInvitesList';
import { TeamActionsFooter } from './TeamActionsFooter';
import { membersInOrder } from './teamMembers';
import { TeamPageMemberRow } from './TeamPageMemberRow';
import { useTeamActions } from './useTeamActions';

const NO_IMAGE = 'no_image.png';
const SHIMMER_MS = 1500;


/**
 * The page of a fundraiser's team: its picture, name and location and its members, organiser first. A
 * visitor gives from it through the payment page. Its owner, opened from the owner's view, also removes
 * members, follows up the pending invitations, edits the team and invites members.
 */
export function PublicCampaignViewTeam() {
  // The strict comparison turns a missing parameter into false, so the launcher gets a real
  // boolean.
  const isFromPayment = useOwnRoute<'PublicCampaignViewTeam'>().params.isFromPayment === true;
  // Starts true, so the first render shows the spinner instead of a page without its invitations.
  const [loading, setLoading] = useState(true);
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <DonationLauncher copy="listScreen" setLoading={setLoading} isFromPayment={isFromPayment}>
        {(launcher) => <TeamPage launcher={launcher} loading={loading} setLoading={setLoading} />}
      </DonationLauncher>
    </SafeAreaView>
  );
}

type TeamPageProps = {
  /** The giving of the page's Donate bar, with its popups drawn beside the page. */
  launcher: DonationLauncherParts;
  /** The page's full-screen spinner. */
  loading: boolean;
  setLoading: (loading: boolean) => void;
};

/**
 * Stays mounted while the spinner shows, because the spinner is an early return inside it. The
 * member rows and the other local state therefore survive each reload; only the drawn content is
 * torn down and built again.
 */
function TeamPage({ launcher, loading, setLoading }: TeamPageProps) {
  const navigation = useAppNavigation<'PublicCampaignViewTeam'>();
  const { params } = useOwnRoute<'PublicCampaignViewTeam'>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Taken once: the fundraiser the page was opened over; while the store holds another, the page waits.
  const campaignId = useIdOpenedWith();
  const opened = useFundraiserOpenedFor(campaignId);
  const campaign = opened ?? NONE_KNOWN;
  const invitedContacts = useAppSelector(selectInvitedContacts);
  // The pending read leaves the team's invitations in the store: every entry is listed and counted, and
  // only one marked expired (`is_expire` 1) holds no place in the team.
  const invites = invitedContacts as PendingInvite[];
  const user = useAppSelector(selectSignedInUser);
  const flags = useStatusFlags(campaign);
  // The owner's controls only for the fundraiser's own organiser, whoever asks for them.
  const ownerView = params.sender_type === 'privateView' && isFundraiserOwner(campaign, user);
  const isFromPayment = params.isFromPayment === true;

  // Taken once: later reads of the fundraiser leave the rows as they are, a removal takes one out.
  const [members, setMembers] = useState(() => membersInOrder(campaign.team_members));
  const [pictureLoaded, setPictureLoaded] = useState(false);
  const team = useTeamActions({ campaignId, campaign, members, setMembers, invites, flags, setLoading });
  useBackKeyGoesBack(navigation);

  // The spinner waits for the pending invitations alone and comes down whether that read succeeds
  // or fails; the fundraiser read runs beside it and holds nothing up. The picture flag is reset
  // together with the spinner because the spinner unmounts the image, whose next mount reports its
  // own load.
  useEachFocus(() => {
    setLoading(true);
    setPictureLoaded(false);
    void team.readPending().finally(() => setLoading(false));
    void team.readFundraiser();
  });

  // Back from the payment page: the fundraiser and the donor's badges are read again before the thanks.
  const { showDonationThankYou } = launcher;
  // Taken out as plain values so the effect below depends on them and not on the user object: a
  // new object with the same id and token does not start the thanks again.
  const guest = isGuestUser(user);
  const userId = user.id;
  // Runs its work only while the payment flag is set. Clearing the parameter after the thanks
  // makes the effect run once more and stop at its first line; without that, a later change of any
  // dependency would repeat the thanks.
  useEffect(() => {
    if (!isFromPayment) return;
    void showDonationThankYou(async () => {
      if (isKnownId(campaignId)) await dispatch(fetchCampaignPublic(campaignId));
      // Guests have no badges read. A failed badge read is swallowed, so it cannot stop the
      // thanks.
      if (!guest && isKnownId(userId)) await dispatch(getBadges(userId, user.token, true)).catch(() => undefined);
    }).then(() => navigation.setParams({ isFromPayment: false }));
  }, [isFromPayment, showDonationThankYou, dispatch, campaignId, guest, userId, user.token, navigation]);

  // Follows the window, so a rotation resizes the picture. A 390 point window gives 358.8, rounded
  // to 359, and the height is half of that, 179.5.
  const pictureWidth = Math.round(width * 0.92);
  const picture = campaign.team_image;
  // False for a missing or empty address and for one containing the placeholder file name
  // anywhere, such as "a/b/no_image.png". No image is then mounted, so its load never fires and
  // the shimmer stays in the picture's place.
  const pictureAsked = Boolean(picture) && !picture?.includes(NO_IMAGE);
  const amountShown = isOnByValue(campaign.settings?.is_show_member_amount);
  const donateShown = footerShown(campaign, false) && campaign.is_account_status !== 'Suspended';

  // Must stay below every hook call, since React needs the same hooks in the same order on each
  // render.
  if (loading || !opened) return <Spinner style={styles.spinner} testID="TeamPage.loading" />;

  // Passed to the invitations list as its header, so the team and the invitations scroll together.
  // A member without an id is keyed by place, "at-0" for the first. The empty notice appears for
  // the owner with zero or one row, as the organiser's own row is not an invited member.
  const overview = (
    <View>
      <View style={[styles.picture, { width: pictureWidth, height: pictureWidth / 2 }]}>
        {pictureAsked ? (
          <Image
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            onLoad={() => setPictureLoaded(true)}
            accessibilityLabel="Team picture"
          />
        ) : null}
        {pictureLoaded ? null : (
          <ShimmerPlaceholder width={pictureWidth} height={pictureWidth / 2} duration={SHIMMER_MS} style={StyleSheet.absoluteFill} />
        )}
      </View>
      <Text style={styles.teamName}>{campaign.team_name}</Text>
      <Text style={styles.location}>{campaign.location}</Text>
      <View style={styles.members}>
        {members.map((member, index) => (
          <TeamPageMemberRow
            key={member.team_member_id ?? `at-${index}`}
            member={member}
            position={index + 1}
            amountShown={amountShown}
            onRemove={ownerView ? team.askRemoval : undefined}
            last={index === members.length - 1}
          />
        ))}
      </View>
      {ownerView && members.length < 2 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyTitle}>You have no team members yet!</Text>
          <Text style={styles.emptyText}>Invite team members to make your team public.</Text>
        </View>
      ) : null}
      <Divider />
    </View>
  );

  // A visitor gets an empty invitation list, and the owner's footer wins over the Donate bar even
  // when donating is possible. The removal dialog has no open flag of its own: it shows while a
  // member is waiting to be removed, and closing or cancelling both go through the same call.
  return (
    <>
      <HeaderView title="Fundraising Team" onPressBackButton={() => navigation.goBack()} />
      <View style={styles.content}>
        <PendingInvitesList
          contacts={ownerView ? invites : []}
          teamMembers={members}
          resendInvite={team.resendInvite}
          cancelInvite={team.cancelInvite}
          deleteInvite={team.deleteInvite}
          ShowInvitationRestrictionMessage={team.showInvitationRestrictionMessage}
          ListHeaderComponent={overview}
          ListFooterComponent={<View style={styles.end} />}
        />
      </View>
      {ownerView ? (
        <TeamActionsFooter
          onPressEditTeam={team.onPressEditTeam}
          onPressInviteMember={() => void team.onPressInviteMember()}
          disableEditTeamButton={!team.editAllowed}
          disableInviteMember={team.teamFull || !team.editAllowed}
        />
      ) : donateShown ? (
        <DonateFooterButton
          onPressDonate={launcher.checkOwnDonationLimits}
          buttonIsActive={flags.allowDonate}
          disable={launcher.popupShown}
        />
      ) : null}
      <ConfirmDialog
        isModalVisible={team.memberToRemove !== null}
        setModalVisible={team.closeRemoval}
        title={`Do you want to remove ${team.memberToRemove?.name ?? ''} from the team?`}
        subTitle="Removed team members will be notified."
        CancelButtonTitle={tokens.CANCEL}
        CancelButtonClicked={team.closeRemoval}
        DiscardButtonTitle={tokens.REMOVE}
        DiscardButtonClicked={() => void team.removeTeamMember()}
      />
      <LoadingOverlay loading={team.busy} />
    </>
  );
}

/**
 * The picture frame hides its overflow so that the image and the shimmer, both filling it
 * absolutely, are cut to its rounded corners. The end spacer adds 100 points of empty scroll after
 * the last invitation.
 */
const styles = StyleSheet.create({
  // The popups' grey layer reaches past the bottom edge.
  screen: { flex: 1, overflow: 'hidden', backgroundColor: Colors.whiteColor },
  spinner: { marginTop: 100 },
  content: { flex: 1 },
  picture: { alignSelf: 'center', marginTop: 10, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.grayColor5 },
  teamName: {
    marginTop: 16,
    marginHorizontal: 20,
    textAlign: 'center',
    ...textStyles.bold17,
    color: Colors.grayColor,
  },
  location: {
    marginTop: 6,
    marginHorizontal: 20,
    textAlign: 'center',
    ...textStyles.book14,
    color: Colors.grayColor1,
  },
  members: { marginTop: 16 },
  empty: { marginTop: 16, marginHorizontal: 20, alignItems: 'center' },
  emptyTitle: { ...textStyles.medium15, color: Colors.grayColor },
  emptyText: { marginTop: 6, textAlign: 'center', ...textStyles.book14, color: Colors.grayColor1 },
  end: { height: 100 },
});
