import type { CampaignDonation } from '@/records/FundraiserLists';

import { DonationEntry } from './DonationEntry';
import { type PreviewSectionProps, SectionFrame } from './PreviewSection';

/** The fundraiser page shows this many donations and comments before View All. */
export const PREVIEWED_GIFTS = 6;

type DonationsPreviewProps = PreviewSectionProps & { donations: readonly CampaignDonation[] };

/** The first six donations of a fundraiser. */
export function DonationsPreview({ donations, ...section }: DonationsPreviewProps) {
  return (
    <SectionFrame name="Donations" count={donations.length} shown={PREVIEWED_GIFTS} {...section}>
      {donations.slice(0, PREVIEWED_GIFTS).map((donation, index) => (
        <DonationEntry key={index} donation={donation} marksOffline />
      ))}
    </SectionFrame>
  );
}
