/*
 * Creates, launches and edits fundraisers by changing the records in the shared `state` in place.
 * A handler first settles who is asking, through `signedInUser` or `ownFundraiser`, and passes on
 * a Response from either as its answer. Input is checked before anything is written, so a refused
 * request leaves the stored fundraisers as they were. Both ways of creating meet in
 * `createdFundraiser`; the launch then adds its details to the record already stored.
 */
import { http, HttpResponse } from 'msw';

import { CHARITY } from '../fixtures/categories';
import { defaultSettings, shownDate, type StandInFundraiser } from '../fixtures/fundraisers';
import { placeOfZip } from '../fixtures/places';
import type { StandInUser } from '../fixtures/users';
import { campaignAnswer } from '../fundraisers';
import { ownFundraiser } from '../owners';
import type { Flag, MediaRecord, SettingsRecord } from '../records';
import { refusal, signedInUser } from '../sessions';
import { state } from '../state';
import { api, idOf, jsonBody, nextId, pause, success, text, type JsonRecord } from './api';
import { fileOf, formOf, keepUpload, type Form } from './media';
import { saveTeamSettings } from './teams';

/**
 * The type check proves that each name is a switch of `SettingsRecord`, not that the list is
 * complete: a switch missing here is ignored by `changedSettings`.
 */
const SWITCHES = [
  'donations_enabled',
  'donor_comments',
  'visitor_comments',
  'is_show_member_amount',
  'is_add_team_member',
  'is_remove_public',
  'is_optout_setting',
] as const satisfies readonly (keyof SettingsRecord)[];

/**
 * Takes JSON values and form text alike. Anything else, such as 2, "yes" or null, gives undefined,
 * which callers must tell apart from the valid 0.
 */
const flagOf = (value: unknown): Flag | undefined =>
  value === 1 || value === true || value === '1' ? 1 : value === 0 || value === false || value === '0' ? 0 : undefined;

/** The goal when it is a positive number of dollars. */
const goalOf = (value: unknown): number | undefined => {
  // "25.5" gives 25.5, while a blank or missing value gives NaN and is rejected along with zero,
  // negatives and Infinity.
  const amount = idOf(value);
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
};

/** The settings with the switches the body names; undefined when one is not a switch value. */
function changedSettings(settings: SettingsRecord, body: JsonRecord): SettingsRecord | undefined {
  // Works on a copy, so a bad value late in the list cannot leave the stored settings half
  // changed.
  const next = { ...settings };
  for (const name of SWITCHES) {
    // An absent switch keeps its value; one sent as null is present, and so refused.
    if (!(name in body)) continue;
    const flag = flagOf(body[name]);
    if (flag === undefined) return undefined;
    next[name] = flag;
  }
  return next;
}

/**
 * A function rather than a shared constant, because the body of a Response can be read only once.
 */
const switchRefusal = () => refusal(400, 'A setting can only be switched on or off.');

/** The web site the share and donation links lead to. */
const webSite = 'https://www.brivane.example';

type NewFundraiserFields = Pick<StandInFundraiser, 'id' | 'title' | 'amount' | 'category_id' | 'category_name' | 'location'> & {
  benefactor_type: StandInFundraiser['benefactor_type'];
  /**
   * Spread into the stored record with the other fields, and also the source of its coordinates.
   */
  zipcode: string;
};

