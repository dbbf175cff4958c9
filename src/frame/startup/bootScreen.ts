/*
 * The page's own loading screen (index.html) is painted before any script runs;
 * the app takes it over once its own first page is mounted.
 */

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

/** The boot screen goes once the route view holds the first page, or as soon as the app is mounted when it shows no route view. */
export function handOverBootScreen(document: Document, hasRouteView: boolean): void {
  const main = document.getElementById('main');
  const firstPage = hasRouteView && main ? firstPageIn(main) : Promise.resolve();
  void firstPage.then(() => removeBootScreen(document));
}
