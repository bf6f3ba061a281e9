import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import * as AppConfig from '@/config/AppConfig';
import { rootNavigation } from '@/navigation/navigation';
import { creationPreviewParams } from '@/screens/create/creationPreview';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';
import type { FundraiserDraft } from '@/records/FundraiserDraft';

import { standIn, state } from '@server';
import { renderAppAtHome } from '@test/render';
import { signedInApp } from '@test/session';
import { routeNames } from '@test/sharingGuide';

/** The transfer limit of these tests, and the stand-in's answer, which comes well after it. */
const LIMIT_MS = 150;
/**
 * With the limit at 150 ms and the answer at 600 ms, the failure page has some 450 ms in which the
 * fundraiser does not exist yet.
 */
const LATE_MS = 600;
/**
 * Set as the draft's extra media, it shows which fundraiser a resumed launch goes on with.
 */
const VIDEO = 'https://youtu.be/aqz-KE-bpKQ';

// Jordan already runs a fundraiser of this title: it is not the one the launch made.
const draft: FundraiserDraft = {
  amount: '500',
  benefactorType: 0,
  categoryId: 1,
  category_name: 'Medical',
  title: 'Wheels for Ray',
  charityId: '',
  location: 'Atlanta',
  zip_code: '30301',
  story: 'Ray needs a wheelchair van to get to his therapy.',
  secondAdditionalMedia: VIDEO,
};

const press = async (name: string) => userEvent.press(await screen.findByRole('button', { name }));
const launches = () => standIn.requests('/campaign/new-adyen');
/**
 * Counts the user's earlier fundraiser as well, so one successful launch brings it to 2.
 */
const titled = () => state.fundraisers.filter(({ title }) => title === draft.title);

async function openPreview() {
  // Needs the module's namespace object, whose property is swapped; the cast types it as writable.
  jest.replaceProperty(AppConfig as { transferTimeoutMs: number }, 'transferTimeoutMs', LIMIT_MS);
  await signedInApp();
  // Looked up after the sign-in, as the profile's id is not known before.
  const own = state.fundraisers.find(({ user_id }) => user_id === store.getState().profile.profile.id);
  if (!own) throw new Error('Jordan runs no fundraiser');
  // Renamed before the launch, so that its id is in the set of ids the first try remembers.
  own.title = draft.title ?? '';
  store.dispatch({ type: ActionTypes.CREATE_CAMPAIGN_2, data: draft });
  await renderAppAtHome();
  act(() => rootNavigation.push('CreateIndividualCampaignStep3'));
  act(() => rootNavigation.open('PublicCampaign', creationPreviewParams));
  return own.id;
}

describe('a launch that timed out', () => {
  it('"Try Again" goes on with the fundraiser the late answer made, without sending the form again', async () => {
    standIn.set({ launch: { refusedWords: [], failure: false, delayMs: LATE_MS } });
    const earlier = await openPreview();
    await press('Launch My Fundraiser');
    expect(await screen.findByRole('header', { name: 'Uh oh! Failed to create \n fundraiser.' })).toBeOnTheScreen();
    // The stand-in makes the fundraiser once its late answer goes.
    await waitFor(() => expect(titled()).toHaveLength(2));
    // With two of the same title, the new one is the one whose id is not the earlier one's.
    const made = titled().find(({ id }) => id !== earlier);

    // Pressed once both exist. The remembered ids hold the earlier one, the fresh read holds both,
    // and the one left over is taken as the launch's result.
    await press('Try Again');
    await waitFor(() => expect(routeNames().at(-1)).toBe('CongratsScreen'));
    expect(launches()).toHaveLength(1);
    // The media goes to the new id; taking the first match by title could have sent it to the
    // earlier fundraiser.
    expect(standIn.requests('/media/image').map(({ body }) => body)).toEqual([
      { campaign_id: String(made?.id), campaign_media_id: 'false', youtube_link: VIDEO },
    ]);
    expect(store.getState().campaign.campaign).toMatchObject({ id: made?.id });
    expect(titled()).toHaveLength(2);
  });

  it('"Try Again" sends the form again when no fundraiser of the title appeared', async () => {
    // The time-out strikes first here too, but this late answer is a failure and makes no
    // fundraiser.
    standIn.set({ launch: { refusedWords: [], failure: true, delayMs: LATE_MS } });
    await openPreview();
    await press('Launch My Fundraiser');
    expect(await screen.findByText('Please try again.')).toBeOnTheScreen();

    standIn.set({ launch: { refusedWords: [], failure: false, delayMs: 0 } });
    await press('Try Again');
    await waitFor(() => expect(routeNames().at(-1)).toBe('CongratsScreen'));
    // The fresh read shows no id beyond the remembered one, so the form has to go out again.
    expect(launches()).toHaveLength(2);
    expect(titled()).toHaveLength(2);
  });
});

describe('a launch whose 200 cannot be read', () => {
  it('"Try Again" goes on with the fundraiser the launch made, without sending the form again', async () => {
    standIn.set({ unreadableLaunchAnswer: true });
    const earlier = await openPreview();
    await press('Launch My Fundraiser');
    expect(await screen.findByRole('header', { name: 'Uh oh! Failed to create \n fundraiser.' })).toBeOnTheScreen();
    expect(titled()).toHaveLength(2);
    const made = titled().find(({ id }) => id !== earlier);

    standIn.set({ unreadableLaunchAnswer: false });
    await press('Try Again');
    await waitFor(() => expect(routeNames().at(-1)).toBe('CongratsScreen'));
    // An unreadable success counts as unanswered, so the retry looks first and finds the
    // fundraiser instead of sending another form.
    expect(launches()).toHaveLength(1);
    expect(titled()).toHaveLength(2);
    expect(store.getState().campaign.campaign).toMatchObject({ id: made?.id });
  });
});
