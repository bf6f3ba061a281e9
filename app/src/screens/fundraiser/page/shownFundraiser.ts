import { shortenedText } from '@/lib/Formatters';
import type { PublicCampaignParams } from '@/navigation/routes';
import type { BeneficiaryType, Campaign, CampaignSettings } from '@/records/Campaign';
import type { CampaignDonation } from '@/records/FundraiserLists';
import type { FundraiserDraft } from '@/records/FundraiserDraft';
import type { SelectedContact } from '@/records/HandOffs';
import type { MediaItem } from '@/records/MediaItem';

// What the fundraiser page draws, and the rules of its detail block.

/** The record the page draws: a fundraiser from the server, or in the creation preview the draft. */
export type ShownFundraiser = Omit<Partial<Campaign>, 'amount' | 'sliders' | 'settings' | 'team_members' | 'team_image'> & {
  /** The draft holds the picked team photo. */
  team_image?: Campaign['team_image'] | FundraiserDraft['team_image'];
  /** The draft holds the contacts chosen for the team. */
  team_members?: Campaign['team_members'] | SelectedContact[];
  /** The goal; the draft holds it as typed. */
  amount?: number | string;
  /** The draft holds only `donations_enabled`. */
  settings?: Partial<CampaignSettings>;
  sliders?: Pick<MediaItem, 'file' | 'type' | 'media_type'>[];
  /** The draft's beneficiary type, in place of `benefactor_type`. */
  benefactorType?: BeneficiaryType;
};

/** How the page was opened: for everyone, as its owner's preview, or as the creation wizard's last step. */
export type PageMode = {
  /** Every action is off (both previews). */
  preview: boolean;
  /** The creation preview: the draft, no loading, the launch bar. */
  inCreate: boolean;
};

export const pageModeOf = (params: PublicCampaignParams): PageMode => {
  const preview = params.isFundraiserPreview === true;
  return { preview, inCreate: preview && params.inCreate === true };
};

const TITLE_LENGTH = 50;

export const pageTitle = (record: ShownFundraiser): string => shortenedText(record.title, TITLE_LENGTH);

/** From this amount raised on, the page shows what was raised against the goal, with View Donors. */
export const RAISED_SHOWN_FROM = 5;

export const showsRaised = (record: ShownFundraiser): boolean => Number(record.raised_amount ?? 0) >= RAISED_SHOWN_FROM;

/** Donate is offered while donations are on and the payout account is not suspended. */
export const acceptsDonations = (record: ShownFundraiser): boolean =>
  record.settings?.donations_enabled === 1 && record.is_account_status !== 'Suspended';

/** The organiser line: who raises, the verb, and for whom. */
export type OrganiserLine = {
  name: string;
  /** The name is a link to the team's members. */
  nameOpensTeam: boolean;
  verb: string;
  beneficiary: string;
  /** The beneficiary is the charity, drawn in medium weight. */
  beneficiaryIsCharity: boolean;
};

export const ON_BEHALF = 'is raising money on behalf of';
export const FOR_THIS_FUNDRAISER = 'is raising money for this fundraiser.';

/** A team of more than its organiser. */
const runsAsTeam = (record: ShownFundraiser): boolean => Boolean(record.team_name) && (record.team_members?.length ?? 0) > 1;

export function organiserLine(record: ShownFundraiser, mode: PageMode, userFirstName: string | undefined): OrganiserLine {
  const team = runsAsTeam(record);
  const type = record.benefactor_type;
  const onBehalf = (type !== undefined && type !== null && type !== 0) || (mode.inCreate && record.benefactorType !== 0);
  const forCharity = type === 2 || (mode.preview && record.benefactorType === 2);
  let beneficiary = '';
  if (forCharity) beneficiary = record.charity_name ?? '';
  else if (team || type !== 0) beneficiary = record.beneficiary_name ?? '';
  return {
    name: (record.team_name || (mode.inCreate ? userFirstName : record.fundraiser_name)) ?? '',
    nameOpensTeam: team && !mode.preview,
    verb: onBehalf ? ON_BEHALF : FOR_THIS_FUNDRAISER,
    beneficiary,
    beneficiaryIsCharity: forCharity,
  };
}

/** The donations that carry a comment: the comments section's entries. */
export const donorComments = (donations: readonly CampaignDonation[]): CampaignDonation[] =>
  donations.filter((donation) => donation.comment !== null && donation.comment !== undefined);
