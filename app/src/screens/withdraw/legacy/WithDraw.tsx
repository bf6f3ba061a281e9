/*
 * Collects a legacy withdrawal request on one screen and posts it for the fundraiser the form was
 * opened over. The state has two halves: the choice (mode and the "someone else" flag) lives in
 * `raisingFor`, and the eight texts live in `form`. A change of choice goes through `choose`,
 * which recomputes the texts with `prefillWithdrawalContacts` before it stores the new choice.
 * SUBMIT first asks for a mode, then lets the form run its checks, and then builds and posts the
 * body. A request the server took clears the choice and opens the thank-you screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postWithdrawRequest } from '@/api/CampaignApi';
import { CheckBoxRow } from '@/components/CheckBoxRow';
import { useForm } from '@/components/forms/useForm';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { NeedHelpContact } from '@/components/text/NeedHelpContact';
import Colors, { accentCyan } from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { showToast, type ToastOptions } from '@/components/Toasts';
import { paypalAccountPageLink } from '@/config/AppConfig';
import { useAppNavigation } from '@/navigation/navigation';
import { useEachFocus } from '@/navigation/useEachFocus';
import { openURL } from '@/platform/urlOpener';
import { NONE_KNOWN, useFundraiserOpenedWith } from '@/store/campaign/useFundraiserOpenedFor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSignedInUser } from '@/store/profile';
import { isKnownId } from '@/records/ServerId';

import { LabelledField } from '../steps/LabelledField';
import { serverTookRequest } from '../steps/withdrawalRequestAnswer';
import {
  legacyWithdrawalRequest,
  NOTHING_CHOSEN_MESSAGE,
  prefillWithdrawalContacts,
  type RaisingFor,
  type RaisingForMode,
  type WithdrawalContacts,
  withdrawalContactFields,
} from './legacyWithdrawalForm';

/** This flow's toasts stand at full opacity. */
const TOAST: ToastOptions = { opacity: 1 };
/**
 * The choice at the start, after a request was taken, and when the header clears the values.
 */
const NOT_RAISING: RaisingFor = { mode: 'DEFAULT', someoneElse: false };
/**
 * Rendered under the SUBMIT button; its closing "here" refers to the pressable address rendered
 * right after it.
 */
const PAYPAL_NOTE =
  "Currently Brivane only supports payouts through PayPal.You must have a valid PayPal account and be over 18 years old inorder to recieve your funds.If you don't have a PayPal account,no worries. You can easily create an account here.";

type Person = 'organizer' | 'beneficiary';
/**
 * Typing the parts as keys of `WithdrawalContacts` makes the compiler reject a name that is not an
 * entry of the form.
 */
type PersonFields = { [P in Person]: { first: keyof WithdrawalContacts; last: keyof WithdrawalContacts; phone: keyof WithdrawalContacts; email: keyof WithdrawalContacts } };
const personFields: PersonFields = {
  organizer: { first: 'organizerFirstName', last: 'organizerLastName', phone: 'organizerPhone', email: 'organizerEmail' },
  beneficiary: { first: 'beneficiaryFirstName', last: 'beneficiaryLastName', phone: 'beneficiaryPhone', email: 'beneficiaryEmail' },
};

/**
 * The earliest withdrawal request, in one form: for whom the money was raised, the organizer and the person
 * who receives the funds in PayPal, filled from the fundraiser and the user as the choice changes. The
 * request is for the fundraiser the form was opened over: while the store holds another, the form is under
 * its spinner and sends nothing.
 */
