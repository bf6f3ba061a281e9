/*
 * Finds the fundraiser a campaign id names and lets only its organiser have it. Callers test the
 * result with `instanceof Response` and return that answer before they touch a fundraiser.
 */
import type { StandInFundraiser } from './fixtures/fundraisers';
import { refusal, signedInUser } from './sessions';
import { state } from './state';
import { idOf } from './routes/api';

/** The fundraiser the signed-in organiser asks about, or the answer to send instead. */
export function ownFundraiser(request: Request, campaignId: unknown): StandInFundraiser | Response {
  const user = signedInUser(request);
  if (user instanceof Response) return user;
  // An unusable id becomes NaN, which equals no entry's id, so it ends in the 404.
  const id = idOf(campaignId);
  const fundraiser = state.fundraisers.find((entry) => entry.id === id);
  if (!fundraiser) return refusal(404, 'Fundraiser not found.');
  if (fundraiser.fundraiser_id !== user.id) return refusal(403, 'Only the organiser can do this.');
  return fundraiser;
}
