import { type ComponentRef, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingLabelField, type FloatingLabelFieldProps } from '@/components/fields/FloatingLabelField';
import { PrimaryButton } from '@/components/PrimaryButton';
import type { TextInput } from '@/components/Text';

import type { Form } from '@/components/forms/useForm';

import type { HelpFormValues } from './helpRequestForm';

type Input = ComponentRef<typeof TextInput>;
type FieldSettings = Omit<FloatingLabelFieldProps, 'label' | 'value'>;

/** The fields from top to bottom; each "next" key moves on to the one below, the last one's "done" ends the editing. */
const fieldsInOrder: readonly { field: keyof HelpFormValues; label: string; settings: FieldSettings }[] = [
  { field: 'firstName', label: 'First Name', settings: { maxLength: 26 } },
  { field: 'lastName', label: 'Last Name', settings: { maxLength: 26 } },
  { field: 'email', label: 'Email', settings: { keyboardType: 'email-address', autoCapitalize: 'none' } },
  {
    field: 'message',
    label: 'Your Message',
    settings: { maxLength: 300, multiline: true, numberOfLines: 4, returnKeyType: 'done', submitBehavior: 'blurAndSubmit' },
  },
];

/** The help form: first and last name, e-mail and message, then the button. */
export function ContactForm({ form }: { form: Form<HelpFormValues> }) {
  const inputs = useRef<(Input | null)[]>([]);

  return (
    <View style={styles.form}>
      {fieldsInOrder.map(({ field, label, settings }, index) => (
        <FloatingLabelField
          key={field}
          label={label}
          forwardRef={(input: Input | null) => {
            inputs.current[index] = input;
          }}
          value={form.values[field]}
          onChangeText={form.set(field)}
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => inputs.current[index + 1]?.focus()}
          styleContainer={styles.field}
          {...settings}
        />
      ))}
      {/* While a request is on its way the button takes no press. */}
      <PrimaryButton text="Send" onPress={form.submit} disabled={form.busy} style={styles.send} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', marginTop: 10 },
  field: { marginTop: 12 },
  send: { height: 45, marginTop: 30 },
});
