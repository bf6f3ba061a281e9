/** The messages of a fundraiser's title, story and goal; the empty text means the value is valid. */

/** What is left once every space and line break is removed (tabs stay). */
const withoutBlanks = (text: string): string => text.replace(/[ \r\n]/g, '');

export function validateFundraiserTitle(text: string): string {
  if (text.length === 0) return 'Required';
  if (withoutBlanks(text) === '') return 'Invalid';
  if (text.trim().length < 5) return 'Please enter a longer title';
  return '';
}

export function validateFundraiserStory(text: string): string {
  if (text.length === 0) return 'Required';
  if (withoutBlanks(text) === '') return 'Invalid';
  // Counted as typed: blanks and line breaks count.
  if (text.length < 30) return 'Please enter a longer story';
  return '';
}

export function validateFundraiserGoal(text: string): string {
  return text.length === 0 ? 'Required' : '';
}

/** True when every character of the text is 7-bit ASCII (codes 0 to 127). */
export const isAsciiOnly = (text: string): boolean => /^[\x00-\x7F]*$/.test(text);
