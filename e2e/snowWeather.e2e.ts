/*
 * Checks the snow weather tile, added from the catalogue by openHome, and its page, where an
 * endless slider shows one zone at a time. openDetail opens that page and waits for the active
 * slide; shownSlide and shownZone then read whichever slide is active at that moment, so they are
 * polled after an arrow or a swipe. The zones are expected in the order Col de l'Ours, Les Crêtes,
 * Plateau des Sagnes, and the slider wraps round at both ends. The other tests cover the tile
 * without a network, accessibility and the tablet layout.
 */
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun, type StoredRecords } from './support/firstRun';
import { collectErrors, loaded, maskDown } from './support/frame';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
/**
 * The app puts no-break spaces between figures and units; an ordinary space in an expected text
 * looks the same but fails the comparison.
 */
const NBSP = '\u00a0';

const snowTile = (page: Page) => page.locator('.dashboard-tile .tile-box.snow-weather');
/** A finger's swipe across the slider: to the right shows the slide before, to the left the one after. */
async function swipe(page: Page, towards: 'left' | 'right'): Promise<void> {
  const box = await page.locator('#popin .snow-weather-detail .swiper').boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here names the cause
  // before any coordinate is computed.
  if (!box) throw new Error('no slider on screen');
  const y = box.y + 60;
  // Both ends stay 40 pixels inside the slider. With a box 390 wide at x = 0, a swipe to the right
  // runs from 40 to 350, and one to the left from 350 to 40.
  const [from, to] = towards === 'right' ? [box.x + 40, box.x + box.width - 40] : [box.x + box.width - 40, box.x + 40];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Going through the middle in small steps gives the slider a series of moves to follow before
  // the release.
  await page.mouse.move((from + to) / 2, y, { steps: 5 });
  await page.mouse.move(to, y, { steps: 5 });
  await page.mouse.up();
}

/**
 * The active class passes from slide to slide, so this same locator finds another zone after each
 * change.
 */
const shownSlide = (page: Page) => page.locator('#popin .snow-weather-detail .swiper-slide-active .snow-zone');
const shownZone = (page: Page) => shownSlide(page).locator('.snow-zone-name').innerText();
/**
 * Asks the page's clock, not the test's, because the app chooses its temperature in the browser,
 * where the time zone may differ.
 */
const morning = (page: Page) => page.evaluate(() => new Date().getHours() < 12);

