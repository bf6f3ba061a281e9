/*
 * Renders the three preview sections on their own, without a store or a server, and checks what
 * each draws for given records. The builders below make valid updates and donations, and a test
 * overrides only the members it is about. The cases sit on the edges of the sections' limits: one
 * update, six donations or comments, and 200 characters of comment. The last group runs the same
 * View All checks over all three sections, because they share one frame.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Images } from '@/components/assets/images';
import type { CampaignDonation, CampaignUpdate } from '@/records/FundraiserLists';

import { CommentsPreview } from './CommentsPreview';
import { DonationsPreview } from './DonationsPreview';
import { UpdatesPreview } from './UpdatesPreview';

/**
 * An hour is 3,600,000 ms. The time is reckoned back from now, so the relative text stays "3 hours
 * ago" whenever the tests run.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

/**
 * The number goes into the message, so a test can tell which update was drawn. `changes` is spread
 * last and so wins over the defaults.
 */
const update = (n: number, changes: Partial<CampaignUpdate> = {}): CampaignUpdate => ({
  id: n,
  campaignId: 1010,
  userId: 205,
  name: 'Grace Liu',
  image: 'https://pictures.example/grace.jpg',
  message: `Update number ${n}`,
  media: null,
  youtube_id: null,
  created: '',
  created_iso: hoursAgo(3),
  ...changes,
});

/**
 * The defaults matter to the checks: the address is the server's "no image", so it draws the
 * placeholder, and 1250.75 shows that cents are dropped, as "$1,250".
 */
const donation = (n: number, changes: Partial<CampaignDonation> = {}): CampaignDonation => ({
  id: n,
  user_name: `Donor ${n}`,
  image: 'https://pictures.example/no_image.png',
  donation: 1250.75,
  created: '',
  created_iso: hoursAgo(3),
  comment: null,
  payment_process: 'PayPal',
  ...changes,
});

/**
 * Numbers start at 1, so `list(7, …)` makes entries 1 to 7 and the seventh is the first one beyond
 * a limit of six.
 */
const list = <T,>(count: number, make: (n: number) => T) => Array.from({ length: count }, (_, index) => make(index + 1));
/**
 * A query instead of a get: a missing button gives null, which the tests can check, instead of
 * throwing.
 */
const viewAll = () => screen.queryByRole('button', { name: 'View All' });

describe('UpdatesPreview', () => {
  // The frame draws the button when count > shown, and updates show one: 1 > 1 is false, 2 > 1 is
  // true.
  it.each([
    [1, false],
    [2, true],
  ])('of %i updates shows only the first, with View All when there are more', (count, withViewAll) => {
    render(<UpdatesPreview updates={list(count, (n) => update(n))} showHeaderWithTotalCount />);
    expect(screen.getByRole('header', { name: `Updates (${count})` })).toBeOnTheScreen();
    expect(screen.getByText('Update number 1')).toBeOnTheScreen();
    expect(screen.queryByText('Update number 2')).toBeNull();
    expect(screen.getByText('Grace Liu')).toBeOnTheScreen();
    expect(screen.getByText('3 hours ago')).toBeOnTheScreen();
    expect(Boolean(viewAll())).toBe(withViewAll);
  });

  it('shows the picture of the update, the wings for a lost one, no box without one, and its video', () => {
    const { rerender } = render(<UpdatesPreview updates={[update(1, { media: 'https://pictures.example/beds.jpg' })]} />);
    // The title is drawn only on request, and `showHeaderWithTotalCount` is left out here.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByRole('image', { name: 'Update picture' })).toHaveProp('source', {
      uri: 'https://pictures.example/beds.jpg',
    });

    rerender(<UpdatesPreview updates={[update(1, { media: 'https://pictures.example/no_image.png' })]} />);
    expect(screen.getByRole('image', { name: 'Update picture' })).toHaveProp('source', Images.wings);

    // `media` falls back to the builder's null, so the picture box is gone and only the video is
    // left.
    rerender(<UpdatesPreview updates={[update(1, { youtube_id: 'dQw4w9WgXcQ' })]} />);
    expect(screen.queryByRole('image', { name: 'Update picture' })).toBeNull();
    expect(screen.getByRole('button', { name: 'YouTube video' })).toBeOnTheScreen();
  });
});

