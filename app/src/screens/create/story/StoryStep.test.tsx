import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Toast from 'react-native-toast-message';

import { createCampaign2, patchNewCampaign } from '@/api/CampaignApi';
import Colors from '@/components/theme/Colors';
import { monthDayYear } from '@/lib/Formatters';
import { rootNavigation } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { store } from '@/api/appStore';
import type { FundraiserDraft } from '@/records/FundraiserDraft';

import { standIn } from '@server';
import { EDUCATION } from '@server/fixtures/categories';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { fieldBorderColor } from '@test/fieldBorder';
import { renderAppAtHome } from '@test/render';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';
import { shownPlainToasts } from '@test/toasts';

// Puts the Android implementation behind the BackHandler path for the back key case below. Jest
// hoists this call above the imports, so the app's modules already load with it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const STORY = 'Ray needs a wheelchair van to reach his therapy.';
const OFFER_HEADING = '83% of successful fundraisers are using AI';
/**
 * Ordered by meter level, one place off: index 0 holds the text of level 1.
 */
const LEVEL_MESSAGES = [
  'Minimum 30 characters are required. A longer story can encourage more donations.',
  'Thank you for sharing your story! You’re on a roll.',
  'Great job! Your story has the power to inspire generosity.',
];
const LINK = 'https://youtu.be/dQw4w9WgXcQ';
const SECOND_LINK = 'https://youtu.be/9bZkp7q19f0';

const individualDraft: FundraiserDraft = {
  title: 'Wheels for Ray',
  amount: '5000',
  benefactorType: 1,
  categoryId: EDUCATION,
  beneficiary_name: 'Ray Ortiz',
  city: 'Atlanta',
};
/**
 * Carries no categoryId: the non-profit step writes a fixed category name and looks none up.
 */
const nonProfitDraft: FundraiserDraft = {
  title: 'Meals for Denver',
  amount: '2000',
  benefactorType: 2,
  charityName: 'Hope Shelter',
  ein: '12-3456789',
  city: 'Denver',
};

/**
 * Reads the store anew at each call, so an assertion after a press sees the draft as it is then.
 */
const draft = () => store.getState().campaign.newCampaign;
const stackNames = () => rootNavigation.stack().map(({ name }) => name);
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
const storyField = () => screen.getByLabelText('Share your story:');
// The basic step below reads the categories as well: the step's own reads are those after it shows.
const categoryReads = () => standIn.requests('/categories/').length;
/**
 * Passes at once if the offer was never shown, so it proves something only after the heading has
 * been seen, as previewThroughSkip makes sure.
 */
const offerGone = () => waitFor(() => expect(screen.queryByRole('header', { name: OFFER_HEADING })).not.toBeOnTheScreen());

/** Jordan Rivers on a story step, above the basic step, with the draft given. */
async function openStep(route: 'CreateIndividualCampaignStep3' | 'CreateCampaignStep3', start: FundraiserDraft) {
  await signedInApp();
  await renderAppAtHome();
  // The basic step lies underneath so that Previous, the back arrow and the back key have a screen
  // to return to.
  act(() => rootNavigation.push('CreateCampaign2', { isNew: 1, amount: start.amount as string }));
  // The draft has to be stored before the story step is pushed, because the step takes its first
  // story, media and default cover tick from it.
  await store.dispatch(createCampaign2(start));
  act(() => rootNavigation.push(route));
  await screen.findByRole('header', { name: 'Add Your Fundraiser Details' });
}

const openIndividual = (start: FundraiserDraft = individualDraft) => openStep('CreateIndividualCampaignStep3', start);
const openNonProfit = (start: FundraiserDraft = nonProfitDraft) => openStep('CreateCampaignStep3', start);

/**
 * Sets the whole text in one change event, so a second call replaces the earlier story instead of
 * adding to it.
 */
const writeStory = (story: string) => fireEvent.changeText(storyField(), story);

