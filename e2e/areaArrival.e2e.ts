/*
 * Browser tests of what a user sees when part of the app's code reaches the page late or cannot be
 * had. Playwright routes catch the requests for script chunks and give them to a hand, which
 * holds, aborts or serves them. One set-up picks a single area by the text of its chunk; the other
 * catches the scripts asked for once home has drawn its first tile. The tests then tap something
 * that needs the missing code, move the faked clock to check the loader, the error banner or the
 * closed state, and let the code through to see the page open.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { withGlobal } from './support/dashboard';
import { collectErrors, loaded } from './support/frame';

// the chunks of the subsystems' areas, each registering its components as it arrives
const AREA_CHUNKS = '**/assets/registration-*.js';
// the add-service catalogue's area, which comes after home
const CATALOGUE_AREA = /controller\(["'`]AddServiceCtrl["'`]/;
// the navigation's area, which opens every page and comes once home has drawn
const NAVIGATION_AREA = /factory\(["'`]NavigationHelper["'`]/;
// the tab bar's act arc, which places the sub-buttons and comes once home has drawn
const ARC_AREA = /factory\(["'`]PolarActHelper["'`]/;
const GRAPHQL_ENDPOINT = '**/api/contentdelivery/graphql';

/**
 * Decides what becomes of one caught request: it may call `serve` to answer it, act on the route
 * itself, as an abort does, or do neither, which leaves the request pending.
 */
type Hand = (route: Route, serve: () => Promise<void>) => Promise<void>;

/** A hand that holds every chunk given to it until `release`, which serves those and, from then on, the next ones at once. */
function holdUntilReleased(): { hand: Hand; release: () => Promise<void[]> } {
  // Answers kept back and not yet run: one `serve` for each request, in the order the requests
  // came.
  const held: (() => Promise<void>)[] = [];
  let holding = true;
  return {
    // Returning without a call to `serve` leaves the browser's request open, so the app goes on
    // waiting for its chunk. With two chunks asked for while holding, the list has two entries,
    // and a third asked for after the release goes straight through.
    hand: async (_route, serve) => (holding ? void held.push(serve) : serve()),
    release: () => {
      // Cleared before the held answers go out: a chunk that runs may ask for another one, and
      // that request would wait for ever if it still found `holding` true. The list is not
      // emptied, so call `release` once per hand; a second call would answer the same routes
      // again.
      holding = false;
      return Promise.all(held.map((serve) => serve()));
    },
  };
}

/** Closes the page's browser: a chunk's answer still on its way is dropped, not left to fail once the page is gone. */
async function closeHome(page: Page): Promise<void> {
  // The routes go first, while the page is still there. Handlers still at work are not waited for,
  // and what they throw later is ignored.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.context().close();
}

describe('an area that arrives after home', () => {
  const app = useApp();

  /** Home past its first run, the area chunk that `area` matches handed to `hand` whenever it is asked for, with the answer that serves it. */
  async function homeWithArea(area: RegExp, hand: Hand, global?: Record<string, unknown>): Promise<Page> {
    // A new context starts with no storage or cache of an earlier test, so the chunks are asked
    // for anew. The texts and labels the tests look for are French, hence the locale.
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: { width: 390, height: 844 }, ...LOCATION_ALLOWED });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun);
    if (global) await page.route(GRAPHQL_ENDPOINT, withGlobal(global));
    // Installed before the page loads, so that the app's timers are set on the faked clock and
    // `runFor` can fire them.
    await page.clock.install();
    // The file name pattern matches every area alike, so the answer is fetched first and the area
    // is told by its text. The fetch is done even for a chunk that is then held or aborted; the
    // hand only settles what the browser gets.
    await page.route(AREA_CHUNKS, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      const serve = () => route.fulfill({ response, body });
      // The patterns have no global flag, so `test` keeps no position from one chunk to the next
      // and the same pattern serves for all of them.
      return area.test(body) ? hand(route, serve) : serve();
    });
    await page.goto('/');
    await loaded(page);
    await page.locator('.tile-box.add-service').waitFor();
    return page;
  }

  const homeWithCatalogue = (catalogue: Hand) => homeWithArea(CATALOGUE_AREA, catalogue);
  const catalogueShown = (page: Page) => page.locator('#popin .add-service-grid').waitFor();
  const tapAddService = (page: Page) => page.locator('.tile-box.add-service .tile-face').click();

  it('shows the loader on a tap whose page has not arrived, then the page', async () => {
    const chunks = holdUntilReleased();
    const page = await homeWithCatalogue(chunks.hand);
    const errors = collectErrors(page);
    // past the dashboard's start, which ends the loader of the way home
    await page.clock.runFor(1500);
    await tapAddService(page);
    // past the half second before the loader shows
    await page.clock.runFor(600);
    await page.locator('#loader.visible').waitFor();
    // A single count is enough here: while the chunk is held nothing can bring the grid, so there
    // is no later state to wait for.
    expect(await page.locator('#popin .add-service-grid').count()).toBe(0);
    await chunks.release();
    await catalogueShown(page);
    // A loader once shown stays for a second, so 1500 ms of faked time takes the app past it.
    await page.clock.runFor(1500);
    await expect.poll(() => page.locator('#loader.visible').count()).toBe(0);
    expect(errors).toEqual([]);
    await closeHome(page);
  });

  it('shows the loader on a tap made before the navigation has come, then the page', async () => {
    const chunks = holdUntilReleased();
    const page = await homeWithArea(NAVIGATION_AREA, chunks.hand);
    const errors = collectErrors(page);
    await page.clock.runFor(1500);
    // The button is drawn with home while the code that opens pages is still held. The test taps
    // once only, so the app has to keep this tap until the navigation comes.
    await page.locator('.home-header-button.icon-settings').click();
    await page.clock.runFor(600);
    await page.locator('#loader.visible').waitFor();
    expect(await page.locator('#popin .settings-page').count()).toBe(0);
    await chunks.release();
    await page.locator('#popin .settings-page .settings-row').first().waitFor();
    await page.clock.runFor(1500);
    await expect.poll(() => page.locator('#loader.visible').count()).toBe(0);
    expect(errors).toEqual([]);
    await closeHome(page);
  });

  it('asks again for its chunk when it could not be had: the tap tells so, the next one opens the page', async () => {
    // Read again at each request, so the same route turns from failing to serving as soon as the
    // test clears it.
    let failing = true;
    const page = await homeWithCatalogue((route, serve) => (failing ? route.abort('internetdisconnected') : serve()));
    await tapAddService(page);
    await page.clock.runFor(600);
    await page.locator('#message.visible').waitFor();
    expect(await page.locator('#popin .add-service-grid').count()).toBe(0);
    // Cleared only after the first tap has failed. The next tap must then cause a new request: if
    // the app kept the failed result, the grid would never show.
    failing = false;
    // the banner's time on screen
    await page.clock.runFor(10_000);
    await expect.poll(() => page.locator('#message.visible').count()).toBe(0);
    await tapAddService(page);
    await catalogueShown(page);
    await closeHome(page);
  });

  describe('an act arc of the tab bar opened before its placement has arrived', () => {
    // Two sub-buttons, on which the offsets and the count checked below depend.
    const ACT_HOME = { id: 'home', action: 'toggleAct', buttons: [{ url: 'aroundme', icon: 'aroundme', label: 'AROUNDME_TITLE' }, { url: 'event', icon: 'events', label: 'EVENT_TITLE' }] };
    const homeWithArc = (hand: Hand) => homeWithArea(ARC_AREA, hand, { ACT_BUTTONS: [ACT_HOME] });
    const tapAct = (page: Page) => page.locator('.act-button').click();

    it('opens once it has come, its sub-buttons on their arc', async () => {
      const chunks = holdUntilReleased();
      const page = await homeWithArc(chunks.hand);
      const errors = collectErrors(page);
      await page.clock.runFor(1500);
      await tapAct(page);
      // Gives the tap time to act, so that a missing mask means the arc is waiting and not that
      // the click is still to be handled.
      await page.clock.runFor(100);
      expect(await page.locator('.footer-mask').count()).toBe(0);
      await chunks.release();
      await page.locator('.footer-mask').waitFor();
      const offsets = await page.locator('.act-sub-button').evaluateAll((buttons) => buttons.map((button) => (button as HTMLElement).style.transform));
      // Equal shifts along both axes put the buttons at 45 degrees to the left and right, upwards
      // since y is negative. Their distance from the start is the square root of 2 × 81.32², about
      // 115 px.
      expect(offsets).toEqual(['translate3d(-81.32px, -81.32px, 1px)', 'translate3d(81.32px, -81.32px, 1px)']);
      expect(errors).toEqual([]);
      await closeHome(page);
    });

    it('says so when it cannot be had and stays closed; the next tap opens it once it can', async () => {
      let failing = true;
      const page = await homeWithArc((route, serve) => (failing ? route.abort('internetdisconnected') : serve()));
      await page.clock.runFor(1500);
      await tapAct(page);
      await page.clock.runFor(100);
      await expect.poll(() => page.locator('#message.visible').textContent()).toContain('Une erreur est survenue. Merci de ré-essayer ultérieurement.');
      expect(await page.locator('.footer-mask').count()).toBe(0);
      failing = false;
      await page.clock.runFor(10_000);
      await tapAct(page);
      await page.locator('.footer-mask').waitFor();
      expect(await page.locator('.act-sub-button').count()).toBe(2);
      await closeHome(page);
    });
  });

  describe('a tab of the tab bar whose page has not arrived', () => {
    // every chunk asked for once home's first tile is there: the tab's page, its resolves, the areas and the navigation
    const LATER_CHUNKS = '**/assets/*.js';
    const tapPlaces = (page: Page) => page.locator('.tabbar-item[aria-label="Lieux utiles"]').click();
    const placesShown = (page: Page) => page.locator('#main .poi-page').waitFor();

    /** Home past its first run, every later chunk handed to `hand` from its first tile on. */
    async function homeWithChunks(hand: Hand, serviceTabBar = false): Promise<Page> {
      const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: { width: 390, height: 844 }, ...LOCATION_ALLOWED });
      const page = await context.newPage();
      await page.addInitScript(passFirstRun);
      // the tab bar of the profile's services, the news among them
      if (serviceTabBar) await page.route(GRAPHQL_ENDPOINT, withGlobal({ CUSTOM_TABBAR_ACTIVATED: true }, true));
      await page.clock.install();
      await page.goto('/');
      await loaded(page);
      await page.locator('.tile-box').first().waitFor();
      // Set only now, because the pattern matches every script: routed before `goto`, it would
      // hold or abort home's own code and the first tile would never come. Scripts already asked
      // for are not caught.
      await page.route(LATER_CHUNKS, (route) => hand(route, () => route.continue()));
      return page;
    }

    it('shows the loader while the page\'s code comes, then the page', async () => {
      const chunks = holdUntilReleased();
      const page = await homeWithChunks(chunks.hand);
      const errors = collectErrors(page);
      await page.clock.runFor(1500);
      await tapPlaces(page);
      await page.clock.runFor(600);
      await page.locator('#loader.visible').waitFor();
      expect(await page.locator('#main .poi-page').count()).toBe(0);
      await chunks.release();
      await placesShown(page);
      await page.clock.runFor(1500);
      await expect.poll(() => page.locator('#loader.visible').count()).toBe(0);
      expect(errors).toEqual([]);
      await closeHome(page);
    });

    it('says so when the page\'s code cannot be had, and opens the page at the next tap once it can', async () => {
      let failing = true;
      const page = await homeWithChunks((route, serve) => (failing ? route.abort('internetdisconnected') : serve()));
      await page.clock.runFor(1500);
      await tapPlaces(page);
      await page.clock.runFor(600);
      await expect.poll(() => page.locator('#message.visible').textContent()).toContain('Une erreur est survenue. Merci de ré-essayer ultérieurement.');
      expect(await page.locator('#main .poi-page').count()).toBe(0);
      // The failure must end the loader as well as show the banner, since a loader left on top
      // would cover the tab bar for the next tap.
      await expect.poll(() => page.locator('#loader.visible').count()).toBe(0);
      failing = false;
      // the banner's time on screen
      await page.clock.runFor(10_000);
      await expect.poll(() => page.locator('#message.visible').count()).toBe(0);
      await tapPlaces(page);
      await placesShown(page);
      await closeHome(page);
    });

    it('shows the loader while a service tab\'s opening comes, then its page', async () => {
      const chunks = holdUntilReleased();
      const page = await homeWithChunks(chunks.hand, true);
      const errors = collectErrors(page);
      await page.clock.runFor(1500);
      // This tab opens its page in the popin, whereas the places tab draws its page in `#main`;
      // the checks below look there for that reason.
      await page.locator('.tabbar-services .tabbar-item').last().click();
      await page.clock.runFor(600);
      await page.locator('#loader.visible').waitFor();
      expect(await page.locator('#popin .page').count()).toBe(0);
      await chunks.release();
      await page.locator('#popin .page').first().waitFor();
      await page.clock.runFor(1500);
      await expect.poll(() => page.locator('#loader.visible').count()).toBe(0);
      expect(errors).toEqual([]);
      await closeHome(page);
    });
  });
});
