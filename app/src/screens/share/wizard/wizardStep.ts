/** 0: every way to share; 1: choosing an Instagram template; 2: sharing the chosen template. */
export type WizardStep = 0 | 1 | 2;
