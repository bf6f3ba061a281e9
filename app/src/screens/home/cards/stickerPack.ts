import { fixedValue, plainCall } from '@/api/request';
import { asList } from '@/records/answerShapes';

/** The sticker pack of the home screen's sticker card. */
export type StickerPack = {
  id: number;
  /** A picture address. */
  image: string;
  title: string;
  description: string;
};

/**
 * The first pack of the sticker list, on the plain client without headers; nothing when the list holds no
 * pack (entries that are no record are none) or the read fails.
 */
export const fetchStickerPack = () =>
  plainCall({
    method: 'GET',
    path: ['badges', 'sorvel'],
    base: 'uploadUrl',
    headers: 'bare',
    result: ({ data }: { data: { sorvel?: StickerPack[] } | null }): StickerPack | undefined =>
      asList(data?.sorvel).at(0),
    failure: fixedValue(undefined),
  });
