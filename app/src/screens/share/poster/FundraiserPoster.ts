import { savePoster } from '@/api/CampaignApi';
import { buildPath } from '@/api/request/index';
import { uploadUrl } from '@/config/AppConfig';
import type { ServerId } from '@/records/ServerId';

/**
 * The printable poster of a fundraiser; the server makes it and needs no token for it. An id that names
 * nothing (empty or a dot segment) is refused as the request helpers refuse it.
 */
export const posterAddress = (campaignId: ServerId): string => uploadUrl + buildPath(['pdf', 'download', campaignId]);

/** Printing the poster or saving it; both save the same file. */
export type PosterAction = 'print' | 'download';

/** What the dialog before a poster download says. */
export const posterConfirmations: Record<PosterAction, { title: string; subTitle: string }> = {
  print: {
    title: 'Print Fundraiser',
    subTitle:
      'Please note before you print: Only the first 500 characters of this fundraiser story will appear on your poster.',
  },
  download: {
    title: 'Download Fundraiser',
    subTitle:
      'Please note before you download: Only the first 500 characters of this fundraiser story will appear on your poster.',
  },
};

/**
 * Saves the poster at `address` on the phone under its dated name: on Android through the download
 * manager, whose notification announces it, on iOS into Documents, then shown in the document viewer.
 * Fails towards nobody: a refused storage permission is told by an alert, any other failure only ends
 * the busy indicator.
 */
export async function downloadFundraiserPoster(address: string, setIsLoading?: (busy: boolean) => void): Promise<void> {
  setIsLoading?.(true);
  try {
    await savePoster(address);
  } catch {
    // Nothing is shown: the busy indicator ends below.
  }
  setIsLoading?.(false);
}

/** Saves the poster of the fundraiser with the id given, as `downloadFundraiserPoster`; an id that names nothing saves nothing. */
export async function downloadPosterOf(campaignId: ServerId, setIsLoading?: (busy: boolean) => void): Promise<void> {
  let address: string;
  try {
    address = posterAddress(campaignId);
  } catch {
    return;
  }
  await downloadFundraiserPoster(address, setIsLoading);
}
