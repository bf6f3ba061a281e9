import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { login } from '@/api/session/login';
import { rootNavigation } from '@/navigation/navigation';
import { creationPreviewParams } from '@/screens/create/creationPreview';
import { logout } from '@/session/logout';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';
import type { FundraiserDraft } from '@/records/FundraiserDraft';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { localFiles } from '@test/fakes';
import { holdAnswers } from '@test/heldAnswers';
import { shownOverlays } from '@test/overlays';
import { renderAppAtHome } from '@test/render';
import { requestFailureLines } from '@test/requestFailureLines';
import { answersServerError } from '@test/serverFailures';
import { resetAccount, signedInApp } from '@test/session';
import { routeNames } from '@test/sharingGuide';
import { server } from '@test/setup';

// Puts the Android back handler in place of the default one, so that a simulated back key reaches
// the app's listeners. Jest hoists this call above the imports, so the app's modules already load
// with it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * The same path is the key of the fake file, the draft's cover and its first slider; the sent form
 * is expected to carry just its last part, "ray-van.jpg".
 */
const COVER = 'file:///data/picker/ray-van.jpg';
const VIDEO = 'https://youtu.be/aqz-KE-bpKQ';

/**
 * The numeric ids arrive at the server as text, for example categoryId 1 as category_id "1". There
 * is no extra media here, so a test that wants uploads adds its own.
 */
const draft: FundraiserDraft = {
  amount: '500',
  benefactorType: 1,
  categoryId: 1,
  category_name: 'Medical',
  title: 'Wheels for Ray',
  charityId: '',
  location: 'Atlanta',
  city: 'Atlanta',
  country: 'United States',
  country_code: 'US',
  state: 'Georgia',
  zip_code: '30301',
  state_code: 'GA',
  beneficiary_name: 'Ray Ortiz',
  secondary_contact: 'kim@example.test',
  story: 'Ray needs a wheelchair van to get to his therapy.',
  cover_photo: { path: COVER, mime: 'image/jpeg', filename: null, width: 600, height: 400 },
  sliders: [{ file: COVER, type: 'image', media_type: 'cover' }],
};

/**
 * Waits for the button to appear, so presses can follow one another across screens that are still
 * opening.
 */
const press = async (name: string) => userEvent.press(await screen.findByRole('button', { name }));
const launches = () => standIn.requests('/campaign/new-adyen');
const created = () => state.fundraisers.filter(({ title }) => title === draft.title);
/** The paths of the requests after the launch's own, in order. */
const pathsAfterLaunch = () => {
  const all = standIn.requests().map(({ method, path }) => `${method} ${path}`);
  // Cuts after the last launch: a log of "GET /user/my", "POST /campaign/new-adyen", "GET
  // /user/my/7" leaves just "GET /user/my/7". Without a launch in the log, lastIndexOf gives -1
  // and the whole log comes back.
  return all.slice(all.lastIndexOf('POST /campaign/new-adyen') + 1);
};

/** Jordan's creation preview of the draft, over the story step. */
async function openPreview(shown: FundraiserDraft = draft) {
  // Building the form needs this file: without it the launch ends before anything is sent.
  localFiles.set(COVER, 'cover bytes');
  await signedInApp();
  // The launch reads the draft from the store at the press, so it must be there before a test
  // touches the bar.
  store.dispatch({ type: ActionTypes.CREATE_CAMPAIGN_2, data: shown });
  await renderAppAtHome();
  // The story step lies under the preview because "Make Changes" goes back one route and must land
  // there.
  act(() => rootNavigation.push('CreateIndividualCampaignStep3'));
  act(() => rootNavigation.open('PublicCampaign', creationPreviewParams));
}

