import { isKnownId, type ServerId } from './ServerId';

/** A fundraiser a guest wanted to report before signing in; emptied by writing `campaignId` as the empty text. */
export type ReportIntent = {
  campaignId?: ServerId;
};

/** A team a guest wanted to join before signing in; emptied by writing both members as the empty text. */
export type JoinTeamIntent = {
  campaignId?: ServerId;
  /** The invitation token of the team's invitation link. */
  teamInviteURL?: string;
};

/** One e-mail address of a phone contact picked for a team invitation. */
export type SelectedContact = {
  givenName: string;
  familyName: string;
  displayName: string;
  email: string;
  /** Already picked. */
  checked: boolean;
  /** True on a contact's first e-mail row, so that its name is shown once. */
  printName: boolean;
};

/** Whether a report or team-join intent waits to be acted on: its `campaignId` is neither absent nor the empty text. */
export const isIntentPending = <Intent extends ReportIntent | JoinTeamIntent>(
  intent: Intent | null | undefined,
): intent is Intent & { campaignId: ServerId } => isKnownId(intent?.campaignId);
