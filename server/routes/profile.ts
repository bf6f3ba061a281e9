/*
 * Answers the account requests of the app: help, devices, profile, passwords, badges, avatars and
 * deletion. Handlers read the body, change the user record or the lists in the shared state
 * directly, and answer with success or refusal. Most are wrapped in forSignedInUser, which hands
 * them the user; help and the password reset work without a session. A reset takes two requests:
 * one mails a token through the outbox, the next trades it for a new password.
 */
import { http } from 'msw';

import { badgeLadder, seasonalPacks } from '../fixtures/profile';
import { pictureAddress } from '../pictures';
import { forSignedInUser, refusal, revokeTokensOf } from '../sessions';
import { state, type StandInDevice } from '../state';
import { api, jsonBody, sameEmail, success, text } from './api';
import { sendResetMail } from './outbox';
import { fileOf, formOf, keepUpload } from './media';

/** The user whose e-mail a public request names, or nothing. */
const userWithEmail = (email: unknown) => state.users.find((user) => sameEmail(user.email, text(email)));

/** Both password reset requests: a reset link goes to a known e-mail. */
async function sendResetLink(request: Request): Promise<Response> {
  const user = userWithEmail((await jsonBody(request)).email);
  if (!user) return refusal(404, 'User does not exist. Please try again or contact admin.');
  // The mail goes to the address on record, not to the one typed, which may differ in case.
  sendResetMail(request, user.id, user.email);
  return success('We have sent you an email with a link to reset your password.');
}

/** The badge ladder of a user: a rung is earned with its number of donations, on the day of the one that reached it. */
function badgesOf(userId: number, request: Request) {
  // The order of this list decides the dates below: new gifts are pushed to the end of
  // state.donations, so a user's gifts stay in the order they were recorded.
  const donations = state.donations.filter((donation) => donation.user_id === userId);
  return badgeLadder.map(({ slug, postfix, image, donations: needed }) => {
    // For a rung that needs 5 donations this is index 4, the fifth gift. With only 4 gifts it is
    // undefined, and the rung stays unachieved with no date.
    const reached = donations[needed - 1];
    return {
      slug,
      postfix,
      achieved: reached ? 1 : 0,
      image: pictureAddress(request, image),
      assign_date: reached ? reached.created : null,
    };
  });
}

