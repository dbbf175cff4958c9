/*
 * Drives the app in a browser through the airport service: choosing an airport in the catalogue,
 * its tile on the home page, the board of arrivals and departures, and the search for one flight.
 * Each test starts from `openHome` in a fresh browser context, so it has to add the airport
 * itself; `openBoard` does that in one go for the tests that only need the board. Lists grow as
 * they are read on, so counts are polled until they settle before anything is compared. The
 * expected texts are French, as is the locale of the context.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
/**
 * Text of the catalogue cell, by which `openAirportList` finds the service.
 */
const AIRPORTS = 'Aéroports';

const airportTiles = (page: Page) => page.locator('.dashboard-tile .tile-box.airport');
/**
 * The popin can hold more than one page at a time; `last()` takes the latest in document order.
 * `rows` goes through this locator, so it counts the flights of that board alone.
 */
const board = (page: Page) => page.locator('#popin .airport-board').last();
const rows = (page: Page) => board(page).locator('.airport-flight');
const listRows = (page: Page) => page.locator('#popin .service-list-row');

describe('the airport of the sample city', () => {
  const app = useApp();

  async function openHome(size: keyof typeof SIZES = 'phone'): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED });
    const page = await context.newPage();
    // Has to come before `goto`, so that the script runs ahead of the app's own.
    await page.addInitScript(passFirstRun, []);
    await page.goto('/');
    await loaded(page);
    return page;
  }

  async function openAirportList(page: Page): Promise<void> {
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    await page.locator('#popin .add-service-cell', { hasText: AIRPORTS }).locator('.tile-face').click();
    // The rows come after the page of the service opens, so the first one is waited for before a
    // caller reads or clicks any.
    await listRows(page).first().waitFor();
    await maskDown(page);
  }

  /** Home with the sample airport's tile added from the catalogue, then its page open. */
  async function openBoard(size: keyof typeof SIZES = 'phone'): Promise<Page> {
    const page = await openHome(size);
    await openAirportList(page);
    await listRows(page).filter({ hasText: 'Aéroport de Velmira-Les Brandes' }).locator('button').click();
    // The popin closes only on an accepted choice; the first test shows it staying open on a
    // refused one.
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);
    await expect.poll(() => airportTiles(page).count(), { timeout: 15_000 }).toBe(1);
    await airportTiles(page).locator('.tile-face').click();
    await maskDown(page);
    // Callers read and count rows at once, so the board is handed over only when it has some.
    await rows(page).first().waitFor();
    return page;
  }

  /** Scrolls the shown list to its end, then waits for its rows to pass the count given. */
  async function scrollToEnd(page: Page, moreThan: number): Promise<void> {
    // Runs inside the list element, which has its own scroll; reaching its end is what makes the
    // app read the next page. The bound is strict: with 19 the wait ends at the 20th row.
    await board(page).locator('.airport-lists').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect.poll(() => rows(page).count()).toBeGreaterThan(moreThan);
  }

  it('refuses the airfield without code, adds the airport with its name on the tile, and lists its arrivals page by page to the end', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openAirportList(page);
    // The airfield without flights is listed like the airport; it is refused only when chosen.
    expect(await listRows(page).allInnerTexts()).toEqual([expect.stringContaining('Aéroport de Velmira-Les Brandes'), expect.stringContaining('Aérodrome de Varnesque')]);
    await listRows(page).filter({ hasText: 'Aérodrome de Varnesque' }).locator('button').click();
    await page.locator('#message.visible', { hasText: 'Les vols de cet aérodrome ne sont pas disponibles : choisissez un autre aéroport.' }).waitFor();
    // The refusal leaves the list open, so the next choice is made from it without going back
    // through the catalogue.
    expect(await page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(true);

    await listRows(page).filter({ hasText: 'Aéroport de Velmira-Les Brandes' }).locator('button').click();
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);
    await expect.poll(() => airportTiles(page).count(), { timeout: 15_000 }).toBe(1);
    expect(await airportTiles(page).innerText()).toContain('de Velmira-Les Brandes');
    const stored = await page.evaluate(() => (JSON.parse(localStorage.getItem('habitantSubscriptions') ?? '{}') as { content: { service: string }[] }).content);
    // Exactly one airport subscription is expected, so the refused airfield must not have been
    // stored. `objectContaining` lets the subscription carry further members, yet `params` has to
    // match in full; its code is the one the board's title shows in brackets.
    expect(stored.filter((subscription) => subscription.service === 'airport')).toEqual([
      expect.objectContaining({ serviceId: '170', id: '/pois/701', name: 'Aéroport de Velmira-Les Brandes', params: { iatacode: 'VLM' } }),
    ]);

    await airportTiles(page).locator('.tile-face').click();
    await maskDown(page);
    await rows(page).first().waitFor();
    expect(await page.locator('#popin .tile-detail-title').last().innerText()).toBe('Aéroport de Velmira-Les Brandes (VLM)');
    expect(await board(page).locator('.airport-board-title').innerText()).toBe('Prochaines arrivées');
    expect(await board(page).locator('.airport-tab[aria-selected="true"]').innerText()).toBe('Arrivées');
    // the first page holds one number twice: it shows once
    expect(await rows(page).count()).toBe(19);
    // Time, flight number, place and terminal, in that order. The time varies with the run, so
    // only its form is checked; "↘" marks an arrival, where a departure has "↗".
    expect(await rows(page).first().innerText()).toMatch(/^\d{2}h\d{2}\s+VA1200\s+↘ Paris-Orly\s+terminal: 1$/);
    // The closing notice must not show while there are pages left to read.
    expect(await board(page).locator('.airport-no-flight').count()).toBe(0);
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/airport-board-phone.png' });

    // `scrollToEnd` returns as soon as the count passes its bound, perhaps before all rows are in,
    // so the exact count is polled after it. The board goes from 19 to 39 with twenty more rows,
    // then to 44 with a last five, after which the closing notice appears.
    await scrollToEnd(page, 19);
    await expect.poll(() => rows(page).count()).toBe(39);
    await scrollToEnd(page, 39);
    await expect.poll(() => rows(page).count()).toBe(44);
    await board(page).locator('.airport-no-flight', { hasText: 'Plus aucun vol' }).waitFor();
    const cancelled = rows(page).filter({ hasText: 'Vol annulé' }).first();
    // A cancelled flight shows its notice without a terminal.
    expect(await cancelled.innerText()).not.toContain('terminal');
    expect(errors).toEqual([]);
  });

  it('reads the departures on their tab, and unfolds then folds a flight\'s code-share numbers', async () => {
    const page = await openBoard();
    await board(page).locator('.airport-tab', { hasText: 'Départs' }).click();
    await expect.poll(() => board(page).locator('.airport-board-title').innerText()).toBe('Prochains départs');
    // The title can change before the rows do. Waiting for a departure number, "VL" where the
    // arrivals have "VA", keeps the next lines from reading what is left of the arrivals.
    await expect.poll(() => rows(page).first().innerText()).toContain('VL1200');
    expect(await rows(page).first().innerText()).toContain('↗ Paris-Orly');
    const shared = rows(page).filter({ hasText: 'VL1214' });
    // Only a flight with code-share numbers has its row as a button; VL1207 below has none. The
    // locator is resolved at each use, so it still points to the row after it has been redrawn.
    const fold = shared.locator('button.airport-flight-row');
    expect(await fold.getAttribute('aria-expanded')).toBe('false');
    expect(await rows(page).filter({ hasText: 'VL1207' }).locator('button').count()).toBe(0);
    await fold.click();
    // One number per line, hence the line break in the expected text.
    await expect.poll(() => shared.locator('.airport-flight-shared').innerText()).toBe('AF7301\nKL2144');
    expect(await fold.getAttribute('aria-expanded')).toBe('true');
    await page.screenshot({ path: 'test-results/airport-departures-phone.png' });
    await fold.click();
    // Folding takes the numbers out of the page instead of hiding them, so the count drops to 0.
    await expect.poll(() => shared.locator('.airport-flight-shared').count()).toBe(0);
  });

  it('finds one flight by its number typed in lower case, on a tablet', async () => {
    const page = await openBoard('tablet');
    const errors = collectErrors(page);
    await page.locator('#popin .header-actions button[aria-label="rechercher"]').last().click();
    await page.locator('#popin .airport-search').waitFor();
    await maskDown(page);
    // The third label depends on the kind of flight: "Destination" at first, "Origine" once
    // arrivals are chosen. The test then returns to departures, because the number it searches for
    // is a departure.
    expect(await page.locator('#popin .airport-search-label').allInnerTexts()).toEqual(['Type', 'n°vol', 'Destination']);
    await page.locator('#popin .airport-search-choice', { hasText: 'Arrivée' }).click();
    await expect.poll(() => page.locator('#popin .airport-search-label').last().innerText()).toBe('Origine');
    await page.locator('#popin .airport-search-choice', { hasText: 'Départ' }).click();
    await page.locator('#airport-search-number').fill('vl1214');
    // The button to clear a field serves as the sign that the typed number was taken in.
    await page.locator('#popin .airport-search-clear').first().waitFor();
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/airport-search-tablet.png' });
    await page.locator('#popin .airport-search-submit', { hasText: 'Filtrer' }).click();
    // The results have a board of their own, so the locators below start from it and not from the
    // board it was opened over.
    const results = page.locator('#popin .airport-result');
    await results.waitFor();
    await maskDown(page);
    // the other pages are read on while the list is too short to scroll
    await results.locator('.airport-no-flight').waitFor();
    expect(await results.locator('.airport-board-title').innerText()).toBe('Vol - départs');
    // Read only after the closing notice: before it the list may still be growing, and a second
    // match on a later page would go unseen. The number typed as "vl1214" finds "VL1214", so case
    // does not count.
    expect(await results.locator('.airport-flight').allInnerTexts()).toEqual([expect.stringContaining('VL1214')]);
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/airport-result-tablet.png' });
    expect(errors).toEqual([]);
  });
});
