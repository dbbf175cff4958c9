/*
 * Adds a waste tile for one address, opens its detail from home and checks the day slides, the
 * collection times, the contacts and the map of containers, along with the analytics events
 * reported on the way. Each test builds its own context, calls addHalleTile and then recordEvents.
 * That order matters: recordEvents patches an object inside the running page, so it must follow
 * the load, precede the clicks whose events are expected, and would be lost on a reload.
 * trackedEvents reads the recorded list back.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
const TOWN = { latitude: 45.4318, longitude: 3.0942 };
const HALLE = '1 place de la Halle, 63910 Velmira';
/**
 * Written in the rgb() form because getComputedStyle returns colours that way; a hexadecimal value
 * would not match.
 */
const GLASS_BLUE = 'rgb(30, 136, 229)';

const activeStep = (page: Page) => page.locator('#popin .page[state="active"]').last();
const detailPage = (page: Page) => page.locator('#popin .waste-detail');

/** Adds the collection of the town hall's address from the catalogue, as a resident would. */
async function addHalleTile(page: Page): Promise<void> {
  await page.locator('.tile-box.add-service .tile-face').click();
  await page.locator('#popin .add-service-grid').waitFor();
  await maskDown(page);
  await page.locator('#popin .add-service-cell', { hasText: 'Jours de collecte' }).locator('.tile-face').click();
  const description = page.locator('#popin .service-description-continue');
  await description.waitFor();
  await maskDown(page);
  await description.click();
  // The address step has to settle on its first address before the search bar is used.
  await expect.poll(() => activeStep(page).locator('.waste-address-label').textContent(), { timeout: 10_000 }).toBe(HALLE);
  await maskDown(page);
  await animationsDone(page);
  await activeStep(page).locator('.waste-address-bar').click();
  const field = activeStep(page).locator('.waste-search-input');
  await field.waitFor();
  await maskDown(page);
  await field.pressSequentially('Halle');
  // Takes the first suggestion; the callers then find the new tile by the text of HALLE.
  await activeStep(page).locator('.waste-search-suggestion').first().click();
  const added = activeStep(page).locator('.waste-validation-add');
  await added.waitFor();
  await maskDown(page);
  await added.click();
  // The callers go on to click the tile on home, so the popin must be gone before this returns.
  await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible), { timeout: 10_000 }).toBe(false);
}

/** The analytics events the page reports from now on, by name. */
function recordEvents(page: Page): Promise<void> {
  // Swaps eventTracking for a wrapper that notes the name and the parameters and then calls the
  // original. The adding of the tile is over by then, so its events are not in the list.
  return page.evaluate(() => {
    const analytics = window.appBootstrap!.injector.get('AnalyticsHelper');
    const events: [string, unknown][] = [];
    // The list hangs on window because each evaluate call runs a separate function in the page: a
    // later call can reach this array only through a global. The wrapper pushes to the same array,
    // so readers see new events.
    (window as unknown as { trackedEvents: typeof events }).trackedEvents = events;
    // bind keeps `this`, as the original is called below as a bare function.
    const original = analytics.eventTracking.bind(analytics);
    analytics.eventTracking = (name: string, params?: Record<string, unknown>) => {
      events.push([name, params]);
      // Passing the result on leaves the app's own tracking and its callers undisturbed.
      return original(name, params);
    };
  });
}
/**
 * The name travels as an argument because the function is sent to the page as source and cannot
 * see the variables of the test. The answer is the list of parameters, in the order of the events.
 */
const trackedEvents = (page: Page, name: string) =>
  page.evaluate((wanted) => (window as unknown as { trackedEvents: [string, unknown][] }).trackedEvents.filter(([event]) => event === wanted).map(([, params]) => params), name);

const frenchDay = (offset: number): string => {
  const day = new Date();
  // setDate rolls over the end of a month: day 31 plus 1 becomes the 1st of the next one. The
  // offset 0 gives today.
  day.setDate(day.getDate() + offset);
  return new Intl.DateTimeFormat('fr-FR', { weekday: 'long', day: 'numeric', month: 'long' }).format(day);
};

