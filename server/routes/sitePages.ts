import { http, HttpResponse } from 'msw';

import { escapeHtml } from '../html';

/**
 * The local web build's stand-ins for the web site's and the help desk's pages (policies, help centre,
 * FAQs, tips, blog articles), which the app opens by address: one small page for every address below
 * these bases, naming the page it stands in for.
 */
export const SITE_PAGES_BASE = '/site-pages';
export const HELP_DESK_PAGES_BASE = '/help-desk-pages';

function standInPage(site: string, request: Request): Response {
  const { pathname, search } = new URL(request.url);
  const page = escapeHtml(pathname.slice(pathname.indexOf('/', 1)) + search);
  return HttpResponse.html(
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
      `<title>${site}</title><style>body{margin:0;padding:32px 24px;font:16px sans-serif;color:#222}` +
      'h1{font-size:22px}code{word-break:break-all}</style></head><body>' +
      `<h1>${site}</h1><p>This page stands in for <code>${page}</code>, which is not reachable from this machine.</p>` +
      '</body></html>',
    // The page runs nothing and loads nothing.
    { headers: { 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'" } },
  );
}

export const sitePageHandlers = [
  http.get(`*${SITE_PAGES_BASE}/*`, ({ request }) => standInPage('Brivane web site', request)),
  http.get(`*${HELP_DESK_PAGES_BASE}/*`, ({ request }) => standInPage('Brivane Help Center', request)),
];
