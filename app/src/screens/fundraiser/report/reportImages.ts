import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/components/assets/images';

/** The report wizard's pictures. */
export const ReportImages = {
  checkblue: Images.checkblue,
  uncheckblue: require('./images/uncheckblue.png') as ImageSourcePropType,
  downarrow: require('./images/downarrow.png') as ImageSourcePropType,
};
