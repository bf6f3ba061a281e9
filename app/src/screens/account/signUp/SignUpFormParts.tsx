import type { ComponentRef, RefObject } from 'react';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBoxRow } from '@/components/CheckBoxRow';
import type { Form } from '@/components/forms/useForm';
import { LoadingButton } from '@/components/LoadingButton';
import type { TextInput } from '@/components/Text';

import { LabelledField } from '../forms/LabelledField';
import { SignUpConsentText } from './SignUpConsentText';
import type { SignUpDetailValues } from './useSignUpForm';

type InputRef = ComponentRef<typeof TextInput>;
type SignUpDetails = Form<SignUpDetailValues>;

type NameAndPhoneFieldsProps = {
  form: SignUpDetails;
  /** The two names side by side, in place of one under the other. */
  namesSideBySide?: boolean;
  /** 'Phone' draws the flag and "+1" before the number; 'Normal' a plain field. */
  phoneType: 'Phone' | 'Normal';
  /** The field that the phone's "next" key moves to. */
  afterPhone: RefObject<InputRef | null>;
};

/** The sign-up's first and last name and phone number; "next" moves from each to the following field. */
export function NameAndPhoneFields({ form, namesSideBySide = false, phoneType, afterPhone }: NameAndPhoneFieldsProps) {
  const lastNameField = useRef<InputRef>(null);
  const phoneField = useRef<InputRef>(null);
  const nameStyle = namesSideBySide ? styles.sideBySide : undefined;
  return (
    <>
      <View style={namesSideBySide ? styles.names : undefined}>
        <View style={nameStyle}>
          <LabelledField
            label="First Name"
            value={form.values.firstName}
            placeholder="e.g. Jane"
            autoCapitalize="words"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => lastNameField.current?.focus()}
            onChangeText={form.set('firstName')}
            errorMessage={form.messages.firstName ?? ''}
          />
        </View>
        <View style={nameStyle}>
          <LabelledField
            label="Last Name"
            forwardRef={lastNameField}
            value={form.values.lastName}
            placeholder="e.g. Doe"
            autoCapitalize="words"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => phoneField.current?.focus()}
            onChangeText={form.set('lastName')}
            errorMessage={form.messages.lastName ?? ''}
          />
        </View>
      </View>
      <LabelledField
        label="Phone Number"
        type={phoneType}
        forwardRef={phoneField}
        value={form.values.phone}
        placeholder="e.g. 5551234567"
        keyboardType="number-pad"
        maxLength={10}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => afterPhone.current?.focus()}
        onChangeText={form.set('phone')}
        errorMessage={form.messages.phone ?? ''}
      />
    </>
  );
}

type ConsentAndSignUpProps = {
  form: SignUpDetails;
  /** The Sign Up button's busy state. */
  busy: boolean;
};

/** The consent to the terms as the label of its box (a press clears its error), then the Sign Up button. */
export function ConsentAndSignUp({ form, busy }: ConsentAndSignUpProps) {
  return (
    <>
      <CheckBoxRow
        checked={form.values.agreed}
        error={form.messages.agreed !== undefined}
        onPress={() => form.set('agreed')(!form.values.agreed)}
        styleMainContainer={styles.consent}
      >
        <SignUpConsentText />
      </CheckBoxRow>
      <LoadingButton
        activeTitle="Sign Up"
        loadingTitle="Signing Up…"
        buttonIsLoading={busy}
        onPress={form.submit}
        containerStyle={styles.signUp}
      />
    </>
  );
}

const styles = StyleSheet.create({
  names: { flexDirection: 'row', justifyContent: 'space-between' },
  sideBySide: { width: '49%' },
  consent: { marginTop: 22, alignItems: 'flex-start' },
  signUp: { marginTop: 24, marginHorizontal: 0, height: 48 },
});
