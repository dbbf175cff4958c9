/*
 * Checks what the opening-hours tile and the week's page behind it show for a place at a chosen
 * moment. `openHome` prepares the stored tiles and the page's clock before it loads home, so the
 * expected texts follow from the time passed in and not from the day the tests run. The tests then
 * wait for the tile's subtitle, and some open its page. One place has hours that can be read, the
 * other does not; the last test uses the place shortcut's tile instead.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun, type StoredRecords } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { withStandIns } from './support/laterComponents';
import { seriousViolations } from './support/pageChecks';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };
const POOL = '/pois/302';
const LIBRARY = '/pois/304';

const schedulesTile = (page: Page) => page.locator('.dashboard-tile .tile-box.schedules');
const subtitle = (page: Page) => schedulesTile(page).locator('.tile-content-subtitle');

describe('the opening hours of a place', () => {
  const app = useApp();

  /** Home with the resident's stored tiles, the page's clock at the given local time. */
  async function openHome(tiles: { service: string; serviceId: string; id: string }[], time: Date, size = PHONE): Promise<Page> {
    // The time zone is fixed so that the instants given with `+01:00` read as the same local hours
    // on any machine: Paris is one hour ahead of UTC in January.
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', timezoneId: 'Europe/Paris', viewport: size, ...LOCATION_ALLOWED });
    const page = await context.newPage();
    const stored: StoredRecords = [
      ['profile_mode', 'SINGLE_CITY'],
      ['habitantSubscriptions', tiles],
    ];
    await page.addInitScript(passFirstRun, stored);
    await withStandIns(page);
    // Installed before `goto`, so the app's scripts see this time from their first line. The clock
    // goes on running from there, which keeps timers working.
    await page.clock.install({ time });
    await page.goto('/');
    await loaded(page);
    return page;
  }

  const scheduleOf = (id: string) => ({ service: 'schedules', serviceId: '132', id });

  // The pool's Monday hours are 09:00 to 12:00 and 14:00 to 18:00. At 10:30 the tile shows the
  // interval under way; at 12:30, between the two, it shows the next opening. The first item of
  // each case only completes the test's title.
  it.each([
    ['open in the morning, until noon', new Date('2027-01-04T10:30:00+01:00'), '09:00 - 12:00'],
    ['closed at lunch time, until two', new Date('2027-01-04T12:30:00+01:00'), 'Ouvre à 14:00'],
  ])('says on its tile when the place is %s', async (_case, time, expected) => {
    const page = await openHome([scheduleOf(POOL)], time);
    const errors = collectErrors(page);
    await expect.poll(() => subtitle(page).textContent(), { timeout: 15_000 }).toBe(expected);
    expect(await schedulesTile(page).locator('.tile-content-title').textContent()).toContain('Piscine des Tilleuls');
    // The UTC hour names the file the same way on any machine: 10:30+01:00 gives 9 and 12:30+01:00
    // gives 11, so the two cases do not overwrite each other.
    await page.screenshot({ path: `test-results/schedules-tile-${time.getUTCHours()}.png` });
    expect(errors).toEqual([]);
  });

  it('opens a page of the week, one day a slide, today first with its state', async () => {
    const page = await openHome([scheduleOf(POOL)], new Date('2027-01-04T10:30:00+01:00'));
    const errors = collectErrors(page);
    await expect.poll(() => subtitle(page).textContent(), { timeout: 15_000 }).toBe('09:00 - 12:00');
    await schedulesTile(page).locator('.tile-face').click();
    await maskDown(page);
    const timetable = page.locator('#popin .timetable');
    await timetable.locator('.swiper.visible').waitFor();
    // Looked up again at each call, so after a click on the arrow it reads the day that has become
    // active.
    const shown = () => timetable.locator('.swiper-slide-active .timetable-day');
    // All seven days are in the document at once, which is why the reads below go through the
    // active slide.
    expect(await timetable.locator('.timetable-day').count()).toBe(7);
    expect(await shown().locator('.timetable-date').textContent()).toContain('lundi 4 janvier');
    expect(await shown().locator('.timetable-intervals li').allTextContents()).toEqual(['de 09:00 à 12:00', 'de 14:00 à 18:00']);
    expect(await shown().locator('.timetable-status.opened').textContent()).toContain('Ouvert');
    await page.screenshot({ path: 'test-results/schedules-phone.png' });

    await shown().locator('.timetable-arrow.next').click();
    await expect.poll(() => shown().locator('.timetable-date').textContent()).toContain('mardi 5 janvier');
    // Saturday, five slides on: closed
    for (let step = 0; step < 4; step += 1) await shown().locator('.timetable-arrow.next').click();
    // One click led from Monday the 4th to Tuesday the 5th, and four more lead to Saturday the
    // 9th. Polled, since the active slide may change a little after the last click.
    await expect.poll(() => shown().locator('.timetable-date').textContent()).toContain('samedi 9 janvier');
    expect(await shown().locator('.timetable-status.closed').textContent()).toContain('Fermé');
    await animationsDone(page, '#popin');
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('fits a tablet', async () => {
    const page = await openHome([scheduleOf(POOL)], new Date('2027-01-04T12:30:00+01:00'), TABLET);
    await expect.poll(() => subtitle(page).textContent(), { timeout: 15_000 }).toBe('Ouvre à 14:00');
    await schedulesTile(page).locator('.tile-face').click();
    await maskDown(page);
    await page.locator('#popin .timetable .swiper.visible').waitFor();
    await page.screenshot({ path: 'test-results/schedules-tablet.png' });
  });

  it('says "Non disponible" for a place whose hours cannot be read, and its page that there is no information', async () => {
    const page = await openHome([scheduleOf(LIBRARY)], new Date('2027-01-04T10:30:00+01:00'));
    const errors = collectErrors(page);
    // Hours that cannot be read still give a finished tile with its own wording, and the empty
    // error list at the end shows that the failure is handled rather than thrown.
    await expect.poll(() => subtitle(page).textContent(), { timeout: 15_000 }).toBe('Non disponible');
    await schedulesTile(page).locator('.tile-face').click();
    await maskDown(page);
    const timetable = page.locator('#popin .timetable');
    // `textContent` throws when its locator matches several elements, so these two reads also hold
    // the page to a single day instead of a week of slides.
    expect(await timetable.locator('.timetable-status').textContent()).toContain('Aucune information disponible');
    expect(await timetable.locator('.timetable-date').textContent()).toContain('lundi 4 janvier');
    expect(errors).toEqual([]);
  });

  it('loads the place shortcut\'s tile with the place\'s alerts', async () => {
    // The same place under another service: the id chooses the place, the service the kind of
    // tile.
    const page = await openHome([{ service: 'shortcut-poi', serviceId: '110', id: POOL }], new Date('2027-01-04T10:30:00+01:00'));
    const errors = collectErrors(page);
    const face = page.locator('.dashboard-tile .tile-box.shortcut-poi .tile-face');
    // The alerts are read from the accessible label, which also carries the place's name. It is
    // polled because the label can be there before the alerts have been loaded.
    await expect.poll(() => face.getAttribute('aria-label'), { timeout: 15_000 }).toContain('2 alertes');
    expect(await face.getAttribute('aria-label')).toContain('Piscine des Tilleuls');
    expect(errors).toEqual([]);
  });
});
