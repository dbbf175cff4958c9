/*
 * Checks the STIF line tile in a browser, from its next departure on the home to its detail page
 * and the day's timetable. openHome stores a single tile and waits until it has rendered,
 * openDetail taps it open, and the tests read the popin from there. Unlike a wait for a time, the
 * waits in both helpers also hold for a line without departures. Tests that alter an answer
 * install their route before the request it has to catch: through the prepare hook for the tile's
 * first read, or just before the tap that loads the timetable.
 */
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun, TRANSPORT_STIF_EMPTY_TILE, TRANSPORT_STIF_TILE, type StoredRecords } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
/**
 * The closing star takes in the query string, whichever direction is asked for.
 */
const TIMETABLE = '**/api/transport/stif/v1/scheduleDirection*';

const lineTile = (page: Page) => page.locator('.dashboard-tile .tile-box.transport-stif');
const detail = (page: Page) => page.locator('#popin .transport-stif-detail');
/**
 * Collapses the template's line breaks and indentation into single spaces, so expected texts can
 * be written on one line; null becomes an empty string.
 */
const textOf = async (shown: { textContent(): Promise<string | null> }) => ((await shown.textContent()) ?? '').replace(/\s+/g, ' ').trim();

describe('the STIF line tile of the sample city', () => {
  const app = useApp();

  /** The resident's home with the given stored tile, once it has read its departures. */
  async function openHome(tile: unknown = TRANSPORT_STIF_TILE, size: keyof typeof SIZES = 'phone', prepare?: (page: Page) => Promise<unknown>): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED });
    const page = await context.newPage();
    // Runs before the navigation, so a route set here already catches the tile's first read of its
    // departures.
    await prepare?.(page);
    const records: StoredRecords = [['habitantSubscriptions', [tile]]];
    await page.addInitScript(passFirstRun, records);
    await page.goto('/');
    await loaded(page);
    // Waits for the next-departure block and not for a time in it, because the empty tile goes
    // through here too and has no minutes to show.
    await lineTile(page).locator('.transport-long-tile-next').waitFor({ timeout: 15_000 });
    await animationsDone(page, '#dashboard-profile-habitant');
    return page;
  }

  async function openDetail(page: Page): Promise<void> {
    await lineTile(page).locator('.tile-face').click();
    await maskDown(page);
    // The title is there with or without departures, so this wait also suits the empty tile. Rows
    // may still be on their way, hence the polled counts in the tests.
    await detail(page).locator('.transport-detail-title').waitFor();
  }

  it('shows the line badge, the stop area towards the next departure and the minutes left', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    const tile = lineTile(page);
    await expect.poll(() => tile.locator('transport-picto').innerText()).toBe('27');
    // The computed form of #e3051b: 227, 5, 27.
    expect(await tile.locator('transport-picto').evaluate((badge) => getComputedStyle(badge).backgroundColor)).toBe('rgb(227, 5, 27)');
    expect(await textOf(tile.locator('.transport-long-tile-direction'))).toBe('Halle → Gare de Velmira');
    expect(await tile.locator('.transport-long-tile-label').innerText()).toBe('Prochain passage');
    // Two neighbouring values are accepted because a minute can pass between the rendering and
    // this read.
    expect(await tile.locator('.transport-long-tile-time').innerText()).toMatch(/^[23] min$/);
    expect(await tile.locator('.icon-warning').count()).toBe(0);
    await page.screenshot({ path: 'test-results/transport-stif-tile-phone.png' });
    expect(errors).toEqual([]);
  });

  it('lists ten departures of both directions on its page, under the line\'s badge and name', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openDetail(page);
    const page_ = detail(page);
    expect(await textOf(page_.locator('.transport-detail-line'))).toBe('27 Gare de Velmira - Saint-Ondrelle Centre');
    const rows = page_.locator('.transport-detail-passage');
    await expect.poll(() => rows.count()).toBe(10);
    // The strict alternation shows that both directions are merged into one list instead of being
    // grouped one after the other.
    expect(await rows.locator('.transport-detail-direction').allInnerTexts()).toEqual([
      'Gare de Velmira', 'Saint-Ondrelle Centre', 'Gare de Velmira', 'Saint-Ondrelle Centre', 'Gare de Velmira',
      'Saint-Ondrelle Centre', 'Gare de Velmira', 'Saint-Ondrelle Centre', 'Gare de Velmira', 'Saint-Ondrelle Centre',
    ]);
    expect(await rows.first().locator('.transport-detail-remaining').innerText()).toMatch(/^[23] min$/);
    expect(await rows.nth(9).locator('.transport-detail-remaining').innerText()).toMatch(/^3[78] min$/);
    await page.screenshot({ path: 'test-results/transport-stif-page-phone.png' });
    expect(errors).toEqual([]);
  });

  it('tells no time left for a departure an hour or more away, whose row already shows its time', async () => {
    const pad = (value: number) => String(value).padStart(2, '0');
    // Writes a local date and time without a zone; getMonth starts at zero, hence the added 1.
    // Seconds are cut to 00, so a departure asked for in 12 minutes lies between 11 and 12 minutes
    // away, which is why the test accepts 11 or 12.
    const inMinutes = (minutes: number) => {
      const date = new Date(Date.now() + minutes * 60_000);
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
    };
    const page = await openHome(TRANSPORT_STIF_TILE, 'phone', (opened) =>
      opened.route('**/api/transport/stif/v1/lineDeparture*', async (route) => {
        // Lets the request through and replaces only the departures, so the rest of the answer
        // keeps its real shape. The new times, 12 and 95 minutes ahead, fall on either side of the
        // hour.
        const answer = (await (await route.fetch()).json()) as Record<string, unknown>;
        await route.fulfill({ json: { ...answer, departures: [{ direction: 'Gare de Velmira', dateTimes: [inMinutes(12), inMinutes(95)] }] } });
      }),
    );
    await openDetail(page);
    const rows = detail(page).locator('.transport-detail-passage');
    await expect.poll(() => rows.count()).toBe(2);
    expect(await rows.first().locator('.transport-detail-remaining').innerText()).toMatch(/^1[12] min$/);
    expect(await rows.nth(1).locator('.transport-detail-time').innerText()).toMatch(/\d{2}:\d{2}/);
    // The element must still exist, since innerText waits for it; only its text has to be blank.
    expect((await rows.nth(1).locator('.transport-detail-remaining').innerText()).trim()).toBe('');
  });

  it('opens the day\'s timetable from its page, whose direction list switches the tables', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openDetail(page);
    await detail(page).locator('.transport-detail-button').first().click();
    const timetable = page.locator('#popin .transport-schedules');
    await timetable.waitFor();
    await maskDown(page);
    // toContain leaves room for headers of other popins that match the same selector.
    expect(await page.locator('#popin .header-title').allInnerTexts()).toContain('Horaires - Halle');
    expect(await page.locator('#transport-stif-direction option').allInnerTexts()).toEqual(['Gare de Velmira', 'Saint-Ondrelle Centre']);
    // Reads the cells afresh on each call, so the polls below see the tables change after a new
    // direction is chosen.
    const minutes = async () => (await timetable.locator('.transport-schedules-minute').allInnerTexts()).map(Number);
    // towards the station every 12 minutes from 05:42, towards Saint-Ondrelle every 15 from 06:05
    await expect.poll(async () => (await minutes()).length).toBeGreaterThan(20);
    // From 05:42 in steps of 12 the minutes are 42, 54, 6, 18 and 30, and each leaves 6 when
    // divided by 12.
    expect((await minutes()).every((minute) => minute % 12 === 6)).toBe(true);
    await page.locator('#transport-stif-direction').selectOption('Saint-Ondrelle Centre');
    // From 06:05 in steps of 15 the minutes are 5, 20, 35 and 50, each leaving 5. The first
    // direction's 42 leaves 12, so the poll holds out until its cells are gone.
    await expect.poll(async () => (await minutes()).every((minute) => minute % 15 === 5)).toBe(true);
    // every() is true for an empty list, so the count is needed to show that the tables were
    // really filled.
    expect((await minutes()).length).toBeGreaterThan(20);
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/transport-stif-timetable-phone.png' });
    expect(errors).toEqual([]);
  });

  it('reads "Aucun passage" on the tile and "Aucun horaire disponible" on the page without departures', async () => {
    const page = await openHome(TRANSPORT_STIF_EMPTY_TILE);
    const tile = lineTile(page);
    await expect.poll(() => tile.locator('.transport-long-tile-label').innerText()).toBe('Aucun passage');
    expect(await textOf(tile.locator('.transport-long-tile-direction'))).toBe('Gare de Velmira');
    await openDetail(page);
    expect(await detail(page).locator('.transport-detail-empty').innerText()).toBe('Aucun horaire disponible');
  });

  it('keeps its page and shows the banner when the timetable cannot be read', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openDetail(page);
    // Set before the tap, because the timetable is read only when its button is pressed.
    await page.route(TIMETABLE, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"down"}' }));
    await detail(page).locator('.transport-detail-button').first().click();
    await expect.poll(() => page.locator('#message.visible').count()).toBe(1);
    // These two counts are read at once. They mean something only after the banner is up: before
    // that, a missing timetable could simply be one still loading.
    expect(await page.locator('#popin .transport-stif-detail').count()).toBe(1);
    expect(await page.locator('#popin .transport-stif-schedules').count()).toBe(0);
    // the failed read itself is all the console tells
    expect(errors.filter((error) => !error.includes('status of 500'))).toEqual([]);
  });

  it('finds no serious or critical violation on its page', async () => {
    const page = await openHome();
    await openDetail(page);
    await page.addScriptTag({ path: axePath });
    const violations = await page.evaluate(async () => {
      const axe = (window as unknown as { axe: { run(context: Element): Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
      // Looks at the popin alone; the home behind it is left out of the result.
      const { violations: found } = await axe.run(document.querySelector('#popin')!);
      return found
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
    });
    expect(violations).toEqual([]);
  });

  it('lays out its tile and page on a tablet', async () => {
    const page = await openHome(TRANSPORT_STIF_TILE, 'tablet');
    const errors = collectErrors(page);
    await page.screenshot({ path: 'test-results/transport-stif-tile-tablet.png' });
    await openDetail(page);
    await page.screenshot({ path: 'test-results/transport-stif-page-tablet.png' });
    expect((await detail(page).boundingBox())?.width).toBeGreaterThan(300);
    expect(errors).toEqual([]);
  });
});
