/*
 * Drives the HERE line tile in a browser and checks what the tile, its detail page and its hourly
 * schedules render. The tests start from openHome, which hands the stored tiles to a script that
 * runs ahead of the app and returns once the tile shows a time; openDetail then taps through to
 * the popin. Each test gets its own browser context, so stored tiles and route handlers do not
 * leak into the next. Minutes left are matched as pairs of neighbouring values, because the clock
 * moves on between the page's reading and the assertion.
 */
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun, TRANSPORT_HERE_TILE, type StoredRecords } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';

/**
 * An ES module has no require of its own, so one is built from this module's URL to find the
 * script file that addScriptTag later injects.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };
/**
 * A single star stays within one path segment and so stands for any stop id; the last one also
 * lets a query string through, as in stoppoints/VLM-MAIRIE-1/schedules?a=1.
 */
const SCHEDULES = '**/common/transport/here/v1/stoppoints/*/schedules*';

const lineTile = (page: Page) => page.locator('.dashboard-tile .tile-box.transport-here');
const detail = (page: Page) => page.locator('#popin .transport-detail');
/**
 * textContent keeps the template's line breaks and indentation, so each run of whitespace becomes
 * one space: "12", a newline and "→ Gare" read as "12 → Gare". A null text reads as an empty
 * string.
 */
const textOf = async (shown: { textContent(): Promise<string | null> }) => ((await shown.textContent()) ?? '').replace(/\s+/g, ' ').trim();

