/*
 * Checks the indicators of the sample city from their dashboard tiles to their detail pages and
 * the places they measure. Tests start from a dashboard subscribed to indicator tiles, and those
 * opening a detail page go through openIndicator, which waits for the tile's summary before
 * tapping. Charts are canvases without readable text, so their pixels are examined instead.
 * GraphQL routes are added after the dashboard is open, to delay or change the later answers.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { openDashboard, subscription } from './support/dashboard';
import { collectErrors, framesDrawn, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
const GRAPHQL = '**/api/contentdelivery/graphql';
const INDICATOR_TILES = ['471', '472', '473', '474'].map((id) => subscription('indicator', id));

const tile = (page: Page, title: string) => page.locator('.dashboard-tile .tile-box.indicator', { hasText: title });
const detail = (page: Page) => page.locator('#popin .indicator-detail');

/** Whether the page's indicator chart has drawn anything. */
const chartDrawn = (page: Page) =>
  page.evaluate(() => {
    // getImageData gives four bytes per pixel, red, green, blue and alpha, so the indexes 3, 7, 11
    // and so on hold the opacity. A blank canvas is fully transparent and has zeros there; one
    // value above zero is enough to call it drawn. With no canvas yet the list is empty and the
    // answer is false, which lets callers poll.
    const canvas = document.querySelector<HTMLCanvasElement>('#popin .indicator-chart canvas');
    const pixels = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
    return [...pixels].some((value, index) => index % 4 === 3 && value > 0);
  });

async function openIndicator(page: Page, title: string): Promise<void> {
  // Until the summary arrives the tile reads just its title: "Parkings du centre" first, then the
  // same with "12 %" on a second line. Tapping earlier would open the page from a tile that has no
  // data yet.
  await expect.poll(() => tile(page, title).locator('.tile-content-texts').innerText(), { timeout: 15_000 }).not.toBe(title);
  await tile(page, title).locator('.tile-face').click();
  await maskDown(page);
  await detail(page).waitFor();
}

