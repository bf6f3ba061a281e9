import { ActionTypes, type AppAction } from '../ActionTypes';
import { asRecord } from '@/records/answerShapes';
import type { FundraiserDraft } from '@/records/FundraiserDraft';

/** The fundraiser being created, and how far the older creation flow has come. */
export type CreationDraftState = {
  newCampaign: FundraiserDraft;
  secondPage: 0 | 1;
  thirdPage: 0 | 1;
};

export const initialCreationDraftState: CreationDraftState = {
  newCampaign: {},
  secondPage: 0,
  thirdPage: 0,
};

function mergeIntoDraft(state: CreationDraftState, members: FundraiserDraft): CreationDraftState {
  // Shallow, so what earlier steps entered stays unless members names it.
  return { ...state, newCampaign: { ...state.newCampaign, ...members } };
}

export function creationDraftReducer(
  state: CreationDraftState = initialCreationDraftState,
  action: AppAction,
): CreationDraftState {
  switch (action.type) {
    case ActionTypes.CREATE_CAMPAIGN_1:
      return { ...state, newCampaign: asRecord(action.data), secondPage: 0, thirdPage: 0 };
    case ActionTypes.CREATE_CAMPAIGN_2:
      // Unlike CREATE_CAMPAIGN_1, this leaves the marks as they are.
      return { ...state, newCampaign: asRecord(action.data) };
    case ActionTypes.CREATE_CAMPAIGN_3: {
      const { team_name, team_image, has_team } = asRecord(action.data);
      // All three keys are written, so one missing from the action becomes undefined in the draft.
      return mergeIntoDraft(state, { team_name, team_image, has_team });
    }
    case ActionTypes.PATCH_NEW_CAMPAIGN:
      return mergeIntoDraft(state, asRecord(action.data));
    case ActionTypes.CREATE_CAMPAIGN_4:
      return { ...state, secondPage: 1 };
    case ActionTypes.CREATE_CAMPAIGN_5:
      return { ...state, thirdPage: 1 };
    default:
      return state;
  }
}

/** The part of the store these selectors read (the whole store's state is one). */
type HeldState = { campaign: CreationDraftState };

export const selectCreationDraft = (state: HeldState): FundraiserDraft => state.campaign.newCampaign;
/** 0 while the older flow's team step has not been passed since the draft was started or emptied. */
export const selectTeamStepPassed = (state: HeldState): 0 | 1 => state.campaign.secondPage;
