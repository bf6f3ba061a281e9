/*
 * Draws the invite page of a fundraiser's team inside the manage layout, above the tab bar. The
 * fundraiser comes from the store and gates everything: without a known id the spinner is drawn,
 * and with one its roles for the signed-in user decide whether the invite part and the e-mail
 * modal are rendered at all. One flag ties the e-mail button to the modal, and both sides flip it
 * with the same function. The link goes the other way, straight from the record to the clipboard.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { OutlineButton } from '@/components/OutlineButton';
import { FRAME_SPINNER_TOP, TopSpinnerScreen } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { showToast } from '@/components/Toasts';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { AppTabBar } from '@/navigation/AppTabBar';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { copyText } from '@/platform/clipboard';
import { useFundraiserOpenedWith } from '@/store/campaign/useFundraiserOpenedFor';
import { useAppSelector } from '@/store/hooks';
import { selectSignedInUser } from '@/store/profile';

import { ManageLayout } from '@/screens/manage/onDemand';
import { isKnownId } from '@/records/ServerId';

import { teamRolesOf } from '../members/teamRoles';
import { TeamEmailInviteModal } from './TeamEmailInviteModal';

/**
 * Asks people to join the team of the fundraiser it was opened over: by e-mail to contacts of the phone, or
 * with the team's invitation link, shown and copied exactly as the server gave it. Only those who may invite
 * to the team (its organiser, or a member the settings allow) get the ways to invite; while the store holds
 * another fundraiser, the screen is its spinner.
 */
export function Team() {
  const navigation = useAppNavigation<'Team'>();
  const route = useOwnRoute<'Team'>();
  const campaign = useFundraiserOpenedWith();
  const user = useAppSelector(selectSignedInUser);
  // An absent fundraiser counts as no permission, so the role lookup runs only with a record to
  // read.
  const mayInvite = campaign !== undefined && teamRolesOf(campaign, user).mayInvite;
  const [inviteShown, setInviteShown] = useState(false);
  // The fallback gives the link text and the copy a string both before the fundraiser is there and
  // when its record carries no link.
  const link = campaign?.new_team_invite_url ?? '';

  // Serves as the button's press and as the modal's `setModalVisible`, which passes no value. It
  // must therefore run once per opening or closing: a second call for the same close would open
  // the modal again.
  const toggleInvite = () => setInviteShown((shown) => !shown);

  // The toast waits for the clipboard, so a copy that rejects never claims success.
  const copyLink = async () => {
    await copyText(link);
    showToast('Copied!');
  };

  // Stands after every hook call, because React needs the same hooks in the same order on each
  // render, spinner or not. Past this line `campaign` is known to exist, which lets the JSX below
  // read `campaign.id` without a check.
  if (!isKnownId(campaign?.id)) return <TopSpinnerScreen top={FRAME_SPINNER_TOP} testID={`${route.name}.loading`} />;

  return (
    <View style={styles.screen}>
      <ManageLayout campaign={campaign} navigation={navigation} route={route} isTeamSettingScreen>
        {mayInvite ? (
          <>
            <Text style={styles.title} accessibilityRole="header">
              Add team members
            </Text>
            <Text style={styles.line}>First ask others to join your team.</Text>
            <Text style={styles.line}>Send a request via email or by sharing the link below.</Text>
            <OutlineButton buttonTitle="Send Requests via Email" onPress={toggleInvite} containerStyle={styles.email} />
            <Text style={styles.caption}>Team Invite Link</Text>
            <View style={styles.linkBox}>
              <Text style={styles.link} accessibilityLabel="Team invite link">
                {link}
              </Text>
              <TouchableOpacity accessibilityRole="button" onPress={() => void copyLink()} style={styles.copy}>
                <Text style={styles.copyText}>Copy</Text>
              </TouchableOpacity>
            </View>
          </>
        ) : null}
      </ManageLayout>
      <AppTabBar navigation={navigation} />
      {mayInvite ? (
        <TeamEmailInviteModal isModalVisible={inviteShown} campaignsId={campaign.id} setModalVisible={toggleInvite} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  title: { marginTop: 16, marginBottom: 8, ...textStyles.medium15, color: Colors.grayColor },
  line: { marginTop: 4, ...textStyles.book14, color: Colors.grayColor1 },
  email: { marginHorizontal: 0, marginTop: 18 },
  caption: { marginTop: 24, marginBottom: 8, ...textStyles.medium14, color: Colors.grayColor },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.grayColor4,
    paddingLeft: 12,
  },
  link: { flex: 1, minWidth: 0, paddingVertical: 10, ...textStyles.book12, color: Colors.grayColor },
  copy: { paddingHorizontal: 14, paddingVertical: 12 },
  copyText: { ...textStyles.medium14, color: Colors.linkBlue },
});
