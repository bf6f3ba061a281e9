import { http, HttpResponse } from 'msw';

import { FIXED_BOUNDARY } from '@/api/request';
import { RequestFailure } from '@/records/RequestFailure';
import type { FundraiserDraft } from '@/records/FundraiserDraft';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { localFiles } from '@test/fakes';
import { requestFailureLines } from '@test/requestFailureLines';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';
import {
  addCampaignStory,
  createCampaign,
  createCampaign1,
  createCampaign2,
  createCampaign3,
  createCampaign4,
  deleteMediaFile,
  getImprovedStory,
  patchNewCampaign,
  submitForReview,
  updateCampaign,
  updateImageURL,
  updateSettings,
  uploadAdditionalMedia,
  uploadCover,
} from './creation';
import { answered } from '@test/answered';
import { fetchCampaignPrivate } from './reads';

/** Jordan's fundraisers in the stand-in's seed. */
const OWN = 1004;
/**
 * The fundraiser that the review tests send back; after an accepted submission its
 * `campaign_review` status must read "ADMIN_PENDING".
 */
const UNDER_REVIEW = 1016;
/** An item of OWN's media gallery, which the seed leaves empty. */
const GALLERY_ITEM = { id: 10049, file: 'https://youtu.be/aqz-KE-bpKQ', type: 'link' as const, media_type: 'media' as const };

/**
 * Already in the shape an upload sends, name included, so `uploadCover` takes it as it is. The
 * name is also what the moderation test refuses by.
 */
const COVER = { uri: 'file:///pictures/IMG_0042.jpg', type: 'image/jpeg', name: 'IMG_0042.jpg' };
/**
 * Has no name of its own: `localFileOf` takes what follows the last "/", so this path is sent as
 * "walk-video.mp4".
 */
const picked = { path: 'file:///data/picker/walk-video.mp4', mime: 'video/mp4' };

const fundraiser = (id: number) => {
  const found = state.fundraisers.find((entry) => entry.id === id);
  if (!found) throw new Error(`No fundraiser ${id}`);
  return found;
};

/** A store signed in as Jordan with the fundraiser open, as the edit screens have it. */
async function editing(id = OWN) {
  const store = await signedInApp();
  // The answers to story, settings and media calls change the current fundraiser, so it has to be
  // loaded before such an operation is dispatched.
  await store.dispatch(fetchCampaignPrivate(id));
  return store;
}

beforeEach(() => {
  localFiles.set(COVER.uri, 'cover jpeg bytes');
  localFiles.set(picked.path, 'video bytes');
  fundraiser(OWN).media.push(GALLERY_ITEM);
});

