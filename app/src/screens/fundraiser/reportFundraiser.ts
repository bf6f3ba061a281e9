import { useCallback } from 'react';

import { getUserReportedCampaigns, type ReportedCampaign } from '@/api/CampaignApi';
import { saveReportAFundraiserCampaignId } from '@/api/ProfileApi';
import { showToast } from '@/components/Toasts';
import { reportEmailAddress } from '@/config/AppConfig';
import { useAppNavigation } from '@/navigation/navigation';
import { isGuestUser } from '@/session/guestUser';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ServerId } from '@/store/types/ServerId';

export const ALREADY_REPORTED = `You have already reported this fundraiser. Please contact ${reportEmailAddress} for any questions.`;

/** Whether the user's reports name this fundraiser: the same id of the same type (a text is not a number). */
async function alreadyReported(campaignId: ServerId): Promise<boolean> {
  try {
    const answer = await getUserReportedCampaigns();
    const reports: unknown = answer?.data;
    return Array.isArray(reports) && reports.some((report: ReportedCampaign | null) => report?.campaign_id === campaignId);
  } catch {
    return false;
  }
}

/**
 * "Report this fundraiser" of the fundraiser pages: a guest is sent to sign in first, with the report left
 * waiting; a signed-in user who has reported it already is told whom to contact, anyone else starts the
 * report. A list of reports that cannot be read counts as none.
 */
export function useReportFundraiser(campaignId: ServerId | undefined): () => Promise<void> {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const user = useAppSelector((state) => state.profile.profile);
  return useCallback(async () => {
    if (campaignId === undefined) return;
    if (isGuestUser(user)) {
      void dispatch(saveReportAFundraiserCampaignId({ campaignId }));
      navigation.open('SignIn');
    } else if (await alreadyReported(campaignId)) {
      showToast(ALREADY_REPORTED);
    } else {
      navigation.open('ReportAFundraiser', { campaignId });
    }
  }, [campaignId, dispatch, navigation, user]);
}
