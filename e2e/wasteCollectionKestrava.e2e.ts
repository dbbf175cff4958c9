/*
 * Adds a waste tile through a form of city and street instead of a map, then reads its next
 * collection on home and its calendar in the detail. The second test makes the request for the
 * cities fail and expects the flow to stop before the form. Both build their own context and go
 * through the catalogue. The expected weekdays are worked out from today's date, because the
 * sample schedule moves along with it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
// by the town hall of the sample town
const TOWN = { latitude: 45.4318, longitude: 3.0942 };
const SERVICE = 'Calendrier des collectes';
const TANNEURS = '12 rue des Tanneurs 63910 Velmira';
const GREEN = 'rgb(60, 141, 64)';
/**
 * Starts on Sunday because getDay numbers the days from 0 for Sunday to 6 for Saturday.
 */
const WEEKDAYS = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'];
/**
 * The Date constructor carries surplus days into the next month, so no case is needed for its end.
 * On a Friday, 4 days ahead is a Tuesday: getDay gives 2, hence 'mardi'. The index stays between 0
 * and 6, which is what the non-null assertion relies on.
 */
const dayFromToday = (days: number): string => {
  const now = new Date();
  return WEEKDAYS[new Date(now.getFullYear(), now.getMonth(), now.getDate() + days).getDay()]!;
};

const activeStep = (page: Page) => page.locator('#popin .page[state="active"]').last();
const popinClosed = (page: Page) => expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible), { timeout: 10_000 }).toBe(false);
/**
 * Runs of blanks and line breaks in the templates shrink to one space, so the texts can be
 * compared whole. allTextContents does not wait for elements, so the callers first wait for the
 * screen they read.
 */
const texts = async (page: Page, selector: string) => (await page.locator(selector).allTextContents()).map((text) => text.replace(/\s+/g, ' ').trim());

