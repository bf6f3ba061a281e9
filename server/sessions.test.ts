/**
 * Sends tokens that are the names of members plain objects inherit, and expects them to be refused
 * like any unknown token.
 */
const API = 'https://www.brivane.example/node/v2';

const post = (path: string, body: object) =>
  fetch(API + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('the token tables', () => {
  // A plain object used as a table would find these names on its prototype; a Map finds only keys
  // that were set.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('take the refresh token %j for none', async (refresh_token) => {
    const response = await post('/login/new-token', { refresh_token });
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ message: 'INVALID_REFRESH_TOKEN' });
  });

  it.each(['constructor', '__proto__'])('take the access token %j for none', async (token) => {
    const response = await fetch(`${API}/profile`, { headers: { 'x-access-token': token } });
    expect(await response.json()).toMatchObject({ message: 'INVALID_TOKEN' });
  });
});