/** Picks the cover from the phone's library through the crop dialog. */
async function pickCover() {
  // A string name has to match in full, so this does not hit the extra slots, whose name is
  // "Upload Photo or YouTube Video".
  await press('Upload Photo');
  await userEvent.press(await screen.findByRole('button', { name: 'Upload' }));
  // Waits until the picked photo is drawn; a press on Preview Fundraiser before that could still
  // find the cover empty.
  await screen.findAllByRole('imagebutton', { name: 'Show photo' });
}

/** Fills the first empty extra slot with a YouTube link. */
async function addLink(link: string) {
  const slots = screen.getAllByRole('button', { name: 'Upload Photo or YouTube Video' });
  // A filled slot no longer has this name, so index 0 is the first empty one, and calling the
  // helper twice fills the first slot and then the second.
  await userEvent.press(slots[0]);
  await userEvent.press(await screen.findByRole('button', { name: 'Add a YouTube video' }));
  await userEvent.type(await screen.findByPlaceholderText('Please enter YouTube link'), link);
  await press('Upload');
  // Waits for the link dialog to go, so that the caller's next press meets the step itself.
  await waitFor(() => expect(screen.queryByPlaceholderText('Please enter YouTube link')).not.toBeOnTheScreen());
}

/** The dashed frame of the cover slot. */
function coverFrame(): ReactTestInstance {
  // Starts at the title's parent and climbs one ancestor at a time until the subtree holds a
  // dashed border, so the frame nearest to the title is found rather than one further away on the
  // screen.
  let node: ReactTestInstance | null = screen.getByText('Cover Photo').parent;
  while (node && !node.findAll((child) => StyleSheet.flatten(child.props.style)?.borderStyle === 'dashed').length) {
    node = node.parent;
  }
  // If no ancestor holds a dashed border, node is null by now and this line throws, which fails
  // the test. Otherwise the first match from the top of the subtree is taken.
  const [frame] = node!.findAll((child) => StyleSheet.flatten(child.props.style)?.borderStyle === 'dashed');
  return frame;
}
const coverBorder = () => StyleSheet.flatten(coverFrame().props.style).borderColor;

/**
 * Gives the bars' colours in drawing order, so the bar at index 0 belongs to level 1.
 */
const meterBars = () =>
  screen.getAllByTestId('StoryStrengthMeter.bar').map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor);

/**
 * Works only with a story and a cover that pass, since the offer does not open otherwise. It
 * returns right after Skip without waiting for the preview, because some callers expect the step
 * to stay open.
 */
async function previewThroughSkip() {
  await press('Preview Fundraiser');
  await screen.findByRole('header', { name: OFFER_HEADING });
  await press('Skip');
}

/** A text of the length given, its characters letters, line breaks and plain spaces in turn. */
const storyOf = (countedLength: number, spaces: number) =>
  'a\n'.repeat(countedLength).slice(0, countedLength) + ' '.repeat(spaces);

beforeEach(() => {
  // Spying again on a method that is already spied on returns the same spy, so clearing it drops
  // the calls of earlier tests and the check for no toasts sees its own test only.
  jest.spyOn(Toast, 'show').mockClear();
});

