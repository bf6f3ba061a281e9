import type { BeneficiaryType } from './Campaign';
import type { Flag } from './Flag';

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
  /** A picked file or a YouTube link. */
  firstAdditionalMedia?: PickedMediaFile | string;
  secondAdditionalMedia?: PickedMediaFile | string;
};
