// Fonts are ready at once in tests.
export function useShippedFonts(): boolean {
  return true;
}
