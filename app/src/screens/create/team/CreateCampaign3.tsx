/*
 * Lets the organizer choose between a solo fundraiser and a team, and saves the answer to the
 * campaign draft. The choice, team name and photo live in one form, whose rules look at the name
 * and photo only while the team is chosen. Continue hands the form's values to a dispatch that
 * writes the draft, and the next screen opens after that dispatch has been awaited. On each focus
 * the store is read again, and a step counted as not passed resets the form. The photo picker
 * feeds the form, while the explanation modal only informs.
 */
import { type ReactNode, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { createCampaign3, createCampaign4 } from '@/api/CampaignApi';
import { HeaderView } from '@/components/headers/HeaderView';
import { Ionicons } from '@/components/icons';
import { PhotoPickerModal } from '@/components/media/PhotoPickerModal';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text, TextInput } from '@/components/Text';
import { TermsAgreementFooter } from '@/components/text/TermsAgreementFooter';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { showToast } from '@/components/Toasts';
import { collapseBlanks } from '@/lib/collapseBlanks';
import { useAppNavigation } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { useEachFocus } from '@/navigation/useEachFocus';
import type { PickedImage } from '@/records/PickedMedia';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { selectTeamStepPassed } from '@/store/campaign/creationDraft';
import { type FieldRule, useForm } from '@/components/forms/useForm';

import { TeamFundraisingInfoModal } from './TeamFundraisingInfoModal';

/**
 * The two choices double as the radio rows' values and the form's start value. They match the 1
 * and 0 sent as has_team, but the submit writes those as literals, so a change here does not carry
 * over to the draft.
 */
const INDIVIDUAL = 0;
const TEAM = 1;
type OrganizerChoice = typeof INDIVIDUAL | typeof TEAM;

/**
 * teamPhoto stays null until the picker delivers an image. The name and photo are part of the
 * values even for an individual, which is why the rules and the submit both have to look at
 * choice.
 */
type TeamStepValues = { choice: OrganizerChoice; teamName: string; teamPhoto: PickedImage | null };

/** A rule of the team's fields, which an individual organizer leaves alone. */
const forTeam =
  <Value,>(test: (value: Value) => boolean, message: string): FieldRule<Value, TeamStepValues> =>
  (value, { choice }) =>
    choice === TEAM && !test(value) ? message : undefined;

/** The team name as the draft keeps it: no outer white space, each run of white space cut to its last character. */
export const draftTeamName = (typed: string): string => typed.trim().replace(/\s{2,}/g, (run) => run.slice(-1));

type ChoiceRowProps = { label: string; selected: boolean; onPress: () => void; children: ReactNode };

/**
 * A radio row with free content below it. The children sit outside the Pressable, so pressing a
 * note does not select the row. The team's note relies on this: it has its own press, which opens
 * the explanation and leaves the choice as it was.
 */
function ChoiceRow({ label, selected, onPress, children }: ChoiceRowProps) {
  return (
    <View style={styles.choice}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: selected }}
        onPress={onPress}
        style={styles.choiceHead}
      >
        <Ionicons name={selected ? 'radio-button-on' : 'radio-button-off'} size={22} color={Colors.appThemeColor} />
        <Text style={styles.choiceLabel}>{label}</Text>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * The creation's older team step: whether the organizer runs the fundraiser alone or with a team, and for
 * a team its name and photo, written into the draft before the story step opens.
 */
