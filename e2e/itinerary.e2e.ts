/*
 * Walks through planning a route: the form, the address picker opened from it, the bicycle results
 * with their detail, and the car mode that leaves for Google Maps. The steps are drawn one over
 * the other in #popin, so a test waits for the mask to go, and for the step to stop sliding where
 * its position matters, before it acts. The form is reached either from a place, with the arrival
 * filled in, or empty of one. What is chosen in the picker reaches the form only when it is
 * validated.
 */
import { createRequire } from 'node:module';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { withDashboardCity, type ExtraService } from './support/dashboardCity';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { collectErrors, loaded, maskDown } from './support/frame';

/**
 * An ES module has no require of its own; createRequire finds the axe-core file on disk so that it
 * can be injected into the page.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const ITINERARY_SHORTCUT: ExtraService = { id: '205', title: 'Mon itinéraire', kind: 'shortcut-page', technicalparameter: { page: 'itinerary' } };
/**
 * The tap on the map and the typed search both end at this address, so one constant serves for
 * departure and arrival.
 */
const HALLE = '1 place de la Halle, 63910 Velmira';

const form = (page: Page) => page.locator('#popin .itinerary-form');
const picker = (page: Page) => page.locator('#popin .choose-address-map');
/**
 * The two boxes are told apart by position alone: the first is the departure, the second the
 * arrival.
 */
const departureBox = (page: Page) => form(page).locator('.choose-address-box').nth(0);
const arrivalBox = (page: Page) => form(page).locator('.choose-address-box').nth(1);

/** The step has slid in: it lies at the left edge of the screen. */
async function settled(step: Locator): Promise<void> {
  // Rounding allows for fractions of a pixel at the end of the slide. A step without a box gives
  // -1, so one that is not drawn yet never passes for settled.
  await expect.poll(async () => Math.round((await step.boundingBox())?.x ?? -1)).toBe(0);
}

/** axe-core finds no serious or critical violation in that part of the page. */
async function expectNoSeriousViolation(page: Page, selector: string): Promise<void> {
  // The script puts axe on the page's window, where the evaluate below finds it. It must be added
  // after the last navigation, since a new document would not have it.
  await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async (include) => {
    const axe = (window as unknown as { axe: { run(context: unknown): Promise<{ violations: { id: string; impact: string }[] }> } }).axe;
    const { violations: found } = await axe.run({ include: [[include]] });
    // Lesser violations are let through. Only rule names are returned, so a failed comparison
    // shows at once which rules were broken.
    return found.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical').map((violation) => violation.id);
  }, selector);
  expect(violations).toEqual([]);
}

