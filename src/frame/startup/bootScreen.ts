/*
 * The page's own loading screen (index.html) is painted before any script runs;
 * the app takes it over once its own first page is mounted.
 */

import { doNothing } from './pageFunctions';

export const BOOT_SCREEN_ID = 'boot-screen';

/** Resolves once `main` (the route view) holds a page element. */
function firstPageIn(main: Element): Promise<void> {
  if (main.firstElementChild) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!main.firstElementChild) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(main, { childList: true });
  });
}

/** Removed only once the app below it has been painted, so that no blank frame shows between the two. */
function removeBootScreen(document: Document): void {
  const screen = document.getElementById(BOOT_SCREEN_ID);
  if (!screen) return;
  requestAnimationFrame(() => requestAnimationFrame(() => screen.remove()));
}

/**
 * The boot screen goes once the route view holds the first page, or once the first
 * route change has ended without one (its error banner must not stay hidden under it).
 */
export function handOverBootScreen(document: Document, firstRoute: Promise<unknown>): void {
  const main = document.getElementById('main');
  const routeEnded = firstRoute.then(doNothing, doNothing);
  const firstPage = main ? Promise.race([firstPageIn(main), routeEnded]) : routeEnded;
  void firstPage.then(() => removeBootScreen(document));
}
