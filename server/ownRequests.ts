/** What a request tells of where it comes from: the scheme and Host it was sent to, and its Origin and Sec-Fetch-Site headers. */
export type RequestSource = { scheme: string; host: string; origin?: string | null; fetchSite?: string | null };

/**
 * Whether a request comes from the stand-in itself: addressed to the loopback host, so that no host name
 * pointed at 127.0.0.1 reaches it, and sent by one of its own pages or by a client that is no web page
 * (which names no origin), or typed into the address bar; never by a script or a link of another site.
 */
export function isOwnRequest({ scheme, host, origin, fetchSite }: RequestSource): boolean {
  const loopback = /^(127\.0\.0\.1|localhost)(:\d+)?$/.test(host);
  const ownPage = origin === undefined || origin === null || origin === `${scheme}://${host}`;
  const ownSite = fetchSite === undefined || fetchSite === null || fetchSite === 'same-origin' || fetchSite === 'none';
  return loopback && ownPage && ownSite;
}

/** The source of a request as the handlers get it. */
export function sourceOf(request: Request): RequestSource {
  const { protocol, host } = new URL(request.url);
  return {
    scheme: protocol.replace(/:$/, ''),
    host,
    origin: request.headers.get('origin'),
    fetchSite: request.headers.get('sec-fetch-site'),
  };
}