describe('the itinerary form and its address picker', () => {
  const app = useApp();

  async function openHome(): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: { width: 390, height: 844 }, ...LOCATION_ALLOWED });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun);
    // Comes before goto, so that the first load already gets the changed dashboard.
    await withDashboardCity(page, [ITINERARY_SHORTCUT], []);
    await page.goto('/');
    await loaded(page);
    // The tile for adding a service is taken as the sign that the dashboard has been drawn.
    await page.locator('.tile-box.add-service').waitFor();
    return page;
  }

  /** The form from the go-there of the place "Musée des Beaux-Arts". */
  async function formFromPlace(page: Page): Promise<void> {
    // Opens the place's page through the root scope instead of searching for it. Void drops the
    // result, so evaluate neither waits for it nor tries to send it back.
    await page.evaluate(() => void window.appBootstrap!.rootScope.addPopinPage({ template: 'partials/common/item-detail', controller: 'PoiDetailCtrl', input: { id: '/pois/303' } }));
    await page.locator('#popin .item-detail .item-section-address .item-icon-itinerary').click();
    await form(page).waitFor();
    await maskDown(page);
  }

  async function formWithoutArrival(page: Page): Promise<void> {
    await page.evaluate(() => void window.appBootstrap!.rootScope.goToItinerary());
    await form(page).waitFor();
    await maskDown(page);
  }

  async function goBack(page: Page): Promise<void> {
    // Steps lie over one another, so the last back arrow belongs to the one on top; the step below
    // is then shown again.
    await page.locator('#popin .header-back').last().click();
    await maskDown(page);
  }

  it('picks the departure by a tap on the map, and leaves the form unchanged when the picker is left', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await formFromPlace(page);
    const arrival = (await arrivalBox(page).textContent())?.trim();
    expect(arrival).not.toBe('');
    // the position or the town centre, once looked up
    await expect.poll(async () => (await departureBox(page).textContent())?.trim()).not.toBe("Saisissez votre lieu de départ");
    // Read only once the placeholder has gone. Taken earlier, the text could change by itself and
    // the comparison after leaving the picker would mean nothing.
    const departure = (await departureBox(page).textContent())?.trim();

    await departureBox(page).click();
    await picker(page).waitFor();
    await maskDown(page);
    // A loaded map tile shows that the map is up before it is tapped.
    await page.locator('#popin .choose-address-map-map .leaflet-tile-loaded').first().waitFor();
    // The click lands in the middle of the map, and the label follows once an address is found for
    // that point, hence the poll.
    await picker(page).locator('.choose-address-map-map').click();
    await expect.poll(() => picker(page).locator('.choose-address-map-label').textContent()).toBe(HALLE);
    expect(await picker(page).locator('.choose-address-map-validate').isEnabled()).toBe(true);
    await page.screenshot({ path: 'test-results/itinerary-picker-phone.png' });
    // Leaves with an address chosen and the button enabled but not pressed: the departure must
    // still be the earlier text.
    await goBack(page);
    await form(page).waitFor();
    expect((await departureBox(page).textContent())?.trim()).toBe(departure);

    await departureBox(page).click();
    await picker(page).waitFor();
    await maskDown(page);
    await picker(page).locator('.choose-address-map-map').click();
    await expect.poll(() => picker(page).locator('.choose-address-map-label').textContent()).toBe(HALLE);
    // The same tap on the map as before, this time validated. The departure takes the new address
    // while the arrival must stay as the place gave it.
    await picker(page).locator('.choose-address-map-validate').click();
    await expect.poll(() => departureBox(page).textContent()).toContain(HALLE);
    expect((await arrivalBox(page).textContent())?.trim()).toBe(arrival);
    expect(errors).toEqual([]);
  });

  it('lists the bicycle routes of a place on their time line', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await formFromPlace(page);
    await form(page).locator('.itinerary-mode', { hasText: 'A vélo' }).click();
    await form(page).locator('.itinerary-search').click();
    const results = page.locator('#popin .itinerary-results');
    await results.waitFor();
    await maskDown(page);
    // The results slide in from the side; waiting for the left edge keeps the screenshot and the
    // accessibility check from catching them halfway.
    await settled(results);
    await expect.poll(() => results.locator('.itinerary-results-count').textContent()).toBe('5 itinéraires trouvés');
    expect(await results.locator('.itinerary-route').count()).toBe(5);
    expect(await results.locator('.itinerary-route-via').first().textContent()).toBe('Via rue du Marché, rue de la Tour');
    // ticks every five minutes, the first on the clock's multiple of five
    const ticks = await results.locator('.itinerary-tick').allTextContents();
    expect(ticks.length).toBeGreaterThan(1);
    // The last digit must be 0 or 5: 14:05 passes, 14:07 does not. The check for more than one
    // tick comes first, because an empty list would pass this one.
    expect(ticks.every((tick) => /^\d\d:\d[05]$/.test(tick))).toBe(true);
    await page.screenshot({ path: 'test-results/itinerary-results-phone.png' });
    await expectNoSeriousViolation(page, '#popin .itinerary-results');

    await results.locator('.itinerary-route').first().click();
    const detail = page.locator('#popin .itinerary-detail');
    await detail.waitFor();
    await maskDown(page);
    await settled(detail);
    await detail.locator('#map-container .leaflet-tile-loaded').first().waitFor();
    expect(await detail.locator('.itinerary-waypoint').count()).toBe(2);
    // Leaflet puts this class on drawn shapes that react to the pointer, so the count says that
    // the route is one line.
    expect(await detail.locator('path.leaflet-interactive').count()).toBe(1);
    expect(await detail.locator('.itinerary-detail-via').textContent()).toContain('Via rue du Marché, rue de la Tour');
    const more = detail.locator('.itinerary-detail-more');
    // The three directions announced here are the three hidden rows that must be visible after the
    // tap below.
    expect(await more.textContent()).toBe('3 directions ↓');
    const hidden = detail.locator('.itinerary-detail-hidden .itinerary-detail-maneuver');
    expect(await hidden.first().isVisible()).toBe(false);
    await detail.locator('.itinerary-detail-group-row').first().click();
    await expect.poll(() => more.isVisible()).toBe(false);
    // Counts the rows actually rendered, in one call, so the number belongs to a single moment of
    // the unfolding.
    await expect.poll(() => hidden.evaluateAll((rows) => rows.filter((row) => row.checkVisibility()).length)).toBe(3);
    await page.screenshot({ path: 'test-results/itinerary-detail-phone.png' });
    await expectNoSeriousViolation(page, '#popin .itinerary-detail');
    expect(errors).toEqual([]);
  });

  it('picks the arrival by text; car mode without arrival says the field is required, then hands off to the maps page', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await formWithoutArrival(page);
    await form(page).locator('.itinerary-mode', { hasText: 'Voiture' }).click();
    await form(page).locator('.itinerary-search').click();
    // The list must hold exactly one message: only the missing arrival is reported, not the
    // departure.
    await expect.poll(() => form(page).locator('.itinerary-error').allTextContents()).toEqual(['Ce champ est requis']);

    await arrivalBox(page).click();
    await picker(page).waitFor();
    await maskDown(page);
    // Nothing is chosen yet, so the picker cannot be validated; in the departure test the button
    // is enabled once an address is found.
    expect(await picker(page).locator('.choose-address-map-validate').isEnabled()).toBe(false);
    await page.locator('#popin .icon-search').last().click();
    const field = page.locator('#popin .choose-address-text-input');
    await field.waitFor();
    await maskDown(page);
    // Types key by key with a short pause, so the field gets the events of real typing, instead of
    // setting the whole value at once.
    await field.pressSequentially('Halle', { delay: 50 });
    const suggestion = page.locator('#popin .choose-address-suggestion-row', { hasText: HALLE });
    await suggestion.waitFor();
    await page.screenshot({ path: 'test-results/itinerary-address-text-phone.png' });
    await suggestion.click();
    await maskDown(page);
    // A suggestion does not fill the form directly: it leads back to the picker with its address
    // as the label, and that still has to be validated.
    await expect.poll(() => picker(page).locator('.choose-address-map-label').textContent()).toBe(HALLE);
    await picker(page).locator('.choose-address-map-validate').click();
    await expect.poll(() => arrivalBox(page).textContent()).toContain(HALLE);

    // The address is opened in a new window, so the route is set on the context, and before the
    // tap that opens it.
    await page.context().route('https://maps.google.com/**', (route) => route.fulfill({ body: 'maps' }));
    const opened = page.context().waitForEvent('page');
    await form(page).locator('.itinerary-search').click();
    const popup = await opened;
    // A new window may start blank, so its address is polled. Only the beginning of the
    // destination is compared, enough to show that coordinates are passed and not the address
    // text.
    await expect.poll(() => popup.url()).toContain('https://maps.google.com/maps?daddr=45.4321');
    // The message from the first attempt must be gone now that an arrival is set.
    expect(await form(page).locator('.itinerary-error').count()).toBe(0);
    await page.screenshot({ path: 'test-results/itinerary-form-phone.png' });

    await expectNoSeriousViolation(page, '#popin .itinerary-form');
    expect(errors).toEqual([]);
  });
});
