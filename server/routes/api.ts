import { API_BASE_PATH } from '../requests';

/** The msw path of an API route on any host, so the same handlers serve jest, the phone build's host and the web build. */
export const api = (path: string): string => `*${API_BASE_PATH}${path}`;

/** Waits the given time; the stand-in uses it to answer slowly where a test asks. */
export const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
