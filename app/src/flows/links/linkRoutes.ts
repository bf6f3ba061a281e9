import type { StackOperations } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';

import { linkId } from './linkId';
import { pathOf } from './linkOrigin';

/** The path of a reset link, with or without "/app" before it, and the token as its last segment or none. */
const RESET_PATH = /^(?:\/app)?\/reset-password(?:\/([^/]*))?$/;

/**
 * Opens the password reset when the link's own path is the reset path, with the token after
 * "reset-password/" (a link without it opens the screen without one), and tells whether it did. A link
 * that only holds a reset path somewhere else, in its query for one, opens nothing.
 */
export function openPasswordReset(link: string, navigation: StackOperations): boolean {
  const reset = RESET_PATH.exec(pathOf(link) ?? '');
  if (!reset) return false;
  const [, resetPasswordToken] = reset;
  navigation.open('EnterNewPassword', resetPasswordToken === undefined ? {} : { resetPasswordToken });
  return true;
}

type FundraiserPage = Omit<RootStackParamList['PublicCampaign'], 'campaignId'> & { campaignId: string | undefined };

/** Opens a fundraiser's public page; a link that names no fundraiser (or only a dot segment) opens nothing. */
export function openFundraiserPage(navigation: StackOperations, { campaignId, ...params }: FundraiserPage): void {
  const id = linkId(campaignId);
  if (id) navigation.open('PublicCampaign', { campaignId: id, ...params });
}
