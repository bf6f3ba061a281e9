import { localOperation } from '@/api/request';
import { ActionTypes, type ActionOf, type ActionType } from '@/store/ActionTypes';
import type { JoinTeamIntent, ReportIntent, SelectedContact } from '@/records/HandOffs';
import type { ReportFundraiserEnteredData } from '@/records/ReportFundraiserEnteredData';
import type { WithdrawalCurrentState } from '@/records/WithdrawalCurrentState';

// What screens hand to one another through the profile slice, with no request.
const handOff = <Type extends ActionType>(action: ActionOf<Type>) => localOperation(action);

/** The phone's position, kept as texts. */
export const fetchLocation = (latitude: number, longitude: number) =>
  handOff({ type: ActionTypes.FETCH_LOCATION, data: { lat: String(latitude), long: String(longitude) } });

export const saveSelectedContactForTeamInvite = (selectedContacts: SelectedContact[]) =>
  handOff({ type: ActionTypes.SAVE_SELECTED_CONTACTS_TEAM_INVITE, selectedContacts });

/** The spelling of the name is part of the contract: the callers use it letter for letter. */
export const saveReportFundrasierData = (draft: ReportFundraiserEnteredData) =>
  handOff({ type: ActionTypes.REPORT_FUNDRAISER_ENTERE_DATA, data: draft });

export const saveReportAFundraiserCampaignId = (campaignData: ReportIntent) =>
  handOff({ type: ActionTypes.REPORT_A_FUNDRAISER_CAMPAIGN_ID, campaignData });

export const saveCampaignIDjoinTeam = (campaignDataJoinTeam: JoinTeamIntent) =>
  handOff({ type: ActionTypes.JOIN_TEAM_CAMPIAGN_ID, campaignDataJoinTeam });

/** Replaces the whole withdrawal draft. */
export const maintainWithdrawalState = (draft: WithdrawalCurrentState) =>
  handOff({ type: ActionTypes.WITHDRAWAL_CURRENT_STATE, data: draft });
