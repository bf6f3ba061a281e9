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

/** Whether the address is an http or https page on one of the origins (each written as `originOf` writes it, or in any case). */
export function isOnOrigins(address: string, origins: readonly string[]): boolean {
  const origin = originOf(address);
  return origin !== undefined && origins.some((allowed) => originOf(allowed) === origin);
}
