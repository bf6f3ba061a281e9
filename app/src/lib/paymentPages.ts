import { isOnOrigins, originOf } from './webOrigins';

/** Sends the form `f1` of the server's payment page, which hands the donation to the payment provider. */
export const PAYMENT_FORM_SCRIPT = 'document.f1.submit()';

/** The origins the pages of a payment inside the app may come from, by what each may do. */
export type PaymentOrigins = {
  /** Where the server's form page may be: the API's own origin and the payment provider's. */
  form: readonly string[];
  /** The payment provider's: only its pages end a payment by their title. */
  provider: readonly string[];
  /** Further origins the view may open: the server's web site. */
  others: readonly string[];
};

/** How a payment's pages end it, by their title, compared whole and case-sensitively. */
export const PAYMENT_OUTCOMES = ['Success', 'Cancel', 'Error'] as const;
export type PaymentOutcome = (typeof PAYMENT_OUTCOMES)[number];

/** What the payment layer's web view may do on the pages of one payment. */
export type PaymentPageRules = {
  /** Whether the page the server answered may be opened at all: only on a form origin. */
  formPageOpens: boolean;
  /** Whether the page at `address` gets `PAYMENT_FORM_SCRIPT`: only the pages of the form page's origin do. */
  runsFormScript: (address: string) => boolean;
  /** The origins the view may open pages on: none when the answered page may not be opened. */
  origins: readonly string[];
  /** How the page at `address` titled `title` ends the payment: only a provider's page ends it. */
  outcomeOf: (address: string, title: string) => PaymentOutcome | undefined;
};

const outcomeTitled = (title: string): PaymentOutcome | undefined => PAYMENT_OUTCOMES.find((outcome) => outcome === title);

/**
 * The rules of the payment layer for the page the server answered (`paymentUrl`). The page opens only on
 * a form origin; the script runs only on pages of that page's origin; pages open only from that origin and
 * the others named; a page's title ends the payment only on the provider's origins. A page the server
 * answered on any other origin opens nothing at all.
 */
export function paymentPageRules(paymentUrl: string, origins: PaymentOrigins): PaymentPageRules {
  const formPageOpens = isOnOrigins(paymentUrl, origins.form);
  const formOrigin = formPageOpens ? originOf(paymentUrl) : undefined;
  return {
    formPageOpens,
    runsFormScript: (address) => formOrigin !== undefined && originOf(address) === formOrigin,
    origins: formOrigin === undefined ? [] : [formOrigin, ...origins.provider, ...origins.others],
    outcomeOf: (address, title) => (formPageOpens && isOnOrigins(address, origins.provider) ? outcomeTitled(title) : undefined),
  };
}
