import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { pictureOr } from '@/components/media/pictureOr';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { formatAmount } from '@/lib/Formatters';
import type { CampaignComment, CampaignDonation } from '@/records/FundraiserLists';

import { ClampedText } from './ClampedText';

/** The comment the server puts on a share of a split gift. */
const SPLIT_GIFT = 'Split Gift';

type RowProps = { picture: string | null | undefined; title: ReactNode; date: string; children: ReactNode };

/** A person's picture (the mascot without one), what they did, the date as the server writes it, and a text under it. */
function Row({ picture, title, date, children }: RowProps) {
  return (
    <View style={styles.row}>
      <Image testID="ListRow.picture" source={pictureOr(picture, Images.wings)} style={styles.picture} />
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.date}>{date}</Text>
        </View>
        {children}
      </View>
    </View>
  );
}

/** "Split Gift" with a small raised "TM". */
function SplitGiftMark() {
  return (
    <View style={styles.mark}>
      <Text style={styles.markText}>{SPLIT_GIFT}</Text>
      <Text style={styles.trademark}>TM</Text>
    </View>
  );
}

/** A gift: the donor, "- $" and the whole dollars, its date, and the donor's comment or the split-gift mark. */
export const ManagedDonationRow = memo(function ManagedDonationRow({ donation }: { donation: CampaignDonation }) {
  return (
    <Row picture={donation.image} title={`${donation.user_name} - $${formatAmount(donation.donation, true)}`} date={donation.created}>
      {donation.comment === SPLIT_GIFT ? <SplitGiftMark /> : <ClampedText text={donation.comment} />}
    </Row>
  );
});

/** A comment: its author, its date and its text. */
export const ManagedCommentRow = memo(function ManagedCommentRow({ comment }: { comment: CampaignComment }) {
  return (
    <Row picture={comment.image} title={comment.name} date={comment.send_date}>
      <ClampedText text={comment.comment} />
    </Row>
  );
});

/** The line between two rows, and under a list's heading. */
export function RowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.grayColor5 },
  body: { flex: 1, marginLeft: 10 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { flex: 1, ...textStyles.medium13, color: Colors.grayColor },
  date: { marginLeft: 8, ...textStyles.book11, color: Colors.grayColor1 },
  mark: { flexDirection: 'row', alignItems: 'flex-start' },
  markText: { ...textStyles.medium13, color: Colors.grayColor },
  trademark: { marginLeft: 1, ...textStyles.medium9, color: Colors.grayColor },
  separator: { height: 1, backgroundColor: Colors.grayColor4 },
});
