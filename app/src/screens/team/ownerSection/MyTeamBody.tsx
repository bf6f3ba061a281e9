/*
 * Chooses between three bodies for the owner's team section: the team itself, a message that none
 * can be started, or a card that starts one. The record, flags and navigation come in as props,
 * while the pending invitations and the signed-in user are read from the store. Presses are handed
 * to the functions in `teamActions`, which open the screens; `TeamSection` only draws and calls
 * back.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { EmptySectionCard } from '@/components/EmptySectionCard';
import { Images } from '@/components/assets/images';
import { pictureOr } from '@/components/media/pictureOr';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { useSinglePress } from '@/components/useSinglePress';
import { isFundraiserOwner } from '@/flows/fundraiser/owner';
import { isOnByValue } from '@/lib/flags';
import type { FundraiserStatusFlags } from '@/lib/withdrawalDeterminor';
import type { StackOperations } from '@/navigation/navigation';
import { selectInvitedContacts } from '@/store/campaign/invitations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSignedInUser } from '@/store/profile';
import type { Campaign } from '@/records/Campaign';

import { inviteLooksDisabled, inviteMember, openTeamPage, startTeam } from './teamActions';
import { TeamSection } from './TeamSection';

type MyTeamBodyProps = {
  campaign: Partial<Campaign>;
  /**
   * Partial, so `allowEdit` may be missing; only an explicit `false` counts as forbidden.
   */
  flags: Partial<FundraiserStatusFlags>;
  navigation: StackOperations;
};

/**
 * The body of the owner's "My Team" section: the team, or the way to start one. Starting a team and inviting
 * members are the organiser's alone.
 */
export function MyTeamBody({ campaign, flags, navigation }: MyTeamBodyProps) {
  // Pending invitations matter here because they count towards the team limit together with the
  // members.
  const invitations = useAppSelector(selectInvitedContacts);
  const dispatch = useAppDispatch();
  // For anyone else the handlers below are left undefined, and `TeamSection` then draws no invite
  // button.
  const organiser = isFundraiserOwner(campaign, useAppSelector(selectSignedInUser));
  // The contacts question is answered before the invitation opens: one at a time.
  const invite = useSinglePress(() => inviteMember(navigation, campaign, invitations, flags));

  // The name decides whether there is a team. This test comes before the editing flag, so an
  // existing team stays visible when editing is forbidden, and only its invite button turns grey.
  if (campaign.team_name) {
    return (
      <View>
        <Image source={pictureOr(campaign.team_image, Images.no_image)} style={styles.picture} resizeMode="cover" />
        <Text style={styles.teamName}>{campaign.team_name}</Text>
        <Text style={styles.location}>{campaign.location}</Text>
        <TeamSection
          members={campaign.team_members ?? []}
          showAmounts={isOnByValue(campaign.settings?.is_show_member_amount)}
          inviteLooksDisabled={inviteLooksDisabled(campaign, invitations, flags)}
          onViewDetails={() => openTeamPage(navigation, campaign)}
          onInvite={organiser ? invite : undefined}
        />
        <Divider containerStyle={styles.separator} />
      </View>
    );
  }
  // Compared with `false` and not tested for falsiness, so that flags not yet known lead to the
  // start card and not to this message.
  if (flags.allowEdit === false) {
    return <Text style={styles.hidden}>Your fundraiser has been hidden. You are not able to start a team.</Text>;
  }
  // Reached only without a team name and with editing not forbidden.
  return (
    <EmptySectionCard
      title="Teams"
      text="You haven’t created a team yet, start one now!"
      buttonTitle="Start a Team"
      onPress={organiser ? () => startTeam(dispatch, navigation, campaign) : undefined}
    />
  );
}

/**
 * Colours follow the spread text styles, so they win over any colour those styles set.
 */
const styles = StyleSheet.create({
  picture: { height: 150, marginHorizontal: 20, borderRadius: 12 },
  teamName: {
    marginTop: 20,
    textAlign: 'center',
    ...textStyles.medium16,
    color: Colors.grayColor,
  },
  location: {
    marginTop: 5,
    textAlign: 'center',
    ...textStyles.book13,
    color: Colors.grayColor1,
  },
  separator: { marginTop: 15, marginBottom: 0 },
  hidden: {
    marginHorizontal: 20,
    marginVertical: 16,
    textAlign: 'center',
    ...textStyles.book14,
    color: Colors.grayColor,
  },
});
