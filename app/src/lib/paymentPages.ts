import { paymentProviderOrigins, webSiteOrigin } from '@/config/AppConfig';

/** Sends the form `f1` of the server's payment page, which hands the donation to the payment provider. */
export const PAYMENT_FORM_SCRIPT = 'document.f1.submit()';

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The scheme, host and port of an absolute http or https address, as a browser writes them
 * ("https://www.example.com", the default port left out); none for any other address, and none for one
 * that names a user before its host (which could pass one host for another).
 */
export function originOf(address: string): string | undefined {
  const match = /^(https?:)\/\/([^/?#\\]*)/i.exec(address);
  if (!match || match[2].includes('@')) return undefined;
  const scheme = match[1].toLowerCase();
  const [, host, port] = /^(.*?)(?::(\d*))?$/.exec(match[2].toLowerCase()) ?? [];
  if (!host) return undefined;
  const shownPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return `${scheme}//${host}${shownPort}`;
}

/** What the payment layer's web view may do on the pages of one payment. */
export type PaymentPageRules = {
  /** Whether the page at `address` gets `PAYMENT_FORM_SCRIPT`: only the server's form page does. */
  runsFormScript: (address: string) => boolean;
  /** Whether the view may open a page at `address`. */
  opens: (address: string) => boolean;
};

/**
 * The rules of the payment layer for the page the server answered (`paymentUrl`): the script runs only on
 * pages of that page's origin; pages open only from that origin, the server's web site and the payment
 * provider's; every other page is refused, so that no foreign page gets the script or ends the payment.
 */
export function paymentPageRules(paymentUrl: string): PaymentPageRules {
  const formOrigin = originOf(paymentUrl);
  const sameAsForm = (address: string) => formOrigin !== undefined && originOf(address) === formOrigin;
  const opened = new Set([webSiteOrigin, ...paymentProviderOrigins].map(originOf));
  return {
    runsFormScript: sameAsForm,
    opens: (address) => {
      if (sameAsForm(address)) return true;
      const origin = originOf(address);
      return origin !== undefined && opened.has(origin);
    },
  };
}
