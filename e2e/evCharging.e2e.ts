/*
 * Takes a resident through the charging stations: choosing connector types, listing and mapping
 * the stations, adding one as a tile and reading its page. openTypes leads from the catalogue to
 * the choice of connectors, and listFor goes on from there to the list, so each test can start at
 * the step it is about. The chosen types matter all along, because they decide which stations are
 * listed and which availability the tile shows. Most texts come from the back end, so they are
 * polled before being compared.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } } as const;
const SERVICE = 'Bornes de recharge';
/**
 * The title must match as a whole, apart from spaces around it, so a service whose title merely
 * contains these words is not picked. It is put into the expression as written and must therefore
 * hold no special characters.
 */
const catalogueCell = (page: Page, title: string) => page.locator('#popin .add-service-cell').filter({ has: page.locator('.tile-content-title', { hasText: new RegExp(`^\\s*${title}\\s*$`) }) });
/**
 * Gives the visible text of the matching elements in page order, with line breaks and runs of
 * spaces made into one space. It does not wait: no match gives an empty list, which is why callers
 * poll it when the content is still loading.
 */
const shown = (page: Page, selector: string) => page.locator(selector).evaluateAll((all) => all.map((element) => (element as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
/**
 * Lists can be stacked in the popin, and the last one is the one opened most recently.
 */
const lastPage = (page: Page) => page.locator('#popin .ev-list').last();

describe('EV charging stations of the sample city', () => {
  const app = useApp();

  async function openHome(size: keyof typeof SIZES = 'phone'): Promise<Page> {
    // The position is fixed because the stations are sorted by distance. Another position could
    // change the expected order.
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED, geolocation: { latitude: 45.4321, longitude: 3.0986 } });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun, []);
    await page.goto('/');
    await loaded(page);
    await page.locator('.tile-box.add-service').waitFor();
    return page;
  }

  /** The catalogue, the service, its description, then the connector type choice. */
  async function openTypes(page: Page): Promise<void> {
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    await catalogueCell(page, SERVICE).locator('.tile-face').click();
    await page.locator('#popin .service-description-continue').click();
    // The connector types arrive after the page opens. Callers toggle them right away, so the
    // first one is waited for.
    await page.locator('#popin .ev-add-type').first().waitFor();
    await maskDown(page);
  }

  async function listFor(page: Page, types: string[]): Promise<void> {
    await openTypes(page);
    // Each type has a switch of its own, so several can be on together. At least one is needed, as
    // "Suivant" does nothing otherwise.
    for (const type of types) await page.locator('#popin .ev-add-type', { hasText: type }).locator('.toggle-switch, [role="switch"]').first().click();
    await page.locator('#popin .ev-add-next').click();
    await lastPage(page).locator('.ev-list-row').first().waitFor();
    await maskDown(page);
  }

  it('chooses a connector type, lists and maps the stations that have one, and adds a station', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openTypes(page);
    expect(await shown(page, '#popin .ev-add-type-title')).toEqual(['Type 2', 'Combo CCS', 'CHAdeMO', 'Prise domestique E/F']);
    // nothing chosen: "Suivant" does nothing
    expect(await page.locator('#popin .ev-add-next').getAttribute('aria-disabled')).toBe('true');
    // The button is marked as disabled, and `force` skips Playwright's checks before a click. The
    // click is really sent, which shows that the app itself ignores it.
    await page.locator('#popin .ev-add-next').click({ force: true });
    expect(await page.locator('#popin .ev-list').count()).toBe(0);
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/ev-types.png' });

    await page.locator('#popin .ev-add-type', { hasText: 'Combo CCS' }).locator('.toggle-switch, [role="switch"]').first().click();
    await page.locator('#popin .ev-add-next').click();
    await lastPage(page).locator('.ev-list-row').first().waitFor();
    await maskDown(page);
    // the stations with a CCS point only, the nearest first
    await expect.poll(() => shown(page, '#popin .ev-list-row .ev-item-name'), { timeout: 10_000 }).toEqual(['Borne Place de la Halle', 'Borne Gare']);
    // The figures are those of the chosen connector, not of the whole station. Place de la Halle
    // has 1 of 2 CCS points free, although its Type 2 and household sockets would bring the total
    // to 3 of 5.
    expect(await shown(page, '#popin .ev-list-row .ev-item-free')).toEqual(['1/2 prises disponibles', '1/1 prises disponibles']);
    expect(await shown(page, '#popin .ev-list-count')).toEqual(['2 résultat(s)']);
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/ev-list.png' });

    await page.locator('#popin .ev-list-map-button').click();
    await page.locator('#popin .items-results-map').waitFor();
    // The cards appear after the map and its stations have loaded, hence the longer limit. How
    // many there are is left open.
    await expect.poll(() => page.locator('#popin .items-map-card .ev-map-card').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/ev-map.png' });
    await page.locator('#popin .header-back').last().click();
    // The map has to be gone before a row is clicked, or it could still cover the list.
    await page.locator('#popin .items-results-map').waitFor({ state: 'detached' });

    // In this flow a click on a station adds it to the dashboard and closes the popin, rather than
    // opening its page.
    await page.locator('#popin .ev-list-row', { hasText: 'Borne Place de la Halle' }).locator('button').click();
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);
    const tile = page.locator('.dashboard-tile .tile-box.charging-station');
    // The tile keeps to the connector type chosen when the station was added: 1 free out of 2 for
    // CCS.
    await expect.poll(() => tile.locator('.tile-content-subtitle').innerText(), { timeout: 15_000 }).toBe('1 / 2');
    expect(errors).toEqual([]);
  });

  it('filters the list by keywords, then shows it all again', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await listFor(page, ['Type 2']);
    await expect.poll(() => shown(page, '#popin .ev-list-row .ev-item-name'), { timeout: 10_000 }).toEqual(['Borne Place de la Halle', 'Borne Lycée Pasteur']);
    // The two searches have no station in common. If the second one worked on the results of the
    // first, 'halle' would find nothing among the stations matching 'lycée'.
    for (const words of ['lycée', 'halle']) {
      await page.locator('#popin .header-action-search, #popin [aria-label="rechercher"]').last().click();
      await page.locator('#popin .poi-filters-input').fill(words);
      await page.locator('#popin .poi-filters-submit').click();
      // The search form must have left the page before the next round opens it again.
      await page.locator('#popin .poi-filters').waitFor({ state: 'detached' });
    }
    // each search filters the whole list
    await expect.poll(() => shown(page, '#popin .ev-list-row .ev-item-name'), { timeout: 10_000 }).toEqual(['Borne Place de la Halle']);
    expect((await shown(page, '#popin .ev-list-count'))[0]).toContain('avec les mots clés : halle');
    await page.locator('#popin .ev-list-clear').click();
    // Clearing brings back the stations for the chosen connector in their first order, not the
    // stations of all types.
    await expect.poll(() => shown(page, '#popin .ev-list-row .ev-item-name'), { timeout: 10_000 }).toEqual(['Borne Place de la Halle', 'Borne Lycée Pasteur']);
    expect(errors).toEqual([]);
  });

  it('opens a station\'s page with its availability and sections, and the stations around it', async () => {
    const page = await openHome('tablet');
    const errors = collectErrors(page);
    await listFor(page, ['Combo CCS']);
    await page.locator('#popin .ev-list-row', { hasText: 'Borne Place de la Halle' }).locator('button').click();
    // The popin must be closed before the tile is used, as it lies over the dashboard.
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);
    const tile = page.locator('.dashboard-tile .tile-box.charging-station');
    await expect.poll(() => tile.locator('.tile-content-subtitle').innerText(), { timeout: 15_000 }).toBe('1 / 2');
    await tile.locator('.tile-face').click();
    const detail = page.locator('#popin .ev-detail');
    await detail.waitFor();
    await maskDown(page);
    // The time changes from run to run, so its form is checked and not its value.
    expect(await shown(page, '#popin .ev-detail-update')).toEqual([expect.stringMatching(/^Mise à jour à \d\d:\d\d$/)]);
    const rows = await shown(page, '#popin .ev-detail .ev-availability-row');
    // The connector type chosen for the tile comes first, and the station's other types follow.
    expect(rows[0]).toMatch(/^Combo CCS .* 1 \/ 2$/);
    expect(rows.slice(1)).toEqual([expect.stringMatching(/^Type 2 .* 1 \/ 2$/), expect.stringMatching(/^Prise domestique E\/F .* 1 \/ 1$/)]);
    expect(await shown(page, '#popin .ev-detail-free .ev-detail-title')).toEqual(['ACCÈS', 'PAIEMENT']);
    expect(await shown(page, '#popin .ev-detail-free .ev-detail-line')).toEqual(['Parking de la Halle, niveau -1', 'Carte bancaire', 'Badge de recharge']);
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/ev-detail-tablet.png', fullPage: true });

    await page.locator('#popin .ev-detail-around').click();
    // the station itself is left out of the stations around it
    await expect.poll(() => shown(page, '#popin .ev-list-row .ev-item-name'), { timeout: 10_000 }).toEqual(['Borne Gare']);
    expect((await shown(page, '#popin .ev-list-count')).at(-1)).toContain('autour de Place de la Halle');
    // From the stations around, a click opens the station's page. It does not add a tile as it did
    // in the first list.
    await page.locator('#popin .ev-list-row', { hasText: 'Borne Gare' }).locator('button').click();
    await page.locator('#popin .item-detail-name', { hasText: 'Borne Gare' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('shows the free content of a station as text', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await listFor(page, ['Combo CCS']);
    await page.locator('#popin .ev-list-row', { hasText: 'Borne Gare' }).locator('button').click();
    const tile = page.locator('.dashboard-tile .tile-box.charging-station');
    await expect.poll(() => tile.locator('.tile-content-subtitle').innerText(), { timeout: 15_000 }).toBe('1 / 1');
    await tile.locator('.tile-face').click();
    await page.locator('#popin .ev-detail').waitFor();
    // The markup in the station's description is shown letter by letter, as part of the text.
    expect(await shown(page, '#popin .ev-detail-free .ev-detail-line')).toEqual(["<script>alert('borne')</script> Charge rapide en 30 minutes"]);
    // Together with the visible text above, this shows that no script element was made from the
    // description.
    expect(await page.locator('#popin .ev-detail script').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('tells a failed search and keeps the stations shown', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await listFor(page, ['Combo CCS']);
    await expect.poll(() => shown(page, '#popin .ev-list-row .ev-item-name'), { timeout: 10_000 }).toEqual(['Borne Place de la Halle', 'Borne Gare']);
    // The failing answer is set up after the first list has loaded, so the stations are there and
    // the next search is the one to fail. The trailing ** lets the pattern match whatever query
    // string follows.
    await page.route('**/evse/gireve/v1/chargingpointstatus**', (route) => route.fulfill({ status: 500, body: '{}' }));
    await page.locator('#popin .areas-filter-button').click();
    await page.locator('#popin .items-filter').waitFor();
    await maskDown(page);
    // Choosing another area starts a new search, which now gets the 500.
    await page.locator('#popin .items-filter-row', { hasText: 'Velmira' }).click();
    await page.locator('#popin .items-filter').waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('#message.error.visible').innerText()).toContain('Une erreur est survenue, veuillez essayer à nouveau!');
    // The rows are read after the error message is shown, when a cleared list would already be
    // visible as empty.
    expect(await shown(page, '#popin .ev-list-row .ev-item-name')).toEqual(['Borne Place de la Halle', 'Borne Gare']);
    // the browser's line about the failed request aside
    expect(errors.filter((error) => !/status of 500/.test(error))).toEqual([]);
  });
});