describe('creating a fundraiser', () => {
  // The ZIP code lookup's fields, sent under their own names.
  const place = {
    city: 'Austin',
    country: 'United States',
    country_code: 'US',
    state: 'Texas',
    zip_code: '78701',
    state_code: 'TX',
  };
  // Holds more than is sent: `newCampaignBody` turns the text "2500" into the number 2500 and
  // leaves out `category_name` and `team_name`.
  const draft: FundraiserDraft = {
    amount: '2500',
    benefactorType: 1,
    location: 'Austin, TX',
    categoryId: 4,
    category_name: 'Community',
    title: 'Fix the skate park',
    team_name: 'Not sent',
    ...place,
  };

  it('sends the draft as the new fundraiser, which the stand-in keeps and the store opens', async () => {
    const store = await signedInApp();
    await store.dispatch(createCampaign(draft));

    const [request] = standIn.requests('/campaign');
    expect(request.method).toBe('POST');
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', 'x-access-token': expect.any(String) });
    // `toEqual` fails on an extra key, so this also proves that the two unsent names stay out.
    // `charity_id` and `has_team` are not in the draft; the body builder sets both to 0.
    expect(request.body).toEqual({
      amount: 2500,
      benefactor_type: 1,
      location: 'Austin, TX',
      category_id: 4,
      title: 'Fix the skate park',
      charity_id: 0,
      has_team: 0,
      ...place,
    });
    const { campaign } = store.getState().campaign;
    // `raised_amount` was never sent, so finding it here shows that the store keeps the server's
    // answer and not the draft.
    expect(campaign).toMatchObject({ title: 'Fix the skate park', amount: 2500, fundraiser_id: 101, raised_amount: 0 });
    expect(fundraiser(campaign.id ?? 0).title).toBe('Fix the skate park');
  });

  it('puts the saved story into the current fundraiser', async () => {
    const store = await editing();
    await store.dispatch(addCampaignStory(OWN, 'we need help. thank you'));
    expect(standIn.requests('/campaign/story')[0].body).toEqual({ campaign_id: OWN, story: 'we need help. thank you' });
    // The answer brings only cover and story, so the `id` still being there shows that they were
    // merged into the open fundraiser and did not replace it.
    expect(store.getState().campaign.campaign).toMatchObject({
      id: OWN,
      story: 'we need help. thank you',
      cover: expect.stringMatching(/\/pictures\/recovery-road\.jpg$/),
    });
  });

  it('walks the draft and its page marks through the wizard', async () => {
    const store = await signedInApp();
    // Reads the state afresh on each call and picks just these three fields, so that `toEqual` is
    // not disturbed by the rest of the slice.
    const wizard = () => {
      const { newCampaign, secondPage, thirdPage } = store.getState().campaign;
      return { newCampaign, secondPage, thirdPage };
    };
    // Marks the second page first, so that the reset by `createCampaign1` has something to clear.
    await store.dispatch(createCampaign4());
    await store.dispatch(createCampaign1());
    expect(wizard()).toEqual({ newCampaign: {}, secondPage: 0, thirdPage: 0 });

    await store.dispatch(patchNewCampaign({ title: 'Draft', amount: 100 }));
    // The second patch replaces only the title; the amount of 100 from the first one must survive
    // into the draft checked below.
    await store.dispatch(patchNewCampaign({ title: 'Better' }));
    await store.dispatch(createCampaign3({ team_name: 'Skaters', team_image: { path: 'file:///team.jpg', mime: 'image/jpeg', filename: null, width: 600, height: 400 }, has_team: 1 }));
    await store.dispatch(createCampaign4());
    expect(wizard()).toEqual({
      newCampaign: { title: 'Better', amount: 100, team_name: 'Skaters', team_image: { path: 'file:///team.jpg', mime: 'image/jpeg', filename: null, width: 600, height: 400 }, has_team: 1 },
      secondPage: 1,
      thirdPage: 0,
    });

    // Unlike `createCampaign1`, this replaces the draft alone: the draft is empty afterwards, but
    // `secondPage` stays at 1.
    await store.dispatch(createCampaign2({}));
    expect(wizard()).toEqual({ newCampaign: {}, secondPage: 1, thirdPage: 0 });
    // The wizard's steps are local operations. Once the sign-in is filtered out, no request may be
    // left.
    expect(standIn.requests().filter((request) => request.path !== '/login')).toEqual([]);
  });
});

