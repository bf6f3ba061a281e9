import { useState } from 'react';

import { useAppSelector, useAppStore } from '../hooks';
import type { Campaign } from '../types/Campaign';
import type { ServerId } from '../types/ServerId';
import { selectFundraiserOpenedFor, selectShownFundraiser } from './shownFundraiser';

/**
 * The fundraiser the screen was opened for, followed as the store changes: nothing while the store holds
 * another one (or none), so the screen shows its loading state instead.
 */
export function useFundraiserOpenedFor(campaignId: ServerId | null | undefined): Partial<Campaign> | undefined {
  return useAppSelector((state) => selectFundraiserOpenedFor(state, campaignId));
}

/**
 * For a screen opened without a fundraiser's id, over the one its opener showed: the id of the fundraiser
 * the store held when the screen was first drawn, kept for the screen's life.
 */
export function useIdOpenedWith(): ServerId | undefined {
  const store = useAppStore();
  const [openedWith] = useState(() => selectShownFundraiser(store.getState()).id);
  return openedWith;
}

/** A screen opened without a fundraiser's id: the fundraiser its opener showed, while the store holds it. */
export function useFundraiserOpenedWith(): Partial<Campaign> | undefined {
  return useFundraiserOpenedFor(useIdOpenedWith());
}
