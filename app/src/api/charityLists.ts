import { plainCall, passedOn } from '@/api/request';
import { type ApiAnswer } from '@/records/ApiAnswer';
import type { Charity } from '@/records/Charity';

// The charity search's own reads, on the plain client without headers; a failure passes to the screen.

/** A charity list answer's `data`, or no charity when it holds no list. */
const charitiesOf = ({ data }: { data: ApiAnswer<Charity[]> | null }): Charity[] =>
  Array.isArray(data?.data) ? data.data : [];

/** The charities the server suggests before anything is typed. */
export const fetchSuggestedCharities = () =>
  plainCall({
    method: 'GET',
    path: ['charities', 'all', 'suggested'],
    base: 'uploadUrl',
    headers: 'bare',
    result: charitiesOf,
    failure: passedOn(),
  });

/** The charities whose name matches the text. */
export const findCharities = (charityName: string) =>
  plainCall({
    method: 'GET',
    path: ['charities'],
    query: { charity_name: charityName },
    base: 'uploadUrl',
    headers: 'bare',
    result: charitiesOf,
    failure: passedOn(),
  });
