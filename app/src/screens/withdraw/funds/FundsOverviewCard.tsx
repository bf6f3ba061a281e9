/*
 * Draws the funds box as one scrolling list in which the payouts are the rows. The box has no
 * single container: the list header closes its top edge, each payout row carries only the side
 * borders, and the list footer closes the bottom, so the pieces must keep equal margins and border
 * widths to look like one frame. The caller's `header` and `footer` are placed outside that frame
 * but scroll with it. All figures come in as props, and the only action is the download.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { donwloadFundOverview } from '@/api/CampaignApi';
import type { Payout } from '@/api/withdrawal/WithdrawalSetupStatus';
import { Text } from '@/components/Text';
import { useSinglePress } from '@/components/useSinglePress';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { formatAmount } from '@/lib/Formatters';
import type { ServerId } from '@/records/ServerId';

type FundsOverviewCardProps = {
  totalRaisedAmount: number;
  fees: number;
  totalAfterFees: number;
  availableFundToday: number;
  payoutData: readonly Payout[];
  CampaignID: ServerId;
  /** What the screen shows above and below the box: the box's payout rows are the screen's list. */
  header?: ReactElement;
  footer?: ReactElement;
};

/**
 * The dollar sign goes before the formatted amount, so a minus has to be put in front of the
 * result: a payout of 1000 shows as "-$1,000.00".
 */
const dollars = (amount: number) => `$${formatAmount(amount)}`;

/**
 * A string value gets the grey, right-aligned text style; an element is drawn as it is, which lets
 * the heading row hold a pressable text.
 */
function Row({ label, value, heading = false }: { label: string; value: ReactElement | string; heading?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, heading && styles.heading]}>{label}</Text>
      <View style={styles.valueCell}>{typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}</View>
    </View>
  );
}

const Line = () => <View style={styles.line} />;

/**
 * The funds overview box: the money raised, the fees, the payouts so far (one row each, with the total
 * after fees above them) and what is available today. Its "Download Details" saves the spreadsheet. The
 * payout rows grow with each payout, so the box is drawn as a list with the screen around it.
 */
export function FundsOverviewCard({
  totalRaisedAmount,
  fees,
  totalAfterFees,
  availableFundToday,
  payoutData,
  CampaignID,
  header,
  footer,
}: FundsOverviewCardProps) {
  // With no payout yet, "Total After Fees" and the line above it are left out, and the footer
  // follows the fees directly.
  const paidOut = payoutData.length > 0;
  const download = useSinglePress(() => donwloadFundOverview(CampaignID));
  const top = (
    <>
      {header}
      <View style={[styles.side, styles.top]}>
        <Row
          heading
          label="Funds Overview"
          value={
            <Text accessibilityRole="button" style={styles.download} onPress={download}>
              Download Details
            </Text>
          }
        />
        <Row label="Total Raised Amount" value={dollars(totalRaisedAmount)} />
        <Row label="Transaction Fees" value={dollars(fees)} />
        {paidOut ? (
          <>
            <Line />
            <Row label="Total After Fees" value={dollars(totalAfterFees)} />
          </>
        ) : null}
      </View>
    </>
  );
  // Begins with its own line, so the available amount stays divided from whatever comes before it,
  // a payout or the fees.
  const bottom = (
    <>
      <View style={[styles.side, styles.bottom]}>
        <Line />
        <Row label="Available Funds Today" value={dollars(availableFundToday)} />
      </View>
      {footer}
    </>
  );
  // The index is part of the key because two payouts may share a date: "Apr 16, 2025-0" and "Apr
  // 16, 2025-1" stay distinct.
  return (
    <FlatList
      data={payoutData}
      keyExtractor={(payout, index) => `${payout.formatted_transaction_date}-${index}`}
      renderItem={({ item }) => (
        <View style={styles.side}>
          <Row label={`${item.formatted_transaction_date} Payout`} value={`-${dollars(item.amount)}`} />
        </View>
      )}
      ListHeaderComponent={top}
      ListFooterComponent={bottom}
      contentContainerStyle={styles.content}
    />
  );
}

const BORDER = 1;
const RADIUS = 10;

/**
 * `side` is shared by all three pieces of the frame; a change to its margin in only one of them
 * would break the vertical edges. The label's 55% and the value's 45% fill a row exactly.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  side: {
    marginHorizontal: 20,
    paddingHorizontal: 15,
    backgroundColor: Colors.whiteColor,
    borderColor: Colors.appThemeColor,
    borderLeftWidth: BORDER,
    borderRightWidth: BORDER,
  },
  top: { marginTop: 20, paddingTop: 10, borderTopWidth: BORDER, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  bottom: {
    paddingBottom: 10,
    borderBottomWidth: BORDER,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { ...textStyles.book14, width: '55%', color: Colors.grayColor },
  heading: { ...textStyles.medium15 },
  valueCell: { width: '45%', alignItems: 'flex-end' },
  value: { ...textStyles.medium14, color: Colors.grayColor, textAlign: 'right' },
  download: { ...textStyles.medium14, color: Colors.appThemeColor, textAlign: 'right' },
  line: { height: 1, backgroundColor: Colors.appThemeColor, marginVertical: 4 },
});
