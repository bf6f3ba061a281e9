import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';

import { recordRequest } from './requests';
import { refusal } from './sessions';
import { api } from './routes/api';
import { appVersionHandlers } from './routes/appVersion';
import { campaignHandlers } from './routes/campaigns';
import { charityHandlers } from './routes/charities';
import { creationHandlers } from './routes/creation';
import { discoveryHandlers } from './routes/discovery';
import { downloadHandlers } from './routes/downloads';
import { engagementHandlers } from './routes/engagement';
import { mediaHandlers } from './routes/media';
import { pictureHandlers } from './routes/pictures';
import { posterHandlers } from './routes/poster';
import { profileHandlers } from './routes/profile';
import { sessionHandlers } from './routes/session';
import { speedTestHandlers } from './routes/speedTest';
import { stickerHandlers } from './routes/stickers';
import { verificationPageHandlers } from './routes/verificationPage';
import { withdrawalHandlers } from './routes/withdrawal';
import { fundraiserListHandlers } from './routes/fundraiserLists';
import { givingHandlers } from './routes/giving';
import { invitationHandlers } from './routes/invitations';
import { paymentPageHandlers } from './routes/paymentPage';
import { paymentProviderHandlers } from './routes/paymentProvider';
import { outboxHandlers } from './routes/outbox';
import { reportHandlers } from './routes/reports';
import { teamHandlers } from './routes/teams';
import { sitePageHandlers } from './routes/sitePages';
import { youtubeHandlers } from './routes/youtube';

// Records every API request, then falls through to the route that answers it.
export const recorder = http.all(api('/*'), async ({ request, requestId }) => {
  await recordRequest(request.clone(), requestId);
});

/** No record of the stand-in has an id this long. */
const MAX_ID_LENGTH = 200;

const decoded = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

// A path segment longer than any id names nothing: answered at once, before every route tries to match it.
const overlongIds = http.all(api('/*'), ({ request }) => {
  // Read from the address text as it stands: parsing an address this long is itself slow.
  const segments = request.url.replace(/[?#][\s\S]*$/, '').split('/').map(decoded);
  return segments.some((segment) => segment.length > MAX_ID_LENGTH) ? refusal(404, 'Not found') : undefined;
});

// The first route that matches answers: the discovery and sticker routes come before the profile
// routes, so GET /badges/featured and /badges/sorvel are not taken for a user's badges (/badges/:userId).
const routes: RequestHandler[] = [
  overlongIds,
  ...appVersionHandlers,
  ...sessionHandlers,
  ...discoveryHandlers,
  ...stickerHandlers,
  ...campaignHandlers,
  ...profileHandlers,
  ...pictureHandlers,
  ...speedTestHandlers,
  ...posterHandlers,
  ...creationHandlers,
  ...mediaHandlers,
  ...withdrawalHandlers,
  ...verificationPageHandlers,
  ...fundraiserListHandlers,
  ...teamHandlers,
  ...invitationHandlers,
  ...givingHandlers,
  ...paymentPageHandlers,
  ...paymentProviderHandlers,
  ...outboxHandlers,
  ...reportHandlers,
  ...engagementHandlers,
  ...downloadHandlers,
  ...youtubeHandlers,
  ...charityHandlers,
  ...sitePageHandlers,
];

/** A HEAD request is answered as its GET would be (a connection check asks this way), without the body. */
const headAsGet = http.head('*', async ({ request }) => {
  const answer = await getResponse(routes, new Request(request.url, { method: 'GET', headers: request.headers }));
  return answer && new HttpResponse(null, { status: answer.status, headers: answer.headers });
});

export const handlers = [recorder, ...routes, headAsGet];
