/*
 * Tests the step that asks whether a team or an individual raises the funds, inside the running
 * app, and then the name clean-up `draftTeamName` by itself. `openStep` puts the step above the
 * goal step with a begun draft; `chooseTeam` and `pickTeamPhoto` then fill it in. What was entered
 * stays in the step until Continue writes it to the draft, so the tests compare the draft in the
 * store with the fields on screen and with the navigation stack.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { createCampaign1, createCampaign2 } from '@/api/CampaignApi';
import { rootNavigation } from '@/navigation/navigation';
import { store } from '@/api/appStore';

import { pressBackKey } from '@test/androidBackKey';
import { imagePicker } from '@test/fakes';
import { renderAppAtHome } from '@test/render';
import { signedInApp } from '@test/session';
import { shownPlainToasts } from '@test/toasts';

import { draftTeamName } from './CreateCampaign3';

// Loads Android's BackHandler for the back key case; Jest lifts the call above the imports, so the
// app gets it from the start.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const PICKED = { path: 'file:///photos/cropped/crew.jpg', mime: 'image/jpeg', filename: 'crew.jpg', width: 600, height: 400 };
/**
 * `as const` keeps `benefactorType` the literal 1 instead of widening it to number.
 */
const STARTED = { title: 'Wheels for Ray', amount: '5000', benefactorType: 1 as const };

const draft = () => store.getState().campaign.newCampaign;
const names = () => rootNavigation.stack().map(({ name }) => name);
const press = (name: string) => userEvent.press(screen.getByRole('button', { name }));
const teamField = () => screen.getByLabelText('Team name');

let toasts: jest.SpyInstance;
// A new spy for each test, taken off again afterwards, so no test sees the toasts of another.
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show');
});
afterEach(() => toasts.mockRestore());

/** Jordan on the team step, above the goal step, with a draft begun. */
async function openStep() {
  await signedInApp();
  await renderAppAtHome();
  act(() => rootNavigation.push('CreateCampaign', { isNew: 1 }));
  await screen.findByRole('header', { name: 'Start an Brivane Fundraiser' });
  // Dispatched once the goal step is on screen and before the team step is pushed, so the team
  // step opens over a draft already begun.
  await store.dispatch(createCampaign2(STARTED));
  act(() => rootNavigation.push('CreateCampaign3'));
  await screen.findByRole('header', { name: 'Create Fundraiser' });
}

async function chooseTeam() {
  await userEvent.press(screen.getByRole('radio', { name: 'A Team' }));
  // The query is the check: with `checked: true` it throws unless the radio is really selected.
  expect(screen.getByRole('radio', { name: 'A Team', checked: true })).toBeOnTheScreen();
}

async function pickTeamPhoto() {
  // The fake picker's answer has to be ready before Upload is pressed, as that press asks for the
  // photo.
  imagePicker.answer(PICKED);
  await press(' Team Photo ');
  await press('Upload');
  await screen.findByRole('image', { name: 'Team photo' });
}

