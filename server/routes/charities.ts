import { http, HttpResponse } from 'msw';

import { charities, charityRecord, type StandInCharity } from '../fixtures/charities';
import { success } from '../fundraisers';
import { api } from './api';

const listAnswer = (picked: readonly StandInCharity[]) => HttpResponse.json(success({ data: picked.map(charityRecord) }));

/** Every word of the name asked for appears in the charity's name, letter case aside. */
function matchesName(charity: StandInCharity, asked: string): boolean {
  const name = charity.charityName.toLowerCase();
  const words = asked.toLowerCase().split(/\s+/).filter(Boolean);
  return words.length > 0 && words.every((word) => name.includes(word));
}

// The charity lists: none needs a token.
export const charityHandlers = [
  http.get(api('/charities/all/exist'), () => listAnswer(charities.filter(({ hasAccount }) => hasAccount))),
  http.get(api('/charities/all/suggested'), () => listAnswer(charities.filter(({ suggested }) => suggested))),
  http.get(api('/charities'), ({ request }) => {
    const asked = new URL(request.url).searchParams.get('charity_name') ?? '';
    return listAnswer(charities.filter((charity) => matchesName(charity, asked)));
  }),
];
