import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppRoot } from '@/root/AppRoot';
import { WithHeaderNavigation } from '@/navigation/headerNavigation';
import { rootNavigation } from '@/navigation/navigation';
import { ActionTypes } from '@/store/ActionTypes';
import { createAppStore } from '@/api/appStore';
import type { Campaign } from '@/records/Campaign';
import type { SignedInUser } from '@/records/SignedInUser';

/** Mounts the whole app: the real store, the real navigator and the stand-in server behind it. */
export function renderApp() {
  return render(<AppRoot />);
}

/**
 * Mounts the whole app over a home screen that shows its route name (the placeholder's header), and waits
 * until the navigator takes routes: on a busy machine it may draw home a moment before it is ready.
 */
export async function renderAppAtHome() {
  renderApp();
  await screen.findByRole('header', { name: 'Dashboard' });
  await waitFor(() => expect(rootNavigation.stack()).not.toEqual([]));
}

type StoreContents = { campaign?: Partial<Campaign>; user?: SignedInUser };

/** Mounts one screen or component over a new store holding the given fundraiser and signed-in user. */
export function renderWithStore(ui: ReactElement, { campaign = {}, user = {} }: StoreContents = {}) {
  const appStore = createAppStore();
  appStore.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: campaign });
  appStore.dispatch({ type: ActionTypes.LOGIN_PROFILE, data: user });
  const drawn = render(
    <Provider store={appStore}>
      <WithHeaderNavigation>{ui}</WithHeaderNavigation>
    </Provider>,
  );
  return { store: appStore, ...drawn };
}
