import { fixedValue, plainCall } from '@/api/request';

/** The sticker pack of the home screen's sticker card. */
export type StickerPack = {
  id: number;
  /** A picture address. */
  image: string;
  title: string;
  description: string;
};

/** The first pack of the sticker list, on the plain client without headers; nothing when there is none or the read fails. */
export const fetchStickerPack = () =>
  plainCall({
    method: 'GET',
    path: ['badges', 'sorvel'],
    base: 'uploadUrl',
    headers: 'bare',
    result: ({ data }: { data: { sorvel?: StickerPack[] } | null }) =>
      Array.isArray(data?.sorvel) && data.sorvel.length > 0 ? data.sorvel[0] : undefined,
    failure: fixedValue(undefined),
  });
