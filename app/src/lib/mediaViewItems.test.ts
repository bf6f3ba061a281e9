/*
 * Checks how slider records become viewer entries, with and without the creation flag. The
 * comparisons cover whole lists, so order, names and types are fixed along with each `url`.
 */
import { sliderViewItems } from './mediaViewItems';

const sliders = [
  { file: 'https://pictures.example/cover.jpg', type: 'image', media_type: 'cover' },
  { file: 'https://pictures.example/beds.jpg', type: 'image', media_type: 'media' },
  { file: 'dQw4w9WgXcQ', type: 'link', media_type: 'media' },
] as const;

it('shows the fundraiser\'s thumbnail for its cover, and every other entry as it is', () => {
  expect(sliderViewItems(sliders, 'https://pictures.example/cover-thumb.jpg')).toEqual([
    { url: 'https://pictures.example/cover-thumb.jpg', name: '', type: 'image' },
    { url: 'https://pictures.example/beds.jpg', name: '', type: 'image' },
    { url: 'dQw4w9WgXcQ', name: '', type: 'link' },
  ]);
});

it('shows the draft\'s own cover in the creation preview, the default cover by its name', () => {
  // `as const` keeps `type` and `media_type` as literal types. With `true` as third argument, even
  // a `cover` entry keeps its `file`.
  const draft = [{ file: 'defaultCoverPhoto', type: 'image', media_type: 'cover' }] as const;
  expect(sliderViewItems(draft, '', true)).toEqual([{ url: 'defaultCoverPhoto', name: '', type: 'image' }]);
});
