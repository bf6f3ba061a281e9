import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { fetchCampaignPrivate } from '@/api/CampaignApi';
import { rootNavigation } from '@/navigation/navigation';
import { store } from '@/api/appStore';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { imagePicker, localFiles } from '@test/fakes';
import { renderAppAtHome } from '@test/render';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';
import { shownPlainToasts } from '@test/toasts';

// The back key case below presses the Android key, so BackHandler has to be the Android
// implementation whatever platform the tests run as.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/** Jordan's fundraiser. */
const RECOVERY = 1004;
const PICKED = { path: 'file:///photos/cropped/cover.jpg', mime: 'image/jpeg', filename: 'cover.jpg', width: 600, height: 400 };

/**
 * Route names from the bottom of the stack to the top, so the last one is the screen in front.
 */
const names = () => rootNavigation.stack().map(({ name }) => name);
/**
 * Throws when two buttons share the name, which is why pickCover finds the picker's own "Upload"
 * another way.
 */
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
const titleField = () => screen.getByLabelText('Title');
const storyField = () => screen.getByLabelText('Share your story');
const toastTexts = () => shownPlainToasts().map(({ text }) => text);
/**
 * Title and story saves only, in the order the server got them: a PUT whose path ends in /campaign
 * or /campaign/story. A cover goes out as a POST to /media/cover and is not counted, so "saves
 * nothing" still holds after an upload was tried.
 */
const saves = () => standIn.requests().filter(({ method, path }) => method === 'PUT' && /\/campaign(\/story)?$/.test(path));

let toasts: jest.SpyInstance;
// The spy has no replacement body, so Toast.show still runs. Restoring it after each test keeps
// the next spy from wrapping this one.
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show');
});
afterEach(() => toasts.mockRestore());

/** Jordan's fundraiser in the store and the older editor open over home, its fields refilled. */
async function openEditor(params: { edit?: boolean } | undefined, { waitForRefill = true } = {}) {
  // The fundraiser is read before the route is pushed. The wait for the title matters to every
  // case that types: the refill sets both fields without looking at them, so text entered earlier
  // would be overwritten.
  await signedInApp();
  await renderAppAtHome();
  await store.dispatch(fetchCampaignPrivate(RECOVERY));
  act(() => rootNavigation.push('EditCampaign', params));
  await screen.findByRole('header', { name: 'Edit Fundraiser' });
  const stored = store.getState().campaign.campaign;
  if (waitForRefill) await waitFor(() => expect(titleField().props.value).toBe(stored.title));
  return stored;
}

/**
 * The picker's answer and the file's content are set before the first press, ready for when the
 * picker and the upload ask for them.
 */
async function pickCover() {
  imagePicker.answer(PICKED);
  localFiles.set(PICKED.path, 'jpeg bytes');
  await press('Upload');
  // With the picker open two buttons are named "Upload". The picker is drawn after the editor's
  // panel, so the last match is the picker's.
  await userEvent.press(screen.getAllByRole('button', { name: 'Upload' }).at(-1)!);
  // The stored cover may already be on show, so the wait is for the picked path: only then does
  // the form hold the new cover.
  await waitFor(() => expect(screen.getByRole('image', { name: 'Cover photo' }).props.source).toEqual({ uri: PICKED.path }));
}

