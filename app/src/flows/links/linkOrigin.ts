import { appLinkOrigins, dynamicLinkHost } from '@/config/AppConfig';

// Links are taken only from the app's own addresses: any app can hand the phone an address of any scheme
// and host, and the rules below read nothing but its path.

/** The scheme and host of an address in lower case ("https://www.brivane.example"); undefined without them. */
function originOf(address: string): string | undefined {
  const parts = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address);
  return parts ? `${parts[1]}://${parts[2]}`.toLowerCase() : undefined;
}

/** The path of an address with a scheme and host ("/app/reset-password/abc"), without its query and fragment. */
export function pathOf(address: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#\\]*([^?#]*)/i.exec(address)?.[1];
}

/** An app link of the app's own scheme on the web host, or of the web site. */
export const isOwnAppLink = (address: string): boolean => appLinkOrigins.includes(originOf(address) ?? '');

/** A dynamic link on the dynamic-link host, or one of the app's own links that a long dynamic link wraps. */
export const isOwnDynamicLink = (url: string): boolean =>
  originOf(url) === `https://${dynamicLinkHost}` || isOwnAppLink(url);
