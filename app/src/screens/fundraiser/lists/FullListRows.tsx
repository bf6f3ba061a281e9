import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { ExpandableText } from '@/components/text/ExpandableText';
import Fonts from '@/components/theme/Fonts';
import { isIOS } from '@/platform/os';
import type { CampaignDonation, CampaignUpdate } from '@/records/FundraiserLists';

import { DonationEntry } from '../sections/DonationEntry';
import { UpdateEntry } from '../sections/UpdateEntry';

/** Longer texts are cut here, with View More. */
const UPDATE_CUT = 275;
const COMMENT_CUT = 200;

/** An update in full, its text cut at 275 characters. */
export const FullListUpdateRow = memo(function FullListUpdateRow({ update }: { update: CampaignUpdate }) {
  return (
    <View style={styles.row}>
      <UpdateEntry
        update={update}
        lostPicture={Images.no_image}
        message={<ExpandableText text={update.message} minimumCharacter={UPDATE_CUT} textStyle={styles.text} />}
      />
    </View>
  );
});

/** A donor's comment with the gift, the text cut at 200 characters (an empty one shows no text). */
export const FullListCommentRow = memo(function FullListCommentRow({ donation }: { donation: CampaignDonation }) {
  return (
    <View style={styles.row}>
      <DonationEntry donation={donation}>
        <ExpandableText text={donation.comment} minimumCharacter={COMMENT_CUT} textStyle={styles.text} />
      </DonationEntry>
    </View>
  );
});

/** A gift, under the line that opens every row. */
export const FullListDonationRow = memo(function FullListDonationRow({ donation }: { donation: CampaignDonation }) {
  return (
    <View>
      <RowLine />
      <View style={styles.row}>
        <DonationEntry donation={donation} marksOffline />
      </View>
    </View>
  );
});

/** The thin line between two rows. */
export function RowLine() {
  return <View testID="RowLine" style={styles.line} />;
}

/** The empty space after the last row, clear of the bottom bar. */
export function ListEnd({ ios, android }: { ios: number; android: number }) {
  return <View style={{ height: isIOS() ? ios : android }} />;
}

/** A stable key of a row: the record's id, else its place. */
export const rowKey = (entry: { id?: number | string | null }, index: number): string =>
  entry.id === undefined || entry.id === null ? `at-${index}` : String(entry.id);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingBottom: 16 },
  text: { fontSize: Fonts.Font_14 },
  line: { height: 0.8, marginHorizontal: 20, backgroundColor: '#e0e0e0' },
});
