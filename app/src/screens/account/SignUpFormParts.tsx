import type { ComponentRef, RefObject } from 'react';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBoxRow } from '@/components/CheckBoxRow';
import { LoadingButton } from '@/components/LoadingButton';
import type { TextInput } from '@/components/Text';

import { LabelledField } from './LabelledField';
import { SignUpConsentText } from './SignUpConsentText';
import type { useSignUpDetails } from './useSignUpForm';

type InputRef = ComponentRef<typeof TextInput>;
type SignUpDetails = ReturnType<typeof useSignUpDetails>;

type NameAndPhoneFieldsProps = {
  details: SignUpDetails;
  /** The two names side by side, in place of one under the other. */
  namesSideBySide?: boolean;
  /** 'Phone' draws the flag and "+1" before the number; 'Normal' a plain field. */
  phoneType: 'Phone' | 'Normal';
  /** The field that the phone's "next" key moves to. */
  afterPhone: RefObject<InputRef | null>;
};

/** The sign-up's first and last name and phone number; "next" moves from each to the following field. */
export function NameAndPhoneFields({ details, namesSideBySide = false, phoneType, afterPhone }: NameAndPhoneFieldsProps) {
  const lastNameField = useRef<InputRef>(null);
  const phoneField = useRef<InputRef>(null);
  const nameStyle = namesSideBySide ? styles.sideBySide : undefined;
  return (
    <>
      <View style={namesSideBySide ? styles.names : undefined}>
        <View style={nameStyle}>
          <LabelledField
            label="First Name"
            value={details.firstName}
            placeholder="e.g. Jane"
            autoCapitalize="words"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => lastNameField.current?.focus()}
            onChangeText={details.changeFirstName}
            errorMessage={details.errors.firstName}
          />
        </View>
        <View style={nameStyle}>
          <LabelledField
            label="Last Name"
            forwardRef={lastNameField}
            value={details.lastName}
            placeholder="e.g. Doe"
            autoCapitalize="words"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => phoneField.current?.focus()}
            onChangeText={details.changeLastName}
            errorMessage={details.errors.lastName}
          />
        </View>
      </View>
      <LabelledField
        label="Phone Number"
        type={phoneType}
        forwardRef={phoneField}
        value={details.phone}
        placeholder="e.g. 5551234567"
        keyboardType="number-pad"
        maxLength={10}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => afterPhone.current?.focus()}
        onChangeText={details.changePhone}
        errorMessage={details.errors.phone}
      />
    </>
  );
}

/** The consent to the terms as the label of its box, then the Sign Up button with its busy state. */
export function ConsentAndSignUp({ details, onSignUp }: { details: SignUpDetails; onSignUp: () => void }) {
  return (
    <>
      <CheckBoxRow
        checked={details.agreed}
        error={details.termsError}
        onPress={details.toggleAgreed}
        styleMainContainer={styles.consent}
      >
        <SignUpConsentText />
      </CheckBoxRow>
      <LoadingButton
        activeTitle="Sign Up"
        loadingTitle="Signing Up…"
        buttonIsLoading={details.busy}
        onPress={onSignUp}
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
