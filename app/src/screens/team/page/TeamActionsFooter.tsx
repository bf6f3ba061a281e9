/*
 * Draws the owner's two buttons and passes each press straight to the handler it was given,
 * holding no state of its own. The caller's flags choose only between the coloured and the greyed
 * styles. A press on a greyed button therefore still runs, and `useTeamActions` answers it with a
 * toast giving the reason.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { OutlineButton } from '@/components/OutlineButton';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import SharedStyles from '@/components/theme/SharedStyles';
import { tokens } from '@/components/theme/TextTokens';
import { isIOS } from '@/platform/os';

type TeamActionsFooterProps = {
  onPressEditTeam: () => void;
  onPressInviteMember: () => void;
  /** Greys the button only: a press still reaches the handler, which makes its own checks. */
  disableEditTeamButton?: boolean;
  /**
   * The page sets this for a full team or a fundraiser that may not be edited. The handler tests
   * in that order, so when both hold the toast speaks of the full team.
   */
  disableInviteMember?: boolean;
  /** Laid over the Invite Member button's style. */
  inviteMemberContainerStyle?: StyleProp<ViewStyle>;
};

/** The owner's bar at the bottom of the team page: Edit Team and Invite Member side by side. */
export function TeamActionsFooter({
  onPressEditTeam,
  onPressInviteMember,
  disableEditTeamButton = false,
  disableInviteMember = false,
  inviteMemberContainerStyle,
}: TeamActionsFooterProps) {
  // Later entries of a style array win, so `inviteMemberContainerStyle` can override the greyed
  // look as well as the normal one.
  return (
    <View testID="TeamActionsFooter" style={[styles.bar, { height: isIOS() ? 90 : 80 }]}>
      <OutlineButton
        buttonTitle={tokens.EDIT_TEAM}
        onPress={onPressEditTeam}
        containerStyle={[styles.button, disableEditTeamButton ? styles.editGreyed : styles.edit]}
        buttonTitleStyle={[styles.title, disableEditTeamButton ? styles.editGreyedTitle : styles.darkTitle]}
      />
      <OutlineButton
        buttonTitle={tokens.INVITE_MEMBER}
        onPress={onPressInviteMember}
        containerStyle={[
          styles.button,
          disableInviteMember ? styles.inviteGreyed : styles.invite,
          inviteMemberContainerStyle,
        ]}
        buttonTitleStyle={[styles.title, disableInviteMember ? styles.inviteGreyedTitle : styles.darkTitle]}
      />
    </View>
  );
}

/**
 * `borderTopWidth` has to follow the spread to replace a value from the shared bar. The negative
 * offset casts the shadow upwards, over the page's content, and `elevation` is Android's
 * counterpart.
 */
const styles = StyleSheet.create({
  bar: {
    ...SharedStyles.bottomBar,
    flexDirection: 'row',
    gap: 12,
    borderTopWidth: 0,
    shadowColor: Colors.blackColor,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
  button: { flex: 1, marginHorizontal: 0, marginTop: 15 },
  edit: { backgroundColor: Colors.whiteColor, borderColor: Colors.appThemeColor },
  editGreyed: { backgroundColor: Colors.whiteColor, borderColor: Colors.grayColor3 },
  invite: { backgroundColor: Colors.appThemeColor, borderColor: Colors.appThemeColor },
  inviteGreyed: { backgroundColor: Colors.grayColor3, borderColor: Colors.grayColor3 },
  title: { fontSize: Fonts.Font_15 },
  darkTitle: { color: Colors.grayColor },
  editGreyedTitle: { color: Colors.grayColor3 },
  inviteGreyedTitle: { color: Colors.whiteColor },
});
