import type { Browser, Page } from 'playwright-core';

/** A site as the bench loads it. */
export type Site = {
  url: string;
  /** What the site shows first. */
  shown: string;
  /** The button of a screen that comes before it, pressed as soon as it shows: its screen must be gone first. */
  passThrough?: string;
  prepare?: (page: Page) => Promise<unknown>;
};

/** One load: times from the navigation start, on the page's own clock. */
export type Showing = {
  /** When what the site shows first appeared for good: it stayed until the page was quiet. */
  ms: number;
  /** With a screen before it: how long the bench took to press its button, from the button's showing. */
  clickMs?: number;
  scripts: string[];
  requests: number;
};

type Marks = {
  /** When what the site shows appeared and stayed since; unset while it is not there. */
  shownSince?: number;
  buttonShownAt?: number;
  clickedAt?: number;
};

/**
 * Runs in the page before its own scripts. No named functions in here: the page lacks the helper that
 * tsx gives them.
 */
function watchShowing({ shown, passThrough }: { shown: string; passThrough?: string }): void {
  const marks = window as unknown as Marks;
  let passed = passThrough === undefined;
  document.addEventListener('click', () => (marks.clickedAt ??= performance.now()), { capture: true });
  const observer = new MutationObserver(() => {
    const buttonShown = [...document.querySelectorAll('[role="button"]')].some((element) => element.textContent === passThrough);
    if (buttonShown) marks.buttonShownAt ??= performance.now();
    // The screen before it must have shown and gone: what lies beneath it may be drawn already.
    if (!passed) passed = buttonShown;
    const there = passed && !buttonShown && document.querySelector(shown) !== null;
    // A drawing that something else then replaces (a spinner in its place) does not count.
    if (!there) marks.shownSince = undefined;
    else marks.shownSince ??= performance.now();
  });
  observer.observe(document, { childList: true, subtree: true });
}

const shownFor = () => (window as unknown as Marks).shownSince !== undefined;

/** The middle of the button with this text, once it shows. */
function buttonMiddle(text: string): { x: number; y: number } | null {
  const button = [...document.querySelectorAll('[role="button"]')].find((element) => element.textContent === text);
  if (!button) return null;
  const { x, y, width, height } = button.getBoundingClientRect();
  return { x: x + width / 2, y: y + height / 2 };
}

/**
 * Presses the button with this text as a person would, with the mouse at its middle, at the first frame in
 * which it shows: the bench's own share of the time stays as small as it can be.
 */
async function pressOnceShown(page: Page, text: string): Promise<void> {
  const middle = await page.waitForFunction(buttonMiddle, text, { polling: 'raf', timeout: 30_000 });
  const at = await middle.jsonValue();
  if (!at) throw new Error(`The button "${text}" did not show.`);
  await page.mouse.click(at.x, at.y);
}

/**
 * Loads the site in a new page (nothing cached) and notes when what it shows first appears for good,
 * which scripts had arrived by then and how many requests had been sent.
 */
export async function firstShowing(browser: Browser, site: Site): Promise<Showing> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await site.prepare?.(page);
    await page.addInitScript(watchShowing, { shown: site.shown, passThrough: site.passThrough });
    // The press goes in as soon as its button shows, not after the page's load event.
    await page.goto(site.url, { waitUntil: 'commit' });
    if (site.passThrough) await pressOnceShown(page, site.passThrough);
    await page.waitForFunction(shownFor, null, { timeout: 30_000 });
    // What the first requests bring may still replace it; requests on their way are counted once ended.
    await page.waitForLoadState('networkidle');
    await page.waitForFunction(shownFor, null, { timeout: 30_000 });
    return await page.evaluate(() => {
      const { shownSince, buttonShownAt, clickedAt } = window as unknown as Required<Marks>;
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const scripts = entries
        .filter((entry) => entry.responseEnd <= shownSince)
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.js'));
      const clickMs = clickedAt === undefined || buttonShownAt === undefined ? undefined : clickedAt - buttonShownAt;
      return { ms: shownSince, clickMs, scripts, requests: entries.filter((entry) => entry.startTime < shownSince).length };
    });
  } finally {
    await page.close();
  }
}
