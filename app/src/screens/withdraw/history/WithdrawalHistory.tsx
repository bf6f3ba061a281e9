/*
 * Combines two sources: the money figures and the next payout date come from the route's params
 * and are frozen at the first render, while the fundraiser is read from the store. The header and
 * footer built here go to `FundsOverviewCard` together with the figures. Until the store yields a
 * fundraiser with a known id, a loading overlay takes the card's place. The status request runs
 * beside this and does not feed the figures.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { useOwnRoute } from '@/navigation/navigation';
import { NONE_KNOWN, useFundraiserOpenedWith } from '@/store/campaign/useFundraiserOpenedFor';
import { isKnownId } from '@/records/ServerId';

import { AvailableFundsBox } from '../funds/AvailableFundsBox';
import { FeeBreakdownLayer } from './FeeBreakdownLayer';
import { FundraiserSummaryBox } from '../funds/FundraiserSummaryBox';
import { fundsFiguresOf } from '../funds/fundsOverview';
import { FundsOverviewCard } from '../funds/FundsOverviewCard';
import { useRequestStatusEachFocus } from '../status/useRequestStatusEachFocus';
import { WithdrawalNotes } from '../funds/WithdrawalNotes';

const PAYOUT_DAYS =
  'Once withdrawals are set-up, Brivane will automatically send all funds available for withdrawal on the 15th and 30th of every month.';
const NO_HOLIDAY_PAYOUTS =
  'Please note withdrawals will not be processed on weekends or federal, governmnent, or bank holidays. These withdrawals will be processed the next business day.';

/**
 * The Manage Funds screen of a fundraiser whose payouts are running: the funds available today, the next
 * payout's date, the funds overview with every payout made, and the payout rules. The request status is
 * asked again at each focus; only its failures show.
 */
export function WithdrawalHistory() {
  // The params may be missing, hence the optional chaining below: the amounts are then 0, the
  // payout list is empty and the date is an empty string.
  const { params } = useOwnRoute<'WithdrawalHistory'>();
  // The status the screen was opened with; it is never read again.
  const [{ figures, nextPayoutDate }] = useState(() => ({
    figures: fundsFiguresOf(params?.fundsOverviewViewData),
    nextPayoutDate: params?.fundsOverviewViewData?.next_payout_date ?? '',
  }));
  // Kept in state so that a later change of the params cannot switch which fundraiser the screen
  // is matched against.
  const [openedFor] = useState(params?.campaignId);
  const opened = useFundraiserOpenedWith(openedFor);
  // The fallback gives the summary box and the status request an object to read while no
  // fundraiser is at hand.
  const campaign = opened ?? NONE_KNOWN;
  // Nothing on the screen opens the fee breakdown.
  const [feeBreakdownShown, setFeeBreakdownShown] = useState(false);

  // Called ahead of the known-id check in the JSX, because hooks must run in the same order at
  // each render; it therefore also runs while the overlay is up.
  useRequestStatusEachFocus(campaign.id);

  const header = (
    <>
      <FundraiserSummaryBox fundraiser={campaign} />
      <AvailableFundsBox available={figures.availableFundToday}>
        <Text style={styles.nextPayout}>
          If you have any available funds then your next withdrawal is scheduled for{' '}
          <Text style={styles.nextPayoutDate}>{nextPayoutDate}</Text>
        </Text>
      </AvailableFundsBox>
    </>
  );
  const footer = (
    <>
      <Text style={styles.rules}>{`${PAYOUT_DAYS}\n\n${NO_HOLIDAY_PAYOUTS}`}</Text>
      <WithdrawalNotes withHelpContact />
    </>
  );

  // The check on `opened?.id` also narrows the type, so the card's branch can use `opened.id`
  // directly; `campaign` would not give that guarantee.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Manage Funds" />
      {!isKnownId(opened?.id) ? (
        <LoadingOverlay loading />
      ) : (
        <FundsOverviewCard {...figures} CampaignID={opened.id} header={header} footer={footer} />
      )}
      <FeeBreakdownLayer visible={feeBreakdownShown} onClose={() => setFeeBreakdownShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  nextPayout: { ...textStyles.book14, marginTop: 12, lineHeight: 20, textAlign: 'center', color: Colors.grayColor },
  nextPayoutDate: { ...textStyles.medium14 },
  rules: { ...textStyles.book14, marginHorizontal: 20, marginTop: 25, lineHeight: 20, color: Colors.grayColor1 },
});
