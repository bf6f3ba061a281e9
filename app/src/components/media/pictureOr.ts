import type { ImageSourcePropType } from 'react-native';

/** The server's picture for a record that has none. */
const NO_IMAGE = 'no_image.png';

/** The picture at an address, or the stand-in for an empty or missing address or the server's "no image". */
export const pictureOr = (address: string | null | undefined, standIn: ImageSourcePropType): ImageSourcePropType =>
  !address || address.includes(NO_IMAGE) ? standIn : { uri: address };
