/**
 * The app's one configuration table. Values are fixed at build time; the local
 * web build replaces the server bases and the YouTube addresses through EXPO_PUBLIC_ variables (see
 * scripts/webBuild.ts), everything else is the same in every build.
 */

const webHost = 'www.brivane.example';
const helpDeskHost = 'help.brivane.example';
const webSite = `https://${webHost}`;
const helpDesk = `https://${helpDeskHost}`;

/** The origin of the page that serves the web build. */
const pageOrigin = (): string =>
  (globalThis as { location?: { origin?: string } }).location?.origin ?? 'http://127.0.0.1';

/** A base given as a path ("/node/v2") is taken relative to the page that serves the web build. */
function absoluteAddress(address: string): string {
  return address.startsWith('/') ? pageOrigin() + address : address;
}

const apiBaseSetting = process.env.EXPO_PUBLIC_API_BASE ?? `${webSite}/node/v2`;
/** The base of the API's addresses. */
export const apiBase = absoluteAddress(apiBaseSetting);

// Server
/** How long a call waits for its answer; one that gets none in time fails as a request without an answer. */
export const callTimeoutMs = 30_000;
/** How long an upload or a file download may take, by the same rule. */
export const transferTimeoutMs = 120_000;
export const uploadUrl = apiBase;
/** The address the network-state check asks (by HEAD) whether the server can be reached. */
export const connectionCheckURL = `${apiBase}/force_update_version/last`;
/** How often the network-state check asks while the server answers, and while it does not. */
export const connectionCheckIntervalMs = 60_000;
export const connectionRetryIntervalMs = 5_000;

// Versions
export const appVersion = '1.35';
export const currentAppVersion = '4';

// Crash reports and attribution
export const sentryDSN = 'https://0f3c2a9b8d7e4f6a1b2c3d4e5f6a7b8c@crash.brivane.example/4507';
/** Crash reporting is switched off only when this is "DEV"; no build sets it. */
export const environment: string | undefined = undefined;
export const adjustEnvironment = 'production' as const;
export const adjustAppToken = 'b7rv4n3a8p0t';
export const adjustSignUpEventToken = 'sg5up1';
export const adjustDonationEventToken = 'dn8te2';

// Links and the connection probe
export const linkPrefix = `${webSite}/`;
/** The host of the dynamic links (password resets, accepted team invitations, fundraiser pages). */
export const dynamicLinkHost = 'links.brivane.example';
/**
 * The scheme and host of every address the app takes app links from: its own scheme on the web host (the
 * form of `appDeepLinkURLKYC`), the web site, and in the web build, whose server is the page's own, the
 * page's origin, which stands in for the web site there.
 */
export const appLinkOrigins: readonly string[] = [
  `app://${webHost}`,
  webSite,
  ...(apiBaseSetting.startsWith('/') ? [pageOrigin()] : []),
];
/** The local web build's own page origin, where its stand-in server serves the outside pages over http; none elsewhere. */
export const localPageOrigin: string | undefined = apiBaseSetting.startsWith('/') ? pageOrigin() : undefined;
export const speedTestFileURL = absoluteAddress(
  process.env.EXPO_PUBLIC_SPEED_TEST_FILE_URL ?? 'https://files.brivane.example/speed-test/12MB.bin',
);

// YouTube: watch pages, preview pictures and the embedded player (the local web build points them at
// the stand-in server's own, so that it runs offline)
export const youtubeWatchBase = absoluteAddress(process.env.EXPO_PUBLIC_YOUTUBE_WATCH_BASE ?? 'https://m.youtube.com');
export const youtubeThumbnailBase = absoluteAddress(
  process.env.EXPO_PUBLIC_YOUTUBE_THUMBNAIL_BASE ?? 'https://img.youtube.com',
);
export const youtubePlayerBase = absoluteAddress(process.env.EXPO_PUBLIC_YOUTUBE_PLAYER_BASE ?? 'https://www.youtube.com');

// Return links of outside pages
export const appDeepLinkURLKYC = `app://${webHost}/app/kyc-completed?campaign=`;
export const paymentReturnURL = `${webSite}/app/kyc-completed?campaign=`;
/**
 * Where the identity-check provider's page returns, before the fundraiser's id: the app's own scheme on a
 * phone; in the web build, whose tab takes the app's links at its page's own origin, that address of the link.
 */
export const kycReturnURL = localPageOrigin ? `${localPageOrigin}/app/kyc-completed?campaign=` : appDeepLinkURLKYC;

// The identity-check provider's verification pages, which the withdrawal steps open in the browser
const identityCheckProviderHosts = ['kyc.adyen.example'];
/** The provider's pages over https; the local web build also opens its stand-in's page, served from its own page's origin. */
export const identityCheckProviderOrigins: readonly string[] = [
  ...identityCheckProviderHosts.map((host) => `https://${host}`),
  ...(localPageOrigin ? [localPageOrigin] : []),
];

// Giving inside the app
/** The largest donation, and the largest tip, that the giving steps take, in dollars. */
export const maxDonationAmount = 100_000;

// The payment provider's pages of the giving steps inside the app, which the app's web view may open
/** The provider's hosts, opened over https only. */
const paymentProviderHosts = ['www.paypal.example'];
/** The local web build names its stand-in provider's host, which answers on the page's own scheme and port. */
const localPaymentProviderHost = process.env.EXPO_PUBLIC_PAYMENT_PROVIDER_HOST;

/** The origin of the page that serves the web build, under another host name. */
function pageOriginOn(host: string): string {
  const page = (globalThis as { location?: { protocol?: string; port?: string } }).location;
  return `${page?.protocol ?? 'http:'}//${host}${page?.port ? `:${page.port}` : ''}`;
}

