/*
 * Follows the sledge run in a browser from the catalogue to its dashboard tile and on to its page
 * in the popin. openHome makes a fresh visitor, lets a test replace network answers before the app
 * loads, and adds the tile; openDetail then goes from that tile to the page. Tests poll where an
 * answer may still be on its way, and read at once where openDetail has already waited for the
 * content. What the page must report back, such as shared data, is kept on its window, since code
 * run in the page shares no variables with the test.
 */
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun, type StoredRecords } from './support/firstRun';
import { collectErrors, componentsArrived, loaded, maskDown } from './support/frame';

/**
 * An ES module has no require of its own; this one serves to find the file on disk that
 * addScriptTag needs.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
/**
 * The leading ** stands for the origin, so the pattern holds whatever address the app is served
 * from.
 */
const SLEDGE_URL = '**/api/snowinfo/v1/snowinfo/sledge';
const PLANNED = { sledges: [{ id: 'Luge TARVOS EXPRESS', name: 'Luge TARVOS EXPRESS', status: 5 }] };

const sledgeTile = (page: Page) => page.locator('.dashboard-tile .tile-box.sledge');
const detail = (page: Page) => page.locator('#popin .sledge-detail');

describe('the sledge run of the sample city\'s ski area', () => {
  const app = useApp();

  /** A visitor's home with the sledge tile added from the catalogue; `prepare` runs before the tile's first read. */
  async function openHome(options: { size?: keyof typeof SIZES; prepare?: (page: Page) => Promise<unknown> } = {}): Promise<Page> {
    // A new context has its own storage, so no record left by another test's visitor reaches this
    // one.
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[options.size ?? 'phone'], ...LOCATION_ALLOWED });
    const page = await context.newPage();
    const visitor: StoredRecords = [['profile', 'visiteur']];
    // An init script runs before the page's own scripts, so it has to be registered ahead of goto.
    await page.addInitScript(passFirstRun, visitor);
    // Routes set here catch the very first requests; set after goto, they could miss the answer
    // the tile starts with.
    await options.prepare?.(page);
    await page.goto('/');
    await loaded(page);
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    await page.locator('#popin .add-service-cell', { hasText: 'Luge du Col' }).locator('.tile-face').click();
    await page.locator('#popin .service-description-continue').click();
    // The click returns before the popin has closed, and the callers go on to read or click the
    // dashboard behind it.
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);
    return page;
  }

  async function openDetail(page: Page): Promise<void> {
    await sledgeTile(page).locator('.tile-face').click();
    await maskDown(page);
    // The update line stands for a drawn page: the count() checks made by the tests do not wait,
    // so a count of 0 means something only after this.
    await detail(page).locator('.sledge-update').waitFor();
  }

  it('reads the run\'s status on its tile, and its waiting time on its page', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await expect.poll(() => sledgeTile(page).innerText(), { timeout: 15_000 }).toContain('Ouvert');
    expect(await sledgeTile(page).innerText()).toContain('Luge du Col');
    await page.screenshot({ path: 'test-results/sledge-tile-phone.png' });
    await openDetail(page);
    // The run is open, so the page gives its waiting time in place of a status; the two elements
    // are checked as alternatives.
    expect(await detail(page).locator('.sledge-waiting').textContent()).toBe("10 min d'attente");
    expect(await detail(page).locator('.sledge-status').count()).toBe(0);
    expect(await detail(page).locator('.sledge-update').innerText()).toMatch(/^Mise à jour \d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}$/);
    await page.screenshot({ path: 'test-results/sledge-page-phone.png' });
    expect(errors).toEqual([]);
  });

  it('shows a planned opening in orange, without waiting time', async () => {
    const page = await openHome({
      prepare: (opened) => opened.route(SLEDGE_URL, (route) => route.fulfill({ json: PLANNED })),
    });
    await expect.poll(() => sledgeTile(page).innerText(), { timeout: 15_000 }).toContain('Ouverture prévue');
    await openDetail(page);
    const status = detail(page).locator('.sledge-status');
    // innerText gives the text as rendered, capitals set by a style included, which is why the
    // tile's "Ouverture prévue" is expected in capitals here.
    expect(await status.innerText()).toBe('OUVERTURE PRÉVUE');
    // A computed colour comes back in rgb() form, whatever notation the stylesheet uses.
    expect(await status.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(255, 169, 30)');
    expect(await detail(page).locator('.sledge-waiting').count()).toBe(0);
    expect(await detail(page).locator('.sledge-empty').count()).toBe(0);
    await page.screenshot({ path: 'test-results/sledge-page-planned-phone.png' });
  });

  it('shows "Inconnu" with the empty-state picture for an answer without the run', async () => {
    const page = await openHome({
      size: 'tablet',
      prepare: (opened) => opened.route(SLEDGE_URL, (route) => route.fulfill({ json: { sledges: [] } })),
    });
    await expect.poll(() => sledgeTile(page).innerText(), { timeout: 15_000 }).toContain('Inconnu');
    await page.screenshot({ path: 'test-results/sledge-tile-tablet.png' });
    await openDetail(page);
    expect(await detail(page).locator('.sledge-status').innerText()).toBe('INCONNU');
    await detail(page).locator('.sledge-empty').waitFor();
    // complete is also true for a picture that failed to load; a natural width above 0 shows that
    // it was really decoded.
    expect(await detail(page).locator('.sledge-empty').evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth > 0)).toBe(true);
    await page.screenshot({ path: 'test-results/sledge-page-unknown-tablet.png' });
  });

  it('shows no banner when the status list fails on the tile\'s silent refresh', async () => {
    // Counted in the test's process, not in the page, so the poll below can tell that the app did
    // ask for the status list and got the 500.
    let statusReads = 0;
    const page = await openHome({
      prepare: (opened) =>
        opened.route('**/api/contentdelivery/graphql', async (route) => {
          // The GraphQL queries share one address, so the body tells them apart. A request without
          // a body counts as an empty text and, like the other queries, is passed on unchanged.
          if (!(route.request().postData() ?? '').includes('statusmountains')) return route.fallback();
          statusReads += 1;
          return route.fulfill({ status: 500, json: {} });
        }),
    });
    await expect.poll(() => statusReads, { timeout: 15_000 }).toBeGreaterThan(0);
    // Refreshes the tile by hand and awaits it, so the failure has run its course before the
    // banner is looked for.
    const failed = await page.evaluate(async () => {
      const profile = window.appBootstrap!.injector.get('ProfileHelper').profile as { tiles?: { service?: { name?: string } | null; subscriptionDetail: { status?: number }; refreshData(): Promise<unknown> }[] };
      const tile = profile.tiles?.find((candidate) => candidate.service?.name === 'sledge');
      await tile?.refreshData();
      return tile?.subscriptionDetail.status;
    });
    expect(failed).not.toBe(200);
    expect(await page.locator('#message.visible').count()).toBe(0);
  });

  it('shares the page, reporting the run', async () => {
    const page = await openHome();
    await expect.poll(() => sledgeTile(page).innerText(), { timeout: 15_000 }).toContain('Ouvert');
    // The next step takes ShareHelper from the injector, so it has to have arrived first.
    await componentsArrived(page, ['ShareHelper']);
    await page.evaluate(() => {
      const sent: ShareData[] = [];
      // The array is also put on window because later evaluate calls cannot see this function's
      // variables.
      (window as unknown as { sharedData: ShareData[] }).sharedData = sent;
      Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: ShareData) => void sent.push(data) });
      // a desktop browser has no share action: this one stands for a phone's
      window.appBootstrap!.injector.get('ShareHelper').isShareAvailable = () => true;
    });
    await openDetail(page);
    await page.locator('#popin .header-actions .icon-share').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData.length)).toBe(1);
    const [shared] = await page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData);
    // Compares the title and part of the text; other members of the shared data are left free.
    expect(shared).toMatchObject({ title: 'Morvelais Velmira', text: expect.stringContaining("Voici une information que j'ai trouvée intéressante") });
  });

  it('finds no serious or critical violation on its page', async () => {
    const page = await openHome();
    await expect.poll(() => sledgeTile(page).innerText(), { timeout: 15_000 }).toContain('Ouvert');
    await openDetail(page);
    await page.addScriptTag({ path: axePath });
    const violations = await page.evaluate(async () => {
      const axe = (window as unknown as { axe: { run(context: Element): Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
      // Limited to the popin, so the dashboard behind it adds nothing to the result.
      const { violations: found } = await axe.run(document.querySelector('#popin')!);
      // Turns each finding into one line, so a failed comparison names the rule and the elements:
      // a rule "r" with targets ["a", "b"] and ["c"] reads "r: a b, c". Lower impacts are dropped.
      return found
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
    });
    expect(violations).toEqual([]);
  });
});
