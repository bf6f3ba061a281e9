/*
 * Pins down the multipart form a launch sends, part by part and in order, and how the new id is
 * read from the answer. Both functions are pure, so no store or server is involved. Each form case
 * starts from `draftFor`, overrides a few fields, and reads the result back through `namesOf` and
 * `valueOf`. The expected order is `LEADING`, then the parts that depend on the draft, then
 * `TRAILING`.
 */
import type { MultipartField } from '@/api/request';
import type { FundraiserDraft } from '@/records/FundraiserDraft';

import { createFundraiserForm, launchedCampaignId } from './launch';

/**
 * The key order here has no effect on the form, which picks the fields by its own list of names.
 */
const place = {
  location: 'Atlanta',
  city: 'Atlanta',
  country: 'United States',
  country_code: 'US',
  state: 'Georgia',
  zip_code: '30301',
  state_code: 'GA',
};

/**
 * Type 0 matches none of the codes the form branches on, so it gets the two empty name parts.
 * `changes` is spread last, so an explicit `undefined` also removes a default, as the story test
 * needs.
 */
const draftFor = (changes: FundraiserDraft): FundraiserDraft => ({
  amount: '0500',
  benefactorType: 0,
  categoryId: 1,
  category_name: 'Medical',
  title: 'Wheels for Ray',
  charityId: '',
  ...place,
  story: 'Ray needs a wheelchair van.',
  ...changes,
});

const namesOf = (form: MultipartField[]) => form.map(({ name }) => name);
/**
 * Compares values as text, so 1 and '1' count as equal. A file part comes back whole, and a
 * missing part gives undefined rather than an empty string.
 */
const valueOf = (form: MultipartField[], name: string) => {
  const field = form.find((part) => part.name === name);
  return field && 'value' in field ? String(field.value) : field;
};

// The parts every launch sends, in order, around those a draft may add.
const LEADING = ['team_name', 'has_team', 'amount', 'benefactor_type', 'location', 'category_id', 'title', 'charity_id',
  'city', 'country', 'country_code', 'state', 'zip_code', 'state_code', 'status'];
/**
 * A picked cover goes in after the first of these, not before or after the group.
 */
const TRAILING = ['is_editable_by_admin', 'is_cover_photo', 'is_team_photo', 'is_ai_story'];

