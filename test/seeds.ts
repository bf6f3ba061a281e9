import { seedFundraisers, type StandInFundraiser } from '@server/fixtures/fundraisers';

/** A fresh copy of the fundraiser of that id as server/fixtures seeds it, for a test to put into the store. */
export function seedOf(id: number): StandInFundraiser {
  const found = seedFundraisers().find((fundraiser) => fundraiser.id === id);
  if (!found) throw new Error(`No seeded fundraiser ${id}`);
  return found;
}
