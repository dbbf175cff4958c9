/*
 * Checks the home dashboard's weather tile in a real browser page: its text and icon, its detail
 * popin, its settings popin and its behaviour offline. The tests go through openHome, which
 * prepares a fresh browser context and returns once the tile speaks a temperature; those that need
 * the popin then call openDetail. The settings tests follow a choice from the switch or list into
 * the `weatherArea` record and back to the tile. Expected texts are literal, so they depend on the
 * sample data and on the French locale.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun, type StoredRecords } from './support/firstRun';
import { collectErrors, loaded, maskDown } from './support/frame';
import { withStandIns } from './support/laterComponents';

const weatherTile = (page: Page) => page.locator('.dashboard-tile .tile-box.weather');
/**
 * innerText puts a line break between the place and the temperature, hence expected values such as
 * 'Velmira\n8°C'.
 */
const tileText = (page: Page) => weatherTile(page).locator('.tile-content-texts').innerText();

describe('the weather', () => {
  const app = useApp();

  // Whatever shapes the start comes before goto: the cookie must travel with the first request,
  // and the init script must store its records before the app's own scripts read them.
  async function openHome(options: { multiCities?: boolean; size?: { width: number; height: number }; clock?: boolean } = {}): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: options.size ?? { width: 390, height: 844 }, ...LOCATION_ALLOWED });
    if (options.multiCities) await context.addCookies([{ name: 'fixtures', value: 'multi-cities', url: app.baseURL }]);
    const page = await context.newPage();
    const mode: StoredRecords = [['profile_mode', options.multiCities ? 'MULTI_CITIES' : 'SINGLE_CITY']];
    await page.addInitScript(passFirstRun, mode);
    await withStandIns(page);
    // Installed before the page loads, so that the app's timers are created on the controllable
    // clock and runFor can fire them later.
    if (options.clock) await page.clock.install();
    await page.goto('/');
    await loaded(page);
    // loaded once the weather has come: the tile then speaks its temperature
    await page.waitForFunction(() => document.querySelector('.tile-box.weather .tile-face')?.getAttribute('aria-label')?.includes('°C'), null, { timeout: 15_000 });
    return page;
  }

  async function openDetail(page: Page): Promise<void> {
    await weatherTile(page).locator('.tile-face').click();
    await maskDown(page);
    await page.locator('#popin .weather-detail').waitFor();
  }

  it('shows on the home dashboard the sample city\'s place, its current temperature and today\'s icon', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    expect(await tileText(page)).toBe('Velmira\n8°C');
    expect(await weatherTile(page).locator('.tile-content-icon i').getAttribute('class')).toContain('icon-sunny-overcast');
    // no device position in a desktop browser: the place is marked as not followed
    expect(await weatherTile(page).locator('.tile-content-title .icon-location-disabled').count()).toBe(1);
    // The label also carries the number of alerts, which the tile's visible text does not show.
    expect(await weatherTile(page).locator('.tile-face').getAttribute('aria-label')).toBe('Velmira, 8°C, 2 alertes');
    expect(errors).toEqual([]);
  });

  it('opens its detail page on a tap: today, the rain of the next hour and five next days', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openDetail(page);
    const detail = page.locator('#popin .weather-detail');
    expect(await detail.locator('.weather-today .weather-temp').allInnerTexts()).toEqual(['Min 2°C', 'Max 9°C']);
    expect(await detail.locator('.weather-today .weather-wind').innerText()).toContain('15 km/h');
    expect(await detail.locator('.weather-today .weather-day-icon').getAttribute('aria-label')).toBe('Éclaircies');
    expect(await detail.locator('.weather-rain .weather-section-title').innerText()).toBe("Précipitations dans l'heure");
    expect(await detail.locator('.weather-rain-slot').count()).toBe(12);
    // Only the first day is named relative to today: Dimanche comes second, so Demain is a
    // Saturday and the sample's today a Friday.
    expect(await detail.locator('.weather-day-name').allInnerTexts()).toEqual(['Demain', 'Dimanche', 'Lundi', 'Mardi', 'Mercredi']);
    expect(await detail.locator('.weather-provider').innerText()).toContain('Service fourni par');
    expect(await page.locator('.page-header .icon-filter').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('follows the place chosen on its settings page: a commune of the multi-cities variant', async () => {
    const page = await openHome({ multiCities: true });
    const errors = collectErrors(page);
    expect(await tileText(page)).toBe('Velmira\n8°C');
    await openDetail(page);
    // click() refuses a locator with several matches; last() takes the one latest in the document,
    // whatever pages lie beneath.
    await page.locator('.page-header .icon-filter').last().click();
    await maskDown(page);
    const settings = page.locator('#popin .weather-settings');
    await settings.waitFor();
    expect(await settings.locator('h2').innerText()).toBe('Utiliser la position actuelle');
    // the service's default is the current position; switched off, the communes show
    if ((await settings.locator('.toggle-switch').getAttribute('aria-checked')) === 'true') await settings.locator('.toggle-switch').click();
    // the communes' selection list validates a tapped commune at once
    await settings.locator('.items-filter-row', { hasText: 'Saint-Ondrelle' }).click();
    await maskDown(page);
    // The settings close by themselves after the choice, so the test waits for their removal
    // before it reads the tile.
    await expect.poll(() => page.locator('#popin .weather-settings').count()).toBe(0);
    // The tile is redrawn some time after the choice, so its text is polled. It spells the commune
    // without the hyphen that the selection list shows.
    await expect.poll(() => tileText(page), { timeout: 10_000 }).toBe('Saint Ondrelle\n5°C');
    expect(await weatherTile(page).locator('.tile-content-icon i').getAttribute('class')).toContain('icon-rain');
    // The setting sits under `content` in its stored record, the city as a list of string ids.
    // Without a record the read gives undefined, and the comparison fails rather than the parsing.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('weatherArea') ?? 'null')?.content)).toEqual({ active: false, city: ['2'] });
    expect(errors).toEqual([]);
  });

  it('switches the current position from its settings page, the tile\'s mark following', async () => {
    const page = await openHome();
    await openDetail(page);
    await page.locator('.page-header .icon-filter').last().click();
    const settings = page.locator('#popin .weather-settings');
    await settings.waitFor();
    // the sample city is not in the multi-cities mode: the switch alone
    expect(await settings.locator('.items-filter-row').count()).toBe(0);
    // Read before the click, so the test holds from either starting state: a switch found on must
    // end as active false with the disabled mark, one found off as active true with the plain
    // mark.
    const on = (await settings.locator('.toggle-switch').getAttribute('aria-checked')) === 'true';
    await settings.locator('.toggle-switch').click();
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('weatherArea') ?? 'null')?.content)).toEqual({ active: !on, city: [] });
    await page.locator('.page-header .header-back').last().click();
    await maskDown(page);
    // `.icon-location` matches the whole class name only, so an element with just
    // `icon-location-disabled` does not satisfy it.
    await expect.poll(() => weatherTile(page).locator(on ? '.icon-location-disabled' : '.icon-location').count(), { timeout: 10_000 }).toBe(1);
  });

  it('still shows the stored weather offline after a first visit, even once it has expired, under the offline banner', async () => {
    const page = await openHome({ clock: true });
    const errors = collectErrors(page);
    // the stored answers, marked available offline, are made to have expired a minute ago
    const marks = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((name) => name.includes('/weather/v1/'))
        .map((key) => {
          // Only `expire` is replaced; the content and the offline mark go back as they were.
          // Date.now() here is the page's installed clock, the same one the app's scripts see.
          const record = JSON.parse(localStorage.getItem(key)!) as { availableOffline: boolean };
          localStorage.setItem(key, JSON.stringify({ ...record, expire: new Date(Date.now() - 60_000).toISOString() }));
          return record.availableOffline;
        }),
    );
    // Checks two things at once: three weather answers are stored, and each of them is marked
    // available offline.
    expect(marks).toEqual([true, true, true]);
    await page.context().setOffline(true);
    // The banner shows that the app has noticed the loss of network; the clock moves on only after
    // that.
    await page.locator('.dashboard-top').waitFor({ state: 'visible', timeout: 5000 });
    // a refresh of the dashboard (every 10 s) reads the stored answers again
    const asked: string[] = [];
    // A request is announced when it is issued, even if it then fails for want of network, so an
    // empty list means that no weather call was attempted.
    page.on('request', (request) => {
      if (request.url().includes('/weather/v1/')) asked.push(request.url());
    });
    // Eleven seconds take in one 10 s refresh and stop short of a second at 20 s.
    await page.clock.runFor(11_000);
    expect(await tileText(page)).toBe('Velmira\n8°C');
    expect(asked).toEqual([]);
    // what else the app asks while offline fails in the browser's own log
    expect(errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });
});
