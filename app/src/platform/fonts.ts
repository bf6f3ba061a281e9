import {
  OpenSans_400Regular,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
} from '@expo-google-fonts/open-sans';
import { useFonts } from 'expo-font';

export type { FontSource } from 'expo-font';

/** The font files the app carries, under the family names of the theme's `Fonts` table. */
const shippedFonts = {
  OpenSans: OpenSans_400Regular,
  'OpenSans-Semibold': OpenSans_600SemiBold,
  'OpenSans-Bold': OpenSans_700Bold,
};

/** true once the shipped fonts are ready (or failed to load, when the system font is used). */
export function useShippedFonts(): boolean {
  const [loaded, error] = useFonts(shippedFonts);
  return loaded || error !== null;
}
