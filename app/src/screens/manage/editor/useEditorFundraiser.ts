import { useState } from 'react';

import { fetchCampaignPrivate } from '@/api/CampaignApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Campaign } from '@/store/types/Campaign';

export type EditorFundraiser = {
  /** The stored fundraiser; after a read that left the store empty, the last one stored, with what was saved since. */
  fundraiser: Partial<Campaign>;
  /** Counts the re-reads after a save: each loads the fields again. */
  rereads: number;
  /** After a save: keeps what was saved, then reads the fundraiser again. */
  reread: (saved: Partial<Campaign>) => Promise<void>;
};

/** The fundraiser the editor edits: the one the opener stored, followed as the store changes. */
export function useEditorFundraiser(): EditorFundraiser {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.campaign.campaign);
  const [seen, setSeen] = useState(stored);
  const [fundraiser, setFundraiser] = useState(stored);
  const [rereads, setRereads] = useState(0);
  if (stored !== seen) {
    setSeen(stored);
    if (stored.id !== undefined) setFundraiser(stored);
  }

  const reread = async (saved: Partial<Campaign>) => {
    setFundraiser((known) => ({ ...known, ...saved }));
    if (fundraiser.id !== undefined) await dispatch(fetchCampaignPrivate(fundraiser.id));
    setRereads((count) => count + 1);
  };

  return { fundraiser, rereads, reread };
}
