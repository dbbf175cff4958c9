/*
 * Checks the slope tile, the page behind it with its slopes and lifts tabs, and the item page of a
 * lift, which can lead on to the station map. openHome waits until the tile has its figures,
 * openSlopes goes from the tile to the page, and openLift goes from that page to an item page, so
 * they are called in this order. The locators at the top are looked up anew at each use and
 * therefore follow the popin as its pages change. One test edits the back office's answers on
 * their way to the app to remove the ski map.
 */
import { createRequire } from 'node:module';
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun, type StoredRecords } from './support/firstRun';
import { collectErrors, loaded, maskDown } from './support/frame';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
/**
 * Kept as text because isSkiMap compares with ===; an id given as the number 168 would not match.
 */
const SKI_MAP_SERVICE = '168';

const slopeTile = (page: Page) => page.locator('.dashboard-tile .tile-box.slope');
const slopePage = (page: Page) => page.locator('#popin .slope-page');
const tab = (page: Page, name: 'slopes' | 'lifts') => slopePage(page).locator(`.slope-tab-${name}`);
/**
 * The popin may hold several item pages at once; the last in document order is the one taken.
 */
const itemPage = (page: Page) => page.locator('#popin .item-detail').last();

/** The back office's answers without the ski map's service, so that no profile has its tile. */
async function withoutSkiMap(route: Route): Promise<void> {
  // Queries are told apart by their body, as they share one address; one that does not mention
  // "services" goes on untouched.
  if (!(route.request().postData() ?? '').includes('services')) return route.fallback();
  // The real request is still made, so everything but the removed entries is what the server
  // answered.
  const response = await route.fetch();
  // An entry matches by its own id or by that of its node, which covers plain lists as well as
  // GraphQL edges.
  const isSkiMap = (value: unknown): boolean => {
    if (!value || typeof value !== 'object') return false;
    const record = value as { id?: unknown; node?: { id?: unknown } };
    return record.id === SKI_MAP_SERVICE || record.node?.id === SKI_MAP_SERVICE;
  };
  // Walks the whole answer and removes matches from arrays at any depth: { edges: [{ node: { id:
  // '168' } }, { node: { id: '5' } }] } keeps just the edge of '5'. An object held directly under
  // a key, outside an array, stays even if its id matches. Texts, numbers and null come back as
  // they are.
  const drop = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.filter((entry) => !isSkiMap(entry)).map(drop);
    if (!value || typeof value !== 'object') return value;
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, drop(member)]));
  };
  // Status and headers are taken from the real response; json replaces its body.
  return route.fulfill({ response, json: drop(await response.json()) });
}

/**
 * Judges the popin as it stands at the call, so a test first unfolds or opens what it wants
 * checked, and calls this again after moving to another page.
 */
async function axeViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Element): Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const { violations } = await axe.run(document.querySelector('#popin')!);
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  });
}

