import type { ImageSourcePropType } from 'react-native';

// A table of its own beside the kit's pictures, so that only the screens that draw the badges load them.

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