/** A fundraiser just created: nothing raised, no pictures or story yet, its identity check still to come. */
function newFundraiser(owner: StandInUser, fields: NewFundraiserFields): StandInFundraiser {
  // One instant serves both dates. `created_at` keeps the ISO form because the owner's list sorts
  // it as text, newest first.
  const now = new Date().toISOString();
  // A ZIP code without a place is no error: latitude and longitude then fall back to 0.
  const place = placeOfZip(fields.zipcode);
  return {
    ...fields,
    fundraiser_id: owner.id,
    user_id: owner.id,
    fundraiser_name: owner.name,
    fundraiser_image: owner.image,
    story: '',
    cover: '',
    thumbnail: '',
    is_charity: 0,
    beneficiary_name: owner.name,
    beneficiary_first_name: owner.first_name,
    beneficiary_last_name: owner.last_name,
    add_date: shownDate(now),
    raised_amount: 0,
    raised_percentage: 0,
    donors: 0,
    donor_list: [],
    my_donation_amount: 0,
    loves: 0,
    prayers: 0,
    shares: 0,
    invites: 0,
    views: 0,
    payment_url: `${webSite}/public/${fields.id}`,
    dynamic_invite_url: `${webSite}/invite/${fields.id}`,
    react_share_url: `${webSite}/public/${fields.id}?from=app`,
    is_team: 0,
    team_members: [],
    settings: defaultSettings(),
    media: [],
    sliders: [],
    is_account_status: 'Inactive',
    kyc_days_left: 30,
    is_kyc_complete: 0,
    is_hide: 0,
    is_freeze: 0,
    is_remove: 0,
    status: 1,
    lat: place?.lat ?? 0,
    long: place?.long ?? 0,
    recommended: false,
    created_at: now,
  };
}

/** A story made easier to read: sentences capitalised and closed, and a closing appeal. */
function improvedStory(story: string): string {
  // Splits only at blanks that follow a closing mark, so the mark stays and "$2.50" is not cut:
  // "we need help. every $2.50 counts" becomes "We need help. Every $2.50 counts." Empty pieces
  // must go before the first letter is read.
  const sentences = story
    .split(/(?<=[.!?])\s+/)
    .map((sentence) => sentence.trim())
    .filter(Boolean)
    .map((sentence) => sentence[0].toUpperCase() + sentence.slice(1))
    .map((sentence) => (/[.!?]$/.test(sentence) ? sentence : `${sentence}.`));
  return [
    sentences.join(' '),
    'Every gift, large or small, brings us closer to the goal. Thank you for reading, giving and sharing.',
  ].join('\n\n');
}

/** A JSON answer sent as a stream of two pieces, `gapMs` apart, so that it carries no Content-Length. */
function unsizedJson(answer: JsonRecord, gapMs: number): Response {
  // Cut by bytes, not characters: 101 bytes go out as 50 and 51. A multi-byte character may be
  // split between them, so a reader has to join the pieces or decode them as a stream.
  const bytes = new TextEncoder().encode(JSON.stringify(answer));
  const half = Math.floor(bytes.length / 2);
  const body = new ReadableStream<Uint8Array>({
    async start(controller) {
      controller.enqueue(bytes.slice(0, half));
      await pause(gapMs);
      controller.enqueue(bytes.slice(half));
      controller.close();
    },
  });
  return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
}

/** The beneficiary code of a non-profit fundraiser, which the stand-in files under its charity category. */
const NONPROFIT = 2;

const missingBasics = () => refusal(400, 'Please give the title, the goal, the category and who the money is for.');

/**
 * Makes the owner's new fundraiser of the fields sent (a JSON body or a launch's form), or undefined when
 * its title, goal, category or beneficiary code is missing or unknown.
 */
function createdFundraiser(owner: StandInUser, field: (name: string) => unknown): StandInFundraiser | undefined {
  const title = text(field('title'));
  const amount = goalOf(field('amount'));
  // Needed before the category, since the non-profit code overrides whatever `category_id` was
  // sent. Form text such as "2" becomes a number here.
  const beneficiary = idOf(field('benefactor_type'));
  // The launch sends a category the stand-in does not seed for a non-profit.
  const categoryId = beneficiary === NONPROFIT ? CHARITY : idOf(field('category_id'));
  const category = state.categories.find(({ id }) => id === categoryId);
  // The last check before anything is stored. Code 0 is valid, so the beneficiary is looked up in
  // the list and not tested for truth; NaN from a missing one is not in it.
  if (!title || amount === undefined || !category || ![0, 1, 2, 3].includes(beneficiary)) return undefined;
  const fundraiser = newFundraiser(owner, {
    id: nextId(state.fundraisers, 2001),
    title,
    amount,
    category_id: category.id,
    category_name: category.name,
    benefactor_type: beneficiary as StandInFundraiser['benefactor_type'],
    location: text(field('location')),
    zipcode: text(field('zip_code')),
  });
  // Stores the same object that is returned, so what `launchDetails` sets later shows in the state
  // too.
  state.fundraisers.push(fundraiser);
  // A new fundraiser has its lists, empty, from the start.
  state.fundraiserLists[String(fundraiser.id)] = { donations: [], comments: [], updates: [], supporterInvites: [] };
  owner.campaign_count += 1;
  return fundraiser;
}

