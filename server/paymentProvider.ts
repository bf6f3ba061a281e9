import { overLoopback } from './routes/api';

// Where the stand-in's payment provider answers: the pages that take the payment of an in-app donation,
// standing in for PayPal's.

/** The provider's host, reached over https (the app names the same host among its settings). */
export const PAYMENT_PROVIDER_HOST = 'www.paypal.example';

/** The provider's page that takes a donation posted by the form `f1` of the server's payment page. */
export const CHECKOUT_PATH = '/checkout';

/**
 * The origin of the provider's pages for a request to the stand-in. Over the browser build's loopback
 * server they answer on its port under the name "localhost", so that they are, as the provider's are,
 * pages of another origin than the server's own at 127.0.0.1.
 */
export function paymentProviderOrigin(request: Request): string {
  const { protocol, port } = new URL(request.url);
  if (overLoopback(request)) return `${protocol}//localhost:${port}`;
  return `https://${PAYMENT_PROVIDER_HOST}`;
}

export const checkoutAddress = (request: Request): string => `${paymentProviderOrigin(request)}${CHECKOUT_PATH}`;
