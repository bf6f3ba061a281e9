/*
 * Checks the caption and the track's share for steps of the four branches: the second of four
 * steps reads "2 of 4" and fills 50%.
 */
import { placeOf, progressOf, stepCaption, type StepFlow } from '@/components/steps/stepFlow';

import { authorizedPersonSteps, businessSteps, nonprofitSteps, personalSteps } from './withdrawalSteps';

// The flow is typed as a plain `StepFlow`, so branches with different step names fit in one table.
it.each<[string, StepFlow, string, string, string]>([
  ['personal', personalSteps, 'type', '1 of 1', '100%'],
  ['business', businessSteps, 'type', '1 of 2', '50%'],
  ['business', businessSteps, 'details', '2 of 2', '100%'],
  ['non-profit', nonprofitSteps, 'agreement', '1 of 2', '50%'],
  ['non-profit', nonprofitSteps, 'details', '2 of 2', '100%'],
  ['authorized person', authorizedPersonSteps, 'person', '2 of 4', '50%'],
  ['authorized person', authorizedPersonSteps, 'paypal', '3 of 4', '75%'],
  ['authorized person', authorizedPersonSteps, 'confirm', '4 of 4', '100%'],
])('the %s branch shows its %s step as "%s" with the track filled to %s', (_, flow, step, caption, share) => {
  expect(stepCaption(placeOf(flow, step))).toBe(caption);
  expect(progressOf(flow, step)).toEqual({ look: 'track', share });
});
