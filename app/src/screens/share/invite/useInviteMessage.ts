import { useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';
import { selectSignedInUser } from '@/store/profile';

import type { InvitedFundraiser } from './InviteTexts';

type InviteMessage = {
  /** The store's current fundraiser, which the texts speak of. */
  campaign: InvitedFundraiser;
  /** What the message field shows. */
  message: string;
  setMessage: (text: string) => void;
  /** Drops what the user typed: the field shows the ready-made text again. */
  resetMessage: () => void;
};

/**
 * The editable message of an invitation: the ready-made text until the user types. Whenever the
 * user's name, the fundraiser's title, link or organiser, or `isMyCampaign` change, what was typed
 * gives way to the text built anew. With `refillEmpty` an emptied field shows the ready-made text at once.
 */
export function useInviteMessage(
  isMyCampaign: boolean,
  build: (campaign: InvitedFundraiser) => string,
  refillEmpty = false,
): InviteMessage {
  const campaign = useAppSelector(selectShownFundraiser);
  const userName = useAppSelector(selectSignedInUser).name;
  const key = JSON.stringify([userName, campaign.title, campaign.dynamic_invite_url, campaign.fundraiser_name, isMyCampaign]);
  const [typed, setTyped] = useState<string | null>(null);
  const [builtFor, setBuiltFor] = useState(key);
  if (builtFor !== key) {
    setBuiltFor(key);
    setTyped(null);
  }
  const useBuilt = typed === null || (refillEmpty && typed === '');
  return {
    campaign,
    message: useBuilt ? build(campaign) : typed,
    setMessage: setTyped,
    resetMessage: () => setTyped(null),
  };
}
