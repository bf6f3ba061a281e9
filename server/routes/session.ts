/*
 * Handles accounts and their tokens over the shared state: signing in, signing up, renewing an
 * access token and reading the profile. Login and signup both end in the same answer, so a new
 * account is signed in at once. The refresh token handed out there is what the renewal exchanges
 * for another access token, and the profile finds its user from the request itself.
 */
import { http, HttpResponse } from 'msw';

import type { StandInUser } from '../fixtures/users';
import { issueAccessToken, issueRefreshToken, refusal, signedInUser } from '../sessions';
import { state } from '../state';
import { api, jsonBody, sameEmail, text } from './api';

/** The sign-in answer: the user record, a new pair of tokens, and `charity_info` for a charity account. */
function loginAnswer(user: StandInUser) {
  // Takes the password out so that it does not travel back in `user_info`, and lifts
  // `charity_info` out to sit beside the user record.
  const { password: _password, charity_info, ...user_info } = user;
  return {
    error: 0,
    message: 'Success',
    user_info,
    token: issueAccessToken(user.id),
    refresh_token: issueRefreshToken(user.id),
    ...(charity_info ? { charity_info } : {}),
  };
}

function profileData(user: StandInUser) {
  // The postcode goes out under both `zip` and `zipcode`, from the one stored field.
  return {
    shares: user.shares,
    invites: user.invites,
    city: user.city,
    country: user.country,
    name: user.name,
    first_name: user.first_name,
    last_name: user.last_name,
    phone: user.phone,
    state_code: user.state_code,
    zip: user.zipcode,
    zipcode: user.zipcode,
    image: user.image,
    email: user.email,
    is_optout_setting: user.is_optout_setting,
    campaign_count: user.campaign_count,
    is_kyc_complete: user.is_kyc_complete,
    non_profit_campaign_count: user.non_profit_campaign_count,
  };
}

export const sessionHandlers = [
  http.post(api('/login'), async ({ request }) => {
    const body = await jsonBody(request);
    // The password must match exactly. An unknown e-mail and a wrong password get the same
    // refusal.
    const user = state.users.find(
      ({ email, password }) => sameEmail(email, text(body.email)) && password === body.password,
    );
    if (!user) return refusal(401, 'The entered credentials are invalid.');
    return HttpResponse.json(loginAnswer(user));
  }),

  http.post(api('/signup'), async ({ request }) => {
    const body = await jsonBody(request);
    const email = text(body.email);
    // The password is kept exactly as sent, because login compares it with ===; one that is not a
    // string counts as missing.
    const password = typeof body.password === 'string' ? body.password : '';
    if (!email || !password) return refusal(400, 'Email and password are required.');
    if (!sameEmail(email, text(body.confirm_email))) return refusal(400, 'The emails do not match.');
    // Login takes the first user whose e-mail and password match, so e-mails have to stay unique
    // under the same comparison.
    if (state.users.some((user) => sameEmail(user.email, email))) {
      return refusal(409, 'This email is already registered.');
    }
    // One above the highest id: users 1, 2 and 7 give 8. The 0 covers an empty list, where
    // Math.max would otherwise give -Infinity; the first user then gets 1.
    const id = Math.max(0, ...state.users.map((user) => user.id)) + 1;
    const first_name = text(body.first_name);
    const last_name = text(body.last_name);
    // Only true or the number 1 makes a charity account; the string '1' does not.
    const charity = body.is_charity_account === true || body.is_charity_account === 1;
    const user: StandInUser = {
      id,
      user_id: id,
      email,
      password,
      account_holder_status: 'Active',
      first_name,
      last_name,
      name: `${first_name} ${last_name}`.trim(),
      phone: text(body.phone),
      zipcode: text(body.zipcode),
      city: '',
      state_code: '',
      country: 'US',
      image: '',
      is_profile_image: 0,
      shares: 0,
      invites: 0,
      is_optout_setting: 0,
      campaign_count: 0,
      non_profit_campaign_count: 0,
      is_kyc_complete: 0,
      ...(charity
        ? {
            charity_info: {
              ein: text(body.ein),
              charity_name: text(body.charity_name),
              title_in_charity: text(body.title_in_charity),
            },
          }
        : {}),
    };
    state.users.push(user);
    return HttpResponse.json(loginAnswer(user));
  }),

  http.post(api('/login/new-token'), async ({ request }) => {
    const body = await jsonBody(request);
    const userId = state.refreshTokens.get(text(body.refresh_token));
    // Compared with undefined because the map holds user ids, not records. The answer below
    // carries a new access token only, so the app keeps using its refresh token.
    if (userId === undefined) return refusal(401, 'INVALID_REFRESH_TOKEN');
    return HttpResponse.json({ error: 0, message: 'Success', token: issueAccessToken(userId) });
  }),

  http.get(api('/profile'), ({ request }) => {
    const user = signedInUser(request);
    if (user instanceof Response) return user;
    return HttpResponse.json({ error: 0, message: 'Success', data: profileData(user) });
  }),
];
