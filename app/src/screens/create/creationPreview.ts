import type { PublicCampaignParams } from '@/navigation/routes';

/** The fundraiser page's parameters for the creation preview: the draft, drawn with the launch bar. */
export const creationPreviewParams: PublicCampaignParams = {
  campaignId: null,
  teamMemberId: '',
  isFundraiserPreview: true,
  inCreate: true,
};
