import { postPdfUrl, savePoster } from '@/api/CampaignApi';
import type { ServerId } from '@/records/ServerId';

/** How a poster download ended: saved, stopped by a refused storage permission (its alert told it), or failed. */
export type PosterOutcome = 'saved' | 'refused' | 'failed';

/** Asks the server where the fundraiser's poster is, then saves it on the phone under its dated name. */
export async function savePosterOf(campaignId: ServerId): Promise<PosterOutcome> {
  try {
    const answer = await postPdfUrl(campaignId);
    if (!answer?.url) return 'failed';
    return (await savePoster(answer.url)) ? 'saved' : 'refused';
  } catch {
    return 'failed';
  }
}
