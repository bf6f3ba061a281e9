import type { DynamicLink } from '@/platform/incomingLinks';

import type { LinkContext } from '../LinkContext';
import { joinTeamFromLink } from '../TeamInviteAcceptance';
import { openFundraiserPage, openPasswordReset } from './linkRoutes';
import { isOwnDynamicLink } from './linkOrigin';
import { textAfter, textBefore } from './linkText';
import { storeTeamInvite } from './storeTeamInvite';
import { unescapeTeamInviteLink } from './teamInviteLink';

/** An accepted team invitation: the token after "?token=" and the fundraiser after "&fid=". */
function acceptInvitation(url: string, context: LinkContext): void {
  const link = unescapeTeamInviteLink(url);
  const token = textAfter(textBefore(link, '&fid='), '?token=') ?? '';
  const fundraiserPart = textAfter(link, '&fid=');
  const campaignId = fundraiserPart === undefined ? '' : textBefore(fundraiserPart, '&email=');
  storeTeamInvite(campaignId);
  void joinTeamFromLink(campaignId, token, context);
}

/** A fundraiser's public page, through one of its team members when the link names one. */
function openFundraiser(url: string, { navigation }: LinkContext): void {
  const page = textAfter(url, 'fundraiser-public/');
  openFundraiserPage(navigation, {
    campaignId: page === undefined ? undefined : textBefore(page, '?teamMemberId='),
    teamMemberId: url.includes('teamMemberId') ? textAfter(url, '?teamMemberId=') : '',
    isFromPayment: false,
  });
}

/**
 * A dynamic link: a password reset, an accepted team invitation or a fundraiser's page; every other link,
 * and any link that is not one of the app's own, is left alone. A fundraiser's page does not mark the
 * link handled, so at a first start without a sign-in `Landing` opens as well.
 */
export function handleDynamicLink({ url }: DynamicLink, context: LinkContext): void {
  if (!isOwnDynamicLink(url)) return;
  if (url.includes('reset-password')) {
    if (openPasswordReset(url, context.navigation)) context.markLinkHandled();
  } else if (url.includes('user/accepted')) {
    context.markLinkHandled();
    acceptInvitation(url, context);
  } else if (url.includes('fundraiser-public')) {
    openFundraiser(url, context);
  }
}
