import type { StackOperations } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';

import { linkId } from './linkId';
import { textAfter } from './linkText';

/** Opens the password reset with the token after "reset-password/"; a link without it opens the screen without one. */
export function openPasswordReset(link: string, navigation: StackOperations): void {
  const resetPasswordToken = textAfter(link, 'reset-password/');
  navigation.open('EnterNewPassword', resetPasswordToken === undefined ? {} : { resetPasswordToken });
}

type FundraiserPage = Omit<RootStackParamList['PublicCampaign'], 'campaignId'> & { campaignId: string | undefined };

/** Opens a fundraiser's public page; a link that names no fundraiser (or only a dot segment) opens nothing. */
export function openFundraiserPage(navigation: StackOperations, { campaignId, ...params }: FundraiserPage): void {
  const id = linkId(campaignId);
  if (id) navigation.open('PublicCampaign', { campaignId: id, ...params });
}
