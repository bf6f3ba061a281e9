/*
 * Lets the organiser edit a fundraiser team's name, picture and amount switch, and sends all three
 * to the server in one form. Each focus copies the stored fundraiser into local state, the
 * controls change only that state, and Save checks it before submit builds the form. After a
 * usable answer, the name and picture the server returned go to the store and the screen closes;
 * otherwise a toast explains and the entries stay. The Save button's active flag is set by
 * separate events rather than derived, so save repeats the checks on name and picture itself.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Switch, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { type PickedTeamPicture, submitTeamSettingsForm, teamSettingsForm, updateTeamInfo } from '@/api/CampaignApi';
import { Divider } from '@/components/Divider';
import { TextField } from '@/components/fields/TextField';
import { HeaderView } from '@/components/headers/HeaderView';
import { Ionicons } from '@/components/icons';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { usePhotoChooser } from '@/components/media/usePhotoChooser';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { showToast } from '@/components/Toasts';
import { useSinglePress } from '@/components/useSinglePress';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { uploadFailureMessage } from '@/lib/failureMessage';
import { teamSettingsNameMessage, tidyTeamName } from '@/lib/validation/teamSettingsName';
import { useAppNavigation } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { useEachFocus } from '@/navigation/useEachFocus';
import { isFundraiserOwner } from '@/flows/fundraiser/owner';
import { isRecord } from '@/records/answerShapes';
import { NONE_KNOWN, useFundraiserOpenedWith } from '@/store/campaign/useFundraiserOpenedFor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSignedInUser } from '@/store/profile';

/**
 * Longest name the text field accepts, in characters.
 */
const NAME_MAX = 50;
/**
 * A stored picture whose path contains this text is treated as no picture when choosing what to
 * draw.
 */
const NO_IMAGE = 'no_image.png';

/**
 * Narrows an unchecked value from the server's answer: a string passes through, while null, a
 * number or a missing field becomes the empty string.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A picture with a spinner over it until it has loaded. */
function LoadingPicture({ uri }: { uri: string }) {
  // Starts raised so the spinner is there before the first load event. onLoadEnd fires after a
  // failed load as well as a good one, so the spinner goes away in both cases.
  const [loading, setLoading] = useState(true);
  return (
    <>
      <Image
        source={{ uri }}
        style={styles.picture}
        resizeMode="cover"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Team photo"
      />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={Colors.appThemeColor} /> : null}
    </>
  );
}

/**
 * The older team settings of the fundraiser it was opened over: the team's name, its picture and whether the
 * members' amounts show, saved together by one upload; the new name and picture go into the stored
 * fundraiser. Only its organiser gets the settings; anyone else, or while the store holds another
 * fundraiser, sees the spinner.
 */
