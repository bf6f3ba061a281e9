/*
 * Keeps the goal in two forms: the text for the field in `shown`, and the number in the form,
 * which holds the rule and the message. Each change updates both, and Continue submits the number
 * to the basic step. Two cards can lie over the step, one asking before leaving and one stopping a
 * suspended account, and each has its own way out that empties the draft in the store.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInputInstance, View } from 'react-native';

import { createCampaign1, createCampaign2 } from '@/api/CampaignApi';
import { PrimaryButton } from '@/components/PrimaryButton';
import { StepFrame } from '@/components/steps/StepFrame';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { tokens } from '@/components/theme/TextTokens';
import { textStyles } from '@/components/theme/TextStyles';
import { transactionFeesLink } from '@/config/AppConfig';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { openURL } from '@/platform/urlOpener';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSignedInUser } from '@/store/profile';
import { useForm } from '@/components/forms/useForm';

import { creationSteps } from '../creationSteps';
import { ExitWizardModal } from './ExitWizardModal';
import { GoalAmountInput } from './GoalAmountInput';
import { cleanGoalText, clearsRefusal, GOAL_TOO_LOW, type GoalAmount, goalEntered, goalRefusal } from './goalAmount';
import { SuspendedAccountModal } from './SuspendedAccountModal';

/**
 * The creation's first step: the goal in whole dollars, passed on to the basic step with the parameters this
 * step was opened with. A new goal step empties the draft; a suspended account gets no further than here.
 */
export function CreateCampaign() {
  const navigation = useAppNavigation<'CreateCampaign'>();
  const { params } = useOwnRoute<'CreateCampaign'>();
  const dispatch = useAppDispatch();
  const suspended = useAppSelector(selectSignedInUser).account_holder_status === 'Suspended';

  const input = useRef<TextInputInstance>(null);
  // The field shows the goal with its separators; nothing until the first change.
  const [shown, setShown] = useState<string>();
  // The form holds the number only. The rule's message stays through changes for as long as
  // `keepsMessage` says so: after 99 is refused, 50 keeps the message and 100 clears it.
  const form = useForm<{ goal: GoalAmount }>({
    fields: {
      goal: {
        start: 0,
        rules: [goalRefusal],
        // A refusal stays while the goal is still below the lowest one.
        keepsMessage: (goal) => !clearsRefusal(goal),
      },
    },
    // The opener's parameters are spread last, so an `amount` among them would win over the typed
    // goal. A goal of 2500 opened with `isNew: 1` gives `amount` "2500" and `isNew` 1.
    submit: async ({ goal }) => navigation.open('CreateCampaign2', { amount: String(goal), ...params }),
  });
  const refusal = form.messages.goal;
  const [exitAsked, setExitAsked] = useState(false);
  const [suspendedDismissed, setSuspendedDismissed] = useState(false);

  // Runs on mount, not at each focus: coming back from a later step keeps the draft, while a newly
  // pushed goal step starts from an empty one.
  useEffect(() => {
    dispatch(createCampaign1());
    input.current?.focus();
  }, [dispatch]);

  const askExit = () => setExitAsked(true);
  // Returning true reports the press as handled, so the step isn't closed behind the question.
  useBackKeyWhileFocused(() => {
    askExit();
    return true;
  });

  // A typed 2500 is shown as "2,500" and kept as the number 2500.
  const changeGoal = (typed: string) => {
    const cleaned = cleanGoalText(typed);
    setShown(cleaned.shown);
    form.set('goal')(cleaned.goal);
    // Pasted letters are refused at once.
    if (cleaned.noNumber) form.showMessage('goal', GOAL_TOO_LOW);
  };

  // The draft is emptied before the home screen opens, so that screen is never drawn with the
  // abandoned draft.
  const exit = async () => {
    await dispatch(createCampaign2({}));
    navigation.open('Dashboard', { disableDeepLink: true });
  };

  const leaveSuspended = () => {
    // The account stays suspended, so without this flag the card would remain up for as long as
    // the step is mounted.
    setSuspendedDismissed(true);
    const stack = navigation.stack();
    // The card also shows while another route lies on top, where a step back would close that
    // route instead of this one.
    if (stack[stack.length - 1]?.name === 'CreateCampaign') navigation.goBack();
    // Back to the topmost home screen, which stays with every route below it.
    else navigation.open('Dashboard');
    dispatch(createCampaign1());
  };

  return (
    <StepFrame flow={creationSteps} step="goal" title="Start an Brivane Fundraiser" onBack={askExit}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.heading}>
          Set Your Goal
        </Text>
        <Text style={styles.feesLine}>
          <Text
            accessibilityRole="link"
            style={styles.feesLink}
            onPress={() => {
              openURL(transactionFeesLink).catch(() => undefined);
            }}
          >
            Transaction fees
          </Text>
          {' apply.'}
        </Text>
        <Text style={styles.question}>How much would you like to raise?</Text>
        <GoalAmountInput
          inputRef={input}
          accessibilityLabel="Goal amount"
          value={shown}
          onChangeText={changeGoal}
          placeholder="e.g. 5,000"
          style={refusal ? styles.inputRefused : undefined}
        />
        {refusal ? <Text style={styles.refusal}>{refusal}</Text> : null}
        <View style={styles.gap} />
        <PrimaryButton
          text={tokens.CONTINUE}
          onPress={form.submit}
          disabled={!goalEntered(form.values.goal)}
          style={styles.continue}
        />
      </ScrollView>
      <ExitWizardModal
        isVisible={exitAsked}
        onClose={() => setExitAsked(false)}
        onExit={() => {
          // Closes the question first; `exit` then runs on its own, with nothing here waiting for
          // it.
          setExitAsked(false);
          void exit();
        }}
      />
      <SuspendedAccountModal isVisible={suspended && !suspendedDismissed} onPressGoBack={leaveSuspended} />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 32, paddingBottom: 40 },
  heading: { ...textStyles.bold20, color: Colors.grayColor },
  feesLine: { ...textStyles.book14, color: Colors.grayColor, marginTop: 12 },
  feesLink: { ...textStyles.bold14, color: Colors.appThemeColor },
  question: { ...textStyles.medium16, color: Colors.grayColor, marginTop: 28, marginBottom: 12 },
  inputRefused: { borderColor: Colors.textFiledBorderColorError },
  refusal: { ...textStyles.book13, color: Colors.textFiledErrorTextColor, marginTop: 8 },
  gap: { height: 40 },
  continue: { height: 50 },
});
