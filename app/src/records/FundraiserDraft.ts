import type { BeneficiaryOption , BeneficiaryType, CampaignSettings } from './Campaign';
import type { PickedImage } from './PickedMedia';

import type { Charity } from './Charity';
import type { ZipCodeAddress } from './Discovery';
import type { Flag } from './Flag';
import type { SelectedContact } from './HandOffs';
import type { MediaItem } from './MediaItem';

/** A file picked on the phone, as the picker hands it over. */
export type PickedMediaFile = {
  /** The local file's address. */
  path: string;
  mime: string;
  filename?: string | null;
};

/**
 * What the basic step keeps of its pickers on Previous, to show them again as they were; replaced whole
 * each time, so a key it did not write is gone.
 */
export type BasicStepPickers = {
  benefactorTypeFullData?: BeneficiaryOption;
  /** The chosen category, as the category picker offers it. */
  categoryFullData?: { label: string; value: number };
  zipCodeFullData?: ZipCodeAddress;
  /** Only for a non-profit fundraiser. */
  charityFullData?: Charity;
  /** Only for the categories "Emergency" and "Medical". */
  secondaryContact?: string;
};

/**
 * The fundraiser being created, built up by the creation wizard: each step merges its own fields in. The
 * goal comes in only with the basic step's Continue.
 */
export type FundraiserDraft = {
  /** The goal as typed (digits), or 1000 when the basic step was opened without one. */
  amount?: number | string;
  benefactorType?: BeneficiaryType;
  /** The chosen category's id; none for a non-profit fundraiser. */
  categoryId?: number;
  /** At most 50 characters. */
  title?: string;
  /** Always the empty text. */
  charityId?: string;
  city?: string;
  country?: string;
  country_code?: string;
  state?: string;
  state_code?: string;
  /** The looked-up ZIP code; also the new account's ZIP code when a guest signs up inside the creation. */
  zip_code?: string;
  has_team?: Flag;
  /** The picked charity of a non-profit fundraiser. */
  charityName?: string;
  ein?: string;
  /** Trimmed. */
  beneficiary_name?: string;
  /** An e-mail address, asked only for the categories "Emergency" and "Medical". */
  secondary_contact?: string;
  draft?: BasicStepPickers;
  team_name?: string;
  /** The picked team photo; an empty record when the fundraiser has no team. */
  team_image?: PickedImage | Record<string, never>;
  story?: string;
  /**
   * The cover first; an entry whose `file` is "defaultCoverPhoto" (with `media_type` "cover") stands for
   * the app's own cover picture.
   */
  sliders?: (Pick<MediaItem, 'file' | 'type' | 'media_type'> & { /** The phone's own id for the app. */ id?: string })[];
  /** The photo picked on the story step. */
  cover_photo?: PickedImage;
  /** The non-profit story step's own cover picture is chosen. */
  defaultCoverPhoto?: boolean;
  /** A picked file or a YouTube link; uploaded once the fundraiser exists. */
  firstAdditionalMedia?: PickedImage | string;
  secondAdditionalMedia?: PickedImage | string;
  /** The contacts chosen for a team, also as the team's members in the preview. */
  team_members?: SelectedContact[];
  selectedContacts?: SelectedContact[];
  /** The organiser's full name, as the preview shows it. */
  fundraiser_name?: string;
  /** Today as "MM/DD/YYYY". */
  add_date?: string;
  settings?: Pick<CampaignSettings, 'donations_enabled'>;
  /** The draft's `city`. */
  location?: string;
  category_name?: string;
  charity_name?: string;
  /** Set once the AI improvement has been saved: it is offered once a draft. */
  usedAiImprove?: true;
  /** The AI's story as it came; the launch tells the server whether the story is still it. */
  aiGeneratedStory?: string;
};
