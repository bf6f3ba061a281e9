/*
 * Shows the non-profit terms and lets the owner go on only after ticking the agreement. Two local
 * flags steer it: one gates Continue, the other shows the exit question. Continue opens the
 * organization step on top of this one, so this screen stays mounted and its re-check keeps
 * running there. Leaving by the header arrow goes through the dialog, and only its Exit button
 * navigates back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConfirmDialog } from '@/components/ConfirmDialog';
import { StepFrame } from '@/components/steps/StepFrame';
import { Text } from '@/components/Text';
import { TERMS_AGREEMENT_WARNING, TermsAgreementRow } from '@/components/text/TermsAgreementRow';
import { NeedHelpContact } from '@/components/text/NeedHelpContact';
import Colors from '@/components/theme/Colors';
import SharedStyles from '@/components/theme/SharedStyles';
import { textStyles } from '@/components/theme/TextStyles';
import { tokens } from '@/components/theme/TextTokens';
import { showToast } from '@/components/Toasts';
import { supportAddress } from '@/components/ToastMessage';
import { useAppNavigation } from '@/navigation/navigation';
import { useFundraiserOpenedWith } from '@/store/campaign/useFundraiserOpenedFor';

import { useWithdrawalCriteriaRecheck } from '../identityCheck/criteriaRecheck';
import { WithdrawalStepButton } from '../steps/WithdrawalStepButton';
import { nonprofitSteps } from '../steps/withdrawalSteps';

/**
 * Joined with blank lines into one string, so a single Text draws all three paragraphs and one
 * style covers them.
 */
const PARAGRAPHS = [
  "You must be an official representative of this nonprofit, as all funds raised will be directed to this nonprofit's bank account.",
  "You may be asked to provide validation of your nonprofit's tax-exempt status.",
  'Brivane will email donor data to you monthly, along with payments and reporting.',
].join('\n\n');

/**
 * The trailing space is needed: the row continues straight on with the terms link, which would
 * otherwise touch the last word.
 */
const AGREEMENT_LEAD =
  "By continuing, you agree that BCF has the legal authority to issue tax receipts to donors in accordance with its status as a donor advised fund. You agree to Brivane's ";

/**
 * The first step of a non-profit's withdrawal set-up: the owner states that they represent the non-profit
 * and agrees to the terms. While it is on the stack, a change of the app's state that finds a request
 * taken opens the owner's fundraisers.
 */
export function WithdrawalNonProfitStep1() {
  const navigation = useAppNavigation<'WithdrawalNonProfitStep1'>();
  // Undefined when no matching fundraiser is in the store; the re-check hook is called all the
  // same, since hooks must run on every render.
  const campaignId = useFundraiserOpenedWith()?.id;
  // Local to this mount and not written to the draft, so a later visit starts unticked. Returning
  // from the organization step keeps the tick, because this screen was never unmounted.
  const [agreed, setAgreed] = useState(false);
  const [exiting, setExiting] = useState(false);
  useWithdrawalCriteriaRecheck(campaignId, navigation);

  // Runs for presses in either state: the button stays pressable when not ready so that an
  // unticked box can be answered with a warning.
  const onContinue = () => {
    if (agreed) navigation.open('WithdrawalNonProfitStep2');
    else showToast({ message: TERMS_AGREEMENT_WARNING, messageType: 'warning' });
  };

  // Hides the dialog before going back, so it is not left open over the screen below. Nothing is
  // dispatched, so the draft stays as it was.
  const onExit = () => {
    setExiting(false);
    navigation.goBack();
  };

  // onBack replaces the header arrow's action with the question; the Android back key does not
  // pass through it and closes the step at once. Cancelling and dismissing the dialog both merely
  // clear the flag.
  return (
    <StepFrame flow={nonprofitSteps} step="agreement" title="Withdrawals" onBack={() => setExiting(true)}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={[SharedStyles.withdrawalTitleText, styles.title]}>
          Nonprofit Withdrawals
        </Text>
        <NeedHelpContact customLink={supportAddress} />
        <View style={styles.inset}>
          <Text style={styles.paragraphs}>{PARAGRAPHS}</Text>
          <TermsAgreementRow
            agreed={agreed}
            onToggle={() => setAgreed((was) => !was)}
            lead={AGREEMENT_LEAD}
            joiner=" and "
            style={styles.agreement}
          />
        </View>
      </ScrollView>
      <WithdrawalStepButton label={tokens.CONTINUE} ready={agreed} onPress={onContinue} />
      <ConfirmDialog
        isModalVisible={exiting}
        setModalVisible={() => setExiting(false)}
        title="Are you sure you want to exit withdrawal set up?"
        CancelButtonTitle={tokens.CANCEL}
        CancelButtonClicked={() => setExiting(false)}
        DiscardButtonTitle={tokens.EXIT}
        DiscardButtonClicked={onExit}
      />
    </StepFrame>
  );
}

/**
 * In agreement, flex-start keeps the checkbox level with the first line of its long text; centring
 * would drop it to the middle.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 140 },
  title: { marginBottom: 8 },
  inset: { marginHorizontal: 25 },
  paragraphs: { ...textStyles.book15, marginTop: 25, lineHeight: 22, color: Colors.grayColor },
  agreement: { marginTop: 30, alignItems: 'flex-start' },
});
