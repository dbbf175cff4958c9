/*
 * Walks through the sample city by tapping the entries of the fixed menu, in two long tests that
 * share one page. The page is opened and brought home once before them, so the first test has to
 * end on the home page for the second to find the menu again. Each test carries its own record of
 * findings through the screens it visits and compares it with an empty one as its last step.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { activePopin, check, closePopins, nothingFound, walkHome, walkPage, type WalkPage } from './support/walk';

/**
 * The label is matched whole against aria-label. It sits between double quotes in the selector, so
 * an apostrophe, as in "Page d'accueil", needs no escaping.
 */
const menuRow = (page: Page, label: string) => page.locator(`.tabbar-menu .tabbar-item[aria-label="${label}"]`);
/**
 * Reading the attribute waits for a current entry to exist and throws if two entries are marked at
 * once, so it also checks that the mark is unique.
 */
const currentRow = (page: Page) => page.locator('.tabbar-menu .tabbar-item[aria-current="page"]').getAttribute('aria-label');

describe("the fixed menu's walk through the sample city", () => {
  const app = useApp();
  let walk: WalkPage;
  beforeAll(async () => {
    walk = await walkPage(app);
    await walkHome(walk);
  });
  afterAll(async () => {
    await walk.page.context().close();
  });

  it('opens the places, the external directory, a place and its itinerary by bicycle from taps', async () => {
    const found = nothingFound();
    const { page } = walk;
    await menuRow(page, 'Lieux utiles').click();
    await page.locator('.poi-page .poi-top-row').first().waitFor();
    await check(walk, 'places', found);

    await page.getByRole('button', { name: 'Recherche Findora' }).click();
    await page.locator('.external-poi-form .category-chip', { hasText: 'Restaurants' }).click();
    await page.locator('.poi-results .poi-list-row').first().waitFor();
    await check(walk, 'external directory results', found);
    // The directory was reached from inside the places, not from a menu entry, so the mark must
    // not have moved.
    expect(await currentRow(page)).toBe('Lieux utiles');
    await closePopins(page);

    // Three taps go down one level each: a top row, a category, then a place in its results.
    await page.locator('.poi-page .poi-top-row', { hasText: 'Sports et loisirs' }).click();
    await page.locator('.poi-page .poi-category-row', { hasText: 'Piscines' }).click();
    await page.locator('.poi-results .poi-list-row', { hasText: 'Piscine des Tilleuls' }).click();
    await activePopin(page).locator('.item-detail').waitFor();
    await check(walk, 'place page', found);
    await activePopin(page).locator('.item-section-address .item-icon-itinerary').click();
    const form = page.locator('#popin .itinerary-form');
    await form.waitFor();
    await check(walk, 'itinerary form', found);
    await form.locator('.itinerary-mode', { hasText: 'A vélo' }).click();
    await form.locator('.itinerary-search').click();
    await page.locator('#popin .itinerary-results .itinerary-route').first().waitFor();
    await check(walk, 'bicycle routes', found);
    await closePopins(page);
    // the menu shows on the places' first step only
    await page.locator('.poi-page .page-header .header-back').first().click();
    await menuRow(page, "Page d'accueil").click();
    await page.locator('#dashboard-container .dashboard .tile-face').first().waitFor();
    expect(found).toEqual(nothingFound());
  }, 90_000);

  it('opens around me, the events and the reporting from taps, and home again', async () => {
    const found = nothingFound();
    const { page } = walk;
    await menuRow(page, 'Autour de moi').click();
    await page.locator('.aroundme-form .category-chip', { hasText: 'Sortir' }).click();
    await check(walk, 'around me', found);
    await page.locator('.aroundme-form-submit').click();
    await page.locator('.items-map-card').first().waitFor();
    await check(walk, 'around me results', found);
    // One step back from the results to the form, before the menu is tapped again.
    await page.locator('.aroundme-page .page-header .header-back').first().click();

    await menuRow(page, 'Événements').click();
    await page.locator('.event-page .event-page-separator-today').waitFor();
    await check(walk, 'events', found);
    expect(await currentRow(page)).toBe('Événements');

    await menuRow(page, 'Signalement').click();
    await page.locator('.reporting-page').first().waitFor();
    await check(walk, 'reporting', found);

    await menuRow(page, "Page d'accueil").click();
    await page.locator('#dashboard-container .dashboard .tile-face').first().waitFor();
    expect(await currentRow(page)).toBe("Page d'accueil");
    // Compared after the last screen, so a failure shows the findings gathered along the whole
    // walk.
    expect(found).toEqual(nothingFound());
  }, 90_000);
});
