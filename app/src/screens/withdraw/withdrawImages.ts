import type { ImageSourcePropType } from 'react-native';

/** The withdrawal screens' pictures. */
export const WithdrawImages = {
  icon_warning: require('./images/icon_warning.png') as ImageSourcePropType,
  close_red: require('./images/close_red.png') as ImageSourcePropType,
  wavingSorvel: require('./images/wavingSorvel.png') as ImageSourcePropType,
  holdOn: require('./images/Create-Fundraiser-HoldOn.png') as ImageSourcePropType,
  question_mark: require('./images/question_mark.png') as ImageSourcePropType,
  'flag-united-states': require('./images/flag-united-states.png') as ImageSourcePropType,
};
