import { Dimensions } from 'react-native';

/** The screen height font sizes are designed for. */
const STANDARD_SCREEN_HEIGHT = 680;

const windowHeight = Dimensions.get('window').height;

/** A font size of the given base, scaled to the height of this window and rounded to a whole point. */
export function responsiveFontSize(base: number, screenHeight: number = windowHeight): number {
  return Math.round((base * screenHeight) / STANDARD_SCREEN_HEIGHT);
}
