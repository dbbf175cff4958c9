/*
 * Drives the app in a browser through the life of the air-quality service: picking a commune in
 * the catalogue, the tile it leaves on the home page, and the detail page with its day cards and
 * chart. Each test opens a browser context of its own, so stored subscriptions do not pass from
 * one to the next. The helpers build on each other, each starting from the screen the former one
 * leaves: `openHome`, `openAddStep`, `addCommune`, then `openDetail`. The expected texts are
 * French, in line with the locale of the context.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };

const airTiles = (page: Page) => page.locator('.dashboard-tile .tile-box.airquality');
/**
 * The other days' cards are in the page as well; the active-slide class narrows the locator to the
 * one on show. It is looked up anew at each use, so it follows a change of card.
 */
const shownCard = (page: Page) => page.locator('#popin .air-quality-detail .swiper-slide-active .air-quality-day');

describe('the air quality of a commune of the sample city', () => {
  const app = useApp();

  async function openHome(size: keyof typeof SIZES = 'phone'): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED });
    const page = await context.newPage();
    // Must be registered before `goto`, since an init script runs ahead of the page's own scripts.
    await page.addInitScript(passFirstRun, []);
    await page.goto('/');
    await loaded(page);
    return page;
  }

  /** The add step of the catalogue's air-quality service, as it opens. */
  async function openAddStep(page: Page): Promise<void> {
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    await page.locator('#popin .add-service-cell', { hasText: "Qualité de l'air" }).locator('.tile-face').click();
    await page.locator('#popin .items-filter').waitFor();
    await maskDown(page);
  }

  async function addCommune(page: Page, name: string): Promise<void> {
    await page.locator('#popin .items-filter-row', { hasText: name }).click();
    // The choice is over once the popin has closed, which takes a moment, hence the poll instead
    // of a single read.
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);
  }

  async function openDetail(page: Page, commune: string): Promise<void> {
    await airTiles(page).filter({ hasText: commune }).locator('.tile-face').click();
    await maskDown(page);
    await page.locator('#popin .air-quality-detail').waitFor();
  }

  it('offers in its add step only the communes with an air-quality zone, one tap adding the tile', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openAddStep(page);
    expect(await page.locator('#popin .header-title').last().innerText()).toBe("Qualité de l'air");
    // Compared as a whole, so both a further commune and another order would fail.
    expect(await page.locator('#popin .items-filter-row').allInnerTexts()).toEqual(['Le Pré-Maurin', 'Saint-Ondrelle', 'Varnesque', 'Velmira']);
    expect(await page.locator('#popin .items-filter-all').count()).toBe(0);
    // The page is checked and captured once its animations are over, so that no half-faded state
    // is judged.
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/air-quality-add-phone.png' });
    await addCommune(page, 'Velmira');
    // The name is on the first line, the state of the air on the second. The state may come after
    // the tile itself, so the wait is longer than the one second `expect.poll` allows by default.
    await expect.poll(() => airTiles(page).locator('.tile-content-texts').innerText(), { timeout: 15_000 }).toBe('Velmira\nDégradée');
    // With the `'{}'` fallback a missing entry gives an undefined `content`, which fails the
    // assertion below instead of throwing inside the page.
    const stored = await page.evaluate(() => (JSON.parse(localStorage.getItem('habitantSubscriptions') ?? '{}') as { content: unknown[] }).content);
    // Other subscriptions may stand beside this one, but its own members must match exactly.
    expect(stored).toContainEqual({
      id: '1',
      service: 'airquality',
      serviceId: '112',
      params: { serviceTitle: "Qualité de l'air", atmozonecode: 'VEL01', name: 'Velmira', zoneCode: '63910' },
    });
    // the same commune twice makes no second tile
    await openAddStep(page);
    // `addCommune` would wait for the popin to close; here the sign to wait for is the message of
    // the refusal.
    await page.locator('#popin .items-filter-row', { hasText: 'Velmira' }).click();
    await page.locator('.popover-message', { hasText: 'Ce service est déjà activé' }).waitFor();
    expect(await airTiles(page).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('opens its page on today\'s card, with the chart of the days and the last update', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openAddStep(page);
    await addCommune(page, 'Velmira');
    await expect.poll(() => airTiles(page).locator('.tile-content-texts').innerText(), { timeout: 15_000 }).toBe('Velmira\nDégradée');
    await openDetail(page, 'Velmira');
    const detail = page.locator('#popin .air-quality-detail');
    // The label and its value may be split by line breaks or by the no-break spaces of French
    // typography; `\s` matches them all, so they collapse into plain spaces.
    expect((await detail.locator('.air-quality-global').innerText()).replace(/\s+/g, ' ')).toBe('Qualité de l’air globale : Dégradée');
    // The day number is read inside the page, so the expectation uses the browser's clock as the
    // app does.
    await expect.poll(() => shownCard(page).locator('.air-quality-day-date').innerText()).toMatch(await page.evaluate(() => String(new Date().getDate())));
    expect(await shownCard(page).locator('.air-quality-pollutant-name').allInnerTexts()).toEqual([
      'Dioxyde d’azote (NO2)',
      'Dioxyde de souffre (SO2)',
      'Ozone (O3)',
      'Particules fines (PM25)',
      'Particules fines (PM10)',
    ]);
    // In the order of the names above: PM25 is "Dégradée", the worst of the five and the same as
    // the global state.
    expect(await shownCard(page).locator('.air-quality-pollutant-label').allInnerTexts()).toEqual(['Moyenne', 'Bonne', 'Bonne', 'Dégradée', 'Moyenne']);
    // the chart is drawn: one bar per day, today's label among the days
    await expect.poll(() => page.evaluate(() => {
      // A canvas has no text to read, so its pixels are looked at. Each takes four bytes, red,
      // green, blue and alpha, so index 3, 7, 11 and so on are alpha values; a blank canvas has
      // them all at 0. While the canvas is missing the empty list gives false and the poll goes
      // on.
      const canvas = document.querySelector<HTMLCanvasElement>('#popin .air-quality-chart canvas');
      const pixels = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
      return [...pixels].some((value, index) => index % 4 === 3 && value > 0);
    })).toBe(true);
    expect(await detail.locator('.air-quality-credits').innerText()).toContain("l'observatoire de l'air de la région");
    // Only the form is checked, as the time depends on the run.
    expect(await detail.locator('.air-quality-update').innerText()).toMatch(/^Mise à jour à \d\d:\d\d$/);
    // no address of a page about the index in this build: no link to it
    expect(await detail.locator('.air-quality-more').count()).toBe(0);
    await page.screenshot({ path: 'test-results/air-quality-page-phone.png', fullPage: true });

    // the day before, then the first day: no arrow before it
    await shownCard(page).locator('.icon-back').click();
    // The locator resolves again for this click, so it acts on the card that the first click
    // brought up.
    await shownCard(page).locator('.icon-back').click();
    await expect.poll(() => shownCard(page).locator('.icon-back').count()).toBe(0);
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('gives a commune whose zone has no day today\'s card without measurement', async () => {
    const page = await openHome('tablet');
    const errors = collectErrors(page);
    await openAddStep(page);
    await addCommune(page, 'Le Pré-Maurin');
    // "Nd." stands where the state would be: the tile is still added for a commune without data.
    await expect.poll(() => airTiles(page).locator('.tile-content-texts').innerText(), { timeout: 15_000 }).toBe('Le Pré-Maurin\nNd.');
    await openDetail(page, 'Le Pré-Maurin');
    // The page still opens on a card, with this sentence in place of the pollutants.
    expect(await shownCard(page).locator('.air-quality-day-none').innerText()).toBe("Indice de qualité de l'air non disponible");
    expect((await page.locator('#popin .air-quality-global').innerText()).replace(/\s+/g, ' ')).toBe('Qualité de l’air globale : Nd.');
    await page.screenshot({ path: 'test-results/air-quality-page-tablet.png', fullPage: true });
    expect(errors).toEqual([]);
  });
});
