/*
 * Covers the tiles whose addresses come from a waste syndicate: adding one by a map tap, the
 * refusal of an unknown point, the search among places and addresses, and the detail with its
 * containers and its problem report. Besides the screen and local storage, the tests read back
 * what the server has recorded. Those records can hold entries from earlier tests, so a test that
 * checks them notes their length first and compares what came after. openHome can also start from
 * a stored tile, which spares the adding.
 */
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun, type StoredRecords } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
// by the town hall, within the syndicate's address of the place de la Halle
const TOWN = { latitude: 45.4318, longitude: 3.0942 };
// in Varnesque, where the syndicate knows no address
const VARNESQUE = { latitude: 45.3991, longitude: 3.1566 };
const SERVICE = 'Collecte du syndicat';
const HALLE = 'Place de la Halle, Velmira';
const GREEN = 'rgb(60, 141, 64)';
const ERROR = 'Une erreur est survenue. Veuillez réessayer plus tard.';
const USERS = '/api/garbage/pelmora/v1/users';
const REPORTS = '/api/publicreporting/v1/report';
/**
 * A ready-made entry with the id, label and user id that the adding test finds in storage after a
 * tap. The last test starts from it, so these values have to stay in step with those expected
 * there.
 */
const HALLE_TILE = {
  service: 'waste-collection-pelmora',
  serviceId: '116',
  id: 'PLM-1001',
  params: { label: HALLE, serviceTitle: SERVICE, userId: '4201', longitude: 3.0948, latitude: 45.4321 },
};

const activeStep = (page: Page) => page.locator('#popin .page[state="active"]').last();
const popinClosed = (page: Page) => expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible), { timeout: 10_000 }).toBe(false);
/**
 * Keeps the entries of this service and gives id, label and user id, so an empty list means that
 * nothing was added for it. Entries of other services may be present.
 */
const storedPelmoraTiles = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('habitantSubscriptions') ?? '{}') as { content: { service: string; id: unknown; params?: { label?: unknown; userId?: unknown } }[] }).content
      .filter((entry) => entry.service === 'waste-collection-pelmora')
      .map((entry) => [entry.id, entry.params?.label, entry.params?.userId]),
  );
/**
 * page.request shares the context's base URL, so a bare path is enough. The call goes straight to
 * the server without passing through the app in the page.
 */
const recorded = async (page: Page, path: string): Promise<unknown[]> => (await page.request.get(path)).json() as Promise<unknown[]>;

