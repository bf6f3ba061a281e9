import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

// Slices arrive with the store's own module; until then each keeps an empty record.
const emptySlice = (state: Record<string, unknown> = {}, _action: UnknownAction) => state;

export const rootReducer = combineReducers({
  counter: emptySlice,
  profile: emptySlice,
  campaign: emptySlice,
  charity: emptySlice,
});

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export function createAppStore() {
  return createStore(rootReducer, applyMiddleware(thunk));
}

export const store = createAppStore();
export default store;