describe('the older editor', () => {
  it('fills the title and story from the stored fundraiser 500 ms after it opens; Continue before then asks for a title', async () => {
    const stored = await openEditor({ edit: true }, { waitForRefill: false });
    expect(titleField().props.value).toBe('');
    await press('Continue');
    expect(toastTexts()).toEqual(['Please enter title of your fundraiser']);
    // The refill sets the title and the story together, so once the story shows, the title can be
    // checked without another wait.
    await waitFor(() => expect(storyField().props.value).toBe(stored.story));
    expect(titleField().props.value).toBe(stored.title);
  });

  // Each row breaks one rule and keeps the other field valid, so the toast can come only from the
  // rule named. Edit mode takes the cover rule out of play.
  it.each([
    { case: 'an accented title', title: 'Café for all', story: 'Help', toast: 'Please enter valid fundraiser title' },
    { case: 'an emoji in the title', title: 'Run 🏃', story: 'Help', toast: 'Please enter valid fundraiser title' },
    { case: 'no story', title: 'Road to recovery', story: '', toast: 'Please enter your story' },
  ])('refuses $case and saves nothing', async ({ title, story, toast }) => {
    await openEditor({ edit: true });
    fireEvent.changeText(titleField(), title);
    fireEvent.changeText(storyField(), story);
    await press('Continue');
    expect(toastTexts()).toEqual([toast]);
    expect(saves()).toEqual([]);
  });

  it('in edit mode saves the story, then the title as typed, and opens the hub; a one-letter story is enough', async () => {
    const stored = await openEditor({ edit: true });
    fireEvent.changeText(titleField(), ' New title ');
    fireEvent.changeText(storyField(), 'A');
    await press('Continue');

    await waitFor(() => expect(names()).toEqual(['Dashboard', 'EditCampaign', 'ManageCampaign']));
    expect(rootNavigation.stack()[2].params).toEqual({ campaignId: RECOVERY });
    // The order is part of the check: story first, then title. The spaces around ' New title '
    // must arrive untrimmed.
    expect(saves().map(({ path, body }) => [path.replace(/.*\/node\/v2/, ''), body])).toEqual([
      ['/campaign/story', { campaign_id: RECOVERY, story: 'A' }],
      ['/campaign', { campaign_id: RECOVERY, title: ' New title ' }],
    ]);
    expect(store.getState().campaign.campaign.story).toBe('A');
    expect(standIn.requests('/media/cover')).toEqual([]);
    expect(stored.id).toBe(RECOVERY);
  });

  // The form's cover holds only a newly picked image, so a stored cover, though drawn on the
  // screen, does not satisfy the rule.
  it('outside edit mode asks for a new cover even when one is stored', async () => {
    const stored = await openEditor(undefined);
    expect(stored.cover).toBeTruthy();
    await press('Continue');
    expect(toastTexts()).toEqual(['Please upload cover image']);
    expect(saves()).toEqual([]);
  });

  it('uploads a picked cover alone as the form, saves, and offers sharing that leads to the invitations', async () => {
    await openEditor(undefined);
    await pickCover();
    await press('Continue');

    expect(await screen.findByRole('header', { name: 'Ready. Set. Fundraise.' })).toBeOnTheScreen();
    const [upload] = standIn.requests('/media/cover');
    expect(upload.method).toBe('POST');
    expect(upload.headers).toMatchObject({ accept: '*/*', 'x-access-token': store.getState().profile.profile.token });
    // Comparing entries instead of an object checks the order of the form's parts as well as their
    // values.
    expect(Object.entries(upload.body as Record<string, string>)).toEqual([
      ['media_file', 'cover.jpg'],
      ['media_type', '1'],
      ['campaign_id', String(RECOVERY)],
    ]);
    expect(saves()).toHaveLength(2);

    await press(' Start Sharing ');
    await waitFor(() => expect(names()).toEqual(['Dashboard', 'EditCampaign', 'Invite']));
    expect(rootNavigation.stack()[2].params).toEqual({ campaignId: RECOVERY });
  });

  // The first row's answer carries a message, which is shown as it is; the second has no body, so
  // the general text appears. In both the cover fails before any text is sent, hence no saves.
  it.each([
    { case: 'a refused cover', answer: () => HttpResponse.json({ message: 'Please choose a cover picture.' }, { status: 400 }), toast: 'Please choose a cover picture.' },
    { case: 'a server failure without a message', answer: () => new HttpResponse(null, { status: 500 }), toast: 'There is a problem please contact your administrator.' },
  ])('shows $case and saves nothing', async ({ answer, toast }) => {
    server.use(http.post(api('/media/cover'), answer));
    await openEditor({ edit: true });
    await pickCover();
    await press('Continue');

    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeOnTheScreen();
    expect(saves()).toEqual([]);
    expect(names()).toEqual(['Dashboard', 'EditCampaign']);
  });

  it("shows the server's message when the title is not saved, and stays", async () => {
    // Only the title's PUT is refused. The story has gone out before it, so this case is about
    // staying on the editor, not about nothing being saved.
    server.use(http.put(api('/campaign'), () => HttpResponse.json({ message: 'Title taken' }, { status: 422 })));
    await openEditor({ edit: true });
    await press('Continue');
    await waitFor(() => expect(toastTexts()).toEqual(['Title taken']));
    expect(names()).toEqual(['Dashboard', 'EditCampaign']);
  });

  it.each([
    { way: 'the header arrow', back: () => press('Back') },
    { way: 'the Android back key', back: async () => expect(pressBackKey()).toBe(true) },
  ])('goes back one route by $way, saving nothing', async ({ back }) => {
    await openEditor({ edit: true });
    fireEvent.changeText(titleField(), 'Changed');
    await back();
    await waitFor(() => expect(names()).toEqual(['Dashboard']));
    expect(saves()).toEqual([]);
  });
});