describe('the launch form', () => {
  it.each<{ name: string; draft: FundraiserDraft; middle: string[]; values: Record<string, string> }>([
    {
      name: 'a "Nonprofit" draft sends category 3 whatever it holds, its charity and both empty name parts',
      draft: draftFor({ benefactorType: 2, categoryId: 7, ein: '12-3456789', charityName: 'Hope Shelter', beneficiary_name: 'Hope' }),
      middle: ['ein', 'charity_name', 'beneficiary_first_name', 'beneficiary_last_name', 'media_type', 'story', 'secondary_contact'],
      values: { category_id: '3', ein: '12-3456789', charity_name: 'Hope Shelter', beneficiary_first_name: '', beneficiary_last_name: '' },
    },
    {
      name: 'a "Nonprofit" draft without a charity name sends no charity',
      draft: draftFor({ benefactorType: 2, ein: '12-3456789', charityName: '' }),
      middle: ['beneficiary_first_name', 'beneficiary_last_name', 'media_type', 'story', 'secondary_contact'],
      values: { category_id: '3' },
    },
    {
      name: 'an "Other Individual(s)" draft sends the beneficiary and no empty name parts',
      draft: draftFor({ benefactorType: 1, beneficiary_name: 'Ray Ortiz' }),
      middle: ['beneficiary_name', 'media_type', 'story', 'secondary_contact'],
      values: { beneficiary_name: 'Ray Ortiz', category_id: '1' },
    },
    {
      name: 'an "An Organization" draft sends both empty name parts, then the beneficiary',
      draft: draftFor({ benefactorType: 3, beneficiary_name: 'Eastside Boxing Club' }),
      middle: ['beneficiary_first_name', 'beneficiary_last_name', 'beneficiary_name', 'media_type', 'story', 'secondary_contact'],
      values: { beneficiary_name: 'Eastside Boxing Club' },
    },
    {
      name: 'a secondary contact kept outside "Emergency" and "Medical" is not sent',
      draft: draftFor({ category_name: 'Sports', categoryId: 7, secondary_contact: 'kim@example.test' }),
      middle: ['beneficiary_first_name', 'beneficiary_last_name', 'media_type', 'story'],
      values: { category_id: '7' },
    },
    {
      name: 'an empty secondary contact is not sent',
      draft: draftFor({ category_name: 'Emergency', secondary_contact: '' }),
      middle: ['beneficiary_first_name', 'beneficiary_last_name', 'media_type', 'story'],
      values: {},
    },
  ])('$name', ({ draft, middle, values }) => {
    // The contact stands before the spread, so it is a default: a "Medical" draft without one
    // sends Kim's address, while the "Emergency" case keeps its own empty string and sends none.
    const form = createFundraiserForm({ secondary_contact: 'kim@example.test', ...draft });
    // Comparing the full list also catches a part that is extra, doubled or out of place.
    expect(namesOf(form)).toEqual([...LEADING, ...middle, ...TRAILING]);
    for (const [name, value] of Object.entries(values)) expect(valueOf(form, name)).toBe(value);
  });

  it('sends numbers and flags as text, and the draft\'s place in order', () => {
    const form = createFundraiserForm(draftFor({}));
    // The first 15 parts are those of `LEADING`. '0500' goes through `Number` and becomes 500, and
    // type 0 stays '0' because `??` replaces undefined and null but not zero.
    expect(form.slice(0, 15).map((part) => ('value' in part ? String(part.value) : part))).toEqual([
      '', '0', '500', '0', 'Atlanta', '1', 'Wheels for Ray', '', 'Atlanta', 'United States', 'US', 'Georgia', '30301', 'GA', '1',
    ]);
    expect(valueOf(form, 'media_type')).toBe('1');
    expect(valueOf(form, 'is_editable_by_admin')).toBe('1');
    expect(valueOf(form, 'is_team_photo')).toBe('0');
  });

  it.each([
    { name: 'a picked cover is a file part named by its last path segment',
      cover_photo: { path: 'file:///data/picker/IMG_0042.jpg', mime: 'image/jpeg', filename: null, width: 600, height: 400 },
      file: { uri: 'file:///data/picker/IMG_0042.jpg', type: 'image/jpeg', name: 'IMG_0042.jpg' }, isCover: '1' },
    { name: 'the default cover sends no file part', cover_photo: undefined, file: undefined, isCover: '0' },
    { name: 'a cover without a path sends no file part', cover_photo: { path: '', mime: 'image/jpeg', filename: null, width: 600, height: 400 }, file: undefined, isCover: '0' },
  ])('$name', ({ cover_photo, file, isCover }) => {
    // The form doesn't read `defaultCoverPhoto`; the cover's `path` decides. In the last row the
    // flag is false and a cover object exists, yet its empty path means no file and '0'.
    const form = createFundraiserForm(draftFor({ cover_photo, defaultCoverPhoto: !cover_photo }));
    const cover = form.find(({ name }) => name === 'cover_photo');
    // Without an expected file the right side is undefined, so the same line also checks that the
    // part is absent.
    expect(cover).toEqual(file && { name: 'cover_photo', file });
    expect(valueOf(form, 'is_cover_photo')).toBe(isCover);
    // The last five names show the file part sitting directly before `is_cover_photo`.
    if (file) expect(namesOf(form).slice(-5)).toEqual(['is_editable_by_admin', 'cover_photo', ...TRAILING.slice(1)]);
  });

  it.each([
    { name: 'the AI story left as it came', aiGeneratedStory: 'Ray needs a wheelchair van.', sent: 'true' },
    { name: 'the AI story changed by one character', aiGeneratedStory: 'Ray needs a wheelchair van!', sent: 'false' },
    { name: 'no AI story', aiGeneratedStory: undefined, sent: 'false' },
  ])('$name sends is_ai_story $sent', ({ aiGeneratedStory, sent }) => {
    // The comparison with the draft's story is exact: '!' in place of the final '.' already gives
    // 'false'. This flag goes out as the word true or false, unlike the '0' and '1' of its
    // neighbours.
    expect(valueOf(createFundraiserForm(draftFor({ aiGeneratedStory })), 'is_ai_story')).toBe(sent);
  });

  // Here both stories are undefined and therefore equal, so the equality test alone would answer
  // true; the separate check for undefined makes it false.
  it('a draft that never had a story nor an AI story is no AI story', () => {
    expect(valueOf(createFundraiserForm(draftFor({ story: undefined })), 'is_ai_story')).toBe('false');
  });
});

describe('the new fundraiser id of a launch answer', () => {
  // Digits in a string are turned into a number and checked again by the number branch, so '2001'
  // gives 2001. Zero fails the test for a positive id, '' and 'x' fail the digit pattern, and an
  // array has no `id` key.
  it.each([
    { data: { id: 2001 }, id: 2001 },
    { data: { id: '2001' }, id: 2001 },
    { data: { id: '' }, id: undefined },
    { data: { id: 0 }, id: undefined },
    { data: { id: 'x' }, id: undefined },
    { data: {}, id: undefined },
    { data: null, id: undefined },
    { data: [2001], id: undefined },
  ])('$data gives $id', ({ data, id }) => {
    expect(launchedCampaignId({ data, message: 'Fundraiser created' })).toBe(id);
  });
});
