import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { fetchCampaignPrivate } from '@/api/CampaignApi';
import { goalBadgePictures } from '@/components/assets/badges';
import { rootNavigation } from '@/navigation/navigation';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';
import type { Campaign } from '@/records/Campaign';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { fileDownloads } from '@test/fakes';
import { renderAppAtHome } from '@test/render';
import { answersServerError } from '@test/serverFailures';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';
import { HIDDEN_FUNDRAISER } from './Achievements';

// Jordan's "My road to recovery after the crash": $2,150 of $8,000, so the first two badges are earned.
const RECOVERY = 1004;
const achievementsPath = `/campaign/achievements/${RECOVERY}`;

/** Jordan signed in, the fundraiser read as its owner (changed as given), and the screen opened over home. */
async function openAchievements(changes: Partial<Campaign> = {}) {
  // The order matters: the store must hold the fundraiser before the screen opens. Without one the
  // screen stays a spinner and requests nothing, and the wait for the header below would time out.
  await signedInApp();
  await store.dispatch(fetchCampaignPrivate(RECOVERY));
  // Keys are counted, not values, so `{ raised_percentage: undefined }` still counts as a change
  // and blanks that field. The spread keeps the fields not named, such as the id the screen loads
  // by.
  if (Object.keys(changes).length > 0) {
    store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: { ...store.getState().campaign.campaign, ...changes } });
  }
  await renderAppAtHome();
  act(() => rootNavigation.open('Achievements'));
  // The screen draws no header while it is loading, so a test goes on only once the spinner has
  // made way for the content.
  await screen.findByRole('header', { name: 'Fundraiser Achievements' });
}

/**
 * Throws when there is no badge at all, which is why the test of the empty list queries for the
 * buttons itself.
 */
const cells = () => screen.getAllByRole('button', { name: /% goal badge$/ });
const pictures = () => screen.getAllByTestId('Achievements.picture');
/**
 * A picture that is not dimmed has no opacity in its style and counts as 1.
 */
const opacityOf = (picture: ReturnType<typeof pictures>[number]) => StyleSheet.flatten(picture.props.style).opacity ?? 1;
const earnedPicture = (percentage: number) => ({ uri: expect.stringMatching(new RegExp(`/pictures/badge-goal-${percentage}\\.jpg$`)) });

it("shows the fundraiser's progress and its ten badges, loaded under the spinner with the owner's token", async () => {
  await openAchievements();
  expect(screen.getByText('My road to recovery after the crash')).toBeOnTheScreen();
  expect(screen.getByText(`Created: ${store.getState().campaign.campaign.add_date}`)).toBeOnTheScreen();
  expect(screen.getByText('Goal Completed')).toBeOnTheScreen();
  expect(screen.getByText('Raised $2,150 of $8,000')).toBeOnTheScreen();
  // 2,150 of 8,000 is 26.875%, but the bar takes its width from `raised_percentage` and not from
  // the two amounts, hence the whole 27.
  expect(StyleSheet.flatten(screen.getByTestId('Achievements.progress').props.style).width).toBe('27%');

  expect(cells().map((cell) => cell.props.accessibilityLabel)).toEqual(
    [10, 20, 30, 40, 50, 60, 70, 80, 90, 100].map((percentage) => `${percentage}% goal badge`),
  );
  // Positions count from 0, so the earned 10% and 20% badges are 0 and 1, and `slice(2)` gives the
  // built-in pictures from 30% on.
  expect(pictures().map((picture) => picture.props.source)).toEqual([
    earnedPicture(10),
    earnedPicture(20),
    ...goalBadgePictures.slice(2).map(({ colour }) => colour),
  ]);
  expect(pictures().map(opacityOf)).toEqual(Array(10).fill(1));

  // Taking the first request apart from the rest proves that one opening loads the list exactly
  // once.
  const [request, ...others] = standIn.requests(achievementsPath);
  expect(others).toEqual([]);
  expect(request.headers['x-access-token']).toBe(store.getState().profile.profile.token);
});

describe('a fundraiser that may not be shared', () => {
  it.each(['Inactive', 'Suspended', 'Failed', 'Closed'] as const)(
    '"%s" without an identity check: earned badges dimmed, the others grey, every tap only says it is hidden',
    async (status) => {
      await openAchievements({ is_account_status: status, is_kyc_complete: 0 });
      expect(pictures().map((picture) => picture.props.source)).toEqual([
        earnedPicture(10),
        earnedPicture(20),
        ...goalBadgePictures.slice(2).map(({ grey }) => grey),
      ]);
      // Only the two earned pictures are dimmed; the other eight already show the refusal by being
      // grey and keep full opacity.
      expect(pictures().map(opacityOf)).toEqual([0.5, 0.5, ...Array(8).fill(1)]);

      // One earned badge and one not yet earned: the refusal is decided before the screen looks at
      // whether the badge was achieved, so both must end in the same message.
      for (const position of [0, 5]) {
        await userEvent.press(cells()[position]);
        expect(await screen.findByText(HIDDEN_FUNDRAISER)).toBeOnTheScreen();
      }
      expect(screen.queryByText('Share the love')).toBeNull();
      expect(screen.queryByText('Share Your Fundraiser to Get Donations')).toBeNull();
    },
  );

  // Sharing is refused only when the status rule answers exactly false. A completed identity check
  // lifts the refusal for "Inactive", and an unknown status never brings it about.
  it.each([
    { case: '"Inactive" with a completed identity check', changes: { is_account_status: 'Inactive', is_kyc_complete: 1 } },
    { case: 'a status the rule does not know', changes: { is_account_status: 'Pending', is_kyc_complete: 0 } },
  ] as const)('$case is shared as any other', async ({ changes }) => {
    await openAchievements(changes as Partial<Campaign>);
    // Position 2 is the first badge not earned, so its coloured picture shows that sharing is
    // allowed.
    expect(pictures()[2].props.source).toBe(goalBadgePictures[2].colour);
    await userEvent.press(cells()[0]);
    expect(await screen.findByRole('header', { name: 'Share the love' })).toBeOnTheScreen();
  });
});