describe('the story step', () => {
  it('shows step 4 of 4, its texts, the tips and the slots', async () => {
    await openIndividual();
    expect(screen.getByRole('header', { name: 'Start an Brivane Fundraiser' })).toBeOnTheScreen();
    expect(screen.getByText('4 of 4')).toBeOnTheScreen();
    expect(screen.getByText('Storyloom™')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('We all have a story to tell and it needs to be told.')).toBeOnTheScreen();
    expect(screen.getByText('Tips to help you set up your fundraiser')).toBeOnTheScreen();
    expect(screen.getByText("Include who you're raising money for & your relationship")).toBeOnTheScreen();
    expect(screen.getByText('Add YouTube Video or Additional Photos (Optional)')).toBeOnTheScreen();
    // The second extra slot waits for the first.
    expect(screen.getAllByRole('button', { name: 'Upload Photo or YouTube Video' })).toHaveLength(1);
    expect(screen.queryByText('Use our default cover photo')).not.toBeOnTheScreen();
  });

  // The cases sit on both sides of the limits 150 and 280, and the spaces show that they are left
  // out: 149 characters and 40 spaces make 189 in all, yet stay at level 1, and 279 with 3 spaces
  // make 282, yet stay at level 2. Line breaks do count. An empty story is level 1, not a level of
  // its own.
  it.each([
    { count: 149, spaces: 40, level: 1 },
    { count: 150, spaces: 40, level: 2 },
    { count: 279, spaces: 3, level: 2 },
    { count: 280, spaces: 0, level: 3 },
    { count: 0, spaces: 0, level: 1 },
  ])('the meter shows level $level for $count characters besides $spaces spaces', async ({ count, spaces, level }) => {
    await openIndividual();
    // For example, storyOf(3, 2) gives a letter, a line break, a letter and then two spaces: three
    // counted characters and two that are not.
    writeStory(storyOf(count, spaces));
    expect(screen.getByText(LEVEL_MESSAGES[level - 1])).toBeOnTheScreen();
    const colour = [Colors.textFiledErrorTextColor, Colors.orange, Colors.green][level - 1];
    // Bars up to the level share that level's colour and the rest are grey: level 2 expects
    // orange, orange, grey.
    expect(meterBars()).toEqual([1, 2, 3].map((bar) => (bar <= level ? colour : Colors.grayColor9)));
  });
});

