/*
 * Starts from the reducer's default state and chains two actions: 0 + 3 - 1 gives 2.
 */
import { CounterActionTypes } from './ActionTypes';
import { counterReducer } from './counter';

it('the counter adds and subtracts the given value', () => {
  let state = counterReducer(undefined, { type: CounterActionTypes.INCREASE_COUNTER_ASYNC, value: 3 });
  state = counterReducer(state, { type: CounterActionTypes.DECREASE_COUNTER_ASYNC, value: 1 });
  expect(state).toEqual({ counter: 2 });
});
