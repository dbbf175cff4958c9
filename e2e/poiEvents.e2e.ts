/*
 * Follows tiles that join places and events, from the home to their popins, at a fixed position in
 * the sample city. One tile stands for a single place and its programme, the other for a pair of
 * lists, places and events, under one filter. The filter's choice goes to localStorage, and the
 * last test starts from such a choice to show where it must not apply. Lists load after their page
 * opens, so the first look at each is polled, and later looks at the same list are direct.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun, type StoredRecords } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
/**
 * Given to every context as the browser's position, so results that depend on distance do not
 * change with the machine.
 */
const TOWN_HALL = { latitude: 45.4318, longitude: 3.0942 };
/**
 * The id is a place's own, which makes this tile follow one place; the tile below repeats its
 * serviceId as id instead.
 */
const PROGRAMME = { service: 'poi-events', serviceId: '380', id: '/pois/303' };
const OUTINGS = { service: 'shortcut-category-poi-event', serviceId: '381', id: '381' };
/**
 * Limited to the places half of the popin, because the events half can be in the document at the
 * same time.
 */
const placeNames = (page: Page) => page.locator('#popin .poi-event-result-poi .poi-list-row .poi-list-name').allInnerTexts();

describe('places with their events', () => {
  const app = useApp();

  async function openHome(tiles: unknown[], size: keyof typeof SIZES = 'phone', stored: StoredRecords = []): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED, geolocation: TOWN_HALL });
    const page = await context.newPage();
    // The profile mode and the tiles are common to the tests; a test's extra records are added
    // after them.
    const records: StoredRecords = [['profile_mode', 'SINGLE_CITY'], ['habitantSubscriptions', tiles], ...stored];
    await page.addInitScript(passFirstRun, records);
    await page.goto('/');
    await loaded(page);
    return page;
  }

  it("counts on its tile what happens today at the followed place, and lists its events on its page", async () => {
    const page = await openHome([PROGRAMME]);
    const errors = collectErrors(page);
    const tile = page.locator('.dashboard-tile .tile-box.poi-events');
    // running since yesterday and tonight's visit; tomorrow's talk is not counted
    await expect.poll(() => tile.locator('.tile-content-subtitle').textContent(), { timeout: 15_000 }).toBe("2 aujourd'hui");
    expect(await tile.locator('.tile-content-title').textContent()).toContain('Musée des Beaux-Arts');
    await page.screenshot({ path: 'test-results/poi-events-tile-phone.png' });
    await tile.locator('.tile-face').click();
    await maskDown(page);
    const rows = page.locator('#popin .poi-events-detail .event-list-row .event-list-name');
    // The page shows three events where the tile counted 2: the talk, which takes place tomorrow,
    // belongs to the programme but not to today.
    await expect.poll(() => rows.allInnerTexts(), { timeout: 15_000 }).toEqual(["Exposition « Portraits d'atelier »", 'Visite à la lanterne', 'Conférence « Peindre la musique »']);
    // The accessibility check and the screenshot both need the popin at rest, not halfway through
    // its entrance.
    await animationsDone(page, '#popin');
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/poi-events-detail-phone.png' });
    expect(errors).toEqual([]);
  });

  it('switches between its places and its events, and its filter stores a choice the lists follow', async () => {
    const page = await openHome([OUTINGS], 'tablet');
    const errors = collectErrors(page);
    await page.locator('.dashboard-tile .tile-box.shortcut-category-poi-event .tile-face').click();
    await maskDown(page);
    await expect.poll(() => placeNames(page), { timeout: 15_000 }).toContain('Médiathèque Louise-Arnal');
    // The heading is taken from the last title in the popin, the page opened last.
    expect(await page.locator('#popin .header-title').last().innerText()).toBe('Sortir à Velmira');
    expect(await page.locator('#popin .favorites-detail-tab').allInnerTexts()).toEqual(['Lieux utiles', 'Événements']);
    // Present while no choice is stored. It gives the later list of museums something to have left
    // out.
    expect(await placeNames(page)).toContain('Hôtel de ville de Velmira');
    await animationsDone(page, '#popin');
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/poi-event-result-tablet.png' });

    await page.locator('#popin .favorites-detail-tab', { hasText: 'Événements' }).click();
    // The places half is hidden by the switch; the same locator has to become visible again
    // further down.
    await expect.poll(() => page.locator('#popin .poi-event-result-poi').isVisible()).toBe(false);
    // A locator is resolved at each use, so this one serves for the list before the filter and for
    // the one after it.
    const events = page.locator('#popin .poi-event-result-event .event-list-row .event-list-name');
    await expect.poll(() => events.allInnerTexts(), { timeout: 15_000 }).toContain('Marché de Noël');
    // The concert is seen here so that its absence after the filter means something.
    expect(await events.allInnerTexts()).toContain('Concert du conservatoire');
    await page.screenshot({ path: 'test-results/poi-event-result-events-tablet.png' });

    // Both the page and a page beneath it may carry header actions; the last set is the one on
    // top.
    await page.locator('#popin .header-actions .icon-filters').last().click();
    const filter = page.locator('#popin .category-pair-filter');
    await filter.waitFor();
    // the town halls have no top category: they are not offered (the chips come with their own template)
    await expect.poll(() => filter.locator('.category-pair-poi .category-chip:not(.category-chip-all)').allInnerTexts()).toEqual(['Bibliothèques', 'Musées']);
    await animationsDone(page, '#popin');
    expect(await seriousViolations(page)).toEqual([]);
    // One chip is chosen in each half, since the two halves keep separate choices.
    await filter.locator('.category-pair-poi .category-chip', { hasText: 'Musées' }).click();
    await filter.locator('.category-pair-event .category-chip', { hasText: 'Marchés' }).click();
    await filter.locator('.category-pair-submit').click();
    await expect.poll(() => page.locator('#popin .category-pair-filter').count()).toBe(0);
    // The record wraps its value in "content", like the app's other stored records read in these
    // tests.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('selectedPoiEventCategories') ?? '{}').content as { selectedCategoriesPoi: { id: string }[]; selectedCategoriesEvent: { id: string }[] });
    // The ids are stored per half: '11' for the museums among the places, '22' for the markets
    // among the events.
    expect([stored.selectedCategoriesPoi.map((category) => category.id), stored.selectedCategoriesEvent.map((category) => category.id)]).toEqual([['11'], ['22']]);
    // Polled on the concert's absence, because the old list stays until the new one is read. The
    // market is checked afterwards, so an empty list does not pass.
    await expect.poll(() => events.allInnerTexts(), { timeout: 15_000 }).not.toContain('Concert du conservatoire');
    expect(await events.allInnerTexts()).toContain('Marché de Noël');
    await page.locator('#popin .favorites-detail-tab', { hasText: 'Lieux utiles' }).click();
    await expect.poll(() => page.locator('#popin .poi-event-result-poi').isVisible()).toBe(true);
    // The places half was hidden while the filter was applied and must follow it too. The list is
    // compared whole: the library and the town hall seen earlier are gone.
    await expect.poll(() => placeNames(page), { timeout: 15_000 }).toEqual(['Musée des Beaux-Arts', 'Musée de la Mine']);
    expect(errors).toEqual([]);
  });

  it('lets a places list opened from the places page keep its own category under a stored choice', async () => {
    // Starts with a stored choice of museums and no event category. Applied to the list of pools
    // opened below, it would empty it or bring museums in.
    const page = await openHome([], 'phone', [['selectedPoiEventCategories', { selectedCategoriesPoi: [{ id: '11', name: 'Musées' }], selectedCategoriesEvent: [] }]]);
    const errors = collectErrors(page);
    await page.evaluate(() => window.appBootstrap!.rootScope.goTo('/poi'));
    const frame = page.locator('.poi-page');
    // Goes down one level at a time, from the top category to the category and then to the places.
    await frame.locator('.poi-top-row', { hasText: 'Sports et loisirs' }).click({ timeout: 15_000 });
    await frame.locator('.poi-category-row', { hasText: 'Piscines' }).click();
    await maskDown(page);
    const rows = frame.locator('.poi-results .poi-list-row .poi-list-name');
    await expect.poll(() => rows.allInnerTexts(), { timeout: 15_000 }).toContain('Piscine des Tilleuls');
    // Looked at once the pool is listed; on a list not yet loaded, a missing museum would prove
    // nothing.
    expect(await rows.allInnerTexts()).not.toContain('Musée des Beaux-Arts');
    expect(errors).toEqual([]);
  });
});
