import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { standIn } from '@server';
import { startStandInServer, type RunningStandIn } from '@server/http';
import type { StandInState } from '@server/state';
import { webBuildDir } from '../scripts/webBuild';
import { findChromium } from './chromium';

const artifactsDir = path.resolve(__dirname, 'artifacts');

// A phone-sized window.
const viewport = { width: 390, height: 844 };

// Without these, Chromium reaches for outside services that this machine does not have.
const quietFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export type BrowserSession = {
  page: Page;
  url: string;
  /** Changes the stand-in server's state through its control route. */
  setStandIn: (changes: Partial<StandInState>) => Promise<void>;
  /**
   * Signs in at the stand-in and leaves the session in the page's storage before it loads, as an earlier
   * visit would have: the app starts signed in.
   */
  storeSignIn: (email?: string, password?: string) => Promise<void>;
  /** Opens the app, goes on from the welcome screen as a guest and waits for home's seeded fundraisers. */
  startAsGuest: () => Promise<void>;
  /**
   * Opens the app signed out and waits for the welcome screen: home may draw under it first, and its own
   * "Sign In" and "Sign Up" would take a press meant for the welcome screen's.
   */
  openAtWelcome: () => Promise<void>;
  screenshot: (name: string) => Promise<string>;
  /** Waits until nothing on the page moves: no element's style has changed for a few frames (a fade has ended). */
  untilStill: () => Promise<void>;
  /** Waits until the element has stayed in one place for a few frames (a card has come in), whatever else still moves. */
  untilInPlace: (locator: Locator) => Promise<void>;
  close: () => Promise<void>;
};

type SignInAnswer = { user_info: object; token: string; refresh_token: string; charity_info?: object };

/**
 * Runs in the page: settles once no style attribute has changed for five frames in a row. The app's
 * motions write an element's style at each frame while they run.
 */
function untilStill(): Promise<void> {
  return new Promise((settle) => {
    let stillFrames = 0;
    const observer = new MutationObserver(() => {
      stillFrames = 0;
    });
    observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
    const count = () => {
      stillFrames += 1;
      if (stillFrames >= 5) {
        observer.disconnect();
        settle();
      } else requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  });
}

/** Runs in the page: settles once the element's top edge has not moved for five frames in a row. */
function untilInPlace(element: Element): Promise<void> {
  return new Promise((settle) => {
    let top = Number.NaN;
    let still = 0;
    const look = () => {
      const now = element.getBoundingClientRect().top;
      still = now === top ? still + 1 : 0;
      top = now;
      if (still >= 5) settle();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** Starts the stand-in server with the web build and a headless Chromium page on it. */
async function openBrowserSession(): Promise<BrowserSession> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found (set CHROMIUM_PATH or install chromium).');
  const server: RunningStandIn = await startStandInServer({ port: 0, webRoot: webBuildDir });
  // The stand-in's state lives in this process: every session starts from the seeded state.
  standIn.reset();
  const browser: Browser = await chromium.launch({ executablePath, args: quietFlags });
  const page = await browser.newPage({ viewport });
  mkdirSync(artifactsDir, { recursive: true });

  return {
    page,
    url: server.url,
    async setStandIn(changes) {
      const response = await fetch(`${server.url}/__stand-in/state`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(changes),
      });
      if (!response.ok) throw new Error(`The stand-in refused the state change (${response.status}).`);
    },
    async storeSignIn(email = 'jordan.rivers@example.test', password = 'Passw0rd!') {
      const response = await fetch(`${server.url}/node/v2/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password }),
      });
      if (!response.ok) throw new Error(`The stand-in refused the sign-in (${response.status}).`);
      const { user_info, token, refresh_token, charity_info } = (await response.json()) as SignInAnswer;
      // The app moves the tokens out of the record into its secure store when it first reads it; a charity
      // account's record holds its charity as the app's sign-in stores it.
      const record = JSON.stringify({ ...user_info, token, refresh_token, ...(charity_info ? { charity_info } : {}) });
      await page.addInitScript((value) => window.localStorage.setItem('@LoginInfo', value), record);
    },
    async startAsGuest() {
      await page.goto(server.url);
      await page.getByText('Continue as guest').click();
      await page.getByText('Tavorine™').waitFor();
    },
    async openAtWelcome() {
      await page.goto(server.url);
      await page.getByText('Continue as guest').waitFor();
    },
    async screenshot(name) {
      const file = path.join(artifactsDir, `${name}.png`);
      await page.screenshot({ path: file, fullPage: true });
      return file;
    },
    untilStill: () => page.evaluate(untilStill),
    untilInPlace: (locator) => locator.evaluate(untilInPlace),
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * The browser session of a file's tests: opened before each test or once before all of them, and closed
 * after. Its members are those of the session open at the moment they are read.
 */
export function browserSessionFor(scope: 'each test' | 'all tests'): BrowserSession {
  let open: BrowserSession | undefined;
  const [before, after] = scope === 'each test' ? [beforeEach, afterEach] : [beforeAll, afterAll];
  before(async () => {
    open = await openBrowserSession();
  });
  after(async () => {
    await open?.close();
    open = undefined;
  });
  return new Proxy({} as BrowserSession, {
    get(_session, member) {
      if (!open) throw new Error('The browser session is open only while a test runs.');
      return Reflect.get(open, member);
    },
  });
}
