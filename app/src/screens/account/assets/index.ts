import type { ImageSourcePropType } from 'react-native';

// The account area's own pictures, loaded with its chunk.

/** The ten goal badges of a fundraiser, by position (10 % of the goal first), in colour and in grey. */
export const goalBadgePictures: readonly { colour: ImageSourcePropType; grey: ImageSourcePropType }[] = [
  { colour: require('./badge-10.png'), grey: require('./badge-10-gray.png') },
  { colour: require('./badge-20.png'), grey: require('./badge-20-gray.png') },
  { colour: require('./badge-30.png'), grey: require('./badge-30-gray.png') },
  { colour: require('./badge-40.png'), grey: require('./badge-40-gray.png') },
  { colour: require('./badge-50.png'), grey: require('./badge-50-gray.png') },
  { colour: require('./badge-60.png'), grey: require('./badge-60-gray.png') },
  { colour: require('./badge-70.png'), grey: require('./badge-70-gray.png') },
  { colour: require('./badge-80.png'), grey: require('./badge-80-gray.png') },
  { colour: require('./badge-90.png'), grey: require('./badge-90-gray.png') },
  { colour: require('./badge-100.png'), grey: require('./badge-100-gray.png') },
];

export const AccountImages = {
  /** The emblem of a donor badge step: filled once earned, outlined before. */
  layer_5159_3: require('./layer_5159_3.png') as ImageSourcePropType,
  layer_5159: require('./layer_5159.png') as ImageSourcePropType,
  /** The check mark on an earned donor badge. */
  layer_4199: require('./layer_4199.png') as ImageSourcePropType,
  /** The three sticker packs still to come. */
  stickersPack1: require('./stickersPack1.png') as ImageSourcePropType,
  stickersPack2: require('./stickersPack2.png') as ImageSourcePropType,
  stickersPack3: require('./stickersPack3.png') as ImageSourcePropType,
  /** The mascot of the sticker promotion on the profile. */
  Share_Sorvel: require('./Share_Sorvel.png') as ImageSourcePropType,
};
