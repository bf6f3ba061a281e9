import { storeRequest, tokenPolicy } from '@/api/request';
import { type ApiAnswer } from '@/records/ApiAnswer';
import type { ServerId } from '@/records/ServerId';

export type SeasonalPackTitle = { id: ServerId; title: string };

/** One seasonal sticker: `icon_path` is the address of its picture. */
export type SeasonalPackIcon = { id: ServerId; icon_path: string };

/**
 * A call without arguments whose store operation reads the `data` of a signed-in GET and dispatches
 * nothing; after a token failure it ends with nothing.
 */
const readData =
  <Data>(path: readonly string[], tag: string) =>
  () =>
    storeRequest({
      method: 'GET',
      path,
      headers: 'signedInJson',
      result: ({ data }: { data: ApiAnswer<Data> }) => data.data,
      failure: tokenPolicy(tag),
    });

export const getSeasonalPackTitle = readData<SeasonalPackTitle[]>(['season_packs'], 'getSeasonalPackTitle');

export const getSeasonalPackIcons = readData<SeasonalPackIcon[]>(['icons', 'type', 'season'], 'getSeasonalPackIcons');
