import type { BeneficiaryType } from './Campaign';
import type { Flag } from './Flag';
import type { MediaItem } from './MediaItem';

/** A file picked on the phone, as the picker hands it over. */
export type PickedMediaFile = {
  /** The local file's address. */
  path: string;
  mime: string;
  filename?: string | null;
};

/** The fundraiser being created, built up by the creation wizard. */
export type FundraiserDraft = {
  amount?: number | string;
  benefactorType?: BeneficiaryType;
  location?: string;
  categoryId?: number;
  category_name?: string;
  title?: string;
  city?: string;
  country?: string;
  country_code?: string;
  state?: string;
  zip_code?: string;
  state_code?: string;
  team_name?: string;
  team_image?: string;
  has_team?: boolean | Flag;
  /** What the creation preview draws as the fundraiser page does. */
  story?: string;
  charity_name?: string;
  beneficiary_name?: string;
  /**
   * The cover first; an entry whose `file` is "defaultCoverPhoto" (with `media_type` "cover") stands for
   * the app's own cover picture.
   */
  sliders?: Pick<MediaItem, 'file' | 'type' | 'media_type'>[];
  /** A picked file or a YouTube link. */
  firstAdditionalMedia?: PickedMediaFile | string;
  secondAdditionalMedia?: PickedMediaFile | string;
};
