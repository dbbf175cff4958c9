import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { launchChromium } from '../../scripts/chromium.mjs';

export interface AppSession {
  readonly baseURL: string;
  browser(): Browser;
  /** A fresh context (empty storage) and page, at the app's start page. */
  open(path?: string): Promise<Page>;
}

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
    async open(path = '/') {
      if (!browser) throw new Error('The browser is not started yet');
      const context = await browser.newContext({ baseURL, locale: 'fr-FR' });
      contexts.push(context);
      const page = await context.newPage();
      await page.goto(path);
      return page;
    },
  };
}
