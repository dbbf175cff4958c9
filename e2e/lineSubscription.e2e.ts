/*
 * Adds transport lines to the dashboard through the service catalogue, with a simulated position
 * near the sample town's hall. Each test opens a fresh home, chooses a service, picks a stop and
 * then a line, and finally compares the identifier stored in localStorage with the expected one.
 * The stop is reached in turn by the list, by the search and by the map, which should all end in
 * the same kind of stored subscription. Steps pile up inside the popin, so most lookups go through
 * the active step and wait for the mask before clicking.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
// by the town hall of the sample town
const POSITION = { latitude: 45.4318, longitude: 3.0942 };
/**
 * These are the titles shown in the catalogue grid, used to find the cell to open. The stored
 * subscriptions go by other names, transport-here and transport-stif.
 */
const HERE_SERVICE = 'Prochains passages';
const STIF_SERVICE = 'Métro et bus';

/**
 * Earlier steps can stay in the document behind the current one, so a bare selector could match
 * their rows too. Taking the last active page keeps the lookup on the step in front.
 */
const activeStep = (page: Page) => page.locator('#popin .page[state="active"]').last();
/**
 * Turns missing text into an empty string and folds each run of whitespace into one space, so that
 * line breaks between the elements of a template do not matter to the comparison.
 */
const textOf = async (shown: { textContent(): Promise<string | null> }) => ((await shown.textContent()) ?? '').replace(/\s+/g, ' ').trim();
/**
 * Returns the identifiers stored for one service, each as JSON text. Comparing text also fixes the
 * members present and their order, so an extra or missing member fails the test. The service name
 * is passed as an argument because the function runs in the page and cannot see the test's
 * variables.
 */
const storedLines = (page: Page, service: string) =>
  page.evaluate(
    (kind) => (JSON.parse(localStorage.getItem('habitantSubscriptions') ?? '{}') as { content: { service: string; id: unknown }[] }).content.filter((entry) => entry.service === kind).map((entry) => JSON.stringify(entry.id)),
    service,
  );
/**
 * Reads the state of the app itself rather than the document. A line being chosen ends with the
 * popin closing, so the tests wait for this before they read the storage.
 */
const popinClosed = (page: Page) => expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible), { timeout: 10_000 }).toBe(false);

