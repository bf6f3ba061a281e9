/*
 * Collects the team's name, picture and settings in local state and sends them in a fixed order:
 * validation, the team form, then the settings and, for a new team, the invitations. The team form
 * decides the outcome: when no team record comes back, the screen stays open with its entries and
 * shows a toast. The later requests are not waited for and report a failure by toast alone. The
 * invitees live in the store, not in local state, and the handlers read them there at the moment
 * they run.
 */
import { useState } from 'react';
import { Image, StyleSheet, Switch, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import {
  fetchInvitedContacts,
  type PickedTeamPicture,
  sendInviteRequest,
  sendTeamForm,
  updateSettings,
  updateTeamInfo,
} from '@/api/CampaignApi';
import { saveSelectedContactForTeamInvite } from '@/api/ProfileApi';
import { Images } from '@/components/assets/images';
import { CheckBoxRow } from '@/components/CheckBoxRow';
import { Divider } from '@/components/Divider';
import { TextField } from '@/components/fields/TextField';
import { HeaderView } from '@/components/headers/HeaderView';
import { Ionicons } from '@/components/icons';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { usePhotoChooser } from '@/components/media/usePhotoChooser';
import { OutlineButton } from '@/components/OutlineButton';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { showToast } from '@/components/Toasts';
import { useSinglePress } from '@/components/useSinglePress';
import Colors from '@/components/theme/Colors';
import { tokens } from '@/components/theme/TextTokens';
import { textStyles } from '@/components/theme/TextStyles';
import { CONTACT_ADMINISTRATOR, failureMessage, uploadFailureMessage } from '@/lib/failureMessage';
import { collapseBlanks } from '@/lib/collapseBlanks';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { useEachFocus } from '@/navigation/useEachFocus';
import { requestContactsAccess } from '@/platform/contacts';
import { isIOS } from '@/platform/os';
import { isRecord } from '@/records/answerShapes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectSelectedContacts } from '@/store/profile';
import type { SelectedContact } from '@/records/HandOffs';

import { sanitizeTeamName } from './sanitizeTeamName';
import { SelectedContactRow } from './SelectedContactRow';
import { teamForm } from './teamForm';
import { TeamTermsFooter } from './TeamTermsFooter';

/**
 * Limits typing in the field and is the base of the counter below it: a name of 12 characters
 * shows "18 characters left".
 */
const NAME_MAX = 30;
/** A team holds ten people: the organiser and at most nine invitees. */
const MAX_INVITEES = 9;
/**
 * A stored picture whose address contains this is not shown when editing; the grey box stays empty
 * instead.
 */
const NO_IMAGE = 'no_image.png';

/** The screen's toasts, also those of the requests that land after it has closed. */
const showTeamToast = (message: string) =>
  showToast({ message, messageType: 'warning' }, { position: 'bottom', offset: 100, style: styles.toast });

/**
 * Guards fields of the server's answer, which are typed as unknown: anything but a string becomes
 * an empty one.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Starts a team for a fundraiser ("CREATE") or edits its team ("EDIT"): the name, the picture and whether
 * members' amounts show; a team being started also takes its first invitees, chosen on `InviteMember` and
 * held in `profile.selectedContacts`. Saving sends the team form, then (without waiting) the settings and
 * the invitations, and closes as soon as the team is saved.
 */
export function StartOrEditTeam() {
  const navigation = useAppNavigation<'StartOrEditTeam'>();
  // `campaigns` is the record handed over at opening and is not read again from the store, so its
  // id, `team_id` and settings stay those the opener held.
  const { sender_type, campaigns } = useOwnRoute<'StartOrEditTeam'>().params;
  const editing = sender_type === 'EDIT';
  const dispatch = useAppDispatch();
  // For handlers that need the invitees as they are when the handler runs; the selector below is
  // what redraws the list.
  const appStore = useAppStore();
  const invitees = useAppSelector(selectSelectedContacts);
  const { width } = useWindowDimensions();

  const [name, setName] = useState('');
  const [nameFocused, setNameFocused] = useState(false);
  // `null` means that no new picture was chosen. When editing, the stored picture then stays on
  // show and the form is built without one.
  const [picked, setPicked] = useState<PickedTeamPicture | null>(null);
  const [useDefaultPicture, setUseDefaultPicture] = useState(false);
  const [showAmounts, setShowAmounts] = useState(true);
  // No control on this screen changes this value: it is taken from the record's settings, or stays
  // on for a new team, and goes back with the settings when saving.
  const [addMembers, setAddMembers] = useState(true);
  // In edit mode the button waits for a change of the name, the picture or the switch.
  const [changed, setChanged] = useState(false);
  // Covers the team form request alone, since the screen does not wait for the settings and the
  // invitations.
  const [busy, setBusy] = useState(false);

  // A team being started needs a name and one of the two picture choices: "Band" with neither
  // keeps the button off, and ticking the default photo turns it on. When editing, a picture is
  // never required.
  const enabled = name !== '' && (editing ? changed : picked !== null || useDefaultPicture);

  // A team that has a name shows it and its settings; a team being started keeps the defaults.
  useEachFocus(() => {
    // The record of a team being started has no name, so coming back from `InviteMember` leaves
    // the typed name and the switch untouched.
    if (!campaigns.team_name) return;
    setName(campaigns.team_name);
    // Only the number 1 counts as on; a missing settings record gives off for both values.
    setAddMembers(campaigns.settings?.is_add_team_member === 1);
    setShowAmounts(campaigns.settings?.is_show_member_amount === 1);
  });

  useBackKeyWhileFocused(() => {
    navigation.goBack();
    // Marks the press as handled, so that the key does not also trigger its default action.
    return true;
  });

  const changeName = (typed: string) => {
    // Cleaned as it is typed, so the field, the counter and the emptiness checks all work on the
    // same cleaned name.
    setName(sanitizeTeamName(typed));
    setChanged(true);
  };

  // A picture of one's own and the default photo exclude each other: choosing one here unticks the
  // default, and `toggleDefaultPicture` drops the picked one in turn.
  const takePicture = (image: PickedTeamPicture) => {
    setPicked({ path: image.path, mime: image.mime });
    setUseDefaultPicture(false);
    setChanged(true);
  };
  // The chooser's modals have to be drawn by this screen, which places `photoModals` beside the
  // scroll area.
  const { choose: choosePicture, modals: photoModals } = usePhotoChooser({ title: 'Add Photo', onPicked: takePicture });

  const replacePicture = () => {
    setChanged(true);
    choosePicture();
  };

  // Unticking does not bring back a picture picked earlier. `changed` is left alone because the
  // tick box appears only for a team being started, where the button does not depend on it.
  const toggleDefaultPicture = () => {
    setUseDefaultPicture((current) => !current);
    setPicked(null);
  };

  const toggleAmounts = () => {
    setShowAmounts((current) => !current);
    setChanged(true);
  };

  // The email is a contact's identity here, as it is for the row keys, so every entry with that
  // address goes. The list is filtered from the store's current state and not from the one last
  // drawn.
  const removeSelectedContact = (email: string) => {
    const kept = selectSelectedContacts(appStore.getState()).filter((contact) => contact.email !== email);
    void dispatch(saveSelectedContactForTeamInvite(kept));
  };

  const addInvite = async () => {
    // A refused or failed permission request becomes `false` and the screen opens all the same,
    // with that result passed along.
    const accessToContacts = await requestContactsAccess().catch(() => false);
    navigation.open('InviteMember', {
      campaign: campaigns,
      team_members: campaigns.team_members,
      invited_members: selectSelectedContacts(appStore.getState()),
      accessToContacts,
      saveContacts: true,
    });
  };

  // The switches travel as 1 and 0, the form in which the record's settings are read on focus. A
  // failure shows a toast but does not undo the team, which has been saved by then.
  const saveTeamSettings = () => {
    const settings = {
      campaign_id: campaigns.id,
      is_show_member_amount: showAmounts ? 1 : 0,
      is_add_team_member: addMembers ? 1 : 0,
    } as const;
    dispatch(updateSettings(settings)).catch((failure: unknown) => showTeamToast(failureMessage(failure)));
  };

  // Sends nothing when nobody was chosen. After a successful send the pending invitations are read
  // again; the inner `catch` swallows a failure of that read, so the toast appears only when the
  // sending itself failed.
  const sendInitialTeamInvites = (chosen: SelectedContact[]) => {
    const members = chosen.map(({ email }) => email);
    if (members.length === 0) return;
    // The record was read before the team existed: a new team's invitations name the id it held, or null.
    sendInviteRequest(campaigns.id, members, 'team', campaigns.team_id ?? null, 'email')
      .then(() => dispatch(fetchInvitedContacts(campaigns.id, true)).catch(() => undefined))
      .catch((failure: unknown) => showTeamToast(failure instanceof Error ? failure.message : CONTACT_ADMINISTRATOR));
  };

  // Expects a name that has been validated. Editing sends PUT with the team's id, starting sends
  // POST without one. `picture` is undefined both for the default photo and when nothing new was
  // picked.
  const submitTeamForm = async (teamName: string) => {
    setBusy(true);
    const form = teamForm({
      name: teamName,
      campaignId: campaigns.id,
      teamId: editing ? campaigns.team_id : undefined,
      picture: useDefaultPicture ? undefined : (picked ?? undefined),
    });
    const ended = await dispatch(sendTeamForm(editing ? 'PUT' : 'POST', form));
    // Only an answer whose `data` is a record counts as a saved team; any other outcome leaves
    // this undefined and takes the failure path.
    const team = ended.outcome === 'answer' && isRecord(ended.answer.data) ? (ended.answer.data as Record<string, unknown>) : undefined;
    // Returns before the settings and invitations are sent, so nothing follows a team that was not
    // saved. The overlay is lifted and the entries are kept for another try.
    if (!team) {
      setBusy(false);
      showTeamToast(uploadFailureMessage(ended));
      return;
    }
    // Uses the name and picture from the server's answer, not those entered on the screen.
    void dispatch(updateTeamInfo(textOf(team.team_name), textOf(team.team_image)));
    saveTeamSettings();
    // Invitees are chosen here only while starting a team, so an edit must not send whatever the
    // store's list may hold.
    if (!editing) sendInitialTeamInvites(selectSelectedContacts(appStore.getState()));
    setBusy(false);
    navigation.goBack();
  };

  // Each failed check shows its own toast and ends the attempt, so at most one message appears per
  // press.
  const validateAndSubmitTeam = async () => {
    if (name === '') {
      showTeamToast('Please enter team name');
      return;
    }
    // Catches a name made only of blanks: three spaces pass the check above but are empty once
    // trimmed. The collapsed name, not the typed one, is what gets sent.
    const collapsed = collapseBlanks(name);
    if (collapsed.trim() === '') {
      showTeamToast('Please enter valid team name');
      return;
    }
    // Applies only to a team being started; a picture already in the record satisfies it, as does
    // the ticked default photo.
    if (!picked && !campaigns.team_image && !editing && !useDefaultPicture) {
      showTeamToast('Please upload team image');
      return;
    }
    await submitTeamForm(collapsed);
  };

  // The handler awaits the whole submission, so the promise given to `useSinglePress` lasts until
  // the team form request has ended.
  const pressMainButton = useSinglePress(validateAndSubmitTeam);

  // Half the window's width, shared by the upload box, the chosen picture and the default photo: a
  // window 390 wide gives 195.
  const pictureHeight = { height: width / 2 };
  const storedPicture = editing && campaigns.team_image && !campaigns.team_image.includes(NO_IMAGE) ? campaigns.team_image : undefined;
  // A newly picked picture takes precedence over the stored one, so the edit screen previews what
  // will be saved.
  const shownPicture = picked?.path ?? storedPicture;

  // The upload box appears only while starting a team with nothing picked; otherwise the picture
  // box comes with a Replace button. The default photo and the invitees are left out when editing,
  // and "Add Invite" disappears once nine are chosen.
  return (
    <View style={styles.screen}>
      <HeaderView title={editing ? 'Edit Team' : 'Start a Team'} onPressBackButton={() => navigation.goBack()} />
      <KeyboardAwareScroll contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" extraHeight={40}>
        <Text style={styles.label}>Team Name</Text>
        <TextField
          type="Normal"
          accessibilityLabel="Team Name"
          placeholder="Enter a title"
          maxLength={NAME_MAX}
          keyboardType={isIOS() ? 'ascii-capable' : 'visible-password'}
          autoCorrect={false}
          value={name}
          onChangeText={changeName}
          focus={() => setNameFocused(true)}
          endEditing={() => setNameFocused(false)}
          style={{ borderColor: nameFocused ? Colors.appThemeColor : Colors.grayColor4 }}
        />
        {name !== '' ? <Text style={styles.charactersLeft}>{`${NAME_MAX - name.length} characters left`}</Text> : null}

        <Text style={styles.label}>{editing ? 'Team Photo' : 'Add a Photo'}</Text>
        {!editing && !picked ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Upload Photo"
            onPress={choosePicture}
            style={[styles.uploadBox, pictureHeight]}
          >
            <Ionicons name="cloud-upload-outline" size={30} color={Colors.grayColor1} />
            <Text style={styles.uploadText}>Upload Photo</Text>
          </TouchableOpacity>
        ) : (
          <>
            <View style={[styles.pictureBox, pictureHeight]}>
              {shownPicture ? (
                <Image
                  source={{ uri: shownPicture }}
                  style={styles.picture}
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
              checked={useDefaultPicture}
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
              style={[styles.picture, styles.defaultPicture, pictureHeight]}
            />

            <Text style={styles.label}>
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

        <Divider containerStyle={styles.divider} />
        <Text style={styles.label}>Team Settings</Text>
        <View style={styles.switchRow}>
          <Switch
            accessibilityLabel="Show amount raised by team members"
            value={showAmounts}
            onValueChange={toggleAmounts}
            trackColor={{ true: Colors.appThemeColor, false: Colors.grayColor4 }}
            thumbColor={Colors.whiteColor}
          />
          <Text style={styles.switchText}>{'Show amount raised by team\nmembers'}</Text>
        </View>

        <Divider containerStyle={styles.divider} />
        <PrimaryButton
          text={editing ? tokens.SAVE : tokens.START_TEAM}
          disabled={!enabled}
          onPress={pressMainButton}
          style={styles.mainButton}
        />
        <TeamTermsFooter />
      </KeyboardAwareScroll>
      {photoModals}
      <LoadingOverlay loading={busy} />
    </View>
  );
}

/**
 * `showTeamToast`, declared above, reads `styles.toast` only when it is called, by which time this
 * constant is set. On the default photo `pictureHeight` comes last in the style array, so it
 * replaces the full height set by `picture`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingHorizontal: '6%', paddingTop: 10, paddingBottom: 40 },
  label: { marginTop: 20, marginBottom: 8, ...textStyles.medium15, color: Colors.grayColor },
  charactersLeft: { marginTop: 6, ...textStyles.book12, color: Colors.grayColor1 },
  uploadBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.grayColor3,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { marginTop: 8, ...textStyles.medium14, color: Colors.grayColor1 },
  pictureBox: { borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.grayColor6 },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  replace: { marginHorizontal: 0, marginTop: 12 },
  defaultRow: { marginTop: 16 },
  checkText: { ...textStyles.book14, color: Colors.grayColor },
  defaultPicture: { marginTop: 12 },
  addInvite: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  addInviteText: { marginLeft: 6, ...textStyles.medium14, color: Colors.linkBlue },
  divider: { marginHorizontal: 0, marginVertical: 24 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { flex: 1, marginLeft: 12, ...textStyles.book14, color: Colors.grayColor },
  mainButton: { height: 48, marginVertical: 10, backgroundColor: Colors.appThemeColor },
  toast: { borderRadius: 8 },
});
