/*
 * Renders the last set-up step for an organization, with one shared component serving both the
 * business and the non-profit screen. A constant of type `OrganizationKind` supplies the wording,
 * the layout differences and the function that sends the request. On focus the texts are filled
 * from the stored draft; the continue button opens a confirmation card, and its "Yes" runs the
 * form's checks and then `kind.confirm`. That function works through the `OrganizationStep` object
 * built here, calling back to show the wait popup and to report that the page is opening. The
 * confirmation and the wait popup are therefore separate flags that change at different moments.
 */
import { type ComponentRef, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextField, type TextFieldProps } from '@/components/fields/TextField';
import { useForm } from '@/components/forms/useForm';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { StepFrame } from '@/components/steps/StepFrame';
import type { StepFlow } from '@/components/steps/stepFlow';
import { Text, type TextInput } from '@/components/Text';
import { NeedHelpContact } from '@/components/text/NeedHelpContact';
import Colors from '@/components/theme/Colors';
import SharedStyles from '@/components/theme/SharedStyles';
import { textStyles } from '@/components/theme/TextStyles';
import { tokens } from '@/components/theme/TextTokens';
import { showToast } from '@/components/Toasts';
import { supportAddress } from '@/components/ToastMessage';
import { useEachFocus } from '@/navigation/useEachFocus';
import { useFundraiserOpenedWith } from '@/store/campaign/useFundraiserOpenedFor';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectSignedInUser, selectWithdrawalCurrentState } from '@/store/profile';

import { isKnownId, type ServerId } from '@/records/ServerId';

import { FixedCountryField } from './FixedCountryField';
import { LoadingMagicPopup } from './LoadingMagicPopup';
import {
  confirmBusinessRequest,
  confirmNonprofitRequest,
  detailsInDraft,
  isEveryDetailGiven,
  type OrganizationDetails,
  type OrganizationStep,
  organizationFields,
} from './organizationRequest';
import { OwnerTooltip } from './OwnerTooltip';
import { QuestionMarkButton } from './QuestionMarkButton';
import { WithdrawalStepButton } from '../steps/WithdrawalStepButton';
import { businessSteps, nonprofitSteps } from '../steps/withdrawalSteps';
import { GoOnButton, QuestionCard } from '../type/WithdrawalTypePopups';

/**
 * The mounted native input, needed for its `focus()` when the "next" key is pressed.
 */
type Input = ComponentRef<typeof TextInput>;

/** What tells the business step and the non-profit one apart. */
type OrganizationKind = {
  /** The branch whose last step this is. */
  steps: StepFlow<'type' | 'details'> | StepFlow<'agreement' | 'details'>;
  /**
   * Serves as both the visible label and the accessibility label of its field, as `emailLabel`
   * does.
   */
  nameLabel: string;
  emailLabel: string;
  personHeading: string;
  /**
   * Labels the second country row, the person's; the organization's row has a fixed label.
   */
  personCountryLabel: string;
  /** The help line's address; the withdrawal questions' one without it. */
  helpAddress?: string;
  /** A line between the organization and its person. */
  separated: boolean;
  /** The country rows greyed out. */
  countriesGreyed: boolean;
  /**
   * The message for a blank organization name, handed to `organizationFields` because the other
   * checks are the same for both kinds.
   */
  missingName: string;
  /**
   * Receives the texts as the form holds them; the functions in `organizationRequest` trim them
   * for the draft and for the request.
   */
  confirm: (step: OrganizationStep, details: OrganizationDetails) => Promise<void>;
  /** The confirmation goes with the wait popup when the page opens; otherwise it stays. */
  confirmationGoesWithPage: boolean;
};

/**
 * Has no `helpAddress`, so the help line gets `undefined`. The confirmation card stays up when the
 * page opens, until it is cancelled.
 */
const business: OrganizationKind = {
  steps: businessSteps,
  nameLabel: 'Legal Business Name',
  emailLabel: 'Email Address',
  personHeading: 'Shareholder or UBO Information',
  personCountryLabel: 'Country Currently Residing In',
  separated: false,
  countriesGreyed: false,
  missingName: 'Please enter Legal Business Name.',
  confirm: confirmBusinessRequest,
  confirmationGoesWithPage: false,
};

/**
 * Uses the same four entries as the business, so the organization's name is kept in `businessName`
 * and the control officer's in the shareholder names.
 */
