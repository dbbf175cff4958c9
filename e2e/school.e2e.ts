/*
 * Drives a dashboard holding two school subscriptions and checks what a canteen shows on its tile,
 * in the popin behind the tile and on the place page. The first test is one path on one page, from
 * tile to menus slider to activities tab, so each step relies on the popin the step before left
 * open. The second test skips the tile and pushes the place page straight through the root scope.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { openDashboard, subscription } from './support/dashboard';
import { collectErrors, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } } as const;
const SCHOOLS = [subscription('school', '621', '/pois/351'), subscription('school', '621', '/pois/352')];
/**
 * Popin pages can stack under #popin; the state attribute picks the one in front.
 */
const activePopin = (page: Page) => page.locator('#popin > .page[state="active"]');
const schoolTile = (page: Page, name: string) => page.locator('#dashboard-container .dashboard-tile .tile-box', { hasText: name });
/**
 * The expected date is formatted in the test process and the shown one comes from the app, so both
 * must agree on the day and on the French form. An offset of 1 adds 86,400,000 ms, one day.
 */
const dayText = (offset: number) => new Date(Date.now() + offset * 86_400_000).toLocaleDateString('fr-FR', { weekday: 'long', day: 'numeric', month: 'long' });

describe('the school canteens', () => {
  const app = useApp();

  it('shows a school\'s activity count on its tile, its menus slider without scripts, and its activities tab', async () => {
    const page = await openDashboard(app.browser(), app.baseURL, { subscriptions: SCHOOLS });
    const errors = collectErrors(page);
    const ferry = schoolTile(page, 'École élémentaire Jules-Ferry');
    await expect.poll(() => ferry.locator('.tile-content-subtitle').textContent(), { timeout: 10_000 }).toContain('1 activité');
    // "1 activités" also contains "1 activité", so this second check is what proves the singular.
    expect(await ferry.locator('.tile-content-subtitle').textContent()).not.toContain('activités');
    await expect.poll(() => schoolTile(page, 'École maternelle du Pré').locator('.tile-content-subtitle').textContent()).toContain('Aucun menu');
    await page.screenshot({ path: 'test-results/school-tiles-phone.png' });

    await ferry.locator('.tile-face').click();
    const school = activePopin(page);
    await school.locator('.menus-list').waitFor();
    await maskDown(page);
    expect(await school.locator('.school-tab').allTextContents()).toEqual(['Menu', 'Périscolaire']);
    const today = school.locator('.menus-day').first();
    expect((await today.locator('.menus-date').textContent())?.trim()).toBe(dayText(0));
    expect(await today.locator('.menus-category').allTextContents()).toEqual(['Menu normal', 'Menu végétarien']);
    expect(await today.locator('.menus-text script, .menus-text iframe').count()).toBe(0);
    // A script could run and then be removed from the page, so the title is checked besides the
    // absence of the element.
    expect(await page.title()).not.toBe('piraté');
    // today and the seven days after it, yesterday's and the ninth day's menus left out
    expect(await school.locator('.menus-day').count()).toBe(5);
    expect(await today.locator('.menus-arrow.previous').count()).toBe(0);
    await today.locator('.menus-arrow.next').click();
    await expect.poll(() => school.locator('.swiper-slide-active .menus-date').textContent()).toContain(dayText(1));
    expect(await seriousViolations(page, '#popin > .page[state="active"]')).toEqual([]);
    await page.screenshot({ path: 'test-results/school-menus-phone.png' });

    await school.locator('.school-tab', { hasText: 'Périscolaire' }).click();
    await expect.poll(() => school.locator('.event-list').textContent()).toContain('Atelier théâtre');
    // The absence means something only because the poll above has already seen the list filled.
    expect(await school.locator('.event-list').textContent()).not.toContain("Fête de l'école");
    expect(await seriousViolations(page, '#popin > .page[state="active"]')).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('on a tablet, shows the canteen\'s menus on the school\'s place page', async () => {
    const page = await openDashboard(app.browser(), app.baseURL, { subscriptions: SCHOOLS, size: SIZES.tablet });
    // void drops what addPopinPage returns, which evaluate would otherwise wait for and try to
    // serialise.
    await page.evaluate(() => void window.appBootstrap!.rootScope.addPopinPage({ template: 'partials/common/item-detail', controller: 'PoiDetailCtrl', input: { id: '/pois/351' } }));
    const place = page.locator('#popin .item-detail');
    await place.locator('.menus-list .menus-day').first().waitFor();
    await maskDown(page);
    expect(await place.textContent()).toContain('Menus de cantine');
    expect(await place.locator('.menus-day').count()).toBe(5);
    await page.screenshot({ path: 'test-results/school-place-tablet.png' });
  });
});
