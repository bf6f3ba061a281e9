import { act } from '@testing-library/react-native';
import { http } from 'msw';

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
