import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun, type StoredRecords } from './support/firstRun';
import { collectErrors, loaded, maskDown } from './support/frame';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };

const mapTile = (page: Page) => page.locator('.dashboard-tile .tile-box.map-station');
const mapPage = (page: Page) => page.locator('#popin #map-station');
const markersOf = (page: Page, layer: string) => mapPage(page).locator(`.map-marker .icon.map-station-marker.${layer}`);
const layerButton = (page: Page, title: string) => mapPage(page).locator('.map-station-layer', { hasText: '' }).and(page.locator(`[title="${title}"]`));

describe('the ski-station map of the sample city', () => {
  const app = useApp();

  /** A visitor's home, whose dashboard holds the ski map's tile; `stored` records are kept before the start. */
  async function openHome(options: { size?: keyof typeof SIZES; stored?: StoredRecords } = {}): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[options.size ?? 'phone'], ...LOCATION_ALLOWED });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun, [['profile', 'visiteur'], ...(options.stored ?? [])]);
    await page.goto('/');
    await loaded(page);
    await expect.poll(() => mapTile(page).innerText(), { timeout: 15_000 }).toContain('Carte interactive');
    return page;
  }

  async function openMap(page: Page): Promise<void> {
    await mapTile(page).locator('.tile-face').click();
    await maskDown(page);
    await mapPage(page).waitFor();
    await expect.poll(() => markersOf(page, 'lift').count(), { timeout: 15_000 }).toBeGreaterThan(0);
  }

  it.each(Object.keys(SIZES) as (keyof typeof SIZES)[])('opens the map from its tile with each layer\'s markers, edge swipes doing nothing (%s)', async (size) => {
    const page = await openHome({ size });
    const errors = collectErrors(page);
    await openMap(page);
    expect(await markersOf(page, 'lift').count()).toBe(5);
    expect(await mapPage(page).locator('.map-station-layer').count()).toBe(3);
    await expect.poll(() => mapPage(page).locator('.map-station-update').innerText()).toMatch(/^Mise à jour \d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}$/);
    await page.screenshot({ path: `test-results/map-station-${size}.png` });
    const { width, height } = SIZES[size];
    await page.mouse.move(2, height / 2);
    await page.mouse.down();
    await page.mouse.move(width * 0.8, height / 2, { steps: 8 });
    await page.mouse.up();
    await maskDown(page);
    expect(await page.evaluate(() => window.appBootstrap!.rootScope.navigation.popins.length)).toBe(1);
    await mapPage(page).waitFor();
    expect(errors).toEqual([]);
  });
});
