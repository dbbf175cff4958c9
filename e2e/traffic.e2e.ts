import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun, type StoredRecords } from './support/firstRun';
import { collectErrors, loaded, maskDown } from './support/frame';
import { withStandIns } from './support/laterComponents';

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

  async function openHome(size = { width: 390, height: 844 }): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: size, ...LOCATION_ALLOWED });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun, TRAFFIC_TILES);
    await withStandIns(page);
    await page.goto('/');
    await loaded(page);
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
});
