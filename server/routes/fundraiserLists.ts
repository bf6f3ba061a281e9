/*
 * Answers the lists that belong to one fundraiser: donors, comments, updates and goal badges.
 * listRoute builds each GET handler: it waits if a delay is set, looks the fundraiser up with
 * listedFundraiser, and lets the route's own callback shape the members of the answer. Other route
 * modules share listedFundraiser and change the records it returns, which are the stored ones and
 * not copies.
 */
import { http } from 'msw';

import type { StandInFundraiserLists } from '../fixtures/fundraiserLists';
import type { StandInFundraiser } from '../fixtures/fundraisers';
import { pictureAddress } from '../pictures';
import type { GoalBadgeRecord } from '../records';
import { refusal } from '../sessions';
import { state } from '../state';
import { api, pause, success } from './api';

export type ListedFundraiser = { fundraiser: StandInFundraiser; lists: StandInFundraiserLists };

/** The fundraiser of that id with its lists, or the refusal for one that does not exist. */
export function listedFundraiser(id: unknown): ListedFundraiser | Response {
  // Both sides are compared as text, so an id may come as a number from a body or as a string from
  // a path or form. The lists must exist too, or the answer is the 404.
  const fundraiser = state.fundraisers.find((entry) => String(entry.id) === String(id));
  const lists = state.fundraiserLists[String(id)];
  return fundraiser && lists ? { fundraiser, lists } : refusal(404, 'Fundraiser not found.');
}

/** The entries with the pictures they name in `fields` given their addresses on the request's host; addresses stay. */
export function withPictures<Entry extends object>(request: Request, entries: Entry[], fields: (keyof Entry)[]): Entry[] {
  return entries.map((entry) => {
    // Addresses depend on the request's host, so they go on a shallow copy and the stored entry
    // keeps its bare picture name. Null, empty names and full addresses are left as they are.
    const shown = { ...entry };
    for (const field of fields) {
      const name = entry[field];
      if (typeof name === 'string' && name !== '' && !name.includes('://')) {
        shown[field] = pictureAddress(request, name) as Entry[keyof Entry];
      }
    }
    return shown;
  });
}

/** The ten goal badges: the nth is earned at (n + 1) × 10 % of the goal. */
export const goalBadges = (fundraiser: StandInFundraiser): GoalBadgeRecord[] =>
  Array.from({ length: 10 }, (_, n) => ({
    id: fundraiser.id * 100 + n + 1,
    achieved: fundraiser.raised_percentage >= (n + 1) * 10 ? 1 : 0,
    image: `badge-goal-${(n + 1) * 10}.jpg`,
  }));

const listRoute = (
  path: string,
  answer: (listed: ListedFundraiser, request: Request) => Record<string, unknown>,
  delayMs: () => number = () => 0,
) =>
  http.get(api(path), async ({ params, request }) => {
    // The delay is a function so that it is read at each request and follows later changes of
    // `state`. It runs before the lookup, so a 404 is delayed as well.
    if (delayMs() > 0) await pause(delayMs());
    const listed = listedFundraiser(params.id);
    return listed instanceof Response ? listed : success('Success', answer(listed, request));
  });

export const fundraiserListHandlers = [
  listRoute(
    '/donors/list/:id',
    ({ lists }, request) => ({ data: withPictures(request, lists.donations, ['image']) }),
    () => state.donorListDelayMs,
  ),
  listRoute('/comments/:id', ({ lists }, request) => ({ data: withPictures(request, lists.comments, ['image']) })),
  listRoute('/updates/:id', ({ lists }, request) => ({ updates: withPictures(request, lists.updates, ['image', 'media']) })),
  listRoute('/campaign/achievements/:id', ({ fundraiser }, request) => ({
    data: withPictures(request, goalBadges(fundraiser), ['image']),
  })),
];
