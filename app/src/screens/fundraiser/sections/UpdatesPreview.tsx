import { Text } from '@/components/Text';
import type { CampaignUpdate } from '@/records/FundraiserLists';

import { type PreviewSectionProps, SectionFrame } from './PreviewSection';
import { UpdateEntry, updateEntryStyles } from './UpdateEntry';

type UpdatesPreviewProps = PreviewSectionProps & {
  updates: readonly CampaignUpdate[];
  /** Accepted for the callers' sake; the section does not draw it. */
  coverImage?: string;
};

/** A fundraiser's first update, as given: its author, its picture or video, its text and when it came. */
export function UpdatesPreview({ updates, coverImage: _coverImage, ...section }: UpdatesPreviewProps) {
  const first = updates[0];
  return (
    <SectionFrame name="Updates" count={updates.length} shown={1} {...section}>
      {first ? (
        <UpdateEntry update={first} message={<Text style={updateEntryStyles.message}>{first.message}</Text>} />
      ) : null}
    </SectionFrame>
  );
}
