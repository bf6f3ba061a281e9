import Fonts from './Fonts';

/**
 * The app's text styles: the weights and sizes its screens draw with, each a family and a responsive size
 * of the font table. A style adds its colour, spacing and alignment to one of these.
 */
export const textStyles = {
  bold30: { fontFamily: Fonts.Gotham_Bold, fontSize: Fonts.Font_30 },
  bold25: { fontFamily: Fonts.Gotham_Bold, fontSize: Fonts.Font_25 },
  bold20: { fontFamily: Fonts.Gotham_Bold, fontSize: Fonts.Font_20 },
  bold17: { fontFamily: Fonts.Gotham_Bold, fontSize: Fonts.Font_17 },
  bold16: { fontFamily: Fonts.Gotham_Bold, fontSize: Fonts.Font_16 },
  bold15: { fontFamily: Fonts.Gotham_Bold, fontSize: Fonts.Font_15 },
  bold14: { fontFamily: Fonts.Gotham_Bold, fontSize: Fonts.Font_14 },
  bold13: { fontFamily: Fonts.Gotham_Bold, fontSize: Fonts.Font_13 },
  boldItalic13: { fontFamily: Fonts.Gotham_BoldItalic, fontSize: Fonts.Font_13 },
  medium20: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_20 },
  medium17: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_17 },
  medium16: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_16 },
  medium15: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_15 },
  medium14: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_14 },
  medium13: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_13 },
  medium11: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_11 },
  medium10: { fontFamily: Fonts.Gotham_Medium, fontSize: Fonts.Font_10 },
  book15: { fontFamily: Fonts.Gotham_Book, fontSize: Fonts.Font_15 },
  book14: { fontFamily: Fonts.Gotham_Book, fontSize: Fonts.Font_14 },
  book13: { fontFamily: Fonts.Gotham_Book, fontSize: Fonts.Font_13 },
  book12: { fontFamily: Fonts.Gotham_Book, fontSize: Fonts.Font_12 },
  book11: { fontFamily: Fonts.Gotham_Book, fontSize: Fonts.Font_11 },
  book10: { fontFamily: Fonts.Gotham_Book, fontSize: Fonts.Font_10 },
} as const;

/**
 * The families alone, for a text whose size is its own (fixed points, a size made for one screen) or comes
 * from the text around it.
 */
export const textWeights = {
  bold: { fontFamily: Fonts.Gotham_Bold },
  medium: { fontFamily: Fonts.Gotham_Medium },
  book: { fontFamily: Fonts.Gotham_Book },
} as const;
