import type { SeasonalPackIcon } from '@/api/ProfileApi';
import { asList } from '@/records/answerShapes';
import type { ServerId } from '@/records/ServerId';

/** A sticker of the grid: its id and the address of its picture. */
export type SeasonSticker = { id: ServerId; icon_url: string };

/** The stickers of the server's answer, in its order; an entry without a picture address is none. */
export function seasonStickersOf(answer: SeasonalPackIcon[] | null | undefined): SeasonSticker[] {
  return asList(answer)
    .filter(({ icon_path }) => typeof icon_path === 'string' && icon_path !== '')
    .map(({ id, icon_path }) => ({ id, icon_url: icon_path }));
}
