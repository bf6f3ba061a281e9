import type { FormOf } from '@/platform/formOf';

export const splash = {
  hidden: 0,
  reset(): void {
    this.hidden = 0;
  },
};

export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {
  splash.hidden += 1;
}

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./splashScreen'), typeof import('@/platform/splashScreen')>;
