import { http } from 'msw';

import { recordRequest } from './requests';
import { api } from './routes/api';
import { appVersionHandlers } from './routes/appVersion';
import { campaignHandlers } from './routes/campaigns';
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
import { reportHandlers } from './routes/reports';
import { teamHandlers } from './routes/teams';

// Records every API request, then falls through to the route that answers it.
export const recorder = http.all(api('/*'), async ({ request, requestId }) => {
  await recordRequest(request.clone(), requestId);
});

// The first route that matches answers: the discovery and sticker routes come before the profile
// routes, so GET /badges/featured and /badges/sorvel are not taken for a user's badges (/badges/:userId).
export const handlers = [
  recorder,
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
  ...reportHandlers,
  ...engagementHandlers,
  ...downloadHandlers,
];
