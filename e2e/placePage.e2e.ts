import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { collectErrors, framesDrawn, loaded, maskDown } from './support/frame';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } } as const;
const page_ = (page: Page) => page.locator('#popin .item-detail');
// the description's picture without a source fails to load, as it would anywhere
const withoutBrokenPicture = (errors: string[]) => errors.filter((error) => !/Failed to load resource/.test(error));

describe('the place page of the sample city', () => {
  const app = useApp();

  async function openHome(size: keyof typeof SIZES = 'phone'): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun);
    await page.goto('/');
    await loaded(page);
    await page.locator('.tile-box.add-service').waitFor();
    return page;
  }

  /** Home with the "Piscine des Tilleuls" shortcut added from the catalogue. */
  async function homeWithShortcut(size: keyof typeof SIZES = 'phone'): Promise<Page> {
    const page = await openHome(size);
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    await page.locator('#popin .add-service-cell', { hasText: /^\s*Piscine des Tilleuls/ }).locator('.tile-face').click();
    const proceed = page.locator('#popin .service-description-continue');
    if (await proceed.isVisible().catch(() => false)) await proceed.click();
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible), { timeout: 10_000 }).toBe(false);
    await maskDown(page);
    await framesDrawn(page);
    return page;
  }

  async function openShortcut(page: Page): Promise<void> {
    const face = page.locator('#dashboard-container .dashboard-tile', { hasText: 'Piscine des Tilleuls' }).locator('.tile-face');
    // the tile takes taps once its alerts are read
    await expect.poll(() => face.getAttribute('aria-label')).toContain('alertes');
    await face.click();
    await page_(page).locator('.item-detail-name', { hasText: 'Piscine des Tilleuls' }).waitFor();
    await maskDown(page);
  }

  /** Opens a place's page as the lists do. */
  async function openPlace(page: Page, id: string): Promise<void> {
    await page.evaluate((placeId) => void window.appBootstrap!.rootScope.addPopinPage({ template: 'partials/common/item-detail', controller: 'PoiDetailCtrl', input: { id: placeId } }), id);
    await page_(page).locator('.item-detail-name').waitFor();
    await maskDown(page);
  }

  it('opens the shortcut\'s place with its events tab, its sanitised description and its carousel', async () => {
    const page = await homeWithShortcut();
    const errors = collectErrors(page);
    await openShortcut(page);
    const detail = page_(page);
    expect(await detail.locator('.item-detail-tab').allInnerTexts()).toEqual(['Général', 'Événements']);
    expect(await detail.locator('.item-detail-tab.selected').innerText()).toBe('Général');
    expect(await detail.locator('.item-detail-categories').innerText()).toBe('Piscines');
    expect(await detail.locator('.item-section-address').innerText()).toContain('12 allée des Tilleuls');
    const description = detail.locator('.item-section-description .item-html');
    expect(await description.innerText()).toContain('Bassin sportif de 25 m');
    expect(await description.locator('[onerror], script').count()).toBe(0);
    expect(await description.locator('a', { hasText: 'le planning' }).getAttribute('href')).toBeNull();
    expect(await page.evaluate(() => (window as Window & { hacked?: boolean }).hacked)).toBeUndefined();
    await detail.locator('.item-detail-carousel .swiper-pagination-bullet').first().waitFor();
    expect(await detail.locator('.item-detail-carousel .swiper-pagination-bullet').count()).toBe(3);
    await page.screenshot({ path: 'test-results/place-page-phone.png' });
    await detail.locator('.item-detail-tab', { hasText: 'Événements' }).click();
    await expect.poll(() => detail.locator('.item-detail-tab.selected').innerText()).toBe('Événements');
    await detail.locator('.item-detail-events .item-event-row').first().waitFor();
    expect(await detail.locator('.item-section-description').isVisible()).toBe(false);
    await page.screenshot({ path: 'test-results/place-page-events-phone.png' });
    expect(withoutBrokenPicture(errors)).toEqual([]);
  });
});
