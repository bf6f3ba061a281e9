import { generateYoutubeLink, matchYoutubeUrl } from './YoutubeLinks';

const id = 'dQw4w9WgXcQ';

describe('matchYoutubeUrl', () => {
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

  it('encodes the id as a query value', () => {
    expect(generateYoutubeLink('a&b=c d')).toBe('https://m.youtube.com/watch?v=a%26b%3Dc%20d');
  });

  it('gives a link that matchYoutubeUrl reads back', () => {
    expect(matchYoutubeUrl(generateYoutubeLink(id))).toBe(id);
  });
});
