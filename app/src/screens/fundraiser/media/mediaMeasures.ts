import { Dimensions } from 'react-native';

// Read once at load: the video thumbnails, the carousel and the slider's pictures keep these sizes for the
// app's whole run (the slider's box and the full-screen routes follow the window at each drawing instead).
const screen = Dimensions.get('screen');
const window = Dimensions.get('window');

export const screenWidth = screen.width;
export const windowWidth = window.width;
export const windowHeight = window.height;

/** The height of a video's picture or player of that width. */
export const videoHeight = (width: number): number => width / 1.7;
