import type { ImageSourcePropType } from 'react-native';

/** The report wizard's pictures. */
export const ReportImages = {
  downarrow: require('./images/downarrow.png') as ImageSourcePropType,
};
