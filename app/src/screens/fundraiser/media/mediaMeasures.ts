import { Dimensions } from 'react-native';

// Read once at load: the video thumbnails keep this size for the app's whole run (the carousel takes the
// window's size read at load from the theme's metrics; the slider's box and the full-screen routes follow
// the window at each drawing instead).
export const screenWidth = Dimensions.get('screen').width;

/** The height of a video's picture or player of that width. */
export const videoHeight = (width: number): number => width / 1.7;
