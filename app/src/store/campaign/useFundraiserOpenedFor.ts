import { useState } from 'react';

import { isEmptyRecord } from '@/records/answerShapes';
import { useAppSelector, useAppStore } from '../hooks';
import type { Campaign } from '@/records/Campaign';
import type { ServerId } from '@/records/ServerId';
import { selectFundraiserOpenedFor, selectShownFundraiser } from './shownFundraiser';

/** The empty record a screen reads its fields from while the fundraiser it was opened for is not known. */
export const NONE_KNOWN: Partial<Campaign> = {};

/**
 * The fundraiser the screen was opened for, followed as the store changes: nothing while the store holds
 * another one (or none), so the screen shows its loading state instead.
 */
export function useFundraiserOpenedFor(campaignId: ServerId | null | undefined): Partial<Campaign> | undefined {
  return useAppSelector((state) => selectFundraiserOpenedFor(state, campaignId));
}

/**
 * The store holds no fundraiser at all, as a read that failed leaves it: a screen then shows its empty
 * fields, never another fundraiser.
 */
export function useNoFundraiserHeld(): boolean {
  return useAppSelector((state) => isEmptyRecord(selectShownFundraiser(state)));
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

/**
 * The fundraiser a screen was opened for, while the store holds it: the one its route names, or for a screen
 * opened without an id, the one its opener showed.
 */
export function useFundraiserOpenedWith(routeId?: ServerId): Partial<Campaign> | undefined {
  const openedWith = useIdOpenedWith();
  return useFundraiserOpenedFor(routeId ?? openedWith);
}
