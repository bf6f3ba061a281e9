import { standIn, state } from '@server';

/**
 * Adds `count` copies of a seeded fundraiser to the stand-in (same category and place), each with its
 * own id, title and a smaller amount raised than the one before; gives their ids.
 */
export function addCopiesOf(seededId: number, count: number): number[] {
  const original = state.fundraisers.find(({ id }) => id === seededId);
  if (!original) throw new Error(`No seeded fundraiser ${seededId}`);
  const copies = Array.from({ length: count }, (_, index) => ({
    ...original,
    id: 5000 + index,
    title: `${original.title} (${index + 1})`,
    raised_amount: Math.max(original.raised_amount - (index + 1) * 10, 0),
  }));
  standIn.set({ fundraisers: [...state.fundraisers, ...copies] });
  return copies.map(({ id }) => id);
}
