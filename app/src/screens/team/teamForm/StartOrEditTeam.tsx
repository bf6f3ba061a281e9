/*
 * Renders one form that either starts a team or edits an existing one, with `sender_type` from the
 * route deciding between the two. The typed name, picture, default-picture flag and amounts switch
 * live in the form that `useTeamForm` returns, while the chosen invitees stay in the store so that
 * `InviteMember` can change them. Pressing the main button submits the form: the team itself goes
 * through `send`, and only its success reaches `onSaved`, which starts the settings and invitation
 * requests and leaves the screen. Their failures can therefore surface only as toasts.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { fetchInvitedContacts, sendInviteRequest, sendTeamForm, updateSettings } from '@/api/CampaignApi';
import { saveSelectedContactForTeamInvite } from '@/api/ProfileApi';
import { Images } from '@/components/assets/images';
import { CheckBoxRow } from '@/components/CheckBoxRow';
import { Divider } from '@/components/Divider';
import { HeaderView } from '@/components/headers/HeaderView';
import { Ionicons } from '@/components/icons';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { OutlineButton } from '@/components/OutlineButton';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { showToast } from '@/components/Toasts';
import Colors from '@/components/theme/Colors';
import { tokens } from '@/components/theme/TextTokens';
import { textStyles } from '@/components/theme/TextStyles';
import { CONTACT_ADMINISTRATOR, failureMessage } from '@/lib/failureMessage';
import { collapseBlanks } from '@/lib/collapseBlanks';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { useEachFocus } from '@/navigation/useEachFocus';
import { requestContactsAccess } from '@/platform/contacts';
import { isIOS } from '@/platform/os';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectSelectedContacts } from '@/store/profile';
import type { SelectedContact } from '@/records/HandOffs';

import { SelectedContactRow } from './SelectedContactRow';
import { teamForm } from './teamForms';
import { MemberAmountsSwitch, teamFormStyles, TeamNameField, UploadPhotoBox } from './TeamFormParts';
import { sanitizeTeamName } from './teamNames';
import { TeamTermsFooter } from './TeamTermsFooter';
import { useTeamForm } from './useTeamForm';

const NAME_MAX = 30;
/** A team holds ten people: the organiser and at most nine invitees. */
const MAX_INVITEES = 9;
/**
 * Looked for as a part of `team_image`, so a full address that contains this file name counts as
 * having no picture too.
 */
const NO_IMAGE = 'no_image.png';

/** The screen's toasts, also those of the requests that land after it has closed. */
const showTeamToast = (message: string) =>
  showToast({ message, messageType: 'warning' }, { position: 'bottom', offset: 100, style: styles.toast });

/**
 * Starts a team for a fundraiser ("CREATE") or edits its team ("EDIT"): the name, the picture and whether
 * members' amounts show; a team being started also takes its first invitees, chosen on `InviteMember` and
 * held in `profile.selectedContacts`. Saving sends the team form, then (without waiting) the settings and
 * the invitations, and closes as soon as the team is saved.
 */
