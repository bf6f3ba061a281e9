/*
 * Checks the three sources of the picture route by their outcome: a drawn JPEG for a name the
 * seeded records use, and an SVG made on the spot for any other name. The names are gathered from
 * the shared state and the fixtures, then fetched one at a time.
 */
import { uploadUrl } from '@/config/AppConfig';

import { badgeLadder, seasonalPacks } from '../fixtures/profile';
import { state } from '../state';
import { goalBadges } from './fundraiserLists';

it('draws a picture for any name it hands out', async () => {
  // The name decodes to "avatar-fox <b>.svg", which is no plain lower-case .jpg name, so the route
  // falls through to the SVG.
  const response = await fetch('https://www.brivane.example/node/v2/pictures/avatar-fox%20%3Cb%3E.svg');
  expect(response.headers.get('content-type')).toBe('image/svg+xml');
  const svg = await response.text();
  expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  // The label loses its extension, turns the dash into a space and has its markup escaped.
  expect(svg).toContain('>avatar fox &lt;b&gt;</text>');
});

/** Every picture the seeded fundraisers, categories, donor and goal badges and seasonal stickers name. */
function seededPictures(): string[] {
  // Optional pictures become empty strings here, which the filter at the end drops.
  const names = state.fundraisers.flatMap((fundraiser) => [
    fundraiser.cover,
    fundraiser.thumbnail,
    fundraiser.fundraiser_image,
    fundraiser.team_image ?? '',
    fundraiser.featured?.wide_image ?? '',
    ...fundraiser.team_members.map(({ image }) => image),
    // A link item names its YouTube video, not a picture.
    ...fundraiser.media.filter(({ type }) => type !== 'link').map(({ file }) => file),
  ]);
  const badges = [
    ...badgeLadder.map(({ image }) => image),
    ...goalBadges(state.fundraisers[0]).map(({ image }) => image),
    ...seasonalPacks.flatMap(({ icons }) => icons.map(({ image }) => image)),
  ];
  // The set keeps a picture shared by several records from being fetched more than once.
  return [...new Set([...names, ...state.categories.map(({ image }) => image), ...badges])].filter(Boolean);
}

it('serves the drawn JPEG of every picture the seeded records name', async () => {
  const names = seededPictures();
  // Guards the loop below, which would pass without checking anything if the list came out empty.
  expect(names.length).toBeGreaterThan(60);
  for (const name of names) {
    const response = await fetch(`${uploadUrl}/pictures/${name}`);
    // The name is compared along with the type only so that a failure tells which picture is
    // missing.
    expect({ name, type: response.headers.get('content-type') }).toEqual({ name, type: 'image/jpeg' });
    // A JPEG starts with its start-of-image marker.
    expect(new Uint8Array(await response.arrayBuffer()).slice(0, 2)).toEqual(new Uint8Array([0xff, 0xd8]));
  }
});

it('never reads a name as a path', async () => {
  // %2F keeps the name in one path segment, so the route matches and sees "../state.ts". The slash
  // and the ending fail the pattern for drawn files, and no file is read.
  const response = await fetch(`${uploadUrl}/pictures/..%2Fstate.ts`);
  expect(response.headers.get('content-type')).toBe('image/svg+xml');
  expect(await response.text()).not.toContain('seedState');
});
