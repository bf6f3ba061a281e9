import { http } from 'msw';

import { NO_IMAGE, shownDate } from '../fixtures/fundraiserLists';
import { badgeLadder } from '../fixtures/profile';
import { runsFundraiser } from '../fundraisers';
import { findPayment } from '../payments';
import { pictureAddress } from '../pictures';
import type { UpdateRecord } from '../records';
import { forSignedInUser, refusal, signedInUser } from '../sessions';
import { state, type StandInPayment } from '../state';
import { api, idOf, jsonBody, nextId, success, text } from './api';
import { listedFundraiser } from './fundraiserLists';
import { fileOf, formOf, keepUpload } from './media';

/** Love and prayer: a signed-in user adds one; the answer's `data` is the new count. */
const countRoute = (count: 'loves' | 'prayers') =>
  http.post(api(`/${count}`), async ({ request }) => {
    const user = signedInUser(request);
    if (user instanceof Response) return user;
    const listed = listedFundraiser((await jsonBody(request)).campaign_id);
    if (listed instanceof Response) return listed;
    listed.fundraiser[count] += 1;
    return success('Success', { data: listed.fundraiser[count] });
  });

/**
 * The donor badge the donor of a payment holds, and whether this donation reached it: a rung is reached
 * with its number of donations. A donor without an account counts only this donation, once it is paid.
 */
function donorBadge(request: Request, payment: StandInPayment) {
  const { user_id: donor } = payment;
  const guestCount = payment.status === 'paid' ? 1 : 0;
  const count = donor === undefined ? guestCount : state.donations.filter(({ user_id }) => user_id === donor).length;
  const badge = badgeLadder.filter(({ donations }) => donations <= count).at(-1);
  return {
    badgeInfo: badge ? { image: pictureAddress(request, badge.image) } : null,
    is_badge_achieved: badge?.donations === count ? 1 : 0,
  };
}

const holdsRefusedWord = (message: string): boolean =>
  message
    .toLowerCase()
    .split(/[^a-z0-9']+/)
    .some((word) => state.updateRefusedWords.includes(word));

export const engagementHandlers = [
  countRoute('loves'),
  countRoute('prayers'),

  // A donor's comment after a donation, known by the donation's key; it goes first among the fundraiser's
  // comments. The donor may leave none: nothing is listed, and the answer still names the badge.
  http.post(api('/comments/donor'), async ({ request }) => {
    const body = await jsonBody(request);
    const payment = findPayment(text(body.unique_key));
    if (!payment) return refusal(404, 'Donation not found.');
    const comment = text(body.comment);
    const listed = listedFundraiser(payment.campaign_id);
    if (listed instanceof Response) return listed;
    if (!comment) return success('Success', donorBadge(request, payment));
    const { comments } = listed.lists;
    comments.unshift({
      id: nextId(comments, listed.fundraiser.id * 100 + 1),
      name: payment.donor_name || 'Anonymous',
      image: NO_IMAGE,
      send_date: shownDate(new Date().toISOString()),
      comment,
    });
    return success('Thank you for your comment.', donorBadge(request, payment));
  }),

  // Posting an update: the fundraiser's organiser or team, with a picture or a YouTube link if they like.
  // A message that holds a word of `updateRefusedWords` is refused as moderation refuses it.
  http.post(
    api('/updates'),
    forSignedInUser(async (user, request) => {
      const form = await formOf(request);
      if (!form) return refusal(400, 'The upload could not be read.');
      const listed = listedFundraiser(form.get('campaign_id'));
      if (listed instanceof Response) return listed;
      const { fundraiser, lists } = listed;
      if (!runsFundraiser(fundraiser, user.id)) return refusal(403, 'Only the team of this fundraiser can post updates.');
      const message = text(form.get('message'));
      if (holdsRefusedWord(message)) return refusal(400, 'This update is in violation of our Terms of Service.');
      const picture = fileOf(form, 'media_file');
      const created_iso = new Date().toISOString();
      const update: UpdateRecord = {
        id: nextId(lists.updates, fundraiser.id * 10 + 1),
        campaignId: fundraiser.id,
        userId: user.id,
        name: user.name,
        image: user.image || NO_IMAGE,
        message,
        media: picture ? await keepUpload(picture) : null,
        youtube_id: text(form.get('youtube_link')) || null,
        created: shownDate(created_iso),
        created_iso,
      };
      lists.updates.unshift(update);
      return success('Update posted.', { data: update });
    }),
  ),

  // Deleting an update: only the fundraiser's organiser or team may.
  http.put(api('/updates'), async ({ request }) => {
    const user = signedInUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const listed = listedFundraiser(body.campaign_id);
    if (listed instanceof Response) return listed;
    if (!runsFundraiser(listed.fundraiser, user.id)) {
      return refusal(403, 'Only the team of this fundraiser can delete its updates.');
    }
    const { lists } = listed;
    const remaining = lists.updates.filter(({ id }) => id !== idOf(body.id));
    if (remaining.length === lists.updates.length) return refusal(404, 'Update not found.');
    lists.updates = remaining;
    return success('Update deleted.');
  }),

  // A share or an invitation, by anyone: the answer has both new totals.
  http.post(api('/invite/share'), async ({ request }) => {
    const body = await jsonBody(request);
    const listed = listedFundraiser(body.campaign_id);
    if (listed instanceof Response) return listed;
    const { fundraiser } = listed;
    if (text(body.invite_type) === 'share') fundraiser.shares += 1;
    else fundraiser.invites += 1;
    return success('Success', { shareCount: fundraiser.shares, inviteCount: fundraiser.invites });
  }),

  // The user's notifications not yet read, newest first as seeded.
  http.get(api('/notifications'), ({ request }) => {
    const user = signedInUser(request);
    if (user instanceof Response) return user;
    const unread = state.notifications.filter((entry) => entry.user_id === user.id && !entry.read);
    return success('Success', {
      data: unread.map(({ id, campaign_id, comment, created }) => {
        const fundraiser = state.fundraisers.find((entry) => entry.id === campaign_id);
        return {
          id,
          campaignBanner: pictureAddress(request, fundraiser?.cover),
          campaignTitle: fundraiser?.title ?? '',
          comment,
          created,
        };
      }),
    });
  }),

  http.put(api('/notifications/read-notification'), async ({ request }) => {
    const user = signedInUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const own = state.notifications.filter((entry) => entry.user_id === user.id);
    const action = text(body.action);
    if (action === 'all') {
      own.forEach((entry) => (entry.read = true));
      return success('All notifications are read.');
    }
    const entry =
      action === 'single' ? own.find(({ id, read }) => id === idOf(body.notification_id) && !read) : undefined;
    // The server's own words for a notification it does not hold unread.
    if (!entry) return refusal(404, "Cannot read property 'read' of undefined");
    entry.read = true;
    return success('Notification read.');
  }),
];
