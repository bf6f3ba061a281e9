import { seedCategories, type StandInCategory } from './fixtures/categories';
import { seedFundraiserLists, type StandInFundraiserLists } from './fixtures/fundraiserLists';
import { seedFundraisers, type StandInFundraiser } from './fixtures/fundraisers';
import {
  seedAvatars,
  seedDonations,
  type StandInAvatar,
  type StandInDonation,
} from './fixtures/profile';
import { seedReportOptions, type ReportOptionLists } from './fixtures/reportOptions';
import { seedTeamInvites, type StandInTeamInvite } from './fixtures/teamInvites';
import { seedNotifications, type StandInNotification } from './fixtures/notifications';
import { seedStickerPacks, type StandInStickerPack } from './fixtures/stickerPacks';
import { seedUsers, type StandInUser } from './fixtures/users';
import { seedWithdrawals, type StandInVerification, type StandInWithdrawal } from './fixtures/withdrawals';

/** The newest major versions the stand-in names, or a raw answer to send as it stands. */
export type ForceUpdateAnswer = Record<string, unknown>;

/**
 * A token handed out (an access token, a password reset): whose it is, and until when it is accepted
 * (ms since the epoch).
 */
export type IssuedToken = { userId: number; expiresAt: number };

/** A file uploaded by the app, served back below /pictures/. */
export type StandInUpload = { type: string; bytes: Uint8Array };
/** A donation started on the payment page: asked for by a donate button, or registered in the app. */
export type StandInPayment = {
  /** The token the page's address carries; the donation's `unique_key`. */
  token: string;
  campaign_id: number;
  /** 'page': the browser page of a donate button, where the donor types the amount; 'in-app': registered with its amount. */
  kind: 'page' | 'in-app';
  status: 'started' | 'paid' | 'cancelled';
  /** The user who gives: the one signed in who asked for the page, or the account of the donor's e-mail. */
  user_id?: number;
  mobile_os?: string;
  os_version?: string;
  /** Dollars; known from the start for an in-app donation. */
  donation?: number;
  tip?: number;
  /** The tip of an in-app donation as a share of it, when the donor chose one (then `tip` is 0). */
  tip_percentage?: number;
  donor_name?: string;
  /** The member of the fundraiser's team the gift is made through. */
  team_member_id?: number;
  transaction_token?: string;
};

/** The query key before the payment token in a donate button's payment address. */
export type PaymentAddressForm = 'userToken' | 'paymentToken';

/** A report as it was sent, with its sender. */
export type StandInReport = {
  id: number;
  user_id: number;
  campaign_id: number;
  reasons: unknown[];
  relationship: unknown[];
  survey: unknown[];
  created: string;
};

