import { type PickedTeamPicture, teamPicturePart } from '@/api/CampaignApi';
import type { MultipartField } from '@/api/request';
import { collapseBlanks } from '@/lib/collapseBlanks';
import type { ServerId } from '@/records/ServerId';


/** The multipart form of a team to start or save, its parts in the order the server reads them. */
export type TeamForm = MultipartField[];

type TeamFormInput = {
  name: string;
  campaignId: ServerId;
  /** The team's id when an existing team is saved; none when a team is started. */
  teamId?: ServerId;
  /** The picked picture, when one goes with the form. */
  picture?: PickedTeamPicture;
};

export function teamForm({ name, campaignId, teamId, picture }: TeamFormInput): TeamForm {
  const form: TeamForm = [];
  if (picture) form.push(teamPicturePart(picture));
  form.push(
    { name: 'name', value: collapseBlanks(name) },
    { name: 'has_team', value: 1 },
    { name: 'campaign_id', value: campaignId },
  );
  if (teamId !== undefined) form.push({ name: 'team_id', value: teamId });
  return form;
}