it('an earned badge opens the badge sheet with its picture', async () => {
  await openAchievements();
  // The second badge is pressed, not the first, so the download address below proves that the
  // sheet got the picture of the pressed badge.
  await userEvent.press(cells()[1]);
  expect(await screen.findByRole('header', { name: 'Share the love' })).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Download' }));
  await waitFor(() => expect(fileDownloads.managerRequests).toHaveLength(1));
  expect(fileDownloads.managerRequests[0].url).toMatch(/\/pictures\/badge-goal-20\.jpg$/);
});

it('a badge not yet earned invites to share; "Share Fundraiser" opens the "Share to" sheet at once', async () => {
  await openAchievements();
  // Position 4 is the 50% badge, out of reach at 27%.
  await userEvent.press(cells()[4]);
  expect(screen.getByRole('header', { name: 'Share Your Fundraiser to Get Donations' })).toBeOnTheScreen();
  expect(screen.getByText('Earn achievement badges every time you meet another 10% of your goal.')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('Share Your Fundraiser to Get Donations')).toBeNull();

  await userEvent.press(cells()[4]);
  await userEvent.press(screen.getByRole('button', { name: 'Share Fundraiser' }));
  // The prompt closes in the same press that opens the sheet, so it is checked without waiting.
  // The sheet's code loads on first demand, so its header has to be awaited.
  expect(screen.queryByText('Share Your Fundraiser to Get Donations')).toBeNull();
  expect(await screen.findByRole('header', { name: 'Share to' })).toBeOnTheScreen();
});

it('the poster download of the "Share to" sheet holds the spinner until the poster is saved', async () => {
  // The promise runs its callback at once, so `answer` is already the real resolver when the test
  // calls it. Until then the route holds the poster back.
  let answer = (): void => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  server.use(http.get(api('/pdf/download/:id'), async () => (await answered, new HttpResponse('%PDF-1.4'))));
  await openAchievements();
  await userEvent.press(cells()[4]);
  await userEvent.press(screen.getByRole('button', { name: 'Share Fundraiser' }));
  await screen.findByRole('header', { name: 'Share to' });
  await userEvent.press(screen.getByRole('button', { name: 'Download' }));
  await userEvent.press(await screen.findByRole('button', { name: 'Continue' }));
  expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  // The sheet drives the same loading state as the load on focus, so the spinner replaces the
  // whole screen, header included.
  expect(screen.queryByRole('header', { name: 'Fundraiser Achievements' })).toBeNull();
  answer();
  await act(() => fileDownloads.settled());
  expect(await screen.findByRole('header', { name: 'Fundraiser Achievements' })).toBeOnTheScreen();
  expect(fileDownloads.saved.map(({ url }) => url)).toEqual([expect.stringMatching(new RegExp(`/pdf/download/${RECOVERY}$`))]);
});

it('reloads at each return to it, and a failed load ends the spinner with what the store holds', async () => {
  await openAchievements();
  // Set after the first load has succeeded, so only the second one fails and the ten badges of the
  // first are still in the store.
  answersServerError('get', '/campaign/achievements/:id');
  // Pushing another screen takes the focus away and going back returns it, which makes two loads
  // in all.
  act(() => rootNavigation.push('Help'));
  act(() => rootNavigation.goBack());
  await screen.findByRole('header', { name: 'Fundraiser Achievements' });
  expect(standIn.requests(achievementsPath)).toHaveLength(2);
  expect(cells()).toHaveLength(10);
  expect(screen.queryByRole('alert')).toBeNull();
});

it('an empty list and no percentage: the header, the title and an empty progress card, without a grid', async () => {
  server.use(http.get(api('/campaign/achievements/:id'), () => HttpResponse.json({ message: 'Success', data: [] })));
  await openAchievements({ raised_percentage: undefined });
  expect(screen.getByText('My road to recovery after the crash')).toBeOnTheScreen();
  expect(screen.getByText('Raised $2,150 of $8,000')).toBeOnTheScreen();
  // A missing percentage gives an empty bar, while the amounts above still show, as they come from
  // fields of their own.
  expect(StyleSheet.flatten(screen.getByTestId('Achievements.progress').props.style).width).toBe('0%');
  expect(screen.queryAllByRole('button', { name: /% goal badge$/ })).toEqual([]);
});

it('opened while the store holds no fundraiser: the spinner alone, and nothing asked', async () => {
  // The opening helper cannot be used here: it fills the store and then waits for a header that
  // does not appear in this case.
  await signedInApp();
  await renderAppAtHome();
  act(() => rootNavigation.open('Achievements'));
  expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: 'Fundraiser Achievements' })).toBeNull();
  expect(standIn.requests().filter(({ path }) => path.startsWith('/campaign/achievements'))).toEqual([]);
});
