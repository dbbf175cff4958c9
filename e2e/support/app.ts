import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { launchChromium } from '../../scripts/chromium.mjs';

export interface OpenOptions {
  /** Leaves the loading's first request unanswered, so that the app stays on the loading page. */
  holdLoading?: boolean;
  /** Installs Playwright's clock before the start, so that a test can move the app's timers on. */
  clock?: boolean;
}

export interface AppSession {
  readonly baseURL: string;
  browser(): Browser;
  /** A fresh context (empty storage) and page, at the app's start page. */
  open(path?: string, options?: OpenOptions): Promise<Page>;
}

const GRAPHQL_ENDPOINT = '**/api/contentdelivery/graphql';
// the loading asks the profiles before anything else
const FIRST_LOADING_QUERY = '{ profiles(';

/** One browser per test file, one fresh context per opened page. */
export function useApp(): AppSession {
  const baseURL = inject('baseURL');
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    await browser?.close();
  });

  return {
    baseURL,
    browser: () => {
      if (!browser) throw new Error('The browser is not started yet');
      return browser;
    },
    async open(path = '/', options: OpenOptions = {}) {
      if (!browser) throw new Error('The browser is not started yet');
      const context = await browser.newContext({ baseURL, locale: 'fr-FR' });
      contexts.push(context);
      if (options.holdLoading) {
        await context.route(GRAPHQL_ENDPOINT, (route) => (route.request().postData()?.includes(FIRST_LOADING_QUERY) ? undefined : route.continue()));
      }
      const page = await context.newPage();
      if (options.clock) await page.clock.install();
      await page.goto(path);
      return page;
    },
  };
}
