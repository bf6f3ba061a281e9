import type { StepFlow } from '@/components/steps/stepFlow';

// The steps of each branch of the withdrawal wizard, in order; every step screen draws its place in its
// branch under the "Withdrawals" header's track ("2 of 4" at half the track).

const withdrawalFlow = <Step extends string>(steps: readonly Step[]): StepFlow<Step> => ({ steps, look: 'track', caption: true });

/** The owner's own personal account: the type step alone, which hands over to the identity check. */
export const personalSteps = withdrawalFlow(['type']);

/** A business account: the type step, then the business and its owner. */
export const businessSteps = withdrawalFlow(['type', 'details']);

/** A non-profit: its representative's agreement, then the organization and its control officer. */
export const nonprofitSteps = withdrawalFlow(['agreement', 'details']);

/** Someone else collects the funds: the type step, that person, their PayPal account, the invitation. */
export const authorizedPersonSteps = withdrawalFlow(['type', 'person', 'paypal', 'confirm']);

export type AuthorizedPersonStep = (typeof authorizedPersonSteps.steps)[number];
