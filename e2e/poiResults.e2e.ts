/*
 * Runs the app in a browser against a sample city and checks its lists of places: a category
 * opened from its dashboard tile, the starred favourites, the "/poi" page and the search by
 * keywords. openHome gives every test a fresh context and page, with the stored records in place
 * before the app starts, so the first-run pages are out of the way. From there a test opens a list
 * by its tile, by openPlaygrounds or by changing the address hash. Errors are collected from the
 * moment home is loaded and compared with an empty list at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun, type StoredRecords } from './support/firstRun';
import { collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

/**
 * Viewports in CSS pixels. openHome takes the phone size by default, and the check that the last
 * star clears the map button is measured at that size.
 */
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };
/**
 * Subscriptions put in the stored records so that the dashboard has these two tiles. The tests
 * then find each tile by a class equal to its service value.
 */
const PLAYGROUNDS = { service: 'shortcut-category-poi', serviceId: '136', id: '136' };
const FAVORITES = { service: 'favorites', serviceId: '135', id: '135' };

/**
 * The 20 in this text goes with the item limit that openHome writes into the server's answers.
 */
const WARNING = 'Seuls les 20 lieux les plus proches sont affichés';
/**
 * A locator is looked up again at each use, so counting after a scroll sees the rows added since.
 * It is limited to the popin; the "/poi" page shows its list outside it and needs its own locator.
 */
const rows = (page: Page) => page.locator('#popin .poi-results .poi-list-row');

