/*
 * Answers the app's version check from the shared `state`, or with a bare 500 while `forceUpdate`
 * is null.
 */
import { http, HttpResponse } from 'msw';

import { state } from '../state';
import { api, pause } from './api';

export const appVersionHandlers = [
  http.get(api('/force_update_version/last'), async () => {
    if (state.forceUpdateDelayMs > 0) await pause(state.forceUpdateDelayMs);
    // Read after the wait, so a change made meanwhile decides the answer.
    if (state.forceUpdate === null) return new HttpResponse(null, { status: 500 });
    return HttpResponse.json(state.forceUpdate);
  }),
];
