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

/**
 * Loads the site in a new page (nothing cached) and notes when what it shows first appears for good,
 * which scripts had arrived by then and how many requests had been sent.
 */
export async function firstShowing(browser: Browser, site: Site): Promise<Showing> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await site.prepare?.(page);
    await page.addInitScript(watchShowing, { shown: site.shown, passThrough: site.passThrough });
    await page.goto(site.url);
    if (site.passThrough) await page.getByRole('button', { name: site.passThrough, exact: true }).click();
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
