/*
 * Follows the circuits tile through its whole life: adding it by themes and modes, paging through
 * its list, filtering it and mapping the results. The helpers build on one another, from the home
 * page to the add step, the tile, the list and the filter panel, and each waits for the screen
 * that the next one clicks on. Every test starts from a new browser context, so tiles stored by
 * one test do not reach another. The expected totals, such as 18 and 44, come from the sample data
 * and have to change with it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
/**
 * The order matters here: the first test compares this array with the chips as they are displayed.
 * Together with MODES it also selects everything, which gives the tests the full set of circuits.
 */
const THEMES = ['Patrimoine', 'Nature', 'Gastronomie', 'En famille', 'Sport'];
const MODES = ['À pied', 'À vélo', 'VTT', 'À cheval'];

const circuitTiles = (page: Page) => page.locator('.dashboard-tile .tile-box.circuit');
const list = (page: Page) => page.locator('#popin .circuit-list');
const rows = (page: Page) => list(page).locator('.circuit-list-row');
const chip = (page: Page, section: number, name: string) => page.locator('#popin .circuit-add-section').nth(section).locator('.category-chip', { hasText: name });

describe('the circuits of the sample city', () => {
  const app = useApp();

  async function openHome(size: keyof typeof SIZES = 'phone'): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun, []);
    await page.goto('/');
    await loaded(page);
    return page;
  }

  // Goes from the dashboard to the choice of themes and modes, passing through the service's
  // description. It ends when the first travel mode is displayed, so callers can click chips
  // straight away.
  async function openAddStep(page: Page): Promise<void> {
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    await page.locator('#popin .add-service-cell', { hasText: 'Circuits découverte' }).locator('.tile-face').click();
    const description = page.locator('#popin .service-description-continue');
    await description.waitFor();
    await maskDown(page);
    await description.click();
    await chip(page, 1, MODES[0]!).waitFor();
    await maskDown(page);
  }

  // Returns right after the click on continue, without waiting for the outcome, because the same
  // call serves both an accepted tile and a refused one. Callers wait for the count or for the
  // refusal message themselves.
  async function addTile(page: Page, themes: readonly string[], modes: readonly string[]): Promise<void> {
    await openAddStep(page);
    for (const theme of themes) await chip(page, 0, theme).click();
    for (const mode of modes) await chip(page, 1, mode).click();
    await page.locator('#popin .circuit-add-continue').click();
  }

  // Callers first wait for the tile to show its number of circuits, since a tile opens only once
  // that count has been read.
  async function openList(page: Page): Promise<void> {
    await circuitTiles(page).first().locator('.tile-face').click();
    await maskDown(page);
    await rows(page).first().waitFor();
  }

  it('adds a tile by themes and modes, counts its circuits, and refuses a second one with the same themes', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openAddStep(page);
    expect(await page.locator('#popin .header-title').last().innerText()).toBe('Circuits découverte');
    expect(await page.locator('#popin .circuit-add-title').allInnerTexts()).toEqual(['Sélectionner un ou plusieurs thèmes', 'Sélectionner un ou plusieurs modes de déplacement']);
    expect(await page.locator('#popin .circuit-add-section').nth(0).locator('.category-chip').allInnerTexts()).toEqual(THEMES);
    const continueButton = page.locator('#popin .circuit-add-continue');
    await chip(page, 0, 'Patrimoine').click();
    await chip(page, 0, 'Nature').click();
    // Waiting for the second theme to be marked as checked makes the next line meaningful: the
    // button is still disabled with two themes chosen, because a travel mode is required too.
    await expect.poll(() => chip(page, 0, 'Nature').getAttribute('aria-checked')).toBe('true');
    expect(await continueButton.isDisabled()).toBe(true);
    await chip(page, 1, 'À pied').click();
    await expect.poll(() => continueButton.isDisabled()).toBe(false);
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/circuit-add-phone.png' });
    await continueButton.click();
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);
    await expect.poll(() => circuitTiles(page).locator('.tile-content-texts').innerText(), { timeout: 15_000 }).toBe('Circuits découverte\n18 Circuits');
    const stored = await page.evaluate(() => (JSON.parse(localStorage.getItem('habitantSubscriptions') ?? '{}') as { content: { service: string }[] }).content.filter((entry) => entry.service === 'circuit'));
    // The tile's id is built from the themes alone, while the travel modes are kept only in the
    // params. That is why a second tile with the same themes and another mode counts as a
    // duplicate below. Other keys may be present in the params, but not in the entry itself.
    expect(stored).toEqual([
      {
        id: '/tourtopics/1, /tourtopics/2',
        service: 'circuit',
        serviceId: '139',
        params: expect.objectContaining({ serviceTitle: 'Circuits découverte', tourTopicIdList: ['/tourtopics/1', '/tourtopics/2'], tourLocomotionIdList: ['/tourlocomotions/1'] }),
      },
    ]);
    // the same themes in the same order, whatever the modes
    await addTile(page, ['Patrimoine', 'Nature'], ['À cheval']);
    await page.locator('.popover-message', { hasText: 'Ce service est déjà activé' }).waitFor();
    // The refused attempt must leave the dashboard as it was, with the first tile alone.
    expect(await circuitTiles(page).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('lists the circuits of the tile page by page as the list scrolls, each row with its facts', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    // Choosing all five themes and all four modes gives 44 circuits, enough to need three pages.
    await addTile(page, THEMES, MODES);
    await expect.poll(() => circuitTiles(page).locator('.tile-content-texts').innerText(), { timeout: 15_000 }).toBe('Circuits découverte\n44 Circuits');
    await openList(page);
    expect(await list(page).locator('.circuit-list-select').innerText()).toBe('Sélectionner un circuit');
    expect(await list(page).locator('.circuit-list-count').innerText()).toBe('44 résultat(s)');
    // The count above announces all 44 results while only the first page of 20 rows has been
    // rendered.
    expect(await rows(page).count()).toBe(20);
    const first = rows(page).first();
    expect(await first.locator('.circuit-item-index').innerText()).toBe('1');
    expect(await first.locator('.circuit-item-title').innerText()).not.toBe('');
    expect(await first.locator('.circuit-item-mode').getAttribute('aria-label')).toMatch(/^Mode de déplacement, /);
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/circuit-list-phone.png' });
    // Bringing the last row into view loads the next page: 20 rows become 40, then the remaining 4
    // make 44. Each step has to be reached before scrolling again, otherwise the last row would
    // still be the old one.
    for (const shown of [40, 44]) {
      await rows(page).last().scrollIntoViewIfNeeded();
      await expect.poll(() => rows(page).count()).toBe(shown);
    }
    expect(errors).toEqual([]);
  });

  // The icon is taken from the topmost header, because the pages underneath keep theirs in the
  // DOM. The slider handle is awaited separately, since the length test sends key presses to it.
  async function openFilter(page: Page): Promise<void> {
    await page.locator('#popin .page-header .icon-filter').last().click();
    await page.locator('#popin .circuit-filters .circuit-filters-submit').waitFor();
    await maskDown(page);
    await page.locator('#popin .circuit-filters-length .noUi-handle-lower').waitFor();
  }

  // Waits for the panel to leave the DOM, so that what is read next belongs to the list.
  async function submitFilter(page: Page): Promise<void> {
    await page.locator('#popin .circuit-filters-submit').click();
    await page.locator('#popin .circuit-filters').waitFor({ state: 'detached' });
  }

  it('narrows the list by length, shows the empty text for an impossible filter, and maps at most 20 circuits', async () => {
    const page = await openHome('tablet');
    const errors = collectErrors(page);
    await addTile(page, THEMES, MODES);
    await expect.poll(() => circuitTiles(page).locator('.tile-content-texts').innerText(), { timeout: 15_000 }).toBe('Circuits découverte\n44 Circuits');
    await openList(page);
    await openFilter(page);
    const lengthText = page.locator('#popin .circuit-filters-length .circuit-filters-range');
    expect(await lengthText.innerText()).toBe('tout');
    const lower = page.locator('#popin .circuit-filters-length .noUi-handle-lower');
    // The slider is moved with the keyboard, which gives exact steps whatever the width of the
    // track. Two presses take the text from "tout" to more than 1 km.
    await lower.focus();
    await lower.press('ArrowRight');
    await lower.press('ArrowRight');
    // The \s also accepts a non-breaking space between the number and its unit.
    await expect.poll(() => lengthText.innerText()).toMatch(/^Plus de 1\skm$/);
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/circuit-filters-tablet.png', fullPage: true });
    await submitFilter(page);
    // the one circuit shorter than a kilometre is gone
    await expect.poll(() => list(page).locator('.circuit-list-count').innerText()).toBe('43 résultat(s)');
    const lengths = await rows(page).locator('.circuit-item-length').allInnerTexts();
    // The pattern looks for a space directly before a final m, so "800 m" would match and fail the
    // test, while "1,2 km" does not because a k comes before the m. Only the rows rendered so far
    // are checked.
    expect(lengths.every((length) => !/\sm$/.test(length))).toBe(true);

    await page.locator('#popin .circuit-list-map-button').click();
    await page.locator('#popin .items-results-map').waitFor();
    // Cards arrive after the map itself, so the first one is awaited before the upper limit is
    // checked. The filter still leaves 43 circuits, which makes the limit of 20 a real constraint.
    await expect.poll(() => page.locator('#popin .items-map-card').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await page.locator('#popin .items-map-card').count()).toBeLessThanOrEqual(20);
    // Equal counts mean that each card on the map carries the circuit layout and none falls back
    // to another one.
    expect(await page.locator('#popin .items-map-card .circuit-map-card').count()).toBe(await page.locator('#popin .items-map-card').count());
    await page.screenshot({ path: 'test-results/circuit-map-tablet.png' });
    await page.locator('#popin .header-back').last().click();
    // The map has to be gone before the filter is reopened, because openFilter clicks the icon of
    // the last header in the popin.
    await page.locator('#popin .items-results-map').waitFor({ state: 'detached' });

    await openFilter(page);
    await page.locator('#popin #circuit-keywords').fill('aucun circuit de ce nom');
    await submitFilter(page);
    await list(page).locator('.circuit-list-empty', { hasText: 'Aucun circuit ne correspond au(x) critère(s) sélectionné(s)' }).waitFor();
    // The empty text takes the place of both the result count and the selection prompt, so neither
    // may remain beside it.
    expect(await list(page).locator('.circuit-list-count, .circuit-list-select').count()).toBe(0);
    expect(await rows(page).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
