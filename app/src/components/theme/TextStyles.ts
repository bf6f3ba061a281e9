import Fonts from './Fonts';

/**
 * The app's text styles: the weights and sizes its screens draw with, each a family and a responsive size
 * of the font table. A style adds its colour, spacing and alignment to one of these.
 */
export const textStyles = {
  bold20: { fontFamily: Fonts.Gotham_Bold, fontSize: Fonts.Font_20 },
  bold17: { fontFamily: Fonts.Gotham_Bold, fontSize: Fonts.Font_17 },
  bold16: { fontFamily: Fonts.Gotham_Bold, fontSize: Fonts.Font_16 },
  bold15: { fontFamily: Fonts.Gotham_Bold, fontSize: Fonts.Font_15 },
  bold14: { fontFamily: Fonts.Gotham_Bold, fontSize: Fonts.Font_14 },
  bold13: { fontFamily: Fonts.Gotham_Bold, fontSize: Fonts.Font_13 },
  /** The weight alone, for a run inside a text that gives the size. */
  medium: { fontFamily: Fonts.Gotham_Medium },
  medium20: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_20 },
  medium16: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_16 },
  medium15: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_15 },
  medium14: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_14 },
  medium13: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_13 },
  medium11: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_11 },
  medium9: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_9 },
  /** The weight alone, for a run inside a text that gives the size. */
  book: { fontFamily: Fonts.Gotham_Book },
  book15: { fontFamily: Fonts.Gotham_Book, fontSize: Fonts.Font_15 },
  book14: { fontFamily: Fonts.Gotham_Book, fontSize: Fonts.Font_14 },
  book13: { fontFamily: Fonts.Gotham_Book, fontSize: Fonts.Font_13 },
  book12: { fontFamily: Fonts.Gotham_Book, fontSize: Fonts.Font_12 },
  book11: { fontFamily: Fonts.Gotham_Book, fontSize: Fonts.Font_11 },
  book10: { fontFamily: Fonts.Gotham_Book, fontSize: Fonts.Font_10 },
} as const;
