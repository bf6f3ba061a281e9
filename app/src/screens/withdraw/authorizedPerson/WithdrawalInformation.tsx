/*
 * Collects the authorized person's name, phone and e-mail and stores them in the withdrawal draft.
 * What is typed lives in the form until Continue, which checks the fields, writes them into the
 * draft and opens the confirmation. The confirmation reads the person from that draft and not from
 * navigation parameters, so the write has to come before the navigation. Each focus copies the
 * draft back into the form, which drops whatever was typed but not saved.
 */
import { type ComponentRef, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsteriskNoteBox } from '@/components/AsteriskNoteBox';
import { useForm } from '@/components/forms/useForm';
import { Text, type TextInput } from '@/components/Text';
import { NeedHelpContact } from '@/components/text/NeedHelpContact';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { showToast } from '@/components/Toasts';
import { useAppNavigation } from '@/navigation/navigation';
import { useEachFocus } from '@/navigation/useEachFocus';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectWithdrawalCurrentState } from '@/store/profile';

import { LabelledField } from '../steps/LabelledField';
import { allFilled } from '../steps/withdrawalFieldRules';
import { WithdrawalStepScreen } from '../steps/WithdrawalStepScreen';
import { authorizedPersonSteps } from '../steps/withdrawalSteps';
import { authorizedPersonFields, authorizedPersonOf, saveAuthorizedPerson } from './authorizedPersonForm';

/**
 * The instance a `TextInput` ref holds, which gives the refs below a typed `focus()`. The
 * component is imported as a type alone, so this adds nothing at run time.
 */
type Input = ComponentRef<typeof TextInput>;

/**
 * The wizard's step that names the person who is to collect the funds: name, phone and e-mail, refilled
 * from the draft at each focus and written into it by Continue.
 */
export function WithdrawalInformation() {
  const navigation = useAppNavigation<'WithdrawalInformation'>();
  const dispatch = useAppDispatch();
  // The whole draft is needed and not just the person, because saving builds the new draft from it
  // and keeps the fields this step doesn't show.
  const draft = useAppSelector(selectWithdrawalCurrentState);
  const form = useForm({
    fields: authorizedPersonFields,
    // Receives the message of a failed rule; in that case `submit` isn't run, so the draft stays
    // as it was and the step stays open.
    onRefused: (message) => showToast(message),
    submit: async (person) => {
      // Awaited so the draft already holds the person when the confirmation opens. The values
      // arrive as typed, and the save trims the names and the e-mail.
      await saveAuthorizedPerson(person, draft, dispatch);
      navigation.open('WithdrawalConfirm');
    },
  });
  // With "Mary Ann" in the draft and "Jo" typed over it, coming back shows "Mary Ann" again. A
  // field the draft lacks is set to an empty text.
  useEachFocus(() => {
    const saved = authorizedPersonOf(draft);
    // The fields are set one by one, so a field added to `AuthorizedPerson` needs its own line
    // here, or it won't be refilled.
    form.set('firstName')(saved.firstName);
    form.set('lastName')(saved.lastName);
    form.set('phone')(saved.phone);
    form.set('email')(saved.email);
  });
  // Three refs serve four inputs, because the keyboard's "next" moves down the form and nothing
  // leads to the first name. `submitBehavior="submit"` keeps an input from blurring by itself, so
  // the focus passes straight on to the next one.
  const lastName = useRef<Input>(null);
  const phone = useRef<Input>(null);
  const email = useRef<Input>(null);
  const { values } = form;

  // `ready` looks at whether the fields are filled and not at whether they are valid: a phone of
  // eight digits colours the button, yet the press is refused with a message.
  return (
    <WithdrawalStepScreen
      flow={authorizedPersonSteps}
      step="person"
      title="Enter information"
      button={{ label: 'Continue', ready: allFilled(Object.values(values)), onPress: form.submit }}
    >
      <NeedHelpContact />
      <View style={styles.inset}>
        <AsteriskNoteBox
          containerStyle={styles.note}
          text="You can invite up to 2 people (1 at a time) per fundraiser. You have 1 invites left."
        />
        <Text style={styles.subtitle}>The Authorized Person Information</Text>
        <LabelledField
          label="First Name"
          placeholder="e.g. My"
          value={values.firstName}
          onChangeText={form.set('firstName')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => lastName.current?.focus()}
        />
        <LabelledField
          label="Last Name"
          placeholder="e.g. Name"
          forwardRef={lastName}
          value={values.lastName}
          onChangeText={form.set('lastName')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => phone.current?.focus()}
        />
        <LabelledField
          label="Phone Number"
          placeholder="e.g. 555-123-4567"
          keyboardType="number-pad"
          forwardRef={phone}
          value={values.phone}
          onChangeText={form.set('phone')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => email.current?.focus()}
        />
        <LabelledField
          label="Email Address"
          placeholder="e.g. jane.doe@example.com"
          keyboardType="email-address"
          autoCapitalize="none"
          forwardRef={email}
          value={values.email}
          onChangeText={form.set('email')}
        />
      </View>
    </WithdrawalStepScreen>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: 25 },
  note: { marginTop: 20 },
  subtitle: { ...textStyles.medium15, marginTop: 25, color: Colors.grayColor },
});
