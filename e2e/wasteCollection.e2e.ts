/*
 * Drives the adding of a waste-collection tile in a real browser, from the catalogue through the
 * address step and the validation to the tile on home. The address comes from a search, a tap on
 * the map or the first one proposed, and the result is read both on screen and in local storage.
 * Each test opens its own browser context, so tiles and searches stored by one do not reach
 * another. The helpers depend on their order: openHome, then addressStep, then search, as each
 * starts on the screen the former leaves.
 */
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
// by the town hall of the sample town
const TOWN = { latitude: 45.4318, longitude: 3.0942 };
const SERVICE = 'Jours de collecte';
const HALLE = '1 place de la Halle, 63910 Velmira';
// the glass point collects around the clock: the next collection is always today
const GLASS_BLUE = 'rgb(30, 136, 229)';

/**
 * A locator is resolved again at each use, so the same expression follows the popin from step to
 * step. When several pages carry the active state, last() takes the one latest in the document.
 */
const activeStep = (page: Page) => page.locator('#popin .page[state="active"]').last();
/**
 * Reads the app's own flag rather than the DOM. Tests wait for it after the add button, before
 * they look at the home tiles or the stored entries.
 */
const popinClosed = (page: Page) => expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible), { timeout: 10_000 }).toBe(false);
/**
 * Reduces the stored subscriptions to pairs of id and label, leaving out the entry with id '102',
 * so that a test can compare the whole list with what it added. The record must have been written
 * already: the `{}` fallback has no content to filter.
 */
const storedWasteTiles = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('habitantSubscriptions') ?? '{}') as { content: { service: string; id: unknown; params?: { label?: unknown } }[] }).content
      .filter((entry) => entry.service === 'waste-collection' && entry.id !== '102')
      .map((entry) => [entry.id, entry.params?.label]),
  );
/** The address searches the page sends from now on. */
function geocodeRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes('/resolver/geocode')) count += 1;
  });
  // Returns a function rather than a number, so that expect.poll can read the live count again and
  // again.
  return () => count;
}

