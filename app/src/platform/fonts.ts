// The phone app carries the Open Sans files built in: the `expo-font` plugin of app.config.ts registers
// them under the family names of the theme's `Fonts` table, so there is nothing to load at start.

/** Nothing to do on a phone: the shipped fonts are part of the app. */
export function loadShippedFonts(): void {}
