/** The text with every run of two or more blanks made one blank. */
export const collapseBlanks = (text: string): string => text.replace(/ {2,}/g, ' ');
