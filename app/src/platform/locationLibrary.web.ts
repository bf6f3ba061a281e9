import type { FormOf } from './formOf';
import type { LocationLibrary } from './locationLibrary';

// In the browser the library is a chunk of its own, fetched at the first position request: the first
// load leaves it out.
export const loadLocationLibrary = (): Promise<LocationLibrary> => import('expo-location');

/** The browser form offers what the phone form offers. */
export type WebForm = FormOf<typeof import('./locationLibrary.web'), typeof import('./locationLibrary')>;