describe('Preview Fundraiser', () => {
  // The minimum here is 30 characters with blanks and line breaks included: 28 letters, a blank
  // and a line break make exactly 30 and pass. A story of nothing but blanks and line breaks fails
  // even at 80 characters, while one letter after 30 blanks is enough. The meter counts
  // differently, as it leaves spaces out.
  it.each([
    { story: 'x'.repeat(29), passes: false, case: '29 characters' },
    { story: 'x'.repeat(28) + ' \n', passes: true, case: '30 characters, a blank and a line break among them' },
    { story: ' \n'.repeat(40), passes: false, case: 'only blanks and line breaks' },
    { story: ' '.repeat(30) + 'a', passes: true, case: '30 blanks and a letter' },
  ])('with a story of $case: offers Storyloom™ $passes', async ({ story, passes }) => {
    await openIndividual();
    // With a cover in place, the story alone decides whether the offer opens.
    await pickCover();
    writeStory(story);
    await press('Preview Fundraiser');
    if (passes) {
      expect(await screen.findByRole('header', { name: OFFER_HEADING })).toBeOnTheScreen();
      expect(fieldBorderColor(storyField())).toBe(Colors.primary);
    } else {
      await waitFor(() => expect(fieldBorderColor(storyField())).toBe(Colors.textFiledBorderColorError));
      expect(screen.queryByRole('header', { name: OFFER_HEADING })).not.toBeOnTheScreen();
    }
  });

  it('counts 1 on the meter for 30 blanks and a letter', async () => {
    await openIndividual();
    writeStory(' '.repeat(30) + 'a');
    expect(screen.getByText(LEVEL_MESSAGES[0])).toBeOnTheScreen();
  });

  it('marks only the story while it fails, then the cover with "Required", and clears each mark as it is mended', async () => {
    await openIndividual();
    await press('Preview Fundraiser');
    await waitFor(() => expect(fieldBorderColor(storyField())).toBe(Colors.textFiledBorderColorError));
    // The cover is missing as well at this point, but the checks go in order and it stays unmarked
    // until the story passes.
    expect(screen.queryByText('Required')).not.toBeOnTheScreen();
    expect(coverBorder()).toBe(Colors.primary);

    writeStory(STORY);
    // The new text clears the mark by itself, before Preview Fundraiser is pressed again.
    expect(fieldBorderColor(storyField())).toBe(Colors.primary);
    await press('Preview Fundraiser');
    expect(await screen.findByText('Required')).toBeOnTheScreen();
    expect(coverBorder()).toBe(Colors.textFiledBorderColorError);
    expect(screen.queryByRole('header', { name: OFFER_HEADING })).not.toBeOnTheScreen();

    await pickCover();
    await waitFor(() => expect(screen.queryByText('Required')).not.toBeOnTheScreen());
    expect(coverBorder()).toBe(Colors.primary);
  });

  it('clears the mark of a story that holds text when the cover changes', async () => {
    await openIndividual();
    writeStory('Too short');
    await press('Preview Fundraiser');
    await waitFor(() => expect(fieldBorderColor(storyField())).toBe(Colors.textFiledBorderColorError));
    await pickCover();
    // "Too short" has 9 characters and is still under the minimum of 30; the mark goes because the
    // cover changed, not because the story became valid.
    await waitFor(() => expect(fieldBorderColor(storyField())).toBe(Colors.primary));
  });

  it('Skip writes the draft for the preview and opens it', async () => {
    // Without a beneficiary name in the draft, the preview's draft has to hold an empty string in
    // its place, as checked below.
    await openIndividual({ ...individualDraft, beneficiary_name: undefined });
    writeStory(STORY);
    await pickCover();
    await previewThroughSkip();

    expect(await screen.findByRole('button', { name: 'Launch My Fundraiser' })).toBeOnTheScreen();
    expect(rootNavigation.stack().at(-1)).toMatchObject({
      name: 'PublicCampaign',
      params: { campaignId: null, teamMemberId: '', isFundraiserPreview: true, inCreate: true },
    });
    const cover = draft().cover_photo!;
    // Several fields are derived on the way: the single slide takes the picked cover's path,
    // location comes from the city, and category_name is the name found for the draft's categoryId
    // in the categories answer.
    expect(draft()).toMatchObject({
      story: STORY,
      sliders: [{ file: cover.path, id: 'device-7f3a', media_type: 'cover', type: 'image' }],
      beneficiary_name: '',
      team_members: [],
      selectedContacts: [],
      fundraiser_name: 'Jordan Rivers',
      add_date: monthDayYear(new Date()),
      settings: { donations_enabled: 1 },
      location: 'Atlanta',
      category_name: 'Education',
    });
    // Skip turns the offer down, so the flag that would suppress the offer at the next Preview
    // Fundraiser stays unset.
    expect(draft().usedAiImprove).toBeUndefined();
    expect(draft().add_date).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    // The category read goes out without the access token, although the user is signed in.
    expect(standIn.requests('/categories/').at(-1)?.headers['x-access-token']).toBeUndefined();
  });

  it('opens the preview at once once the AI answer has been saved', async () => {
    // With usedAiImprove set in the draft, the press leads straight to the preview, so this test
    // does not go through previewThroughSkip. A cover is still required.
    await openIndividual({ ...individualDraft, story: STORY, usedAiImprove: true });
    await pickCover();
    await press('Preview Fundraiser');
    expect(await screen.findByRole('button', { name: 'Launch My Fundraiser' })).toBeOnTheScreen();
    expect(draft().story).toBe(STORY);
  });

  it.each([
    { case: 'a failed category read', answer: () => HttpResponse.json({ message: 'Server down' }, { status: 500 }) },
    {
      case: 'a list without the draft’s category',
      // Here a list did arrive, but it has no entry for the draft's categoryId, which stops the
      // step just as a failed read does. An answer with no list at all is treated differently, in
      // the test after this one.
      answer: () => HttpResponse.json({ categories: [{ id: 99, name: 'Other', image: '' }] }),
    },
  ])('keeps the preview closed after $case, writes nothing and shows nothing', async ({ answer }) => {
    // Replaced before the app opens, so the basic step's category read gets this answer as well.
    server.use(http.get(api('/categories/'), answer));
    await openIndividual();
    writeStory(STORY);
    await pickCover();
    // Taken after the step is open, so the basic step's reads are already in the number and the
    // one extra read below is the one Skip starts.
    const readsBefore = categoryReads();
    await previewThroughSkip();

    await offerGone();
    // Waiting for the read first gives the checks below their meaning: before it, the preview
    // would be closed and the draft unchanged in any case.
    await waitFor(() => expect(categoryReads()).toBe(readsBefore + 1));
    expect(stackNames().at(-1)).toBe('CreateIndividualCampaignStep3');
    // Neither the story nor the cover entered above may reach the draft, which still equals the
    // one the step was opened with.
    expect(draft()).toEqual(individualDraft);
    expect(shownPlainToasts()).toEqual([]);
  });

  it('saves without a category name when the answer holds no list', async () => {
    // A 200 without a categories field: the step goes on to the preview and just leaves the name
    // out.
    server.use(http.get(api('/categories/'), () => HttpResponse.json({ error: 0, message: 'Success' })));
    await openIndividual();
    writeStory(STORY);
    await pickCover();
    await previewThroughSkip();
    expect(await screen.findByRole('button', { name: 'Launch My Fundraiser' })).toBeOnTheScreen();
    expect(draft().story).toBe(STORY);
    // Checks that the key itself is absent; a category_name present with the value undefined would
    // fail here.
    expect(draft()).not.toHaveProperty('category_name');
  });
});

