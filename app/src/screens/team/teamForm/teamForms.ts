import { type PickedTeamPicture, teamPicturePart } from '@/api/CampaignApi';
import type { MultipartField } from '@/api/request';
import { collapseBlanks } from '@/lib/collapseBlanks';
import { isKnownId, type ServerId } from '@/records/ServerId';

/** The multipart form of a team to start or save, its parts in the order the server reads them. */
export type TeamForm = MultipartField[];

/** The older team settings' multipart form, its parts in the order the server reads them. */
export type TeamSettingsForm = MultipartField[];

/** The parts both forms open with: the picture when one goes, the name under its part's name, the team flag and the fundraiser. */
const teamHead = (picture: PickedTeamPicture | undefined, namePart: string, name: string, campaignId: ServerId): MultipartField[] => [
  ...(picture ? [teamPicturePart(picture)] : []),
  { name: namePart, value: name },
  { name: 'has_team', value: 1 },
  { name: 'campaign_id', value: campaignId },
];

type TeamFormInput = {
  name: string;
  campaignId: ServerId;
  /** The team's id when an existing team is saved; none when a team is started. */
  teamId?: ServerId;
  /** The picked picture, when one goes with the form. */
  picture?: PickedTeamPicture;
};

export function teamForm({ name, campaignId, teamId, picture }: TeamFormInput): TeamForm {
  const form = teamHead(picture, 'name', collapseBlanks(name), campaignId);
  if (isKnownId(teamId)) form.push({ name: 'team_id', value: teamId });
  return form;
}

type TeamSettingsInput = {
  campaignId: ServerId;
  teamName: string;
  showMemberAmounts: boolean;
  /** The picture picked on this visit, when there is one. */
  picture?: PickedTeamPicture;
};

export function teamSettingsForm({ campaignId, teamName, showMemberAmounts, picture }: TeamSettingsInput): TeamSettingsForm {
  return [...teamHead(picture, 'team_name', teamName, campaignId), { name: 'is_show_member_amount', value: showMemberAmounts ? 1 : 0 }];
}
