/*
 * Checks both directions of handling video links: reading an id out of a link, and building
 * addresses from an id. One sample id runs through most of the cases, and a round trip ties the
 * two directions together. The last table feeds a hostile-looking id to each builder to pin the
 * encoding they share.
 */
import { generateYoutubeLink, matchYoutubeUrl, youtubeEmbedUrl, youtubeThumbnailUrl } from './YoutubeLinks';

/**
 * Exactly 11 characters, the length the link pattern demands; the refused 10-character row is this
 * id without its last letter.
 */
const id = 'dQw4w9WgXcQ';

describe('matchYoutubeUrl', () => {
  // The row with "feature=share" takes the pattern's separate branch for a "v" that is not the
  // first parameter; whatever follows the id is ignored as long as it holds no blank.
  it.each([
    `https://www.youtube.com/watch?v=${id}`,
    `http://youtube.com/watch?v=${id}`,
    `https://m.youtube.com/watch?v=${id}`,
    `youtube.com/watch?v=${id}`,
    `https://youtu.be/${id}`,
    `youtu.be/${id}`,
    `https://www.youtube.com/embed/${id}`,
    `https://www.youtube.com/v/${id}`,
    `https://www.youtube.com/watch?feature=share&v=${id}`,
    `https://youtu.be/${id}?t=42`,
    `https://www.youtube.com/watch?v=${id}&list=PL1`,
  ])('finds the id in %s', (link) => {
    expect(matchYoutubeUrl(link)).toBe(id);
  });

  // The pattern is anchored at both ends and is case-sensitive, which is why leading text and a
  // host in capitals fail.
  it.each([
    ['an empty link', ''],
    ['no link', undefined],
    ['a 10-character id', 'https://youtu.be/dQw4w9WgXc'],
    ['a blank after the id', `https://youtu.be/${id} more`],
    ['another host', `https://vimeo.com/watch?v=${id}`],
    ['a host in capitals', `https://www.YouTube.com/watch?v=${id}`],
    ['a character outside the id alphabet', 'https://youtu.be/dQw4w9WgX.Q'],
    ['text before the link', `see https://youtu.be/${id}`],
    ['the main host without a video path', `https://www.youtube.com/${id}`],
  ])('refuses %s', (_case, link) => {
    expect(matchYoutubeUrl(link)).toBe(false);
  });
});

describe('generateYoutubeLink', () => {
  it('gives the mobile watch page of the video', () => {
    expect(generateYoutubeLink(id)).toBe(`https://m.youtube.com/watch?v=${id}`);
  });

  // Left raw, the "&" would end the value of "v" and start another parameter.
  it('encodes the id as a query value', () => {
    expect(generateYoutubeLink('a&b=c d')).toBe('https://m.youtube.com/watch?v=a%26b%3Dc%20d');
  });

  it('gives a link that matchYoutubeUrl reads back', () => {
    expect(matchYoutubeUrl(generateYoutubeLink(id))).toBe(id);
  });
});

describe('the addresses of a video', () => {
  it('give its preview picture and its embedded player', () => {
    expect(youtubeThumbnailUrl(id)).toBe(`https://img.youtube.com/vi/${id}/hqdefault.jpg`);
    expect(youtubeEmbedUrl(id)).toBe(`https://www.youtube.com/embed/${id}`);
  });

  it.each([
    ['generateYoutubeLink', generateYoutubeLink],
    ['youtubeThumbnailUrl', youtubeThumbnailUrl],
    ['youtubeEmbedUrl', youtubeEmbedUrl],
  ])('%s takes an id only percent-encoded, quotes and slashes included', (_name, address) => {
    // encodeURIComponent alone would leave ' ( ) * and ! as they are. The dots stay, but with both
    // slashes turned into %2F they cannot act as a step up in the path.
    const made = address("x'/../y\"(*)!");
    expect(made).toContain("x%27%2F..%2Fy%22%28%2A%29%21");
    expect(made).not.toMatch(/['"()*!]|\/\.\./);
  });
});
