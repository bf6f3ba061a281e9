/*
 * Holds one number that two actions raise or lower by the `value` they carry; no bound applies, so
 * the result may be negative.
 */
import { CounterActionTypes, type AppAction } from './ActionTypes';

export type CounterState = {
  counter: number;
};

export const initialCounterState: CounterState = { counter: 0 };

export function counterReducer(state: CounterState = initialCounterState, action: AppAction): CounterState {
  switch (action.type) {
    case CounterActionTypes.INCREASE_COUNTER_ASYNC:
      return { counter: state.counter + action.value };
    case CounterActionTypes.DECREASE_COUNTER_ASYNC:
      return { counter: state.counter - action.value };
    default:
      return state;
  }
}
