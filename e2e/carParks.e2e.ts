/*
 * Drives the car park and place occupancy services from the catalogue to the dashboard and on to
 * the detail page. Each test opens its own browser context through openHome, adds a place from a
 * service's list, then reads the tile that appears. Figures are polled because they arrive after
 * the tile is drawn, while checks that follow such a wait read the page once. The expected names
 * and numbers are those of the sample data that the app under test serves.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };

const rows = (page: Page) => page.locator('#popin .service-list-row');
/**
 * Locators are strict when read or clicked, so these tests rely on the dashboard holding a single
 * tile of the kind; a second one would make innerText throw.
 */
const kindTiles = (page: Page, kind: string) => page.locator(`.dashboard-tile .tile-box.${kind}`);
/** The catalogue's cell of a service, by its whole title. */
const catalogueCell = (page: Page, title: string) => page.locator('#popin .add-service-cell').filter({ has: page.locator('.tile-content-title', { hasText: new RegExp(`^\\s*${title}\\s*$`) }) });

describe('car parks and the occupancy of places, added from their lists', () => {
  const app = useApp();

  async function openHome(size: keyof typeof SIZES = 'phone'): Promise<Page> {
    // The French locale is what the expected texts and day names below depend on.
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED });
    const page = await context.newPage();
    // Has to be registered before goto, since an init script only applies to documents loaded
    // after it.
    await page.addInitScript(passFirstRun, []);
    await page.goto('/');
    await loaded(page);
    return page;
  }

  // Goes from the add-service tile to the service's list, then to the place, and returns once the
  // popin is closed so that callers can use the dashboard. It suits services whose list shows rows
  // to choose from. The service title ends up in a regular expression unescaped, so a title with
  // special characters would need escaping first.
  async function addFromList(page: Page, service: string, place: string): Promise<void> {
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    await catalogueCell(page, service).locator('.tile-face').click();
    await rows(page).first().waitFor();
    await maskDown(page);
    // hasText matches a substring, so the place name must be distinctive enough to leave one row.
    await rows(page).filter({ hasText: place }).locator('button').click();
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);
  }

  it('lists the car parks with their free places, and shows the one added on a long tile with its ring', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    await catalogueCell(page, 'Parkings').locator('.tile-face').click();
    // The row can be there before its count, hence the poll; once this one reads "P 87", the next
    // car park is read directly.
    await expect.poll(() => rows(page).filter({ hasText: 'Parking de la Halle' }).locator('.availability-list-free').innerText()).toBe('P 87');
    // A full car park still shows its zero, and does not fall back to "N/A".
    expect(await rows(page).filter({ hasText: 'Parking de la Gare' }).locator('.availability-list-free').innerText()).toBe('P 0');
    await maskDown(page);
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/car-park-list.png' });
    await rows(page).filter({ hasText: 'Parking de la Halle' }).locator('button').click();
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);

    const tile = kindTiles(page, 'availability');
    // The new tile loads its own figures, so it gets up to 15 seconds to reach the value the list
    // showed.
    await expect.poll(() => tile.locator('.affluence-free').innerText(), { timeout: 15_000 }).toBe('P 87');
    expect(await tile.locator('.occupancy-long-tile-title').innerText()).toBe('Parking de la Halle');
    expect(await tile.locator('.occupancy-long-tile-state').innerText()).toBe('Ouvert');
    expect(await tile.locator('.affluence-occupancy').count()).toBe(1);
    expect(await tile.locator('.affluence-trend-arrow').getAttribute('class')).toContain('affluence-trend-180');
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/car-park-tile.png' });
    expect(errors).toEqual([]);
  });

  it('opens a car park\'s page, whose curve moves from day to day', async () => {
    const page = await openHome('tablet');
    const errors = collectErrors(page);
    await addFromList(page, 'Parkings', 'Parking de la Halle');
    const tile = kindTiles(page, 'availability');
    await expect.poll(() => tile.locator('.affluence-free').innerText(), { timeout: 15_000 }).toBe('P 87');
    await tile.locator('.tile-face').click();
    const detail = page.locator('#popin .availability-detail');
    await detail.waitFor();
    await maskDown(page);
    // Collapses line breaks and indentation between the elements, so that the number and its label
    // compare as one sentence such as "87 Places libres sur 320".
    const figures = (selector: string) => detail.locator(`${selector} .availability-figures`).evaluate((element) => element.textContent?.replace(/\s+/g, ' ').trim());
    expect(await figures('.availability-realtime')).toBe('87 Places libres sur 320');
    expect(await figures('.availability-next-hour')).toBe('60 Places libres sur 320');
    expect(await detail.locator('.availability-next-hour .availability-trend-down').count()).toBe(1);
    expect(await detail.locator('.availability-prices-text').innerText()).toContain('Forfait nuit');
    // No script element may end up in the rendered price text.
    expect(await detail.locator('.availability-prices-text script').count()).toBe(0);
    const day = () => detail.locator('.availability-day-name').innerText();
    const canvas = () => detail.locator('canvas').evaluate((element: HTMLCanvasElement) => element.toDataURL());
    const today = await day();
    // The expected weekday comes from the test process and the shown one from the browser, so both
    // must be in the same time zone.
    expect(today.toLowerCase()).toBe(new Date().toLocaleDateString('fr-FR', { weekday: 'long' }));
    // The length of the image data serves as a sign that the curve is drawn; taking the reference
    // picture earlier could capture a blank canvas.
    await expect.poll(async () => (await canvas()).length).toBeGreaterThan(2000);
    const first = await canvas();
    await detail.locator('.availability-day-next').click();
    // Waiting for the name to change makes sure the first step is done before the second click.
    await expect.poll(day).not.toBe(today);
    await detail.locator('.availability-day-next').click();
    // two days on, one of them at least has another curve than today's
    await expect.poll(canvas).not.toBe(first);
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/car-park-page-tablet.png', fullPage: true });
    expect(errors).toEqual([]);
  });

  it('reads "N/A" on an occupancy tile, the built-in build having no occupancy source', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    // its list holds a single place: the tap on the service adds it at once
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    await catalogueCell(page, 'Fréquentation des piscines').locator('.tile-face').click();
    const tile = kindTiles(page, 'affluence');
    await expect.poll(() => tile.locator('.occupancy-long-tile-title').innerText(), { timeout: 15_000 }).toBe('Piscine des Tilleuls');
    expect(await tile.locator('.affluence-free').innerText()).toBe('N/A');
    // Without figures there is no ring either, unlike the car park tile, which has exactly one.
    expect(await tile.locator('.affluence-occupancy').count()).toBe(0);
    // The state depends on the hour at which the test runs, so both words are accepted.
    expect(await tile.locator('.occupancy-long-tile-state').innerText()).toMatch(/^(Ouvert|Fermé)$/);
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/occupancy-tile.png' });
    expect(errors).toEqual([]);
  });
});
