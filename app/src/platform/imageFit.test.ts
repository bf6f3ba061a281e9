/*
 * Checks the two pure decisions behind fitting a picked picture: which centred rectangle to cut
 * and which type to save it as.
 */
import { centreCrop, outputTypeFor } from './imageFit';

describe('centreCrop', () => {
  // In the first row 600 / 400 is 1.5, so a width of 1200 allows a height of 800, and the spare
  // 400 splits into 200 above and below.
  it.each([
    { picture: [1200, 1200], target: [600, 400], crop: { originX: 0, originY: 200, width: 1200, height: 800 } },
    { picture: [4000, 2000], target: [600, 400], crop: { originX: 500, originY: 0, width: 3000, height: 2000 } },
    { picture: [900, 1600], target: [160, 160], crop: { originX: 0, originY: 350, width: 900, height: 900 } },
    { picture: [1500, 1000], target: [600, 400], crop: null },
    { picture: [0, 0], target: [600, 400], crop: null },
  ])('frames a $picture picture for $target as $crop', ({ picture: [width, height], target, crop }) => {
    expect(centreCrop({ width, height }, { width: target[0], height: target[1] })).toEqual(crop);
  });
});

describe('outputTypeFor', () => {
  // HEIC and an unknown type become JPEG, because PNG and WebP alone are kept.
  it.each([
    { mime: 'image/png', toJpeg: true, type: 'image/jpeg' },
    { mime: 'image/png', toJpeg: false, type: 'image/png' },
    { mime: 'image/webp', toJpeg: false, type: 'image/webp' },
    { mime: 'image/heic', toJpeg: false, type: 'image/jpeg' },
    { mime: undefined, toJpeg: false, type: 'image/jpeg' },
  ])('saves a $mime picture as $type when toJpeg is $toJpeg', ({ mime, toJpeg, type }) => {
    expect(outputTypeFor(mime, toJpeg)).toBe(type);
  });
});
