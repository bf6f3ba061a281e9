import { waitFor } from '@testing-library/react-native';

import { store } from '@/api/appStore';

/** What a fundraiser page's load stores: the fundraiser and its three lists, each answer stored anew. */
const loadedParts = () => {
  const { campaign, donations, comments, updates } = store.getState().campaign;
  return [campaign, donations, comments, updates];
};

/**
 * Does what brings a fundraiser page (back) into focus, then waits until the load it starts has stored all
 * four of its answers: a test that ended sooner would leave them to land after it.
 */
export async function thenPageLoaded(bringBack: () => unknown): Promise<void> {
  const before = loadedParts();
  await bringBack();
  await waitFor(() => loadedParts().forEach((part, at) => expect(part).not.toBe(before[at])));
}
