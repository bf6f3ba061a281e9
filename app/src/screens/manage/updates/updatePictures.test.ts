/*
 * Checks the two steps that make the viewer's list: collecting the pictures of the updates, then
 * moving a tapped one to the front. Both work on plain values, so nothing is rendered.
 */
import type { CampaignUpdate } from '@/records/FundraiserLists';
import type { MediaViewItem } from '@/records/MediaItem';

import { updatePictures, withTappedFirst } from './updatePictures';

/**
 * The author's image is a parameter apart from media, so a case can vary one without the other.
 */
const update = (id: number, media: string | null, image = 'person.jpg'): CampaignUpdate => ({
  id,
  campaignId: 1019,
  userId: 206,
  name: 'Marcus Bell',
  image,
  message: 'News',
  media,
  created: 'Dec 2, 2026',
  created_iso: '2026-12-02T09:30:00.000Z',
});

const picture = (url: string): MediaViewItem => ({ url, name: '', type: 'image' });

describe('the viewer list of the updates', () => {
  it('takes each update picture in order, also one by an author without a picture of their own', () => {
    // Update 2 has no media and drops out; updates 3 and 4 stay although their author images are
    // empty or a placeholder name.
    const updates = [update(1, 'a.jpg'), update(2, null), update(3, 'b.jpg', ''), update(4, 'c.jpg', 'no_image.png')];
    expect(updatePictures(updates)).toEqual([picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]);
  });

  // In the second case both a.jpg entries are filtered out and one is put in front, so three
  // entries become two.
  it.each([
    { tapped: 'b.jpg', list: ['a.jpg', 'b.jpg', 'c.jpg'], shown: ['b.jpg', 'a.jpg', 'c.jpg'] },
    { tapped: 'a.jpg', list: ['a.jpg', 'b.jpg', 'a.jpg'], shown: ['a.jpg', 'b.jpg'] },
    { tapped: 'c.jpg', list: ['a.jpg', 'b.jpg', 'c.jpg'], shown: ['c.jpg', 'a.jpg', 'b.jpg'] },
  ])('puts $tapped first of $list', ({ tapped, list, shown }) => {
    expect(withTappedFirst(list.map(picture), tapped)).toEqual(shown.map(picture));
  });
});
