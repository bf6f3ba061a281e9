import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

// Read once at load: the app keeps these sizes for its whole run, also after a rotation.
const window = Dimensions.get('window');

export const width = window.width;
export const height = window.height;

/** A horizontal length of the 375-wide design, scaled to this window. */
export const scale = (size: number): number => (width / DESIGN_WIDTH) * size;

/** A vertical length of the 812-high design, scaled to this window. */
export const verticalScale = (size: number): number => (height / DESIGN_HEIGHT) * size;

const ScaleMetrics = { width, height, scale, verticalScale };
export default ScaleMetrics;
