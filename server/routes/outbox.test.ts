import { standIn, state } from '@server';

const SITE = 'https://www.brivane.example';
const API = `${SITE}/node/v2`;

/**
 * The server looks only at the email of this body; both forgot-password routes share one handler.
 */
const askForReset = (email: string) =>
  fetch(`${API}/login/forgot-password-new`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, source_type: 'mobapp' }),
  });

/**
 * The password is sent as its own confirmation too, so these tests never meet the refusal for
 * passwords that differ.
 */
const reset = (reset_token: string, password = 'Fresh#Pass9') =>
  fetch(`${API}/login/reset-password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ password, confirm_password: password, reset_token }),
  });

/**
 * Cuts off the fixed prefix by its length. No decoding is needed, because a token of lower-case
 * letters, digits and dashes passes through encodeURIComponent unchanged.
 */
const tokenOf = (link: string) => link.slice(`${SITE}/app/reset-password/`.length);

describe('the reset e-mails', () => {
  it('go to a known address, each with the app link of a token that sets a new password once', async () => {
    // The capitals are deliberate: the account is matched without regard to case, and the mail
    // goes to the address stored with the user, hence the lower-case one expected below.
    await askForReset('Jordan.Rivers@example.test');
    const link = expect.stringMatching(/^https:\/\/www\.brivane\.example\/app\/reset-password\/reset-\d+-[a-z0-9]+$/);
    expect(state.resetMails).toEqual([{ to: 'jordan.rivers@example.test', sentAt: expect.any(String), link }]);
    const token = tokenOf(state.resetMails[0].link);

    expect(await (await reset(token)).json()).toEqual({ error: 0, message: 'Your password has been reset.' });
    expect(state.users.find(({ id }) => id === 101)?.password).toBe('Fresh#Pass9');

    // Used once, the link answers as an expired one.
    const again = await reset(token, 'Other#Pass9');
    // A 410 and not a 404 shows that a used token stays on record as expired instead of being
    // removed.
    expect(again.status).toBe(410);
    expect(await again.json()).toEqual({ error: 1, message: 'This reset link has expired.', data: 'Expired' });
  });

  it.each([
    {
      token: 'a stale token',
      resets: new Map([['reset-1', { userId: 101, expiresAt: Date.now() - 1 }]]),
      status: 410,
      answer: { data: 'Expired' },
    },
    { token: 'an unknown token', resets: new Map(), status: 404, answer: { message: 'Reset token not found. Please try again.' } },
  ])('refuse $token', async ({ resets, status, answer }) => {
    // Replaces the whole map of resets, so the same token "reset-1" is on record but 1 ms past its
    // time in the first row, and unknown in the second.
    standIn.set({ passwordResets: resets });
    const response = await reset('reset-1');
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ error: 1, ...answer });
  });

  it('are not sent to an address without an account', async () => {
    const response = await askForReset('nobody@example.test');
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: 1, message: 'User does not exist. Please try again or contact admin.' });
    // Relies on the state starting without mails, although the first test has sent one.
    expect(state.resetMails).toEqual([]);
  });
});

describe('the outbox page', () => {
  /** The outbox as the stand-in serves it on this machine. */
  const OUTBOX = 'http://127.0.0.1:8080/node/v2/outbox';

  it('shows the mails sent, the newest first, with their links', async () => {
    // A plain request without origin or fetch-site headers is answered as well, here with the text
    // for an empty outbox.
    expect(await (await fetch(OUTBOX)).text()).toContain('No e-mail has been sent.');
    await askForReset('jordan.rivers@example.test');
    await askForReset('hope.shelter@example.test');

    const page = await (await fetch(OUTBOX, { headers: { 'sec-fetch-site': 'same-origin', origin: 'http://127.0.0.1:8080' } })).text();
    // Reversed as a copy, because reverse works in place and would reorder the shared state that
    // the page is built from.
    const [newest, oldest] = [...state.resetMails].reverse();
    // A missing link would give -1, so this proves the newest is on the page. The next check then
    // proves the oldest is there too, since its position must be higher still.
    expect(page.indexOf(newest.link)).toBeGreaterThan(0);
    expect(page.indexOf(newest.link)).toBeLessThan(page.indexOf(oldest.link));
    expect(page).toContain('To: hope.shelter@example.test');
  });

  it.each<{ from: string; address?: string; headers?: Record<string, string> }>([
    { from: 'a script of another site', headers: { origin: 'https://elsewhere.example', 'sec-fetch-site': 'cross-site' } },
    { from: 'a link on another site', headers: { 'sec-fetch-site': 'cross-site' } },
    // A host name of another site that points at this machine: its own pages pass every other check.
    { from: 'a page under a rebinding host name', address: 'http://rebind.example:8080/node/v2/outbox', headers: { 'sec-fetch-site': 'same-origin' } },
    { from: 'a request to the web host', address: `${API}/outbox` },
  ])('shows no link to $from', async ({ address = OUTBOX, headers }) => {
    // A mail must be waiting first: with an empty outbox the page would hold no link anyway and
    // the last check would prove nothing.
    await askForReset('jordan.rivers@example.test');
    const response = await fetch(address, { headers });
    expect(response.status).toBe(403);
    expect(await response.text()).not.toContain('reset-password');
  });
});
