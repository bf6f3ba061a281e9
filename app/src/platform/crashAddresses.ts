// What a crash report keeps of the addresses it carries: never a query or a fragment, which hold positions,
// search words and tokens. No native code: shared by the reporter's hooks and tested here.

/** The address without its query and fragment. */
export const withoutQuery = (address: string): string => address.replace(/[?#][\s\S]*$/, '');

/** The text with every address in it stripped of its query and fragment (up to the next blank). */
export const addressesWithoutQueries = (text: string): string =>
  text.replace(/(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#]*)[?#]\S*/gi, '$1');