describe('the snow weather of the sample city\'s ski area', () => {
  const app = useApp();

  /** A visitor's home with the snow weather tile added from the catalogue. */
  async function openHome(size: keyof typeof SIZES = 'phone'): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED });
    const page = await context.newPage();
    const visitor: StoredRecords = [['profile', 'visiteur']];
    await page.addInitScript(passFirstRun, visitor);
    await page.goto('/');
    await loaded(page);
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    await page.locator('#popin .add-service-cell', { hasText: 'Météo des neiges' }).locator('.tile-face').click();
    await page.locator('#popin .service-description-continue').click();
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);
    // The zone's name appears with the tile's data, so the tile can be read without polling
    // afterwards.
    await snowTile(page).locator('.snow-long-tile-zone').waitFor({ timeout: 15_000 });
    return page;
  }

  async function openDetail(page: Page): Promise<void> {
    await snowTile(page).locator('.tile-face').click();
    await maskDown(page);
    await shownSlide(page).waitFor();
  }

  it('shows on its long tile the zone nearest to the town centre, its temperature, heights and risk', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    const tile = snowTile(page);
    expect(await tile.locator('.snow-long-tile-title').innerText()).toBe('Météo des neiges');
    expect(await tile.locator('.snow-long-tile-zone').innerText()).toBe("Col de l'Ours - 950");
    // The sample zone has a morning and an afternoon temperature: -2°C before 12:00, 2°C from then
    // on.
    expect(await tile.locator('.snow-long-tile-weather').innerText()).toBe((await morning(page)) ? '-2°C' : '2°C');
    // The line break is part of innerText: the label and its figure stand on two lines of the
    // tile.
    expect(await tile.locator('.snow-long-tile-height').allInnerTexts()).toEqual([`Hauteur\n85${NBSP}cm`, `Neige fraiche\n12${NBSP}cm`]);
    expect(await tile.locator('.snow-long-tile-risk').innerText()).toBe(`3/5${NBSP}MARQUÉ`);
    expect(await tile.locator('.tile-face').getAttribute('aria-label')).toContain("Météo des neiges, Col de l'Ours - 950");
    await page.screenshot({ path: 'test-results/snow-weather-tile-phone.png' });
    expect(errors).toEqual([]);
  });

  it('opens its page on that zone, swipes to the others, unfolds the risk scale, and links the bulletin only where there is one', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openDetail(page);
    expect(await shownZone(page)).toBe(`Col de l'Ours${NBSP}-${NBSP}950${NBSP}m`);
    // This is a query, not a fixed element: after the arrow is clicked it means the next zone. A
    // new name is taken below for reading's sake, though it runs the same query.
    const slide = shownSlide(page);
    expect(await slide.locator('.snow-zone-update').innerText()).toBe(`Mise à jour le${NBSP}01/01 à${NBSP}08:30`);
    expect(await slide.locator('.snow-zone-risk-text').innerText()).toContain('RISQUE: 3/5');
    expect(await slide.locator('.snow-zone-risk-text strong').innerText()).toBe('MARQUÉ');
    expect(await slide.locator('.snow-zone-wind').innerText()).toContain('15km/h - Sud-Ouest');
    expect(await slide.locator('.snow-zone-total').innerText()).toContain(`85${NBSP}cm`);
    // Polled because the bulletin's link can come after the slide itself is shown.
    await expect.poll(() => slide.locator('.snow-zone-bulletin-link').count()).toBe(1);
    // Waits for the loaded mark so that the screenshot has the risk picture in it.
    await slide.locator('.snow-zone-risk-picture.loaded').waitFor();
    await page.screenshot({ path: 'test-results/snow-weather-page-phone.png', fullPage: true });

    await slide.locator('.snow-zone-scale-toggle').click();
    // The five levels are compared in order, from the lowest to the highest, once the scale has
    // unfolded.
    await expect.poll(() => slide.locator('.snow-zone-scale-title').allInnerTexts()).toEqual(['FAIBLE', 'LIMITÉ', 'MARQUÉ', 'FORT', 'TRÈS FORT']);
    expect(await slide.locator('.snow-zone-scale-toggle').getAttribute('aria-expanded')).toBe('true');
    // the view as it stands: a full-page picture resizes the window under the endless slider, which then stays on its slide
    await page.screenshot({ path: 'test-results/snow-weather-scale-phone.png' });

    await slide.locator('.snow-zone-arrow.icon-snow-next').click();
    // The active slide changes during the transition, so the name is polled before anything else
    // is read from the new zone.
    await expect.poll(() => shownZone(page)).toBe(`Les Crêtes${NBSP}-${NBSP}1650${NBSP}m`);
    const crest = shownSlide(page);
    // This zone has two stations, one height a line: 130 cm, then 70 cm.
    expect(await crest.locator('.snow-zone-stations').innerText()).toBe(`130${NBSP}cm\n70${NBSP}cm`);
    // each zone's risk has its picture, and each massif of the ski area its bulletin
    await crest.locator('.snow-zone-risk-picture.loaded').waitFor();
    await expect.poll(() => crest.locator('.snow-zone-bulletin-link').count()).toBe(1);
    // Checks the form alone, a whole number of degrees with an optional minus sign, and so does
    // not depend on the hour.
    expect(await crest.locator('.snow-zone-temperatures').innerText()).toMatch(/-?\d+°C/);

    await crest.locator('.snow-zone-arrow.icon-snow-next').click();
    await expect.poll(() => shownZone(page)).toBe(`Plateau des Sagnes${NBSP}-${NBSP}1320${NBSP}m`);
    // a risk not assessed has no picture: its name alone; a zone of no massif has no bulletin
    expect(await shownSlide(page).locator('.snow-zone-risk-picture').count()).toBe(0);
    // The last zone has no bulletin, no update time and no snow: each part shows its own fallback,
    // and the missing height reads as 0 cm.
    expect(await shownSlide(page).locator('.snow-zone-bulletin').innerText()).toBe("Aucun bulletin de risque d'avalanche disponible");
    expect(await shownSlide(page).locator('.snow-zone-update').innerText()).toBe('Erreur lors de la mise à jour des informations');
    expect(await shownSlide(page).locator('.snow-zone-total').innerText()).toBe(`0${NBSP}cm`);
    // endless: after the last comes the first
    await shownSlide(page).locator('.snow-zone-arrow.icon-snow-next').click();
    await expect.poll(() => shownZone(page)).toBe(`Col de l'Ours${NBSP}-${NBSP}950${NBSP}m`);
    // and a swipe back from the first comes to the last
    await swipe(page, 'right');
    await expect.poll(() => shownZone(page)).toBe(`Plateau des Sagnes${NBSP}-${NBSP}1320${NBSP}m`);
    await swipe(page, 'left');
    await expect.poll(() => shownZone(page)).toBe(`Col de l'Ours${NBSP}-${NBSP}950${NBSP}m`);
    expect(errors).toEqual([]);
  });

  it('still shows its tile offline after a first visit, from the stored answers', async () => {
    const page = await openHome();
    // Cut after openHome, whose visit has left the stored answers this test relies on; the page is
    // not reloaded.
    await page.context().setOffline(true);
    await page.locator('.dashboard-top').waitFor();
    const refreshed = await page.evaluate(async () => {
      const profile = window.appBootstrap!.injector.get('ProfileHelper').profile as { tiles?: { service?: { name?: string } | null; subscriptionDetail: { data?: unknown; offline?: boolean }; refreshData(): Promise<true> }[] };
      const tile = profile.tiles?.find((candidate) => candidate.service?.name === 'snow-weather');
      // Without this the test would fail later on a mere false, with no hint that the tile was
      // never found.
      if (!tile) throw new Error('no snow weather tile');
      // the stored data go, so that what shows is read again offline
      tile.subscriptionDetail.data = undefined;
      await tile.refreshData();
      // Sends back a yes or no rather than the data: an array of zones shows that the refresh
      // filled again what was emptied above.
      return Array.isArray((tile.subscriptionDetail.data as { zones?: unknown[] } | undefined)?.zones);
    });
    expect(refreshed).toBe(true);
    await expect.poll(() => snowTile(page).locator('.snow-long-tile-zone').innerText()).toBe("Col de l'Ours - 950");
    expect(await snowTile(page).locator('.snow-long-tile-risk').innerText()).toBe(`3/5${NBSP}MARQUÉ`);
    // Stored answers count as data, so the tile must not carry the offline mark even though the
    // network is cut.
    expect(await snowTile(page).evaluate((box) => box.classList.contains('offline'))).toBe(false);
  });

  it('finds no serious or critical violation on its page', async () => {
    const page = await openHome();
    await openDetail(page);
    // The scale is unfolded first so that its titles and texts are judged with the rest of the
    // page.
    await shownSlide(page).locator('.snow-zone-scale-toggle').click();
    await page.addScriptTag({ path: axePath });
    const violations = await page.evaluate(async () => {
      const axe = (window as unknown as { axe: { run(context: Element): Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
      const { violations: found } = await axe.run(document.querySelector('#popin')!);
      return found
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
    });
    expect(violations).toEqual([]);
  });

  it('lays out its tile and page on a tablet', async () => {
    const page = await openHome('tablet');
    const errors = collectErrors(page);
    await page.screenshot({ path: 'test-results/snow-weather-tile-tablet.png' });
    await openDetail(page);
    await shownSlide(page).locator('.snow-zone-risk-picture.loaded').waitFor();
    await page.screenshot({ path: 'test-results/snow-weather-page-tablet.png' });
    const box = await shownSlide(page).boundingBox();
    // Without a box the width is undefined and the check fails as well, so a slide that is not
    // shown cannot pass.
    expect(box?.width).toBeGreaterThan(300);
    expect(errors).toEqual([]);
  });
});
