/*
 * Follows a list service from the catalogue to the dashboard: its rows, their numbering, the
 * keyword and commune filters, the map, and the subscription a tap creates. Tests start from
 * openHome, which gives a fresh browser context, and those that need the list go on through
 * openList. Results are read on both sides, from the page and from the subscriptions record in
 * localStorage. Counts taken before a filter serve as the reference for what comes after it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
const SCHEDULES = 'Horaires des équipements';

const rows = (page: Page) => page.locator('#popin .service-list-row');
const schedulesTiles = (page: Page) => page.locator('.dashboard-tile .tile-box.schedules');

describe('the item list of a list service added from the catalogue', () => {
  const app = useApp();

  // A new context per call has its own localStorage, so a subscription added by one test is not
  // there in the next. The init script must be registered before goto, as it has to run ahead of
  // the app's own code.
  async function openHome(size: keyof typeof SIZES = 'phone'): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun, []);
    await page.goto('/');
    await loaded(page);
    return page;
  }

  async function openList(page: Page, title: string): Promise<void> {
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    await page.locator('#popin .add-service-cell', { hasText: title }).locator('.tile-face').click();
    // Waiting for a row means this helper only suits services that show a list. One that
    // subscribes at once would time out here.
    await rows(page).first().waitFor();
    await maskDown(page);
  }

  /** Each row's rank, or "alert" where the alerts badge stands in for it. */
  const marks = (page: Page) => rows(page).evaluateAll((shown) => shown.map((row) => row.querySelector('.service-list-rank')?.textContent?.trim() ?? 'alert'));
  // A badge takes the place of a rank without shifting the others: "1, alert, 3" passes and "1,
  // alert, 2" fails. An empty list passes too, as does one made of alerts only, so callers also
  // check that rows or a first rank are there.
  const numberedFromOne = async (page: Page) => (await marks(page)).every((mark, index) => mark === 'alert' || mark === String(index + 1));

  it('lists the places numbered from 1, narrows them by keyword, and adds the tapped one once', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openList(page, SCHEDULES);
    expect(await page.locator('#popin .header-title').last().innerText()).toBe(SCHEDULES);
    const count = await rows(page).count();
    expect(count).toBeGreaterThan(1);
    // Without a real "1" among the marks, rows that all carry the alerts badge would satisfy the
    // numbering check below.
    expect(await marks(page)).toContain('1');
    expect(await numberedFromOne(page)).toBe(true);
    expect(await page.locator('#popin .service-list-count').innerText()).toBe(`${count} résultat(s)`);
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/service-list-phone.png' });

    await page.locator('#popin .header-actions button[aria-label="rechercher"]').click();
    // The pages underneath stay in #popin and may hold inputs of their own, hence the last one.
    await page.locator('#popin input').last().waitFor();
    await maskDown(page);
    await page.locator('#popin input').last().fill('Piscine');
    await page.locator('#popin input').last().press('Enter');
    // the list empties as it restarts: wait for the narrowed page itself
    await expect.poll(() => page.locator('#popin .service-list-count').innerText()).not.toBe(`${count} résultat(s)`);
    expect(await rows(page).count()).toBeLessThan(count);
    expect(await numberedFromOne(page)).toBe(true);
    // At least one row must name the pool; other rows matching the keyword are allowed.
    expect(await rows(page).allInnerTexts()).toEqual(expect.arrayContaining([expect.stringContaining('Piscine des Tilleuls')]));

    await rows(page).filter({ hasText: 'Piscine des Tilleuls' }).locator('button').click();
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);
    await expect.poll(() => schedulesTiles(page).count(), { timeout: 15_000 }).toBe(1);
    // The record wraps its list in "content". With the key absent, the "{}" fallback yields
    // undefined, so the failure shows up in the expectation below and not as an error inside the
    // page.
    const stored = await page.evaluate(() => (JSON.parse(localStorage.getItem('habitantSubscriptions') ?? '{}') as { content: unknown[] }).content);
    expect(stored).toContainEqual({ service: 'schedules', serviceId: '132', id: '/pois/302', params: {} });

    await openList(page, SCHEDULES);
    await rows(page).filter({ hasText: 'Piscine des Tilleuls' }).locator('button').click();
    await page.locator('.popover-message', { hasText: 'Ce service est déjà activé' }).waitFor();
    // The popover is the sign that the second attempt has been handled, so the count is read after
    // it and must still be 1.
    expect(await schedulesTiles(page).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('fits a tablet, and shows its places on the map', async () => {
    const page = await openHome('tablet');
    const errors = collectErrors(page);
    await openList(page, SCHEDULES);
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/service-list-tablet.png' });
    expect(await seriousViolations(page)).toEqual([]);
    await page.locator('#popin .service-list-map-button').click();
    // Places close together may be drawn as one cluster instead of separate markers, so either
    // kind counts.
    await expect.poll(() => page.locator('#popin .leaflet-marker-icon.map-marker, #popin .marker-cluster').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/service-list-map.png' });
    expect(errors).toEqual([]);
  });
  it('restarts the numbering at 1 when the communes change', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openList(page, SCHEDULES);
    const before = await rows(page).allInnerTexts();
    await page.locator('#popin .areas-filter-button').click();
    await page.locator('#popin .items-filter').waitFor();
    await maskDown(page);
    await page.locator('#popin .items-filter-row', { hasText: 'Velmira' }).click();
    // Picking a commune closes the filter by itself; the rows are counted once it has left the
    // DOM.
    await page.locator('#popin .items-filter').waitFor({ state: 'detached' });
    // the town hall of Saint-Ondrelle leaves the list, which is numbered again from its first row
    await expect.poll(() => rows(page).count()).toBe(before.length - 1);
    expect(await rows(page).allInnerTexts()).not.toEqual(expect.arrayContaining([expect.stringContaining('Mairie de Saint-Ondrelle')]));
    // Stricter than the numbering check, which would also accept an alerts badge on the first row.
    expect((await marks(page))[0]).toBe('1');
    expect(await numberedFromOne(page)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('subscribes at once to the one place a service offers, without showing its list', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    // The steps of openList are repeated here without its last wait, since no row is expected to
    // appear.
    await page.locator('#popin .add-service-cell', { hasText: 'Horaires de la piscine' }).locator('.tile-face').click();
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);
    await expect.poll(() => schedulesTiles(page).count(), { timeout: 15_000 }).toBe(1);
    expect(await page.locator('.service-list').count()).toBe(0);
    const stored = await page.evaluate(() => (JSON.parse(localStorage.getItem('habitantSubscriptions') ?? '{}') as { content: unknown[] }).content);
    // The place is the one the first test adds, but under another service: serviceId 133 here, 132
    // there.
    expect(stored).toContainEqual({ service: 'schedules', serviceId: '133', id: '/pois/302', params: {} });
    expect(await page.locator('#message.visible').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
