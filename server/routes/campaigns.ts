import { http, HttpResponse } from 'msw';

import { campaignAnswer, myListItem, publicFundraisers, runsFundraiser, success, trendingFundraisers } from '../fundraisers';
import { distanceKm, NEAR_ME_KM, placeOfZip } from '../fixtures/places';
import { refusal, signedInUser } from '../sessions';
import { state } from '../state';
import { api } from './api';

const notFound = () => refusal(404, 'Fundraiser not found.');

/** The fundraiser a path names by its id; anything but a whole number names none. */
const fundraiserOf = (id: string) => state.fundraisers.find((fundraiser) => String(fundraiser.id) === id);

export const campaignHandlers = [
  // The public read; a word in place of the id is some other route below /campaign.
  http.get(api('/campaign/:id'), ({ request, params }) => {
    const id = String(params.id);
    if (!/^\d+$/.test(id)) return undefined;
    const fundraiser = fundraiserOf(id);
    if (!fundraiser || fundraiser.is_remove === 1 || fundraiser.is_hide === 1) return notFound();
    return HttpResponse.json(success({ data: campaignAnswer(fundraiser, request) }));
  }),

  // The signed-in user's own fundraisers, newest first.
  http.get(api('/user/my'), ({ request }) => {
    const user = signedInUser(request);
    if (user instanceof Response) return user;
    const own = state.fundraisers
      .filter((fundraiser) => fundraiser.is_remove !== 1 && runsFundraiser(fundraiser, user.id))
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return HttpResponse.json(success({ data: own.map((fundraiser) => myListItem(fundraiser, request)) }));
  }),

  // The owner's read: only for the organiser and the members of the fundraiser's team.
  http.get(api('/user/my/:id'), ({ request, params }) => {
    const user = signedInUser(request);
    if (user instanceof Response) return user;
    const fundraiser = fundraiserOf(String(params.id));
    if (!fundraiser || fundraiser.is_remove === 1) return notFound();
    if (!runsFundraiser(fundraiser, user.id)) return refusal(403, 'Only the team of this fundraiser can manage it.');
    return HttpResponse.json(success({ data: campaignAnswer(fundraiser, request) }));
  }),

  // Home asks for the statistics at each focus, a guest's home too: a guest, who has no place, has no
  // fundraiser near by. A token that no longer holds is refused, as for any signed-in call.
  http.get(api('/campaign/report/statistics'), ({ request }) => {
    const guest = !request.headers.get('x-access-token');
    const user = guest ? undefined : signedInUser(request);
    if (user instanceof Response) return user;
    const home = user && placeOfZip(user.zipcode);
    const nearBy = home ? publicFundraisers().filter((fundraiser) => distanceKm(home, fundraiser) <= NEAR_ME_KM) : [];
    return HttpResponse.json(
      success({ data: { trending_count: trendingFundraisers().length, near_by_count: nearBy.length } }),
    );
  }),
];
