/*
 * Draws the older team settings form and decides when its "Save" can be pressed. Each focus loads
 * the stored fundraiser into the form of `useTeamForm`, and the controls then change the form's
 * values. Whether "Save" is active is separate state, set when editing ends, a photo is picked or
 * the switch is flipped. The name and picture rules run only at the press; if they pass, the form
 * is uploaded, the answer goes into the store and the screen closes.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { submitTeamSettingsForm } from '@/api/CampaignApi';
import { Divider } from '@/components/Divider';
import { HeaderView } from '@/components/headers/HeaderView';
import { Ionicons } from '@/components/icons';
import { Spinner } from '@/components/Spinner';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { showToast } from '@/components/Toasts';
import Colors from '@/components/theme/Colors';
import { useAppNavigation } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { useEachFocus } from '@/navigation/useEachFocus';
import { isFundraiserOwner } from '@/flows/fundraiser/owner';
import { NONE_KNOWN, useFundraiserOpenedWith } from '@/store/campaign/useFundraiserOpenedFor';
import { useAppSelector } from '@/store/hooks';
import { selectSignedInUser } from '@/store/profile';
import { isKnownId } from '@/records/ServerId';

import { teamSettingsForm } from './teamForms';
import { MemberAmountsSwitch, teamFormStyles, TeamNameField, UploadPhotoBox } from './TeamFormParts';
import { teamSettingsNameMessage, tidyTeamName } from './teamNames';
import { useTeamForm } from './useTeamForm';

/**
 * Enforced by the field while typing. Tidying only ever shortens a name, so the name sent stays
 * within the limit too.
 */
const NAME_MAX = 50;
/**
 * Looked for anywhere in the stored value, so a full address that contains this file name counts
 * as the placeholder as well.
 */
const NO_IMAGE = 'no_image.png';

/** A picture with a spinner over it until it has loaded. */
function LoadingPicture({ uri }: { uri: string }) {
  // Starts true so the spinner is there from the first render. `onLoadStart` brings it back when
  // the address changes, and `onLoadEnd` fires after a failure too, so a broken picture does not
  // spin forever.
  const [loading, setLoading] = useState(true);
  return (
    <>
      <Image
        source={{ uri }}
        style={teamFormStyles.picture}
        resizeMode="cover"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Team photo"
      />
      {loading ? <Spinner size="small" style={StyleSheet.absoluteFill} color={Colors.appThemeColor} /> : null}
    </>
  );
}

/**
 * Judges the text as the field holds it, before tidying: " Band  Parents " passes here and goes
 * out as "Band Parents".
 */
const nameRule = (typed: string) => teamSettingsNameMessage(typed);

/**
 * The older team settings of the fundraiser it was opened over: the team's name, its picture and whether the
 * members' amounts show, saved together by one upload; the new name and picture go into the stored
 * fundraiser. Only its organiser gets the settings; anyone else, or while the store holds another
 * fundraiser, sees the spinner.
 */