export type StandInState = {
  /** The whole answer of GET /force_update_version/last; null answers 500. */
  forceUpdate: ForceUpdateAnswer | null;
  /** Milliseconds the version check waits before answering. */
  forceUpdateDelayMs: number;
  /** The accounts that can sign in; sign-up adds to them. */
  users: StandInUser[];
  /** How long a new access token is accepted; a token past it is answered "INVALID_TOKEN". */
  accessTokenLifetimeMs: number;
  /** The access tokens handed out; one not in here is answered "INVALID_TOKEN". */
  accessTokens: Map<string, IssuedToken>;
  /** The refresh tokens handed out, each with its user's id; one not in here (revoked) is "INVALID_REFRESH_TOKEN". */
  refreshTokens: Map<string, number>;
  /** Milliseconds the speed-test file takes before it is sent. */
  speedTestDelayMs: number;
  /** Milliseconds a fundraiser's donations (GET /donors/list/:id) take before they are answered. */
  donorListDelayMs: number;
  /** The phones registered for push messages. */
  devices: StandInDevice[];
  /** The help requests received. */
  helpRequests: { email: string; name: string; message: string }[];
  /** The password reset tokens sent by e-mail, each with its user and when it expires (ms since the epoch). */
  passwordResets: Map<string, IssuedToken>;
  /** The password reset e-mails the server would have sent, oldest first; the outbox page shows them. */
  resetMails: StandInResetMail[];
  /** The avatars a user can choose. */
  avatars: StandInAvatar[];
  /** Every user's own donations, oldest first. */
  donations: StandInDonation[];
  /** Every fundraiser, public or not; the reads and lists pick from it. */
  fundraisers: StandInFundraiser[];
  categories: StandInCategory[];
  /** Uploaded files by their served name. */
  uploads: Record<string, StandInUpload>;
  /** File names of uploads that moderation refuses (answered 400). */
  moderationRefuses: string[];
  /** The withdrawal set-up of each fundraiser that has one, by the fundraiser's id as text. */
  withdrawals: Record<string, StandInWithdrawal>;
  /** The identity-check pages handed out and not yet finished, by their token. */
  verifications: Map<string, StandInVerification>;
  /** How POST /withdrawal/request answers a personal identity check. */
  personalCheckAnswer: PersonalCheckAnswer;
  /** The donations, comments, updates and supporters' invitations of each fundraiser, by its id as text. */
  fundraiserLists: Record<string, StandInFundraiserLists>;
  /** Invitations to join a fundraiser's team, sent and neither accepted nor cancelled. */
  teamInvites: StandInTeamInvite[];
  /** Donations started through the payment page. */
  payments: StandInPayment[];
  /**
   * How the answer of POST /payment/get-payment-url carries the payment token: "userToken=<token>&fromMobile=true"
   * or "paymentToken=<token>"; the page takes either.
   */
  paymentAddressForm: PaymentAddressForm;
  reportOptions: ReportOptionLists;
  reports: StandInReport[];
  /** Every user's notifications, read or not. */
  notifications: StandInNotification[];
  /** The sticker packs of GET /badges/sorvel, in order; the home screen shows the first. */
  stickerPacks: StandInStickerPack[];
  /**
   * How POST /campaign/improve-story answers: its story without a Content-Length (the wait then falls between
   * its two halves), or a refusal with this `message`; after `delayMs`.
   */
  improveStory: { unsized: boolean; refusal: string | null; delayMs: number };
  /**
   * How POST /campaign/new-adyen answers: refused (400) when the title holds one of `refusedWords` (lower
   * case), with a server failure when `failure` is set; after `delayMs` either way.
   */
  launch: { refusedWords: string[]; failure: boolean; delayMs: number };
  /** POST /campaign/new-adyen makes the fundraiser and answers 200 with a text that is no JSON, while set. */
  unreadableLaunchAnswer: boolean;
  /** PUT /campaign refuses every change with 400, as moderation refuses an edit, while set. */
  refuseCampaignEdits: boolean;
  /**
   * The next this many media uploads (picture, video, cover) end without an answer, as a connection that drops
   * before the whole form has arrived does.
   */
  unansweredUploads: number;
  /** Media uploads that are stored are answered this long (ms) after, as a slow server does. */
  uploadAnswerDelayMs: number;
  /** Words (lower case) for which POST /updates refuses an update (400), as moderation would. */
  updateRefusedWords: string[];
};

/**
 * How a personal identity-check request is answered: as usual (the provider's page, or a refusal), with
 * neither a page nor `error`, or with a server failure.
 */
export type PersonalCheckAnswer = 'usual' | 'neither' | 'failure';

/** A password reset e-mail: to whom, when, and the app link it carries. */
export type StandInResetMail = { to: string; sentAt: string; link: string };

export type StandInDevice = {
  user_id: number;
  model: string;
  os_type: string;
  os_version: string;
  /** null for a phone that has no push token. */
  device_token: string | null;
  app_version: string;
};

function seedState(): StandInState {
  const fundraisers = seedFundraisers();
  return {
    forceUpdate: { error: 0, data: { ios_major_version: '4', android_major_version: '4' }, message: 'Success' },
    forceUpdateDelayMs: 0,
    users: seedUsers(),
    accessTokenLifetimeMs: 15 * 60_000,
    accessTokens: new Map(),
    refreshTokens: new Map(),
    speedTestDelayMs: 0,
    donorListDelayMs: 0,
    devices: [],
    helpRequests: [],
    passwordResets: new Map(),
    resetMails: [],
    avatars: seedAvatars(),
    donations: seedDonations(),
    fundraisers,
    categories: seedCategories(),
    uploads: {},
    moderationRefuses: [],
    withdrawals: seedWithdrawals(),
    verifications: new Map(),
    personalCheckAnswer: 'usual',
    fundraiserLists: seedFundraiserLists(fundraisers),
    teamInvites: seedTeamInvites(),
    payments: [],
    paymentAddressForm: 'userToken',
    reportOptions: seedReportOptions(),
    reports: [],
    notifications: seedNotifications(),
    stickerPacks: seedStickerPacks(),
    improveStory: { unsized: false, refusal: null, delayMs: 0 },
    launch: { refusedWords: [], failure: false, delayMs: 0 },
    unreadableLaunchAnswer: false,
    refuseCampaignEdits: false,
    unansweredUploads: 0,
    uploadAnswerDelayMs: 0,
    updateRefusedWords: [],
  };
}

/** The one in-memory state behind every route; tests change it with `setState`. */
export const state: StandInState = seedState();

export function resetState(): void {
  Object.assign(state, seedState());
}

export function setState(changes: Partial<StandInState>): void {
  Object.assign(state, changes);
}
