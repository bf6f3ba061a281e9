import { StyleSheet } from 'react-native';

import { ExpandableText } from '@/components/text/ExpandableText';
import Fonts from '@/components/theme/Fonts';
import type { CampaignDonation } from '@/records/FundraiserLists';

import { DonationEntry } from './DonationEntry';
import { PREVIEWED_GIFTS } from './DonationsPreview';
import { type PreviewSectionProps, SectionFrame } from './PreviewSection';

/** A longer comment is cut here, with View More. */
const COMMENT_CUT = 200;

type CommentsPreviewProps = PreviewSectionProps & {
  /** The donations that carry a comment. */
  comments: readonly CampaignDonation[];
};

/** The donors' comments among the first six donations; an empty comment keeps its place and draws nothing. */
export function CommentsPreview({ comments, ...section }: CommentsPreviewProps) {
  return (
    <SectionFrame name="Comments" count={comments.length} shown={PREVIEWED_GIFTS} {...section}>
      {comments.slice(0, PREVIEWED_GIFTS).map((donation, index) =>
        donation.comment ? (
          <DonationEntry key={index} donation={donation}>
            <ExpandableText text={donation.comment} minimumCharacter={COMMENT_CUT} textStyle={styles.comment} />
          </DonationEntry>
        ) : null,
      )}
    </SectionFrame>
  );
}

const styles = StyleSheet.create({
  comment: { fontSize: Fonts.Font_14 },
});
