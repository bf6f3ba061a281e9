export const UPDATE_MAX_LENGTH = 10_000;
export const MAX_LENGTH_REACHED = 'Max length for Update is 10,000';
export const ENTER_MESSAGE = 'Please enter message';
export const ENTER_LONGER_MESSAGE = 'Please enter longer message';

/** An update needs this many characters, blanks and line breaks not counted. */
const MIN_COUNTED = 30;

/** The characters that count towards the length: all but blanks and line breaks (other white space, tabs, counts). */
const countedLength = (message: string): number => message.replace(/\r\n|\n|\r| /g, '').length;

/**
 * Why "Post" may not send the message yet, or null when it may. `entered` is the composer's entered flag:
 * set once the field holds text, cleared when an editing ends with the field empty.
 */
export function updateMessageRefusal(message: string, entered: boolean): string | null {
  const tooShort = countedLength(message) < MIN_COUNTED;
  if (!entered) return tooShort ? ENTER_LONGER_MESSAGE : ENTER_MESSAGE;
  if (message === '') return ENTER_MESSAGE;
  return tooShort ? ENTER_LONGER_MESSAGE : null;
}
