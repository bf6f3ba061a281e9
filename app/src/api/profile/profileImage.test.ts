import { http, HttpResponse } from 'msw';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { localFiles } from '@test/fakes';
import { signedInStore } from '@test/session';
import { server } from '@test/setup';
import { uploadProfileImage } from './profileImage';

const PICKED = { path: 'file:///photos/crops/me-160.jpg', mime: 'image/jpeg' };

/** Uploads the picked picture for a signed-in store; what the callbacks were told, in order. */
async function upload() {
  const store = await signedInStore();
  // Both callbacks write to one list, so a `done` that came after `busy(false)` would show as a
  // wrong order.
  const told: (string | boolean)[] = [];
  await store.dispatch(uploadProfileImage(PICKED, { busy: (busy) => told.push(busy), done: (url) => told.push(url) }));
  return { store, told };
}

beforeEach(() => localFiles.set(PICKED.path, 'jpeg bytes'));

it('puts the picture to the upload base as profile_image, named after its path, and hands on the stored address', async () => {
  const { store, told } = await upload();

  const [request] = standIn.requests('/profile/media');
  expect(request.method).toBe('PUT');
  expect(request.headers).toMatchObject({ accept: '*/*', 'x-access-token': store.getState().profile.profile.token });
  expect(request.body).toEqual({ profile_image: 'me-160.jpg' });
  // Read after the upload, so the record already holds the new picture's address.
  const address = state.users.find(({ id }) => id === 101)!.image;
  expect(told).toEqual([true, address, false]);
  const served = await fetch(address);
  expect(await served.text()).toBe('jpeg bytes');
});

it.each([
  { name: 'a server error', answer: () => HttpResponse.json({ message: 'Something broke' }, { status: 500 }) },
  { name: 'no connection', answer: () => HttpResponse.error() },
  { name: 'an answer without the address', answer: () => HttpResponse.json({ message: 'Saved' }) },
])('after $name it only ends the busy state', async ({ answer }) => {
  // The third case succeeds with status 200 but carries no `image_url`, so `done` is skipped there
  // too.
  server.use(http.put(api('/profile/media'), answer));
  const { told } = await upload();
  expect(told).toEqual([true, false]);
});
