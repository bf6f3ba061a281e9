import type { ImageSourcePropType } from 'react-native';

/** The pictures of the giving screens, by name. */
export const GivingImages = {
  // The trust marks under the amount form
  trust_secure: require('./trust_secure.png') as ImageSourcePropType,
  trust_lovable: require('./trust_lovable.png') as ImageSourcePropType,
  trust_women: require('./trust_women.png') as ImageSourcePropType,
  trust_community: require('./trust_community.png') as ImageSourcePropType,
  // The marks of the payment's protection
  logo_ssl: require('./logo_ssl.png') as ImageSourcePropType,
  logo_pci: require('./logo_pci.png') as ImageSourcePropType,
  logo_dmca: require('./logo_dmca.png') as ImageSourcePropType,
  logo_paypal: require('./logo_paypal.png') as ImageSourcePropType,
  logo_visa: require('./logo_visa.png') as ImageSourcePropType,
  logo_amex: require('./logo_amex.png') as ImageSourcePropType,
  logo_mastercard: require('./logo_mastercard.png') as ImageSourcePropType,
  // The explanation of a split gift
  split_gift_small: require('./split_gift_small.png') as ImageSourcePropType,
  split_gift_explained: require('./split_gift_explained.png') as ImageSourcePropType,
  // The thank-you after a payment
  'Sorvel-11': require('./Sorvel-11.png') as ImageSourcePropType,
};