describe('launching the draft', () => {
  it('sends the form with the token while the busy modal shows, then opens the sharing guide on the new fundraiser', async () => {
    await openPreview();
    // Set before the press, so that the answer cannot slip through before the busy modal is
    // checked.
    const release = holdAnswers('post', '/campaign/new-adyen');
    await press('Launch My Fundraiser');
    expect(await screen.findByText("Hang tight! We're building your fundraiser!")).toBeOnTheScreen();
    // The modal comes up first: the launch still reads the user's own fundraisers before it sends
    // the form, so the request must be waited for.
    await waitFor(() => expect(launches()).toHaveLength(1));
    expect(launches()[0].headers).toMatchObject({ accept: '*/*', 'x-access-token': expect.any(String) });
    // An exact comparison, so an additional or missing field fails too. The values are text, and
    // the draft's category_name is not among them.
    expect(launches()[0].body).toEqual({
      team_name: '', has_team: '0', amount: '500', benefactor_type: '1', location: 'Atlanta', category_id: '1',
      title: 'Wheels for Ray', charity_id: '', city: 'Atlanta', country: 'United States', country_code: 'US',
      state: 'Georgia', zip_code: '30301', state_code: 'GA', status: '1', beneficiary_name: 'Ray Ortiz', media_type: '1',
      story: draft.story, secondary_contact: 'kim@example.test', is_editable_by_admin: '1', cover_photo: 'ray-van.jpg',
      is_cover_photo: '1', is_team_photo: '0', is_ai_story: 'false',
    });
    await release();

    await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'CreateIndividualCampaignStep3', 'PublicCampaign', 'CongratsScreen']));
    const [fundraiser] = created();
    expect(fundraiser).toMatchObject({ story: draft.story, beneficiary_name: 'Ray Ortiz', category_name: 'Medical' });
    expect(fundraiser.cover).toMatch(/ray-van\.jpg$/);
    // A draft without extra media leads to a single later request, the owner's read. The read of
    // the user's own list comes before the launch and is cut off.
    expect(pathsAfterLaunch()).toEqual([`GET /user/my/${fundraiser.id}`]);
    expect(store.getState().campaign.campaign).toMatchObject({ id: fundraiser.id, title: draft.title });
    // The success page lies under the guide, and the back key leaves neither.
    await screen.findByRole('button', { name: 'Share for Success!' });
    // True means that a handler took the key press; the route check after it shows that nothing
    // was closed.
    expect(pressBackKey()).toBe(true);
    expect(routeNames().at(-1)).toBe('CongratsScreen');
  });

  it('with only the second extra media uploads just it, before the owner\'s read, and the stand-in holds it', async () => {
    // The first extra is left unset, so the upload loop has to skip it and still reach the second.
    await openPreview({ ...draft, secondAdditionalMedia: VIDEO });
    await press('Launch My Fundraiser');
    await waitFor(() => expect(routeNames().at(-1)).toBe('CongratsScreen'));
    const [fundraiser] = created();
    // The upload is awaited before the read, so the record loaded for the owner can already
    // include the new media.
    expect(pathsAfterLaunch()).toEqual(['POST /media/image', `GET /user/my/${fundraiser.id}`]);
    // A video link travels as youtube_link, without the media_file and media_type that a picture
    // has.
    expect(standIn.requests('/media/image')[0].body).toEqual({
      campaign_id: String(fundraiser.id), campaign_media_id: 'false', youtube_link: VIDEO,
    });
    expect(fundraiser.media).toContainEqual(expect.objectContaining({ file: VIDEO, type: 'link' }));
    // The success page shows under the guide: the back key does nothing while it does.
    act(() => rootNavigation.goBack());
    expect(await screen.findByText('You’ve Successfully Created Your Fundraiser!')).toBeOnTheScreen();
    // The guide is gone from the stack by now, so it is the success page over the preview that
    // takes the key.
    expect(pressBackKey()).toBe(true);
    expect(routeNames()).toEqual(['Dashboard', 'CreateIndividualCampaignStep3', 'PublicCampaign']);
  });

  it('uploads both extra media in order; a refused one is logged and the launch goes on', async () => {
    const picture = 'file:///data/picker/ray-smiling.jpg';
    localFiles.set(picture, 'picture bytes');
    standIn.set({ moderationRefuses: ['ray-smiling.jpg'] });
    await openPreview({ ...draft, firstAdditionalMedia: { path: picture, mime: 'image/jpeg', filename: null, width: 600, height: 400 }, secondAdditionalMedia: VIDEO });
    await press('Launch My Fundraiser');
    await waitFor(() => expect(routeNames().at(-1)).toBe('CongratsScreen'));
    const [fundraiser] = created();
    // The refused picture comes first, so the link's request after it proves that the loop went
    // on.
    expect(standIn.requests('/media/image').map(({ body }) => body)).toEqual([
      { campaign_id: String(fundraiser.id), campaign_media_id: 'false', media_file: 'ray-smiling.jpg', media_type: '2' },
      { campaign_id: String(fundraiser.id), campaign_media_id: 'false', youtube_link: VIDEO },
    ]);
    // The refusal is caught and logged as a warning. Treating it as a failed launch would offer
    // "Try Again" although the fundraiser exists.
    expect(requestFailureLines('warn')).toHaveLength(1);
    expect(launches()).toHaveLength(1);
  });

  it('a failed owner\'s read still ends the guide on the new fundraiser\'s owner view', async () => {
    // The pattern needs an id after "/user/my/", so the list read that precedes the launch still
    // succeeds.
    answersServerError('get', '/user/my/:id');
    await openPreview();
    await press('Launch My Fundraiser');
    await waitFor(() => expect(routeNames().at(-1)).toBe('CongratsScreen'));
    const [fundraiser] = created();
    // The failed read leaves an empty record, to which the launch adds the id it got from the
    // answer. Exact equality shows that nothing else is in it.
    expect(store.getState().campaign.campaign).toEqual({ id: fundraiser.id });
    await press('Share for Success!');
    await press('Earn More Donations');
    await press('View My Fundraiser');
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'PrivateFundraiserView']));
    // The owner's view gets the right id although the fundraiser itself was never loaded.
    expect(rootNavigation.stack().at(-1)?.params).toEqual({ campaignId: fundraiser.id });
  });

  // The second case matters because someone is signed in again when the upload ends: the launch
  // must notice that it is not the session it started in.
  it.each([
    { what: 'signed out', next: async () => undefined },
    { what: 'signed out and another signed in', next: async () => void (await store.dispatch(login(resetAccount))) },
  ])('stops after the answer once the person who launched has $what: no more media, no read, no guide', async ({ next }) => {
    const picture = 'file:///data/picker/ray-smiling.jpg';
    localFiles.set(picture, 'picture bytes');
    await openPreview({ ...draft, firstAdditionalMedia: { path: picture, mime: 'image/jpeg', filename: null, width: 600, height: 400 }, secondAdditionalMedia: VIDEO });
    // Holding the first upload stops the launch at a known point: the fundraiser exists, the
    // picture is on its way, and the link has not been tried.
    const release = holdAnswers('post', '/media/image');
    await press('Launch My Fundraiser');
    await waitFor(() => expect(standIn.requests('/media/image')).toHaveLength(1));
    // The session ends while the upload is still waiting for its answer.
    await act(async () => {
      await store.dispatch(logout(false));
      await next();
    });
    const busy = "Hang tight! We're building your fundraiser!";
    // Signing out does not hide the modal itself. The launch does so at its next session check,
    // which comes after the held answer.
    expect(screen.getByText(busy)).toBeOnTheScreen();
    await release();
    await waitFor(() => expect(screen.queryByText(busy)).not.toBeOnTheScreen());
    const [fundraiser] = created();
    // The second case's own sign-in adds a login request, which is filtered out. What remains is
    // the picture's upload, with neither the link nor the owner's read after it.
    expect(pathsAfterLaunch().filter((path) => !path.startsWith('POST /login'))).toEqual(['POST /media/image']);
    // The upload already under way is not undone: the cover and the picture are there, the link is
    // not.
    expect(fundraiser.media).toEqual([expect.objectContaining({ media_type: 'cover' }), expect.objectContaining({ type: 'image' })]);
    expect(routeNames()).not.toContain('CongratsScreen');
  });

  it('an answer without an id sends no media and no read, and still opens the guide', async () => {
    server.use(http.post(api('/campaign/new-adyen'), () => HttpResponse.json({ error: 0, message: 'Fundraiser created', data: {} })));
    // Extra media is given on purpose: without it, the lack of uploads would prove nothing.
    await openPreview({ ...draft, firstAdditionalMedia: VIDEO });
    await press('Launch My Fundraiser');
    await waitFor(() => expect(routeNames().at(-1)).toBe('CongratsScreen'));
    expect(pathsAfterLaunch()).toEqual([]);
  });
});

