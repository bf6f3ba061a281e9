import type { Parameters } from 'fast-check';

const DEFAULT_RUNS = 20;
const DEFAULT_SEED = 20240611;

/** A whole number from the environment, or the default when it is unset or no such number. */
function fromEnvironment(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isSafeInteger(value) ? value : fallback;
}

/**
 * The runs of a property test: a few cases with a fixed seed, so every run of the suite draws the same
 * ones; PROPERTY_RUNS and PROPERTY_SEED draw more, or others.
 */
export function propertyRuns<Ts>(): Parameters<Ts> {
  return {
    numRuns: Math.max(1, fromEnvironment('PROPERTY_RUNS', DEFAULT_RUNS)),
    seed: fromEnvironment('PROPERTY_SEED', DEFAULT_SEED),
  };
}
