import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type RequestHandler } from 'msw';

import { store } from '@/api/appStore';

import { api } from '@server/routes/api';
import { server } from './setup';

type Method = 'get' | 'post' | 'put';

/**
 * The two ends of a token renewal, for a table of cases: the stand-in renews and the call's retry goes
 * through, or the renewal is answered with a server error and nothing is retried.
 */
export const renewalEnds = [
  { renewal: 'succeeds', retried: true, renewalAnswer: (): RequestHandler[] => [] },
  {
    renewal: 'fails',
    retried: false,
    renewalAnswer: (): RequestHandler[] => [
      http.post(api('/login/new-token'), () => HttpResponse.json({ message: 'Down' }, { status: 503 })),
    ],
  },
] as const;

/** The route's next answer is "INVALID_TOKEN", and the renewal that follows ends as the case says. */
export function answerInvalidTokenOnce(method: Method, path: string, renewal: (typeof renewalEnds)[number]): void {
  server.use(
    http[method](api(path), () => HttpResponse.json({ message: 'INVALID_TOKEN', data: null }, { status: 401 }), { once: true }),
    ...renewal.renewalAnswer(),
  );
}

/** Waits until the app's store has ended a token renewal, whichever way it went. */
export const renewalEnded = () => waitFor(() => expect(store.getState().profile.tokenIsValid).toBe(true));
