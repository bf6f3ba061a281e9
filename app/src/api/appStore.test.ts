import { fetchDonors } from '@/api/CampaignApi';
import { ActionTypes, type ActionType, type AppAction } from '@/store/ActionTypes';
import { initialCampaignState } from '@/store/campaign';
import { initialCharityState } from '@/store/charity';
import { initialCounterState } from '@/store/counter';
import { initialProfileState } from '@/store/profile';

import { standIn } from '@server';
import { charityAccount, personalAccount, signedInStore } from '@test/session';
import defaultStore, { createAppStore, store } from './appStore';

const signIn = { type: ActionTypes.LOGIN_PROFILE, data: { id: 12, token: 'access-1', refresh_token: 'refresh-1' } };

describe('store', () => {
  it('is one store, also the default export, and a fresh store starts every slice at its start', () => {
    expect(defaultStore).toBe(store);
    expect(createAppStore().getState()).toEqual({
      counter: initialCounterState,
      profile: initialProfileState,
      campaign: initialCampaignState,
      charity: initialCharityState,
    });
  });

  it.each<ActionType>([
    'DEVICE_INFO',
    'CHANGE_PASSWORD',
    'FORGOT_PASSWORD',
    'USER_NOTIFICATION_SETTINGS',
    'TRANSACT_CAMPAIGN',
    'POST_PENDING_REQUESTS',
    'UPDATE_SINGLE_NOTIFICATION',
    'GET_CHARITY',
    'POST_WITHDRAWAL',
    'UPDATE_TEAM',
    'UPDATE_CAMPAIGN',
    'DONATE_CAMPAIGN',
    'CREATE_CAMPAIGN_6',
    'UPDATE_CAMPAIGN_TITLE',
  ])('%s reaches the slices and leaves every one the very same object', (type) => {
    // Signing in first gives the profile slice real content, so a reducer that reset or copied it
    // would be noticed.
    const appStore = createAppStore();
    appStore.dispatch(signIn);
    const before = appStore.getState();
    const listener = jest.fn();
    appStore.subscribe(listener);
    appStore.dispatch({ type, data: { message: 'ok' } } as never);
    // The listener shows that the action passed the middleware. Without this check, an action
    // swallowed on the way would also leave every slice unchanged.
    expect(listener).toHaveBeenCalledTimes(1);
    const after = appStore.getState();
    // `toBe` compares identity: a reducer that returns an equal copy would pass `toEqual`, yet
    // make every component that selects the slice render again.
    for (const key of ['counter', 'profile', 'campaign', 'charity'] as const) expect(after[key]).toBe(before[key]);
  });

  // "INVALID_TOKEN" starts a renewal, whose marks the token middleware's tests follow.
  it('REFRESH_EXPIRED reaches no slice', async () => {
    const appStore = createAppStore();
    const before = appStore.getState();
    const listener = jest.fn();
    appStore.subscribe(listener);
    // The middleware takes this action itself. Listeners run only for actions that reach the
    // reducers, so the silent listener and the identical state object both show that it was
    // stopped before them.
    await appStore.dispatch({ type: ActionTypes.REFRESH_EXPIRED });
    expect(listener).not.toHaveBeenCalled();
    expect(appStore.getState()).toBe(before);
  });

  it('runs a store operation with dispatch and the state, and gives back what it returns', async () => {
    const appStore = createAppStore();
    const token = await appStore.dispatch(async (dispatch, getState) => {
      dispatch(signIn);
      // The state is read after the dispatch inside the same operation, so it already holds the
      // new token.
      return getState().profile.profile.token;
    });
    expect(token).toBe('access-1');
  });

  it('sends the requests of each store with its own token, whichever store was made last', async () => {
    const personal = await signedInStore(personalAccount);
    const charity = await signedInStore(charityAccount);
    // The guest store is made last and has no token. If the stores shared one place for the token,
    // the earlier two would now send the wrong one or none.
    const guest = createAppStore();
    const tokens = [personal, charity].map((made) => made.getState().profile.profile.token);
    // Were both tokens the same, the comparison below could not tell one store's requests from the
    // other's.
    expect(new Set(tokens).size).toBe(2);

    // The donations list sends the token only for a signed-in user.
    for (const made of [personal, charity, guest]) await made.dispatch(fetchDonors(1008));

    const sent = standIn.requests('/donors/list/1008').map(({ headers }) => headers['x-access-token']);
    expect(sent).toEqual([...tokens, undefined]);
  });

  it('signing out leaves nothing of the user who left, and keeps the fundraiser shown, the home lists and the draft', () => {
    const appStore = createAppStore();
    // The records carry only the members that tell them apart.
    const kept = [
      { type: ActionTypes.FETCH_CAMPAIGN, data: { id: 7, title: 'Roof' } },
      { type: ActionTypes.FETCH_COMMENTS, data: [{ id: 1, comment: 'Go!' }] },
      { type: ActionTypes.FETCH_FEATURED_CAMPAIGN, data: [{ id: 8, title: 'Clinic' }] },
      { type: ActionTypes.PATCH_NEW_CAMPAIGN, data: { title: 'Garden' } },
    ] as unknown as AppAction[];
    // These actions fill the store with what belongs to the user, so that signing out has
    // something to clear. An action left out here would let its data survive unnoticed.
    const theUsers = [
      signIn,
      { type: ActionTypes.MY_BADGES, data: [{ slug: 'bronze', achieved: true, image: 'b.png' }] },
      { type: ActionTypes.MY_DONATIONS, data: [{ id: 3, campaign_id: 7, amount: 25 }] },
      { type: ActionTypes.MY_CAMPAIGNS, data: [{ id: 9, title: 'Mine' }] },
      { type: ActionTypes.FETCH_NOTIFICATION, data: [{ id: 501 }, { id: 502 }, { id: 503 }] },
      { type: ActionTypes.FETCH_NEAR_ME, data: { data: [{ id: 10 }], total_count: 1, query: { zip_code: '30301' } } },
      { type: ActionTypes.FETCH_INVITED_CONTACT, data: [{ id: 4, email: 'sam@example.test' }] },
      { type: ActionTypes.RESEND_INVITED_CONTACT, data: { message: 'Sent' } },
      { type: ActionTypes.CANCEL_INVITE_CONTACT, data: { message: 'Cancelled' } },
      { type: ActionTypes.WITHDRAWAL_CURRENT_STATE, data: { campaignId: 9 } },
      { type: ActionTypes.WITHDRAWAL_HISTORY, data: { data: [{ id: 2 }] } },
      { type: ActionTypes.JOIN_TEAM_CAMPIAGN_ID, campaignDataJoinTeam: { campaignId: '7', teamInviteURL: 't' } },
    ] as unknown as AppAction[];
    for (const action of kept) appStore.dispatch(action);
    // Taken before the user's actions run, so the final comparison also fails if one of those
    // changes a member that should be kept.
    const { campaign, comments, featuredCampaigns, newCampaign } = appStore.getState().campaign;
    for (const action of theUsers) appStore.dispatch(action);

    appStore.dispatch({ type: ActionTypes.LOGOUT });

    // Only the four members taken above may differ from a fresh store. Any other campaign data
    // still there after signing out, such as the user's own fundraisers or the near-me list, fails
    // the comparison.
    expect(appStore.getState()).toEqual({
      counter: initialCounterState,
      profile: initialProfileState,
      campaign: { ...initialCampaignState, campaign, comments, featuredCampaigns, newCampaign },
      charity: initialCharityState,
    });
  });
});
