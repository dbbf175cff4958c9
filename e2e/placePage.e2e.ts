/*
 * Opens a place's page in the popin by each of its ways in, from a home shortcut, from the app's
 * own opener and from an app address, and checks its tabs, pictures, buttons and closing gesture.
 * The helpers build on each other: a loaded home, then a shortcut added from the catalogue, then
 * the page opened from its tile. Tests about a single place skip the catalogue and ask the root
 * scope for the page. Both roads end by waiting for the mask to go, since a tap made under it
 * would be lost.
 */
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { collectErrors, frameArrived, framesDrawn, loaded, maskDown } from './support/frame';

/**
 * An ES module has no require of its own, so one is made to find the script's path on disk;
 * addScriptTag needs a file, not a module name.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } } as const;
/**
 * The trailing underscore keeps this helper apart from the page variable each test declares. It
 * yields a locator, resolved anew at each use.
 */
const page_ = (page: Page) => page.locator('#popin .item-detail');
// the description's picture without a source fails to load, as it would anywhere
const withoutBrokenPicture = (errors: string[]) => errors.filter((error) => !/Failed to load resource/.test(error));

describe('the place page of the sample city', () => {
  const app = useApp();

  async function openHome(size: keyof typeof SIZES = 'phone'): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED });
    const page = await context.newPage();
    // Without extra records, the home starts with no subscriptions given by the test; shortcuts
    // are added through the interface.
    await page.addInitScript(passFirstRun);
    await page.goto('/');
    await loaded(page);
    await page.locator('.tile-box.add-service').waitFor();
    // the root's openers come with the navigation, which a first tap brings: the tests replace them after it
    await frameArrived(page);
    return page;
  }

  /** Home with the "Piscine des Tilleuls" shortcut added from the catalogue. */
  async function homeWithShortcut(size: keyof typeof SIZES = 'phone'): Promise<Page> {
    const page = await openHome(size);
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    // The expression is tied to the start of the cell's text, so a cell that mentions the pool
    // further on is not taken for it.
    await page.locator('#popin .add-service-cell', { hasText: /^\s*Piscine des Tilleuls/ }).locator('.tile-face').click();
    const proceed = page.locator('#popin .service-description-continue');
    // The description step is passed if it is up. isVisible answers at once instead of waiting, so
    // a catalogue that adds the tile directly costs no timeout.
    if (await proceed.isVisible().catch(() => false)) await proceed.click();
    // The root scope's flag tells that the popin is closed. The mask and the drawn frames come
    // after it, so that the next tap reaches the home tile.
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible), { timeout: 10_000 }).toBe(false);
    await maskDown(page);
    await framesDrawn(page);
    return page;
  }

  async function openShortcut(page: Page): Promise<void> {
    const face = page.locator('#dashboard-container .dashboard-tile', { hasText: 'Piscine des Tilleuls' }).locator('.tile-face');
    // the tile takes taps once its alerts are read
    await expect.poll(() => face.getAttribute('aria-label')).toContain('alertes');
    await face.click();
    // Waits for this place's name and not just for the page, whose frame can be there before its
    // data.
    await page_(page).locator('.item-detail-name', { hasText: 'Piscine des Tilleuls' }).waitFor();
    await maskDown(page);
  }

  /** Opens a place's page as the lists do. */
  async function openPlace(page: Page, id: string): Promise<void> {
    // void drops the opener's result, so evaluate returns at once and does not try to send that
    // result out of the page. The name awaited next tells that the page has come.
    await page.evaluate((placeId) => void window.appBootstrap!.rootScope.addPopinPage({ template: 'partials/common/item-detail', controller: 'PoiDetailCtrl', input: { id: placeId } }), id);
    await page_(page).locator('.item-detail-name').waitFor();
    await maskDown(page);
  }

  it('opens the shortcut\'s place with its events tab, its sanitised description and its carousel', async () => {
    const page = await homeWithShortcut();
    const errors = collectErrors(page);
    await openShortcut(page);
    const detail = page_(page);
    // the events tab follows the place's events, read after the page opens
    await expect.poll(() => detail.locator('.item-detail-tab').allInnerTexts(), { timeout: 10_000 }).toEqual(['Général', 'Événements']);
    // The second tab arriving must not move the selection away from the first.
    expect(await detail.locator('.item-detail-tab.selected').innerText()).toBe('Général');
    expect(await detail.locator('.item-detail-categories').innerText()).toBe('Piscines');
    expect(await detail.locator('.item-section-address').innerText()).toContain('12 allée des Tilleuls');
    const description = detail.locator('.item-section-description .item-html');
    expect(await description.innerText()).toContain('Bassin sportif de 25 m');
    // The description keeps its text, seen just above, but loses script elements and error
    // handlers.
    expect(await description.locator('[onerror], script').count()).toBe(0);
    // The link's words stay readable while its target is gone: a missing attribute reads as null,
    // an empty one would read as ''.
    expect(await description.locator('a', { hasText: 'le planning' }).getAttribute('href')).toBeNull();
    // Completes the two checks on the markup: they show what is left in the document, this one
    // that nothing ran before it was removed.
    expect(await page.evaluate(() => (window as Window & { hacked?: boolean }).hacked)).toBeUndefined();
    // count() does not wait, so the first bullet is awaited before the three are counted.
    await detail.locator('.item-detail-carousel .swiper-pagination-bullet').first().waitFor();
    expect(await detail.locator('.item-detail-carousel .swiper-pagination-bullet').count()).toBe(3);
    await page.screenshot({ path: 'test-results/place-page-phone.png' });
    const header = detail.locator('.item-detail-header');
    expect(await header.getAttribute('class')).not.toContain('compact');
    // The content element scrolls, not the window; scrolling the window would leave the header as
    // it is.
    await detail.locator('.item-detail-content').evaluate((element) => element.scrollTo(0, 500));
    await expect.poll(() => header.getAttribute('class')).toContain('compact');
    await page.screenshot({ path: 'test-results/place-page-scrolled-phone.png' });
    await detail.locator('.item-detail-tab', { hasText: 'Événements' }).click();
    await expect.poll(() => detail.locator('.item-detail-tab.selected').innerText()).toBe('Événements');
    // the events are fewer than the general tab's sections: back at the top, the header is whole again
    await expect.poll(() => header.getAttribute('class')).not.toContain('compact');
    await detail.locator('.item-detail-events .event-list-row').first().waitFor();
    // isVisible accepts both a section hidden in place and one taken out of the document.
    expect(await detail.locator('.item-section-description').isVisible()).toBe(false);
    await page.screenshot({ path: 'test-results/place-page-events-phone.png' });
    expect(withoutBrokenPicture(errors)).toEqual([]);
  });

  it('shows one tab without events, the star, locate and go-there buttons, no share icon on a desktop, and no serious accessibility fault', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    // Replaces three openers of the root scope with recorders, so the buttons can be tapped in
    // turn without leaving the place page.
    await page.evaluate(() => {
      const root = window.appBootstrap!.rootScope;
      const calls: unknown[] = [];
      // The replaced functions and the window share this one array; the test reads it later
      // through the window.
      (window as unknown as { calls: unknown[] }).calls = calls;
      // Still answers with a promise, like an opener whose caller goes on once the popin is there.
      root.addPopinWithHeader = (options) => {
        calls.push(['map', options.controller, options.headerTitle]);
        return Promise.resolve({}) as never;
      };
      root.navigateTo = (item) => void calls.push(['go', (item as { id?: string }).id]);
      // the favourites come with their own subsystem: the star hands the place to the root's toggle
      root.toggleToFavorite = (item) => void calls.push(['star', (item as { id?: string }).id]);
    });
    // the museum's visits are its events in the sample city: this place is read without them
    await page.route('**/graphql**', async (route) => {
      // Requests that do not name this place, or have no body, go on untouched.
      if (!route.request().postData()?.includes('/pois/303')) return route.fallback();
      const answer = await route.fetch();
      const body = (await answer.json()) as { data?: { events?: { edges?: unknown[]; totalCount?: number } } };
      // totalCount is set to 0 only when the answer had one: a query that did not ask for it gets
      // no extra field. An answer with edges and a total of 2 becomes no edges and 0.
      if (body.data?.events) Object.assign(body.data.events, { edges: [] }, 'totalCount' in body.data.events ? { totalCount: 0 } : {});
      return route.fulfill({ response: answer, json: body });
    });
    await openPlace(page, '/pois/303');
    const detail = page_(page);
    expect(await detail.locator('.item-detail-tabs').count()).toBe(0);
    expect(await detail.locator('.item-detail-share').count()).toBe(0);
    await detail.locator('.item-detail-picture.fills').waitFor();
    await page.screenshot({ path: 'test-results/place-page-one-picture-phone.png' });

    const star = detail.locator('.item-detail-favorite');
    // The star starts off, and stays a plain recorder call when tapped, since the toggle has been
    // replaced.
    expect(await star.getAttribute('aria-checked')).toBe('false');
    await star.click();
    // the locate button shows once the places' map page is in the build
    const locate = detail.locator('.item-section-address .item-icon-place');
    // Asked of the running app, so the test holds with and without the map page: the button count,
    // the tap and the expected calls all follow this one answer.
    const canLocate = await page.evaluate(() => window.appBootstrap!.injector.has('PoiResultsMapCtrl'));
    expect(await locate.count()).toBe(canLocate ? 1 : 0);
    if (canLocate) await locate.click();
    await detail.locator('.item-section-address .item-icon-itinerary').click();
    // One comparison covers three things: each button called its own opener, with this place, and
    // once. The middle entry disappears from the list when the map page is absent.
    await expect.poll(() => page.evaluate(() => (window as unknown as { calls: unknown[] }).calls)).toEqual([
      ['star', '/pois/303'],
      ...(canLocate ? [['map', 'PoiResultsMapCtrl', 'Musée des Beaux-Arts']] : []),
      ['go', '/pois/303'],
    ]);

    // Loaded after the taps, so the check sees the page as the user would leave it.
    await page.addScriptTag({ path: axePath });
    const violations = await page.evaluate(async () => {
      // The run is limited to the place page; the home behind the popin is not judged here.
      // Returning ids keeps a failure readable.
      const axe = (window as unknown as { axe: { run(context: unknown): Promise<{ violations: { id: string; impact: string }[] }> } }).axe;
      const { violations: found } = await axe.run({ include: [['#popin .item-detail']] });
      return found.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical').map((violation) => violation.id);
    });
    expect(violations).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('opens a document of the description in a browser window of its own', async () => {
    const page = await openHome();
    // Set on the context because the document opens in a second window, which a handler on the
    // first page would not reach.
    await page.context().route('**/documents/reglement-piscine.pdf', (route) => route.fulfill({ contentType: 'application/pdf', body: '%PDF-1.4' }));
    await openPlace(page, '/pois/302');
    const link = page_(page).locator('.item-section-description a', { hasText: 'règlement intérieur' });
    // The wait is started before the click. The other way round, the window could open before
    // anyone listens.
    const [opened] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
    expect(opened.url()).toContain('/documents/reglement-piscine.pdf');
    // The app's own window must stay where it was, or closing the document would lose the place
    // page.
    expect(page.url()).not.toContain('.pdf');
  });

  it('closes on a pull-down of more than a quarter of the window, not on a shorter one', async () => {
    const page = await openHome();
    await openPlace(page, '/pois/303');
    // the page has slid in under the whole window
    const box = { x: 0, y: 0, width: SIZES.phone.width };
    // Presses, moves and releases, and returns the page's style read before the release, while the
    // pull is still being followed.
    const pull = async (distance: number): Promise<string | null> => {
      await page.mouse.move(box.x + box.width / 2, box.y + 300);
      await page.mouse.down();
      // Eight steps give a run of move events, as a finger would, where one jump would give a
      // single event.
      await page.mouse.move(box.x + box.width / 2, box.y + 300 + distance, { steps: 8 });
      const followed = await page_(page).getAttribute('style');
      await page.mouse.up();
      // the pull selected text, which a second press would drag
      await page.evaluate(() => window.getSelection()?.removeAllRanges());
      return followed;
    };
    // the page follows a short pull (once its listeners are on), from where the pull began, and stays
    // on a busy machine its listeners may go on past the poll's first second
    await expect.poll(async () => (await pull(150)) ?? '', { timeout: 10_000 }).toContain('translateY(');
    // Leaves time for a closing that should not happen to show before the popins are counted.
    await framesDrawn(page);
    expect(await page.evaluate(() => window.appBootstrap!.rootScope.navigation.popins.length)).toBe(1);
    // The window is 844 high, so a quarter is 211: the pull of 150 stays below it and the page
    // remains, this one of 300 goes beyond and closes it.
    await pull(300);
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.navigation.popins.length)).toBe(0);
  });

  // The third value picks the outcome: a name is expected on the page, null means that no page may
  // stay. The ids are percent-encoded, %2Fpois%2F304 standing for /pois/304.
  it.each([
    ['opens the place an address of the app names', '%2Fpois%2F304', 'Médiathèque Louise-Arnal'],
    ['fails softly for a place that does not exist', '%2Fpois%2F999', null],
  ])('%s', async (_case, id, name) => {
    const page = await openHome();
    const errors = collectErrors(page);
    // Calls the app's address handler directly, so no system has to know the scheme.
    await page.evaluate((poiid) => window.handleOpenURL(`quarnelvelmira://open?poiid=${poiid}`), id);
    if (name) {
      await page_(page).locator('.item-detail-name', { hasText: name }).waitFor({ timeout: 10_000 });
      await maskDown(page);
      // Waits for the picture itself, so the screenshot does not catch an empty frame.
      await page_(page).locator('.item-detail-picture.whole').waitFor();
      await page.screenshot({ path: 'test-results/place-page-portrait-phone.png' });
      expect(errors).toEqual([]);
    } else {
      // The count may already be 0 before the address has been dealt with; the frames that follow
      // let a late page appear and be caught.
      await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.navigation.popins.length), { timeout: 5000 }).toBe(0);
      await framesDrawn(page, 30);
      expect(await page.locator('#popin .item-detail').count()).toBe(0);
      // The failed lookup itself logs a 400 or 404, which is expected; other errors still fail the
      // test.
      expect(errors.filter((error) => !/status of (400|404)/.test(error))).toEqual([]);
    }
  });

  it('looks finished on a tablet', async () => {
    const page = await homeWithShortcut('tablet');
    await openShortcut(page);
    await page_(page).locator('.item-detail-carousel .swiper-pagination-bullet').first().waitFor();
    await page.screenshot({ path: 'test-results/place-page-tablet.png' });
    // Goes to the very end of the content, whatever its height on this size, so that the last
    // sections are in the second picture.
    await page_(page).locator('.item-detail-content').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await framesDrawn(page);
    await page.screenshot({ path: 'test-results/place-page-scrolled-tablet.png' });
  });
});

