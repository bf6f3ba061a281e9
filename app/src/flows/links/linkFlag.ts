/**
 * A flag of a page's link: its query values arrive as texts, so only "true" and "1" set it ("false", "0" and
 * the empty text leave it unset); a flag that a screen passes is set by true.
 */
export const isLinkFlagSet = (value: unknown): boolean => value === true || value === 'true' || value === '1';
