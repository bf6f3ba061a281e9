import type { SlotMedia } from '@/components/media/SelectMediaSection';
import { generateYoutubeLink } from '@/lib/YoutubeLinks';
import type { MediaItem } from '@/records/MediaItem';
import type { ServerId } from '@/records/ServerId';

/** One extra media slot of the editor. */
export type MediaSlotEntry = {
  /** What the slot shows: a picture's address, a YouTube watch address, a picked photo or a typed link. */
  data: SlotMedia;
  /** The server's id of the item shown. */
  id?: ServerId;
  uploadFailed: boolean;
  /** Changes whenever the slot must show `data` afresh, dropping what it showed of itself. */
  key: number;
};

const LEAST_SLOTS = 2;

let lastKey = 0;
const nextKey = () => ++lastKey;

/** The slot, drawn afresh with the given contents. */
export const slotWith = (contents: Pick<MediaSlotEntry, 'data' | 'id' | 'uploadFailed'>): MediaSlotEntry => ({
  ...contents,
  key: nextKey(),
});

const emptySlot = (): MediaSlotEntry => slotWith({ data: null, uploadFailed: false });

/**
 * The slots of the stored extra media, in stored order (a YouTube item as its watch address), then empty
 * ones up to two.
 */
export function slotsOf(media: readonly MediaItem[] | undefined): MediaSlotEntry[] {
  const slots = (media ?? [])
    .filter((item) => item.media_type === 'media')
    .map((item) => slotWith({ data: item.type === 'link' ? generateYoutubeLink(item.file) : item.file, id: item.id, uploadFailed: false }));
  while (slots.length < LEAST_SLOTS) slots.push(emptySlot());
  return slots;
}

/** The second slot shows only while some slot holds media; every other slot always shows. */
export const slotShown = (slots: readonly MediaSlotEntry[], index: number): boolean =>
  index !== 1 || slots.some(({ data }) => data !== null);

/**
 * The slots once the one at `index` is emptied: the second slot's failure mark goes, and the slots holding
 * media come first, in their order.
 */
export function slotsAfterDelete(slots: readonly MediaSlotEntry[], index: number): MediaSlotEntry[] {
  const emptied = slots.map((slot, at) => {
    if (at === index) return emptySlot();
    return at === 1 && slot.uploadFailed ? { ...slot, uploadFailed: false } : slot;
  });
  return [...emptied.filter(({ data }) => data !== null), ...emptied.filter(({ data }) => data === null)];
}
