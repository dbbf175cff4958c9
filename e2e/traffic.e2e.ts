/*
 * Checks the traffic tiles, the traffic page and its map, from opening to release. openHome stores
 * two subscribed areas, sets up network routes and possibly the clock, loads the app and returns
 * once the first tile shows its congestion; openDetail then opens that tile's page. Tests that
 * watch requests or errors attach their listeners between the two, so that the map's first
 * requests are seen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun, type StoredRecords } from './support/firstRun';
import { withGlobal } from './support/dashboard';
import { collectErrors, loaded, maskDown } from './support/frame';
import { withStandIns } from './support/laterComponents';
import { seriousViolations } from './support/pageChecks';

/**
 * Key and value pairs handed to the init script. The two subscriptions share a service and differ
 * by id; the tests rely on their order, the first tile being "Centre-ville" and the second the
 * area without a congestion.
 */
const TRAFFIC_TILES: StoredRecords = [
  ['profile_mode', 'SINGLE_CITY'],
  [
    'habitantSubscriptions',
    [
      { id: '/trafficareas/1', service: 'traffic', serviceId: '104' },
      { id: '/trafficareas/3', service: 'traffic', serviceId: '104' },
    ],
  ],
];

const trafficTiles = (page: Page) => page.locator('.dashboard-tile .tile-box.traffic');

describe('the traffic', () => {
  const app = useApp();

  async function openHome(size = { width: 390, height: 844 }, options: { global?: Record<string, unknown>; clock?: boolean } = {}): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: size, ...LOCATION_ALLOWED });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun, TRAFFIC_TILES);
    await withStandIns(page);
    // Playwright tries the route added last first, so this one takes precedence over an earlier
    // route for the same address.
    if (options.global) await page.route('**/api/contentdelivery/graphql', withGlobal(options.global));
    if (options.clock) await page.clock.install();
    await page.goto('/');
    await loaded(page);
    // The congestion arrives after the tile itself, hence the longer wait. Each test thus starts
    // with the first area's flow already answered.
    await expect.poll(() => trafficTiles(page).first().locator('.tile-content-texts').innerText(), { timeout: 15_000 }).toContain('Dense');
    return page;
  }

  async function openDetail(page: Page): Promise<void> {
    await trafficTiles(page).first().locator('.tile-face').click();
    await maskDown(page);
    await page.locator('#popin .traffic-map-page').waitFor();
  }

  it('shows each area with its congestion in words, and none for an area whose flows have no factor', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    expect(await trafficTiles(page).first().locator('.tile-content-texts').innerText()).toBe('Centre-ville\nDense');
    // The whole text is compared: the name alone, with no second line for a congestion.
    await expect.poll(() => trafficTiles(page).nth(1).locator('.tile-content-texts').innerText()).toBe("Zone d'activités des Brosses");
    expect(errors).toEqual([]);
  });

  it('opens the traffic page under the area\'s name and its congestion line', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openDetail(page);
    expect(await page.locator('#popin .tile-detail-title').innerText()).toBe('Centre-ville');
    expect(await page.locator('#popin .tile-detail-subtitle').innerText()).toBe('Info trafic : Dense');
    expect(errors).toEqual([]);
  });

  it('opens the map on the area with its flows and the incidents clustered; a pin tap opens its bubble', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    const incidentRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/traffic/6.1/incidents.json')) incidentRequests.push(request.url());
    });
    await openDetail(page);
    const map = page.locator('#popin #map');
    await map.locator('.leaflet-tile-loaded').first().waitFor();
    expect(await map.locator('img.leaflet-tile[src*="/heretraffic/flow/"]').count()).toBeGreaterThan(0);
    await expect.poll(() => map.locator('.traffic-cluster').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    // The box is two corners, latitude before longitude: the first at 45.4 and 3.1, the opposite
    // one at 45.4 and 3.0. The language is sent empty.
    expect(incidentRequests[0]).toMatch(/incidents\.json\?&app_id=[^&]*&app_code=[^&]*&bbox=45\.4\d*,3\.1\d*;45\.4\d*,3\.0\d*&lg=&i18n=true$/);
    expect(await map.locator('.traffic-cluster').first().innerText()).toMatch(/^\d+$/);
    // the map's own control, no scale bar, no zoom buttons by default
    expect(await map.locator('.leaflet-control-scale, .leaflet-control-zoom').count()).toBe(0);
    await map.locator('.traffic-pin').first().click();
    const bubble = map.locator('.leaflet-popup .traffic-bubble');
    await bubble.waitFor();
    expect(await bubble.innerText()).toMatch(/Du .+ au .+/);
    // A click near the corner of the tiles, away from the bubble, closes it. It is forced because
    // other map layers may cover that point and Playwright would then wait.
    await map.locator('.leaflet-tile-container').first().click({ position: { x: 5, y: 5 }, force: true });
    await expect.poll(() => bubble.count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('with its map settings shown, names the flows with the time they stand for, and asks their tiles again once it has passed', async () => {
    const page = await openHome({ width: 390, height: 844 }, { global: { HERE_TRAFFIC_HAS_MAP_SETTINGS: true }, clock: true });
    const errors = collectErrors(page);
    await openDetail(page);
    const map = page.locator('#popin #map');
    const flowTiles = map.locator('img.leaflet-tile[src*="/heretraffic/flow/"]');
    await expect.poll(() => flowTiles.count()).toBeGreaterThan(0);
    await map.locator('.leaflet-control-layers').hover();
    const entry = map.locator('.leaflet-control-layers-overlays label');
    // Gives the two times as [from, until], or undefined while the label does not have this form.
    const period = async () => /^Trafic\s+Début : (\d\d:\d\d) Fin : (\d\d:\d\d)$/.exec((await entry.innerText()).trim())?.slice(1);
    const [from, until] = (await period()) ?? [];
    const minutes = (time = '') => Number(time.slice(0, 2)) * 60 + Number(time.slice(3));
    // Adding a day before the remainder keeps a period across midnight right: 23:58 to 00:01 is 1
    // - 1438 + 1440 = 3.
    expect((minutes(until) - minutes(from) + 1440) % 1440).toBe(3);
    await page.screenshot({ path: 'test-results/traffic-map-settings-phone.png' });
    // the tiles drawn now are marked: after the period, the layer draws tiles of its own again
    await flowTiles.evaluateAll((tiles) => tiles.forEach((tile) => tile.setAttribute('data-seen', '')));
    // Three minutes in milliseconds, the length of the period just checked.
    await page.clock.runFor(180_000);
    await expect.poll(() => map.locator('img.leaflet-tile[src*="/heretraffic/flow/"]:not([data-seen])').count()).toBeGreaterThan(0);
    // The new period starts where the former one ended, so the two follow each other without a
    // gap.
    expect((await period())?.[0]).toBe(until);
    expect(errors).toEqual([]);
  });

  it('releases the map and its incident handler when the page closes', async () => {
    const page = await openHome();
    await openDetail(page);
    await page.locator('#popin #map .traffic-cluster').first().waitFor({ timeout: 10_000 });
    // Checked while the map is open, so that "undefined" after closing proves a removal and not a
    // handler that was missing from the start.
    expect(await page.evaluate(() => typeof (window as { incidentCallback?: unknown }).incidentCallback)).toBe('function');
    await page.locator('.page-header .header-back').last().click();
    await maskDown(page);
    await expect.poll(() => page.locator('#map').count()).toBe(0);
    expect(await page.evaluate(() => typeof (window as { incidentCallback?: unknown }).incidentCallback)).toBe('undefined');
  });
});