export function TeamSettings() {
  const navigation = useAppNavigation<'TeamSettings'>();
  const dispatch = useAppDispatch();
  const opened = useFundraiserOpenedWith();
  // The empty record stands in until the fundraiser is known, so the hooks and derived values
  // below can run before the early return that draws the spinner.
  const campaign = opened ?? NONE_KNOWN;
  const organiser = isFundraiserOwner(campaign, useAppSelector(selectSignedInUser));
  const { width } = useWindowDimensions();

  const [name, setName] = useState('');
  // Null means no new picture was chosen since the last focus; the form then carries no picture.
  const [picked, setPicked] = useState<PickedTeamPicture | null>(null);
  const [showAmounts, setShowAmounts] = useState(true);
  // Set when name editing ends, a picture is taken or the switch is flipped. Typing alone does not
  // change it.
  const [saveActive, setSaveActive] = useState(false);
  const [busy, setBusy] = useState(false);

  const teamImage = campaign.team_image ?? '';
  // Both an empty path and one such as "team/no_image.png" give undefined, which leads to the
  // upload box instead of a picture.
  const shownTeamImage = teamImage !== '' && !teamImage.includes(NO_IMAGE) ? teamImage : undefined;

  // Returning to the screen drops an unsaved picture and refills the name and switch from the
  // stored fundraiser. The switch is on only for the number 1; missing settings or another value
  // turn it off.
  useEachFocus(() => {
    setPicked(null);
    setName(campaign.team_name ?? '');
    setShowAmounts(campaign.settings?.is_show_member_amount === 1);
  });

  // Returning true marks the key press as handled, so the default back action does not run on top
  // of this goBack.
  useBackKeyWhileFocused(() => {
    navigation.goBack();
    return true;
  });

  // A blank typed at the end stays while typing; the name is tidied once editing ends.
  const endEditing = () => {
    const tidied = tidyTeamName(name);
    setName(tidied);
    // Uses the tidied text directly, since name still holds the old value until the next render.
    // Save needs a name that is not empty plus a picture, either just picked or already stored.
    setSaveActive(tidied !== '' && (picked !== null || shownTeamImage !== undefined));
  };

  const takePicture = (image: PickedTeamPicture) => {
    setPicked({ path: image.path, mime: image.mime });
    // The picture half of the condition has just been met, so only the name is left to test.
    setSaveActive(name !== '');
  };
  // The chooser draws its own modals, so photoModals has to stay in the tree below for
  // choosePicture to show them.
  const { choose: choosePicture, modals: photoModals } = usePhotoChooser({ title: 'Add Photo', onPicked: takePicture });

  const toggleAmounts = () => {
    setShowAmounts((shown) => !shown);
    // Activates Save without looking at name or picture, which is one reason save checks both
    // again.
    setSaveActive(true);
  };

  // Takes the name as an argument because the setName in save only reaches the name variable at
  // the next render.
  const submit = async (teamName: string) => {
    // Returns before busy is raised, so the overlay is not left standing.
    if (campaign.id === undefined) return;
    setBusy(true);
    const form = teamSettingsForm({
      campaignId: campaign.id,
      teamName,
      showMemberAmounts: showAmounts,
      picture: picked ?? undefined,
    });
    const ended = await dispatch(submitTeamSettingsForm(form));
    // Only an answer whose data is a record counts as success. An upload without an answer, or an
    // answer with other data, leaves team undefined and takes the failure path.
    const team = ended.outcome === 'answer' && isRecord(ended.answer.data) ? (ended.answer.data as Record<string, unknown>) : undefined;
    // Lowered ahead of the branch so that success and failure both clear the overlay.
    setBusy(false);
    if (!team) {
      showToast(uploadFailureMessage(ended));
      return;
    }
    // Stores what the server answered rather than what was typed. The screen closes without
    // waiting for this dispatch.
    void dispatch(updateTeamInfo(textOf(team.team_name), textOf(team.team_image)));
    navigation.goBack();
  };

  const save = async () => {
    // The name is checked before the picture, and each failure returns, so one press shows at most
    // one message.
    const message = teamSettingsNameMessage(name);
    if (message) {
      showToast(message);
      return;
    }
    if (!picked && teamImage === '') {
      showToast('Please upload team image');
      return;
    }
    // Tidied again here because the scroll view lets a tap on Save through while the field keeps
    // its focus, in which case endEditing may not have run yet.
    const tidied = tidyTeamName(name);
    setName(tidied);
    await submit(tidied);
  };
  // save awaits submit, so the press it guards lasts until the upload has ended.
  const pressSave = useSinglePress(save);

  // Height follows the window's width: 400 wide gives 208. The box itself is narrower, 352 of
  // those 400, because the content is padded by 6% on each side.
  const photoBox = { height: width * 0.52 };

  // Must stay below every hook call: the screen can move from spinner to form between renders, and
  // React needs the same hooks in the same order each time.
  if (!opened || !organiser) {
    return (
      <View style={styles.screen}>
        <HeaderView title="Fundraising Team" onPressBackButton={() => navigation.goBack()} />
        <LoadingOverlay loading />
      </View>
    );
  }

  // The photo area has three states, tried in order: the picture just picked, the stored one with
  // its replace button, then the dashed upload box. The modals and the busy overlay sit outside
  // the scroll view, so they do not scroll with the form.
  return (
    <View style={styles.screen}>
      <HeaderView title="Fundraising Team" onPressBackButton={() => navigation.goBack()} />
      <KeyboardAwareScroll contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" extraHeight={40}>
        <Text style={styles.label}>Team Name</Text>
        <TextField
          type="Normal"
          accessibilityLabel="Team Name"
          placeholder="Enter team name"
          maxLength={NAME_MAX}
          autoCorrect={false}
          value={name}
          onChangeText={setName}
          endEditing={endEditing}
        />

        <Text style={styles.label}>Add a Photo</Text>
        {picked ? (
          <View style={[styles.pictureBox, photoBox]}>
            <LoadingPicture uri={picked.path} />
          </View>
        ) : shownTeamImage ? (
          <View style={[styles.pictureBox, photoBox]}>
            <LoadingPicture uri={shownTeamImage} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Replace photo"
              onPress={choosePicture}
              style={styles.replace}
            >
              <Ionicons name="create-outline" size={20} color={Colors.grayColor} />
            </TouchableOpacity>
          </View>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Upload Photo"
            onPress={choosePicture}
            style={[styles.uploadBox, photoBox]}
          >
            <Ionicons name="cloud-upload-outline" size={30} color={Colors.grayColor1} />
            <Text style={styles.uploadText}>Upload Photo</Text>
          </TouchableOpacity>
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
          <Text style={styles.switchText}>Show amount raised by team members</Text>
        </View>

        <PrimaryButton text="Save" disabled={!saveActive} onPress={pressSave} style={styles.save} />
      </KeyboardAwareScroll>
      {photoModals}
      <LoadingOverlay loading={busy} />
    </View>
  );
}

/**
 * The picture fills its box at 100% by 100%, so the box must get its height from photoBox. The box
 * clips its content to the rounded corners, and the replace button is placed from its top right
 * corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingHorizontal: '6%', paddingTop: 10, paddingBottom: 40 },
  label: { marginTop: 20, marginBottom: 8, ...textStyles.medium15, color: Colors.grayColor },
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
  replace: {
    position: 'absolute',
    top: 10,
    right: 10,
    padding: 6,
    borderRadius: 16,
    backgroundColor: Colors.whiteColor,
  },
  divider: { marginHorizontal: 0, marginVertical: 24 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { flex: 1, marginLeft: 12, ...textStyles.book14, color: Colors.grayColor },
  save: { height: 48, marginTop: 30, backgroundColor: Colors.appThemeColor },
});
