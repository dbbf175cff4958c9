/*
 * Adds a vehicle sticker tile from the catalogue and checks what the tile and its page say for the
 * declared class: class 3 is forbidden, class 2 allowed. Both tests begin with addStickerTile,
 * which also checks the list of classes, then wait for the tile's text and tap the tile to open
 * the status page. The second test declares another class from that page and follows the change on
 * the page, in the stored subscription and on the tile.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };

const stickerTile = (page: Page) => page.locator('.dashboard-tile .tile-box.airquality-certificate');
const statusPage = (page: Page) => page.locator('#popin .sticker-status');
/**
 * Needs a stored subscription record: with none, content is undefined and the filter throws in the
 * page, which fails the test instead of giving an empty list.
 */
const storedTiles = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('habitantSubscriptions') ?? '{}') as { content: { service: string; id: string }[] }).content.filter((entry) => entry.service === 'airquality-certificate'));

describe('the vehicle sticker status in the sample city', () => {
  const app = useApp();

  /** Home with the sticker tile added from the catalogue, declaring the given class. */
  async function addStickerTile(sticker: string, size: keyof typeof SIZES = 'phone'): Promise<Page> {
    // Nothing here closes the context; it goes when useApp closes the browser after the file's
    // tests.
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun, []);
    await page.goto('/');
    await loaded(page);
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    await page.locator('#popin .add-service-cell', { hasText: "Vignette Crit'Air" }).locator('.tile-face').click();
    await page.locator('#popin .sticker-choice-row').first().waitFor();
    await maskDown(page);
    expect(await page.locator('#popin .header-title').last().innerText()).toBe("Vignette Crit'Air");
    // Comparing the whole list checks number and order as well, so a class added, dropped or moved
    // fails here.
    expect(await page.locator('#popin .sticker-choice-name').allInnerTexts()).toEqual(["Crit'Air 0 (véhicule électrique)", "Crit'Air 1", "Crit'Air 2", "Crit'Air 3", "Crit'Air 4", "Crit'Air 5"]);
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: `test-results/sticker-choice-${size}.png` });
    // hasText matches part of the row's text and click wants a single match, so the argument must
    // name one class: "Crit'Air 3" fits one row, "Crit'Air" alone would fit six and throw.
    await page.locator('#popin .sticker-choice-row', { hasText: sticker }).click();
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);
    return page;
  }

  // Callers wait for the tile's text first, since a tile opens its page only once it is loaded.
  async function openStatus(page: Page): Promise<void> {
    await stickerTile(page).locator('.tile-face').click();
    await maskDown(page);
    await statusPage(page).waitFor();
  }

  it('forbids a class 3 vehicle during the current restriction, with the period\'s warning', async () => {
    const page = await addStickerTile("Crit'Air 3");
    const errors = collectErrors(page);
    // Polled because the tile's answer may arrive after the popin has closed. The two texts of the
    // tile come out on separate lines, hence the break in the expected string.
    await expect.poll(() => stickerTile(page).locator('.tile-content-texts').innerText(), { timeout: 15_000 }).toBe('Circulation\nInterdite');
    await openStatus(page);
    const status = statusPage(page);
    // Line breaks and non-breaking spaces become plain single spaces, so the sentence compares the
    // same however it is laid out.
    expect((await status.locator('.sticker-status-line').innerText()).replace(/\s+/g, ' ')).toBe('Circulation Interdite pour votre véhicule');
    const notice = status.locator('.sticker-notice.warning');
    expect(await notice.locator('.sticker-notice-title').innerText()).toBe("Pic de pollution à l'ozone : circulation différenciée");
    // the back office's markup is shown sanitised
    expect(await notice.locator('.sticker-notice-description strong').innerText()).toBe("Crit'Air 0, 1 et 2");
    expect(await notice.locator('script').count()).toBe(0);
    expect(await status.locator('.sticker-declared-title').innerText()).toBe("Crit'Air 3");
    expect(await status.locator('.sticker-declared .sticker-picture').getAttribute('alt')).toBe("Vignette Crit'Air 3");
    // no address of the zone's rules in this build: no button to it
    expect(await status.locator('.sticker-rules .sticker-button').count()).toBe(0);
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/sticker-status-phone.png', fullPage: true });
    expect(errors).toEqual([]);
  });

  // two popins over the dashboard, slow on a loaded machine
  it('changes the class from its page: the page and the tile follow, and no tile is added', async () => {
    const page = await addStickerTile("Crit'Air 3", 'tablet');
    const errors = collectErrors(page);
    await expect.poll(() => stickerTile(page).locator('.tile-content-texts').innerText(), { timeout: 15_000 }).toBe('Circulation\nInterdite');
    await openStatus(page);
    await statusPage(page).locator('.sticker-declared .sticker-button').click();
    await page.locator('#popin .sticker-choice-row').first().waitFor();
    await maskDown(page);
    // The choice opens over the status page inside the same #popin; last() takes the latest
    // matching row in the document.
    await page.locator('#popin .sticker-choice-row', { hasText: "Crit'Air 2" }).last().click();
    await expect.poll(() => statusPage(page).locator('.sticker-status-value').innerText()).toBe('Autorisée');
    expect(await statusPage(page).locator('.sticker-notice.information .sticker-notice-title').count()).toBe(1);
    expect(await statusPage(page).locator('.sticker-declared-title').innerText()).toBe("Crit'Air 2");
    await page.screenshot({ path: 'test-results/sticker-status-tablet.png', fullPage: true });
    // the tile keeps the class it was added with, and follows the declared one
    expect(await storedTiles(page)).toEqual([expect.objectContaining({ id: '/airqualitycertificates/3' })]);
    await page.locator('#popin .header-back').last().click();
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);
    // The tile is read once the popin is gone, and polled because its text may change from
    // Interdite to Autorisée a moment later.
    await expect.poll(() => stickerTile(page).locator('.tile-content-texts').innerText()).toBe('Circulation\nAutorisée');
    expect(await stickerTile(page).count()).toBe(1);
    expect(errors).toEqual([]);
  }, 60_000);
});
