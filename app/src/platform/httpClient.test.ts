/*
 * Runs sendHttp against the msw test server and checks both sides: what the server recorded of the
 * request, and what the promise gives or rejects with. Each test installs its own handler for
 * /probe before it sends, then goes through the request helper. The cases cover how an answer is
 * read, the three failure messages, the content type of a form and the progress callbacks.
 */
import { http, HttpResponse } from 'msw';

import { apiBase } from '@/config/AppConfig';
import { RequestFailure } from '@/records/RequestFailure';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { server } from '@test/setup';
import { sendHttp, type TransferProgress } from './httpClient';

/**
 * The overrides are spread last, so a test names just what differs from a plain GET with a 5
 * second limit.
 */
const request = (overrides: Partial<Parameters<typeof sendHttp>[0]> = {}) =>
  sendHttp({ method: 'GET', url: `${apiBase}/probe`, headers: {}, timeoutMs: 5_000, ...overrides });

describe('the HTTP client', () => {
  it('sends the method, headers and body, and gives a JSON answer as read', async () => {
    server.use(http.post(api('/probe'), () => HttpResponse.json({ error: 0, data: [1] }, { status: 201 })));
    const answer = await request({ method: 'POST', headers: { 'Content-Type': 'application/json', 'x-access-token': 't1' }, data: '{"a":1}' });
    expect(answer).toEqual({ status: 201, data: { error: 0, data: [1] } });
    const [sent] = standIn.requests('/probe');
    expect(sent.method).toBe('POST');
    expect(sent.headers['x-access-token']).toBe('t1');
    // The test passes no Accept header, so this is the client's default, merged in ahead of the
    // given headers.
    expect(sent.headers.accept).toBe('application/json, text/plain, */*');
  });

  // The plain words make JSON.parse throw and come back unchanged; the empty text is returned
  // before any parsing.
  it.each([
    { answer: 'a text that is no JSON', body: () => new HttpResponse('plain words'), data: 'plain words' },
    { answer: 'an empty answer', body: () => new HttpResponse(''), data: '' },
  ])('gives $answer as its text', async ({ body, data }) => {
    server.use(http.get(api('/probe'), body));
    await expect(request()).resolves.toEqual({ status: 200, data });
  });

  // The last row's handler never settles, so nothing but the 50 ms limit passed below can end that
  // request.
  it.each([
    {
      failure: 'an error status, with the answer',
      answer: () => HttpResponse.json({ message: 'No such fundraiser' }, { status: 404 }),
      expected: new RequestFailure('Request failed with status code 404', { status: 404, data: { message: 'No such fundraiser' } }),
    },
    { failure: 'no answer at all', answer: () => HttpResponse.error(), expected: new RequestFailure('Network Error') },
    { failure: 'an answer after the time limit', answer: () => new Promise<never>(() => undefined), expected: new RequestFailure('timeout of 50ms exceeded') },
  ])('fails on $failure', async ({ answer, expected }) => {
    server.use(http.get(api('/probe'), answer));
    // Turns the rejection into a value that can be checked several times. A request that succeeded
    // would yield its answer here and fail the instance check.
    const failure = await request({ timeoutMs: 50 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure).toEqual(expected);
    // Compared separately because toEqual judges errors by their message and would pass over a
    // differing response; without an answer both are undefined.
    expect((failure as RequestFailure).response).toEqual(expected.response);
  });

  it('sends a form without a content type of its own, so that its boundary is named', async () => {
    server.use(http.post(api('/probe'), () => HttpResponse.json({ error: 0 })));
    const form = new FormData();
    form.append('name', 'value');
    // The given type has no boundary, and a server could not split the form by it. sendHttp drops
    // the header for FormData, whatever its letter case, and the platform writes its own.
    await request({ method: 'POST', headers: { 'Content-Type': 'multipart/form-data' }, data: form });
    const [sent] = standIn.requests('/probe');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('tells the progress of the body going out and of the answer coming in, of their whole lengths', async () => {
    const answer = { error: 0, data: 'x'.repeat(200) };
    server.use(http.post(api('/probe'), () => HttpResponse.json(answer)));
    const sent: TransferProgress[] = [];
    const received: TransferProgress[] = [];
    const body = JSON.stringify({ story: 'y'.repeat(100) });
    await request({ method: 'POST', data: body, onUploadProgress: (step) => sent.push(step), onDownloadProgress: (step) => received.push(step) });
    // The last step must reach the whole length. The body is plain ASCII, so its characters equal
    // its bytes: 10 before the story, 100 of y and 2 after make 112.
    expect(sent.at(-1)).toEqual({ loaded: body.length, total: body.length });
    const length = JSON.stringify(answer).length;
    expect(received.at(-1)).toEqual({ loaded: length, total: length });
  });
});
