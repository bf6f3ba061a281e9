/*
 * Shows how far a withdrawal request has come, under the funds card. The figures and the
 * fundraiser id are fixed at first render, while the fundraiser itself is read from the store.
 * Each focus clears the step reached, asks for the status and passes the answer through
 * `progressAfter`; the resulting step and failed mark then decide which timeline rows are drawn
 * and ticked.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import Colors from '@/components/theme/Colors';
import { withdrawalEmailAddress } from '@/config/AppConfig';
import { useOwnRoute } from '@/navigation/navigation';
import { NONE_KNOWN, useFundraiserOpenedWith } from '@/store/campaign/useFundraiserOpenedFor';
import { isKnownId } from '@/records/ServerId';

import { AvailableFundsBox } from '../funds/AvailableFundsBox';
import { FundraiserSummaryBox } from '../funds/FundraiserSummaryBox';
import { fundsFiguresOf } from '../funds/fundsOverview';
import { FundsOverviewCard } from '../funds/FundsOverviewCard';
import { isStepDone, progressAfter, type RequestProgress } from './requestProgress';
import { StatusTimelineRow } from './StatusTimelineRow';
import { useRequestStatusEachFocus } from './useRequestStatusEachFocus';
import { WithdrawalNotes } from '../funds/WithdrawalNotes';

/**
 * Compared strictly, so the string "2" would get the ordinary first step.
 */
const NON_PROFIT = 2;

/** The timeline's steps; the first one depends on who the fundraiser is for. */
const received = (benefactorType: unknown) =>
  benefactorType === NON_PROFIT
    ? {
        title: 'Notification Sent',
        text: 'Notification will be sent to the beneficiary once you raised $100 or the fundraiser is over 30 days old.',
      }
    : { title: 'Withdrawal Request Received', text: 'The Brivane team has received your required information.' };
const PROCESSING = { title: 'Withdrawal Processing', text: 'The Brivane team will process your request soon.' };
/**
 * Takes the place of both later steps, so a failed request shows two rows instead of three.
 */
const FAILED = {
  title: 'Withdrawal Failed',
  text: `You have failed verification. Please contact ${withdrawalEmailAddress} for further help.`,
};
const WITHDRAWN = {
  title: 'Funds Withdrawn',
  text: 'Brivane will automatically send all funds available for withdrawal on the 15th and 30th of every month (excludes weekends and federal holidays).',
};

/**
 * The Manage Funds screen of a fundraiser whose withdrawal request is under way: the funds, a three-step
 * timeline of the request, reloaded at each focus, and the payout rules. Its arrow leads to the owner's
 * fundraisers.
 */
export function WithdrawalRequestStatus() {
  const { params } = useOwnRoute<'WithdrawalRequestStatus'>();
  // The figures the screen was opened with; they are never read again.
  const [figures] = useState(() => fundsFiguresOf(params?.fundsOverviewViewData));
  // Kept from the first render, so later changes to the params cannot switch the screen to another
  // fundraiser.
  const [openedFor] = useState(params?.campaignId);
  const opened = useFundraiserOpenedWith(openedFor);
  const campaign = opened ?? NONE_KNOWN;
  // With the empty step no row is ticked, which is how the timeline looks until an answer arrives.
  const [{ step, failed }, setProgress] = useState<RequestProgress>({ step: '', failed: false });

  // While the fundraiser is unknown the id is not a usable one: a focus then resets the step but
  // sends no request.
  useRequestStatusEachFocus(campaign.id, {
    // The failed mark survives the reset, so the failure row stays in place during the reload and
    // also when the request fails or its answer settles nothing.
    onFocus: () => setProgress((progress) => ({ step: '', failed: progress.failed })),
    // The updater form reads the mark as it stands when the answer arrives, after the await. For
    // example, status 2 with check 2 gives STEP_1 and failed; a later status 1 with check 1 gives
    // STEP_2 and clears the mark.
    onAnswer: (answer) => setProgress((progress) => progressAfter(answer, progress.failed)),
  });

  const header = (
    <>
      <FundraiserSummaryBox fundraiser={campaign} storyWhenNone=".." />
      <AvailableFundsBox available={figures.availableFundToday} />
    </>
  );
  // A step is ticked when it is at or before the one reached: STEP_2 ticks the first two rows and
  // leaves "Funds Withdrawn" open. The last row drawn, failed or withdrawn, goes without the
  // connecting line.
  const footer = (
    <>
      <View style={styles.timeline}>
        <StatusTimelineRow {...received(campaign.benefactor_type)} done={isStepDone(step, 'STEP_1')} />
        {failed ? (
          <StatusTimelineRow {...FAILED} done={false} failed withLine={false} />
        ) : (
          <>
            <StatusTimelineRow {...PROCESSING} done={isStepDone(step, 'STEP_2')} />
            <StatusTimelineRow {...WITHDRAWN} done={isStepDone(step, 'STEP_3')} withLine={false} />
          </>
        )}
      </View>
      <WithdrawalNotes withHelpContact />
    </>
  );

  // The card needs a known id, so the spinner stands in its place until the store holds this
  // fundraiser.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Manage Funds" isWithDrwalaStatusScreen />
      {!isKnownId(opened?.id) ? (
        <LoadingOverlay loading />
      ) : (
        <FundsOverviewCard {...figures} CampaignID={opened.id} header={header} footer={footer} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  timeline: { marginTop: 30 },
});
