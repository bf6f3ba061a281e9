/*
 * Pins down the texts and the picture that fundraiser cards show, mostly at the edges: exactly at
 * a length limit, one character past it, and with values missing.
 */
import { Images } from '@/components/assets/images';

import { cardPicture, cardPlaceLine, cardStory, cardTitle } from './fundraiserCardParts';

/**
 * Makes a text of an exact length, so that each case sits right at its limit.
 */
const letters = (count: number) => 'a'.repeat(count);

describe('what a fundraiser card shows', () => {
  it.each([
    { title: '70 characters', given: letters(70), shown: letters(70) },
    { title: '71 characters', given: letters(71), shown: `${letters(70)}...` },
    { title: 'none', given: undefined, shown: '' },
  ])('a title of $title', ({ given, shown }) => expect(cardTitle(given)).toBe(shown));

  // The first case is 2 + 76 + 2 = 80 characters and stays whole. The second is 1 + 79 + 1 = 81,
  // so it gets the dots although all 79 letters are kept.
  it.each([
    { story: '80 characters with the blanks at its ends', given: `  ${letters(76)}  `, shown: letters(76) },
    // The blanks count towards the 80; the cut comes after they are gone.
    { story: '81 characters with the blanks at its ends', given: ` ${letters(79)} `, shown: `${letters(79)}...` },
    { story: '81 characters', given: letters(81), shown: `${letters(80)}...` },
    { story: 'none', given: null, shown: '' },
  ])('a story of $story', ({ given, shown }) => expect(cardStory(given)).toBe(shown));

  it('joins the category and the place, either of which may be missing', () => {
    expect(cardPlaceLine({ category_name: 'Medical', location: 'Macon, GA' })).toBe('Medical | Macon, GA');
    // The cast gets a missing category past the type, which declares it as a string.
    expect(cardPlaceLine({ category_name: undefined as unknown as string, location: 'Macon, GA' })).toBe(' | Macon, GA');
  });

  it('shows the thumbnail only for a fundraiser with a cover', () => {
    expect(cardPicture({ cover: 'c.jpg', thumbnail: 't.jpg' })).toEqual({ uri: 't.jpg' });
    expect(cardPicture({ cover: '', thumbnail: 't.jpg' })).toBe(Images.no_image);
    // A cover alone is not enough: an empty thumbnail also falls back to the stock picture.
    expect(cardPicture({ cover: 'c.jpg', thumbnail: '' })).toBe(Images.no_image);
  });
});