export function WithDraw() {
  const navigation = useAppNavigation<'WithDraw'>();
  const dispatch = useAppDispatch();
  // Kept apart from the fallback below, because the submit and the spinner depend on whether this
  // one has a known id.
  const opened = useFundraiserOpenedWith();
  // Gives the fill an object to read while no fundraiser is there; its missing names then count as
  // absent.
  const fundraiser = opened ?? NONE_KNOWN;
  const user = useAppSelector(selectSignedInUser);
  const [raisingFor, setRaisingFor] = useState(NOT_RAISING);
  const { mode, someoneElse } = raisingFor;

  const form = useForm({
    fields: withdrawalContactFields,
    onRefused: (message) => showToast(message, TOAST),
    submit: async (entries) => {
      const campaignId = opened?.id;
      // Leaves without sending when no mode is chosen or the id is not known. It also narrows both
      // types: `legacyWithdrawalRequest` accepts no "DEFAULT" and needs an id.
      if (mode === 'DEFAULT' || !isKnownId(campaignId)) return;
      const body = legacyWithdrawalRequest(entries, { mode, someoneElse }, campaignId);
      // The choice is cleared and the next screen opened after a positive answer; otherwise the
      // owner stays here with the choice as it was.
      if (await serverTookRequest(() => dispatch(postWithdrawRequest(body)), TOAST)) {
        setRaisingFor(NOT_RAISING);
        navigation.open('WithDrawThankyou', { campaignId });
      }
    },
  });
  // Resets the texts alone. The choice is separate state, so whatever resets the form must not be
  // counted on to reset `raisingFor`.
  useEachFocus(() => form.reset());

  // Computes new entries without storing them, so two fills can be chained before anything reaches
  // the form.
  const fill = (entries: WithdrawalContacts, choice: RaisingFor) => prefillWithdrawalContacts(entries, choice, { fundraiser, user });
  /** The fill runs for the choice as it was, then for the new one. */
  const choose = (next: RaisingFor) => {
    // Leaving "DEFAULT", the inner fill gives blank entries and the outer one starts from those.
    // With the fundraiser name "Jane Cooper", going to "FORMYSELF" without the flag puts Jane and
    // Cooper in both the organizer's and the beneficiary's names; going to "BOTC" puts them in the
    // organizer's and blanks the beneficiary's four entries.
    const filled = fill(fill(form.values, raisingFor), next);
    // `Object.entries` widens the keys to plain strings, hence the cast back to the entry names
    // that `form.set` takes.
    for (const [name, value] of Object.entries(filled) as [keyof WithdrawalContacts, string][]) form.set(name)(value);
    setRaisingFor(next);
  };
  // Pressing the checked box again unchecks it: "BOTC" pressed while the mode is "BOTC" gives
  // "DEFAULT", which empties the entries. The flag is carried along, even through modes that hide
  // its box.
  const pressMode = (pressed: RaisingForMode) => choose({ mode: mode === pressed ? 'DEFAULT' : pressed, someoneElse });
  const onSubmit = () => {
    // Asked before the form's own checks, so the owner is told to choose a mode rather than to
    // fill in a name. The submit handler would otherwise leave silently for "DEFAULT".
    if (mode === 'DEFAULT') showToast(NOTHING_CHOSEN_MESSAGE, TOAST);
    else form.submit();
  };

  // True for "DEFAULT" too, so the "someone else" box and the "Authorized Person" heading show
  // before a choice is made.
  const forMyself = mode === 'FORMYSELF' || mode === 'DEFAULT';
  // Called as a plain function, not rendered as a component: a component type created anew in each
  // render would remount its input and lose the focus while typing.
  const field = (person: Person, part: keyof PersonFields[Person], label: string, editable: boolean) => {
    // For example, "beneficiary" and "phone" give `beneficiaryPhone`, the key used for both the
    // value and its setter.
    const name = personFields[person][part];
    // The two groups repeat the same visible labels, so the accessibility label puts the person in
    // front, as in "Organizer First Name".
    return (
      <LabelledField
        label={label}
        accessibilityLabel={`${person === 'organizer' ? 'Organizer' : 'Beneficiary'} ${label}`}
        value={form.values[name]}
        onChangeText={form.set(name)}
        disabled={!editable}
        returnKeyType="next"
        {...(part === 'phone' && { keyboardType: 'phone-pad' as const, maxLength: 10 })}
        {...(part === 'email' && { keyboardType: 'email-address' as const, autoCapitalize: 'none' as const })}
      />
    );
  };
  // Once a mode is chosen, the organizer's entries are locked and change through the fill.
  const organizerEditable = mode === 'DEFAULT';
  // Locked for "FORMYSELF" without the flag, where the fill repeats the organizer's names here.
  // The beneficiary's phone and e-mail stay editable in all modes.
  const beneficiaryNamesEditable = !(mode === 'FORMYSELF' && !someoneElse);

  // The spinner at the end uses the same `isKnownId` test as the submit handler, so the two should
  // change together. A failure to open the PayPal address is swallowed on purpose of the `catch`,
  // leaving no unhandled rejection.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Withdraw" clearValues={() => setRaisingFor(NOT_RAISING)} />
      <KeyboardAwareScroll contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.heading}>
          Request to Withdraw Funds
        </Text>
        <Text style={styles.section}>Raising Money :</Text>
        <View style={styles.sideBySide}>
          <View style={styles.half}>
            <CheckBoxRow text="For Myself" checked={mode === 'FORMYSELF'} onPress={() => pressMode('FORMYSELF')} />
          </View>
          <View style={styles.half}>
            <CheckBoxRow text="For a Friend" checked={mode === 'FORAFRIEND'} onPress={() => pressMode('FORAFRIEND')} />
          </View>
        </View>
        <CheckBoxRow
          text="For a Business/Organization/Team/Club"
          checked={mode === 'BOTC'}
          onPress={() => pressMode('BOTC')}
          styleMainContainer={styles.box}
        />
        <Text style={styles.section}>Organizer :</Text>
        {field('organizer', 'first', 'First Name', organizerEditable)}
        {field('organizer', 'last', 'Last Name', organizerEditable)}
        {field('organizer', 'phone', 'Phone Number', organizerEditable)}
        {field('organizer', 'email', 'Email Address', organizerEditable)}
        {forMyself ? (
          <CheckBoxRow
            text="Someone else is collecting funds on my behalf"
            checked={someoneElse}
            onPress={() => choose({ mode, someoneElse: !someoneElse })}
            styleMainContainer={styles.someoneElse}
          />
        ) : null}
        <Text style={styles.section}>{forMyself ? 'Authorized Person Accepting Funds' : 'Beneficiary'}</Text>
        {field('beneficiary', 'first', 'First Name', beneficiaryNamesEditable)}
        {field('beneficiary', 'last', 'Last Name', beneficiaryNamesEditable)}
        {field('beneficiary', 'phone', 'Phone Number', true)}
        {field('beneficiary', 'email', 'Email Address', true)}
        <Text style={styles.note}>We will contact the Authorized Person to collect their payment information for receipt of funds.</Text>
        <Text style={styles.note}>The funds will go directly to the Beneficiary&apos;s PayPal account.</Text>
        <PrimaryButton text="SUBMIT" onPress={onSubmit} marginTop={25} />
        <Text style={styles.note}>{PAYPAL_NOTE}</Text>
        <Text
          accessibilityRole="link"
          style={[styles.note, styles.link]}
          onPress={() => void openURL(paypalAccountPageLink).catch(() => undefined)}
        >
          {paypalAccountPageLink}
        </Text>
        <View style={styles.help}>
          <NeedHelpContact WithoutMargin />
        </View>
      </KeyboardAwareScroll>
      <LoadingOverlay loading={!isKnownId(opened?.id)} />
    </View>
  );
}

/**
 * `link` holds just a colour because it is applied after `note` in a style array, where the later
 * entry wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingHorizontal: 25, paddingTop: 15, paddingBottom: 40 },
  heading: { ...textStyles.bold20, color: Colors.grayColor },
  section: { ...textStyles.bold16, marginTop: 25, color: Colors.grayColor },
  sideBySide: { flexDirection: 'row', marginTop: 12 },
  half: { flex: 1 },
  box: { marginTop: 12 },
  someoneElse: { marginTop: 20 },
  note: { ...textStyles.book14, marginTop: 15, lineHeight: 20, color: Colors.grayColor },
  link: { color: accentCyan },
  help: { marginTop: 15 },
});
