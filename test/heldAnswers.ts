import { act, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { server } from './setup';

type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * The stand-in's answers of the route wait until the test lets them go (the function returned); then each
 * is the stand-in's own answer.
 */
export function holdAnswers(method: Method, path: string): () => Promise<void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http[method](api(path), async () => {
      await released;
      // Answering nothing hands the request on to the stand-in's own route.
      return undefined;
    }),
  );
  return () => act(async () => release());
}

/**
 * Runs `send`, holds the route's answer until its request has reached the stand-in, then stops the clock
 * and lets the answer go: from there only the test moves time on (`jest.advanceTimersByTimeAsync`), however
 * busy the machine. The test puts the clock back with `jest.useRealTimers()`.
 */
export async function answerOnStoppedClock(method: Method, path: string, send: () => Promise<void>): Promise<void> {
  const sentTo = () => standIn.requests(path).filter((request) => request.method === method.toUpperCase());
  const before = sentTo().length;
  const release = holdAnswers(method, path);
  await send();
  await waitFor(() => expect(sentTo()).toHaveLength(before + 1));
  jest.useFakeTimers();
  await release();
}
