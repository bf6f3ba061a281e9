/*
 * Checks the goal card through what a user sees and presses: its texts, its picture and the id it
 * reports. A shared builder makes a complete fundraiser, and each test changes just the fields it
 * is about. The card is rendered with its real list card and frame, so these tests cover their
 * shortening and fallback rules too.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Images } from '@/components/assets/images';
import type { FundraiserListItem } from '@/records/Discovery';

import { GoalFundraiserCard } from './GoalFundraiserCard';

/**
 * One character over the 70 that a title may show, the smallest length that gets cut.
 */
const title71 = 'T'.repeat(71);
// 81 characters with the blank at its end; trimmed it is 80, cut to 80 all the same.
const story81 = `${'s'.repeat(80)} `;

/**
 * The changes are spread last, so they win over the defaults. Cover and thumbnail have different
 * addresses so that a test can tell which one was drawn.
 */
const item = (changes: Partial<FundraiserListItem>): FundraiserListItem => ({
  id: 7,
  title: 'Roof for the chapel',
  cover: 'https://pictures.example/cover.jpg',
  thumbnail: 'https://pictures.example/thumb.jpg',
  category_name: 'Faith',
  location: 'Boston, MA',
  story: '  Help us fix the roof.  ',
  amount: 12500.75,
  raised_amount: 300,
  raised_percentage: 2,
  donors: 4,
  ...changes,
});

it('shows the thumbnail, the title, category and place, the trimmed story and the whole goal; a tap opens it', async () => {
  const onOpen = jest.fn();
  render(<GoalFundraiserCard item={item({})} onOpen={onOpen} />);
  expect(screen.getByTestId('FundraiserListCard.picture').props.source).toEqual({
    uri: 'https://pictures.example/thumb.jpg',
  });
  // 12500.75 has to appear as 12,500: the cents are dropped, since rounding would give 12,501.
  for (const text of ['Roof for the chapel', 'Faith | Boston, MA', 'Help us fix the roof.', 'Goal: $12,500']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The button is found by the frame's accessibility label, which is the title. The press is
  // asynchronous and must be awaited before onOpen is checked.
  await userEvent.press(screen.getByRole('button', { name: 'Roof for the chapel' }));
  expect(onOpen).toHaveBeenCalledWith(7);
});

it.each([
  ['a title of 71 characters shows 70 and "..."', { title: title71 }, `${'T'.repeat(70)}...`],
  ['a story of 81 characters ending in a blank shows 80 and "..."', { story: story81 }, `${'s'.repeat(80)}...`],
  ['a missing category and place leave their sides empty', { category_name: '', location: '' }, ' | '],
])('%s', (_case, changes, shown) => {
  render(<GoalFundraiserCard item={item(changes)} onOpen={jest.fn()} />);
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

it('shows the placeholder for a fundraiser without a cover, even with a thumbnail', () => {
  // Only the cover is emptied; the thumbnail keeps its default address.
  render(<GoalFundraiserCard item={item({ cover: '' })} onOpen={jest.fn()} />);
  expect(screen.getByTestId('FundraiserListCard.picture').props.source).toBe(Images.no_image);
});
