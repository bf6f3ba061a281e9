import type { LinkContext } from '../LinkContext';
import { clearPaymentMarks } from './clearPaymentMarks';
import { linkId } from './linkId';
import { isOwnAppLink } from './linkOrigin';
import { openFundraiserPage, openPasswordReset } from './linkRoutes';
import { textAfter, textBefore } from './linkText';
import { routeAfterKyc } from './routeAfterKyc';
import { storeTeamInvite } from './storeTeamInvite';
import { unescapeTeamInviteLink } from './teamInviteLink';

/**
 * The address without its scheme (all up to the last "://" goes, so a second "://" inside a query takes
 * everything before it along), with every "%3F" read as "?". The lower-case "%3f" stays as it is.
 */
function normaliseAppLink(address: string): string {
  return (address.split('://').at(-1) ?? '').replaceAll('%3F', '?');
}

/** The piece's text before its first "?", or the empty text when it has none. */
const beforeQuery = (piece: string) => (piece.includes('?') ? textBefore(piece, '?') : '');

/** A team invitation sent by e-mail: the fundraiser's page, with the invitation kept for the next join. */
function openTeamInvitation(keyPiece: string, normalised: string, { navigation }: LinkContext): void {
  const campaignId = textBefore(beforeQuery(keyPiece), '&email=');
  storeTeamInvite(campaignId);
  const invitation = textAfter(unescapeTeamInviteLink(normalised), 'teaminvite=');
  openFundraiserPage(navigation, {
    campaignId,
    teamInvite: campaignId,
    teamMemberId: '',
    // The address of the invited person may follow the token.
    teamInviteToken: invitation === undefined ? undefined : textBefore(invitation, '&email='),
    isFromPayment: false,
  });
}

/** A link whose fourth piece (after the host and two path segments) says what it is. */
function handleKeyPiece(address: string, normalised: string, keyPiece: string, context: LinkContext): void {
  const { navigation } = context;
  if (keyPiece.includes('teamMemberId')) {
    // A team member's page of the fundraiser.
    const valueAt = keyPiece.indexOf('=') + 1;
    openFundraiserPage(navigation, {
      campaignId: beforeQuery(keyPiece),
      teamMemberId: valueAt > 0 ? keyPiece.slice(valueAt) : undefined,
      isFromPayment: false,
    });
  } else if (keyPiece.includes('teaminvite')) {
    openTeamInvitation(keyPiece, normalised, context);
  } else if (address.includes('reset-password')) {
    openPasswordReset(address, navigation);
  } else if (linkId(keyPiece)) {
    // The return from the payment page: its third path segment is the fundraiser's id.
    void clearPaymentMarks();
    openFundraiserPage(navigation, { campaignId: keyPiece, teamMemberId: '', isFromPayment: true });
  }
}

/**
 * An app link: a team member's fundraiser page, a team invitation, a password reset, the return from the
 * payment page or the return from the identity-check page; every other address, and any address that is
 * not one of the app's own, is left alone. The home screen marks an own link handled before it calls this.
 */
export function handleUrlLink(address: string, context: LinkContext): void {
  if (!isOwnAppLink(address)) return;
  const normalised = normaliseAppLink(address);
  const keyPiece = normalised.split('/')[3];
  if (keyPiece) {
    handleKeyPiece(address, normalised, keyPiece, context);
    return;
  }
  if (!normalised.includes('kyc-completed')) return;
  const campaignId = linkId(textAfter(normalised, 'campaign='));
  // A return that names no fundraiser has nothing to read or route.
  if (!campaignId) return;
  void routeAfterKyc(campaignId, context).finally(() => context.setBusy(false));
}
