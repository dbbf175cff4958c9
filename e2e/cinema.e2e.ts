/*
 * Follows a cinema from the catalogue to its tile, its programme and the page of one film with its
 * screenings by day. Three sample cinemas cover three cases: a full programme, an empty one, and
 * one whose film has no days to show. addCinema leaves the dashboard in front, so each test goes
 * on from the tile. Which screenings are past depends on the clock, so those checks work out the
 * expected state from the page instead of naming hours.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };

const rows = (page: Page) => page.locator('#popin .service-list-row');
const cinemaTiles = (page: Page) => page.locator('.dashboard-tile .tile-box.cinema');
/**
 * Takes the last match in document order, so that one film page is meant even when several are in
 * the popin.
 */
const film = (page: Page) => page.locator('#popin .movie-detail').last();

describe('a cinema of the sample city, its programme and a film\'s screenings', () => {
  const app = useApp();

  async function openHome(size: keyof typeof SIZES = 'phone'): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun, []);
    await page.goto('/');
    await loaded(page);
    return page;
  }

  // Needs the dashboard in front with no popin open, and leaves it that way, which lets the second
  // test call it twice in a row.
  async function addCinema(page: Page, name: string): Promise<void> {
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    // The pattern is anchored at both ends, so a service whose title merely contains "Cinémas" is
    // not picked.
    await page.locator('#popin .add-service-cell').filter({ has: page.locator('.tile-content-title', { hasText: /^\s*Cinémas\s*$/ }) }).locator('.tile-face').click();
    await rows(page).first().waitFor();
    await maskDown(page);
    await rows(page).filter({ hasText: name }).locator('button').click();
    // Waits for the popin to close, as it would otherwise still cover the tile that is clicked
    // next.
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);
  }

  it('adds a cinema whose tile counts its new releases, and opens a film on its next screening, then another day', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await addCinema(page, 'Cinéma Le Rex');
    const tile = cinemaTiles(page);
    // The count comes with the programme, after the tile itself, and must agree with the two new
    // films found on the page below.
    await expect.poll(() => tile.locator('.tile-content-texts').innerText(), { timeout: 15_000 }).toContain('2 Sorties');
    await tile.locator('.tile-face').click();
    const programme = page.locator('#popin .cinema-detail');
    await programme.waitFor();
    await maskDown(page);
    expect(await programme.locator('.cinema-detail-title').allInnerTexts()).toEqual(['Sorties de la semaine', "Toujours à l'affiche"]);
    expect(await programme.locator('.cinema-detail-new .movie-item-new').count()).toBe(2);
    expect(await programme.locator('.movie-item-trailer').count()).toBe(2);
    await page.screenshot({ path: 'test-results/cinema-programme.png' });

    await programme.locator('.movie-item', { hasText: 'Les Lumières de Velmira' }).locator('.movie-item-open').click();
    await film(page).locator('.movie-detail-day').first().waitFor();
    await maskDown(page);
    expect(await film(page).locator('.movie-detail-title').innerText()).toBe('Les Lumières de Velmira');
    expect(await film(page).locator('.movie-detail-facts').innerText()).toContain('Durée : 112 min');
    // the selected screening is the first not started, on the day shown; yesterday is not offered
    const shownDay = film(page).locator('.swiper-slide-active .movie-detail-day');
    // The selection is awaited on the active day, so the snapshot that follows is taken once the
    // page has settled on it.
    await expect.poll(() => shownDay.locator('.movie-detail-screening.selected').count()).toBe(1);
    // Reads all the days in one evaluate call, so that the old and selected marks of different
    // days belong to the same moment.
    const plan = await film(page).evaluate((element) =>
      [...element.querySelectorAll('.movie-detail-day')].map((day) => ({
        name: day.querySelector('.movie-detail-day-name')?.textContent?.trim() ?? '',
        times: [...day.querySelectorAll('.movie-detail-screening')].map((button) => ({ old: button.classList.contains('old'), selected: button.classList.contains('selected') })),
      })),
    );
    // The first day with a screening not yet started. If the first day is all past and the second
    // runs past, coming, coming, this is 1 and the second time of that day must be the selected
    // one. The sample data must hold at least one coming screening, as -1 would leave no day to
    // read.
    const firstComing = plan.findIndex((day) => day.times.some((time) => !time.old));
    expect(plan[firstComing].times.find((time) => !time.old)?.selected).toBe(true);
    // Days before that one may only hold past screenings; with firstComing at 0 the slice is empty
    // and the check passes.
    expect(plan.slice(0, firstComing).every((day) => day.times.every((time) => time.old))).toBe(true);
    // Counts 24 hours back and formats the date in French with weekday, day and month, the form
    // used in the day headings.
    const yesterday = new Date(Date.now() - 86_400_000).toLocaleDateString('fr-FR', { weekday: 'long', day: 'numeric', month: 'long' });
    // The headings are put in lower case because the formatted date is, so a capital at the start
    // cannot hide a match.
    expect(plan.map((day) => day.name.toLowerCase())).not.toContain(`séances du ${yesterday}`);
    // The version must begin with VO or VF; what follows is left open.
    expect(await shownDay.locator('.movie-detail-version').innerText()).toMatch(/^V[OF]/);
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/cinema-film.png' });

    const before = await shownDay.locator('.movie-detail-day-name').innerText();
    await shownDay.locator('.movie-detail-day-arrow.next').click();
    // The selector is resolved again at each poll, so it reads the heading of whichever day has
    // become active.
    await expect.poll(() => film(page).locator('.swiper-slide-active .movie-detail-day .movie-detail-day-name').innerText()).not.toBe(before);
    const nextDay = film(page).locator('.swiper-slide-active .movie-detail-day');
    // The last screening of a later day is still to come, so it can be chosen.
    await nextDay.locator('.movie-detail-screening').last().click();
    await expect.poll(() => nextDay.locator('.movie-detail-screening').last().getAttribute('class')).toContain('selected');
    // Choosing a screening must move the mark and not add a second one on that day.
    expect(await nextDay.locator('.movie-detail-screening.selected').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('says so for a cinema without programme, and shows a programme of the client back end\'s provider', async () => {
    const page = await openHome('tablet');
    const errors = collectErrors(page);
    await addCinema(page, 'Ciné-club de Saint-Ondrelle');
    // The tile has its own text for zero new releases, where the first test expects a number.
    await expect.poll(() => cinemaTiles(page).locator('.tile-content-texts').innerText(), { timeout: 15_000 }).toContain('Aucune sortie');
    await cinemaTiles(page).locator('.tile-face').click();
    await page.locator('#popin .cinema-detail-empty', { hasText: "Aucun film à l'affiche cette semaine" }).waitFor();
    await maskDown(page);
    // Accepts either way out of the popin and takes the one that comes first in the document.
    await page.locator('#popin .header-back, #popin .icon-close').first().click();
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible)).toBe(false);

    await addCinema(page, 'Ciné Varnesque');
    // Two cinema tiles are on the dashboard by now, so the name is needed to single one out.
    const varnesque = cinemaTiles(page).filter({ hasText: 'Ciné Varnesque' });
    await expect.poll(() => varnesque.locator('.tile-content-texts').innerText(), { timeout: 15_000 }).toContain('Aucune sortie');
    await varnesque.locator('.tile-face').click();
    const programme = page.locator('#popin .cinema-detail');
    await programme.locator('.movie-item').first().waitFor();
    await maskDown(page);
    // Only the second heading appears, as a section without films is left out together with its
    // title.
    expect(await programme.locator('.cinema-detail-title').allInnerTexts()).toEqual(["Toujours à l'affiche"]);
    await programme.locator('.movie-item', { hasText: 'Sous les châtaigniers' }).locator('.movie-item-open').click();
    await film(page).locator('.movie-detail-title').waitFor();
    // The film page opens even though it has no screenings by day; waiting for the title first
    // makes this count meaningful.
    expect(await film(page).locator('.movie-detail-days').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
