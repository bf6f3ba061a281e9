import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { requestNewCharityLink } from '@/config/AppConfig';
import { rootNavigation } from '@/navigation/navigation';
import { store } from '@/api/appStore';
import type { Charity } from '@/records/Charity';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { openedURLs } from '@test/fakes';
import { openBasicStep, stackNames } from '@test/guestCreation';
import { server } from '@test/setup';
import { shownToasts } from '@test/toasts';

// Puts the Android `BackHandler` in place whatever platform the test run resolves, because the
// back-key case needs an implementation that keeps and calls listeners.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const searchField = () => screen.getByPlaceholderText('Search charity name');
/**
 * A row's accessible name runs on into its details, so the pattern is anchored at the start only.
 * The name enters the pattern unescaped; one with a dot or brackets would need escaping.
 */
const rowOf = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Counts name searches alone: the two lists loaded at opening have longer paths, and the counts
 * below rely on their being left out.
 */
const searches = () => standIn.requests('/charities');

/** The basic step with "Nonprofit" chosen, then its charity field pressed: the search lies over it. */
async function openSearchFromBasicStep() {
  await openBasicStep();
  await userEvent.press(screen.getByRole('button', { name: 'Select one' }));
  // The charity field exists only for this type, so it has to be chosen before the search can be
  // opened.
  await userEvent.press(await screen.findByRole('button', { name: 'Nonprofit' }));
  await userEvent.press(await screen.findByRole('button', { name: 'Search charity name' }));
  await screen.findByRole('header', { name: 'Search Charity' });
  // The lists load under an overlay; waiting for it to go keeps later presses and request counts
  // from racing the opening.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
}

