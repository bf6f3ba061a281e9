import { act, screen } from '@testing-library/react-native';

import { dynamicLinkHost } from '@/config/AppConfig';
import { StoredKeys } from '@/lib/storedKeys';
import { onDynamicLink } from '@/platform/incomingLinks';
import { getItem } from '@/platform/keyValueStorage';

import { standIn, state } from '@server';
import { incomingLinks } from '@test/fakes';
import { linkContext, topRoute } from '@test/linkContext';
import { renderAppAtHome } from '@test/render';
import { charityAccount, signedInApp, storageWritten } from '@test/session';
import { JOIN_TEAM_WAIT_MS } from '../TeamInviteAcceptance';
import { handleDynamicLink } from './handleDynamicLink';
import { textAfter } from './linkText';
import { escapeTeamInviteLink } from './teamInviteLink';

// The links' own work is tested here: the fundraiser page they open loads nothing.
jest.mock('@/screens/fundraiser/fundraiserArea', () => jest.requireActual('@test/fundraiserPagePlaceholder').areaModule);

/**
 * Gives the path the https scheme and the app's own host, which the handler asks for before it
 * looks at the path; cases meant to fail there spell out their whole url.
 */
const link = (path: string) => ({ url: `https://${dynamicLinkHost}/${path}` });

/** An accepted-invitation link as the invitation e-mail spells it: its equals signs written as markers. */
const acceptedInvitation = (query: string) =>
  link(`user/accepted?${escapeTeamInviteLink(query)}`);

beforeEach(async () => {
  await renderAppAtHome();
});

// A reset marks the link handled when openPasswordReset reports success; the fundraiser branch
// never marks it, hence false on those rows. Without a member in the link, teamMemberId is an
// empty text, not undefined; 1019?teamMemberId=9101 is cut into 1019 and 9101.
describe('links that open a route at once', () => {
  it.each([
    { path: 'reset-password/abc', route: 'EnterNewPassword', params: { resetPasswordToken: 'abc' }, handled: true },
    { path: 'app/reset-password', route: 'EnterNewPassword', params: {}, handled: true },
    { path: 'app/reset-password/abc?utm=mail', route: 'EnterNewPassword', params: { resetPasswordToken: 'abc' }, handled: true },
    {
      path: 'fundraiser-public/1019',
      route: 'PublicCampaign',
      params: { campaignId: '1019', teamMemberId: '', isFromPayment: false },
      handled: false,
    },
    {
      path: 'fundraiser-public/1019?teamMemberId=9101',
      route: 'PublicCampaign',
      params: { campaignId: '1019', teamMemberId: '9101', isFromPayment: false },
      handled: false,
    },
  ])('$path opens $route; the link counts as handled: $handled', ({ path, route, params, handled }) => {
    const { context, marks } = linkContext();
    act(() => handleDynamicLink(link(path), context));
    expect(topRoute()).toEqual({ name: route, params });
    expect(marks.linkHandled).toBe(handled);
  });

  // Some of these get as far as a branch: about#reset-password/EVIL contains reset-password, so it
  // reaches openPasswordReset, which must turn it down and leave the link unmarked. A bare
  // fundraiser-public gives an undefined campaign id, for which openFundraiserPage must open
  // nothing.
  it.each([
    link('about/us'),
    link('fundraiser-public'),
    link('fundraiser-public/..'),
    link('fundraiser-public/%2e%2e?teamMemberId=9101'),
    // Links of other schemes and hosts, also the target a long link wraps.
    { url: `javascript://${dynamicLinkHost}/fundraiser-public/1019` },
    { url: `http://${dynamicLinkHost}/reset-password/abc` },
    // A reset path anywhere but in the link's own path.
    link('about?next=https://evil.test/app/reset-password/EVIL'),
    link('about#reset-password/EVIL'),
    link('evil/reset-password/EVIL'),
    { url: 'https://evil.example/fundraiser-public/1019' },
    { url: 'javascript://evil.example/user/accepted?token=abc&fid=1010' },
  ])('$url is left alone', async ({ url }) => {
    const { context, marks } = linkContext();
    act(() => handleDynamicLink({ url }, context));
    // The handler does not wait for an invitation to be stored, so the null below means something
    // once pending writes are through.
    await storageWritten();
    expect(topRoute()?.name).toBe('Dashboard');
    expect(marks.linkHandled).toBe(false);
    expect(await getItem(StoredKeys.teamInvite)).toBeNull();
  });

  it('arrives from the phone as an app link on the dynamic-link host, also as a long link', () => {
    const { context } = linkContext();
    onDynamicLink((dynamicLink) => handleDynamicLink(dynamicLink, context));

    act(() => incomingLinks.receive(link('reset-password/abc').url));
    expect(topRoute()).toEqual({ name: 'EnterNewPassword', params: { resetPasswordToken: 'abc' } });

    // The target is percent-encoded so that its own ? and = stay inside the link parameter; the
    // route must come from that target, 1004 with member 9101.
    const wrapped = encodeURIComponent('https://www.brivane.example/fundraiser-public/1004?teamMemberId=9101');
    act(() => incomingLinks.receive(`https://${dynamicLinkHost}/?link=${wrapped}&apn=app.brivane.mobile`));
    expect(topRoute()).toEqual({ name: 'PublicCampaign', params: { campaignId: '1004', teamMemberId: '9101', isFromPayment: false } });
  });
});

