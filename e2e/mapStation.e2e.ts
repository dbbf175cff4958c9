/*
 * Exercises the interactive ski map that a visitor's dashboard opens from its tile: layers, edge
 * swipes, a lift's card, the search panel, a faulty configuration and accessibility. Each test
 * starts from a new browser context with the visitor profile, and goes through openHome and then
 * openMap unless it stops at the tile. The map is drawn over time, so layer buttons and marker
 * counts are polled before anything is tapped. One test rewrites the services' answer on its way
 * to the page to produce a configuration without layers.
 */
import { createRequire } from 'node:module';
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun, type StoredRecords } from './support/firstRun';
import { collectErrors, loaded, maskDown } from './support/frame';

/**
 * An ES module has no require of its own, so one is created to find the accessibility script's
 * path in the installed packages.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
/**
 * Kept as text because it is compared strictly with the id found in the services' answer.
 */
const SKI_MAP_SERVICE = '168';

const mapTile = (page: Page) => page.locator('.dashboard-tile .tile-box.map-station');
const mapPage = (page: Page) => page.locator('#popin #map-station');
/**
 * A marker carries its layer's name as a class, which lets one layer be counted apart from the
 * others.
 */
const markersOf = (page: Page, layer: string) => mapPage(page).locator(`.map-marker .icon.map-station-marker.${layer}`);
const layerButton = (page: Page, title: string) => mapPage(page).locator(`.map-station-layer[title="${title}"]`);

/** The services' answer with the ski map's technical parameters replaced. */
async function withSkiParameters(route: Route, parameters: unknown): Promise<void> {
  // Queries that do not mention the services are handed to the next handler or to the network,
  // unchanged.
  if (!(route.request().postData() ?? '').includes('services')) return route.fallback();
  const response = await route.fetch();
  // Walks the whole answer, so the service is found at whatever depth it sits. Lists are mapped,
  // plain values and null are returned as they are, and objects are rebuilt member by member.
  const replace = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(replace);
    if (!value || typeof value !== 'object') return value;
    const record = Object.fromEntries(Object.entries(value).map(([key, member]) => [key, replace(member)]));
    // The parameters are stored as JSON text inside the answer, so the replacement is serialised
    // too: { dynamic: true } becomes the string {"dynamic":true}. Requiring the member to exist
    // leaves alone other records that merely share the id.
    return record.id === SKI_MAP_SERVICE && 'technicalparameter' in record ? { ...record, technicalparameter: JSON.stringify(parameters) } : record;
  };
  // Status and headers of the real answer are kept, and the body alone is replaced.
  return route.fulfill({ response, json: replace(await response.json()) });
}