const nonprofit: OrganizationKind = {
  steps: nonprofitSteps,
  nameLabel: 'Legal Organization Name',
  emailLabel: 'Email',
  personHeading: 'Control Officer Information',
  personCountryLabel: 'Country They Currently Reside In',
  helpAddress: supportAddress,
  separated: true,
  countriesGreyed: true,
  missingName: 'Please enter Legal Organization Name.',
  confirm: confirmNonprofitRequest,
  confirmationGoesWithPage: true,
};

type FieldName = keyof OrganizationDetails;

/** The text fields from top to bottom: each "next" key moves to the one below. */
const fieldOrder: readonly FieldName[] = ['businessName', 'businessEmail', 'shareHolderFirstName', 'shareHolderLastName'];

/**
 * The last step of the set-up for a business or a non-profit: the organization, its e-mail address and one
 * person. "Yes" in the confirmation writes the draft and sends the identity-check request; the provider's
 * page opens 8000 ms after the answer, under the "Loading magic..." popup. The request is for the fundraiser
 * the step was opened over: while the store holds another, the step is under its spinner and sends nothing.
 */
function OrganizationDetailsStep({ kind }: { kind: OrganizationKind }) {
  const dispatch = useAppDispatch();
  // Undefined while the opened fundraiser is not at hand; both the submit handler and the spinner
  // test it.
  const campaignId = useFundraiserOpenedWith()?.id;
  const draft = useAppSelector(selectWithdrawalCurrentState);
  const [tooltipShown, setTooltipShown] = useState(false);
  // The horizontal middle of the question mark within the heading row, where the tooltip is
  // rendered too. A mark laid out at x 200 with width 20 gives 210.
  const [markMiddle, setMarkMiddle] = useState(0);
  const [confirming, setConfirming] = useState(false);
  // Set by the request, not by the form: it stays true through the 8000 ms between the answer and
  // the opening of the page.
  const [waiting, setWaiting] = useState(false);
  // Kept in a ref because storing an input must not cause a render. An entry can be missing or
  // null while its field is not mounted.
  const inputs = useRef<Partial<Record<FieldName, Input | null>>>({});
  const hideTooltip = () => setTooltipShown(false);
  // The store itself, so that the user can be read at a later moment than the render.
  const store = useAppStore();

  // Bundles this render's draft and setters for the request. The id is a parameter, so a caller
  // must first have established that it is known.
  const step = (id: ServerId): OrganizationStep => ({
    campaignId: id,
    draft,
    dispatch,
    // Reads the store at the time of the call. The request compares sessions again 8000 ms after
    // the answer, and a user selected during render would still be the old one then.
    signedIn: () => selectSignedInUser(store.getState()),
    setWaiting,
    // Called after the wait popup is taken away, and not at all when the session that asked has
    // ended by then.
    onPageOpening: () => {
      if (kind.confirmationGoesWithPage) setConfirming(false);
    },
  });
  const form = useForm({
    fields: organizationFields(kind.missingName),
    onRefused: (first) => showToast(first),
    submit: async (details) => {
      // Sends nothing without a known id. The promise settles once the timer for the page is set,
      // not when the page opens, so the end of the submit does not mean the wait is over.
      if (isKnownId(campaignId)) await kind.confirm(step(campaignId), details);
    },
  });

  // Puts the draft's texts in place of what the fields hold on each focus; a text the draft lacks
  // becomes an empty string.
  useEachFocus(() => {
    const saved = detailsInDraft(draft);
    // `fieldOrder` doubles as the list of entries to fill, so an entry left out of it would not be
    // restored from the draft.
    for (const name of fieldOrder) form.set(name)(saved[name]);
  });

  // Asks just for more than blanks: " " trims to an empty string and keeps the step unready. The
  // e-mail rules run later, on "Yes".
  const ready = isEveryDetailGiven(form.values);

  const field = (name: FieldName, label: string, settings: TextFieldProps) => {
    // For `shareHolderLastName`, index 3, this reads index 4 and gets undefined, which makes it
    // the last field with a "done" key.
    const next = fieldOrder[fieldOrder.indexOf(name) + 1];
    // "submit" keeps the keyboard up while the focus moves on; "blurAndSubmit" closes it after the
    // last field. `settings` is spread last, so it overrides the defaults above it.
    return (
      <TextField
        accessibilityLabel={label}
        forwardRef={(input: Input | null) => {
          // React also calls this with null when the input unmounts, which clears the stale
          // reference.
          inputs.current[name] = input;
        }}
        value={form.values[name]}
        onChangeText={form.set(name)}
        focus={hideTooltip}
        autoCorrect={false}
        returnKeyType={next ? 'next' : 'done'}
        submitBehavior={next ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => (next ? inputs.current[next]?.focus() : undefined)}
        {...settings}
      />
    );
  };

  // The tooltip closes on a press beside the fields, on scrolling and on focusing a field. The
  // continue button runs no checks; it opens the card, whose "Yes" submits the form.
  return (
    <StepFrame flow={kind.steps} step="details" title="Withdrawals">
      <KeyboardAwareScroll onScrollBeginDrag={hideTooltip} contentContainerStyle={styles.content}>
        <Pressable accessible={false} onPress={hideTooltip}>
          <Text accessibilityRole="header" style={[SharedStyles.withdrawalTitleText, styles.title]}>
            Additional Information
          </Text>
          <NeedHelpContact customLink={kind.helpAddress} />
          <View style={styles.form}>
            <Text style={styles.label}>{kind.nameLabel}</Text>
            {field('businessName', kind.nameLabel, { placeholder: 'e.g. Jane Cooper' })}
            <Text style={styles.label}>{kind.emailLabel}</Text>
            {field('businessEmail', kind.emailLabel, {
              placeholder: 'e.g. jane.cooper@example.com',
              keyboardType: 'email-address',
              autoCapitalize: 'none',
            })}
            <Text style={styles.label}>Country Currently Residing In</Text>
            <FixedCountryField disabled={kind.countriesGreyed} />
            {kind.separated ? <View style={styles.separator} testID="WithdrawalBusinessInformation.separator" /> : null}
            <View style={styles.personHeading}>
              <Text accessibilityRole="header" style={styles.heading}>
                {kind.personHeading}
              </Text>
              <View onLayout={({ nativeEvent }) => setMarkMiddle(nativeEvent.layout.x + nativeEvent.layout.width / 2)}>
                <QuestionMarkButton onPress={() => setTooltipShown((shown) => !shown)} />
              </View>
              {tooltipShown ? <OwnerTooltip pointsAt={markMiddle} /> : null}
            </View>
            <View style={styles.names}>
              <View style={styles.name}>
                <Text style={styles.label}>First Name</Text>
                {field('shareHolderFirstName', 'First Name', { placeholder: 'Jane' })}
              </View>
              <View style={styles.name}>
                <Text style={styles.label}>Last Name</Text>
                {field('shareHolderLastName', 'Last Name', { placeholder: 'Cooper' })}
              </View>
            </View>
            <Text style={styles.label}>{kind.personCountryLabel}</Text>
            <FixedCountryField disabled={kind.countriesGreyed} />
          </View>
        </Pressable>
      </KeyboardAwareScroll>
      <WithdrawalStepButton label={tokens.CONTINUE} ready={ready} onPress={() => (ready ? setConfirming(true) : undefined)} />
      <QuestionCard
        visible={confirming}
        question="Are you sure you want to continue?"
        note="Moving forward, you won’t be able to change your selection or your Brivane profile information."
        onCancel={() => setConfirming(false)}
        withToasts
      >
        <GoOnButton label="Yes" onPress={form.submit} />
      </QuestionCard>
      <LoadingMagicPopup visible={waiting} />
      <LoadingOverlay loading={!isKnownId(campaignId)} />
    </StepFrame>
  );
}

/** The business's details, after the type step's business account. */
export function WithdrawalBusinessInformation() {
  return <OrganizationDetailsStep kind={business} />;
}

/** The non-profit's details, after its agreement step. */
export function WithdrawalNonProfitStep2() {
  return <OrganizationDetailsStep kind={nonprofit} />;
}

/**
 * The `zIndex` on `personHeading` lifts the row above the siblings that follow it, so the tooltip
 * inside it is not covered by the name fields.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 140 },
  form: { marginHorizontal: 25, marginTop: 10 },
  label: { ...textStyles.medium14, marginTop: 20, marginBottom: 8, color: Colors.grayColor },
  separator: { height: 1, marginTop: 25, backgroundColor: Colors.textInputBorderColor },
  personHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 25, zIndex: 5 },
  title: { marginBottom: 8 },
  heading: { ...textStyles.medium16, flexShrink: 1, color: Colors.grayColor },
  names: { flexDirection: 'row', gap: 15 },
  name: { flex: 1 },
});