describe('an accepted team invitation', () => {
  // The outer beforeEach has run by now, so the app is rendered before the fake clock takes over.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the invitation and, 500 ms later, sends a guest to SignIn with the join intent kept', async () => {
    const { context, marks, store } = linkContext();

    act(() => handleDynamicLink(acceptedInvitation('token=abc==&fid=1010&email=jordan.rivers@example.test'), context));
    // The join timer is set after the intent has been stored, so the clock may not be moved before
    // this.
    await storageWritten();

    expect(marks.linkHandled).toBe(true);
    expect(await getItem(StoredKeys.teamInvite)).toBe('1010');
    expect(store.getState().profile.campaignDataJoinTeam).toEqual({ campaignId: '1010', teamInviteURL: 'abc==' });
    // After 499 ms home is still on top and the next millisecond opens SignIn, which pins the wait
    // to exactly JOIN_TEAM_WAIT_MS.
    await act(() => jest.advanceTimersByTimeAsync(JOIN_TEAM_WAIT_MS - 1));
    expect(topRoute()?.name).toBe('Dashboard');

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(topRoute()).toEqual({ name: 'SignIn', params: undefined });
    expect(store.getState().profile.campaignDataJoinTeam).toEqual({ campaignId: '1010', teamInviteURL: 'abc==' });
    expect(standIn.requests('/team-member')).toEqual([]);
  });

  // With &email= missing, the campaign id is the whole rest after &fid=, so 1010 again. With &fid=
  // missing, the id is an empty text: it is stored as such, no request goes out and the join ends
  // in CONTACT_ADMIN.
  it.each([
    { query: 'token=invite-503&fid=1010&email=jordan.rivers@example.test', stored: '1010', status: 'ACCEPTED' },
    { query: 'token=invite-503&fid=1010', stored: '1010', status: 'ACCEPTED' },
    // Without a fundraiser nothing can be joined.
    { query: 'token=invite-503', stored: '', status: 'CONTACT_ADMIN' },
  ])('lets a signed-in user join at once after the wait: $query gives $status', async ({ query, stored, status }) => {
    const { context } = linkContext(await signedInApp());

    act(() => handleDynamicLink(acceptedInvitation(query), context));
    await storageWritten();
    expect(await getItem(StoredKeys.teamInvite)).toBe(stored);

    await act(() => jest.advanceTimersByTimeAsync(JOIN_TEAM_WAIT_MS));
    expect(await screen.findByRole('header', { name: 'Join Team' })).toBeOnTheScreen();
    expect(topRoute()).toEqual({ name: 'AcceptTeamInvite', params: { status, message: '' } });
    expect(standIn.requests('/team-member').map(({ body }) => body)).toEqual(
      stored ? [{ campaign_id: stored, team_invite_token: 'invite-503' }] : [],
    );
  });
  it("the team's own link, as the fundraiser carries it and an invitation e-mail escapes it, lets anyone join", async () => {
    // Avery Stone runs the shelter's fundraiser and is on no team.
    const { context } = linkContext(await signedInApp(charityAccount));
    const garden = state.fundraisers.find(({ id }) => id === 1010);
    const teamLink = garden?.new_team_invite_url ?? '';
    expect(teamLink).toMatch(/^https:\/\/links\.brivane\.example\/user\/accepted\?token=[^&]+==&fid=1010$/);

    act(() => handleDynamicLink({ url: escapeTeamInviteLink(teamLink) }, context));
    await storageWritten();
    await act(() => jest.advanceTimersByTimeAsync(JOIN_TEAM_WAIT_MS));

    expect(await screen.findByText('Welcome to the team, Avery Stone!')).toBeOnTheScreen();
    const [join] = standIn.requests('/team-member');
    // The expected token is cut from the link before escaping, so its closing == has to survive
    // the escaping and the way back.
    expect(join.body).toEqual({ campaign_id: '1010', team_invite_token: textAfter(teamLink, '?token=')?.split('&')[0] });
    expect(garden?.team_members.map(({ name }) => name)).toContain('Avery Stone');
  });
});
