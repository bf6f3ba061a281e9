import type { FormOf } from './formOf';

// The browser shows no splash screen.
export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {}

/** The browser form offers what the phone form offers. */
export type WebForm = FormOf<typeof import('./splashScreen.web'), typeof import('./splashScreen')>;
