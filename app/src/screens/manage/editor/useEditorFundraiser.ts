import { useState } from 'react';

import { fetchCampaignPrivate } from '@/api/CampaignApi';
import { isFundraiserOwner } from '@/flows/fundraiser/owner';
import { useFundraiserOpenedWith } from '@/store/campaign/useFundraiserOpenedFor';
import { selectSignedInUser } from '@/store/profile';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Campaign } from '@/records/Campaign';
import { isKnownId } from '@/records/ServerId';

export type EditorFundraiser = {
  /**
   * The fundraiser the editor was opened for, as stored; while the store holds another one or none, the last
   * one stored, with what was saved since (the empty record until it is known).
   */
  fundraiser: Partial<Campaign>;
  /** The fundraiser is known and the signed-in person organises it: only then is anything drawn to edit. */
  editable: boolean;
  /** Counts the re-reads after a save: each loads the fields again. */
  rereads: number;
  /** After a save: keeps what was saved, then reads the fundraiser again. */
  reread: (saved: Partial<Campaign>) => Promise<void>;
};

/**
 * The fundraiser the editor edits: the one its opener showed (the store's when the editor opened), followed
 * as the store changes while it holds that one.
 */
export function useEditorFundraiser(): EditorFundraiser {
  const dispatch = useAppDispatch();
  const stored = useFundraiserOpenedWith();
  const [seen, setSeen] = useState(stored);
  const [fundraiser, setFundraiser] = useState(stored ?? {});
  const [rereads, setRereads] = useState(0);
  if (stored !== seen) {
    setSeen(stored);
    if (stored) setFundraiser(stored);
  }
  const organiser = isFundraiserOwner(fundraiser, useAppSelector(selectSignedInUser));

  const reread = async (saved: Partial<Campaign>) => {
    setFundraiser((known) => ({ ...known, ...saved }));
    if (isKnownId(fundraiser.id)) await dispatch(fetchCampaignPrivate(fundraiser.id));
    setRereads((count) => count + 1);
  };

  return { fundraiser, editable: isKnownId(fundraiser.id) && organiser, rereads, reread };
}
