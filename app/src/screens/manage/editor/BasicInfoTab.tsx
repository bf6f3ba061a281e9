/*
 * Draws the basic fields from the BasicInfo object it is given and reports typing and the Save
 * press back to it, so the form's values live outside this tab. The goal leads to the title and
 * the title to the story through the keyboard's next key. The note about the goal appears only
 * while basicInfo says the goal has changed.
 */
import { useRef } from 'react';
import { StyleSheet, type TextInputInstance, TouchableOpacity, View } from 'react-native';

import { TextField } from '@/components/fields/TextField';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { amountCommaFormatted } from '@/lib/Formatters';

import type { BasicInfo } from './useBasicInfo';

/**
 * Used twice, as the input's limit and as the start of the countdown: a title of 9 characters
 * leaves 50 - 9 = 41.
 */
const TITLE_MAX = 50;
export const GOAL_NOTE =
  'Please note that by changing your goal, your progress bar will be recalculated, but your badges will not be affected.';

/**
 * changesAsked alters only the button's wording here, "Save Changes" instead of "Save"; whether
 * saving is possible comes from basicInfo.
 */
type BasicInfoTabProps = { basicInfo: BasicInfo; changesAsked: boolean };

/** The goal, title and story, with their messages, and the Save button. */
export function BasicInfoTab({ basicInfo, changesAsked }: BasicInfoTabProps) {
  // saveEnabled sets both the accessibility state and the colours of the button, so the two cannot
  // disagree.
  const { form, saveEnabled } = basicInfo;
  const { values, messages } = form;
  // These refs exist only to move the focus. They are null until the inputs mount, hence the
  // optional calls below.
  const titleInput = useRef<TextInputInstance>(null);
  const storyInput = useRef<TextInputInstance>(null);

  // The goal is formatted anew at each render, so the text that onChangeText hands to
  // form.set('goal') can already contain commas, such as "12,0005" after a 5 is typed behind
  // "12,000". The form has to reduce that to an amount again.
  return (
    <View>
      <Text style={styles.label}>Goal</Text>
      <TextField
        type="Goal"
        accessibilityLabel="Goal"
        placeholder="100"
        returnKeyType="next"
        value={amountCommaFormatted(values.goal)}
        onChangeText={form.set('goal')}
        onSubmitEditing={() => titleInput.current?.focus()}
        errorMessage={messages.goal}
        keepsMessageRoom
      />
      {basicInfo.goalChanged ? <Text style={styles.note}>{GOAL_NOTE}</Text> : null}

      <Text style={styles.label}>Fundraiser Title</Text>
      <TextField
        type="Normal"
        forwardRef={titleInput}
        accessibilityLabel="Fundraiser Title"
        placeholder="Enter a title"
        maxLength={TITLE_MAX}
        returnKeyType="next"
        value={values.title}
        onChangeText={form.set('title')}
        onSubmitEditing={() => storyInput.current?.focus()}
        errorMessage={messages.title}
        hint={`${TITLE_MAX - values.title.length} characters left`}
      />

      <Text style={styles.label}>Fundraiser Story</Text>
      <TextField
        type="description"
        forwardRef={storyInput}
        accessibilityLabel="Fundraiser Story"
        placeholder="Type a description"
        value={values.story}
        onChangeText={form.set('story')}
        errorMessage={messages.story}
        keepsMessageRoom
      />

      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={changesAsked ? 'Save Changes' : 'Save'}
        accessibilityState={{ disabled: !saveEnabled }}
        onPress={basicInfo.pressSave}
        style={[styles.save, { backgroundColor: saveEnabled ? Colors.appThemeColor : Colors.disabledButtonBg }]}
      >
        <Text style={[styles.saveText, { color: saveEnabled ? Colors.grayColor : Colors.whiteColor }]}>
          {changesAsked ? 'Save Changes' : 'Save'}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * backgroundColor and the label's colour are left out of the save styles because they depend on
 * saveEnabled and are added at render.
 */
const styles = StyleSheet.create({
  label: { ...textStyles.medium15, color: Colors.grayColor, marginTop: 20, marginBottom: 8 },
  note: { ...textStyles.book13, marginTop: 10, padding: 12, borderRadius: 8, lineHeight: 18, color: Colors.grayColor, backgroundColor: Colors.lightBlue },
  save: { marginTop: 28, height: 45, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  saveText: { ...textStyles.medium15 },
});
