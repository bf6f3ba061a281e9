import type { ImageSourcePropType } from 'react-native';

import { asText } from '@/records/answerShapes';

/** The server's picture for a record that has none. */
const NO_IMAGE = 'no_image.png';

/**
 * The picture at an address, or the stand-in for an empty or missing address (an answer's member that is
 * no text among them) or the server's "no image".
 */
export function pictureOr(address: unknown, standIn: ImageSourcePropType): ImageSourcePropType {
  const text = asText(address);
  return !text || text.includes(NO_IMAGE) ? standIn : { uri: text };
}
