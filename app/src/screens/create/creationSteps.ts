import type { StepFlow } from '@/components/steps/stepFlow';

/**
 * The creation wizard's four steps, as segments with "n of m". The team step is registered but no screen
 * opens it, so the wizard goes from 2 of 4 to 4 of 4.
 */
export const creationSteps: StepFlow<'goal' | 'basicInfo' | 'team' | 'story'> = {
  steps: ['goal', 'basicInfo', 'team', 'story'],
  look: 'segments',
  caption: true,
};