describe('editing a fundraiser', () => {
  it('saves title, story and goal, and answers with the HTTP response', async () => {
    await signedInApp();
    const response = await updateCampaign({ campaign_id: OWN, title: 'Back on my feet', story: 'New story', amount: 9000 });
    // The call completes with the whole HTTP response, so the first `data` is its body and the
    // second is the saved fundraiser inside that body.
    expect(response).toMatchObject({ status: 200, data: { data: { title: 'Back on my feet', amount: 9000 } } });
    expect(standIn.requests('/campaign')[0]).toMatchObject({
      method: 'PUT',
      body: { campaign_id: OWN, title: 'Back on my feet', story: 'New story', amount: 9000 },
    });
  });

  it('saves the switches sent with the current story and title', async () => {
    await signedInApp();
    const { story, title } = fundraiser(OWN);
    await updateCampaign({ campaign_id: OWN, story, title, donor_comments: 0, donations_enabled: 1, is_remove_public: true });
    // `is_remove_public` goes out as the boolean true but is kept as the flag 1, like the other
    // switches.
    expect(fundraiser(OWN).settings).toMatchObject({ donor_comments: 0, donations_enabled: 1, is_remove_public: 1 });
  });

  // A title of a single space counts as empty and is refused with 400; 1022 is not Jordan's and
  // gives 403.
  it.each([
    { name: 'a refusal', campaign: { campaign_id: OWN, title: ' ' }, status: 400 },
    { name: "someone else's fundraiser", campaign: { campaign_id: 1022, title: 'Mine now' }, status: 403 },
  ])('fails with the server response alone for $name', async ({ campaign, status }) => {
    await signedInApp();
    // Turns the rejection into a value that can be checked twice. If the save went through by
    // mistake, `failure` would be the 200 response and the comparison of the status would fail.
    const failure = await updateCampaign(campaign).catch((error: unknown) => error);
    // `toEqual` ignores classes, so only this line tells the bare response from a `RequestFailure`
    // that happens to hold the same fields.
    expect(failure).not.toBeInstanceOf(RequestFailure);
    expect(failure).toEqual({ status, data: expect.objectContaining({ error: 1, message: expect.any(String) }) });
  });

  it('puts the saved settings into the current fundraiser', async () => {
    const store = await editing();
    await store.dispatch(updateSettings({ campaign_id: OWN, visitor_comments: 0, is_add_team_member: 1 }));
    expect(standIn.requests('/settings')[0].body).toEqual({ campaign_id: OWN, visitor_comments: 0, is_add_team_member: 1 });
    // `donor_comments` was not part of the save; its 1 shows that switches left out of the request
    // are not lost from the store.
    expect(store.getState().campaign.campaign.settings).toMatchObject({ visitor_comments: 0, is_add_team_member: 1, donor_comments: 1 });
  });
});

describe('the cover', () => {
  it('sends media_file, media_type 1, campaign_id and thumbnail in that order, with the fixed boundary', async () => {
    await signedInApp();
    let raw = '';
    server.use(
      http.post(api('/media/cover'), async ({ request }) => {
        raw = await request.clone().text();
        // Falls through to the stand-in's own route.
      }),
    );

    const response = await answered(uploadCover(COVER, OWN));

    const [request] = standIn.requests('/media/cover');
    expect(request.headers['content-type']).toBe(`multipart/form-data; boundary=${FIXED_BOUNDARY}`);
    // In a multipart body every value is text, so the number 1 is recorded as "1", and each file
    // is recorded by its name.
    expect(request.body).toEqual({ media_file: 'IMG_0042.jpg', media_type: '1', campaign_id: String(OWN), thumbnail: 'IMG_0042.jpg' });
    // `toEqual` takes no notice of key order, so the order of the fields needs its own check.
    expect(Object.keys(request.body as object)).toEqual(['media_file', 'media_type', 'campaign_id', 'thumbnail']);
    // Four fields give six pieces: whatever stands before the first boundary, one piece for each
    // field, and the tail after the last boundary. The first and last hold no field name, hence
    // the `undefined` at both ends.
    const parts = raw.split(`--${FIXED_BOUNDARY}`);
    expect(parts.map((part) => /name="([^"]+)"/.exec(part)?.[1])).toEqual([
      undefined,
      'media_file',
      'media_type',
      'campaign_id',
      'thumbnail',
      undefined,
    ]);
    // The closing boundary is followed by two hyphens and a line break; anything else would mean a
    // body that was cut short or not ended.
    expect(parts.at(-1)).toBe('--\r\n');

    // The stand-in serves the uploaded picture back.
    const { cover } = (response.data.data ?? {}) as { cover: string };
    // Fetching the returned address proves that the bytes set in `beforeEach` were sent, and not
    // just the file's name.
    const served = await fetch(cover);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(await served.text()).toBe('cover jpeg bytes');
  });

  it('fails with the server response alone when moderation refuses the picture', async () => {
    await signedInApp();
    standIn.set({ moderationRefuses: ['IMG_0042.jpg'] });
    await expect(uploadCover(COVER, OWN)).rejects.toEqual({ status: 400, data: expect.objectContaining({ error: 1 }) });
    // A refused upload must leave the earlier cover in place on the server.
    expect(fundraiser(OWN).cover).toBe('recovery-road.jpg');
  });
});

