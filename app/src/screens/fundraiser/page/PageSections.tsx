/*
 * Draws the lower part of a fundraiser page from three lists in the store, while the record passed
 * in supplies the cover picture and the id that the View All screens need. The donations section
 * also reports where it was laid out, and the page keeps that offset to scroll there later. The
 * fragments add no view of their own, so the offset is measured within the view that holds the
 * sections, in PublicCampaign its scrolled content.
 */
import { View } from 'react-native';

import { Divider } from '@/components/Divider';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppSelector } from '@/store/hooks';
import { selectFundraiserComments, selectFundraiserDonations, selectFundraiserUpdates } from '@/store/campaign/shownFundraiser';
import { isKnownId } from '@/records/ServerId';

import { CommentsPreview } from '../sections/CommentsPreview';
import { DonationsPreview } from '../sections/DonationsPreview';
import { UpdatesPreview } from '../sections/UpdatesPreview';
import { donorComments, type ShownFundraiser } from './shownFundraiser';

type PageSectionsProps = {
  record: ShownFundraiser;
  preview: boolean;
  /** Where the donations section begins in the page, for View Donors. */
  onDonationsTop: (y: number) => void;
};

/**
 * The fundraiser's updates, donations and donors' comments, each section only when it has entries, each
 * followed by a divider; their View All leads to the whole list (off in the previews).
 */
export function PageSections({ record, preview, onDonationsTop }: PageSectionsProps) {
  const navigation = useAppNavigation();
  const updates = useAppSelector(selectFundraiserUpdates);
  const donations = useAppSelector(selectFundraiserDonations);
  const comments = useAppSelector(selectFundraiserComments);
  // Picked out of the donations already in the store; the preview and its View All are handed the
  // same list, so the two agree.
  const withComment = donorComments(donations);
  // Spread into all three sections, so that they show their totals alike and lose View All
  // together when the page is a preview.
  const section = { showHeaderWithTotalCount: true, disableViewAll: preview };
  return (
    <>
      {updates.length > 0 ? (
        <>
          <UpdatesPreview
            {...section}
            updates={updates}
            coverImage={record.cover}
            onPressViewAll={() =>
              navigation.open('PublicCampaignViewUpdates', { coverImage: record.cover, isPrivateView: false })
            }
          />
          <Divider />
        </>
      ) : null}
      {donations.length > 0 ? (
        <View testID="PageSections.donations" onLayout={({ nativeEvent }) => onDonationsTop(nativeEvent.layout.y)}>
          <DonationsPreview
            {...section}
            donations={donations}
            onPressViewAll={() =>
              isKnownId(record.id) && navigation.open('PublicCampaignViewDonations', { campaignId: record.id })
            }
          />
          <Divider />
        </View>
      ) : null}
      {comments.length > 0 ? (
        <>
          <CommentsPreview
            {...section}
            comments={withComment}
            onPressViewAll={() => navigation.open('PublicCampaignViewComments', { comments: withComment })}
          />
          <Divider />
        </>
      ) : null}
    </>
  );
}
