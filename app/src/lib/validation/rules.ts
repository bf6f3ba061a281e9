/** The single-value rules of the forms; each answers whether its value passes. */

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
/**
 * Word characters (letters A to Z, digits, "_") in runs joined by single "." or "-", "@", runs of the same
 * kind, and at the end one or more parts of "." and two or three word characters. Written without an
 * optional joiner between runs (which matches the same texts): that form takes time growing exponentially
 * with the length of an address that does not match.
 */
const WORD_EMAIL = /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w{2,3})+$/;
const PHONE = /^[0-9]{10}$/;
/** Letters of any script (with their combining marks), one blank, hyphen or apostrophe between them. */
const NAME = /^[\p{L}\p{M}]+([\s'’-][\p{L}\p{M}]+)*$/u;
const UPPER_CASE = /[A-Z]/;
/** Printable ASCII punctuation except the back quote and the tilde: 30 characters. */
const SPECIAL_CHAR = /[!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/;

/** Whether the address, lower-cased, is a well-formed e-mail address. */
export function validateEmail(value: string): boolean {
  return EMAIL.test(value.toLowerCase());
}

/**
 * The narrower address form of the help form and a guest donor's details, tested as
 * typed: no "+", no quoted or bracketed parts, and a last ending of two or three characters.
 */
export function validateWordEmail(value: string): boolean {
  return WORD_EMAIL.test(value);
}

/** Exactly ten digits, with no brackets, blanks, dots or dashes. */
export function validatePhoneNumber(text: string): boolean {
  return PHONE.test(text);
}

/**
 * A person's name: words of letters of any script joined by single blanks, hyphens or apostrophes
 * ("O'Neil-Newcomer", "D’Souza"); digits and other marks fail.
 */
export function validateName(text: string): boolean {
  return NAME.test(text);
}

/** True only for a text of no characters (blanks count as characters). */
export function validationOfEmpty(text: string): boolean {
  return text.length === 0;
}

/** True when the text has more than `count` characters. */
export function validationOfMinLength(text: string, count: number): boolean {
  return text.length > count;
}

export function validateUpperCase(text: string): boolean {
  return UPPER_CASE.test(text);
}

export function validateSpecialChar(text: string): boolean {
  return SPECIAL_CHAR.test(text);
}

/** A special character, a capital letter and at least 8 characters. */
export function validatePassword(text: string): boolean {
  return validateSpecialChar(text) && validateUpperCase(text) && validationOfMinLength(text, 7);
}
