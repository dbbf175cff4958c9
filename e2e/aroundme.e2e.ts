/*
 * Browser tests of the around-me page, from the choice of a theme to the map with its cards and
 * the filter on categories. Each test opens home with the user placed at a fixed spot, so that the
 * order by distance is known, and goes to the page through the app's root scope. On the way the
 * GraphQL requests are watched: those that search places or events are recorded, and one answer
 * can be changed to hold a theme without categories. The map helper is shared by the tests that
 * need results, and it leaves the map zoomed out with more than three cards.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

/**
 * The page is checked at two widths; a test that names no size gets the phone.
 */
const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
// the user stands on the town hall's square
const TOWN_HALL = { latitude: 45.4318, longitude: 3.0942 };
/**
 * Reads the cards present at that moment, in page order, without waiting for any. Callers poll it
 * or wait for the cards first.
 */
const cardNames = (page: Page) => page.locator('.items-map-card .items-map-card-name').allInnerTexts();

describe('around me', () => {
  const app = useApp();

  /** Home past the first run, located in the town; the roots of each GraphQL request are recorded. */
  async function openHome(size: keyof typeof SIZES = 'phone', themeWithoutCategories = false): Promise<{ page: Page; searches: string[] }> {
    // The position is written after the spread, so it wins over one that `LOCATION_ALLOWED` may
    // carry.
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED, geolocation: TOWN_HALL });
    const page = await context.newPage();
    const searches: string[] = [];
    await page.route('**/api/contentdelivery/graphql', (route) => {
      const body = route.request().postData() ?? '';
      // Only searches by category count: the request must name the category list and ask for
      // places or events. The list is returned by reference and goes on growing after this method
      // returns.
      if (body.includes('categories_id_list') && (body.includes('pois(') || body.includes('events('))) searches.push(body);
      // `fallback` hands the request on unchanged, to another matching route or to the network, so
      // recording alters nothing.
      if (!themeWithoutCategories || !body.includes('aroundmecategories')) return route.fallback();
      // the back office gives the residents a second theme, left without any category
      return route.fetch().then(async (response) => {
        const text = await response.text();
        // the loading asks the profiles with other roots: the residents come first in their answer
        const theme = '{"node":{"id":"39","name":"Flâner","icon":null,"categoriesPoi":{"edges":[]},"categoriesEvent":{"edges":[]}}}';
        // A text replacement on the first match only, which puts the new theme ahead of the ones
        // already there: `[{A}]` becomes `[{39},{A}]`. The comma after it needs at least one theme
        // in the list, or the JSON would not parse. An answer without the searched text passes
        // through as it is.
        const body = text.replace('"categoriesAroundme":{"edges":[', `"categoriesAroundme":{"edges":[${theme},`);
        return route.fulfill({ response, body });
      });
    });
    await page.addInitScript(passFirstRun, []);
    await page.goto('/');
    await loaded(page);
    return { page, searches };
  }

  // Goes from the form to a map with enough results, checking on the way that the form can't be
  // sent before a theme is chosen. It needs a form with nothing selected yet.
  async function openMapOfOutings(page: Page): Promise<void> {
    await page.evaluate(() => window.appBootstrap!.rootScope.goTo('/aroundme'));
    const theme = page.locator('.aroundme-form .category-chip', { hasText: 'Sortir' });
    await theme.waitFor({ timeout: 15_000 });
    expect(await page.locator('.aroundme-form-submit').isDisabled()).toBe(true);
    await theme.click();
    await page.locator('.aroundme-form-submit').click();
    // the map opens close in on the user, the concert of the square first
    await expect.poll(async () => (await cardNames(page))[0], { timeout: 15_000 }).toBe('Concert du conservatoire');
    // The map's box is read once just below, so it must have stopped moving or the wheel would
    // turn at the wrong place.
    await animationsDone(page);
    // zoomed out, it searches the wider area a second after the move
    const map = page.locator('.leaflet-container').first();
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    // A positive turn zooms the map out. The wheel acts on what lies under the pointer, which was
    // put in the middle of the map's width and a third of the way down.
    await page.mouse.wheel(0, 240);
    // More than three means at least four cards, which is what the first test needs to read the
    // nearest one and the three after it.
    await expect.poll(() => page.locator('.items-map-card').count(), { timeout: 15_000 }).toBeGreaterThan(3);
  }

  it("shows the places and today's events of a theme by distance, the tab bar only on its first step", async () => {
    const { page } = await openHome();
    const errors = collectErrors(page);
    await page.evaluate(() => window.appBootstrap!.rootScope.goTo('/aroundme'));
    await page.locator('.aroundme-form .category-chip', { hasText: 'Sortir' }).waitFor({ timeout: 15_000 });
    expect(await page.locator('.aroundme-page .header-title').first().innerText()).toBe('Autour de moi');
    expect(await page.locator('.aroundme-page .header-back').count()).toBe(0);
    expect(await page.locator('.aroundme-page .footer').count()).toBe(1);
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/aroundme-form-phone.png' });

    // The helper goes to `/aroundme` once more although the page is already open; the form must
    // still have no theme chosen.
    await openMapOfOutings(page);
    await expect.poll(() => page.locator('.aroundme-page .header-title').first().innerText()).toBe('Sortir');
    const names = await cardNames(page);
    // the concert on the square itself first, then the museum and what happens there today
    expect(names[0]).toBe('Concert du conservatoire');
    // Sorted before comparing, so the order among these three is not checked, only that they take
    // places two to four. The expected names are in sorted order too: E, M, V.
    expect(names.slice(1, 4).sort()).toEqual(["Exposition « Portraits d'atelier »", 'Musée des Beaux-Arts', 'Visite à la lanterne']);
    expect(names).not.toContain('Conférence « Peindre la musique »');
    // Looks through the whole list, as the check above would not see a second card further down.
    expect(names.filter((name) => name === "Exposition « Portraits d'atelier »")).toHaveLength(1);
    expect(await page.locator('.aroundme-page .footer').count()).toBe(0);
    expect(await page.locator('.aroundme-page .header-back.icon-back').count()).toBe(1);
    // Places close together may be drawn as one cluster, so either a single marker or a cluster
    // counts.
    await expect.poll(() => page.locator('.leaflet-marker-icon.map-marker, .marker-cluster').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await maskDown(page);
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/aroundme-map-phone.png' });
    expect(errors).toEqual([]);
  });

  it('searches places only once the filter keeps no event category, and closes', async () => {
    const { page, searches } = await openHome('tablet');
    const errors = collectErrors(page);
    await openMapOfOutings(page);
    await page.locator('.aroundme-page .header-actions .icon-filters').click();
    const filter = page.locator('#popin .category-pair-filter');
    await filter.waitFor();
    expect(await filter.locator('.category-pair-title').allInnerTexts()).toEqual(['Lieux utiles', 'Événements']);
    // everything chosen: the events' "Tous" shows active (a part of one category has none)
    expect(await filter.locator('.category-pair-event .category-chip-all.active').count()).toBe(1);
    await maskDown(page);
    await animationsDone(page, '#popin');
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/aroundme-filter-tablet.png' });

    const events = filter.locator('.category-pair-event');
    expect(await events.locator('.category-chip:not(.category-chip-all)').allInnerTexts()).toEqual(['Concerts', 'Visites']);
    // a tap on one category of a full part chooses it alone, a second tap leaves the part empty
    await events.locator('.category-chip', { hasText: 'Concerts' }).click();
    // The text of a chosen chip holds its check mark on a second line, hence the line break in the
    // expected value.
    await expect.poll(() => events.locator('.category-chip.active').allInnerTexts()).toEqual(['Concerts\n✓']);
    await events.locator('.category-chip', { hasText: 'Concerts' }).click();
    await expect.poll(() => events.locator('.category-chip.active').count()).toBe(0);
    // Taken before the filter is sent, so that the slice below holds only the searches it causes
    // and not those of the map's opening and zoom.
    const before = searches.length;
    await filter.locator('.category-pair-submit').click();
    await expect.poll(() => page.locator('#popin .category-pair-filter').count(), { timeout: 15_000 }).toBe(0);
    expect(await cardNames(page)).toEqual(['Musée des Beaux-Arts']);
    const sent = searches.slice(before);
    // `every` is true for an empty list, so without this line the next check would pass even if no
    // search had been sent.
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.every((body) => body.includes('pois(') && !body.includes('events('))).toBe(true);
    expect(errors).toEqual([]);
  });

  it('opens no map for a theme without categories, and says there is nothing to show', async () => {
    const { page, searches } = await openHome('phone', true);
    const errors = collectErrors(page);
    await page.evaluate(() => window.appBootstrap!.rootScope.goTo('/aroundme'));
    const theme = page.locator('.aroundme-form .category-chip', { hasText: 'Flâner' });
    await theme.click({ timeout: 15_000 });
    await page.locator('.aroundme-form-submit').click();
    await page.getByText('Aucun résultat à afficher').first().waitFor();
    expect(await page.locator('.items-map-card, .leaflet-container').count()).toBe(0);
    expect(await page.locator('.aroundme-form').isVisible()).toBe(true);
    // The list covers the page's whole life, so the theme without categories has sent no search at
    // any point, not even one with an empty list of categories.
    expect(searches).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('opens as a popin from the root operation, with a close icon and no tab bar', async () => {
    const { page } = await openHome();
    const errors = collectErrors(page);
    // `void` drops the result, so `evaluate` returns without waiting for the popin to open; the
    // wait on the theme below does that.
    await page.evaluate(() => void window.appBootstrap!.rootScope.goToAroundMe());
    await page.locator('#popin .aroundme-form .category-chip', { hasText: 'Sortir' }).waitFor({ timeout: 15_000 });
    expect(await page.locator('#popin .aroundme-page .header-back.icon-close').count()).toBe(1);
    expect(await page.locator('#popin .aroundme-page .footer').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
