/*
 * Follows a resident through the deals: adding the service from the catalogue, listing, scrolling,
 * filtering by category and opening one deal. Each test starts from a fresh context through
 * openHome, then calls addDeals and openList in that order, because the list is opened from the
 * tile that addDeals creates. The expected counts, names and dates come from the sample city's
 * data, so changing that data means changing them here. Accessibility checks and screenshots are
 * taken on the way.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };

const dealsTile = (page: Page) => page.locator('.dashboard-tile .tile-box.couponing');
const rows = (page: Page) => page.locator('#popin .couponing-row');

describe('the deals of the sample city', () => {
  const app = useApp();

  async function openHome(size: keyof typeof SIZES = 'phone', stored: [string, unknown][] = []): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED });
    const page = await context.newPage();
    // Registered before goto, so that the first-run records are in place when the app's scripts
    // start.
    await page.addInitScript(passFirstRun, stored);
    await page.goto('/');
    await loaded(page);
    // The add-service tile is waited for because addDeals clicks it first.
    await page.locator('.tile-box.add-service').waitFor();
    return page;
  }

  /** Adds the deals from the catalogue, past their description. */
  async function addDeals(page: Page): Promise<void> {
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    await page.locator('#popin .add-service-cell', { hasText: 'Bons plans' }).locator('.tile-face').click();
    await page.locator('#popin .service-description-continue').click();
    // The tile appears before its count is known, so its text is polled, with a longer limit than
    // the default. Reaching the full text also tells that the service was really added.
    await expect.poll(() => dealsTile(page).locator('.tile-content-texts').innerText(), { timeout: 15_000 }).toBe('Bons plans\n26 bons plans');
  }

  async function openList(page: Page): Promise<void> {
    await dealsTile(page).locator('.tile-face').click();
    await maskDown(page);
    // The list is filled after its page opens. Waiting for one row keeps the callers from counting
    // an empty list.
    await rows(page).first().waitFor();
  }

  it('counts the deals on its tile and lists them near the user, page two coming on scrolling', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await addDeals(page);
    await openList(page);
    expect(await page.locator('#popin .couponing-count').innerText()).toBe('26 bons plans');
    // The header already tells the full 26 while the first page holds 20 rows. The remaining 6
    // come with the second page.
    expect(await rows(page).count()).toBe(20);
    const first = rows(page).first();
    expect(await first.locator('.couponing-line').first().innerText()).toBe('Restauration - Commerces');
    expect(await first.innerText()).toContain('à partir du 02/12/2026');
    expect(await rows(page).nth(1).innerText()).toContain("Jusqu'au");
    // Contrast and screenshots would be wrong on a page still fading or sliding in.
    await animationsDone(page);
    expect(await seriousViolations(page, '#popin')).toEqual([]);
    await page.screenshot({ path: 'test-results/deals-list-phone.png' });
    // Bringing the last row into view is what asks for the next page, and the poll then waits for
    // 20 + 6 = 26 rows.
    await rows(page).last().scrollIntoViewIfNeeded();
    await expect.poll(() => rows(page).count()).toBe(26);
    expect(errors).toEqual([]);
  });

  it('filters by a category, its badge showing the count, and keeps the choice', async () => {
    const page = await openHome('tablet');
    const errors = collectErrors(page);
    await addDeals(page);
    await openList(page);
    // Without a chosen category there is no badge at all, rather than one showing 0.
    expect(await page.locator('#popin .header-badge').count()).toBe(0);
    await page.locator('#popin .icon-filter').click();
    await page.locator('#popin .deals-filter').waitFor();
    await maskDown(page);
    expect(await page.locator('#popin .deals-filter-row').allInnerTexts()).toEqual(['Tous', 'Restauration', 'Commerces', 'Loisirs', 'Beauté et santé']);
    await page.locator('#popin .deals-filter-input').fill('lois');
    // Typing narrows the categories to those that match, in any letter case: 'lois' leaves
    // "Loisirs". "Tous" stays although it does not match.
    await expect.poll(() => page.locator('#popin .deals-filter-row').allInnerTexts()).toEqual(['Tous', 'Loisirs']);
    await page.locator('#popin .deals-filter-row', { hasText: 'Loisirs' }).click();
    expect(await seriousViolations(page, '#popin')).toEqual([]);
    await page.screenshot({ path: 'test-results/deals-filter-tablet.png' });
    await page.locator('#popin .deals-filter-validate').click();
    // The count goes from 26 to 5 once the choice is validated. It is polled because the list is
    // fetched or rebuilt after the click.
    await expect.poll(() => page.locator('#popin .couponing-count').innerText()).toBe('5 bons plans');
    // The badge counts the chosen categories, not the deals found: 1 here, against 5 deals.
    expect(await page.locator('#popin .header-badge').innerText()).toBe('1');
    // This asks for at least one row naming the category. It does not compare the rows one by one.
    expect(await rows(page).allInnerTexts()).toEqual(expect.arrayContaining([expect.stringContaining('Loisirs')]));
    const stored = await page.evaluate(() => (JSON.parse(localStorage.getItem('selectedDealsCategories') ?? '{}') as { content: unknown }).content);
    // The choice is stored as category ids in strings, not as labels, so it does not depend on the
    // wording shown.
    expect(stored).toEqual(['33']);
    await page.screenshot({ path: 'test-results/deals-filtered-tablet.png' });
    expect(errors).toEqual([]);
  });

  it('opens a deal on its item page with its place and its contacts, a website without scheme made an http address', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await addDeals(page);
    await openList(page);
    await rows(page).first().click();
    // Pages of the popin can lie on top of each other, and the last one is the page opened most
    // recently.
    const detail = page.locator('#popin .item-detail').last();
    await detail.waitFor();
    await maskDown(page);
    // The page is shown before its content is complete. Once the name is there, the address and
    // contacts are read without polling.
    await expect.poll(() => detail.innerText()).toContain('Boulangerie du Marché');
    expect(await detail.innerText()).toContain('1 Rue des Halles - 63910 Velmira');
    expect(await detail.innerText()).toContain('http://www.boulangerie-du-marche.example');
    await animationsDone(page);
    expect(await seriousViolations(page, '#popin')).toEqual([]);
    await page.screenshot({ path: 'test-results/deal-page-phone.png' });
    expect(errors).toEqual([]);
  });
});