describe('adding a line from the catalogue in the sample town', () => {
  const app = useApp();

  async function openHome(size: keyof typeof SIZES = 'phone'): Promise<Page> {
    // A new context starts with empty storage, so no subscription of an earlier test can make a
    // line look already added. It also grants the location and sets the position, which the stop
    // list needs for its nearby search.
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED, geolocation: POSITION });
    const page = await context.newPage();
    // The init script has to be registered before the page is opened, as it runs ahead of the
    // app's own scripts. The empty list adds no stored record of its own.
    await page.addInitScript(passFirstRun, []);
    await page.goto('/');
    await loaded(page);
    return page;
  }

  // Goes from the dashboard to the service's first page: add tile, grid, cell, description,
  // continue. It returns right after the last click without waiting for what follows, which lets
  // the failure test use it as well.
  async function openService(page: Page, title: string): Promise<void> {
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    await page.locator('#popin .add-service-cell', { hasText: title }).locator('.tile-face').click();
    const description = page.locator('#popin .service-description-continue');
    await description.waitFor();
    await maskDown(page);
    await description.click();
  }

  // Continues openService up to a stop list that is displayed and at rest. It needs the stop
  // search to succeed, as it waits for the list's title.
  async function stopList(page: Page, title: string): Promise<void> {
    await openService(page, title);
    await page.locator('#popin .line-stoppoints-title').waitFor();
    await maskDown(page);
    await animationsDone(page);
  }

  // Audits the current page and then takes its picture, once nothing moves any more. The name
  // becomes part of the file name, so it has to differ between steps and sizes to keep each image.
  async function look(page: Page, name: string): Promise<void> {
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: `test-results/line-${name}.png` });
  }

  it.each(['phone', 'tablet'] as const)('adds a HERE line by the stop list on a %s, and the same line again is refused', async (size) => {
    const page = await openHome(size);
    const errors = collectErrors(page);
    await stopList(page, HERE_SERVICE);
    expect(await textOf(page.locator('#popin .line-stoppoints-count'))).toBe('3 résultat(s) proche(s) de Ma position');
    expect(await page.locator('#popin .line-group-name').allTextContents()).toEqual(['MAIRIE', 'GARE', 'LES TILLEULS']);
    await look(page, `here-stoppoints-${size}`);
    // The text filter ignores case, so "Mairie" finds the group displayed as "MAIRIE".
    await page.locator('#popin .line-group', { hasText: 'Mairie' }).click();
    await activeStep(page).locator('.line-choice-row').first().waitFor();
    await maskDown(page);
    const rows = await activeStep(page).locator('.line-choice-row').evaluateAll((buttons) => buttons.map((button) => (button.textContent ?? '').replace(/\s+/g, ' ').trim()));
    // A row stands for a line in one direction, which is why 12 and T1 each appear twice. Choosing
    // a row therefore settles the direction as well.
    expect(rows).toEqual(['4→Les Tilleuls', '12→Gare', '12→Lycée Pasteur', 'T1→Saint-Ondrelle', 'T1→Gare']);
    await look(page, `here-lines-${size}`);
    await activeStep(page).locator('.line-choice-row', { hasText: 'Lycée Pasteur' }).click();
    await popinClosed(page);
    await page.locator('.dashboard-tile .tile-box.transport-here').first().waitFor();
    expect(await storedLines(page, 'transport-here')).toEqual(['{"line":"12","stoppoint":"VLM-MAIRIE-2","direction":"Lycée Pasteur"}']);
    // The whole path is walked a second time, since the refusal comes when the same line is chosen
    // and not when the service is opened.
    await stopList(page, HERE_SERVICE);
    await page.locator('#popin .line-group', { hasText: 'Mairie' }).click();
    await activeStep(page).locator('.line-choice-row').first().waitFor();
    await maskDown(page);
    await activeStep(page).locator('.line-choice-row', { hasText: 'Lycée Pasteur' }).click();
    await page.locator('.popover-message', { hasText: 'Ce service est déjà activé' }).waitFor();
    // The message alone would not prove the refusal: the storage must still hold a single entry.
    expect(await storedLines(page, 'transport-here')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('adds a HERE line by the search, and after the map the search action still opens the search as a step', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await stopList(page, HERE_SERVICE);
    // the map first: its visit leaves the stop list's own action alone
    await page.locator('#popin .line-stoppoints-map').click();
    await page.locator('#popin .items-results-map .line-map-card').first().waitFor({ timeout: 10_000 });
    await maskDown(page);
    await look(page, 'here-map-phone');
    await page.locator('#popin .header-back, #popin .icon-back').last().click();
    // The map must have left before the search icon is clicked, otherwise the last icon found
    // could belong to the map's own header.
    await expect.poll(() => page.locator('#popin .items-results-map').count()).toBe(0);
    await page.locator('#popin .header-actions .icon-search').last().click();
    const field = page.locator('#popin .line-search-input');
    await field.waitFor();
    await maskDown(page);
    // The focus is checked before anything is typed, because typing through the locator would
    // focus the field by itself and hide a missing autofocus.
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
    await field.pressSequentially('Mai', { delay: 50 });
    // The last letter is typed apart and completes "Mair", which finds both stops whose name
    // begins with "Mairie".
    await field.press('r');
    await activeStep(page).locator('.line-search-stops .line-group').first().waitFor();
    await activeStep(page).locator('.line-search-places .line-search-place').first().waitFor();
    // Stops and places come in two separate lists, so the same name may appear in each of them.
    expect(await activeStep(page).locator('.line-search-stops .line-group-name').allTextContents()).toEqual(['MAIRIE', 'MAIRIE DE SAINT-ONDRELLE']);
    expect(await activeStep(page).locator('.line-search-place-name').allTextContents()).toEqual(['Mairie de Saint-Ondrelle']);
    await look(page, 'here-search-phone');
    // "Saint-Ondrelle" singles out the second stop, as "Mairie" would match both.
    await activeStep(page).locator('.line-search-stops .line-group', { hasText: 'Saint-Ondrelle' }).click();
    await activeStep(page).locator('.line-choice-row').first().waitFor();
    await maskDown(page);
    await activeStep(page).locator('.line-choice-row', { hasText: 'Gare' }).click();
    await popinClosed(page);
    expect(await storedLines(page, 'transport-here')).toEqual(['{"line":"T1","stoppoint":"SON-MAIRIE-1","direction":"Gare"}']);
    expect(errors).toEqual([]);
  });

  it('adds a HERE line from a card of the map', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await stopList(page, HERE_SERVICE);
    await page.locator('#popin .line-stoppoints-map').click();
    const card = page.locator('#popin .line-map-card').first();
    await card.waitFor({ timeout: 10_000 });
    await maskDown(page);
    // The click lands 4 pixels in from the card's top left corner, not at its centre as it would
    // by default.
    await card.click({ position: { x: 4, y: 4 } });
    const row = page.locator('#popin .line-choice-row', { hasText: 'Les Tilleuls' });
    await row.waitFor();
    await maskDown(page);
    await row.click();
    await popinClosed(page);
    expect(await storedLines(page, 'transport-here')).toEqual(['{"line":"4","stoppoint":"VLM-MAIRIE-1","direction":"Les Tilleuls"}']);
    expect(errors).toEqual([]);
  });

  it('adds a STIF line by its headings of commercial modes', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await stopList(page, STIF_SERVICE);
    await look(page, 'stif-stoppoints-phone');
    await page.locator('#popin .line-group').first().click();
    await activeStep(page).locator('.line-choice-heading').first().waitFor();
    await maskDown(page);
    await look(page, 'stif-lines-phone');
    // The lines of this service are grouped under headings by mode, unlike the flat rows of the
    // other one.
    expect(await activeStep(page).locator('.line-choice-heading').allTextContents()).toEqual(['Bus', 'Metro']);
    await activeStep(page).locator('.line-choice-row', { hasText: 'M1' }).click();
    await popinClosed(page);
    await page.locator('.dashboard-tile .tile-box.transport-stif').first().waitFor();
    // The row is found by its short label "M1", but the stored name is "Métro 1". This identifier
    // carries the line and the stop area and, unlike those of the other service, no direction.
    expect(await storedLines(page, 'transport-stif')).toEqual(['{"line":"Métro 1","lineId":"STIF:Line::C01801:","idArea":"STIF:StopArea:SP:41100:"}']);
    expect(errors).toEqual([]);
  });

  it('keeps the popin closed with the error banner when the stop search fails', async () => {
    const page = await openHome();
    // The failing answer is put in place before the service is opened, so the very first stop
    // search gets it.
    await page.route('**/stoppoints/search_by_geocoord*', (route) => route.fulfill({ status: 500, body: '{}' }));
    // openService is used instead of stopList, which would wait for a title that a failed search
    // does not bring.
    await openService(page, HERE_SERVICE);
    await expect.poll(() => page.getAttribute('#message', 'class'), { timeout: 10_000 }).toContain('error');
    expect(await page.locator('#popin .line-stoppoints').count()).toBe(0);
    // After the failure the user is back on the grid of services and can choose again.
    await expect.poll(() => page.locator('#popin .add-service-grid').isVisible()).toBe(true);
  });
});