describe('the extra media', () => {
  it('moves the second media up at Delete on the first, and Preview writes the second as empty', async () => {
    await openIndividual();
    writeStory(STORY);
    await pickCover();
    await addLink(LINK);
    await addLink(SECOND_LINK);
    expect(screen.getAllByRole('imagebutton', { name: 'Play video' })).toHaveLength(2);

    // Index 0 is the Delete of the first extra item, so the link that remains has to be the second
    // one.
    await userEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    await waitFor(() => expect(screen.getAllByRole('imagebutton', { name: 'Play video' })).toHaveLength(1));
    // One video and one empty slot remain: the second link has moved into the first place and the
    // second place is free again.
    expect(screen.getAllByRole('button', { name: 'Upload Photo or YouTube Video' })).toHaveLength(1);

    await previewThroughSkip();
    await screen.findByRole('button', { name: 'Launch My Fundraiser' });
    // The draft follows the places on the screen, so the link added second is now stored as the
    // first item.
    expect(draft().firstAdditionalMedia).toBe(SECOND_LINK);
    expect(draft().secondAdditionalMedia).toBeUndefined();
  });
});

describe('leaving the step', () => {
  // All three ways have to save the same things. For the back key, pressBackKey has to return true
  // as well, meaning that the app handled the press itself.
  it.each([
    { way: 'Previous', leave: () => press('Previous') },
    { way: 'the back arrow', leave: () => press('Back') },
    { way: 'the back key', leave: async () => expect(pressBackKey()).toBe(true) },
  ])('$way keeps the story, cover and media in the draft, and they show again on coming back', async ({ leave }) => {
    await openIndividual();
    writeStory(STORY);
    await pickCover();
    await addLink(LINK);
    await leave();

    await waitFor(() => expect(stackNames().at(-1)).toBe<RouteName>('CreateCampaign2'));
    const cover = draft().cover_photo;
    expect(cover).toMatchObject({ mime: 'image/jpeg' });
    expect(draft()).toMatchObject({ story: STORY, firstAdditionalMedia: LINK, secondAdditionalMedia: undefined });
    // Leaving saves only what was entered. The slides are built on the way to the preview, so they
    // must not be in the draft yet.
    expect(draft().sliders).toBeUndefined();

    // Pushing the route again mounts a new step, so whatever it shows now can only have come from
    // the draft.
    act(() => rootNavigation.push('CreateIndividualCampaignStep3'));
    await screen.findByRole('header', { name: 'Add Your Fundraiser Details' });
    expect(storyField()).toHaveDisplayValue(STORY);
    expect(screen.getByRole('imagebutton', { name: 'Show photo' })).toBeOnTheScreen();
    expect(screen.getByRole('imagebutton', { name: 'Play video' })).toBeOnTheScreen();
  });

  it('takes the story the draft gets once the AI answer is saved', async () => {
    await openIndividual({ ...individualDraft, story: STORY });
    // The draft changes while the step is open, so the field has to follow the store and not just
    // the value it started with.
    await act(() => store.dispatch(patchNewCampaign({ story: 'An edited story', usedAiImprove: true })));
    await waitFor(() => expect(storyField()).toHaveDisplayValue('An edited story'));
    // Without the AI's answer saved, the draft's story is left alone.
    await act(() => store.dispatch(patchNewCampaign({ story: '' })));
    expect(storyField()).toHaveDisplayValue('An edited story');
  });
});

