import { saveCampaignIDjoinTeam, saveReportAFundraiserCampaignId } from '@/api/ProfileApi';
import type { AppDispatch } from '@/store/AppStore';

/**
 * Empties the team join and the report that a guest left waiting for the sign-in: the fundraiser pages
 * do it at every focus, so that an intent the sign-in has not acted on never outlives the page.
 */
export function clearPendingIntents(dispatch: AppDispatch): void {
  void dispatch(saveCampaignIDjoinTeam({ campaignId: '', teamInviteURL: '' }));
  void dispatch(saveReportAFundraiserCampaignId({ campaignId: '' }));
}
