import type { ProgressLook, ProgressValue } from './StepProgress';

/** The steps of a multi-step flow, in order, and how its screens draw how far they have come. */
export type StepFlow<Step extends string = string> = {
  steps: readonly Step[];
  look: ProgressLook;
  /** Whether "<n> of <m>" stands under the progress. */
  caption: boolean;
  /** The share drawn at the last step, where the flow stops short of the whole track. */
  lastShare?: `${number}%`;
};

/** A step's place in its flow, counted from 1. */
export type StepPlace = { number: number; count: number };

export function placeOf<Step extends string>(flow: StepFlow<Step>, step: Step): StepPlace {
  return { number: flow.steps.indexOf(step) + 1, count: flow.steps.length };
}

export const stepCaption = ({ number, count }: StepPlace): string => `${number} of ${count}`;

/** The filled share of a track at a place: "50%" at 2 of 4, to two decimals. */
function stepShare(flow: Pick<StepFlow, 'lastShare'>, { number, count }: StepPlace): `${number}%` {
  if (number === count && flow.lastShare) return flow.lastShare;
  return `${Math.round((number / count) * 10000) / 100}%`;
}

/** What the progress drawing shows of a step. */
export function progressOf<Step extends string>(flow: StepFlow<Step>, step: Step): ProgressValue {
  const place = placeOf(flow, step);
  return flow.look === 'segments'
    ? { look: 'segments', current: place.number, count: place.count }
    : { look: flow.look, share: stepShare(flow, place) };
}
