import { http } from 'msw';

import { recordRequest } from './requests';
import { api } from './routes/api';
import { appVersionHandlers } from './routes/appVersion';
import { posterHandlers } from './routes/poster';
import { pictureHandlers } from './routes/pictures';
import { profileHandlers } from './routes/profile';
import { sessionHandlers } from './routes/session';
import { speedTestHandlers } from './routes/speedTest';

// Records every API request, then falls through to the route that answers it.
export const recorder = http.all(api('/*'), async ({ request, requestId }) => {
  await recordRequest(request.clone(), requestId);
});

export const handlers = [
  recorder,
  ...appVersionHandlers,
  ...sessionHandlers,
  ...profileHandlers,
  ...pictureHandlers,
  ...speedTestHandlers,
  ...posterHandlers,
];
