/*
 * Shows one fundraiser's payouts as a single scrolling card. Focus dispatches a read for the
 * campaign id in the route, while the selector hands the component whatever history the store
 * holds, so the screen keeps no state of its own. `historyLines` flattens the past and the pending
 * list into one array of headings and payouts, which lets one `FlatList` scroll both together, and
 * `Line` draws either sort.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { getWithdrawalHistory } from '@/api/CampaignApi';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import SharedStyles from '@/components/theme/SharedStyles';
import { textStyles } from '@/components/theme/TextStyles';
import { useFocusLoad } from '@/flows/screenData/useFocusLoad';
import { useOwnRoute } from '@/navigation/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectWithdrawalHistory } from '@/store/campaign/withdrawals';
import type { WithdrawalHistoryData } from '@/records/WithdrawalHistoryData';

/** A line of the card: a list's heading, or one payout with its date and amount. */
type HistoryLine = { key: string; heading: string } | { key: string; date: string; amount: string };

/** The card's lines: the past payouts with "$" before their amounts as sent, then the coming ones with "-". */
function historyLines({ past_withdrawal, pending_withdrawal }: Partial<WithdrawalHistoryData>): HistoryLine[] {
  // The history is partial, so a list may be missing; anything but an array counts as empty, and
  // its heading still shows. One past payout and no pending list give three lines: `past`,
  // `past-0` and `pending`.
  const past = Array.isArray(past_withdrawal) ? past_withdrawal : [];
  const pending = Array.isArray(pending_withdrawal) ? pending_withdrawal : [];
  // The prefix keeps the two lists' keys apart, since both count from 0, and the index separates
  // payouts that share a date and an amount.
  return [
    { key: 'past', heading: 'Past Withdrawals :' },
    ...past.map((payout, index) => ({ key: `past-${index}`, date: payout.request_date, amount: `$${payout.paid_amount}` })),
    { key: 'pending', heading: 'Upcoming Withdrawals :' },
    ...pending.map((payout, index) => ({ key: `pending-${index}`, date: payout.request_date, amount: '-' })),
  ];
}

function Line({ line }: { line: HistoryLine }) {
  // The presence of `heading` is what tells the two shapes of the union apart, so a payout line
  // must not carry that property.
  if ('heading' in line) return <Text style={styles.listHeading}>{line.heading}</Text>;
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <Text style={styles.label}>Date</Text>
        <Text style={styles.value}>{line.date}</Text>
      </View>
      <View style={styles.cell}>
        <Text style={styles.label}>Amount</Text>
        <Text style={styles.value}>{line.amount}</Text>
      </View>
    </View>
  );
}

/** The past and coming payouts of one fundraiser, read again at each focus; a failed read keeps what was shown. */
export function WithDrawHistory() {
  const { params } = useOwnRoute<'WithDrawHistory'>();
  const dispatch = useAppDispatch();
  const history = useAppSelector(selectWithdrawalHistory);
  useFocusLoad(() => dispatch(getWithdrawalHistory(params.campaignId)));

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Withdraw" />
      <Text accessibilityRole="header" style={styles.heading}>
        Withdrawal History
      </Text>
      <FlatList
        data={historyLines(history)}
        keyExtractor={(line) => line.key}
        renderItem={({ item }) => <Line line={item} />}
        style={[styles.card, SharedStyles.cardShadow]}
        contentContainerStyle={styles.cardContent}
      />
    </View>
  );
}

/**
 * A `FlatList` grows to fill its parent by default; `flexGrow: 0` on the card lets it end under
 * its last line when the history is short, and it still scrolls when long.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  heading: { ...textStyles.bold20, marginHorizontal: 25, marginTop: 15, color: Colors.grayColor },
  card: { flexGrow: 0, marginHorizontal: 25, marginTop: 15, marginBottom: 30, borderRadius: 10, backgroundColor: Colors.whiteColor },
  cardContent: { padding: 20 },
  listHeading: { ...textStyles.bold16, marginTop: 10, color: Colors.grayColor },
  row: { flexDirection: 'row', marginTop: 12, paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: Colors.grayColor4 },
  cell: { flex: 1 },
  label: { ...textStyles.book12, color: Colors.grayColor1 },
  value: { ...textStyles.medium14, marginTop: 4, color: Colors.grayColor },
});