describe('the waste calendar of a street in the sample town', () => {
  const app = useApp();

  // `within` narrows the check to one part of the page; the screenshot still takes the whole
  // viewport.
  async function look(page: Page, name: string, within?: string): Promise<void> {
    await animationsDone(page);
    expect(await seriousViolations(page, within)).toEqual([]);
    await page.screenshot({ path: `test-results/kestrava-${name}.png` });
  }

  // Ends once the form is visible. The test of the failing cities expects no form, so it repeats
  // these clicks itself instead of calling this.
  async function addressForm(page: Page): Promise<void> {
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    await page.locator('#popin .add-service-cell', { hasText: SERVICE }).locator('.tile-face').click();
    const description = page.locator('#popin .service-description-continue');
    await description.waitFor();
    await maskDown(page);
    await description.click();
    await activeStep(page).locator('.kestrava-form').waitFor({ timeout: 10_000 });
    await maskDown(page);
  }

  it.each(['phone', 'tablet'] as const)('adds a tile by city, street and address on a %s, and opens its calendar', async (size) => {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED, geolocation: TOWN });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun, []);
    const errors = collectErrors(page);
    await page.goto('/');
    await loaded(page);
    await addressForm(page);
    // This is a locator on whichever page is active, not a fixed element: once the search has
    // moved on it would look in the results, so it serves the form alone.
    const step = activeStep(page);
    const searchButton = step.locator('.kestrava-search-button');
    // The exact list also rules out an empty first choice.
    expect(await step.locator('#kestrava-city option').allTextContents()).toEqual(['Velmira', 'Saint-Ondrelle']);
    await step.locator('#kestrava-city').selectOption({ label: 'Velmira' });
    // Two letters leave the search button disabled, while the eight of the next text enable it.
    // fill replaces the former value instead of adding to it.
    await step.locator('#kestrava-street').fill('ta');
    expect(await searchButton.isDisabled()).toBe(true);
    await step.locator('#kestrava-street').fill('tanneurs');
    expect(await searchButton.isDisabled()).toBe(false);
    await look(page, `form-${size}`);
    await searchButton.click();

    const rows = activeStep(page).locator('.poi-list-open');
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(2);
    await maskDown(page);
    // Both rows carry the same street name, so the name cannot tell them apart. The test opens the
    // first one and relies on the validation step to show which address it got.
    expect(await texts(page, '#popin .page[state="active"] .poi-list-name')).toEqual(['rue des Tanneurs', 'rue des Tanneurs']);
    expect(await activeStep(page).locator('.poi-list-star').count()).toBe(0);
    await look(page, `search-${size}`);
    await rows.first().click();

    const add = activeStep(page).locator('.waste-validation-add');
    await add.waitFor();
    await maskDown(page);
    expect(await activeStep(page).locator('.waste-validation-address').textContent()).toContain(TANNEURS);
    await look(page, `validation-${size}`);
    await add.click();
    await popinClosed(page);

    const tile = page.locator('.dashboard-tile', { hasText: TANNEURS });
    await tile.waitFor();
    // Tomorrow is also the first day in the lines of the detail below, so the tile and its
    // calendar are checked against the same schedule.
    await expect.poll(() => tile.locator('.waste-subtitle').textContent(), { timeout: 10_000 }).toBe('Demain');
    expect(await tile.locator('.bin-indicator').evaluate((dot) => getComputedStyle(dot).backgroundColor)).toBe(GREEN);
    await page.screenshot({ path: `test-results/kestrava-home-${size}.png` });

    await tile.locator('.tile-face').click();
    const detail = page.locator('.waste-detail');
    await detail.waitFor({ timeout: 10_000 });
    await maskDown(page);
    const firstSlide = page.locator('.waste-detail-day').first();
    expect(await firstSlide.locator('.waste-detail-next-label').textContent()).toContain('Prochain passage :');
    expect((await firstSlide.locator('.waste-detail-bin').allTextContents()).map((text) => text.trim())).toEqual(['Bac vert', 'Bac jaune']);
    // The lines follow the order of the page, and the days count from today. On a Monday they read
    // 'mardi (matin), vendredi (matin)', then 'mardi (matin, soir)' and 'dimanche (journée)'.
    expect(await texts(page, '.waste-detail-collections .waste-detail-line')).toEqual([
      `${dayFromToday(1)} (matin), ${dayFromToday(4)} (matin)`,
      `${dayFromToday(1)} (matin, soir)`,
      `${dayFromToday(6)} (journée)`,
    ]);
    expect(await texts(page, '.waste-detail-bulky .waste-detail-contact')).toEqual(['04 73 00 12 34', 'encombrants@velmira.example', 'https://www.velmira.example/encombrants']);
    await look(page, `detail-${size}`, '#popin .waste-detail');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens no address form, with an error banner, when the cities cannot be read', async () => {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES.phone, ...LOCATION_ALLOWED, geolocation: TOWN });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun, []);
    // The route is set before the navigation, so the cities fail whenever the app first asks for
    // them.
    await page.route('**/waste/kestrava/v1/addresses/cities', (route) => route.fulfill({ status: 500, body: '{}' }));
    await page.goto('/');
    await loaded(page);
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    await page.locator('#popin .add-service-cell', { hasText: SERVICE }).locator('.tile-face').click();
    const description = page.locator('#popin .service-description-continue');
    await description.waitFor();
    await maskDown(page);
    await description.click();
    // Waiting for the banner comes first: before the failure has been handled, the absence of the
    // form checked below would prove nothing.
    await page.locator('#message .message-text').waitFor({ timeout: 10_000 });
    expect(await page.locator('#message .message-text').textContent()).toBe('Une erreur est survenue. Merci de ré-essayer ultérieurement.');
    // The popin stays open on the service, so the user can try again from there.
    expect(await page.locator('#popin').textContent()).toContain(SERVICE);
    expect(await page.locator('#popin .kestrava-form').count()).toBe(0);
    await context.close();
  });
});
