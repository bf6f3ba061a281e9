import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { fetchCampaignPrivate } from '@/api/CampaignApi';
import type { LoginForm } from '@/api/session/login';
import { ActionTypes } from '@/store/ActionTypes';
import type { Campaign } from '@/records/Campaign';
import type { PendingInvite } from '@/records/FundraiserLists';

import { personalAccount, signedInApp } from './session';
import { WithRoutes } from './withRoutes';

type OwnerViewContents = {
  /** A seeded fundraiser of the signed-in owner, read as the owner's view reads it. */
  fundraiserId: number;
  /** Laid over the fundraiser read. */
  changes?: Partial<Campaign>;
  invitations?: PendingInvite[];
  /** The seeded owner, Jordan, by default. */
  account?: LoginForm;
};

/**
 * Draws a part of the owner's view over the app's routes and store, with a seeded owner signed in and one of
 * the owner's fundraisers in the store (mock the home screen away with @test/homePlaceholder).
 */
export async function renderOwnerPart(ui: ReactElement, { fundraiserId, changes = {}, invitations = [], account = personalAccount }: OwnerViewContents) {
  const store = await signedInApp(account);
  await store.dispatch(fetchCampaignPrivate(fundraiserId));
  store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: { ...store.getState().campaign.campaign, ...changes } });
  store.dispatch({ type: ActionTypes.FETCH_INVITED_CONTACT, data: invitations });
  render(
    <Provider store={store}>
      <WithRoutes>{ui}</WithRoutes>
    </Provider>,
  );
  await screen.findByRole('header', { name: 'Dashboard' });
  return store;
}
