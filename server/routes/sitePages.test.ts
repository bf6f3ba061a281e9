// The web build opens the web site's and the help desk's pages on the stand-in's host.
const host = 'http://127.0.0.1:8080';

// Each row gives an address and the path its page must show: the base in front is cut off, the
// query string stays, and an ampersand comes out escaped for HTML.
it.each([
  { address: '/site-pages/policies-and-legal/', title: 'Brivane web site', page: '/policies-and-legal/' },
  { address: '/help-desk-pages/hc/en-us', title: 'Brivane Help Center', page: '/hc/en-us' },
  {
    address: '/help-desk-pages/hc/en-us/requests/new?ticket_form_id=360001824311',
    title: 'Brivane Help Center',
    page: '/hc/en-us/requests/new?ticket_form_id=360001824311',
  },
  { address: '/site-pages/c/fundraising-tips/?a=1&b=2', title: 'Brivane web site', page: '/c/fundraising-tips/?a=1&amp;b=2' },
])('$address is a small page naming $page', async ({ address, title, page }) => {
  const response = await fetch(host + address);
  expect(response.status).toBe(200);
  const html = await response.text();
  expect(html).toContain(`<h1>${title}</h1>`);
  expect(html).toContain(`<code>${page}</code>`);
});

// The policy blocks scripts, images and other loads by default; inline styles are the one
// exception, as the page carries its own style element.
it('lets the page run and load nothing', async () => {
  const response = await fetch(`${host}/site-pages/tips-and-tools/`);
  expect(response.headers.get('content-security-policy')).toBe("default-src 'none'; style-src 'unsafe-inline'");
});
