import type { ImageSourcePropType } from 'react-native';

/** The app's pictures, by name. */
export const Images = {
  lets_go_give_sorvel: require('./lets_go_give_sorvel.png') as ImageSourcePropType,
  update_background: require('./update_background.png') as ImageSourcePropType,
};
