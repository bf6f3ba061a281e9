import type { SettingsChanges } from '@/api/CampaignApi';
import type { Campaign, CampaignSettings } from '@/records/Campaign';
import type { Flag } from '@/records/Flag';
import type { ServerId } from '@/records/ServerId';

export type SettingField = keyof CampaignSettings;

/** The screen's value of each switch; a truthy value counts as on. */
export type SettingValues = Record<SettingField, unknown>;

type SettingBox = {
  field: SettingField;
  label: string;
  /** Left out for a "Charity" fundraiser, whose value is kept and saved unchanged. */
  notForCharity?: true;
};

/** The check boxes, in the order they are drawn; `visitor_comments` has none and is sent back as read. */
export const settingBoxes: readonly SettingBox[] = [
  { field: 'donor_comments', label: 'Allow donors to leave comments on my fundraiser' },
  { field: 'donations_enabled', label: 'Allow donations to my fundraiser' },
  { field: 'is_show_member_amount', label: 'Show amount raised by Team members', notForCharity: true },
  { field: 'is_remove_public', label: 'Remove my fundraiser from public' },
  { field: 'is_add_team_member', label: 'Allow team members to add other users as team members', notForCharity: true },
  { field: 'is_optout_setting', label: 'Opt out notifications for this fundraiser' },
];

/** The values before the stored settings are first copied. */
export const defaultSettingValues: SettingValues = {
  donor_comments: 1,
  donations_enabled: 1,
  is_show_member_amount: 1,
  is_remove_public: 0,
  is_add_team_member: 0,
  is_optout_setting: 0,
  visitor_comments: 1,
};

/** The boxes the fundraiser shows: all six, or four for a "Charity" fundraiser. */
export const boxesFor = (campaign: Partial<Pick<Campaign, 'category_name'>>): readonly SettingBox[] =>
  campaign.category_name === 'Charity' ? settingBoxes.filter((box) => !box.notForCharity) : settingBoxes;

const fields = Object.keys(defaultSettingValues) as SettingField[];

/** The seven values copied from the fundraiser's settings, or those kept when it has none. */
export const valuesAtFocus = (kept: SettingValues, settings: Partial<CampaignSettings> | undefined): SettingValues =>
  settings ? (Object.fromEntries(fields.map((field) => [field, settings[field]])) as SettingValues) : kept;

const flag = (value: unknown): Flag => (value ? 1 : 0);

/** The save's body: the fundraiser's id, then the seven switches as 1 or 0, in the order the server reads them. */
export const settingsBody = (campaignId: ServerId, values: SettingValues): SettingsChanges => ({
  campaign_id: campaignId,
  visitor_comments: flag(values.visitor_comments),
  donor_comments: flag(values.donor_comments),
  donations_enabled: flag(values.donations_enabled),
  is_remove_public: flag(values.is_remove_public),
  is_show_member_amount: flag(values.is_show_member_amount),
  is_add_team_member: flag(values.is_add_team_member),
  is_optout_setting: flag(values.is_optout_setting),
});