describe('extra media', () => {
  // The key order of each `body` counts, as the keys are compared as a list. In the first row the
  // undefined `mediaId` falls back to the parameter's default `false`, which the form sends as the
  // text "false"; the second row sends the id to replace.
  it.each([
    {
      name: 'a picked video without a media id',
      media: picked as typeof picked | string,
      mediaId: undefined as number | undefined,
      body: { campaign_id: String(OWN), campaign_media_id: 'false', media_file: 'walk-video.mp4', media_type: '2' },
      item: { type: 'video', media_type: 'media' },
    },
    {
      name: 'a YouTube link in place of an item',
      media: 'https://youtu.be/dQw4w9WgXcQ',
      mediaId: GALLERY_ITEM.id,
      body: { campaign_id: String(OWN), campaign_media_id: String(GALLERY_ITEM.id), youtube_link: 'https://youtu.be/dQw4w9WgXcQ' },
      item: { id: GALLERY_ITEM.id, type: 'link', file: 'https://youtu.be/dQw4w9WgXcQ' },
    },
  ])('sends $name to the upload base with the client boundary', async ({ media, mediaId, body, item }) => {
    await signedInApp();
    const response = await answered(uploadAdditionalMedia(media, OWN, mediaId));

    const [request] = standIn.requests('/media/image');
    expect(request.body).toEqual(body);
    expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The cover upload uses the fixed boundary; this one has to leave the choice to the client, or
    // the header would name a boundary the body may not use.
    expect(request.headers['content-type']).not.toContain(FIXED_BOUNDARY);
    expect(request.headers['x-access-token']).toEqual(expect.any(String));
    expect(response.data.data).toMatchObject(item);
    expect(fundraiser(OWN).media).toContainEqual(expect.objectContaining(item));
  });

  it('passes a failure on with the server response in it', async () => {
    await signedInApp();
    // Not awaited here, so both expectations below look at the same rejection and one request is
    // enough. No item of this fundraiser has the id 999, hence the 404.
    const failure = uploadAdditionalMedia(picked, OWN, 999);
    await expect(failure).rejects.toBeInstanceOf(RequestFailure);
    await expect(failure).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('media of the current fundraiser', () => {
  it('deletes an item from the stand-in and the store; a failure leaves the store and is passed on', async () => {
    const store = await editing();
    const media = () => store.getState().campaign.campaign.media;
    expect(media()).toContainEqual(GALLERY_ITEM);

    await store.dispatch(deleteMediaFile({ media_id: GALLERY_ITEM.id, campaign_id: OWN }));
    expect(standIn.requests('/media/delete')[0]).toMatchObject({
      method: 'PUT',
      body: { media_id: GALLERY_ITEM.id, campaign_id: OWN },
    });
    // The operation hands the reducer the `media_id` it was called with, so the item goes by the
    // id sent and not by anything in the answer.
    expect(media()).not.toContainEqual(GALLERY_ITEM);
    expect(fundraiser(OWN).media).not.toContainEqual(GALLERY_ITEM);

    store.dispatch(updateImageURL('https://files.example.test/a.jpg', 77, 'image', 'media'));
    const added = { file: 'https://files.example.test/a.jpg', id: 77, type: 'image', media_type: 'media' };
    expect(media()?.at(-1)).toEqual(added);
    await expect(store.dispatch(deleteMediaFile({ media_id: 77, campaign_id: OWN }))).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(media()?.at(-1)).toEqual(added);
  });
});

describe('sending a fundraiser back to review', () => {
  it('completes with true when the server took it', async () => {
    await signedInApp();
    await expect(submitForReview(UNDER_REVIEW)).resolves.toBe(true);
    expect(standIn.requests(`/reviews/${UNDER_REVIEW}`)[0]).toMatchObject({ method: 'PATCH', body: {} });
    expect(fundraiser(UNDER_REVIEW).campaign_review?.status).toBe('ADMIN_PENDING');
  });

  // Covers both kinds of failure: an answer with an error status, and a connection that breaks
  // with no response at all. Neither may reject, so a caller has only the boolean to look at.
  it.each([
    { name: 'a refusal', answer: () => HttpResponse.json({ error: 1, message: 'Nothing to review' }, { status: 409 }) },
    { name: 'no answer', answer: () => HttpResponse.error() },
  ])('completes with false after $name', async ({ answer }) => {
    await signedInApp();
    server.use(http.patch(api('/reviews/:id'), answer));
    await expect(submitForReview(UNDER_REVIEW)).resolves.toBe(false);
  });
});

describe('the improved story', () => {
  const story = 'my son needs surgery. we cannot pay for it';

  it('answers with the improved story and reports the share loaded', async () => {
    await signedInApp();
    const progress: number[] = [];
    const answer = await answered(getImprovedStory(story, (percent) => progress.push(percent)));
    expect(standIn.requests('/campaign/improve-story')[0].body).toEqual({ story });
    expect(answer.data.story).toMatch(/^My son needs surgery\. We cannot pay for it\./);
    expect(progress.length).toBeGreaterThan(0);
    // Once everything has arrived, `loaded` equals `total`, and `progressPercent` gives floor(1 *
    // 100) = 100.
    expect(progress.at(-1)).toBe(100);
  });

  it('reports 50 for every step of an answer whose total size is missing', async () => {
    await signedInApp();
    const encoder = new TextEncoder();
    server.use(
      http.post(api('/campaign/improve-story'), () => {
        // Sent in pieces, without a Content-Length.
        const body = new ReadableStream({
          // The JSON is cut in the middle of the story, so neither piece can be parsed alone. With
          // no length announced `total` is unknown, and every progress event reports 50.
          start(controller) {
            controller.enqueue(encoder.encode('{"data":{"story":"Better'));
            controller.enqueue(encoder.encode(' story."},"message":"Success"}'));
            controller.close();
          },
        });
        return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    const progress: number[] = [];
    const answer = await answered(getImprovedStory(story, (percent) => progress.push(percent)));
    expect(answer.data.story).toBe('Better story.');
    expect(progress.length).toBeGreaterThan(0);
    // How many progress events arrive is not fixed, so only the distinct values are compared.
    expect(new Set(progress)).toEqual(new Set([50]));
  });

  it("answers as the stand-in's switches say: without a size, or refused with a message", async () => {
    await signedInApp();
    const progress: number[] = [];
    standIn.set({ improveStory: { unsized: true, refusal: null, delayMs: 0 } });
    await expect(answered(getImprovedStory(story, (percent) => progress.push(percent)))).resolves.toMatchObject({
      data: { story: expect.stringMatching(/^My son needs surgery\./) },
    });
    expect(new Set(progress)).toEqual(new Set([50]));

    standIn.set({ improveStory: { unsized: false, refusal: 'Storyloom is resting.', delayMs: 0 } });
    await expect(getImprovedStory(story, () => undefined)).rejects.toMatchObject({
      response: { status: 400, data: { message: 'Storyloom is resting.' } },
    });
  });

  it('passes a refusal on after one warning line without the token or the story', async () => {
    const store = await signedInApp();
    const failure = getImprovedStory('  ', () => undefined);
    await expect(failure).rejects.toBeInstanceOf(RequestFailure);
    await expect(failure).rejects.toMatchObject({ response: { status: 400, data: { message: 'Please write a few sentences first.' } } });
    // Compares the whole list, so a second warning for the same failure would also break it.
    // "camp" is the label that `warnedThenPassedOn` gives the line.
    expect(requestFailureLines('warn')).toEqual(['camp: request failed (400) Please write a few sentences first.']);
    // Called without a level here, so the search for the token is not limited to the warnings.
    expect(JSON.stringify(requestFailureLines())).not.toContain(store.getState().profile.profile.token);
  });
});