describe('the indicators of the sample city', () => {
  const app = useApp();

  it('reads each summary with its unit on its tile', async () => {
    const page = await openDashboard(app.browser(), app.baseURL, { subscriptions: INDICATOR_TILES });
    const errors = collectErrors(page);
    const texts = () => page.locator('.dashboard-tile .tile-box.indicator .tile-content-texts').allInnerTexts();
    await expect.poll(texts, { timeout: 15_000 }).toEqual([
      'Fréquentation des équipements\n47 %',
      "Consommation d'eau\n1539848 m³",
      'Déchets collectés\n967 t',
      'Parkings du centre\n12 %',
    ]);
    await page.screenshot({ path: 'test-results/indicator-tiles-phone.png' });
    expect(errors).toEqual([]);
  });

  it('opens the gauge page at its height with the last update, then its places, and "Plus d\'infos" opens the in-app browser', async () => {
    // A gate for the places' answer: the promise's resolve function is kept in releasePlaces, and
    // the test calls it once it has seen the page without places.
    let releasePlaces: () => void = () => undefined;
    const placesHeld = new Promise<void>((resolve) => (releasePlaces = resolve));
    const page = await openDashboard(app.browser(), app.baseURL, { subscriptions: INDICATOR_TILES });
    const errors = collectErrors(page);
    // the places answer after the page has opened
    await page.route(GRAPHQL, async (route: Route) => {
      // Queries with an id_list wait at the gate, the others go straight on. Falling back passes
      // the request to routes registered earlier, if there are some, and otherwise to the network.
      if ((route.request().postData() ?? '').includes('id_list')) await placesHeld;
      return route.fallback();
    });
    await openIndicator(page, 'Fréquentation des équipements');
    expect(await detail(page).locator('.indicator-description').innerText()).toBe('Taux de remplissage des équipements municipaux, relevé ce soir');
    // five gauge rows: 16vw each
    const box = await detail(page).locator('.indicator-chart').boundingBox();
    // 0.8 × 390 gives 312 px; a precision of 0 digits accepts a difference under half a pixel.
    expect(box?.height).toBeCloseTo(0.8 * SIZES.phone.width, 0);
    await expect.poll(() => chartDrawn(page)).toBe(true);
    expect(await detail(page).locator('.indicator-update').innerText()).toBe('Mise à jour le 31 décembre 2026');
    expect(await detail(page).locator('.poi-list-row').count()).toBe(0);
    releasePlaces();
    await expect.poll(() => detail(page).locator('.poi-list-name').allInnerTexts()).toEqual(['Médiathèque Louise-Arnal', 'Piscine des Tilleuls']);
    await page.screenshot({ path: 'test-results/indicator-gauge-phone.png', fullPage: true });
    expect(await seriousViolations(page)).toEqual([]);

    // Routed on the context because the in-app browser opens as another page, which a route on
    // this page would not cover.
    await page.context().route('https://www.velmira.example/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Fréquentation</p>' }));
    // The wait starts before the tap, otherwise a page opened at once could be missed.
    const opened = page.context().waitForEvent('page');
    await page.locator('#popin .tile-detail-button', { hasText: "Plus d'infos" }).click();
    await (await opened).waitForURL('https://www.velmira.example/equipements/frequentation');
    expect(errors).toEqual([]);
  });

  it('opens a place of the indicator on its page, which draws the indicator measuring it', async () => {
    const page = await openDashboard(app.browser(), app.baseURL, { subscriptions: INDICATOR_TILES });
    const errors = collectErrors(page);
    await openIndicator(page, 'Fréquentation des équipements');
    await detail(page).locator('.poi-list-row', { hasText: 'Piscine des Tilleuls' }).locator('.poi-list-open').click();
    const block = page.locator('#popin .item-indicator');
    await expect.poll(() => block.locator('.item-indicator-title').allInnerTexts(), { timeout: 15_000 }).toEqual(['Fréquentation des équipements']);
    await expect
      .poll(() =>
        block.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
          // The same opacity check as chartDrawn, but on the canvas of the place's own block,
          // where chartDrawn takes the first indicator chart found in the popin.
          const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
          return [...pixels].some((value, index) => index % 4 === 3 && value > 0);
        }),
      )
      .toBe(true);
    expect(errors).toEqual([]);
  });

  it.each([
    ["Consommation d'eau", 1],
    ['Déchets collectés', 0],
    ['Parkings du centre', 0],
  ] as const)('draws the chart of "%s" 60vw high, with %i more-information button', async (title, buttons) => {
    const page = await openDashboard(app.browser(), app.baseURL, { subscriptions: INDICATOR_TILES, size: SIZES.tablet });
    const errors = collectErrors(page);
    await openIndicator(page, title);
    const box = await detail(page).locator('.indicator-chart').boundingBox();
    // 0.6 × 820 gives 492 px on the tablet.
    expect(box?.height).toBeCloseTo(0.6 * SIZES.tablet.width, 0);
    await expect.poll(() => chartDrawn(page)).toBe(true);
    // the car parks' link is no web address
    expect(await page.locator('#popin .tile-detail-button', { hasText: "Plus d'infos" }).count()).toBe(buttons);
    // Characters outside plain letters, digits and underscore are dropped from the file name:
    // "Déchets collectés" is cut to "Déchets " and becomes "Dchets".
    await page.screenshot({ path: `test-results/indicator-${title.slice(0, 8).replace(/\W/g, '')}-tablet.png`, fullPage: true });
    expect(errors).toEqual([]);
  });

  it('gives a service naming no indicator its tile\'s error state, which opens no page', async () => {
    const page = await openDashboard(app.browser(), app.baseURL, { subscriptions: [subscription('indicator', '471')] });
    await page.route(GRAPHQL, async (route: Route) => {
      // Only the answers listing the services are changed; there, service 471 keeps its other
      // fields and loses its indicators.
      if (!(route.request().postData() ?? '').includes('services(')) return route.fallback();
      const response = await route.fetch();
      const answer = (await response.json()) as { data: { services?: { edges: { node: { id: string; indicator?: unknown } }[] } } };
      for (const { node } of answer.data.services?.edges ?? []) if (node.id === '471') node.indicator = { edges: [] };
      return route.fulfill({ response, json: answer });
    });
    // the services as the first start stored them go: the next start reads the changed answer
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await expect.poll(() => tile(page, 'Fréquentation des équipements').locator('.tile-content-texts').innerText(), { timeout: 15_000 }).toBe(
      'Fréquentation des équipements\nErreur configuration',
    );
    await tile(page, 'Fréquentation des équipements').locator('.tile-face').click();
    // Lets frames pass after the tap, so that a popin opening by mistake would be seen by the two
    // checks that follow.
    await framesDrawn(page);
    expect(await page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);
    expect(await detail(page).count()).toBe(0);
  });
});
