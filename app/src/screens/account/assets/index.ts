import type { ImageSourcePropType } from 'react-native';

// The account area's own pictures, loaded with its chunk.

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
