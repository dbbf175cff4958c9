/*
 * Follows the loading page from the first start to the home page in three situations: a cold
 * start, a connector that keeps failing, and a restart without network. An init script wraps the
 * app's goTo before any route is entered, so the tests can count the visits to /home even when the
 * loading ends quickly. Progress is read from the bar, results from localStorage, and questions to
 * the user from the root scope's popover.
 */
import type { Page, Request, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { loaded } from './support/frame';

/** The keys of the loading steps whose subsystems the build holds, and those of the configuration. */
const STORED_KEYS = [
  'profiles',
  'frontServices',
  'servicesCatalog',
  'areas',
  'trafficAreas',
  'colorSchemes',
  'appConfigurations',
  'appTechnicalConfigurations',
  'migration',
  'labels_fr',
];

declare global {
  interface Window {
    /** The paths the app asked `goTo` for, recorded from the start. */
    goneTo?: string[];
  }
}

// `goTo` is recorded from the moment the root module exists, before any route is entered
function recordGoTo(): void {
  // Holds the real value behind the accessor defined below.
  let handle: Window['appBootstrap'];
  window.goneTo = [];
  // An accessor catches the moment the app assigns its bootstrap object. Polling for that object
  // could come too late and miss the first navigation.
  Object.defineProperty(window, 'appBootstrap', {
    configurable: true,
    get: () => handle,
    // Keeps the value for the getter, then wraps goTo when a root scope is present. The original
    // is bound first so that it keeps its own object, and its result is passed on, so callers
    // notice no difference.
    set(value: Window['appBootstrap']) {
      handle = value;
      const root = value?.rootScope;
      if (!root) return;
      const goTo = root.goTo.bind(root);
      root.goTo = (path: string) => {
        window.goneTo?.push(path);
        return goTo(path);
      };
    },
  });
}

/**
 * Gives null when no bar is on screen, which keeps an absent bar apart from one standing at 0.
 */
const progress = (page: Page): Promise<string | null> =>
  page.evaluate(() => document.querySelector('.loading-page .loading-progress')?.getAttribute('aria-valuenow') ?? null);

/**
 * Checks the announced value and the drawn one. The fill's width is relative, so the track must
 * also have a real width: 100% of nothing would show no bar.
 */
async function barFull(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('.loading-page .loading-progress')?.getAttribute('aria-valuenow') === '100');
  const widths = await page.evaluate(() => {
    const track = document.querySelector('.loading-page .loading-progress') as HTMLElement;
    const fill = track.querySelector('.loading-progress-fill') as HTMLElement;
    return { track: track.getBoundingClientRect().width, fill: fill.style.width };
  });
  expect(widths.fill).toBe('100%');
  expect(widths.track).toBeGreaterThan(0);
}

/**
 * Waits for an exact number of visits to /home. The record lasts as long as the document does, so
 * a second loading without a page reload has to be awaited with 2.
 */
async function wentHome(page: Page, times = 1): Promise<void> {
  await page.waitForFunction((count) => window.goneTo?.filter((path) => path === '/home').length === count, times);
}

/**
 * Filtering the expected list keeps its order, whatever order the steps stored their results in,
 * so the outcome can be compared directly with STORED_KEYS.
 */
const storedKeys = (page: Page): Promise<string[]> =>
  page.evaluate((keys) => keys.filter((key) => localStorage.getItem(key) !== null), STORED_KEYS);

/**
 * Returns plain texts, because the buttons' callbacks could not be passed from the page to the
 * test. A popover that was closed counts as none.
 */
const shownPopover = (page: Page) =>
  page.evaluate(() => {
    const popover = window.appBootstrap?.rootScope.popover;
    return popover && !popover.closed ? { title: popover.title, message: popover.message, buttons: popover.buttons?.map((button) => button.title) } : null;
  });