// each test opens a map of some hundred markers: under a loaded machine that takes a while
describe('the ski-station map of the sample city', { timeout: 60_000 }, () => {
  const app = useApp();

  /** A visitor's home, whose dashboard holds the ski map's tile. */
  async function openHome(options: { size?: keyof typeof SIZES; prepare?: (page: Page) => Promise<unknown> } = {}): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[options.size ?? 'phone'], ...LOCATION_ALLOWED });
    const page = await context.newPage();
    const visitor: StoredRecords = [['profile', 'visiteur']];
    await page.addInitScript(passFirstRun, visitor);
    // Runs before the page is opened, so a route set up here already applies to the first query.
    await options.prepare?.(page);
    await page.goto('/');
    await loaded(page);
    return page;
  }

  async function openMap(page: Page): Promise<void> {
    // The tile's title shows that its configuration has arrived. Tapping it earlier could meet a
    // tile that is not ready to open the map.
    await expect.poll(() => mapTile(page).innerText(), { timeout: 15_000 }).toContain('Carte interactive');
    await mapTile(page).locator('.tile-face').click();
    await maskDown(page);
    await mapPage(page).waitFor();
    // the map opens on its own first view, away from the slopes: its layer buttons say it is drawn
    await expect.poll(() => mapPage(page).locator('.map-station-layer').count(), { timeout: 15_000 }).toBe(3);
  }

  /** A turn of the wheel over the map at a time, until the check holds. */
  async function zoomOutUntil(page: Page, check: () => Promise<boolean>): Promise<void> {
    // There is no box when the map is not displayed, and the wheel would then turn over nothing
    // until the time ran out.
    const box = await mapPage(page).locator('.leaflet-container').boundingBox();
    if (!box) throw new Error('no map on screen');
    // The pointer is placed at the centre of the map, as wheel events go to whatever lies under
    // it.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect
      .poll(
        async () => {
          // The check comes before the turn, so a map that already satisfies it is not zoomed at
          // all. The 700 ms between two tries leave a zoom time to settle before the marker is
          // measured again.
          const holds = await check();
          if (!holds) await page.mouse.wheel(0, 100);
          return holds;
        },
        { timeout: 20_000, interval: 700 },
      )
      .toBe(true);
  }

  /** Whether the marker lies inside the map's frame. */
  const onScreen = (page: Page, selector: string) =>
    mapPage(page).evaluate((map, marker) => {
      // The marker must fit entirely within the frame, edges included. A marker missing from the
      // document counts as off screen, so the zooming simply goes on.
      const frame = map.querySelector('.leaflet-container')!.getBoundingClientRect();
      const box = map.querySelector(marker)?.getBoundingClientRect();
      return !!box && box.left >= frame.left && box.right <= frame.right && box.top >= frame.top && box.bottom <= frame.bottom;
    }, selector);

  // Waits for the app's state and for the document: the popin may be declared closed before its
  // page is removed, and reopening too early could find the old map.
  async function closeMap(page: Page): Promise<void> {
    await mapPage(page).locator('.map-station-top .icon-close').click();
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);
    await expect.poll(() => mapPage(page).count()).toBe(0);
    await maskDown(page);
  }

  it.each(Object.keys(SIZES) as (keyof typeof SIZES)[])('opens the map from its tile with each layer and its update time, edge swipes doing nothing (%s)', async (size) => {
    const page = await openHome({ size });
    const errors = collectErrors(page);
    await openMap(page);
    // The markers come after the layer buttons, so they have a poll of their own. Five is the
    // number of lifts in the sample data, and the later tests rely on it as well.
    await expect.poll(() => markersOf(page, 'lift').count()).toBe(5);
    expect(await mapPage(page).locator('.map-station-layer').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('title')))).toEqual(['Commerces et écoles', 'Remontées mécaniques', 'Pistes']);
    expect(await mapPage(page).locator('.map-station-update').innerText()).toMatch(/^Mise à jour \d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}$/);
    // the visitor's dashboard has the slopes tile: its list button shows
    expect(await mapPage(page).locator('.map-station-lists').count()).toBe(1);
    await page.screenshot({ path: `test-results/map-station-${size}.png` });
    const { width, height } = SIZES[size];
    // Drags from 2 pixels off the left edge across 80% of the width, to x = 312 on the phone and
    // 656 on the tablet. Moving in eight steps sends the intermediate moves that a gesture would
    // produce.
    await page.mouse.move(2, height / 2);
    await page.mouse.down();
    await page.mouse.move(width * 0.8, height / 2, { steps: 8 });
    await page.mouse.up();
    await maskDown(page);
    // The single popin is still open, so the swipe was not taken for a step back.
    expect(await page.evaluate(() => window.appBootstrap!.rootScope.navigation.popins.length)).toBe(1);
    expect(await mapPage(page).isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('keeps a layer hidden by the user hidden when the map opens again, and draws its markers once shown', async () => {
    const page = await openHome();
    await openMap(page);
    await expect.poll(() => markersOf(page, 'lift').count()).toBe(5);
    await layerButton(page, 'Remontées mécaniques').click();
    // Hiding a layer removes its markers from the document, so the count drops to 0 rather than
    // staying at 5 with hidden icons.
    await expect.poll(() => markersOf(page, 'lift').count()).toBe(0);
    await closeMap(page);
    await openMap(page);
    // The choice outlives the closing of the map. The button's pressed state and the markers are
    // both checked, as one could be restored without the other.
    expect(await layerButton(page, 'Remontées mécaniques').getAttribute('aria-pressed')).toBe('false');
    expect(await markersOf(page, 'lift').count()).toBe(0);
    await layerButton(page, 'Remontées mécaniques').click();
    await expect.poll(() => markersOf(page, 'lift').count()).toBe(5);
    expect(await layerButton(page, 'Remontées mécaniques').getAttribute('aria-pressed')).toBe('true');
  });

  it('shows a tapped lift\'s card with its hours, and hides it on a tap of the map', async () => {
    const page = await openHome({ size: 'tablet' });
    await openMap(page);
    await expect.poll(() => markersOf(page, 'lift').count()).toBe(5);
    // The first view does not show this lift, so the map is zoomed out until its marker lies
    // within the frame.
    await zoomOutUntil(page, () => onScreen(page, '[id="markerl03"]'));
    // the lift stands a few metres from another, whose marker may lie over it at this zoom: the tap goes to it alone
    await mapPage(page).locator('[id="markerl03"]').dispatchEvent('click');
    const card = mapPage(page).locator('.map-station-card');
    await card.waitFor();
    expect(await card.locator('.map-station-card-name').innerText()).toContain('Télécabine des Crêtes');
    expect(await card.getAttribute('aria-label')).toMatch(/^Télécabine des Crêtes/);
    // The tapped marker is highlighted while its card is shown.
    await expect.poll(() => mapPage(page).locator('[id="markerl03"]').getAttribute('class')).toContain('focused');
    // The card takes the place of the layer buttons, which come back once it is hidden.
    expect(await mapPage(page).locator('.map-station-layers').count()).toBe(0);
    await page.screenshot({ path: 'test-results/map-station-card-tablet.png' });
    // The tap is given in page coordinates and falls in the lower half of the 820 by 1180 screen.
    await page.mouse.click(400, 900);
    await expect.poll(() => card.count()).toBe(0);
    expect(await mapPage(page).locator('.map-station-layers').count()).toBe(1);
  });

  it('finds "PISTE BLEUE" from "piste" in the search panel, and "Aucun résultat" for a name nothing has', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openMap(page);
    await mapPage(page).locator('.map-station-top .icon-search').click();
    const results = mapPage(page).locator('#map-station-results');
    // Before a word is typed the panel lists what the map holds, so more than ten rows show that
    // it is filled and that the single match below comes from filtering.
    await expect.poll(() => results.locator('.map-station-results-row').count(), { timeout: 10_000 }).toBeGreaterThan(10);
    await mapPage(page).locator('#keywordsInput').fill('piste');
    // The search ignores case and looks inside the name: "piste" finds "Chalet de la PISTE BLEUE"
    // though the name begins otherwise.
    await expect.poll(() => results.locator('.map-station-results-name').allInnerTexts()).toEqual(['Chalet de la PISTE BLEUE']);
    expect(await results.locator('.map-station-results-count').innerText()).toBe('1 résultat(s)');
    await page.screenshot({ path: 'test-results/map-station-search-phone.png' });
    await mapPage(page).locator('#keywordsInput').fill('zzz');
    await expect.poll(() => results.innerText()).toContain('Aucun résultat');
    await mapPage(page).locator('.map-station-close-search').click();
    await expect.poll(() => results.locator('.map-station-results').count()).toBe(0);
    // Closing the search brings the map back with its three layer buttons.
    expect(await mapPage(page).locator('.map-station-layer').count()).toBe(3);
    expect(errors).toEqual([]);
  });

  it('shows "Erreur configuration" on the tile of a ski map without layers', async () => {
    // The replacement parameters name no layer, which the tile must report without the map being
    // opened.
    const page = await openHome({ prepare: (opened) => opened.route('**/api/contentdelivery/graphql', (route) => withSkiParameters(route, { dynamic: true })) });
    await expect.poll(() => mapTile(page).innerText(), { timeout: 15_000 }).toContain('Erreur configuration');
  });

  it('finds no serious or critical violation on the map and its search panel', async () => {
    const page = await openHome();
    await openMap(page);
    // The script is added to the page already open and stays there, so both audits can use it.
    await page.addScriptTag({ path: axePath });
    // Audits the popin alone and reduces each grave finding to its rule and the elements
    // concerned. An empty list passes, and a failure prints readable text instead of whole result
    // objects.
    const audit = () =>
      page.evaluate(async () => {
        const axe = (window as unknown as { axe: { run(context: Element): Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
        const { violations } = await axe.run(document.querySelector('#popin')!);
        return violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical').map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
      });
    expect(await audit()).toEqual([]);
    await mapPage(page).locator('.map-station-top .icon-search').click();
    // The panel must hold rows before the second audit, or their markup would go unexamined.
    await expect.poll(() => mapPage(page).locator('.map-station-results-row').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    expect(await audit()).toEqual([]);
  });
});