/** The launch's title holds a word of the refusal list. */
const refusedTitle = (title: string) =>
  title
    .toLowerCase()
    .split(/[^a-z0-9']+/)
    .some((word) => state.launch.refusedWords.includes(word));

/** What the launch's form adds to a new fundraiser: story, beneficiary, charity and cover. */
async function launchDetails(fundraiser: StandInFundraiser, form: Form) {
  fundraiser.story = text(form.get('story'));
  const beneficiary = text(form.get('beneficiary_name'));
  // The name arrives whole, so the first and last names copied from the owner are emptied;
  // otherwise they would still name the owner.
  if (beneficiary) Object.assign(fundraiser, { beneficiary_name: beneficiary, beneficiary_first_name: '', beneficiary_last_name: '' });
  const charity = text(form.get('charity_name'));
  // Runs after the beneficiary step because the charity's name replaces the one set there.
  if (fundraiser.benefactor_type === NONPROFIT && charity) {
    Object.assign(fundraiser, { is_charity: 1, charity_name: charity, beneficiary_name: charity });
  }
  const cover = fileOf(form, 'cover_photo');
  if (form.get('is_cover_photo') === '1' && cover) {
    // The fundraiser is already listed during this wait, so a read in between finds it without a
    // cover.
    fundraiser.cover = await keepUpload(cover);
    fundraiser.thumbnail = fundraiser.cover;
    // The item's id derives from the fundraiser's: 2001 gives 20011. `media` and `sliders` are
    // separate arrays holding this one object, so a change to the item shows in both.
    const item: MediaRecord = { id: fundraiser.id * 10 + 1, file: fundraiser.cover, type: 'image', media_type: 'cover' };
    fundraiser.media = [item];
    fundraiser.sliders = [item];
  }
}

export const creationHandlers = [
  http.post(api('/campaign'), async ({ request }) => {
    const user = signedInUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    // The getter lets `createdFundraiser` read a JSON body here and form fields in the launch.
    const fundraiser = createdFundraiser(user, (name) => body[name]);
    if (!fundraiser) return missingBasics();
    return success('Fundraiser created', { data: campaignAnswer(fundraiser, request) });
  }),

  // The launch: one multipart form with the whole fundraiser, checked against the refusal list.
  http.post(api('/campaign/new-adyen'), async ({ request }) => {
    const user = signedInUser(request);
    if (user instanceof Response) return user;
    const form = await formOf(request);
    if (!form) return refusal(400, 'The upload could not be read.');
    // What the launch meets is settled as it arrives, whatever a test sets while it waits.
    const { failure, delayMs } = state.launch;
    await pause(delayMs);
    // Comes after the wait but before creation, so a failed launch stores nothing.
    if (failure) return refusal(500, 'Something went wrong.');
    // Matches whole words of the lowercased title: a listed word inside a longer one passes, and
    // an entry with capitals would match nothing.
    if (refusedTitle(text(form.get('title')))) return refusal(400, 'This fundraiser did not pass our review.');
    const fundraiser = createdFundraiser(user, (name) => form.get(name));
    if (!fundraiser) return missingBasics();
    await launchDetails(fundraiser, form);
    // By now the fundraiser is stored, so a client that retries after this answer creates a second
    // one.
    if (state.unreadableLaunchAnswer) return HttpResponse.html('<html><body>Bad gateway</body></html>');
    return success('Fundraiser created', { data: campaignAnswer(fundraiser, request) });
  }),

  http.put(api('/campaign/story'), async ({ request }) => {
    // An unreadable body turns into an empty record, whose missing `campaign_id` leads a signed-in
    // user to the 404.
    const body = await jsonBody(request);
    const fundraiser = ownFundraiser(request, body.campaign_id);
    if (fundraiser instanceof Response) return fundraiser;
    const story = text(body.story);
    if (!story) return refusal(400, 'Please write your story.');
    fundraiser.story = story;
    return success('Story saved', { data: campaignAnswer(fundraiser, request) });
  }),

  http.put(api('/campaign'), async ({ request }) => {
    // The older team settings send their form here.
    if (request.headers.get('content-type')?.includes('multipart/form-data')) return saveTeamSettings(request);
    // Must stay below the multipart branch: a body can be read only once, and `saveTeamSettings`
    // is handed the request itself.
    const body = await jsonBody(request);
    const fundraiser = ownFundraiser(request, body.campaign_id);
    if (fundraiser instanceof Response) return fundraiser;
    // An absent member keeps the stored value, while a blank title or an unusable goal is refused.
    const title = 'title' in body ? text(body.title) : fundraiser.title;
    const amount = 'amount' in body ? goalOf(body.amount) : fundraiser.amount;
    if (!title || amount === undefined) return refusal(400, 'Please give the title and a goal above $0.');
    if (state.refuseCampaignEdits) return refusal(400, 'These changes did not pass our review.');
    const settings = changedSettings(fundraiser.settings, body);
    if (!settings) return switchRefusal();
    // Reached only when title, goal and switches all hold, so they change together. The percentage
    // follows the new goal: 450 raised of 600 gives 75. The goal is above zero here, and the
    // result may pass 100.
    Object.assign(fundraiser, {
      settings,
      title,
      amount,
      story: 'story' in body ? text(body.story) : fundraiser.story,
      raised_percentage: Math.round((fundraiser.raised_amount / amount) * 100),
    });
    return success('Fundraiser updated', { data: campaignAnswer(fundraiser, request) });
  }),

  http.put(api('/settings'), async ({ request }) => {
    const body = await jsonBody(request);
    const fundraiser = ownFundraiser(request, body.campaign_id);
    if (fundraiser instanceof Response) return fundraiser;
    const settings = changedSettings(fundraiser.settings, body);
    if (!settings) return switchRefusal();
    fundraiser.settings = settings;
    return success('Settings saved', { data: fundraiser.settings });
  }),

  http.patch(api('/reviews/:id'), ({ request, params }) => {
    const fundraiser = ownFundraiser(request, params.id);
    if (fundraiser instanceof Response) return fundraiser;
    // Also catches a fundraiser without a review. A second send gets this 409, since the first
    // moved the status on.
    if (fundraiser.campaign_review?.status !== 'USER_PENDING') {
      return refusal(409, 'This fundraiser is not waiting for changes.');
    }
    fundraiser.campaign_review = { ...fundraiser.campaign_review, status: 'ADMIN_PENDING' };
    return success('Sent for review', { data: fundraiser.campaign_review });
  }),

  http.post(api('/campaign/improve-story'), async ({ request }) => {
    const user = signedInUser(request);
    if (user instanceof Response) return user;
    const story = text((await jsonBody(request)).story);
    if (!story) return refusal(400, 'Please write a few sentences first.');
    const { unsized, refusal: refused, delayMs } = state.improveStory;
    // Spelled out in the shape `success` builds, because the streamed answer is serialised by
    // `unsizedJson` instead.
    const answer = { error: 0, message: 'Success', data: { story: improvedStory(story) } };
    // Here the delay falls between the two halves; otherwise it passes before anything is sent. A
    // refusal takes the plain way even when `unsized` is set.
    if (unsized && refused === null) return unsizedJson(answer, delayMs);
    await pause(delayMs);
    return refused === null ? success(answer.message, { data: answer.data }) : refusal(400, refused);
  }),

  http.get(api('/charity/:id'), ({ request, params }) => {
    const user = signedInUser(request);
    if (user instanceof Response) return user;
    const id = idOf(params.id);
    // A charity is known only through the first fundraiser carrying its id. Creation here sets no
    // `charity_id`, so a launched non-profit fundraiser does not make its charity findable.
    const fundraiser = state.fundraisers.find(({ charity_id }) => charity_id === id);
    if (!fundraiser) return refusal(404, 'Charity not found.');
    return success('Success', { data: { id, charity_name: fundraiser.charity_name } });
  }),
];
