import type { ImageSourcePropType } from 'react-native';

/** The app's pictures, by name. */
export const Images = {
  lets_go_give_sorvel: require('./lets_go_give_sorvel.png') as ImageSourcePropType,
  update_background: require('./update_background.png') as ImageSourcePropType,
  cross: require('./cross.png') as ImageSourcePropType,
  cloud: require('./cloud.png') as ImageSourcePropType,
  // Share targets and actions
  camp_msg: require('./camp_msg.png') as ImageSourcePropType,
  camp_mail: require('./camp_mail.png') as ImageSourcePropType,
  camp_facebook: require('./camp_facebook.png') as ImageSourcePropType,
  camp_whatsapp: require('./camp_whatsapp.png') as ImageSourcePropType,
  camp_instagram: require('./camp_instagram.png') as ImageSourcePropType,
  camp_twitter: require('./camp_twitter.png') as ImageSourcePropType,
  camp_linkedin: require('./camp_linkedin.png') as ImageSourcePropType,
  shareLink: require('./shareLink.png') as ImageSourcePropType,
  shareQR: require('./shareQR.png') as ImageSourcePropType,
  sharePrint: require('./sharePrint.png') as ImageSourcePropType,
  shareMore: require('./shareMore.png') as ImageSourcePropType,
  share_brivane: require('./share_brivane.png') as ImageSourcePropType,
};
