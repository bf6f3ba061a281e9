/** The lowest goal a fundraiser may have, in whole dollars; the goal itself is allowed. */
export const LOWEST_GOAL = 100;

/** The highest goal a fundraiser may have, in whole dollars; the goal itself is allowed. */
export const HIGHEST_GOAL = 10_000_000;
