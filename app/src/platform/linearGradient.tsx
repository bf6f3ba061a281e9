// The gradient layer, drawn by the library on the phone and in the browser alike.
export { LinearGradient } from 'expo-linear-gradient';