describe('a launch that does not make the fundraiser', () => {
  it('refused by the server shows the refusal, whose "Make Changes" returns to the story step with the draft unchanged', async () => {
    // The refused word occurs in the draft's title, "Wheels for Ray".
    standIn.set({ launch: { refusedWords: ['wheels'], failure: false, delayMs: 0 } });
    await openPreview();
    await press('Launch My Fundraiser');
    expect(await screen.findByRole('header', { name: 'Unable to Create Fundraiser' })).toBeOnTheScreen();
    // This text belongs to the page for other failures; a refusal must not offer to send the same
    // content again.
    expect(screen.queryByText('Please try again.')).not.toBeOnTheScreen();
    // The bar beneath has a "Make Changes" button too, so the search is confined to the overlay.
    await userEvent.press(within(shownOverlays()[0]).getByRole('button', { name: 'Make Changes' }));
    expect(routeNames()).toEqual(['Dashboard', 'CreateIndividualCampaignStep3']);
    expect(store.getState().campaign.newCampaign).toEqual(draft);
    expect(created()).toEqual([]);
  });

  it('failed by the server shows the failure page, whose "Try Again" sends the form again', async () => {
    standIn.set({ launch: { refusedWords: [], failure: true, delayMs: 0 } });
    await openPreview();
    await press('Launch My Fundraiser');
    expect(await screen.findByRole('header', { name: 'Uh oh! Failed to create \n fundraiser.' })).toBeOnTheScreen();
    expect(screen.getByText('Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('Unable to Create Fundraiser')).not.toBeOnTheScreen();

    // The server must work again before the press, since "Try Again" launches at once.
    standIn.set({ launch: { refusedWords: [], failure: false, delayMs: 0 } });
    await press('Try Again');
    await waitFor(() => expect(routeNames().at(-1)).toBe('CongratsScreen'));
    // The failed try made nothing, so a second form is right here, and it leaves one fundraiser.
    expect(launches()).toHaveLength(2);
    expect(created()).toHaveLength(1);
  });

  it('a form that cannot be built shows the error as the failure title, and "Try Again" first looks for the fundraiser', async () => {
    await openPreview();
    // Cleared after the preview opened, so the draft still names a cover whose file is gone when
    // the form is built.
    localFiles.clear();
    await press('Launch My Fundraiser');
    expect(await screen.findByRole('header', { name: `No file at ${COVER}` })).toBeOnTheScreen();
    expect(screen.getByText('Please try again.')).toBeOnTheScreen();
    // The form never left the app, which is why the count after the second try is one and not two.
    expect(launches()).toEqual([]);

    localFiles.set(COVER, 'cover bytes');
    await press('Try Again');
    await waitFor(() => expect(routeNames().at(-1)).toBe('CongratsScreen'));
    // The first try's own read of the user's fundraisers, then the second's look for one made meanwhile.
    expect(standIn.requests('/user/my')).toHaveLength(2);
    expect(launches()).toHaveLength(1);
    expect(created()).toHaveLength(1);
  });

  it('"Previous" on the failure page returns to the preview, whose bar launches anew', async () => {
    standIn.set({ launch: { refusedWords: [], failure: true, delayMs: 0 } });
    await openPreview();
    await press('Launch My Fundraiser');
    await press('Previous');
    // The first failure's page must be gone, or the last check could pass on it rather than on the
    // second one's.
    await waitFor(() => expect(screen.queryByText('Please try again.')).not.toBeOnTheScreen());
    await press('Launch My Fundraiser');
    await waitFor(() => expect(launches()).toHaveLength(2));
    // The second launch fails as the first did: its page shows again.
    expect(await screen.findByText('Please try again.')).toBeOnTheScreen();
  });
});
