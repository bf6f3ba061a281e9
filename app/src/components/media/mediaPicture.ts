import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/components/assets/images';

/** The address by which a fundraiser draft that keeps the default cover names it. */
export const DEFAULT_COVER_PHOTO = 'defaultCoverPhoto';

/** The picture to draw for a media address: the app's own default cover for its name, else the picture there. */
export const mediaPicture = (url: string): ImageSourcePropType =>
  url === DEFAULT_COVER_PHOTO ? Images.defaultCoverPhoto : { uri: url };
