import type { ImageSourcePropType } from 'react-native';

/** The report wizard's pictures. */
export const ReportImages = {
  checkblue: require('./images/checkblue.png') as ImageSourcePropType,
  uncheckblue: require('./images/uncheckblue.png') as ImageSourcePropType,
  downarrow: require('./images/downarrow.png') as ImageSourcePropType,
};
