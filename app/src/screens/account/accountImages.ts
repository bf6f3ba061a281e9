import type { ImageSourcePropType } from 'react-native';

/** The account screens' own pictures. */
export const AccountImages = {
  Share_Sorvel: require('./images/Share_Sorvel.png') as ImageSourcePropType,
};
