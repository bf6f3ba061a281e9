/*
 * Pins which refusal updateMessageRefusal gives for each pair of message and entered flag, above
 * all around the limit of 30 counted characters.
 */
import { updateMessageRefusal } from './updateMessageCheck';

/**
 * The source string has 36 characters, so a count above 36 would give a shorter text than asked
 * for.
 */
const letters = (count: number) => 'abcdefghijklmnopqrstuvwxyz0123456789'.slice(0, count);

describe('updateMessageRefusal', () => {
  // The spread 29-letter text is 36 characters long in full; its 7 blanks and line break
  // characters must not lift it over the limit.
  it.each([
    { case: 'nothing entered', message: '', entered: false, says: 'Please enter longer message' },
    { case: 'a long text never entered', message: letters(30), entered: false, says: 'Please enter message' },
    { case: 'an emptied field still being edited', message: '', entered: true, says: 'Please enter message' },
    { case: '29 letters', message: letters(29), entered: true, says: 'Please enter longer message' },
    { case: '29 letters spread by blanks and line breaks', message: ` ${letters(9)}\r\n${letters(10)}  \n${letters(10)}\r`, entered: true, says: 'Please enter longer message' },
    { case: '30 letters', message: letters(30), entered: true, says: null },
    { case: '30 letters spread by blanks and line breaks', message: `\n${letters(15)} \r\n ${letters(15)} `, entered: true, says: null },
    { case: '30 tabs', message: '\t'.repeat(30), entered: true, says: null },
  ])('$case: $says', ({ message, entered, says }) => {
    expect(updateMessageRefusal(message, entered)).toBe(says);
  });
});