describe('the waste syndicate\'s collections in the sample town', () => {
  const app = useApp();

  async function openHome(size: keyof typeof SIZES = 'phone', options: BrowserContextOptions = {}, stored: StoredRecords = []): Promise<Page> {
    // A test's own options come last and so replace the default position.
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED, geolocation: TOWN, ...options });
    const page = await context.newPage();
    // The stored records are handed to the init script as its argument, so they are in place
    // before the app's scripts first read the storage.
    await page.addInitScript(passFirstRun, stored);
    await page.goto('/');
    await loaded(page);
    return page;
  }

  /** From the catalogue, through the service's description, to the address step with its first address. */
  async function addressStep(page: Page, first: string | null): Promise<void> {
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    await page.locator('#popin .add-service-cell', { hasText: SERVICE }).locator('.tile-face').click();
    const description = page.locator('#popin .service-description-continue');
    await description.waitFor();
    await maskDown(page);
    await description.click();
    await activeStep(page).locator('.waste-address-map').waitFor();
    if (first !== null) await expect.poll(() => activeStep(page).locator('.waste-address-label').textContent(), { timeout: 10_000 }).toBe(first);
    await maskDown(page);
    await animationsDone(page);
  }

  async function look(page: Page, name: string, within?: string): Promise<void> {
    await animationsDone(page);
    expect(await seriousViolations(page, within)).toEqual([]);
    await page.screenshot({ path: `test-results/waste-pelmora-${name}.png` });
  }

  // Taps 12 pixels right of and below the centre of the map: in a box 390 wide and 600 high placed
  // at the origin, at 207 and 312. boundingBox gives viewport coordinates, as mouse.click wants
  // them, and needs the map to be on screen.
  async function tapMapNearCentre(page: Page): Promise<void> {
    const box = (await activeStep(page).locator('.waste-address-map').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2 + 12, box.y + box.height / 2 + 12);
  }

  it.each(['phone', 'tablet'] as const)('adds a tile on a %s by a tap at a known address, registering its user, and shows its next collection', async (size) => {
    const page = await openHome(size);
    const errors = collectErrors(page);
    // Length before the adding. If the phone run left one record, the tablet run starts at 1 and
    // slice(1) below shows its own record alone.
    const users = (await recorded(page, USERS)).length;
    await addressStep(page, HALLE);
    await look(page, `address-${size}`);
    await tapMapNearCentre(page);
    await expect.poll(() => activeStep(page).locator('.waste-address-label').textContent()).toBe(HALLE);
    await activeStep(page).locator('.waste-address-validate').click();
    const added = activeStep(page).locator('.waste-validation-add');
    await added.waitFor();
    await maskDown(page);
    expect(await activeStep(page).locator('.waste-validation-message').textContent()).toContain('Les informations sur la collecte des déchets sont disponibles.');
    await look(page, `validation-${size}`);
    await added.click();
    await popinClosed(page);
    const tile = page.locator('.dashboard-tile', { hasText: HALLE });
    // The next collection is loaded after the tile appears, so its subtitle is polled.
    await expect.poll(() => tile.locator('.waste-subtitle').textContent(), { timeout: 10_000 }).toBe('Demain');
    expect(await tile.locator('.bin-indicator').evaluate((dot) => getComputedStyle(dot).backgroundColor)).toBe(GREEN);
    // The stored user id is the string '4201', while the server's record below holds the number
    // 4201.
    expect(await storedPelmoraTiles(page)).toEqual([['PLM-1001', HALLE, '4201']]);
    // The whole slice is compared, so registering the user twice would fail as well.
    expect((await recorded(page, USERS)).slice(users)).toEqual([{ userId: 4201, addressId: 'PLM-1001' }]);
    await page.screenshot({ path: `test-results/waste-pelmora-home-${size}.png` });
    expect(errors).toEqual([]);
  });

  it('refuses to validate a tapped point where the syndicate knows no address, adding nothing', async () => {
    // Apart from the device position, the tap is the same as in the phone run of the test above.
    const page = await openHome('phone', { geolocation: VARNESQUE });
    const users = (await recorded(page, USERS)).length;
    await addressStep(page, null);
    await tapMapNearCentre(page);
    // This label stands in when the tapped point has no address. The step still lets the user
    // press validate, and the refusal comes after that.
    await expect.poll(() => activeStep(page).locator('.waste-address-label').textContent(), { timeout: 10_000 }).toBe('Position du repère');
    await activeStep(page).locator('.waste-address-validate').click();
    await expect.poll(() => page.locator('#message.visible .message-text').textContent(), { timeout: 10_000 }).toBe(ERROR);
    // These checks follow the error message, when the attempt is over: no validation step, no
    // stored tile and no new user on the server.
    expect(await page.locator('#popin .waste-validation-add').count()).toBe(0);
    expect(await storedPelmoraTiles(page)).toEqual([]);
    expect(await recorded(page, USERS)).toHaveLength(users);
  });

  it('lists the places, then the addresses, of three letters, and registers a tapped place under its address', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await addressStep(page, HALLE);
    await activeStep(page).locator('.waste-address-bar').click();
    const field = activeStep(page).locator('.waste-search-input');
    await field.waitFor();
    await maskDown(page);
    expect(await field.getAttribute('placeholder')).toBe('Rechercher un arrêt ou un lieu à proximité');
    await field.pressSequentially('Hal');
    // A combined selector returns the rows in document order, which is how the order of places and
    // addresses can be checked below.
    const rows = activeStep(page).locator('.poi-list-row, .waste-search-suggestion');
    // Puts the kind of a row, known by its class, before its text with the blanks collapsed,
    // giving strings such as 'place: Parking de la Halle'.
    const shown = () => rows.evaluateAll((all) => all.map((row) => `${row.classList.contains('poi-list-row') ? 'place' : 'address'}: ${row.textContent?.replace(/\s+/g, ' ').trim() ?? ''}`));
    // The addresses are awaited apart from the places, so this holds whichever of the two kinds
    // comes in first.
    await expect.poll(async () => (await shown()).filter((row) => row.startsWith('address')), { timeout: 10_000 }).toEqual([
      'address: 1 place de la Halle, 63910 Velmira',
      'address: 12 rue de la Halle, 63912 Saint-Ondrelle',
    ]);
    // Joining the rows into one string lets a single pattern check the order across both kinds:
    // two places, then the first address.
    await expect.poll(async () => (await shown()).join(' | '), { timeout: 10_000 }).toMatch(/^place: .*Parking de la Halle.*\| place: .*Halte de Varnesque.*\| address: 1 place de la Halle/);
    // At most five places are listed, whatever the number of matches.
    expect((await shown()).filter((row) => row.startsWith('place')).length).toBeLessThanOrEqual(5);
    await look(page, 'search');
    // the development geocoder answers any text: here it finds nothing either
    await page.route('**/resolver/geocode**', (route) => route.fulfill({ json: { result: { items: [] } } }));
    // The letters are added to those in the field, making 'Halzz', which must match no place
    // either: the empty message stands for both kinds.
    await field.pressSequentially('zz');
    await expect.poll(() => activeStep(page).locator('.waste-search-empty').allTextContents(), { timeout: 10_000 }).toEqual(['Aucun résultat à afficher']);
    // Without this the searches that follow would still get the empty answer set up above.
    await page.unroute('**/resolver/geocode**');
    await field.fill('');
    await field.pressSequentially('Parking');
    await activeStep(page).locator('.poi-list-row', { hasText: 'Parking de la Halle' }).locator('.poi-list-open').click();
    await activeStep(page).locator('.waste-validation-add').waitFor({ timeout: 10_000 });
    // A place is registered by address: the validation step shows the street address and not the
    // name that was tapped.
    expect(await activeStep(page).locator('.waste-validation-address').textContent()).toContain('2 rue de la Halle');
    expect(errors).toEqual([]);
  }, 60_000);

  it('opens the containers map on the device position, then reports a problem at the tile\'s address and shows the detail again', async () => {
    // Starts with the tile already on home, so the test goes straight to its detail.
    const page = await openHome('phone', {}, [['habitantSubscriptions', [HALLE_TILE]]]);
    const errors = collectErrors(page);
    const reports = (await recorded(page, REPORTS)).length;
    await page.locator('.dashboard-tile', { hasText: HALLE }).locator('.tile-face').first().click();
    const detail = page.locator('#popin .waste-detail');
    await detail.waitFor({ timeout: 10_000 });
    await maskDown(page);
    expect(await detail.locator('.waste-detail-day').count()).toBeGreaterThan(1);
    // the moments follow the weekday after a blank, without brackets
    expect(await detail.locator('.waste-detail-collections').textContent()).toMatch(/[a-z]+ matin, [a-z]+ soir/);
    expect(await detail.locator('.waste-detail-collections').textContent()).not.toContain('(');
    await look(page, 'detail', '#popin .waste-detail');

    await detail.locator('.waste-detail-containers').click();
    // the containers around the device, nearest first
    const cards = activeStep(page).locator('.items-map-card');
    // The first card carries the shortest distance, 168 m from the device position set by
    // openHome. The poll also covers the moment when no card exists and the text is undefined.
    await expect.poll(() => cards.allTextContents().then((texts) => texts[0]?.replace(/\s+/g, ' ').trim()), { timeout: 10_000 }).toMatch(/^Point d'apport du marché.*168 m/);
    await look(page, 'containers', '#popin .page[state="active"]');
    // Going back must return to the same detail, from which the report is then opened.
    await page.locator('#popin .page[state="active"] .header-back').last().click();
    await detail.waitFor();
    await maskDown(page);

    await detail.locator('.waste-detail-report').click();
    const form = activeStep(page).locator('.waste-reporting-page');
    await form.waitFor({ timeout: 10_000 });
    await maskDown(page);
    const address = form.locator('#waste-reporting-address');
    // The address is taken over from the tile and locked, so the report cannot be moved to another
    // place.
    expect([await address.inputValue(), await address.isDisabled()]).toEqual([HALLE, true]);
    // The natures are loaded after the form appears; waiting for them keeps an empty list out of
    // the check and the screenshot.
    await expect.poll(() => form.locator('#waste-reporting-nature option').count(), { timeout: 10_000 }).toBeGreaterThan(2);
    await look(page, 'reporting');
    await form.locator('#waste-reporting-nature').selectOption({ label: 'Propreté' });
    await form.locator('#waste-reporting-city').selectOption({ label: 'Velmira' });
    await form.locator('textarea').fill('Le conteneur de verre déborde depuis lundi.');
    await form.locator('input[name="email"]').fill('jeanne@example.org');
    await form.locator('.reporting-validate').click();
    await expect.poll(() => page.locator('#message.visible .message-text').textContent(), { timeout: 15_000 }).toBe('Votre signalement a bien été envoyé');
    // After sending, the active step is the detail again and not the form or the home.
    await expect.poll(() => activeStep(page).locator('.waste-detail').count(), { timeout: 10_000 }).toBe(1);
    const sent = (await recorded(page, REPORTS)).slice(reports) as { natureId?: string; message?: string }[];
    // objectContaining ignores the other fields of the report, but the array around it still
    // demands exactly one new report. The nature chosen by its label is sent as an identifier.
    expect(sent).toEqual([expect.objectContaining({ natureId: '/publicreportingnatures/3', message: 'Le conteneur de verre déborde depuis lundi.' })]);
    expect(errors).toEqual([]);
  }, 60_000);
});
