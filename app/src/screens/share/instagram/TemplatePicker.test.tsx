/*
 * Renders the template picker and the goal template against a store holding one sample fundraiser,
 * then checks what a user would see. The picker tests start from the post shape, switch to stories
 * through the tab where needed, and find the drawn blocks by test ID. Choices are checked through
 * the pair handed to a mock callback. The goal template is also rendered on its own, with one
 * figure of the fundraiser replaced, to pin how it turns figures into a bar width and an amount.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Campaign } from '@/records/Campaign';

import { renderWithStore } from '@test/render';
import { FundraiserGoalTemplate } from './FundraiserGoalTemplate';
import { TemplatePicker } from './TemplatePicker';
import { templateRatio } from './templateShape';

/**
 * These strings serve both as the visible captions and as the accessible names of the buttons. The
 * index the picker hands on is zero-based, one less than the number in the caption: index 3 is '04
 * Fundraiser Photo'.
 */
const captions = [
  '01 Inspiring Phrase',
  '02 Fundraiser Goal',
  '03 Photo Message',
  '04 Fundraiser Photo',
  '05 Heartfelt Photo Quote',
];

const fundraiser = {
  title: 'A New Roof for the Riverside Shelter',
  story: 'After the spring storms the roof of our shelter leaks in every room.',
  cover: 'https://pictures.brivane.example/shelter-roof.jpg',
  category_name: 'Community',
  location: 'Portland, OR',
  raised_amount: 2150,
  raised_percentage: 43,
  donors: 37,
};

/**
 * A test that needs other data passes a spread of the sample with one field replaced, so its other
 * expectations still hold.
 */
const renderWith = (element: ReactElement, campaign: Partial<Campaign> = fundraiser) =>
  renderWithStore(element, { campaign });

/** The drawn block of each template, in list order (template 04 is the cover picture itself). */
const templateBlocks = () => [
  screen.getByTestId('InspiringPhraseTemplate'),
  screen.getByTestId('FundraiserGoalTemplate'),
  screen.getByTestId('PhotoMessageTemplate'),
  within(screen.getByRole('button', { name: captions[3] })).getByTestId('CoverPicture'),
  screen.getByTestId('HeartfeltQuoteTemplate'),
];

describe('TemplatePicker', () => {
  it('offers the five templates as posts, with their captions in order', () => {
    renderWith(<TemplatePicker setChosenTemplate={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'Choose a template' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Post Template' })).toBeSelected();
    // Matches come back in tree order, so comparing the whole array checks the order as well as
    // the wording.
    expect(screen.getAllByText(/^0\d /).map((caption) => caption.props.children)).toEqual(captions);
    for (const block of templateBlocks()) expect(block).toHaveStyle({ aspectRatio: templateRatio.post });
  });

  it('redraws every preview as a story, template 05 at the height of its content', async () => {
    renderWith(<TemplatePicker setChosenTemplate={jest.fn()} />);
    await userEvent.press(screen.getByRole('tab', { name: 'Story Template' }));
    expect(screen.getByRole('tab', { name: 'Story Template' })).toBeSelected();
    // Queried after the press, because the assertions must read the blocks as drawn for the story
    // shape.
    const blocks = templateBlocks();
    // The slice takes templates 01 to 04, which keep a fixed ratio. The fifth grows with its text
    // as a story, so it is checked by its padding instead.
    for (const block of blocks.slice(0, 4)) expect(block).toHaveStyle({ aspectRatio: templateRatio.story });
    expect(blocks[4]).not.toHaveStyle({ aspectRatio: templateRatio.story });
    expect(blocks[4]).toHaveStyle({ paddingVertical: 91 });
  });

  it.each([
    { shape: 'post', index: 0 },
    { shape: 'post', index: 4 },
    { shape: 'story', index: 2 },
  ] as const)('choosing template $index as a $shape hands that pair on', async ({ shape, index }) => {
    const setChosenTemplate = jest.fn();
    renderWith(<TemplatePicker setChosenTemplate={setChosenTemplate} />);
    // The picker starts on posts, so only the story case has to switch first.
    if (shape === 'story') await userEvent.press(screen.getByRole('tab', { name: 'Story Template' }));
    await userEvent.press(screen.getByRole('button', { name: captions[index] }));
    expect(setChosenTemplate).toHaveBeenCalledWith({ index, type: shape });
  });

  it("fills the templates with the fundraiser's title, cover and figures", () => {
    renderWith(<TemplatePicker setChosenTemplate={jest.fn()} />);
    const title = fundraiser.title;
    // Two templates share this wording and another uses the shorter "Support:" sentence, hence a
    // count of two here and a single match below.
    expect(screen.getAllByText(`Join us in supporting: ${title}.`)).toHaveLength(2);
    expect(screen.getByText(`Support: ${title}.`)).toBeOnTheScreen();
    expect(screen.getByText('Community   Portland, OR')).toBeOnTheScreen();
    expect(screen.getByText('$2150')).toBeOnTheScreen();
    expect(screen.getByText('37')).toBeOnTheScreen();
    const covers = screen.getAllByTestId('CoverPicture');
    expect(covers).toHaveLength(4);
    for (const cover of covers) expect(cover.props.source).toEqual({ uri: fundraiser.cover });
  });

  it('draws a plain block where a fundraiser has no cover', () => {
    renderWith(<TemplatePicker setChosenTemplate={jest.fn()} />, { ...fundraiser, cover: '' });
    expect(screen.queryByTestId('CoverPicture')).toBeNull();
    expect(screen.getAllByTestId('CoverPicture.empty')).toHaveLength(4);
  });
});

describe('the goal template', () => {
  // The last case pins the upper limit: 140 % raised still fills only 100 % of the track, while 50
  // passes through unchanged.
  it.each([
    { raised: 0, filled: '0%' },
    { raised: 50, filled: '50%' },
    { raised: 140, filled: '100%' },
  ] as const)('fills $filled of the track when $raised % is raised', ({ raised, filled }) => {
    renderWith(<FundraiserGoalTemplate type="post" />, { ...fundraiser, raised_percentage: raised });
    expect(screen.getByTestId('FundraiserGoalTemplate.fill')).toHaveStyle({ width: filled });
  });

  it('shows the amount as the server sends it, without separators', () => {
    renderWith(<FundraiserGoalTemplate type="story" />, { ...fundraiser, raised_amount: 1234567 });
    expect(screen.getByText('$1234567')).toBeOnTheScreen();
  });
});
