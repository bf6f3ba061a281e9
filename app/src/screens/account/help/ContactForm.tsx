import { type ComponentRef, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingLabelField } from '@/components/fields/FloatingLabelField';
import { PrimaryButton } from '@/components/PrimaryButton';
import type { TextInput } from '@/components/Text';

import type { HelpFormValues } from './helpRequestForm';

type ContactFormProps = {
  values: HelpFormValues;
  onChange: (field: keyof HelpFormValues, text: string) => void;
  onSend: () => void;
  /** While a request is on its way the button takes no press. */
  sending: boolean;
};

type Input = ComponentRef<typeof TextInput>;

/** The help form: first and last name, e-mail and message, each "next" key moving on to the following field. */
export function ContactForm({ values, onChange, onSend, sending }: ContactFormProps) {
  const lastName = useRef<Input>(null);
  const email = useRef<Input>(null);
  const message = useRef<Input>(null);

  return (
    <View style={styles.form}>
      <FloatingLabelField
        label="First Name"
        value={values.firstName}
        onChangeText={(text) => onChange('firstName', text)}
        maxLength={26}
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastName.current?.focus()}
        styleContainer={styles.field}
      />
      <FloatingLabelField
        label="Last Name"
        forwardRef={lastName}
        value={values.lastName}
        onChangeText={(text) => onChange('lastName', text)}
        maxLength={26}
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => email.current?.focus()}
        styleContainer={styles.field}
      />
      <FloatingLabelField
        label="Email"
        forwardRef={email}
        value={values.email}
        onChangeText={(text) => onChange('email', text)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => message.current?.focus()}
        styleContainer={styles.field}
      />
      <FloatingLabelField
        label="Your Message"
        forwardRef={message}
        value={values.message}
        onChangeText={(text) => onChange('message', text)}
        maxLength={300}
        autoCorrect={false}
        multiline
        numberOfLines={4}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        styleContainer={styles.field}
      />
      <PrimaryButton text="Send" onPress={onSend} disabled={sending} style={styles.send} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', marginTop: 10 },
  field: { marginTop: 12 },
  send: { height: 45, marginTop: 30 },
});