export const profileHandlers = [
  http.post(api('/help'), async ({ request }) => {
    const body = await jsonBody(request);
    // The message is kept as written: blanks alone are a message.
    const message = typeof body.message === 'string' ? body.message : '';
    const help = { email: text(body.email), name: text(body.name), message };
    if (!help.email || !help.name || !help.message) return refusal(400, 'Please fill in your name, email and message.');
    state.helpRequests.push(help);
    return success('Thank you. Our team will get back to you soon.');
  }),

  http.post(
    api('/login/add-mobile-device-info'),
    forSignedInUser(async (user, request) => {
      const body = await jsonBody(request);
      const device = {
        user_id: user.id,
        model: text(body.model),
        os_type: text(body.os_type),
        os_version: text(body.os_version),
        device_token: text(body.device_token) || null,
        app_version: text(body.app_version),
      };
      // A push token names one phone: its new registration replaces the one before. A phone without a
      // token is recorded each time.
      const samePhone = ({ device_token }: StandInDevice) =>
        device.device_token !== null && device_token === device.device_token;
      // The old entry is dropped and the new one goes last. With tokens A and B known, registering
      // A again leaves B, A. The filter does not look at the user, so a phone that changes hands
      // moves to its new user.
      state.devices = [...state.devices.filter((known) => !samePhone(known)), device];
      return success('Device registered.', { data: device });
    }),
  ),

  http.put(
    api('/profile'),
    forSignedInUser(async (user, request) => {
      const body = await jsonBody(request);
      // All four fields are overwritten on each call, so a client has to send the ones it wants to
      // keep as well.
      user.first_name = text(body.first_name);
      user.last_name = text(body.last_name);
      // The trim matters when one part is empty: "Ana" and "" give "Ana" without a trailing space.
      user.name = `${user.first_name} ${user.last_name}`.trim();
      user.zipcode = text(body.zipcode);
      user.phone = text(body.phone);
      return success('Your profile has been updated.', {
        // The e-mail is not among the members this route changes.
        is_email_update: 0,
        data: { first_name: user.first_name, last_name: user.last_name, zipcode: user.zipcode, phone: user.phone },
      });
    }),
  ),

  http.put(
    api('/settings/user-notification-settings'),
    forSignedInUser(async (user, request) => {
      // Only the number 1 opts out; true, "1" or a missing member is saved as 0.
      user.is_optout_setting = (await jsonBody(request)).is_optout_setting === 1 ? 1 : 0;
      return success('Your notification settings have been saved.', {
        data: { is_optout_setting: user.is_optout_setting },
      });
    }),
  ),

  http.put(
    api('/profile/change-password'),
    forSignedInUser(async (user, request) => {
      const body = await jsonBody(request);
      // The checks run before anything is written, so a refused request leaves both the password
      // and the sessions as they were.
      if (body.current_password !== user.password) return refusal(400, 'Wrong Password. Please enter correct password.');
      if (typeof body.password !== 'string' || body.password === '') return refusal(400, 'Please enter a new password.');
      if (body.password !== body.confirm_password) return refusal(400, 'The passwords do not match.');
      user.password = body.password;
      // Every session of the user ends, this one too: its next request is answered "INVALID_TOKEN".
      revokeTokensOf(user.id);
      return success('Your password has been changed.');
    }),
  ),

  http.put(api('/login/forgot-password'), ({ request }) => sendResetLink(request)),
  http.put(api('/login/forgot-password-new'), ({ request }) => sendResetLink(request)),

  http.post(api('/login/reset-password'), async ({ request }) => {
    const body = await jsonBody(request);
    const resetToken = text(body.reset_token);
    // The entry holds the user's id and the expiry time, and is looked up by the exact token.
    const reset = state.passwordResets.get(resetToken);
    const user = reset && state.users.find(({ id }) => id === reset.userId);
    // A token whose user has since been deleted gets the same answer as an unknown one.
    if (!reset || !user) return refusal(404, 'Reset token not found. Please try again.');
    // A used link is kept expired: both are answered alike.
    if (reset.expiresAt <= Date.now()) return refusal(410, 'This reset link has expired.', { data: 'Expired' });
    // Checked after the expiry, so an expired link answers 410 whatever password comes with it. A
    // refusal here comes before the token is used up, and the same link can be tried again.
    if (typeof body.password !== 'string' || body.password === '') return refusal(400, 'Please enter a new password.');
    if (body.password !== body.confirm_password) return refusal(400, 'The passwords do not match.');
    user.password = body.password;
    // This handler does not touch the reset entry itself, so the single use of a link, which the
    // outbox tests expect, rests on this call.
    revokeTokensOf(user.id);
    return success('Your password has been reset.');
  }),

  http.get(
    api('/season_packs'),
    forSignedInUser(() => success('Success', { data: seasonalPacks.map(({ id, title }) => ({ id, title })) })),
  ),

  http.get(
    api('/icons/type/season'),
    forSignedInUser((_user, request) =>
      success('Success', {
        data: seasonalPacks.flatMap(({ icons }) =>
          icons.map(({ id, title, image }) => ({ id, title, icon_path: pictureAddress(request, image) })),
        ),
      }),
    ),
  ),

  http.get(
    api('/badges/:userId'),
    forSignedInUser((_user, request, params) => {
      // The path parameter is text, so the id is turned into text to compare. The badges shown
      // belong to the user named in the path, not to the one signed in.
      const owner = state.users.find(({ id }) => String(id) === params.userId);
      if (!owner) return refusal(404, 'User not found.');
      return success('Success', { data: badgesOf(owner.id, request) });
    }),
  ),

  http.get(
    api('/profile/donations'),
    forSignedInUser((user, request) =>
      success('Success', {
        data: state.donations
          .filter((donation) => donation.user_id === user.id)
          .map(({ user_id: _owner, cover, ...donation }) => ({ ...donation, cover: pictureAddress(request, cover) })),
      }),
    ),
  ),

  http.get(
    api('/user/avatars'),
    forSignedInUser((_user, request) =>
      success('Success', {
        data: state.avatars.map(({ cover, image }) => ({
          cover: pictureAddress(request, cover),
          image: pictureAddress(request, image),
        })),
      }),
    ),
  ),

  http.put(
    api('/profile/avatar'),
    forSignedInUser(async (user, request) => {
      // The value is stored and returned as sent, without being looked up among the stock avatars.
      const image = text((await jsonBody(request)).profile_image);
      if (!image) return refusal(400, 'Please choose an avatar.');
      user.image = image;
      // A stock avatar is no picture of the user's own.
      user.is_profile_image = 0;
      return success('Your avatar has been saved.', { image_url: image });
    }),
  ),

  http.put(
    api('/profile/media'),
    forSignedInUser(async (user, request) => {
      const form = await formOf(request);
      const picture = form && fileOf(form, 'profile_image');
      if (!picture) return refusal(400, 'Please choose a picture.');
      // The upload is kept first, since the address is built from the name it is kept under; the
      // picture route serves it from there.
      user.image = pictureAddress(request, await keepUpload(picture));
      user.is_profile_image = 1;
      return success('Your profile picture has been saved.', { image_url: user.image });
    }),
  ),

  http.delete(
    api('/user'),
    forSignedInUser((user) => {
      // The lists are replaced by filtered copies, not edited in place, so other code has to read
      // them through state to see the change.
      state.users = state.users.filter(({ id }) => id !== user.id);
      state.donations = state.donations.filter(({ user_id }) => user_id !== user.id);
      state.devices = state.devices.filter(({ user_id }) => user_id !== user.id);
      revokeTokensOf(user.id);
      return success('Your account has been deleted.');
    }),
  ),
];