describe("the slopes and lifts of the sample city's ski area", () => {
  const app = useApp();

  /** A visitor's home, whose dashboard holds the slope tile. */
  async function openHome(options: { size?: keyof typeof SIZES; prepare?: (page: Page) => Promise<unknown> } = {}): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[options.size ?? 'phone'], ...LOCATION_ALLOWED });
    const page = await context.newPage();
    const visitor: StoredRecords = [['profile', 'visiteur']];
    await page.addInitScript(passFirstRun, visitor);
    await options.prepare?.(page);
    await page.goto('/');
    await loaded(page);
    // The total of 13 slopes appears once the tile's data are in, so the tests can read the tile
    // at once after this.
    await expect.poll(() => slopeTile(page).innerText(), { timeout: 15_000 }).toContain('/13');
    return page;
  }

  async function openSlopes(page: Page): Promise<void> {
    await slopeTile(page).locator('.tile-face').click();
    await maskDown(page);
    await tab(page, 'slopes').locator('.slope-sector').first().waitFor();
  }

  async function openLift(page: Page, sector: string, lift: string): Promise<void> {
    // The tab is changed first and its title awaited, then the sector is opened, since the click
    // on the lift's row waits for that row to be visible. hasText matches a part of the text, so
    // the names given must be distinctive.
    await slopePage(page).locator('.slope-tab-title', { hasText: 'Remontées' }).click();
    await expect.poll(() => slopePage(page).locator('.slope-tab-title.selected').innerText()).toBe('Remontées');
    await tab(page, 'lifts').locator('.slope-sector-head', { hasText: sector }).click();
    await tab(page, 'lifts').locator('.slope-row-open', { hasText: lift }).click();
    await itemPage(page).locator('.slope-detail').waitFor();
  }

  // Reads the names in document order without waiting; a test that has just changed a filter has
  // to poll it.
  const shownSectors = (page: Page, name: 'slopes' | 'lifts') => tab(page, name).locator('.slope-sector-name').allInnerTexts();

  it.each(Object.keys(SIZES) as (keyof typeof SIZES)[])('reads the open slopes and lifts on its tile, a slope of two sectors counted twice (%s)', async (size) => {
    const page = await openHome({ size });
    const errors = collectErrors(page);
    const tile = slopeTile(page);
    const rows = await tile.locator('.slope-long-tile-row').allInnerTexts();
    // innerText can break a row into lines, so runs of white space become one space: a label and
    // "10/13" on two lines read as "Pistes Ouvertes 10/13".
    expect(rows.map((row) => row.replace(/\s+/g, ' ').trim())).toEqual(['Pistes Ouvertes 10/13', 'Remontées mécaniques 3/5']);
    // each label shows whole, none cut by the tile's width
    const cut = await tile.locator('.slope-long-tile-label').evaluateAll((labels) => labels.filter((label) => label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight).map((label) => label.textContent));
    // The list holds the texts of the cut labels rather than a count, so a failure names them.
    expect(cut).toEqual([]);
    await page.screenshot({ path: `test-results/slope-tile-${size}.png` });
    await openSlopes(page);
    expect(await shownSectors(page, 'slopes')).toEqual(["Col de l'Ours", 'Les Crêtes', 'Plateau des Sagnes']);
    await page.screenshot({ path: `test-results/slope-page-${size}.png` });
    expect(errors).toEqual([]);
  });

  it('swipes between the slopes and the lifts, the tab titles following', async () => {
    const page = await openHome();
    await openSlopes(page);
    const box = (await tab(page, 'slopes').boundingBox())!;
    const y = box.y + 120;
    // Drags from near the right edge to near the left one, through the middle. For a tab 390 wide
    // at x = 0 that is 360, 195, then 20; the steps make the page see a movement instead of a
    // jump.
    await page.mouse.move(box.x + box.width - 30, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
    await page.mouse.move(box.x + 20, y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => slopePage(page).locator('.slope-tab-title.selected').innerText()).toBe('Remontées');
    expect(await shownSectors(page, 'lifts')).toEqual(["Col de l'Ours", 'Les Crêtes', 'Plateau des Sagnes']);
    await slopePage(page).locator('.slope-tab-title', { hasText: 'Pistes' }).click();
    await expect.poll(() => slopePage(page).locator('.slope-tab-title.selected').innerText()).toBe('Pistes');
  });

  it('filters the slopes by sector and by category', async () => {
    const page = await openHome();
    await openSlopes(page);
    const slopes = tab(page, 'slopes');
    await slopes.locator('.slope-filters-head').click();
    await slopes.locator('.slope-filter-sector').click();
    // One locator serves both choices, so the test waits for the first to be gone before opening
    // the second; otherwise the next waitFor could be met by the old one.
    const choice = page.locator('#popin .slope-choice');
    await choice.waitFor();
    await choice.locator('.slope-choice-row', { hasText: 'Plateau des Sagnes' }).click();
    await expect.poll(() => choice.count()).toBe(0);
    await expect.poll(() => shownSectors(page, 'slopes')).toEqual(['Plateau des Sagnes']);
    expect(await slopes.locator('.slope-filter-sector .slope-filter-value').innerText()).toBe('Plateau des Sagnes');

    await slopes.locator('.slope-filter-categories').click();
    await choice.waitFor();
    await choice.locator('.slope-choice-row', { hasText: 'Ski nordique' }).click();
    // Several categories can be ticked before validating, whereas the sector choice above closes
    // on the click itself.
    await choice.locator('.slope-choice-validate').click();
    await expect.poll(() => choice.count()).toBe(0);
    await expect.poll(() => slopes.locator('.slope-filter-categories .slope-filter-value').innerText()).toBe('Ski nordique');
    // The rows are compared by visibility, so the remaining sector has to be unfolded before its
    // two nordic slopes count.
    await slopes.locator('.slope-sector-head', { hasText: 'Plateau des Sagnes' }).click();
    await expect.poll(() => slopes.locator('.slope-row-name:visible').allInnerTexts()).toEqual(['Boucle des Sagnes', 'Le Grand Tour']);
    await page.screenshot({ path: 'test-results/slope-page-filtered-phone.png' });
  });

  it('opens a lift on its item page with its badge and waiting time, locates it on the map, and back returns to the item page', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openSlopes(page);
    await openLift(page, 'Les Crêtes', 'Télécabine des Crêtes');
    const item = itemPage(page);
    expect(await item.locator('.skistation-status-badge').innerText()).toBe('OUVERT');
    expect(await item.locator('.slope-detail-waiting').innerText()).toBe("10 min d'attente");
    expect(await item.locator('.item-detail-sector').allInnerTexts()).toEqual(['Les Crêtes']);
    await page.screenshot({ path: 'test-results/slope-lift-page-phone.png' });
    await item.locator('.slope-detail-locate').click();
    // A first marker shows that the map has drawn its content, not just opened.
    await page.locator('#popin #map-station .map-marker').first().waitFor({ timeout: 15_000 });
    await maskDown(page);
    // void keeps evaluate from waiting for, or sending back, whatever back() returns; the polls
    // below watch its effect instead.
    await page.evaluate(() => void window.appBootstrap!.rootScope.back());
    await expect.poll(() => page.locator('#popin #map-station').count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => item.locator('.slope-detail-locate').isVisible()).toBe(true);
    // The popin is still open, so back went a single step, from the map to the item page, and did
    // not close everything.
    expect(await page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('offers no map link without the ski map tile', async () => {
    // Passed through prepare so that the answers are already filtered when the app first loads its
    // services.
    const page = await openHome({ prepare: (opened) => opened.route('**/api/contentdelivery/graphql', withoutSkiMap) });
    await openSlopes(page);
    expect(await slopePage(page).locator('.slope-page-map').count()).toBe(0);
    await openLift(page, "Col de l'Ours", 'Télésiège du Col');
    expect(await itemPage(page).locator('.slope-detail-locate').count()).toBe(0);
  });

  it('finds no serious or critical violation on the slopes page and on an item page', async () => {
    const page = await openHome();
    await openSlopes(page);
    // The filters and the first sector are unfolded so that their content is on screen when the
    // violations are looked for.
    await tab(page, 'slopes').locator('.slope-filters-head').click();
    await tab(page, 'slopes').locator('.slope-sector-head').first().click();
    expect(await axeViolations(page)).toEqual([]);
    await openLift(page, 'Les Crêtes', 'Télécabine des Crêtes');
    expect(await axeViolations(page)).toEqual([]);
  });
});
