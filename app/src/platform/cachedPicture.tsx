// The picture view that can keep what it loaded, drawn by the library on the phone and in the browser alike.
export { Image as CachedPicture, type ImageProps as CachedPictureProps } from 'expo-image';
