/*
 * Drives a real browser through one circuit of the sample city, from its tile to its track map and
 * its stages. Each test gets its own browser context, adds a circuits tile for one theme and one
 * travel mode, then opens the list and picks a circuit by its exact title. The list has to be
 * opened first, because the circuit helper clicks a row that the list helper leaves on screen. One
 * test then follows the figures and the map in two viewport sizes, and the other opens a stage on
 * top of the circuit.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
/**
 * The section index picks the group of chips: 0 holds the themes and 1 the travel modes.
 */
const chip = (page: Page, section: number, name: string) => page.locator('#popin .circuit-add-section').nth(section).locator('.category-chip', { hasText: name });
/**
 * Pages stack inside the popin, so the last match is the one opened most recently. After a stage
 * is opened from a circuit, this points to the stage.
 */
const detail = (page: Page) => page.locator('#popin .item-detail').last();

describe('a circuit of the sample city', () => {
  const app = useApp();

  // a tile of the food circuits on foot, its list open
  async function openList(size: keyof typeof SIZES): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED });
    const page = await context.newPage();
    // Init scripts run before the page's own scripts, so this has to be registered before goto.
    await page.addInitScript(passFirstRun, []);
    await page.goto('/');
    await loaded(page);
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    await page.locator('#popin .add-service-cell', { hasText: 'Circuits découverte' }).locator('.tile-face').click();
    await page.locator('#popin .service-description-continue').click();
    await chip(page, 1, 'À pied').waitFor();
    await maskDown(page);
    await chip(page, 0, 'Gastronomie').click();
    await chip(page, 1, 'À pied').click();
    await page.locator('#popin .circuit-add-continue').click();
    // The popin has to be gone before the dashboard tile behind it can be clicked.
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);
    const tile = page.locator('.dashboard-tile .tile-box.circuit').first();
    // a tile opens once its count is read
    await expect.poll(() => tile.locator('.tile-content-texts').innerText(), { timeout: 15_000 }).toMatch(/\d+ Circuits?$/);
    await tile.locator('.tile-face').click();
    await maskDown(page);
    await page.locator('#popin .circuit-list-row').first().waitFor();
    return page;
  }

  async function openCircuit(page: Page, title: string): Promise<void> {
    await page.locator('#popin .circuit-list-row').filter({ has: page.getByText(title, { exact: true }) }).click();
    await detail(page).locator('.item-section-circuit').waitFor();
    await maskDown(page);
  }

  it.each(['phone', 'tablet'] as const)('shows its figures and numbered stages, and its track map has a blue departure, a red arrival and the track (%s)', async (size) => {
    const page = await openList(size);
    const errors = collectErrors(page);
    await openCircuit(page, 'Le chemin des vignes');
    expect(await detail(page).locator('.item-section-steps .item-step-index').allInnerTexts()).toEqual(['1', '2', '3']);
    await detail(page).getByRole('img', { name: 'Mode de déplacement, À pied' }).waitFor();
    const launch = detail(page).locator('.item-action-button', { hasText: 'Démarrer le circuit' });
    await launch.waitFor();
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: `test-results/circuit-detail-${size}.png` });

    await launch.click();
    const map = page.locator('#popin .items-results-map').last();
    await map.locator('.leaflet-tile-loaded').first().waitFor();
    // The ids contain slashes, which a plain # selector would not accept unescaped, hence the
    // attribute selector. Both the marker and the element right after it are read, so the two
    // colours must agree.
    const colourOf = (id: string) => map.locator(`[id="marker${id}"]`).evaluate((element) => [getComputedStyle(element).borderTopColor, getComputedStyle(element.nextElementSibling!).borderTopColor]);
    await expect.poll(() => colourOf('/tours/3'), { timeout: 10_000 }).toEqual(['rgb(53, 144, 234)', 'rgb(53, 144, 234)']);
    // the arrival may sit in a cluster with the last stages: a tap on a cluster zooms into it
    const arrivalMarker = map.locator('[id="marker/tours/3-1"]');
    // Zooms in at most six times and stops as soon as the arrival marker is in the DOM. The
    // cluster count is checked first because a click on a missing cluster would wait until it
    // timed out.
    for (let taps = 0; taps < 6 && (await arrivalMarker.count()) === 0; taps += 1) {
      const cluster = map.locator('.marker-cluster').first();
      if ((await cluster.count()) > 0) await cluster.click();
      await animationsDone(page);
      await page.waitForTimeout(400);
    }
    await expect.poll(() => colourOf('/tours/3-1'), { timeout: 10_000 }).toEqual(['rgb(239, 83, 80)', 'rgb(239, 83, 80)']);
    // Leaflet draws vector layers as paths in its overlay pane, so one path there is enough to
    // show that the track was drawn.
    await expect.poll(() => map.locator('.leaflet-overlay-pane path').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    const cards = map.locator('.items-map-card');
    expect(await cards.filter({ hasText: 'Départ - Le chemin des vignes' }).innerText()).toContain('à');
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: `test-results/circuit-track-${size}.png` });
    // Collection began after the list was open, so this covers the circuit page and the map, not
    // the steps that add the tile.
    expect(errors).toEqual([]);
  }, 90_000);

  it('opens a stage from the circuit page', async () => {
    const page = await openList('phone');
    await openCircuit(page, 'Le chemin des vignes');
    await detail(page).locator('.item-step', { hasText: '12 allée des Tilleuls' }).click();
    // The stage is added above the circuit instead of replacing it, which makes two detail pages.
    await expect.poll(() => page.locator('#popin .item-detail').count()).toBe(2);
    await expect.poll(() => detail(page).locator('.item-detail-header-title').innerText()).toBe('Piscine des Tilleuls');
  }, 60_000);
});
