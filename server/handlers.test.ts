/*
 * Sends requests to the API's address and checks rules that hold across routes: the limit on id
 * length and the answers to HEAD. The tests that read the request log expect it to be empty when
 * they start.
 */
import { standIn } from '@server';

const API = 'https://www.brivane.example/node/v2';

// Matching an address this long against every route took over a minute; it is answered before any route
// is tried, so the routes' own answers never come.
describe('ids no record has', () => {
  it.each([
    { name: 'a fundraiser read', path: (id: string) => `/campaign/${id}?isGuest=true` },
    { name: "a fundraiser's donations", path: (id: string) => `/donors/list/${id}` },
  ])('$name with an id of 50,000 characters is answered 404 at once, and recorded', async ({ path }) => {
    const response = await fetch(API + path('7'.repeat(50_000)));
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: 1, message: 'Not found' });
    // The recorder stands before the length check in the handler list, so a refused request is
    // logged too.
    expect(standIn.requests()).toHaveLength(1);
  });

  // The limit is 200 and only longer segments are refused, so this id still reaches the campaign
  // route, whose message differs from the early 404.
  it('an id of 200 characters is looked up as any other', async () => {
    const response = await fetch(`${API}/campaign/${'7'.repeat(200)}?isGuest=true`);
    expect(await response.json()).toEqual({ error: 1, message: 'Fundraiser not found.' });
  });
});

describe('HEAD requests', () => {
  it.each([
    { path: '/force_update_version/last', status: 200 },
    { path: '/campaign/1004?isGuest=true', status: 200 },
    { path: '/campaign/999999?isGuest=true', status: 404 },
  ])('HEAD $path is answered $status, as its GET, without a body', async ({ path, status }) => {
    const get = await fetch(API + path);
    const head = await fetch(API + path, { method: 'HEAD' });
    expect({ get: get.status, head: head.status }).toEqual({ get: status, head: status });
    expect(head.headers.get('content-type')).toBe(get.headers.get('content-type'));
    expect(await head.text()).toBe('');
  });

  // The inner GET is resolved against the routes without the recorder; with it, the log would also
  // hold a GET.
  it('is recorded once, as a HEAD', async () => {
    await fetch(`${API}/force_update_version/last`, { method: 'HEAD' });
    expect(standIn.requests().map(({ method }) => method)).toEqual(['HEAD']);
  });
});
