import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/components/assets/images';

/** The server's picture for a record that has none. */
const NO_IMAGE = 'no_image.png';

/** An author's or donor's picture; the placeholder avatar for an empty or missing one or the server's "no image". */
export const personPicture = (address: string | null | undefined): ImageSourcePropType =>
  !address || address.includes(NO_IMAGE) ? Images.Avatar_Placeholder : { uri: address };

/** An update's picture; for the server's "no image", the given stand-in (the wings by default). */
export const updatePicture = (address: string, lost: ImageSourcePropType = Images.wings): ImageSourcePropType =>
  address.includes(NO_IMAGE) ? lost : { uri: address };