export function TeamSettings() {
  const navigation = useAppNavigation<'TeamSettings'>();
  const opened = useFundraiserOpenedWith();
  // The fallback record lets the hooks below run on every render, also when no fundraiser is at
  // hand; the spinner branch comes only after them.
  const campaign = opened ?? NONE_KNOWN;
  const organiser = isFundraiserOwner(campaign, useAppSelector(selectSignedInUser));
  const { width } = useWindowDimensions();
  const [saveActive, setSaveActive] = useState(false);

  const teamImage = campaign.team_image ?? '';
  // Decides what is drawn and whether a name edit can activate "Save", while the picture rule
  // looks at the raw `teamImage`. With "no_image.png" the upload box shows, yet a save without a
  // photo passes; with an empty value it is refused.
  const shownTeamImage = teamImage !== '' && !teamImage.includes(NO_IMAGE) ? teamImage : undefined;

  const { form, choosePicture, photoModals } = useTeamForm({
    showAmounts: true,
    nameRules: [nameRule],
    // Any stored picture passes here, the placeholder included.
    pictureRule: (picture) => (picture === null && teamImage === '' ? 'Please upload team image' : undefined),
    nameSent: tidyTeamName,
    // Returning nothing for an unknown id makes `useTeamForm` stop quietly, with no request and no
    // toast. A `null` picture becomes `undefined`, which leaves the picture part out of the form.
    send: ({ name, picture, showAmounts }) =>
      !isKnownId(campaign.id)
        ? undefined
        : submitTeamSettingsForm(
            teamSettingsForm({ campaignId: campaign.id, teamName: name, showMemberAmounts: showAmounts, picture: picture ?? undefined }),
          ),
    // Reached only after a successful answer; a failure shows a toast and keeps the screen with
    // its values.
    onSaved: () => navigation.goBack(),
    toast: (message) => showToast(message),
    // The picture is already in the form by now, so the name is all that is left to check.
    onPicked: () => setSaveActive(form.values.name !== ''),
  });
  const { name, picture: picked, showAmounts } = form.values;

  // Runs on every return to the screen, not just the first, so a name or photo left unsaved gives
  // way to the stored values. The switch is on only for a stored 1; missing settings count as off.
  useEachFocus(() => {
    form.load({ picture: null, name: campaign.team_name ?? '', showAmounts: campaign.settings?.is_show_member_amount === 1 });
  });

  useBackKeyWhileFocused(() => {
    navigation.goBack();
    // Marks the key press as handled, so the default back action does not follow the `goBack`
    // above.
    return true;
  });

  // A blank typed at the end stays while typing; the name is tidied once editing ends.
  const endEditing = () => {
    const tidied = tidyTeamName(name);
    form.set('name')(tidied);
    // Uses `tidied` because `name` still holds the untidied text in this render. A name of blanks
    // becomes empty and turns "Save" off; so does any name while there is neither a picked nor a
    // shown picture.
    setSaveActive(tidied !== '' && (picked !== null || shownTeamImage !== undefined));
  };

  const toggleAmounts = () => {
    form.set('showAmounts')(!showAmounts);
    // Needs no check of name or picture: with an empty name the press is possible but ends in the
    // toast "Please enter team name".
    setSaveActive(true);
  };

  // One height for the pictures and the upload box, so the layout below does not jump when one
  // replaces the other; a window 400 wide gives 208.
  const photoBox = { height: width * 0.52 };

  // Has to stay below the hooks, which must run in the same order on every render. The header is
  // drawn here too, so the back arrow works while the spinner shows.
  if (!opened || !organiser) {
    return (
      <View style={teamFormStyles.screen}>
        <HeaderView title="Fundraising Team" onPressBackButton={() => navigation.goBack()} />
        <LoadingOverlay loading />
      </View>
    );
  }

  // With `keyboardShouldPersistTaps="handled"` a tap on "Save" lands while the keyboard is still
  // up, possibly before editing has ended, so the name is tidied again on submit. A picked photo
  // takes precedence over the stored one.
  return (
    <View style={teamFormStyles.screen}>
      <HeaderView title="Fundraising Team" onPressBackButton={() => navigation.goBack()} />
      <KeyboardAwareScroll contentContainerStyle={teamFormStyles.content} keyboardShouldPersistTaps="handled" extraHeight={40}>
        <TeamNameField
          placeholder="Enter team name"
          maxLength={NAME_MAX}
          value={name}
          onChangeText={form.set('name')}
          endEditing={endEditing}
        />

        <Text style={teamFormStyles.label}>Add a Photo</Text>
        {picked ? (
          <View style={[teamFormStyles.pictureBox, photoBox]}>
            <LoadingPicture uri={picked.path} />
          </View>
        ) : shownTeamImage ? (
          <View style={[teamFormStyles.pictureBox, photoBox]}>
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
          <UploadPhotoBox height={photoBox.height} onPress={choosePicture} />
        )}

        <Divider containerStyle={teamFormStyles.divider} />
        <MemberAmountsSwitch value={showAmounts} onToggle={toggleAmounts} text="Show amount raised by team members" />

        <PrimaryButton text="Save" disabled={!saveActive} onPress={form.submit} style={styles.save} />
      </KeyboardAwareScroll>
      {photoModals}
      <LoadingOverlay loading={form.busy} />
    </View>
  );
}

/**
 * `replace` is placed against the picture's box, which keeps the button in the top right corner
 * over the image.
 */
const styles = StyleSheet.create({
  replace: {
    position: 'absolute',
    top: 10,
    right: 10,
    padding: 6,
    borderRadius: 16,
    backgroundColor: Colors.whiteColor,
  },
  save: { height: 48, marginTop: 30, backgroundColor: Colors.appThemeColor },
});