describe('the week calendar of a waste tile in the sample town', () => {
  const app = useApp();

  it.each(['phone', 'tablet'] as const)('opens from the tile on a %s with the week, the collections and the bulky-waste contacts', async (size) => {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED, geolocation: TOWN });
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.addInitScript(passFirstRun, []);
    await page.goto('/');
    await loaded(page);
    await addHalleTile(page);
    await recordEvents(page);

    await page.locator('.dashboard-tile', { hasText: HALLE }).locator('.tile-face').first().click();
    const detail = detailPage(page);
    await detail.waitFor({ timeout: 10_000 });
    await maskDown(page);
    await animationsDone(page);
    // the glass point collects around the clock: seven slides from today
    const slides = detail.locator('.waste-detail-day');
    await expect.poll(() => slides.count()).toBe(7);
    // Ties the first slide to today's date by the clock of the test process, written out as the
    // page writes it in French.
    expect((await slides.first().locator('.waste-detail-day-date').textContent())?.trim()).toBe(frenchDay(0));
    const glass = slides.first().locator('.waste-detail-bin').first();
    expect(await glass.locator('.waste-detail-bin-icon').evaluate((icon) => getComputedStyle(icon).backgroundColor)).toBe(GLASS_BLUE);
    // Comparing the whole list also proves that the tap reported the opening once and not twice.
    expect(await trackedEvents(page, 'service_open_details')).toEqual([{ service: '114', service_name: 'Jours de collecte', service_type: 'waste-collection' }]);

    const collections = detail.locator('.waste-detail-collections');
    expect(await collections.locator('h2').textContent()).toBe('Collecte des déchets');
    // The lines arrive after the detail opens. This poll waits for them, and the next check can
    // then read the list a single time.
    await expect.poll(() => collections.locator('.waste-detail-line').allTextContents()).toContain('Tous les jours de la semaine');
    expect(await collections.locator('.waste-detail-line').allTextContents()).toContain('Mardi : 06:00 - 12:00');
    const bulky = detail.locator('.waste-detail-bulky');
    // Phone, mail and web contacts are expected in this order and with nothing else between them.
    expect((await bulky.locator('.waste-detail-contact').allTextContents()).map((text) => text.trim())).toEqual([
      '04 73 00 12 34',
      'encombrants@velmira.example',
      'https://www.velmira.example/encombrants',
    ]);
    // Finding a strong element shows that the markup of the description is rendered and not
    // printed as text.
    expect(await bulky.locator('.waste-detail-description strong').textContent()).toBe('sur rendez-vous');
    expect(await detail.locator('.waste-detail-containers').textContent()).toContain('Conteneurs les plus proches');
    expect(await seriousViolations(page, '#popin .waste-detail')).toEqual([]);
    await page.screenshot({ path: `test-results/waste-detail-${size}.png` });

    await slides.first().locator('.waste-detail-next').click();
    // The second click aims at the active slide, so the first move must have arrived; otherwise
    // the click could still hit today's slide.
    await expect.poll(() => detail.locator('.swiper-slide-active .waste-detail-day-date').textContent().then((text) => text?.trim())).toBe(frenchDay(1));
    await detail.locator('.swiper-slide-active .waste-detail-next').click();
    // The parameter is the offset of the day reached: 1 after the first click, 2 after the second.
    await expect.poll(() => trackedEvents(page, 'wastecollect_schedulenext')).toEqual([{ schedule_next: 1 }, { schedule_next: 2 }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the containers nearest the address on their map', async () => {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES.phone, ...LOCATION_ALLOWED, geolocation: TOWN });
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.addInitScript(passFirstRun, []);
    await page.goto('/');
    await loaded(page);
    await addHalleTile(page);
    await recordEvents(page);
    await page.locator('.dashboard-tile', { hasText: HALLE }).locator('.tile-face').first().click();
    const containers = detailPage(page).locator('.waste-detail-containers');
    await containers.waitFor({ timeout: 10_000 });
    await maskDown(page);
    await containers.click();
    const map = page.locator('#popin .items-results-map');
    await map.waitFor({ timeout: 10_000 });
    // the three containers around the town hall, one marker each or gathered in clusters
    const shown = () =>
      map.evaluate((element) => {
        const markers = element.querySelectorAll('.leaflet-marker-icon.map-marker').length;
        const clustered = [...element.querySelectorAll('.marker-cluster')].reduce((sum, cluster) => sum + Number(cluster.textContent?.trim() || 0), 0);
        return markers + clustered;
      });
    await expect.poll(shown, { timeout: 15_000 }).toBe(3);
    // One opening of the map reports one event; its parameters are left unchecked.
    expect(await trackedEvents(page, 'wastecollect_containers')).toHaveLength(1);
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/waste-containers-phone.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
