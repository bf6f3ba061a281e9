import type { Parameters } from 'fast-check';

const DEFAULT_RUNS = 20;
const DEFAULT_SEED = 20240611;

/** A whole number set in the environment, or the default when it is unset or no whole number. */
function fromEnvironment(name: string, fallback: number): number {
  const text = process.env[name]?.trim();
  const value = Number(text);
  return text && Number.isSafeInteger(value) ? value : fallback;
}

/**
 * The runs of a property test: a few cases from a fixed seed, so every run of the suite draws the same
 * ones; PROPERTY_RUNS draws more (or fewer), PROPERTY_SEED other ones.
 */
export function propertyRuns<Ts>(): Parameters<Ts> {
  return {
    numRuns: Math.max(1, fromEnvironment('PROPERTY_RUNS', DEFAULT_RUNS)),
    seed: fromEnvironment('PROPERTY_SEED', DEFAULT_SEED),
  };
}