export function StartOrEditTeam() {
  const navigation = useAppNavigation<'StartOrEditTeam'>();
  const { sender_type, campaigns } = useOwnRoute<'StartOrEditTeam'>().params;
  const editing = sender_type === 'EDIT';
  const dispatch = useAppDispatch();
  // The event handlers read the store through this at the moment they run; `invitees` below is the
  // list as of the last render and serves for drawing.
  const appStore = useAppStore();
  const invitees = useAppSelector(selectSelectedContacts);
  const { width } = useWindowDimensions();

  const [nameFocused, setNameFocused] = useState(false);
  // No control here changes this flag. It is true for a team being started, takes the stored
  // setting on focus when the team has a name, and goes back to the server with the other setting.
  const [addMembers, setAddMembers] = useState(true);
  // In edit mode the button waits for a change of the name, the picture or the switch.
  const [changed, setChanged] = useState(false);

  // Takes `showAmounts` as an argument because the saved form hands it over in `onSaved`;
  // `addMembers` comes from this component's own state. Both switches travel as 1 or 0, not as
  // booleans.
  const saveTeamSettings = (showAmounts: boolean) => {
    const settings = {
      campaign_id: campaigns.id,
      is_show_member_amount: showAmounts ? 1 : 0,
      is_add_team_member: addMembers ? 1 : 0,
    } as const;
    // Nobody awaits this request, so its failure has to be caught here. `showTeamToast` is a
    // module function and needs nothing from the mounted screen, which is usually closed by then.
    dispatch(updateSettings(settings)).catch((failure: unknown) => showTeamToast(failureMessage(failure)));
  };

  // Sends one request for all the chosen addresses, then rereads the invited contacts so the store
  // learns of the new ones. A failed reread is swallowed, because the invitations themselves have
  // gone out; the outer `catch` reports a failed send.
  const sendInitialTeamInvites = (chosen: SelectedContact[]) => {
    const members = chosen.map(({ email }) => email);
    // Starting a team without invitees is allowed and makes no invitation request.
    if (members.length === 0) return;
    // The record was read before the team existed: a new team's invitations name the id it held, or null.
    sendInviteRequest(campaigns.id, members, 'team', campaigns.team_id ?? null, 'email')
      .then(() => dispatch(fetchInvitedContacts(campaigns.id, true)).catch(() => undefined))
      .catch((failure: unknown) => showTeamToast(failure instanceof Error ? failure.message : CONTACT_ADMINISTRATOR));
  };

  // The two name rules separate an empty field from one holding only blanks: '' gets the first
  // message, while '   ' passes the first rule and is stopped by the second. A rule that returns
  // undefined is satisfied.
  const { form, choosePicture, photoModals } = useTeamForm({
    showAmounts: true,
    keepName: sanitizeTeamName,
    nameRules: [
      (name) => (name === '' ? 'Please enter team name' : undefined),
      (name) => (collapseBlanks(name).trim() === '' ? 'Please enter valid team name' : undefined),
    ],
    // Complains only when nothing can supply a picture: none picked, none stored, the default not
    // ticked, and the team is being started. An edit passes without a new picture.
    pictureRule: (picture, { defaultPicture }) =>
      !picture && !campaigns.team_image && !editing && !defaultPicture ? 'Please upload team image' : undefined,
    nameSent: collapseBlanks,
    // An edit is a PUT that names the team, a new team a POST without a team id. The ticked
    // default cover wins over a picked file, and both it and a missing pick leave `picture`
    // undefined.
    send: ({ name, picture, defaultPicture }) =>
      sendTeamForm(
        editing ? 'PUT' : 'POST',
        teamForm({
          name,
          campaignId: campaigns.id,
          teamId: editing ? campaigns.team_id : undefined,
          picture: defaultPicture ? undefined : (picture ?? undefined),
        }),
      ),
    // Neither request is awaited, so `goBack` runs straight after they start. The invitees are
    // read from the store now, so contacts added or removed since the last render are counted
    // correctly.
    onSaved: ({ showAmounts }) => {
      saveTeamSettings(showAmounts);
      if (!editing) sendInitialTeamInvites(selectSelectedContacts(appStore.getState()));
      navigation.goBack();
    },
    toast: showTeamToast,
    // A picked photo and the default cover exclude each other: picking unticks the box here, and
    // `toggleDefaultPicture` drops the picked photo.
    onPicked: () => {
      form.set('defaultPicture')(false);
      setChanged(true);
    },
  });
  const { name, picture: picked, showAmounts, defaultPicture } = form.values;

  // Starting needs a name and a picture source: 'Owls' alone leaves the button disabled, and
  // 'Owls' with the default cover ticked enables it. Editing needs a name that isn't empty and at
  // least one change.
  const enabled = name !== '' && (editing ? changed : picked !== null || defaultPicture);

  // A team that has a name shows it and its settings; a team being started keeps the defaults.
  useEachFocus(() => {
    // Returning from `InviteMember` focuses the screen again. A fundraiser without a team name
    // stops here, which keeps what the organiser had typed before choosing contacts. With a name,
    // missing settings load as off, since only 1 counts as on.
    if (!campaigns.team_name) return;
    form.load({ name: campaigns.team_name, showAmounts: campaigns.settings?.is_show_member_amount === 1 });
    setAddMembers(campaigns.settings?.is_add_team_member === 1);
  });

  // Returning true marks the key press as handled, so Android's default back action doesn't run on
  // top of this `goBack`.
  useBackKeyWhileFocused(() => {
    navigation.goBack();
    return true;
  });

  // Any typing counts as a change, even if it ends at the stored name again.
  const changeName = (typed: string) => {
    form.set('name')(typed);
    setChanged(true);
  };

  const replacePicture = () => {
    setChanged(true);
    choosePicture();
  };

  // The picked photo is dropped whichever way the box goes, so unticking it leaves no picture
  // source and disables the button. `changed` is left alone because the box appears only while
  // starting a team, where `enabled` doesn't look at it.
  const toggleDefaultPicture = () => {
    form.set('defaultPicture')(!defaultPicture);
    form.set('picture')(null);
  };

  const toggleAmounts = () => {
    form.set('showAmounts')(!showAmounts);
    setChanged(true);
  };

  // Contacts are identified by their email, so every entry with this address goes. Filtering the
  // store's current list keeps a removal made just before this one from being undone.
  const removeSelectedContact = (email: string) => {
    const kept = selectSelectedContacts(appStore.getState()).filter((contact) => contact.email !== email);
    void dispatch(saveSelectedContactForTeamInvite(kept));
  };

  // A refused or failed contacts request doesn't block the way: `InviteMember` opens regardless
  // and learns the outcome from `accessToContacts`. The selected contacts are read after the wait,
  // so the list passed on is current.
  const addInvite = async () => {
    const accessToContacts = await requestContactsAccess().catch(() => false);
    navigation.open('InviteMember', {
      campaign: campaigns,
      team_members: campaigns.team_members,
      invited_members: selectSelectedContacts(appStore.getState()),
      accessToContacts,
      saveContacts: true,
    });
  };

  // Half the window's width, so a window 400 wide gives a box 200 high; the upload box, the team
  // photo and the default cover share it.
  const pictureHeight = { height: width / 2 };
  // Stays undefined while starting a team and for the placeholder, which leaves the picture box
  // empty. A newly picked photo takes precedence over it on the next line.
  const storedPicture = editing && campaigns.team_image && !campaigns.team_image.includes(NO_IMAGE) ? campaigns.team_image : undefined;
  const shownPicture = picked?.path ?? storedPicture;

  // The upload box shows only while a team is being started and nothing is picked; an edit gets
  // the picture box with "Replace" even without a picture. "Add Invite" disappears once nine
  // contacts are chosen, which is what holds the limit on this screen.
  return (
    <View style={teamFormStyles.screen}>
      <HeaderView title={editing ? 'Edit Team' : 'Start a Team'} onPressBackButton={() => navigation.goBack()} />
      <KeyboardAwareScroll contentContainerStyle={teamFormStyles.content} keyboardShouldPersistTaps="handled" extraHeight={40}>
        <TeamNameField
          placeholder="Enter a title"
          maxLength={NAME_MAX}
          keyboardType={isIOS() ? 'ascii-capable' : 'visible-password'}
          value={name}
          onChangeText={changeName}
          focus={() => setNameFocused(true)}
          endEditing={() => setNameFocused(false)}
          style={{ borderColor: nameFocused ? Colors.appThemeColor : Colors.grayColor4 }}
        />
        {name !== '' ? <Text style={styles.charactersLeft}>{`${NAME_MAX - name.length} characters left`}</Text> : null}

        <Text style={teamFormStyles.label}>{editing ? 'Team Photo' : 'Add a Photo'}</Text>
        {!editing && !picked ? (
          <UploadPhotoBox height={pictureHeight.height} onPress={choosePicture} />
        ) : (
          <>
            <View style={[teamFormStyles.pictureBox, pictureHeight]}>
              {shownPicture ? (
                <Image
                  source={{ uri: shownPicture }}
                  style={teamFormStyles.picture}
                  resizeMode="cover"
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel="Team photo"
                />
              ) : null}
            </View>
            <OutlineButton buttonTitle="Replace" onPress={replacePicture} containerStyle={styles.replace} />
          </>
        )}
        {editing ? null : (
          <>
            <CheckBoxRow
              text="Use our default cover photo"
              checked={defaultPicture}
              onPress={toggleDefaultPicture}
              textStyle={styles.checkText}
              styleMainContainer={styles.defaultRow}
            />
            <Image
              source={Images.defaultCoverPhoto}
              resizeMode="stretch"
              accessible
              accessibilityRole="image"
              accessibilityLabel="Default cover photo"
              style={[teamFormStyles.picture, styles.defaultPicture, pictureHeight]}
            />

            <Text style={teamFormStyles.label}>
              {invitees.length > 0 ? `Add Team Members (${invitees.length})` : 'Add Team Members'}
            </Text>
            {invitees.map(({ email }) => (
              <SelectedContactRow key={email} email={email} onRemove={removeSelectedContact} />
            ))}
            {invitees.length < MAX_INVITEES ? (
              <TouchableOpacity
                accessibilityRole="link"
                accessibilityLabel="Add Invite"
                onPress={() => void addInvite()}
                style={styles.addInvite}
              >
                <Ionicons name="add-circle-outline" size={20} color={Colors.linkBlue} />
                <Text style={styles.addInviteText}>Add Invite</Text>
              </TouchableOpacity>
            ) : null}
          </>
        )}

        <Divider containerStyle={teamFormStyles.divider} />
        <MemberAmountsSwitch value={showAmounts} onToggle={toggleAmounts} text={'Show amount raised by team\nmembers'} />

        <Divider containerStyle={teamFormStyles.divider} />
        <PrimaryButton
          text={editing ? tokens.SAVE : tokens.START_TEAM}
          disabled={!enabled}
          onPress={form.submit}
          style={styles.mainButton}
        />
        <TeamTermsFooter />
      </KeyboardAwareScroll>
      {photoModals}
      <LoadingOverlay loading={form.busy} />
    </View>
  );
}

/**
 * `color` follows the spread text style in these entries, so the colour named here wins over one
 * from the shared style.
 */
const styles = StyleSheet.create({
  charactersLeft: { marginTop: 6, ...textStyles.book12, color: Colors.grayColor1 },
  replace: { marginHorizontal: 0, marginTop: 12 },
  defaultRow: { marginTop: 16 },
  checkText: { ...textStyles.book14, color: Colors.grayColor },
  defaultPicture: { marginTop: 12 },
  addInvite: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  addInviteText: { marginLeft: 6, ...textStyles.medium14, color: Colors.linkBlue },
  mainButton: { height: 48, marginVertical: 10, backgroundColor: Colors.appThemeColor },
  toast: { borderRadius: 8 },
});
