// The phone app carries the Open Sans files built in: the `expo-font` plugin of app.config.ts registers
// them under the family names of the theme's `Fonts` table, so nothing is loaded at start.

/** true: the shipped fonts are part of the phone app. */
export function useShippedFonts(): boolean {
  return true;
}
