/*
 * Walks through the places page, as a routed page and as a popin: the order of its categories, its
 * favourites, its result lists and their map. Every test starts from the same opener, which stores
 * a playgrounds tile and lowers the map's item count in the back end's answers. Favourites and
 * order are kept by the app between pages, so the tests change them in one place and read them in
 * another. Those on the routed page go there by hash, which leaves the running app and its memory
 * in place.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun, type StoredRecords } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };
const PLAYGROUNDS = { service: 'shortcut-category-poi', serviceId: '136', id: '136' };
/**
 * Favourites in the form the app stores them, so a test can start with some without starring them
 * first.
 */
const POOL = { id: '/pois/302', type: 'poi', name: 'Piscine des Tilleuls', favorite: true, enabled: true };
const MUSEUM = { id: '/pois/303', type: 'poi', name: 'Musée des Beaux-Arts', favorite: true, enabled: true };

const page_ = (page: Page) => page.locator('.poi-page');
/**
 * Resolved at each call, so the same helper reads the order before a drag, after it and after a
 * reload.
 */
const tops = (page: Page) => page_(page).locator('.poi-top-row .poi-list-name');

describe('the places page', () => {
  const app = useApp();

  async function open(extra: StoredRecords = [], size = PHONE): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', timezoneId: 'Europe/Paris', viewport: size, ...LOCATION_ALLOWED });
    // the sample city's back office raises the map's item count to 50; these lists keep the built-in 20 a page
    await context.route('**/api/contentdelivery/graphql', async (route) => {
      // The real answer is fetched and edited as text.
      const answer = await route.fetch();
      const body = await answer.text();
      // The setting is JSON held in a string of the answer, so its quotes carry a backslash there;
      // String.raw writes that backslash as it is. An answer without the setting passes through
      // unchanged.
      await route.fulfill({ response: answer, body: body.replace(String.raw`\"MAP_MAX_ITEMS\":50`, String.raw`\"MAP_MAX_ITEMS\":20`) });
    });
    const page = await context.newPage();
    const stored: StoredRecords = [['profile_mode', 'SINGLE_CITY'], ['habitantSubscriptions', [PLAYGROUNDS]], ...extra];
    await page.addInitScript(passFirstRun, stored);
    await page.goto('/');
    await loaded(page);
    return page;
  }

  async function goToPoi(page: Page): Promise<void> {
    await page.evaluate(() => {
      // Changing the hash moves the app's router without loading the document again.
      location.hash = '#/poi';
    });
    await tops(page).first().waitFor({ timeout: 15_000 });
    await maskDown(page);
  }

  // Drags the category whose text is "from" to just above the one named "above", by its handle.
  async function drag(page: Page, from: string, above: string): Promise<void> {
    const handle = page_(page).locator('.poi-top', { hasText: from }).locator('.poi-drag-handle');
    // Both boxes are measured before the press, since rows may shift once the drag begins. A row
    // that is not shown has no box, and the test stops there.
    const target = (await page_(page).locator('.poi-top', { hasText: above }).boundingBox())!;
    const start = (await handle.boundingBox())!;
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    // The pointer keeps its column and climbs in small moves to 4 pixels under the target's top
    // edge, then to 2. Stopping in the upper part of the row asks for the place before it.
    await page.mouse.move(start.x + start.width / 2, target.y + 4, { steps: 12 });
    await page.mouse.move(start.x + start.width / 2, target.y + 2, { steps: 4 });
    await page.mouse.up();
  }

  it('keeps an order dragged with the reorder switch over a reload', async () => {
    const page = await open();
    const errors = collectErrors(page);
    await goToPoi(page);
    // The order before the drag, so that the reversed one below is the drag's doing.
    expect(await tops(page).allTextContents()).toEqual(['Sports et loisirs', 'Culture']);
    // Found by its accessible name and used again to end the reordering, so the button has to keep
    // that name in both states.
    const sortSwitch = page_(page).getByRole('button', { name: 'Réorganiser' });
    await sortSwitch.click();
    await page_(page).locator('.poi-drag-handle').first().waitFor();
    expect(await sortSwitch.getAttribute('class')).toContain('icon-check');
    expect(await seriousViolations(page)).toEqual([]);
    await drag(page, 'Culture', 'Sports et loisirs');
    await expect.poll(() => tops(page).allTextContents()).toEqual(['Culture', 'Sports et loisirs']);
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/poi-page-reorder.png' });
    // Ends the reordering before the reload, as a resident would; the handles go with it.
    await sortSwitch.click();
    await expect.poll(() => page_(page).locator('.poi-drag-handle').count()).toBe(0);

    await page.reload();
    await loaded(page);
    await goToPoi(page);
    // The app has started afresh, so this order can only have been read back from what was kept.
    expect(await tops(page).allTextContents()).toEqual(['Culture', 'Sports et loisirs']);
    expect(errors).toEqual([]);
  });

  it('shows a place starred on a list in the favourites tab, and its alert in the notifications centre', async () => {
    const page = await open([], TABLET);
    const errors = collectErrors(page);
    await goToPoi(page);
    await page_(page).locator('.poi-top-row', { hasText: 'Sports et loisirs' }).click();
    await page_(page).locator('.poi-category-row', { hasText: 'Piscines' }).click();
    await maskDown(page);
    const row = page_(page).locator('.poi-results .poi-list-row', { hasText: 'Piscine des Tilleuls' });
    await row.waitFor({ timeout: 15_000 });
    // The star sits in the row but must not open the place; the message awaited next confirms the
    // favourite.
    await row.locator('.poi-list-star').click();
    await page.getByText('Cet élément a été ajouté à votre liste de lieux favoris').waitFor();
    await page_(page).locator('.page-header .header-back').click();
    await maskDown(page);
    await page_(page).getByRole('tab', { name: 'Lieux favoris' }).click();
    // Limited to the page's main part, since the result list just left has rows of the same kind.
    await page_(page).locator('.poi-main .poi-list-row', { hasText: 'Piscine des Tilleuls' }).waitFor();
    await page.screenshot({ path: 'test-results/poi-page-favorites-tablet.png' });

    // the home page gathers the alerts again, the favourites' with them
    await page.evaluate(() => {
      location.hash = '#/home';
    });
    // Waits on the monitor rather than the badge: the alert looked for is the favourite's,
    // whatever else is counted. The null fills the argument's place, before the options.
    await page.waitForFunction(
      () => window.appBootstrap!.injector.get('NotificationsCenterHelper').getMonitor().alerts.some((alert) => alert.title === 'Fermeture du grand bassin'),
      null,
      { timeout: 15_000 },
    );
    await page.getByRole('button', { name: 'Centre de notifications' }).click();
    const entry = page.locator('.centre-entry', { hasText: 'Fermeture du grand bassin' });
    await entry.waitFor();
    // The entry names the place as its service, where a weather alert names the weather.
    expect(await entry.locator('.centre-entry-service').textContent()).toContain('Piscine des Tilleuls');
    expect(errors).toEqual([]);
  });

  it('removes a favourite unstarred on its place page from the favourites tab behind it', async () => {
    const page = await open([['favoritesPoi', [POOL, MUSEUM]]]);
    const errors = collectErrors(page);
    await goToPoi(page);
    await page_(page).getByRole('tab', { name: 'Lieux favoris' }).click();
    const rows = page_(page).locator('.poi-main .poi-list-row');
    // The two were stored with the pool first and show with the museum first, so the tab does not
    // simply repeat the stored order.
    await expect.poll(() => rows.locator('.poi-list-name').allTextContents()).toEqual(['Musée des Beaux-Arts', 'Piscine des Tilleuls']);
    await rows.filter({ hasText: 'Piscine des Tilleuls' }).locator('.poi-list-open').click();
    const detail = page.locator('#popin .item-detail');
    await detail.locator('.item-detail-name', { hasText: 'Piscine des Tilleuls' }).waitFor();
    await maskDown(page);
    const star = detail.locator('.item-detail-favorite');
    // The star has to be on before the tap; tapped earlier, it might be read as adding the place.
    await expect.poll(() => star.getAttribute('aria-checked')).toBe('true');
    await star.click();
    await expect.poll(() => star.getAttribute('aria-checked')).toBe('false');
    await detail.getByRole('button', { name: 'fermer' }).click();
    await maskDown(page);
    // The tab was never left, only covered by the popin: its list must follow the change without a
    // reload.
    await expect.poll(() => rows.locator('.poi-list-name').allTextContents()).toEqual(['Musée des Beaux-Arts']);
    expect(errors).toEqual([]);
  });

  it('reloads the map of a list at most once a second while it is moved', async () => {
    const page = await open([], TABLET);
    // Filled in the test's own process with the time of each search by position, told by refLat in
    // its body.
    const searches: number[] = [];
    await page.route('**/api/contentdelivery/graphql', async (route) => {
      if ((route.request().postData() ?? '').includes('refLat')) searches.push(Date.now());
      // Passes on to the handler set on the context, so the lowered item count still applies here.
      await route.fallback();
    });
    await page.locator('.dashboard-tile .tile-box.shortcut-category-poi .tile-face').first().click();
    await maskDown(page);
    await page.locator('#popin .poi-results .poi-list-row').first().waitFor({ timeout: 15_000 });
    await page.locator('#popin .poi-results-map-button').click();
    await page.locator('#popin .items-map-card').first().waitFor({ timeout: 15_000 });
    await animationsDone(page);
    // Searches made while the list and the map opened are left out of the count from here on.
    const before = searches.length;
    const box = (await page.locator('#popin .leaflet-map').boundingBox())!;
    // Three quick drags, each 40 pixels down and to alternate sides, from the same starting point
    // on the map.
    for (const offset of [80, -60, 70]) {
      await page.mouse.move(box.x + box.width / 2, box.y + 200);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + offset, box.y + 240, { steps: 4 });
      await page.mouse.up();
    }
    await expect.poll(() => searches.length, { timeout: 10_000 }).toBeGreaterThan(before);
    await animationsDone(page);
    // Longer than the one-second spacing, so a last search still held back is counted as well.
    await page.waitForTimeout(1500);
    const moved = searches.slice(before);
    // three moves, each within a second of the one before, search fewer times, a second apart at least
    expect(moved.length).toBeLessThanOrEqual(3);
    // The times are taken when requests reach the handler, not when the app sends them; 950
    // instead of 1000 leaves room for that. With a single search there is no pair and the loop
    // does nothing.
    for (let index = 1; index < moved.length; index += 1) expect((moved[index] as number) - (moved[index - 1] as number)).toBeGreaterThanOrEqual(950);
  });

  it('as a popin, closes at its first level and opens the directory from its button; without top categories "/poi" leads to the directory', async () => {
    const page = await open();
    const errors = collectErrors(page);
    await page.evaluate(() => void window.appBootstrap!.rootScope.goToPoiList());
    // Tied to the popin, because the general helper would also match the places page shown as a
    // route.
    const popin = page.locator('#popin .poi-page');
    await popin.locator('.poi-top-row').first().waitFor({ timeout: 15_000 });
    await maskDown(page);
    await animationsDone(page);
    // At the first level the back button has nothing to return to, so it closes and is labelled
    // so.
    expect(await popin.locator('.page-header .header-back').getAttribute('aria-label')).toBe('fermer');
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/poi-popin-directory.png' });
    await popin.getByRole('button', { name: 'Recherche Findora' }).click();
    await page.locator('#popin .external-poi-form').waitFor({ timeout: 15_000 });
    await maskDown(page);
    // Clears the popin away before the second half, which is about the route.
    await page.evaluate(() => window.appBootstrap!.rootScope.closePopin());

    await page.evaluate(() => {
      const profile = window.appBootstrap!.injector.get('ProfileHelper').profile as { topcategoriesPoi?: unknown[] };
      // Changed in the running profile and not in storage: a reload before the next step could
      // bring the categories back.
      profile.topcategoriesPoi = [];
    });
    await page.evaluate(() => window.appBootstrap!.rootScope.goTo('/poi'));
    // The request for /poi must end on the directory's path, which takes a moment, hence the poll.
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.injector.get('RouteHelper').currentPath())).toBe('/external-poi');
    expect(errors).toEqual([]);
  });

  it('narrows a list to the area chosen above it, and back to every area', async () => {
    const page = await open();
    const errors = collectErrors(page);
    await page.locator('.dashboard-tile .tile-box.shortcut-category-poi .tile-face').first().click();
    await maskDown(page);
    const list = page.locator('#popin .poi-results');
    await list.locator('.poi-list-row').first().waitFor({ timeout: 15_000 });
    const chooser = list.locator('.areas-filter-button');
    await chooser.click();
    await page.locator('#popin .items-filter-row', { hasText: 'Saint-Ondrelle' }).click();
    // The message may stand in more than one element; first() keeps the locator from failing on
    // that.
    await list.getByText('Aucun lieu utile ne correspond au(x) critère(s) sélectionné(s)').first().waitFor();
    await maskDown(page);
    // The button tells the area in force, even with no result under it.
    expect(await chooser.textContent()).toContain('Saint-Ondrelle');
    expect(await list.locator('.poi-list-row').count()).toBe(0);
    await chooser.click();
    await page.locator('#popin .items-filter-all').click();
    // The count is the whole result's, 45, more than the 20 places of one page, so it shows that
    // the area no longer limits the search.
    await expect.poll(() => list.locator('.poi-results-count').textContent()).toContain('45 résultat(s)');
    expect(errors).toEqual([]);
  });
});