export function CreateCampaign3() {
  const navigation = useAppNavigation<'CreateCampaign3'>();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  // The photo's width is the window's less 80, the 40 of horizontal padding that styles.content
  // puts on each side: a window 390 wide gives a photo 310 wide. Change the two together.
  const { width } = useWindowDimensions();
  // Both team rules read choice next to their own value. With TEAM and an empty name, the name's
  // rule yields "Please enter team name"; with INDIVIDUAL the same name yields undefined, so a
  // half-filled team does not hold up someone who switched back.
  const form = useForm<TeamStepValues>({
    fields: {
      choice: { start: INDIVIDUAL },
      teamName: { start: '', rules: [forTeam((name) => name !== '', 'Please enter team name')], keep: collapseBlanks },
      teamPhoto: { start: null, rules: [forTeam((photo) => photo !== null, 'Please upload team image')] },
    },
    // The step's refusals are toasts, the name's before the photo's.
    onRefused: (first) => showToast(first),
    // The photo test also narrows the type, as team_image needs a real image here. A team without
    // a photo would fall through to the has_team: 0 branch and lose its name, so the teamPhoto
    // rule must stay as strict as this test. The name is tidied once more on the way out: "Paws",
    // three spaces and "Crew" become "Paws Crew" with one space. An individual's draft gets a
    // blank name and an empty image, whatever the form still holds.
    submit: async ({ choice, teamName, teamPhoto }) => {
      await dispatch(
        choice === TEAM && teamPhoto
          ? createCampaign3({ has_team: 1, team_name: draftTeamName(teamName), team_image: teamPhoto })
          : createCampaign3({ has_team: 0, team_name: '', team_image: {} }),
      );
      // Comes after the awaited dispatch, so the next step does not open before the draft is
      // written; if the dispatch rejects, this line is not reached and the organizer stays here.
      navigation.open('CreateIndividualCampaignStep3');
    },
  });
  const { choice, teamName, teamPhoto } = form.values;
  // Which modal is open is kept outside the form, so form.reset() clears the answers without
  // touching either modal.
  const [pickerShown, setPickerShown] = useState(false);
  const [explanationShown, setExplanationShown] = useState(false);

  // A draft emptied since the last visit starts the step afresh.
  useEachFocus(() => {
    // Reads the store at the moment of focus instead of subscribing, so a later change of the
    // draft neither renders the screen again nor wipes what is being typed. Any value but 0 keeps
    // the form, as when the organizer comes back from a later step.
    if (selectTeamStepPassed(appStore.getState()) !== 0) return;
    form.reset();
    void dispatch(createCampaign4());
  });

  // Opens the campaign screen by name with isNew: 0 instead of popping the stack. The header arrow
  // and the back key share this function, so both leave the same way.
  const goBack = () => navigation.open('CreateCampaign', { isNew: 0 });
  useBackKeyWhileFocused(() => {
    goBack();
    // True reports the key as handled, so the default back action does not run on top of goBack.
    return true;
  });

  return (
    <View style={styles.screen}>
      <HeaderView title="Create Fundraiser" onPressBackButton={goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Set up a team (optional)</Text>
        <ChoiceRow label="An Individual" selected={choice === INDIVIDUAL} onPress={() => form.set('choice')(INDIVIDUAL)}>
          <Text style={styles.note}>I want to be the sole organizer of my fundraiser.</Text>
        </ChoiceRow>
        <ChoiceRow label="A Team" selected={choice === TEAM} onPress={() => form.set('choice')(TEAM)}>
          <Text style={styles.note} onPress={() => setExplanationShown(true)}>
            I’m inviting friends to fundraise with me as a team. (<Text style={styles.learnMore}>Learn more</Text>)
          </Text>
        </ChoiceRow>

        {choice === TEAM ? (
          <>
            <Text style={styles.label}>Team name</Text>
            <TextInput
              accessibilityLabel="Team name"
              value={teamName}
              onChangeText={form.set('teamName')}
              style={styles.input}
            />
            {teamPhoto ? (
              <Image
                source={{ uri: teamPhoto.path }}
                resizeMode="cover"
                accessible
                accessibilityRole="image"
                accessibilityLabel="Team photo"
                style={[styles.photo, { width: width - 80 }]}
              />
            ) : null}
            <Pressable accessibilityRole="button" onPress={() => setPickerShown((shown) => !shown)} style={styles.photoButton}>
              <Ionicons name="camera-outline" size={18} color={Colors.appThemeColor} />
              <Text style={styles.photoButtonText}> Team Photo </Text>
            </Pressable>
          </>
        ) : null}

        <PrimaryButton text="Continue" onPress={form.submit} style={styles.continue} />
        <TermsAgreementFooter />
      </ScrollView>
      <PhotoPickerModal
        isModalVisible={pickerShown}
        setModalVisible={() => setPickerShown(false)}
        captureImage={form.set('teamPhoto')}
      />
      <TeamFundraisingInfoModal isModalVisible={explanationShown} setModalVisible={() => setExplanationShown(false)} />
    </View>
  );
}

/**
 * The note's left margin of 32 is the radio icon's 22 plus the label's margin of 10, which lines
 * the note up with the label. A new icon size needs a new margin here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingHorizontal: 40, paddingTop: 10, paddingBottom: 40 },
  heading: { marginTop: 10, ...textStyles.bold16, color: Colors.grayColor },
  choice: { marginTop: 20 },
  choiceHead: { flexDirection: 'row', alignItems: 'center' },
  choiceLabel: { marginLeft: 10, ...textStyles.medium15, color: Colors.grayColor },
  note: { marginTop: 6, marginLeft: 32, ...textStyles.book14, color: Colors.grayColor1 },
  learnMore: { textDecorationLine: 'underline' },
  label: { marginTop: 24, marginBottom: 8, ...textStyles.medium15, color: Colors.grayColor },
  input: {
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.grayColor4,
    ...textStyles.book14,
    color: Colors.grayColor,
  },
  photo: { height: 120, marginTop: 16, alignSelf: 'center' },
  photoButton: {
    height: 45,
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 8,
    borderColor: Colors.appThemeColor,
  },
  photoButtonText: { ...textStyles.medium15, color: Colors.appThemeColor },
  continue: { height: 48, marginTop: 30 },
});
