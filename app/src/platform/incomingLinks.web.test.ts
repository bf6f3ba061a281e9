import { getInitialAppLink, getInitialDynamicLink, getInitialLink } from './incomingLinks.web';

function openPageAt(address: string) {
  const { href, pathname, search } = new URL(address);
  Object.defineProperty(globalThis, 'location', { value: { href, pathname, search }, configurable: true });
}

afterEach(() => Reflect.deleteProperty(globalThis, 'location'));

describe('links in the browser', () => {
  it.each([
    { page: 'http://127.0.0.1:8080/app/payment-complete/1019', link: 'http://127.0.0.1:8080/app/payment-complete/1019' },
    { page: 'http://127.0.0.1:8080/?campaign=1019', link: 'http://127.0.0.1:8080/?campaign=1019' },
    { page: 'http://127.0.0.1:8080/', link: null },
  ])('the page $page was opened by the link $link', async ({ page, link }) => {
    openPageAt(page);
    expect(await getInitialLink()).toBe(link);
    expect(await getInitialAppLink()).toBe(link);
    expect(await getInitialDynamicLink()).toBeNull();
  });
});
