import { type ComponentRef, type ReactNode, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Form, useForm } from '@/components/forms/useForm';
import { Text, type TextInput } from '@/components/Text';
import { NeedHelpContact } from '@/components/text/NeedHelpContact';
import Colors, { accentCyan } from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { showToast } from '@/components/Toasts';
import { paypalAccountPageLink } from '@/config/AppConfig';
import { useAppNavigation } from '@/navigation/navigation';
import { useEachFocus } from '@/navigation/useEachFocus';
import { openURL } from '@/platform/urlOpener';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectWithdrawalCurrentState } from '@/store/profile';
import type { WithdrawalCurrentState } from '@/records/WithdrawalCurrentState';

import { LabelledField } from '../steps/LabelledField';
import { allFilled } from '../steps/withdrawalFieldRules';
import { WithdrawalOption } from '../type/WithdrawalOption';
import { WithdrawalStepScreen } from '../steps/WithdrawalStepScreen';
import { authorizedPersonSteps } from '../steps/withdrawalSteps';
import {
  type PaypalAccountChoice,
  type PaypalDetails,
  paypalAccountChoiceOf,
  paypalDetailsOf,
  paypalFields,
  savePaypalAccountDraft,
  savePaypalDraft,
} from './paypalForm';

// The two PayPal steps of an earlier four-step set-up: the account alone, or the account under a choice of
// its kind. Both refill from the draft at each focus and go on to the confirmation once it holds them.

const NOTE =
  'Currently, Brivane only supports withdrawals through PayPal. You must have a valid PayPal account and be 18 years or older to receive your funds. If you don’t have a PayPal account, no worries. You can easily create an account here:';
/** The page's address as the note writes it, broken before its path. */
const ACCOUNT_PAGE_LABEL = ` ${paypalAccountPageLink.replace('/webapps', ' /webapps')}.`;

const openAccountPage = () => void openURL(paypalAccountPageLink).catch(() => undefined);

type Input = ComponentRef<typeof TextInput>;

/** The three fields of a PayPal account: user name, phone and e-mail, with the return keys between them. */
function PaypalFields({ form, phoneLabel, emailLabel }: { form: Form<PaypalDetails>; phoneLabel: string; emailLabel: string }) {
  const phone = useRef<Input>(null);
  const email = useRef<Input>(null);
  const { values } = form;
  return (
    <>
      <LabelledField
        label="PayPal Username"
        placeholder="e.g. janedoe22"
        autoCapitalize="none"
        value={values.userName}
        onChangeText={form.set('userName')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => phone.current?.focus()}
      />
      <LabelledField
        label={phoneLabel}
        placeholder="e.g. 5551234567"
        keyboardType="numeric"
        maxLength={10}
        forwardRef={phone}
        value={values.phone}
        onChangeText={form.set('phone')}
        returnKeyType="done"
        submitBehavior="submit"
        onSubmitEditing={() => email.current?.focus()}
      />
      <LabelledField
        label={emailLabel}
        placeholder="e.g. jane.doe@example.com"
        autoCapitalize="none"
        forwardRef={email}
        value={values.email}
        onChangeText={form.set('email')}
        returnKeyType="next"
      />
    </>
  );
}

type PaypalFormOptions = {
  /** The message of an empty user name, the screen's own. */
  emptyUserName: string;
  /** Writes the draft; the confirmation opens once it has. */
  save: (details: PaypalDetails, draft: WithdrawalCurrentState) => Promise<unknown>;
  /** What else the focus fills from the draft. */
  onFocus?: (draft: WithdrawalCurrentState) => void;
};

/** A PayPal step's form: its checks, its save before the confirmation, and the fill from the draft at each focus. */
function usePaypalForm({ emptyUserName, save, onFocus }: PaypalFormOptions): Form<PaypalDetails> {
  const navigation = useAppNavigation();
  const draft = useAppSelector(selectWithdrawalCurrentState);
  const [fields] = useState(() => paypalFields(emptyUserName));
  const form = useForm({
    fields,
    onRefused: (message) => showToast(message),
    submit: async (details) => {
      await save(details, draft);
      navigation.open('WithdrawalConfirm');
    },
  });
  useEachFocus(() => {
    const saved = paypalDetailsOf(draft);
    form.set('userName')(saved.userName);
    form.set('phone')(saved.phone);
    form.set('email')(saved.email);
    onFocus?.(draft);
  });
  return form;
}

/** The step's frame: the header at its place on the authorized person's path, the title, the note with PayPal's page and the help line. */
function PaypalStep({ form, children }: { form: Form<PaypalDetails>; children: ReactNode }) {
  return (
    <WithdrawalStepScreen
      flow={authorizedPersonSteps}
      step="paypal"
      title="PayPal information"
      button={{ label: 'Continue', ready: allFilled(Object.values(form.values)), onPress: form.submit }}
    >
      <Text style={[styles.note, styles.inset]}>
        {NOTE}
        <Text accessibilityRole="link" onPress={openAccountPage} style={styles.link}>
          {ACCOUNT_PAGE_LABEL}
        </Text>
      </Text>
      <NeedHelpContact />
      <View style={styles.inset}>{children}</View>
    </WithdrawalStepScreen>
  );
}

/** The PayPal account the funds are paid into. */
export function WithdrawalPaypalInformation() {
  const dispatch = useAppDispatch();
  const form = usePaypalForm({
    emptyUserName: 'Please enter username.',
    save: (details, draft) => savePaypalDraft(details, draft, dispatch),
  });
  return (
    <PaypalStep form={form}>
      <Text style={styles.subtitle}>What’s your PayPal?</Text>
      <PaypalFields form={form} phoneLabel="PayPal Phone Number" emailLabel="PayPal Email" />
    </PaypalStep>
  );
}

/** A press on the chosen option clears the choice; on the other, chooses it. */
const pressedChoice = (was: PaypalAccountChoice, pressed: PaypalAccountChoice): PaypalAccountChoice =>
  was === pressed ? '' : pressed;

/**
 * The PayPal account under a choice of a personal or a business account (registered as
 * `withdrawPaypalScreen`); the fields stand under the chosen option and keep what was typed across a switch.
 */
export function PaypalAccountDetails() {
  const dispatch = useAppDispatch();
  const [choice, setChoice] = useState<PaypalAccountChoice>('');
  const form = usePaypalForm({
    emptyUserName: 'Please enter PayPal Username.',
    save: (details, draft) => savePaypalAccountDraft(details, choice, draft, dispatch),
    onFocus: (draft) => setChoice(paypalAccountChoiceOf(draft)),
  });
  const fields = <PaypalFields form={form} phoneLabel="Phone Number" emailLabel="Email Address" />;
  return (
    <PaypalStep form={form}>
      <Text style={styles.subtitle}>Where will be the funds be directed?</Text>
      <WithdrawalOption
        label="Personal Account"
        chosen={choice === 'PersonalAccount'}
        onPress={() => setChoice((was) => pressedChoice(was, 'PersonalAccount'))}
      />
      {choice === 'PersonalAccount' ? fields : null}
      <WithdrawalOption
        label="Business/Organization Account"
        chosen={choice === 'Business/Organization Account'}
        onPress={() => setChoice((was) => pressedChoice(was, 'Business/Organization Account'))}
      />
      {choice === 'Business/Organization Account' ? fields : null}
    </PaypalStep>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: 25 },
  note: { ...textStyles.book14, marginTop: 12, marginBottom: 12, lineHeight: 20, color: Colors.grayColor },
  link: { color: accentCyan },
  subtitle: { ...textStyles.medium15, marginTop: 25, marginBottom: 4, color: Colors.grayColor },
});