export const paymentProviderOrigins: readonly string[] = localPaymentProviderHost
  ? [pageOriginOn(localPaymentProviderHost)]
  : paymentProviderHosts.map((host) => `https://${host}`);
/** The origin of the server's own web pages. */
export const webSiteOrigin = webSite;
/** The scheme, host and port of the API's base. */
export const apiOrigin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(apiBase)?.[0] ?? apiBase;

/** The file hosts whose pictures the cached image view keeps: the object storage and the content-delivery host. */
export const objectStorageHost = 'brivane-media.s3.storage.example';
export const contentDeliveryHost = 'cdn.brivane.example';

// Store pages
const androidApplicationId = 'app.brivane.mobile';
export const iOSAppURL = 'https://apps.brivane.example/app/brivane/id6400000000';
export const androidAppURL = `https://play.brivane.example/store/apps/details?id=${androidApplicationId}`;
export const decodedAndroidAppURL = `https://play.brivane.example/store/apps/details?id%3D${androidApplicationId}`;
export const mailAppStoreLink = 'https://apps.brivane.example/app/mail/id1108187098';
export const outLookPlayStoreLink =
  'https://play.brivane.example/store/apps/details?id=com.microsoft.office.outlook&hl=en_US&gl=US';

// Help, contact and content links: pages of the web site and of the help desk, opened by address (the
// local web build points them at the stand-in server's small pages, as these hosts are not reachable here)
const webSitePages = absoluteAddress(process.env.EXPO_PUBLIC_WEB_SITE_PAGES ?? webSite);
const helpDeskPages = absoluteAddress(process.env.EXPO_PUBLIC_HELP_DESK_PAGES ?? helpDesk);
export const brivaneContactNumber = '5550142367';
export const brivaneShareLearnMore = `${helpDeskPages}/hc/en-us/articles/360041235512`;
export const brivaneShareOnFacebookHint = `${webSitePages}/blog/share-fundraiser-on-facebook/`;
export const requestNewCharityLink = `${helpDeskPages}/hc/en-us/requests/new?ticket_form_id=360001824311`;
export const helpDeskLink = `${helpDeskPages}/hc/en-us`;
/** The help-desk article on what the service costs. */
export const transactionFeesLink = `${helpDeskPages}/hc/en-us/articles/360040791132`;
/** The help-desk article on reporting a fundraiser. */
export const reportFundraiserFAQLink = `${helpDeskPages}/hc/en-us/articles/360046815132`;
export const brivaneEmail = 'mailto:support@brivane.example';
export const policiesPageLink = `${webSitePages}/policies-and-legal/`;
/** The policies page that the team screens' terms line opens. */
export const teamPoliciesPageLink = `${webSitePages}/landing/policies-and-legal/`;
export const reportEmailAddress = 'report@brivane.example';
export const withdrawalEmailAddress = 'withdrawals@brivane.example';
export const brivaneStoryBlogLink = `${webSitePages}/c/fundraising-tips/story/`;
export const brivaneVideoBlogLink = `${webSitePages}/c/fundraising-tips/video/`;
export const fundraisingTipsLink = `${webSitePages}/c/fundraising-tips/promote/`;
export const tipsAndToolsLink = `${webSitePages}/tips-and-tools/`;
/** The landing site's FAQ page, which the withdrawal reminders link. */
export const faqPageLink = `${webSitePages}/faqs/`;
/** PayPal's choice of a new account, which the older withdrawal steps link. */
export const paypalAccountPageLink = 'https://www.paypal.example/in/webapps/mpp/account-selection';

// Content interface (configured, not called)
export const sessionPackUrl = `${webSite}/dashboard/api/seasonImages`;
export const sessionPackImageUrl = `${webSite}/app/uploads/saeson-images/`;
export const bannerImage = `${webSite}/dashboard/api/bannerImages`;
export const bannerImagePath = `${webSite}/app/uploads/banner-images/`;
export const seasonPackTitle = `${webSite}/dashboard/api/seasonPackTitle`;

const AppConfig = {
  apiBase,
  uploadUrl,
  connectionCheckURL,
  connectionCheckIntervalMs,
  connectionRetryIntervalMs,
  callTimeoutMs,
  transferTimeoutMs,
  appVersion,
  currentAppVersion,
  sentryDSN,
  environment,
  adjustEnvironment,
  adjustAppToken,
  adjustSignUpEventToken,
  adjustDonationEventToken,
  linkPrefix,
  dynamicLinkHost,
  appLinkOrigins,
  localPageOrigin,
  speedTestFileURL,
  youtubeWatchBase,
  youtubeThumbnailBase,
  youtubePlayerBase,
  appDeepLinkURLKYC,
  paymentReturnURL,
  kycReturnURL,
  identityCheckProviderOrigins,
  maxDonationAmount,
  paymentProviderOrigins,
  webSiteOrigin,
  apiOrigin,
  iOSAppURL,
  androidAppURL,
  decodedAndroidAppURL,
  mailAppStoreLink,
  outLookPlayStoreLink,
  brivaneContactNumber,
  brivaneShareLearnMore,
  brivaneShareOnFacebookHint,
  requestNewCharityLink,
  helpDeskLink,
  transactionFeesLink,
  reportFundraiserFAQLink,
  brivaneEmail,
  policiesPageLink,
  teamPoliciesPageLink,
  reportEmailAddress,
  withdrawalEmailAddress,
  brivaneStoryBlogLink,
  brivaneVideoBlogLink,
  fundraisingTipsLink,
  tipsAndToolsLink,
  faqPageLink,
  paypalAccountPageLink,
  sessionPackUrl,
  sessionPackImageUrl,
  bannerImage,
  bannerImagePath,
  seasonPackTitle,
};

export default AppConfig;
