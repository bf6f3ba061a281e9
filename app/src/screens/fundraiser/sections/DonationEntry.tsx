import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { formatAmount, formatRelativeTime } from '@/lib/Formatters';
import { asText } from '@/records/answerShapes';
import type { CampaignDonation } from '@/records/FundraiserLists';

import { PersonPicture, sectionStyles } from './PreviewSection';

type DonationEntryProps = {
  donation: CampaignDonation;
  /** Says "(Offline Donation)" after the time of a gift by offline cheque. */
  marksOffline?: boolean;
  /** Drawn between the gift and its time (a donor's comment). */
  children?: ReactNode;
};

/** A donor's picture, "<name> Donated $<whole dollars>", and when the gift came. */
export function DonationEntry({ donation, marksOffline = false, children }: DonationEntryProps) {
  const offline = marksOffline && donation.payment_process === 'Offline-Check';
  return (
    <View style={sectionStyles.entry}>
      <PersonPicture address={asText(donation.image)} />
      <View style={sectionStyles.details}>
        <Text style={sectionStyles.name}>
          {asText(donation.user_name)}
          <Text style={sectionStyles.light}> Donated </Text>
          {`$${formatAmount(donation.donation, true)}`}
        </Text>
        {children}
        <Text style={sectionStyles.time}>
          {formatRelativeTime(donation.created_iso) + (offline ? '    (Offline Donation)' : '')}
        </Text>
      </View>
    </View>
  );
}
