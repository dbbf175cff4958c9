import type { Page } from 'playwright-core';

/** Where a loading ended: on its retry popover, or on the page the app handed over to. */
export type LoadingEnd = 'retry popover' | string;

/**
 * Waits until the loading has ended, on the retry popover or on another page
 * than the loading; a loading that stops on its bar never gets there.
 */
export async function loadingEnd(page: Page, timeout = 15_000): Promise<LoadingEnd> {
  const handle = await page.waitForFunction(
    () => {
      const app = window.appBootstrap;
      if (!app) return null;
      const popover = app.rootScope.popover;
      if (popover && !popover.closed && popover.title === 'Oups!' && document.querySelector('#popover.visible')) return 'retry popover';
      const path = app.injector.get('RouteHelper').currentPath();
      return ['', '/loading'].includes(path) ? null : path;
    },
    undefined,
    { timeout },
  );
  return (await handle.jsonValue()) as LoadingEnd;
}

/** The bar of the loading page, in percent, or null once the page is gone. */
export const loadingBar = (page: Page): Promise<string | null> =>
  page.evaluate(() => document.querySelector('.loading-page .loading-progress')?.getAttribute('aria-valuenow') ?? null);

/** Every stored key with its content (the record's dates left out), unreadable values as their text. */
export const storedContents = (page: Page): Promise<Record<string, unknown>> =>
  page.evaluate(() => {
    const contents: Record<string, unknown> = {};
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index) as string;
      const text = localStorage.getItem(key) as string;
      try {
        const value = JSON.parse(text) as { content?: unknown } | null;
        contents[key] = value !== null && typeof value === 'object' && 'content' in value ? value.content : text;
      } catch {
        contents[key] = text;
      }
    }
    return contents;
  });
