// Every key the app keeps on the device. Earlier versions of the app wrote these very texts, and the
// phones that run it still hold them: each key is part of the contract, letter for letter
// (`@PrviousRaisedAmount` and `@Loggedemail` included).

/** The keys of the device's key-value storage, each holding a text. */
export const StoredKeys = {
  /** The signed-in user's record as JSON, without its tokens. */
  loginInfo: '@LoginInfo',
  /** The day of the last sign-in. */
  lastLoginDate: '@LastLoginDateTime',
  /** "True" or "False": the "Keep me signed in" choice. */
  keepSignIn: '@KeepSignIn',
  /** The e-mail remembered for the sign-in form. */
  loggedEmail: '@Loggedemail',
  /** The last state other than "active" that the app went into. */
  appState: '@AppState',
  /**
   * The fundraiser whose team invitation is pending (its id). The link handlers write it; the next team
   * join sends it and removes it once the join succeeded.
   */
  teamInvite: '@TeamInvite',
  /** The phone's push token, kept once push permission is granted. */
  deviceToken: '@DeviceToken',
  /** The payment token taken from the payment address, while a payment is in progress. */
  paymentToken: '@PaymentToken',
  /** The fundraiser's `raised_amount` when the payment page was opened. */
  previousRaisedAmount: '@PrviousRaisedAmount',
  /** The `id` of the fundraiser the payment in progress gives to: the other two marks are for it alone. */
  paymentCampaignId: '@PaymentCampaignId',
  /** The browser build's stand-in for a phone's own id, drawn at its first use. */
  browserId: '@BrowserId',
} as const;

/** The secure store's entries for the two tokens (its names allow letters, digits, ".", "-" and "_"). */
export const SecureEntries = {
  accessToken: 'brivane.access_token',
  refreshToken: 'brivane.refresh_token',
} as const;