describe('the list of places of a category', () => {
  const app = useApp();

  async function openHome(extra: StoredRecords = [], size = PHONE): Promise<Page> {
    // Language and time zone are fixed because the tests compare French texts, which must not
    // depend on the machine that runs them.
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', timezoneId: 'Europe/Paris', viewport: size, ...LOCATION_ALLOWED });
    // the sample city's back office raises the map's item count to 50; these lists keep the built-in 20 a page
    await context.route('**/api/contentdelivery/graphql', async (route) => {
      // The request still reaches the server; only the text of its answer changes. Passing the
      // response to fulfill keeps its status and headers.
      const answer = await route.fetch();
      const body = await answer.text();
      // The setting is JSON held in a JSON string, so its quotes are escaped in the body, and
      // String.raw keeps those backslashes as written. An answer without this text goes through
      // unchanged.
      await route.fulfill({ response: answer, body: body.replace(String.raw`\"MAP_MAX_ITEMS\":50`, String.raw`\"MAP_MAX_ITEMS\":20`) });
    });
    const page = await context.newPage();
    const stored: StoredRecords = [['profile_mode', 'SINGLE_CITY'], ['habitantSubscriptions', [PLAYGROUNDS, FAVORITES]], ...extra];
    // An init script runs before the page's own scripts on each navigation, so it has to be
    // registered before goto for the app to find the records when it starts.
    await page.addInitScript(passFirstRun, stored);
    await page.goto('/');
    await loaded(page);
    return page;
  }

  async function openPlaygrounds(page: Page): Promise<void> {
    await page.locator('.dashboard-tile .tile-box.shortcut-category-poi .tile-face').first().click();
    await maskDown(page);
    // count() answers at once without waiting, so the callers need a first row on the page before
    // they count.
    await rows(page).first().waitFor({ timeout: 15_000 });
  }

  it('pages a category shortcut to its 45 places, 20 at a time as the user scrolls', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openPlaygrounds(page);
    expect(await page.locator('#popin .poi-results-count').textContent()).toContain('45 résultat(s)');
    expect(await rows(page).count()).toBe(20);
    // The first 20 rows are there; bringing the last one into view loads 20 more, making 40, then
    // the remaining 5, making 45. The count is polled because the rows arrive some time after the
    // scroll.
    for (const expected of [40, 45]) {
      await rows(page).last().scrollIntoViewIfNeeded();
      await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(expected);
    }
    // 45 places at 20 a page make three blocks, the last one with 5 rows.
    expect(await page.locator('#popin .poi-results-block').count()).toBe(3);
    // at the end of the list the last row's star is clear of the floating map button
    await page.locator('#popin .poi-results-scroll').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    const star = (await rows(page).last().locator('.poi-list-star').boundingBox())!;
    const button = (await page.locator('#popin .poi-results-map-button').boundingBox())!;
    // Two boxes are clear of each other here when the star ends above the button's top or left of
    // its left edge. Touching is accepted: a star at y 700 with a height of 40 passes for a button
    // that starts at 740.
    expect(star.y + star.height <= button.y || star.x + star.width <= button.x).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/poi-results-phone.png' });

    await page.locator('#popin .poi-results-map-button').click();
    // Close places may be grouped, so a cluster counts as well as a single marker.
    await expect.poll(() => page.locator('#popin .leaflet-marker-icon.map-marker, #popin .marker-cluster').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await page.getByText(WARNING).first().waitFor();
    // The map stays at 20 cards even though the list had already loaded 45 rows, which is what the
    // warning tells the user.
    await expect.poll(() => page.locator('#popin .items-map-card-name').count(), { timeout: 10_000 }).toBe(20);
    await page.screenshot({ path: 'test-results/poi-results-map.png' });
    expect(errors).toEqual([]);
  });

  it('stars a place of the list: the banner shows, the favourites tile counts it', async () => {
    const page = await openHome([], TABLET);
    const errors = collectErrors(page);
    await openPlaygrounds(page);
    const first = rows(page).first();
    await first.locator('.poi-list-star').click();
    await expect.poll(() => first.locator('.poi-list-star').getAttribute('aria-pressed')).toBe('true');
    await page.getByText('Cet élément a été ajouté à votre liste de lieux favoris').waitFor();
    // The record is an object with the list under "content". With no record the result is
    // undefined, and the length check fails instead of the parsing.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('favoritesPoi') ?? '{}').content as { id: string }[]);
    expect(stored).toHaveLength(1);
    await page.screenshot({ path: 'test-results/poi-results-tablet.png' });
    expect(errors).toEqual([]);
  });

  it('counts the stored favourites on their tile, and shows a disabled and a deleted one as such', async () => {
    // The three records are all stored as enabled, so the labels expected below can't come from
    // the stored flag: the app has to find out the present state of the places.
    const favorites = [
      { id: '/pois/302', type: 'poi', name: 'Piscine des Tilleuls', favorite: true, enabled: true },
      { id: '/pois/306', type: 'poi', name: 'Piscine fermée', favorite: true, enabled: true },
      { id: '/pois/999', type: 'poi', name: 'Ancienne halle', favorite: true, enabled: true },
    ];
    const page = await openHome([['favoritesPoi', favorites]]);
    const errors = collectErrors(page);
    const tile = page.locator('.dashboard-tile .tile-box.favorites');
    // The tile counts what is stored, the two unavailable places included.
    await expect.poll(() => tile.locator('.tile-content-subtitle').textContent(), { timeout: 15_000 }).toBe('3 favoris');
    await tile.locator('.tile-face').click();
    await maskDown(page);
    const favoriteRows = page.locator('#popin .favorites-detail .poi-list-row');
    await favoriteRows.first().waitFor();
    expect(await favoriteRows.count()).toBe(3);
    // Texts come in page order, the deleted place before the disabled one. Two labels for three
    // rows also mean that the remaining place has none.
    expect(await page.locator('#popin .poi-list-unavailable').allTextContents()).toEqual(["ce lieu n'existe plus", 'ce lieu est désactivé']);
    expect(await page.locator('#popin .favorites-detail .poi-list-open:disabled').count()).toBe(2);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/favorites-detail.png' });
    expect(errors).toEqual([]);
  });

  it('lists the top categories on "/poi", and a category opens its places', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    // Changing the hash moves to the route inside the running app, without loading the page again.
    await page.evaluate(() => {
      location.hash = '#/poi';
    });
    const tops = page.locator('.poi-page .poi-top-row');
    await tops.first().waitFor({ timeout: 15_000 });
    // The array fixes both the number and the order of the rows, while each row may hold more text
    // than the name.
    expect(await tops.allTextContents()).toEqual([expect.stringContaining('Sports et loisirs'), expect.stringContaining('Culture')]);
    // the route's own page: nothing to go back to at its first level, and the app's tab bar under it
    expect(await page.locator('.poi-page .page-header .header-back').count()).toBe(0);
    expect(await page.locator('.poi-page .footer').count()).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);
    await tops.first().click();
    await page.screenshot({ path: 'test-results/poi-page-tops.png' });
    await page.locator('.poi-page .poi-category-row', { hasText: 'Aires de jeux' }).click();
    await maskDown(page);
    // the list is a step of the page: the header goes back to the categories, with the category as its title
    const stepRows = page.locator('.poi-page .poi-results .poi-list-row');
    await stepRows.first().waitFor({ timeout: 15_000 });
    expect(await page.locator('.poi-page .poi-results-count').textContent()).toContain('45 résultat(s)');
    await expect.poll(() => page.locator('.poi-page .page-header .header-title').textContent()).toBe('Aires de jeux');
    // The selector matches the tabs or the tab bar, so zero means that both are gone while the
    // list is shown.
    expect(await page.locator('.poi-page .favorites-detail-tabs, .poi-page .footer').count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/poi-page.png' });
    await page.locator('.poi-page .page-header .header-back').click();
    await maskDown(page);
    // Going back must restore the first level in place: its own title and the tabs that the list
    // had replaced.
    await expect.poll(() => page.locator('.poi-page .page-header .header-title').textContent()).toBe('Lieux utiles');
    await page.locator('.poi-page .favorites-detail-tabs').waitFor();
    expect(errors).toEqual([]);
  });

  it('searches places by keywords from "/poi": "Filtrer" waits for a keyword, then lists the matches', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await page.evaluate(() => {
      location.hash = '#/poi';
    });
    await page.locator('.poi-page .page-header .icon-search').click();
    await maskDown(page);
    const submit = page.locator('#popin .poi-filters-submit');
    await submit.waitFor();
    // Spaces alone don't count as a keyword, so the button has to stay disabled.
    await page.locator('#popin .poi-filters-input').fill('   ');
    expect(await submit.isDisabled()).toBe(true);
    await page.locator('#popin .poi-filters-input').fill('moulin');
    await submit.click();
    await maskDown(page);
    await rows(page).first().waitFor({ timeout: 15_000 });
    const names = await rows(page).locator('.poi-list-name').allTextContents();
    // every() is true for an empty array, so without this check a search that found nothing would
    // pass the next line.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((name) => name.toLowerCase().includes('moulin'))).toBe(true);
    expect(errors).toEqual([]);
  });
});