describe('the non-profit story step', () => {
  it('passes with the default cover and writes its own fields without a category read', async () => {
    await openNonProfit();
    expect(screen.getByText('or')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Default cover photo' })).toBeOnTheScreen();
    writeStory(STORY);
    // The tick stands in for a picked photo, so the cover check passes without pickCover.
    await userEvent.press(screen.getByRole('checkbox', { name: 'Use our default cover photo' }));
    expect(screen.getByRole('checkbox', { name: 'Use our default cover photo' })).toBeChecked();
    // The basic step may already have read the categories, so the comparison at the end is with
    // this number and not with zero.
    const readsBefore = categoryReads();
    await previewThroughSkip();

    expect(await screen.findByRole('button', { name: 'Launch My Fundraiser' })).toBeOnTheScreen();
    // With the default cover, the slide's file is the name defaultCoverPhoto instead of a path,
    // and cover_photo stays empty. charity_name is filled from the draft's charityName.
    expect(draft()).toMatchObject({
      sliders: [{ file: 'defaultCoverPhoto', id: 'device-7f3a', media_type: 'cover', type: 'image' }],
      cover_photo: undefined,
      category_name: 'Nonprofit',
      charity_name: 'Hope Shelter',
      defaultCoverPhoto: true,
      location: 'Denver',
    });
    expect(categoryReads()).toBe(readsBefore);
  });

  it('empties a picked photo when the default is ticked, keeps it empty after unticking, and marks only the border', async () => {
    await openNonProfit();
    writeStory(STORY);
    await pickCover();
    const tick = () => userEvent.press(screen.getByRole('checkbox', { name: 'Use our default cover photo' }));
    await tick();
    await waitFor(() => expect(screen.queryByRole('imagebutton', { name: 'Show photo' })).not.toBeOnTheScreen());
    // Unticking does not bring the photo back, so the step now has neither a photo nor the
    // default, which is the state the press below needs.
    await tick();
    expect(screen.getByRole('checkbox', { name: 'Use our default cover photo' })).not.toBeChecked();
    expect(screen.queryByRole('imagebutton', { name: 'Show photo' })).not.toBeOnTheScreen();

    await press('Preview Fundraiser');
    await waitFor(() => expect(coverBorder()).toBe(Colors.textFiledBorderColorError));
    // The individual step shows "Required" for a missing cover; here the coloured border is the
    // only sign.
    expect(screen.queryByText('Required')).not.toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: OFFER_HEADING })).not.toBeOnTheScreen();
  });

  it('clears the default when a photo is picked, and brings the flag back from the draft', async () => {
    await openNonProfit({ ...nonProfitDraft, defaultCoverPhoto: true });
    expect(screen.getByRole('checkbox', { name: 'Use our default cover photo' })).toBeChecked();
    // A photo and the default exclude each other: ticking empties the photo in the test above, and
    // picking one here removes the tick.
    await pickCover();
    expect(screen.getByRole('checkbox', { name: 'Use our default cover photo' })).not.toBeChecked();

    await press('Previous');
    await waitFor(() => expect(stackNames().at(-1)).toBe<RouteName>('CreateCampaign2'));
    // The draft was opened with true, so leaving has to write false over it; otherwise the tick
    // would return with the next visit.
    expect(draft().defaultCoverPhoto).toBe(false);
    expect(draft().cover_photo).toMatchObject({ mime: 'image/jpeg' });
  });
});
