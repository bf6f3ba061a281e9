/*
 * Collects the choices of the wizard's type step and passes them on to be saved. The choices start
 * from the stored draft and are reset from it when it changes; until then edits live only in this
 * component. Each render bundles them with the fundraiser, the draft and a few callbacks into
 * `step`, which `saveWithdrawalType` receives. Continue may save at once, ask for confirmation
 * first or remind about the terms, while leaving goes through the exit popup.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import { StepFrame } from '@/components/steps/StepFrame';
import { Text } from '@/components/Text';
import { NeedHelpContact } from '@/components/text/NeedHelpContact';
import { TERMS_AGREEMENT_WARNING, TermsAgreementRow } from '@/components/text/TermsAgreementRow';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { showToast } from '@/components/Toasts';
import { useSinglePress } from '@/components/useSinglePress';
import { useAppNavigation } from '@/navigation/navigation';
import { useFundraiserOpenedWith } from '@/store/campaign/useFundraiserOpenedFor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectWithdrawalCurrentState } from '@/store/profile';
import { isKnownId } from '@/records/ServerId';

import { useWithdrawalCriteriaRecheck } from '../identityCheck/criteriaRecheck';
import { saveWithdrawalType, type TypeStep } from './typeActions';
import { WithdrawalOption } from './WithdrawalOption';
import { WithdrawalStepButton } from '../steps/WithdrawalStepButton';
import {
  accountTypeOf,
  continueWithdrawalType,
  isChoiceComplete,
  tappedOption,
  typeStepFlow,
  whoseAccountOf,
} from './withdrawalTypeChoice';
import { ContinueConfirmation, ExitSetupPopup } from './WithdrawalTypePopups';

/**
 * The first step of the withdrawal wizard: whose bank account receives the funds, what kind of account it
 * is, and the agreement to the terms. A personal account sends the identity check from here; a business
 * account goes on to its details. It works on the fundraiser it was opened over: while the store holds
 * another, the step is under its spinner and sends nothing.
 */
export function WithdrawalType() {
  const navigation = useAppNavigation<'WithdrawalType'>();
  const dispatch = useAppDispatch();
  // Called without an id, unlike on the screens that take one from their route.
  const fundraiser = useFundraiserOpenedWith();
  const campaignId = fundraiser?.id;
  const draft = useAppSelector(selectWithdrawalCurrentState);
  const [whose, setWhose] = useState(() => whoseAccountOf(draft));
  const [accountType, setAccountType] = useState(() => accountTypeOf(draft));
  // The choices follow the draft whenever it changes.
  const [followedDraft, setFollowedDraft] = useState(draft);
  // Setting state during render makes React render again before the children, so they never show
  // choices from the old draft. Recording the new draft first makes the condition false next time;
  // without that the render would loop. Unsaved choices are replaced, but the agreement tick is
  // left alone.
  if (followedDraft !== draft) {
    setFollowedDraft(draft);
    setWhose(whoseAccountOf(draft));
    setAccountType(accountTypeOf(draft));
  }
  // Not read from the draft, so the terms start unticked each time the screen is mounted.
  const [agreed, setAgreed] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [exiting, setExiting] = useState(false);
  // Switched through `step` by the saving code; on this screen only the confirmation popup reads
  // it.
  const [requesting, setRequesting] = useState(false);
  useWithdrawalCriteriaRecheck(campaignId, navigation);

  const choice = { whose, accountType, agreed };
  // Undefined while no fundraiser is known, and that one value both blocks the saves below and
  // shows the spinner. It is rebuilt on each render, so a handler saves the choices of the render
  // it belongs to.
  const step: TypeStep | undefined = !isKnownId(campaignId) ? undefined : {
    choice,
    fundraiser: { id: campaignId, benefactor_type: fundraiser?.benefactor_type },
    draft,
    dispatch,
    navigation,
    setRequesting,
    // Lets the saving code close the popup and clear the tick, whose state is held here.
    closeConfirmation: () => setConfirming(false),
    untickAgreement: () => setAgreed(false),
  };
  // Affects only the look of Continue: the button can be pressed when greyed, and the outcome
  // below decides what happens.
  const complete = isChoiceComplete(choice);

  const onContinue = useSinglePress(async () => {
    if (!step) return;
    // The outcome depends on the choices alone. "confirm" saves nothing yet and leaves that to
    // `onConfirmed`; an outcome not handled here does nothing.
    const outcome = continueWithdrawalType(choice);
    if (outcome === 'confirm') setConfirming(true);
    else if (outcome === 'goOn') await saveWithdrawalType(step, 'goOn');
    else if (outcome === 'remindAgreement') showToast({ message: TERMS_AGREEMENT_WARNING, messageType: 'warning' });
  });
  // The second half of the "confirm" path, ending in the same save as "goOn". It does not close
  // the popup itself: `step` carries the callback for that.
  const onConfirmed = useSinglePress(async () => {
    if (step) await saveWithdrawalType(step, 'goOn');
  });

  // The save is awaited before the popup closes and the screen goes back. Without a known
  // fundraiser there is nothing to save, yet leaving still works, so the spinner cannot trap the
  // user.
  const onExit = useSinglePress(async () => {
    if (step) await saveWithdrawalType(step, 'exit');
    setExiting(false);
    navigation.goBack();
  });

  // The flow is derived from the current choices, so the step count in the header can change as
  // options are tapped. Going back only opens the exit popup. The option handlers use the updater
  // form because `tappedOption` needs the previous value. Leaving "My bank account" hides the
  // account type and the terms but does not clear their state.
  return (
    <StepFrame flow={typeStepFlow(choice)} step="type" title="Withdrawals" onBack={() => setExiting(true)}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={[styles.title, styles.inset]}>
          Select withdrawal type
        </Text>
        <NeedHelpContact />
        <View style={styles.inset}>
          <Text style={styles.question}>Whose bank account are the funds being deposited into?</Text>
          <WithdrawalOption
            label="My bank account"
            chosen={whose === 'MYSELF'}
            onPress={() => setWhose((was) => tappedOption(was, 'MYSELF'))}
          />
          {whose === 'MYSELF' ? (
            <>
              <Text style={styles.question}>What type of account will the funds be deposited into?</Text>
              <WithdrawalOption
                label="Personal account"
                chosen={accountType === 'PERSONAL'}
                onPress={() => setAccountType((was) => tappedOption(was, 'PERSONAL'))}
              />
              <WithdrawalOption
                label="Business/Organization account"
                chosen={accountType === 'BUSINESS'}
                onPress={() => setAccountType((was) => tappedOption(was, 'BUSINESS'))}
              />
              <TermsAgreementRow agreed={agreed} onToggle={() => setAgreed((was) => !was)} style={styles.terms} />
            </>
          ) : null}
        </View>
      </ScrollView>
      <WithdrawalStepButton label="Continue" ready={complete} onPress={onContinue} />
      <ContinueConfirmation
        visible={confirming}
        requesting={requesting}
        onCancel={() => setConfirming(false)}
        onContinue={onConfirmed}
      />
      <ExitSetupPopup visible={exiting} onCancel={() => setExiting(false)} onExit={onExit} />
      <LoadingOverlay loading={step === undefined} />
    </StepFrame>
  );
}

/**
 * The large bottom padding lets the last row scroll clear of the button at the bottom.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 130 },
  inset: { marginHorizontal: 25 },
  title: { ...textStyles.bold20, marginBottom: 8, color: Colors.grayColor },
  question: { ...textStyles.medium15, marginTop: 25, lineHeight: 21, color: Colors.grayColor },
  terms: { marginTop: 25 },
});