describe('adding the waste collection of an address in the sample town', () => {
  const app = useApp();

  async function openHome(size: keyof typeof SIZES = 'phone', options: BrowserContextOptions = {}): Promise<Page> {
    // The options are spread last, so a geolocation given by a test replaces TOWN.
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED, geolocation: TOWN, ...options });
    const page = await context.newPage();
    // An init script has to be registered before the navigation: it runs ahead of the page's own
    // scripts, and again on a reload.
    await page.addInitScript(passFirstRun, []);
    await page.goto('/');
    await loaded(page);
    return page;
  }

  /** From the catalogue, through the service's description, to the address step with its first address. */
  async function addressStep(page: Page): Promise<void> {
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    await page.locator('#popin .add-service-cell', { hasText: SERVICE }).locator('.tile-face').click();
    const description = page.locator('#popin .service-description-continue');
    await description.waitFor();
    await maskDown(page);
    await description.click();
    // The label is filled after the step opens, hence the poll. HALLE is expected whatever the
    // device position: the test that places the device outside the town passes through here too.
    await expect.poll(() => activeStep(page).locator('.waste-address-label').textContent(), { timeout: 10_000 }).toBe(HALLE);
    await maskDown(page);
    await animationsDone(page);
  }

  async function look(page: Page, name: string): Promise<void> {
    // Neither the check nor the screenshot should catch a step halfway through a transition.
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: `test-results/waste-${name}.png` });
  }

  async function search(page: Page, text: string): Promise<void> {
    await activeStep(page).locator('.waste-address-bar').click();
    const field = activeStep(page).locator('.waste-search-input');
    await field.waitFor();
    await maskDown(page);
    // Proves that the page itself puts the focus in the field. It has to come before
    // pressSequentially, which would focus the field anyway.
    await expect.poll(() => page.evaluate(() => document.activeElement?.classList.contains('waste-search-input'))).toBe(true);
    await field.pressSequentially(text);
  }

  it.each(['phone', 'tablet'] as const)('adds the service by an address search on a %s, shows the bin colour and day on home, and refuses the same address again', async (size) => {
    const page = await openHome(size);
    const errors = collectErrors(page);
    await addressStep(page);
    await look(page, `address-${size}`);
    await search(page, 'Halle');
    const suggestions = activeStep(page).locator('.waste-search-suggestion');
    // The order counts: the test then clicks the first suggestion and expects HALLE on the tile.
    await expect.poll(() => suggestions.allTextContents().then((all) => all.map((text) => text.trim())), { timeout: 10_000 }).toEqual([HALLE, '12 rue de la Halle, 63912 Saint-Ondrelle']);
    await look(page, `search-${size}`);
    await suggestions.first().click();
    const added = activeStep(page).locator('.waste-validation-add');
    await added.waitFor();
    await maskDown(page);
    expect(await activeStep(page).locator('.waste-validation-message').textContent()).toContain('Les informations sur la collecte des déchets sont disponibles.');
    await look(page, `validation-${size}`);
    await added.click();
    await popinClosed(page);
    const tile = page.locator('.dashboard-tile', { hasText: HALLE });
    await tile.waitFor();
    await expect.poll(() => tile.locator('.waste-subtitle').textContent(), { timeout: 10_000 }).toBe("Aujourd'hui");
    expect(await tile.locator('.bin-indicator').evaluate((dot) => getComputedStyle(dot).backgroundColor)).toBe(GLASS_BLUE);
    // The id is the longitude and the latitude joined by a slash, here 3.0948 and 45.4321. The map
    // test ends with the same label but another id, so the id tells which point was taken.
    expect(await storedWasteTiles(page)).toEqual([['3.0948/45.4321', HALLE]]);
    await page.screenshot({ path: `test-results/waste-home-${size}.png` });

    await addressStep(page);
    await search(page, 'Halle');
    // The locators `suggestions` and `added` from the first pass still serve, as they look up the
    // active step anew.
    await suggestions.first().click();
    await added.waitFor();
    await maskDown(page);
    await added.click();
    await page.locator('.popover-message', { hasText: 'Ce service est déjà activé' }).waitFor();
    // The message alone would not show that the list stayed as it was, so the stored entries are
    // counted too.
    expect(await storedWasteTiles(page)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('adds the service by a tap on the map, at the address the geocoder gives there', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await addressStep(page);
    const map = activeStep(page).locator('.waste-address-map');
    const box = (await map.boundingBox())!;
    // mouse.click takes viewport coordinates, which is what boundingBox returns. The point lies a
    // third in from the left and the top: in a box 300 wide and 240 high, 100 and 80 from its
    // corner.
    await page.mouse.click(box.x + box.width / 3, box.y + box.height / 3);
    await expect.poll(() => activeStep(page).locator('.waste-address-label').textContent()).toBe(HALLE);
    await activeStep(page).locator('.waste-address-validate').click();
    const added = activeStep(page).locator('.waste-validation-add');
    await added.waitFor();
    await maskDown(page);
    await added.click();
    await popinClosed(page);
    // the reverse geocoder's address, not the tapped point
    expect(await storedWasteTiles(page)).toEqual([['3.0944/45.4319', HALLE]]);
    expect(errors).toEqual([]);
  });

  it('warns of a position outside the town and keeps the address', async () => {
    const page = await openHome('phone', { geolocation: { latitude: 48.8566, longitude: 2.3522 } });
    await addressStep(page);
    await activeStep(page).locator('.waste-address-locate').click();
    await expect.poll(() => page.locator('#message.visible.warn .message-text').textContent(), { timeout: 10_000 }).toBe("Désolé, votre position actuelle est en dehors de l'agglomératon");
    // Read once, after the warning has shown that the attempt to locate is over. The label must
    // still be the one addressStep waited for.
    expect(await activeStep(page).locator('.waste-address-label').textContent()).toBe(HALLE);
  });

  it('adds an address without collection point, saying so', async () => {
    const page = await openHome();
    await addressStep(page);
    await search(page, 'Saint-Ondrelle');
    // The sample geocoder gives its addresses to any text, so the suggestion is picked by its town
    // and not by its rank.
    await activeStep(page).locator('.waste-search-suggestion', { hasText: 'Saint-Ondrelle' }).click();
    const message = activeStep(page).locator('.waste-validation-message');
    await message.waitFor();
    expect(await message.textContent()).toContain('Aucune information disponible pour cette adresse. Veuillez modifier votre adresse.');
    await maskDown(page);
    await activeStep(page).locator('.waste-validation-add').click();
    await popinClosed(page);
    const tile = page.locator('.dashboard-tile', { hasText: 'Saint-Ondrelle' });
    // An address without data still gets its tile, which says so in its subtitle instead of
    // showing a day.
    await expect.poll(() => tile.locator('.tile-content-subtitle').textContent(), { timeout: 10_000 }).toBe('Aucune collecte');
  });

  it('searches nothing for blanks, saying nothing was found, and a long text once; a restart shows the last search', async () => {
    const page = await openHome();
    // Listening starts before the address step opens, so the zero expected after the blanks also
    // covers the opening of that step.
    const searches = geocodeRequests(page);
    await addressStep(page);
    await search(page, ' '.repeat(10));
    const empty = activeStep(page).locator('.waste-search-empty');
    await expect.poll(() => empty.textContent().then((text) => text?.trim())).toBe('Aucun résultat à afficher');
    expect(searches()).toBe(0);
    const field = activeStep(page).locator('.waste-search-input');
    await field.fill('');
    await field.fill('x');
    // fill sets the whole value at once, unlike pressSequentially with its key by key input. The
    // text is 1 + 199 = 200 characters long, and together with the blanks, the emptied field and
    // the single letter it is to account for one request.
    await field.fill(`x${'y'.repeat(199)}`);
    // the sample geocoder answers its addresses to any text: one request, and no failure
    await expect.poll(searches, { timeout: 10_000 }).toBe(1);
    await field.fill('');
    await field.pressSequentially('Halle');
    await activeStep(page).locator('.waste-search-suggestion').first().waitFor();

    // A reload drops the page's memory but keeps the storage of its context, so the text found in
    // the field afterwards must have been persisted.
    await page.reload();
    await loaded(page);
    await addressStep(page);
    await activeStep(page).locator('.waste-address-bar').click();
    await expect.poll(() => activeStep(page).locator('.waste-search-input').inputValue()).toBe('Halle');
    // The suggestions are back along with the text, though nothing was typed since the reload.
    expect(await activeStep(page).locator('.waste-search-suggestion').count()).toBe(2);
  });
});
