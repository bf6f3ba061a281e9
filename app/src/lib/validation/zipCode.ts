import type { FieldRule } from './fieldRules';

/** Looks a ZIP code up on the server: an address record, or nothing when none is known; rejects when the server refuses. */
export type ZipCodeLookup<Address extends object = object> = (zipCode: string) => Promise<Address | null | undefined>;

/**
 * Only a code of exactly 5 characters is looked up. Gives the address found, nothing when the code
 * was not looked up or no address came back (an empty record counts as none), false when the lookup failed.
 */
export async function validateZipCode<Address extends object>(
  zipCode: string,
  lookUp: ZipCodeLookup<Address>,
): Promise<Address | undefined | false> {
  if (zipCode.length !== 5) return undefined;
  try {
    const address = await lookUp(zipCode);
    return address && Object.keys(address).length > 0 ? address : undefined;
  } catch {
    return false;
  }
}

/** The field rule of a ZIP code that the server must know: fails one not looked up, not found, or whose look-up failed. */
export const knownZipCode =
  (lookUp: ZipCodeLookup, message: string): FieldRule<string> =>
  async (zipCode) =>
    (await validateZipCode(zipCode, lookUp)) ? undefined : message;
