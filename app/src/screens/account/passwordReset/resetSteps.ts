import type { StepFlow } from '@/components/steps/stepFlow';

/** Asking for the reset e-mail (also again after an expired link), then checking the inbox. */
export const resetSteps: StepFlow<'askEmail' | 'checkEmail'> = {
  steps: ['askEmail', 'checkEmail'],
  look: 'bar',
  caption: false,
};