describe('the charity search', () => {
  it('suggests charities at first, with their details, and asks for the two lists without a token', async () => {
    await openSearchFromBasicStep();
    expect(screen.getByText('Suggested Charities')).toBeOnTheScreen();
    expect(screen.getByText('Atlanta Community Food Bank')).toBeOnTheScreen();
    expect(screen.getByText('EIN: 58-1376648 | Atlanta , GA | Food Banks')).toBeOnTheScreen();
    // Opened from the wizard, no row is veiled.
    expect(screen.queryByTestId('CharityRow.veil')).not.toBeOnTheScreen();

    const [exist] = standIn.requests('/charities/all/exist');
    expect(exist.headers['content-type']).toBe('application/json');
    const [suggested] = standIn.requests('/charities/all/suggested');
    for (const request of [exist, suggested]) expect(request.headers['x-access-token']).toBeUndefined();
    // The suggested food bank is among the charities with an account, yet its row has no veil
    // above. That shows the veil depends on the mode and not merely on this list.
    expect(store.getState().charity.ExistCharities.map(({ ein }) => ein)).toContain('58-1376648');

    await userEvent.press(screen.getByRole('link', { name: 'Click here' }));
    expect(openedURLs).toEqual([requestNewCharityLink]);
  });

  it('sends one search for a name typed quickly, and goes back to the suggestions without a request when it is deleted', async () => {
    await openSearchFromBasicStep();
    // `skipBlur` leaves the field focused, so the search can only come from the typing and not
    // from the end of editing.
    await userEvent.type(searchField(), 'waters ho', { skipBlur: true });
    expect(await screen.findByText('Quiet Waters Hospice')).toBeOnTheScreen();
    // Nine characters were typed and one request went out, with the whole text: the steps in
    // between were held back.
    expect(searches().map(({ query }) => query)).toEqual([{ charity_name: 'waters ho' }]);
    // Without place and category, the second line holds the EIN alone.
    expect(screen.getByText('EIN: 81-2749935')).toBeOnTheScreen();
    expect(screen.queryByText('Suggested Charities')).not.toBeOnTheScreen();

    await userEvent.clear(searchField());
    expect(await screen.findByText('Suggested Charities')).toBeOnTheScreen();
    expect(screen.getByText('Atlanta Community Food Bank')).toBeOnTheScreen();
    // Still the one request from before, so the suggestions came back from what was already
    // loaded.
    expect(searches()).toHaveLength(1);
  });

  it.each([
    { what: 'finds nothing', answer: () => HttpResponse.json({ data: [], message: 'Success' }) },
    { what: 'fails', answer: () => HttpResponse.json({ message: 'Broken' }, { status: 500 }) },
  ])('reads "No Results" over an empty list when the search $what', async ({ answer }) => {
    // Replaces only the name search. The suggestions still load, so the food bank's absence below
    // means that the list was really emptied.
    server.use(http.get(api('/charities'), answer));
    await openSearchFromBasicStep();
    await userEvent.type(searchField(), 'zzz', { skipBlur: true });
    expect(await screen.findByText('No Results')).toBeOnTheScreen();
    expect(screen.queryByText('Atlanta Community Food Bank')).not.toBeOnTheScreen();
  });

  it('hands the picked charity back to the basic step, which shows its name', async () => {
    await openSearchFromBasicStep();
    await userEvent.press(rowOf('Chicago Animal Rescue League'));
    expect(await screen.findByRole('header', { name: 'Basic Information' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Chicago Animal Rescue League' })).toBeOnTheScreen();
    // The search was popped and the earlier step shown again; a second copy of the step would
    // appear in this list.
    expect(stackNames()).toEqual(['Dashboard', 'CreateCampaign', 'CreateCampaign2']);
  });

  it.each([
    { way: 'the close icon', leave: () => userEvent.press(screen.getByRole('button', { name: 'Close' })) },
    { way: 'the Android back key', leave: async () => expect(pressBackKey()).toBe(true) },
  ])('leaves the basic step\'s charity as it was through $way', async ({ leave }) => {
    await openSearchFromBasicStep();
    // A charity is picked first so that there is something to lose: leaving the second visit must
    // neither clear nor replace it.
    await userEvent.press(rowOf('Chicago Animal Rescue League'));
    await userEvent.press(await screen.findByRole('button', { name: 'Chicago Animal Rescue League' }));
    await screen.findByRole('header', { name: 'Search Charity' });
    await leave();
    expect(await screen.findByRole('header', { name: 'Basic Information' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Chicago Animal Rescue League' })).toBeOnTheScreen();
    // The step's own `amount` is still there, so this is the same entry and not a fresh one
    // without its parameters.
    expect(rootNavigation.stack().at(-1)).toMatchObject({ name: 'CreateCampaign2', params: { amount: '500' } });
  });
});

describe('the sign-up mode', () => {
  it('veils the charities that have an account and says so when one is tapped; others are picked', async () => {
    jest.spyOn(Toast, 'show');
    await openBasicStep();
    const selectedCharity = jest.fn<void, [Charity]>();
    const charityAlreadyRegistered = jest.fn<void, [boolean]>();
    // Pushed over the basic step, which is why that step's header appears once a charity is
    // picked. `act` is needed because the push updates React state outside of `userEvent`.
    act(() => rootNavigation.push('CharitySearch', { selectedCharity, charityAlreadyRegistered, senderType: 'SignUp' }));
    await screen.findByText('Atlanta Community Food Bank');
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
    expect(within(rowOf('Atlanta Community Food Bank')).getByTestId('CharityRow.veil')).toBeOnTheScreen();
    expect(within(rowOf('Habitat for Humanity of Metro Denver')).queryByTestId('CharityRow.veil')).not.toBeOnTheScreen();

    await userEvent.press(rowOf('Atlanta Community Food Bank'));
    // Comparing the whole array also proves that the tap showed exactly one toast. The text comes
    // in two parts, `message` and `linkEnd`, with the link between them.
    expect(shownToasts()).toEqual([
      expect.objectContaining({
        message: 'Oops! This charity already has an account at Brivane. Please contact \n us at ',
        link: true,
        linkEnd: ' for \n further assistance.',
        position: 'bottom',
        offset: 200,
        duration: 4000,
      }),
    ]);
    // The row stays pressable under its veil, so the refusal must happen in the pick handler,
    // before the callback is reached.
    expect(selectedCharity).not.toHaveBeenCalled();

    await userEvent.press(rowOf('Habitat for Humanity of Metro Denver'));
    // A free charity reports `false` here as well as being handed over, so the caller learns both
    // things from one tap.
    expect(charityAlreadyRegistered).toHaveBeenCalledWith(false);
    expect(selectedCharity).toHaveBeenCalledWith(expect.objectContaining({ ein: '84-0891730' }));
    await screen.findByRole('header', { name: 'Basic Information' });
  });
});