describe('the loading page', () => {
  const app = useApp();

  // The fresh context makes a cold start with empty storage. Both the recorder and the optional
  // route handler must be set before the page is opened, as the first requests leave at once.
  async function openApp(route?: (route: Route) => unknown): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(recordGoTo);
    if (route) await page.route('**/api/contentdelivery/graphql', route);
    await page.goto('/');
    return page;
  }

  it('on a cold start fills its bar, stores what every step loaded, and goes home', async () => {
    const page = await openApp();
    await page.waitForSelector('.loading-page');
    expect(page.url()).toContain('#/loading');
    await barFull(page);
    expect(await storedKeys(page)).toEqual(STORED_KEYS);
    await wentHome(page);
    const stored = await page.evaluate(() => ({
      profiles: (JSON.parse(localStorage.getItem('profiles') as string) as { content: { technicalId: string }[] }).content.map((profile) => profile.technicalId),
      town: (JSON.parse(localStorage.getItem('appConfigurations') as string) as { content: { towncenter: { city: string } } }).content.towncenter.city,
    }));
    expect(stored).toEqual({ profiles: ['habitant', 'visiteur'], town: 'Velmira' });
    await page.context().close();
  });

  it('offers to try again after a required connector failed five times, and completes once it answers again', async () => {
    // The handler reads this flag at each request, so the connector can be repaired later without
    // replacing the route.
    let broken = true;
    let failures = 0;
    const page = await openApp((route) => {
      // The queries share one address, so the one for the areas is recognised by its body. Other
      // queries go through to the server untouched.
      const areas = (route.request().postData() ?? '').includes('{ areas(');
      if (broken && areas) {
        failures += 1;
        return route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"areas down"}' });
      }
      return route.continue();
    });
    await page.waitForSelector('#popover.visible .popover-button');
    expect(await shownPopover(page)).toEqual({
      title: 'Oups!',
      message: 'Une erreur est survenue. Souhaitez-vous réessayer ?',
      buttons: ['Non', 'Oui'],
    });
    // The user is asked after five failed attempts, not at the first one.
    expect(failures).toBe(5);
    expect(await progress(page)).toBe('0');
    // A failed step must leave nothing behind, since a stored value could pass for a successful
    // load at a later start.
    expect(await page.evaluate(() => localStorage.getItem('areas'))).toBeNull();

    // The connector has to answer again before the click, as accepting starts the new attempt
    // right away.
    broken = false;
    await page.click('#popover .popover-button:has-text("Oui")');
    await barFull(page);
    await wentHome(page);
    expect(await shownPopover(page)).toBeNull();
    expect(await storedKeys(page)).toContain('areas');
    await page.context().close();
  });

  it('offline with everything stored, completes from storage', async () => {
    const page = await openApp();
    // Holds the requests in flight. Finished and failed ones are both removed, so the set empties
    // even if a file could not be fetched.
    const onTheirWay = new Set<Request>();
    page.on('request', (request) => onTheirWay.add(request));
    page.on('requestfinished', (request) => onTheirWay.delete(request));
    page.on('requestfailed', (request) => onTheirWay.delete(request));
    await wentHome(page);
    // the app settles first: a loading begun while the first pages' files are still on their way
    // ends on the retry popover, as any start whose files cannot be had
    await loaded(page);
    await expect.poll(() => onTheirWay.size, { timeout: 5000 }).toBe(0);
    await page.context().setOffline(true);
    await page.waitForFunction(() => !navigator.onLine);
    // and it follows the loss
    await page.evaluate(async () => {
      // The subscription returns its own cancel function, which is kept outside the promise so it
      // can be called once the loss has been reported. The evaluation ends only then, so the app
      // itself knows it is offline before the loading restarts.
      let stop = (): void => undefined;
      await new Promise<void>((settled) => {
        stop = window.appBootstrap!.injector.get('NetworkHelper').onConnectionStatusChange((online) => {
          if (!online) settled();
        });
      });
      stop();
    });
    // Taken before the second loading, to show afterwards that going offline did not alter the
    // stored areas.
    const before = await page.evaluate(() => localStorage.getItem('areas'));

    await page.evaluate(() => window.appBootstrap?.rootScope.goTo('/loading'));
    await page.waitForSelector('.loading-page');
    await barFull(page);
    // The first start already recorded one visit to /home, so the offline loading is complete at
    // the second.
    await wentHome(page, 2);
    expect(await shownPopover(page)).toBeNull();
    // The content alone is compared, which leaves the rest of the stored record free to change.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('areas') as string).content)).toEqual(JSON.parse(before as string).content);
    await page.context().close();
  });
});
