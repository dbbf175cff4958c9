import type { Page } from 'playwright-core';

/** Console errors and uncaught page errors seen while a test runs. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Waits for the start and its first route change. */
export async function started(page: Page): Promise<void> {
  await page.waitForFunction(
    () => window.appBootstrap !== undefined && document.getElementById('popin') !== null && window.appBootstrap.injector.get('RouteHelper').currentPath() !== '',
  );
}

/**
 * Waits until the rest of the frame (home, the tab bar...), which the loading fetches, has arrived, with the
 * navigation, which comes once home has drawn: asked for here, as the first opening of a page does.
 */
export async function frameArrived(page: Page): Promise<void> {
  await started(page);
  await page.evaluate(() => window.appBootstrap!.injector.get('$subsystems').provide(['NavigationHelper']));
}

/** Brings the display filters as a page opened before home would: they come after home has drawn. */
export async function filtersArrived(page: Page): Promise<void> {
  await frameArrived(page);
  await page.evaluate(() => window.appBootstrap!.injector.get('$subsystems').loadArea('frame/filters'));
}

/** Waits until the loading page has done its work and left for the home page: the address stays put from then on. */
export async function loaded(page: Page): Promise<void> {
  await started(page);
  await page.waitForFunction(() => !['', '/loading'].includes(window.appBootstrap!.injector.get('RouteHelper').currentPath()));
}

/** Waits, as the app's pages and tiles do, for the feature areas that bring the named components. */
export async function componentsArrived(page: Page, names: readonly string[]): Promise<void> {
  await page.evaluate((wanted) => window.appBootstrap!.injector.get('$subsystems').provide(wanted), names);
}

/** Waits until every finite animation and transition has ended, under the elements the selector names or in the whole page. */
export async function animationsDone(page: Page, selector?: string): Promise<void> {
  await page.waitForFunction((scope) => {
    const animations = scope === null ? document.getAnimations() : [...document.querySelectorAll(scope)].flatMap((element) => element.getAnimations({ subtree: true }));
    // a spinner's endless animation never ends: it does not count
    return animations.every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity);
  }, selector ?? null);
}

/** Waits until the page has drawn frames (two by default): by then it has done what a change set off without timers or requests. */
export async function framesDrawn(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (left) =>
      new Promise<void>((drawn) => {
        const next = (remaining: number): void => void (remaining === 0 ? drawn() : requestAnimationFrame(() => next(remaining - 1)));
        next(left);
      }),
    count,
  );
}

/** Waits until no tap's page change is under way. */
export async function maskDown(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.getElementById('mask')?.classList.contains('on-transition'));
}

// A popin with the common header and two steps; each step is a page of the app's own templates.
export async function openPopinWithTwoSteps(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const root = window.appBootstrap!.rootScope;
    await root.addPopinWithHeader({ headerTitle: 'Réglages' });
    await root.addPageStep({ template: 'partials/custom-css', headerTitle: 'Premier' });
    const second = await root.addPageStep({ template: 'partials/custom-css', headerTitle: 'Second' });
    await second.transitionPromise;
  });
}