describe('the HERE line tile of the sample city', () => {
  const app = useApp();

  /** The resident's home with the given stored tiles. */
  async function openHome(tiles: unknown[] = [TRANSPORT_HERE_TILE], size: keyof typeof SIZES = 'phone'): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED });
    const page = await context.newPage();
    const records: StoredRecords = [['habitantSubscriptions', tiles]];
    // Must be registered before goto: init scripts run ahead of the page's own scripts, so the
    // records are there when the app first looks for its tiles. The records are serialised into
    // the page and have to be plain data.
    await page.addInitScript(passFirstRun, records);
    await page.goto('/');
    await loaded(page);
    // Only a tile that gets a passage shows a time, so the given tiles must include a HERE line
    // with passages or opening the home times out here.
    await lineTile(page).locator('.transport-long-tile-time').waitFor({ timeout: 15_000 });
    // the tiles' first slide into their slots
    await animationsDone(page, '#dashboard-profile-habitant');
    return page;
  }

  // Needs the home from openHome, and at least one passage to wait for. It returns on the first
  // row, so callers poll the row count before they read the whole list.
  async function openDetail(page: Page): Promise<void> {
    await lineTile(page).locator('.tile-face').click();
    await maskDown(page);
    await detail(page).locator('.transport-detail-passage').first().waitFor();
  }

  /** Reads the tile again now, as the dashboard's refresh does. */
  const refreshTile = (page: Page) =>
    page.evaluate(async () => {
      const profile = window.appBootstrap!.injector.get('ProfileHelper').profile as { tiles?: { service?: { name?: string } | null; refreshData(options?: unknown): Promise<true> }[] };
      // The refresh is awaited inside the page, so the caller goes on only once the read has
      // settled. If no tile has this service name, the optional chaining makes the call do
      // nothing.
      await profile.tiles?.find((tile) => tile.service?.name === 'transport-here')?.refreshData({ forceRemote: true });
    });

  it('shows the line badge, the stop towards the next terminus and the minutes left', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    const tile = lineTile(page);
    await expect.poll(() => tile.locator('transport-picto').innerText()).toBe('12');
    // Computed styles come back as rgb() however the colour was written: #e30613 gives 227, 6, 19.
    expect(await tile.locator('transport-picto').evaluate((badge) => getComputedStyle(badge).backgroundColor)).toBe('rgb(227, 6, 19)');
    expect(await textOf(tile.locator('.transport-long-tile-direction'))).toBe('MAIRIE → Gare');
    expect(await tile.locator('.transport-long-tile-label').innerText()).toBe('Prochain passage');
    expect(await tile.locator('.transport-long-tile-time').innerText()).toMatch(/^[45] min$/);
    // The group at the end accepts "4 min" alone or followed by a comma and more text, but not a
    // longer word such as "4 minutes".
    expect(await tile.locator('.tile-face').getAttribute('aria-label')).toMatch(/^MAIRIE → Gare, [45] min(, |$)/);
    await page.screenshot({ path: 'test-results/transport-here-tile-phone.png' });
    expect(errors).toEqual([]);
  });

  it('lists five passages on its page, the one towards another terminus marked', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openDetail(page);
    const page_ = detail(page);
    expect(await textOf(page_.locator('.transport-detail-line'))).toBe('12 → Gare');
    const rows = page_.locator('.transport-detail-passage');
    await expect.poll(() => rows.count()).toBe(5);
    // allInnerTexts reads at once without waiting, which is why the count of five is polled first.
    // The array also fixes the order, soonest passage first.
    expect(await rows.locator('.transport-detail-remaining').allInnerTexts()).toEqual([expect.stringMatching(/^[45] min$/), expect.stringMatching(/^1[12] min$/), expect.stringMatching(/^2[12] min$/), expect.stringMatching(/^2[78] min$/), expect.stringMatching(/^3[56] min$/)]);
    // nth counts from zero, so this is the fourth row, the one 27 or 28 minutes away.
    expect(await rows.nth(3).locator('.transport-detail-other-terminus').innerText()).toBe('Dépôt Nord');
    expect(await rows.locator('.icon-warning').count()).toBe(1);
    expect(await rows.locator('.icon-real-time').count()).toBe(2);
    await page.screenshot({ path: 'test-results/transport-here-page-phone.png' });
    expect(errors).toEqual([]);
  });

  it('opens the hourly schedules of today and tomorrow, the other terminus in colour, and loads more passages', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openDetail(page);
    await detail(page).locator('.transport-detail-button', { hasText: 'Horaires' }).click();
    await maskDown(page);
    const schedules = page.locator('#popin .transport-schedules');
    await schedules.waitFor();
    expect(await schedules.locator('.transport-schedules-title').allInnerTexts()).toEqual(["Horaires d'aujourd'hui", 'Horaires de demain']);
    expect(await textOf(schedules.locator('.transport-schedules-terminus'))).toBe('Terminus différent : Dépôt Nord');
    const cells = schedules.locator('.transport-schedules-minute');
    // Kept as the baseline for the load-more step, which passes as soon as the count exceeds it.
    const before = await cells.count();
    expect(before).toBe(22);
    // 24 hour columns over the two days
    expect(await schedules.locator('.transport-schedules-column').count()).toBe(24);
    const other = schedules.locator('.transport-schedules-minute.other-terminus');
    expect(await other.count()).toBe(2);
    // the first colour scheme of the sample city's palette
    const legend = schedules.locator('.transport-schedules-terminus-name');
    // Compares the cell with the legend instead of a fixed colour, so what is tested is that the
    // two agree.
    expect(await other.first().evaluate((cell) => getComputedStyle(cell).backgroundColor)).toBe(await legend.evaluate((name) => getComputedStyle(name).backgroundColor));
    await page.screenshot({ path: 'test-results/transport-here-schedules-phone.png', fullPage: true });
    await schedules.locator('.transport-schedules-more').click();
    await expect.poll(() => cells.count()).toBeGreaterThan(before);
    expect(errors).toEqual([]);
  });

  it('shows a STIF timetable one direction at a time, with no load more', async () => {
    const page = await openHome();
    // Built inside the page so that setHours uses the browser's time zone. toISOString turns the
    // times into UTC, and shown in local time again they give back the minutes 10, 40 and 25.
    const day = await page.evaluate(() => {
      const at = (hours: number, minutes: number) => {
        const date = new Date();
        date.setHours(hours, minutes, 0, 0);
        return date.toISOString();
      };
      return { gare: [at(23, 10), at(23, 40)], lycee: [at(23, 25)] };
    });
    // Opens the timetable popin straight from the root scope with its data as input, so no STIF
    // tile has to be stored. The function runs in the page and cannot see the test's variables,
    // hence the argument.
    await page.evaluate(
      (data) =>
        window.appBootstrap!.rootScope.addPopinWithHeader({
          template: 'partials/services/transport-stif/transport-stif-schedules-page',
          controller: 'TransportStifSchedulesCtrl',
          headerTitle: 'Horaires',
          input: { data },
        }),
      [{ name: 'Gare', schedules: day.gare }, { name: 'Lycée', schedules: day.lycee }],
    );
    await maskDown(page);
    const timetable = page.locator('#popin .transport-schedules');
    await timetable.waitFor();
    expect(await page.locator('#popin .transport-stif-schedules-label').innerText()).toBe('Liste des directions de la ligne');
    expect(await timetable.locator('.transport-schedules-more').count()).toBe(0);
    expect(await timetable.locator('.transport-schedules-terminus').count()).toBe(0);
    // The first direction is shown without any selection: 23:10 and 23:40 leave the minutes 10 and
    // 40.
    await expect.poll(() => timetable.locator('.transport-schedules-minute').allInnerTexts()).toEqual(['10', '40']);
    await page.locator('#transport-stif-direction').selectOption('Lycée');
    await expect.poll(() => timetable.locator('.transport-schedules-minute').allInnerTexts()).toEqual(['25']);
  });

  it('shows a converted older tile\'s passages without the stop\'s name', async () => {
    // The older shape has a plain string as id and keeps the line and direction under params; it
    // carries no stop name, so the tile can show only "Gare".
    const older = { service: 'transport', serviceId: '162', id: 'VLM-MAIRIE-1', params: { line: { name: '12', type: 'bus', color: '#e30613', textcolor: '#ffffff' }, direction: 'Gare' } };
    const page = await openHome([older]);
    const tile = lineTile(page);
    expect(await tile.locator('.transport-long-tile-time').innerText()).toMatch(/^[45] min$/);
    expect(await textOf(tile.locator('.transport-long-tile-direction'))).toBe('Gare');
    const stored = await page.evaluate(() => (JSON.parse(localStorage.getItem('habitantSubscriptions') ?? '{}') as { content: { serviceId?: string }[] }).content);
    // The one-element array also proves that the converted entry took the old one's place: a
    // leftover with the same serviceId would make two.
    expect(stored.filter((entry) => entry.serviceId === '162')).toEqual([expect.objectContaining({ service: 'transport-here', id: { line: '12', stoppoint: 'VLM-MAIRIE-1', direction: 'Gare' } })]);
    await openDetail(page);
    await expect.poll(() => detail(page).locator('.transport-detail-passage').count()).toBe(5);
  });

  it('tells a failing read on the tile, and on its open page that no schedule is there', async () => {
    const page = await openHome();
    await openDetail(page);
    // Installed after the detail page has its passages, so the first read succeeds and only the
    // refresh meets the 500.
    await page.route(SCHEDULES, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"down"}' }));
    await refreshTile(page);
    await expect.poll(() => detail(page).locator('.transport-detail-empty').innerText()).toBe('Aucun horaire disponible');
    // The popin is closed before the tile's own state is read; the refresh has already updated
    // both from the same failed read.
    await page.evaluate(() => window.appBootstrap!.rootScope.closePopin());
    await expect.poll(() => textOf(lineTile(page).locator('.transport-long-tile-state'))).toBe('Prochains passages Erreur configuration');
  });

  // The text completes the test's name, and the flag decides whether the test goes on from the
  // detail page to the schedules.
  it.each([
    ['its page', false],
    ['its hourly schedules', true],
  ])('finds no serious or critical violation on %s', async (_case, schedules) => {
    const page = await openHome();
    await openDetail(page);
    if (schedules) {
      await detail(page).locator('.transport-detail-button', { hasText: 'Horaires' }).click();
      await maskDown(page);
      await page.locator('#popin .transport-schedules').waitFor();
    }
    await page.addScriptTag({ path: axePath });
    const violations = await page.evaluate(async () => {
      const axe = (window as unknown as { axe: { run(context: Element): Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
      // Limited to the popin, so violations on the home behind it do not count here. The results
      // are flattened to strings, which makes a failure print the rule and its selectors.
      const { violations: found } = await axe.run(document.querySelector('#popin')!);
      return found
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
    });
    expect(violations).toEqual([]);
  });

  it('lays out its tile and page on a tablet', async () => {
    const page = await openHome([TRANSPORT_HERE_TILE], 'tablet');
    const errors = collectErrors(page);
    await page.screenshot({ path: 'test-results/transport-here-tile-tablet.png' });
    await openDetail(page);
    await page.screenshot({ path: 'test-results/transport-here-page-tablet.png' });
    // boundingBox gives null for an element that is not visible; the width is then undefined and
    // the assertion fails.
    expect((await detail(page).boundingBox())?.width).toBeGreaterThan(300);
    expect(errors).toEqual([]);
  });
});