describe('the team-or-individual step', () => {
  it('starts on "An Individual", marks the draft reset, and goes on to the story step without a team', async () => {
    await openStep();
    expect(screen.getByText('Set up a team (optional)')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'An Individual', checked: true })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Team name')).not.toBeOnTheScreen();
    expect(screen.getByText(/By continuing you agree to Brivane’s/)).toBeOnTheScreen();
    expect(store.getState().campaign.secondPage).toBe(1);

    await press('Continue');
    await waitFor(() => expect(names()).toEqual(['Dashboard', 'CreateCampaign', 'CreateCampaign3', 'CreateIndividualCampaignStep3']));
    // Continue writes all three team fields even for an individual, with 0, an empty name and an
    // empty object standing for no team.
    expect(draft()).toEqual({ ...STARTED, has_team: 0, team_name: '', team_image: {} });
  });

  // The first case lacks both name and photo yet reports the name, so the name is checked before
  // the photo. One toast comes at a time.
  it.each([
    { case: 'no name', name: '', photo: false, toast: 'Please enter team name' },
    { case: 'a name but no photo', name: 'Road Crew', photo: false, toast: 'Please upload team image' },
    { case: 'a photo but no name', name: '', photo: true, toast: 'Please enter team name' },
  ])('refuses "A Team" with $case', async ({ name, photo, toast }) => {
    await openStep();
    await chooseTeam();
    if (name) await userEvent.type(teamField(), name);
    if (photo) await pickTeamPhoto();
    await press('Continue');

    expect(shownPlainToasts()).toEqual([{ text: toast, position: 'top', offset: 150 }]);
    expect(names()).toEqual(['Dashboard', 'CreateCampaign', 'CreateCampaign3']);
    // A refused Continue leaves no trace: a team field written before the check would make this
    // comparison fail.
    expect(draft()).toEqual(STARTED);
  });

  it('makes runs of blanks one as the name is typed, and writes the trimmed name with the picked photo', async () => {
    await openStep();
    await chooseTeam();
    await userEvent.type(teamField(), ' Road   Crew ');
    // The three blanks in the middle become one, but those at the ends stay while typing. Trimming
    // at every key would swallow the blank typed before the next word.
    expect(teamField().props.value).toBe(' Road Crew ');
    await pickTeamPhoto();
    expect(imagePicker.requests).toEqual([{ source: 'library', options: { width: 600, height: 400 } }]);
    await press('Continue');

    await waitFor(() => expect(names()).toContain('CreateIndividualCampaignStep3'));
    // The blanks at the ends go when the draft is written: ` Road Crew ` in the field becomes
    // `Road Crew` in the draft.
    expect(draft()).toEqual({ ...STARTED, has_team: 1, team_name: 'Road Crew', team_image: PICKED });
  });

  it('writes no team for "An Individual" chosen after a team was entered', async () => {
    await openStep();
    await chooseTeam();
    await userEvent.type(teamField(), 'Road Crew');
    // The name typed before the switch must not slip into the draft; the choice at the time of
    // Continue decides what is written.
    await userEvent.press(screen.getByRole('radio', { name: 'An Individual' }));
    await press('Continue');

    await waitFor(() => expect(names()).toContain('CreateIndividualCampaignStep3'));
    expect(draft()).toMatchObject({ has_team: 0, team_name: '', team_image: {} });
  });

  it('explains team fundraising from "Learn more" until its close', async () => {
    await openStep();
    await userEvent.press(screen.getByText('Learn more'));
    const explanation = /Brivane Team Fundraising enables people to come together/;
    expect(await screen.findByText(explanation)).toBeOnTheScreen();
    await press('Close');
    await waitFor(() => expect(screen.queryByText(explanation)).not.toBeOnTheScreen());
  });

  it.each([
    { way: 'the header arrow', back: () => press('Back') },
    { way: 'the Android back key', back: async () => expect(pressBackKey()).toBe(true) },
  ])('returns to the goal step by $way, the draft kept', async ({ back }) => {
    await openStep();
    await back();
    await waitFor(() => expect(names()).toEqual(['Dashboard', 'CreateCampaign']));
    // The goal step was pushed with `isNew: 1`. Going back changes that to 0, and the begun draft
    // survives the return.
    expect(rootNavigation.stack()[1].params).toMatchObject({ isNew: 0 });
    expect(draft()).toEqual(STARTED);
  });

  it('keeps what was entered when it comes back on top, and starts afresh once the draft was emptied', async () => {
    await openStep();
    await chooseTeam();
    await userEvent.type(teamField(), 'Road Crew');
    await pickTeamPhoto();

    // Another screen is laid over the step and taken off again; the step stays in the stack
    // beneath it, and its choice, name and photo must still be there.
    act(() => rootNavigation.push('CampaignShareComponents'));
    await screen.findByRole('header', { name: 'CampaignShareComponents' });
    act(() => rootNavigation.goBack());
    expect(await screen.findByRole('radio', { name: 'A Team', checked: true })).toBeOnTheScreen();
    expect(teamField().props.value).toBe('Road Crew');
    expect(screen.getByRole('image', { name: 'Team photo' })).toBeOnTheScreen();

    act(() => rootNavigation.push('CampaignShareComponents'));
    await screen.findByRole('header', { name: 'CampaignShareComponents' });
    // Empties the draft while the step is covered, so the step can react only when it comes back
    // on top.
    await store.dispatch(createCampaign1());
    act(() => rootNavigation.goBack());
    expect(await screen.findByRole('radio', { name: 'An Individual', checked: true })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Team name')).not.toBeOnTheScreen();
    // The name and photo fields are hidden for an individual, so the team is chosen again to show
    // that their values were cleared too, not just the radio.
    await chooseTeam();
    expect(teamField().props.value).toBe('');
    expect(screen.queryByRole('image', { name: 'Team photo' })).not.toBeOnTheScreen();
  });
});

describe('draftTeamName', () => {
  // In these cases a run of blanks shrinks to its last character, not always to a space: space,
  // tab, space leaves a space, while space, line break, tab leaves the tab. Blanks at the ends are
  // removed.
  it.each([
    ['  Road Crew  ', 'Road Crew'],
    ['Road \t Crew', 'Road Crew'],
    ['Road \n\tCrew', 'Road\tCrew'],
    ['Crew', 'Crew'],
  ])('keeps %j as %j', (typed, kept) => expect(draftTeamName(typed)).toBe(kept));
});
