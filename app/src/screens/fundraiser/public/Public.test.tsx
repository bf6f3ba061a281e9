import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { linkPrefix } from '@/config/AppConfig';
import { rootNavigation } from '@/navigation/navigation';
import type { StandInFundraiser } from '@server/fixtures/fundraisers';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { incomingLinks } from '@test/fakes';
import { renderApp } from '@test/render';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';

jest.mock('@/screens/home/Dashboard', () => jest.requireActual('@test/homePlaceholder').homeModule);
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const GARDEN = 1010; // Grace Liu's, with a team of three, media and updates
const GARDEN_TITLE = 'Grow the Eastside community garden';

const seeded = (id: number): StandInFundraiser => {
  const fundraiser = state.fundraisers.find((entry) => entry.id === id);
  if (!fundraiser) throw new Error(`No fundraiser ${id}`);
  return fundraiser;
};
const change = (id: number, fields: Partial<StandInFundraiser>) => Object.assign(seeded(id), fields);
const names = () => rootNavigation.stack().map(({ name }) => name);
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));

/** The app at home, then the page's link as it arrives while the app runs. */
async function openLink(address: string, title = GARDEN_TITLE) {
  renderApp();
  await screen.findByRole('header', { name: 'Dashboard' });
  act(() => incomingLinks.receive(`${linkPrefix}${address}`));
  await screen.findByText(title);
}

describe('the link', () => {
  it('opens the page for the id, reading the fundraiser as a guest’s view with its three lists, each once per focus', async () => {
    await openLink(`public/${GARDEN}`);
    expect(names()).toEqual(['Dashboard', 'Public']);
    expect(rootNavigation.stack()[1].params).toEqual({ campaignId: String(GARDEN) });
    expect(standIn.requests(`/campaign/${GARDEN}`).map(({ query }) => query)).toEqual([{ isGuest: 'true' }]);
    expect(standIn.requests(`/comments/${GARDEN}`)).toHaveLength(1);
    expect(standIn.requests(`/updates/${GARDEN}`)).toHaveLength(1);
    expect(standIn.requests(`/donors/list/${GARDEN}`)).toHaveLength(1);
    await waitFor(() => expect(standIn.requests(`/teams/${GARDEN}/3001`).length).toBeGreaterThan(0));
    expect(screen.queryByRole('button', { name: 'Join As Team Member' })).toBeNull();

    act(() => rootNavigation.push('MyBadge'));
    await screen.findByRole('header', { name: 'MyBadge' });
    act(() => rootNavigation.goBack());
    await screen.findByText(GARDEN_TITLE);
    await waitFor(() => expect(standIn.requests(`/donors/list/${GARDEN}`)).toHaveLength(2));
    expect(standIn.requests(`/campaign/${GARDEN}`)).toHaveLength(2);
  });

  it('hands on the four keys of its query as texts, and nothing else of the query or the fragment', async () => {
    await openLink(
      `public/${GARDEN}?teamInvite=${GARDEN}&teamInviteToken=t%3D1&isFromPayment=false&onGoBackTODashboard=0&onGoBack=x&campaignId=9&other=1#frag`,
    );
    expect(rootNavigation.stack()[1].params).toEqual({
      campaignId: String(GARDEN),
      teamInvite: String(GARDEN),
      teamInviteToken: 't=1',
      isFromPayment: 'false',
      onGoBackTODashboard: '0',
    });
  });

  it('sends an id holding "/", "?" and ".." only as one percent-encoded path segment or body value', async () => {
    const id = 'a/b?..';
    const read = jest.fn();
    server.use(
      http.get(api('/campaign/:id'), ({ request }) => {
        read(new URL(request.url).pathname);
        return undefined;
      }),
    );
    renderApp();
    await screen.findByRole('header', { name: 'Dashboard' });
    act(() => incomingLinks.receive(`${linkPrefix}public/${encodeURIComponent(id)}`));
    await waitFor(() => expect(read).toHaveBeenCalled());
    expect(rootNavigation.stack()[1].params).toEqual({ campaignId: id });
    const encoded = encodeURIComponent(id);
    await waitFor(() => expect(standIn.requests(`/donors/list/${encoded}`)).toHaveLength(1));
    expect(read.mock.calls[0][0]).toBe(`/node/v2/campaign/${encoded}`);
    expect(standIn.requests(`/comments/${encoded}`)).toHaveLength(1);
    expect(standIn.requests(`/updates/${encoded}`)).toHaveLength(1);
    expect(standIn.requests().filter(({ path }) => path.includes('/a/') || path.endsWith('/..'))).toEqual([]);
  });
});
