/*
 * Checks which picture addresses are kept in memory, and that the component passes this choice on
 * with the picture and style it was given.
 */
import { render } from '@testing-library/react-native';

import { CachedPicture } from '@/platform/cachedPicture';

import { CachedImage, cachePolicyFor } from './CachedImage';

describe('CachedImage', () => {
  // The host must equal a file host as a whole, ignoring letter case and port. A longer host that
  // merely begins like one gets "none", as does an address that is not http or https.
  it.each([
    ['https://brivane-media.s3.storage.example/campaign/1004/cover.jpg', 'memory'],
    ['https://CDN.brivane.example/pictures/garden.jpg', 'memory'],
    ['http://cdn.brivane.example:8080/pictures/garden.jpg', 'memory'],
    ['https://cdn.brivane.example.attacker.example/garden.jpg', 'none'],
    ['https://www.brivane.example/node/v2/pictures/garden.jpg', 'none'],
    ['file:///photos/library-1.png', 'none'],
  ])('%s is cached: %s', (address, policy) => {
    expect(cachePolicyFor(address)).toBe(policy);
  });

  it('hands the picture and its cache policy to the cached image view', () => {
    const screen = render(<CachedImage style={{ width: 20 }} source={{ uri: 'https://cdn.brivane.example/a.jpg' }} />);
    expect(screen.UNSAFE_getByType(CachedPicture).props).toMatchObject({
      source: { uri: 'https://cdn.brivane.example/a.jpg' },
      cachePolicy: 'memory',
      style: { width: 20 },
    });
  });
});
