import { ActionTypes, type AppAction } from '../ActionTypes';
import { asFlag, asRecord, asText } from '@/records/answerShapes';

/** What the last donation earned. */
export type GivingState = {
  /** Nothing sets it and nothing reads it. */
  donation: Record<string, never>;
  /** The badge picture named by the last donor comment. */
  donorBadge: string;
  is_badge_achieved: 0 | 1;
};

export const initialGivingState: GivingState = {
  donation: {},
  donorBadge: '',
  is_badge_achieved: 0,
};

export function givingReducer(state: GivingState = initialGivingState, action: AppAction): GivingState {
  switch (action.type) {
    case ActionTypes.CREATE_COMMENT: {
      const { badgeInfo, is_badge_achieved } = asRecord(action.data);
      return { ...state, donorBadge: asText(asRecord(badgeInfo).image), is_badge_achieved: asFlag(is_badge_achieved) };
    }
    default:
      return state;
  }
}

/** The part of the store these selectors read (the whole store's state is one). */
type HeldState = { campaign: GivingState };

/** The badge picture named by the last donor comment. */
export const selectDonorBadge = (state: HeldState): string => state.campaign.donorBadge;
