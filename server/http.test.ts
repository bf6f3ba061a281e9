/*
 * Starts the server on a real port and checks who may use its control routes and who may call the
 * API. The server runs in this same process, so a test can post a change over HTTP and then read
 * it straight from the shared state.
 */
import { request as httpRequest } from 'node:http';

import { server } from '@test/setup';
import { startStandInServer, type RunningStandIn } from './http';
import { state } from './state';

// These tests speak to the stand-in over HTTP, past the interception the other tests use.
let standInServer: RunningStandIn;
// The interception stops first, or it would catch the requests meant for the real port; it is
// taken up again once the server has closed. Port 0 lets the system pick a free one.
beforeAll(async () => {
  server.close();
  standInServer = await startStandInServer({ port: 0 });
});
afterAll(async () => {
  await standInServer.close();
  server.listen({ onUnhandledRequest: 'error' });
});

type Answer = { status: number; allowedOrigin: string | undefined };

/** A request to the running stand-in with the headers given (a Host among them, as a browser would send). */
function send(path: string, headers: Record<string, string> = {}, body?: object): Promise<Answer> {
  // A Host among the headers replaces the one node:http would derive from the URL, while the
  // connection still goes to the loopback address.
  return new Promise((resolve, reject) => {
    const sent = httpRequest(
      `${standInServer.url}${path}`,
      { method: body ? 'POST' : 'GET', headers: { 'Content-Type': 'application/json', ...headers } },
      (response) => {
        // The body is not needed but must be drained, or "end" never comes and the promise stays
        // open.
        response.resume();
        response.on('end', () => {
          const allowed = response.headers['access-control-allow-origin'];
          resolve({ status: response.statusCode ?? 0, allowedOrigin: typeof allowed === 'string' ? allowed : undefined });
        });
      },
    );
    sent.on('error', reject);
    sent.end(body && JSON.stringify(body));
  });
}

describe('the control routes', () => {
  // An accepted row leaves the delay at 5, and the refused rows after it expect 0. The reset names
  // no origin, so it is let through.
  afterEach(() => send('/__stand-in/reset'));

  it.each<{ name: string; headers: Record<string, string>; status: number }>([
    { name: 'a client that is no web page', headers: {}, status: 200 },
    { name: "the stand-in's own pages", headers: { Origin: 'own', 'Sec-Fetch-Site': 'same-origin' }, status: 200 },
    { name: 'a page of another site', headers: { Origin: 'https://evil.example', 'Sec-Fetch-Site': 'cross-site' }, status: 403 },
    { name: 'a page of another site that names no origin', headers: { 'Sec-Fetch-Site': 'cross-site' }, status: 403 },
    { name: 'a host name pointed at the stand-in', headers: { Host: 'evil.example:80', Origin: 'http://evil.example:80' }, status: 403 },
  ])('answer $name with $status', async ({ headers, status }) => {
    // The table is built before the server has a port, so "own" holds the place of its address
    // until the test runs.
    const named = headers.Origin === 'own' ? { ...headers, Origin: standInServer.url } : headers;
    const read = await send('/__stand-in/requests', named);
    // No row gets an allowed origin, not even an accepted one, as the control routes are mounted
    // before the cors middleware.
    expect(read).toEqual({ status, allowedOrigin: undefined });
    expect((await send('/__stand-in/state', named, { forceUpdateDelayMs: 5 })).status).toBe(status);
    // The state itself shows that a refused request changed nothing, beyond its 403.
    expect(state.forceUpdateDelayMs).toBe(status === 200 ? 5 : 0);
  });

  // JSON has no Map: the server turns the posted record into one, and a plain object left in the
  // state would fail here.
  it('take the token tables as JSON records', async () => {
    await send('/__stand-in/state', {}, { accessTokens: {} });
    expect(state.accessTokens).toEqual(new Map());
  });

  it('leave the API open to pages of any origin', async () => {
    const answer = await send('/node/v2/categories/', { Origin: 'https://app.example' });
    expect(answer).toEqual({ status: 200, allowedOrigin: '*' });
  });
});