describe('DonationsPreview', () => {
  // Both sides of the limit: 6 > 6 draws no button, 7 > 6 does.
  it.each([
    [6, false],
    [7, true],
  ])('of %i donations shows six, with View All when there are more', (count, withViewAll) => {
    render(<DonationsPreview donations={list(count, (n) => donation(n))} showHeaderWithTotalCount />);
    expect(screen.getByRole('header', { name: `Donations (${count})` })).toBeOnTheScreen();
    expect(screen.getAllByText(/^Donor \d Donated \$1,250$/)).toHaveLength(6);
    expect(screen.queryByText(/^Donor 7/)).toBeNull();
    expect(Boolean(viewAll())).toBe(withViewAll);
  });

  it('marks a gift by offline cheque after its time, and draws the placeholder for a donor without a picture', () => {
    const lena = 'https://pictures.example/lena.jpg';
    render(
      <DonationsPreview
        donations={[
          donation(1, { payment_process: 'Offline-Check' }),
          donation(2, { image: '' }),
          donation(3, { image: undefined as unknown as string }),
          donation(4, { image: lena }),
        ]}
      />,
    );
    expect(screen.getByText('3 hours ago    (Offline Donation)')).toBeOnTheScreen();
    // A text has to match in full, so the marked gift is not counted and three of the four remain.
    expect(screen.getAllByText('3 hours ago')).toHaveLength(3);
    // In drawing order: the first donor has the default "no image" address, the second an empty
    // one, the third none, and only the fourth a real picture.
    expect(screen.getAllByTestId('PersonPicture').map((picture) => picture.props.source)).toEqual([
      ...Array(3).fill(Images.Avatar_Placeholder),
      { uri: lena },
    ]);
  });
});

describe('CommentsPreview', () => {
  it('cuts a comment longer than 200 characters, with View More and View Less; one of 200 shows whole', async () => {
    // 199 + 2 = 201 characters, one over the cut. The kept 200 end in "b", so a cut one place off
    // would show in the expected text.
    const long = `${'a'.repeat(199)}bc`;
    const whole = 'w'.repeat(200);
    render(<CommentsPreview comments={[donation(1, { comment: long }), donation(2, { comment: whole })]} />);
    expect(screen.getByText(`${'a'.repeat(199)}b... View More`)).toBeOnTheScreen();
    expect(screen.getByText(`${whole} `)).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'View More' })).toHaveLength(1);

    await userEvent.press(screen.getByRole('button', { name: 'View More' }));
    expect(screen.getByText(`${long} View Less`)).toBeOnTheScreen();
    expect(screen.getAllByText(/^Donor \d Donated \$1,250$/)).toHaveLength(2);
  });

  it('keeps a place for each empty comment and draws nothing for it: three draw only the title', () => {
    render(<CommentsPreview comments={list(3, (n) => donation(n, { comment: '' }))} showHeaderWithTotalCount />);
    expect(screen.getByRole('header', { name: 'Comments (3)' })).toBeOnTheScreen();
    expect(screen.queryByText(/Donated/)).toBeNull();
    // Empty comments still count, but 3 > 6 is false, so there is no button either.
    expect(viewAll()).toBeNull();
  });

  it('counts empty comments among the first six', () => {
    const comments = [...list(6, (n) => donation(n, { comment: '' })), donation(7, { comment: 'Go team!' })];
    render(<CommentsPreview comments={comments} />);
    // The six places go to the empty comments before any is skipped, so the only real comment, the
    // seventh, stays out.
    expect(screen.queryByText('Go team! ')).toBeNull();
    expect(viewAll()).toBeOnTheScreen();
  });
});

describe('View All', () => {
  // Each section gets one entry more than it shows (2 against 1, 7 against 6), without which it
  // would have no button to press.
  const sections = [
    ['UpdatesPreview', (props: object) => <UpdatesPreview updates={list(2, (n) => update(n))} {...props} />],
    ['DonationsPreview', (props: object) => <DonationsPreview donations={list(7, (n) => donation(n))} {...props} />],
    [
      'CommentsPreview',
      (props: object) => <CommentsPreview comments={list(7, (n) => donation(n, { comment: 'Hi' }))} {...props} />,
    ],
  ] as const;

  it.each(sections)('of %s leads to the whole list, and with disableViewAll is drawn and does not react', async (_name, section) => {
    const onPressViewAll = jest.fn();
    const { rerender } = render(section({ onPressViewAll }));
    await userEvent.press(screen.getByRole('button', { name: 'View All' }));
    expect(onPressViewAll).toHaveBeenCalledTimes(1);

    rerender(section({ onPressViewAll, disableViewAll: true }));
    await userEvent.press(screen.getByRole('button', { name: 'View All' }));
    // Still the one call from before the rerender: the second press added none.
    expect(onPressViewAll).toHaveBeenCalledTimes(1);
  });
});
