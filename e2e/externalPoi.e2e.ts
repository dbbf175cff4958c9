/*
 * Checks the search in the external directory, as a page and as a popin, from typed suggestions to
 * the list, the map and a place's detail. openHome also listens to the browser's requests and
 * returns two arrays that go on filling while the test runs, so a test can tell what was asked of
 * the directory and not just what was drawn. The first test depends on its order: the repeated
 * category search at the end relies on the earlier one having been stored.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
const rows = (page: Page) => page.locator('.poi-results .poi-list-row');

describe('the external directory search', () => {
  const app = useApp();

  async function openHome(size: keyof typeof SIZES = 'phone'): Promise<{ page: Page; suggestionsAsked: string[]; searches: string[] }> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED });
    const page = await context.newPage();
    const suggestionsAsked: string[] = [];
    const searches: string[] = [];
    // The listener is attached before goto so that no request is missed. The arrays handed back
    // are the very ones it pushes to, so a later read sees later requests. Matching the end of the
    // path leaves the host and any prefix free.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/findora/v1/suggestion')) suggestionsAsked.push(url.searchParams.get('kw') ?? '');
      if (url.pathname.endsWith('/findora/v1/pois/pois/search')) searches.push(request.url());
    });
    await page.addInitScript(passFirstRun, []);
    await page.goto('/');
    await loaded(page);
    return { page, suggestionsAsked, searches };
  }

  it('suggests from the third letter, and lists a category\'s places inside the city with the directory\'s count', async () => {
    const { page, suggestionsAsked, searches } = await openHome();
    const errors = collectErrors(page);
    await page.evaluate(() => window.appBootstrap!.rootScope.goTo('/external-poi'));
    await page.locator('.external-poi-form .category-chip', { hasText: 'Restaurants' }).waitFor();
    expect(await page.locator('.page-header .header-title').first().innerText()).toBe('Recherche Findora');
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);

    const field = page.locator('#external-poi-keyword');
    // The letters are sent as separate key presses, since the test is about what happens after
    // each one; fill would set the whole text at once.
    await field.pressSequentially('ph', { delay: 50 });
    // A fixed wait is needed here: a poll for "nothing asked" would succeed at once, before a late
    // request could show up.
    await page.waitForTimeout(900);
    expect([suggestionsAsked, await page.locator('.external-poi-suggestion').count()]).toEqual([[], 0]);
    await field.press('a');
    await expect.poll(() => page.locator('.external-poi-suggestion').allInnerTexts()).toEqual(['pharmacie', 'pharmacie de garde']);
    // Neither "p" nor "ph" was sent, and the third letter led to a single request.
    expect(suggestionsAsked).toEqual(['pha']);
    await page.screenshot({ path: 'test-results/external-poi-suggestions.png' });
    await page.locator('.external-poi-suggestion', { hasText: 'pharmacie de garde' }).click();
    await expect.poll(() => field.inputValue()).toBe('pharmacie de garde');
    expect(await page.locator('.external-poi-suggestion').count()).toBe(0);
    // The chosen suggestion is cleared so that the next search is by category alone.
    await field.fill('');

    await page.locator('.external-poi-form .category-chip', { hasText: 'Restaurants' }).click();
    // a page of 20 of which 5 lie outside the city: 15 rows, while the count is the directory's
    await expect.poll(() => rows(page).count()).toBe(15);
    expect((await page.locator('.poi-results-count').innerText()).trim()).toBe('26 résultat(s)');
    expect(await page.locator('.poi-results-count .logo-findora').count()).toBe(1);
    await expect.poll(() => page.locator('.page-header .header-title').first().innerText()).toBe('Restaurants');
    await maskDown(page);
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/external-poi-results.png' });

    // The second page holds the remaining 6 of the directory's 26 places, and all of them lie in
    // the city: 15 + 6 = 21 rows.
    await page.locator('.poi-results-scroll').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect.poll(() => rows(page).count()).toBe(21);

    await page.locator('.poi-results-map-button').click();
    await expect.poll(() => page.locator('#popin .leaflet-marker-icon.map-marker, #popin .marker-cluster').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await page.locator('#popin .header-title').last().innerText()).toBe('Restaurants');

    // the same category again is answered from the stored searches, without asking the directory
    await page.evaluate(() => window.appBootstrap!.rootScope.closePopin());
    await page.evaluate(() => void window.appBootstrap!.rootScope.back());
    // The first results have to be gone before the chip is tapped again, or the poll for 15 rows
    // could be met by the old list.
    await expect.poll(() => rows(page).count()).toBe(0);
    // The number of searches is noted before the tap and compared once the rows are back, so a
    // request sent for them would be counted.
    const asked = searches.length;
    await page.locator('.external-poi-form .category-chip', { hasText: 'Restaurants' }).click();
    // The list starts again from its first page, hence 15 rows and not the 21 reached by
    // scrolling.
    await expect.poll(() => rows(page).count()).toBe(15);
    expect(searches.length).toBe(asked);
    expect(errors).toEqual([]);
  });

  it('opens as a popin too, and a tapped place opens its page with the directory\'s detail', async () => {
    const { page } = await openHome('tablet');
    const errors = collectErrors(page);
    // The same controller is opened inside a popin; void keeps evaluate from waiting on the call's
    // result.
    await page.evaluate(() => void window.appBootstrap!.rootScope.addPopinWithHeader({ controller: 'ExternalPoiCtrl' }));
    await page.locator('#popin .external-poi-form .category-chip', { hasText: 'Pharmacies' }).click();
    await expect.poll(() => page.locator('#popin .poi-results .poi-list-row').count()).toBe(3);
    await maskDown(page);
    await page.screenshot({ path: 'test-results/external-poi-popin-tablet.png' });
    await page.locator('#popin .poi-list-row', { hasText: 'Pharmacie de la Halle' }).locator('button').first().click();
    // The wait is for the phone number and not for the name, which the tapped row already shows.
    await page.locator('#popin .page', { hasText: '04 73 10 40 51' }).waitFor();
    expect(errors).toEqual([]);
  });
});
