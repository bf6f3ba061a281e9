import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppRoot } from '@/navigation/AppRoot';
import { ActionTypes } from '@/store/ActionTypes';
import { createAppStore, store } from '@/store/AppStore';
import { rootReducer } from '@/store/rootReducer';
import type { Campaign } from '@/store/types/Campaign';
import type { SignedInUser } from '@/store/types/SignedInUser';

/** Mounts the whole app: the real store, the real navigator and the stand-in server behind it. */
export function renderApp() {
  return render(<AppRoot />);
}

/** Puts the app's own store (the one `renderApp` mounts) back to its start: every slice empty, a guest. */
export function resetAppStore(): void {
  store.replaceReducer((_state, action) => rootReducer(undefined, action));
  store.replaceReducer((state, action) => rootReducer(state, action));
}

type StoreContents = { campaign?: Partial<Campaign>; user?: SignedInUser };

/** Mounts one screen or component over a new store holding the given fundraiser and signed-in user. */
export function renderWithStore(ui: ReactElement, { campaign = {}, user = {} }: StoreContents = {}) {
  const appStore = createAppStore();
  appStore.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: campaign });
  appStore.dispatch({ type: ActionTypes.LOGIN_PROFILE, data: user });
  return { store: appStore, ...render(<Provider store={appStore}>{ui}</Provider>) };
}
