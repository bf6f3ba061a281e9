import { downloadPosterOf } from '@/screens/share/poster/FundraiserPoster';
import type { ServerId } from '@/records/ServerId';

/**
 * Saves the printable poster of the fundraiser on the phone, as the "Share to" sheet does; the
 * holder's busy state is on from the start until the file is saved (and shown) or the download ends.
 */
export function downloadPDF(campaignId: ServerId, setIsLoading: (busy: boolean) => void): Promise<void> {
  return downloadPosterOf(campaignId, setIsLoading);
}
