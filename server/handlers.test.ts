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
    expect(standIn.requests()).toHaveLength(1);
  });

  it('an id of 200 characters is looked up as any other', async () => {
    const response = await fetch(`${API}/campaign/${'7'.repeat(200)}?isGuest=true`);
    expect(await response.json()).toEqual({ error: 1, message: 'Fundraiser not found.' });
  });
});
