import { delay, http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { transferTimeoutMs } from '@/config/AppConfig';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { localFiles } from '@test/fakes';
import { server } from '@test/setup';
import { bindPlainCalls, FIXED_BOUNDARY, rawUpload, type MultipartField } from './index';

const VIDEO = { uri: 'file:///videos/walk.mov', type: 'video/quicktime', name: 'walk.mov' };
const fields: MultipartField[] = [
  { name: 'campaign_id', value: 41 },
  { name: 'media_type', value: 3 },
  { name: 'media', file: VIDEO },
];

// Binding again before each test undoes what an earlier one left: the session test binds another
// user, and the unreadable-file case empties `localFiles`.
beforeEach(() => {
  // `rawUpload` takes only the token and the session from this context. It leaves
  // `handleTokenErrors` uncalled, so a refused token would show up as a plain `failed` outcome.
  bindPlainCalls({ user: () => ({ token: 'access-token-1' }), handleTokenErrors: async (failure) => Promise.reject(failure) });
  localFiles.set(VIDEO.uri, 'video bytes');
});

/**
 * Sets the answer for media uploads of any id; it must be called before the upload is sent.
 */
function uploadAnswers(answer: () => Response | Promise<Response>) {
  server.use(http.post(api('/campaign/media/:id'), answer));
}

describe('raw uploads', () => {
  // Runs even when the timeout test fails halfway, so its fake clock cannot stall the tests after
  // it.
  afterEach(() => jest.useRealTimers());
  const uploaded = { data: { id: 9 }, message: 'Uploaded' };

  // Each row follows one branch of `outcomeOf`. Status 0 is decided first, then 400, then every
  // status but 200; a 200 counts as an answer only if its text parses to an object, so `<html>`
  // and `null` both end as `failed` with status 200. `toEqual` treats a missing `message` and an
  // undefined one alike.
  it.each([
    { name: 'a 200 gives the parsed answer', answer: () => HttpResponse.json(uploaded),
      outcome: { outcome: 'answer', answer: uploaded } },
    { name: 'a 400 is the refusal of the content, with its message', answer: () => HttpResponse.json({ message: 'No' }, { status: 400 }),
      outcome: { outcome: 'refused', message: 'No' } },
    { name: 'a 400 without a message is the refusal alone', answer: () => HttpResponse.text('Bad request', { status: 400 }),
      outcome: { outcome: 'refused' } },
    { name: 'another status carries the message of its answer', answer: () => HttpResponse.json({ message: 'Team not found.' }, { status: 404 }),
      outcome: { outcome: 'failed', status: 404, message: 'Team not found.' } },
    { name: 'another status without an answer object has no message', answer: () => new HttpResponse(null, { status: 500 }),
      outcome: { outcome: 'failed', status: 500 } },
    { name: 'no contact with the server is status 0', answer: () => HttpResponse.error(),
      outcome: { outcome: 'unreached' } },
    { name: 'a 200 that is no JSON is no answer', answer: () => HttpResponse.text('<html>'),
      outcome: { outcome: 'failed', status: 200 } },
    { name: 'a 200 whose JSON is no object is no answer', answer: () => HttpResponse.json(null),
      outcome: { outcome: 'failed', status: 200 } },
  ])('$name', async ({ answer, outcome }) => {
    uploadAnswers(answer);
    const completion = rawUpload({ method: 'POST', path: ['campaign', 'media', 41], fields, video: true });
    await expect(completion).resolves.toEqual(outcome);
  });

  it('reports the progress of the form as it goes out', async () => {
    uploadAnswers(() => HttpResponse.json(uploaded));
    const progress: { loaded: number; total?: number }[] = [];
    await rawUpload({ method: 'POST', path: ['campaign', 'media', 41], fields, video: true, onProgress: (step) => progress.push(step) });
    // At least two steps are needed for the comparison of first and last below to mean anything.
    expect(progress.length).toBeGreaterThan(1);
    expect(progress[0].loaded).toBeLessThan(progress[progress.length - 1].loaded);
    const last = progress[progress.length - 1];
    // The total covers the whole form, part headers and text fields included, so it exceeds the 11
    // bytes of the file.
    expect(last.loaded).toBeGreaterThan('video bytes'.length);
    expect(last).toEqual({ loaded: last.total, total: last.total });
  });

  // Only a video from iOS declares the fixed boundary, and its body is then written by hand with
  // it. On Android no content type is set, and the client adds one with its own boundary.
  it.each([
    { os: 'ios' as const, contentType: `multipart/form-data; boundary=${FIXED_BOUNDARY}` },
    { os: 'android' as const, contentType: expect.not.stringContaining(FIXED_BOUNDARY) },
  ])('sends a video from $os with the token, and the body its content type declares', async ({ os, contentType }) => {
    jest.replaceProperty(Platform, 'OS', os);
    uploadAnswers(() => HttpResponse.json({ data: {}, message: 'Uploaded' }));
    await rawUpload({ method: 'POST', path: ['campaign', 'media', 41], fields, video: true });
    const [request] = standIn.requests('/campaign/media/41');
    expect(request.headers).toMatchObject({
      accept: '*/*',
      'x-access-token': 'access-token-1',
      'content-type': contentType,
    });
    // Form fields travel as text, so 41 arrives as `'41'`; the file is recorded by its name.
    expect(request.body).toEqual({ campaign_id: '41', media_type: '3', media: 'walk.mov' });
  });

  it('sends a picture from iOS with the boundary of the client', async () => {
    server.use(http.put(api('/campaign/cover/41'), () => HttpResponse.json({ data: {}, message: 'Uploaded' })));
    // `video` is left out and defaults to false, which keeps the fixed boundary out of the headers
    // whatever the platform.
    await rawUpload({ method: 'PUT', path: ['campaign', 'cover', 41], fields: [{ name: 'media_type', value: 1 }] });
    const [request] = standIn.requests('/campaign/cover/41');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers['content-type']).not.toContain(FIXED_BOUNDARY);
  });

  it('ends as unanswered when the whole form went out and no answer came within the transfer limit', async () => {
    jest.useFakeTimers();
    uploadAnswers(() => delay('infinite').then(() => HttpResponse.error()));
    let outcome: unknown;
    // Not awaited: the promise settles only once the clock below is advanced, so awaiting it here
    // would hang the test.
    void rawUpload({ method: 'POST', path: ['campaign', 'media', 41], fields }).then((ended) => (outcome = ended));

    // Ten milliseconds short of the limit the call is still open; the next ten reach it and fire
    // `ontimeout`. The form's last byte has gone out by then, which makes the outcome `unanswered`
    // and not `unreached`.
    await jest.advanceTimersByTimeAsync(transferTimeoutMs - 10);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(10);
    expect(outcome).toEqual({ outcome: 'unanswered' });
  });

  it('ends as unanswered when the answer lands after the session that sent it has ended', async () => {
    let user = { id: 101, token: 'access-token-1', refresh_token: 'refresh-1' };
    // `user` is a function reading the variable, so the reassignment in the handler is seen by the
    // session check when the answer lands.
    bindPlainCalls({ user: () => user, handleTokenErrors: async (failure) => Promise.reject(failure) });
    uploadAnswers(() => {
      // The other sign-in happens after the request left with the first token and before its
      // answer arrives. Without the session check this 200 would resolve as `answer`.
      user = { id: 202, token: 'access-token-2', refresh_token: 'refresh-2' };
      return HttpResponse.json(uploaded);
    });
    await expect(rawUpload({ method: 'POST', path: ['campaign', 'media', 41], fields })).resolves.toEqual({ outcome: 'unanswered' });
  });

  // These errors arise while the address or the body is built, before an XMLHttpRequest exists,
  // and their message is carried in `error`.
  it.each([
    { what: 'a path with an empty segment', path: ['campaign', 'media', ''], error: 'A path segment is empty or a dot segment' },
    { what: 'a path with a dot segment', path: ['campaign', 'media', '..'], error: 'A path segment is empty or a dot segment' },
    { what: 'a file that cannot be read', path: ['campaign', 'media', 41], error: `No file at ${VIDEO.uri}`, unreadable: true },
  ])('sends nothing for $what, and ends as unreached with the error', async ({ path, error, unreadable }) => {
    if (unreadable) localFiles.clear();
    await expect(rawUpload({ method: 'POST', path, fields })).resolves.toEqual({ outcome: 'unreached', error });
    expect(standIn.requests()).toEqual([]);
  });

  it('ends as unreached with the error when the request cannot be sent', async () => {
    // Throws synchronously from `send`, after `open` and the headers have succeeded, to reach the
    // second catch in `rawUpload`, the one inside the promise.
    const send = jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => {
      throw new Error('Request has already been sent');
    });
    await expect(rawUpload({ method: 'POST', path: ['campaign', 'media', 41], fields })).resolves.toEqual({
      outcome: 'unreached',
      error: 'Request has already been sent',
    });
    // The spy sits on the prototype shared by all requests, so it has to be removed for later
    // uploads to go out.
    send.mockRestore();
  });
});
