/*
 * Browser tests of the bike-sharing service, in its list, on its map, on its dashboard tile and on
 * the page of a place. The first two tests start from home and reach the list through the
 * add-service catalogue, and the first goes on to add a station and open its tile. The last opens
 * places directly in the popin, one for each state of a station: working, out of order and closed.
 * Since live figures and widgets may come after the page around them, the checks on them mostly
 * poll.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } } as const;
const SERVICE = 'Vélos partagés';
const rows = (page: Page) => page.locator('#popin .bike-list-row');
/**
 * Matches any row that contains the name, so a name that is part of another one would give several
 * rows.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
/**
 * Turns line breaks and runs of spaces into single spaces, so figures set on separate lines, such
 * as V, 7, P and 5, read as `V 7 P 5`. Takes the first match only.
 */
const textOf = (page: Page, selector: string) => page.locator(selector).first().evaluate((element: HTMLElement) => element.innerText.replace(/\s+/g, ' ').trim());
/**
 * The pattern is anchored at both ends, so a title that merely contains this one does not match;
 * spaces around it are allowed. The title goes into the pattern as it is, so characters special to
 * regular expressions would act as such.
 */
const catalogueCell = (page: Page, title: string) => page.locator('#popin .add-service-cell').filter({ has: page.locator('.tile-content-title', { hasText: new RegExp(`^\\s*${title}\\s*$`) }) });

describe('bike-sharing stations of the sample city', () => {
  const app = useApp();

  async function openHome(size: keyof typeof SIZES = 'phone'): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun, []);
    await page.goto('/');
    await loaded(page);
    await page.locator('.tile-box.add-service').waitFor();
    return page;
  }

  async function openList(page: Page): Promise<void> {
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    // The mask of an opening popin must be gone before the next tap.
    await maskDown(page);
    await catalogueCell(page, SERVICE).locator('.tile-face').click();
    // the service's description comes first
    await page.locator('#popin .service-description-continue').click();
    await row(page, 'Vélo Hôtel de ville').waitFor();
    await maskDown(page);
  }

  it('lists the stations with their live figures, then adds one whose tile and page show its bikes and stands', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openList(page);
    await expect.poll(() => row(page, 'Vélo Hôtel de ville').locator('.bike-figures').innerText()).toMatch(/^V\s*7\s*P\s*5$/);
    // a station without a number of its own has no live figures
    expect(await row(page, 'Les Tilleuls').locator('.bike-figures').count()).toBe(0);
    const ranks = await rows(page).locator('.service-list-rank').allInnerTexts();
    expect(ranks.slice(0, 3)).toEqual(['1', '2', '3']);
    // Finds the row by its accessible name, which must spell out in words the figures shown only
    // as letters and numbers.
    await page.locator('#popin').getByRole('button', { name: 'Vélo Hôtel de ville, Place de la Mairie, 7 vélos disponibles, 5 places disponibles', exact: true }).waitFor();
    // The address is followed by a distance, of which only the first digit is checked.
    expect(await row(page, 'Vélo Hôtel de ville').locator('.bike-item-address').innerText()).toMatch(/^Place de la Mairie à \d/);
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/bike-list.png' });

    await row(page, 'Vélo Hôtel de ville').locator('button').click();
    // Choosing a station adds it and closes the popin, which must have happened before the
    // dashboard's tile is looked for.
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);
    const tile = page.locator('.dashboard-tile .tile-box.bike');
    await expect.poll(() => textOf(page, '.dashboard-tile .tile-box.bike .bike-figures'), { timeout: 15_000 }).toBe('V 7 P 5');
    await tile.locator('.tile-face').click();
    const detail = page.locator('#popin .bike-page');
    await detail.waitFor();
    await maskDown(page);
    expect(await textOf(page, '#popin .bike-station-bikes')).toBe('7 vélos');
    expect(await textOf(page, '#popin .bike-station-stands')).toBe('5 places');
    expect(await textOf(page, '#popin .bike-page-banking')).toBe('Terminal de paiement : Oui');
    // Accepts a time or a date, as in `Mise à jour à 09:05` or `Mise à jour le 3 mars 2024`, so
    // the result does not depend on which of the two the page shows.
    expect(await textOf(page, '#popin .bike-page-update')).toMatch(/^Mise à jour (à \d\d:\d\d|le \d{1,2} \S+ \d{4})$/);
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/bike-page.png' });
    expect(errors).toEqual([]);
  });

  it('shows the stations as cards under the map on a tablet', async () => {
    const page = await openHome('tablet');
    const errors = collectErrors(page);
    await openList(page);
    await page.locator('#popin .service-list-map-button').click();
    await page.locator('#popin .items-results-map').waitFor();
    // At least one card has to be there before the counts are compared below, or 0 === 0 would
    // pass on an empty map.
    await expect.poll(() => page.locator('#popin .items-map-card .bike-map-card').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    // the card's widget comes on its first use: the cards fill in once it has
    await expect
      .poll(async () => (await page.locator('#popin .items-map-card .bike-map-card .bike-item.on-map').count()) === (await page.locator('#popin .items-map-card .bike-map-card').count()))
      .toBe(true);
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/bike-map-tablet.png' });
    expect(errors).toEqual([]);
  });

  it.each([
    ['/pois/7101', 'Vélo Hôtel de ville', '7 vélos 5 places'],
    ['/pois/7102', 'Vélo Gare', 'Station en panne'],
    ['/pois/7103', 'Vélo Parc des Sources', 'Station fermée'],
  ])('shows the live station on the place page of %s', async (id, name, shown) => {
    const page = await openHome();
    const errors = collectErrors(page);
    // Opens the place's page without going through a list, and doesn't wait for it inside
    // `evaluate`; the wait on the name does, and also proves that it is the right place.
    await page.evaluate((placeId) => void window.appBootstrap!.rootScope.addPopinPage({ template: 'partials/common/item-detail', controller: 'PoiDetailCtrl', input: { id: placeId } }), id);
    await page.locator('#popin .item-detail-name', { hasText: name }).waitFor();
    await maskDown(page);
    const block = page.locator('#popin .item-section-bike');
    await expect.poll(() => block.locator('.item-section-title').textContent().then((text) => text?.trim())).toBe('Station vélo');
    // Compares the whole text: a working station gives its two figures, while a broken or closed
    // one shows its state and no figures at all.
    expect(await textOf(page, '#popin .item-section-bike .bike-station')).toBe(shown);
    expect(errors).toEqual([]);
  });
});
