import type { Flag } from './Flag';
import type { ServerId } from './ServerId';

/** Present only for a charity account, kept whole as the server sent it. */
export type CharityInfo = {
  /** The charity's tax number. */
  ein?: string;
};

/** The phone's last position; both numbers are kept as texts. */
export type GeoLocation = {
  lat: string;
  long: string;
};

/**
 * The signed-in user: the server's `user_info` with what the app adds to it. Every member may be absent:
 * the empty record is a guest, and until the profile is read only the sign-in answer's members are there.
 */
export type SignedInUser = {
  id?: ServerId;
  user_id?: ServerId;
  email?: string;
  account_holder_status?: string;
  token?: string;
  refresh_token?: string;
  charity_info?: CharityInfo;
  name?: string;
  first_name?: string;
  last_name?: string;
  phone?: string;
  zipcode?: string;
  city?: string;
  state_code?: string;
  country?: string;
  image?: string;
  is_profile_image?: Flag;
  shares?: number;
  invites?: number;
  is_optout_setting?: Flag;
  campaign_count?: number;
  non_profit_campaign_count?: number;
  /** `campaign_count` less `non_profit_campaign_count`, worked out when the profile is read. */
  personal_campaign_count?: number;
  is_kyc_complete?: Flag;
  geo_location?: GeoLocation;
};

/** The members of the user that a profile read brings. */
export type ProfileRead = Pick<
  SignedInUser,
  | 'shares'
  | 'invites'
  | 'city'
  | 'country'
  | 'name'
  | 'first_name'
  | 'last_name'
  | 'phone'
  | 'state_code'
  | 'zipcode'
  | 'image'
  | 'email'
  | 'is_optout_setting'
  | 'campaign_count'
  | 'is_kyc_complete'
  | 'non_profit_campaign_count'
>;
