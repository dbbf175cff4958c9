/*
 * Exercises the carrousel at the top of the residents' dashboard: its content and order, its ways
 * of moving, its offline behaviour, and its absence when it fails or is not configured. A fixtures
 * cookie chooses the sample data, and withGlobal can rewrite the technical configuration on its
 * way to the page. Both have to be in place before the first navigation, which is why openHome
 * takes them as parameters. Slides are recognised by their names, read from the slide that is
 * currently active.
 */
import type { Page, Request, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { animationsDone, collectErrors, framesDrawn, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const PHONE = { width: 390, height: 844 };
/**
 * Optional folder for screenshots; when the variable is unset, the tests run the same but take
 * none.
 */
const SHOTS = process.env.CARROUSEL_SHOTS;

const carrousel = (page: Page) => page.locator('#dashboard-profile-habitant .carrousel');
/**
 * Reads the names in document order, whichever slide is active, which is what the order checks
 * rely on.
 */
const slideNames = (page: Page) => carrousel(page).locator('.carrousel-name').allInnerTexts();
/**
 * The locator is resolved again at each use, so after a move it points to the new active slide.
 */
const shownSlide = (page: Page) => carrousel(page).locator('.swiper-slide-active .carrousel-slide');

/** The technical configuration's global members changed. */
async function withGlobal(route: Route, changes: Record<string, unknown>): Promise<void> {
  // The real answer is fetched first and then altered, so the page gets everything else as the
  // server sent it.
  const response = await route.fetch();
  const body = await response.text();
  // All GraphQL queries share one address, so the request body tells them apart. Other queries get
  // the text already read, unchanged.
  if (!(route.request().postData() ?? '').includes('apptechnicalconfigurations')) return route.fulfill({ response, body });
  const answer = JSON.parse(body) as { data: { apptechnicalconfigurations: { edges: { node: { key: string; jsonvalue: string } }[] } } };
  for (const { node } of answer.data.apptechnicalconfigurations.edges) {
    // jsonvalue is JSON held in a string, so it is parsed, merged and written back as a string.
    // The merge is shallow: { DASHBOARD_SLIDER: true } replaces that one member and keeps the
    // others, but a nested object would be replaced whole.
    if (node.key === 'GLOBAL') node.jsonvalue = JSON.stringify({ ...JSON.parse(node.jsonvalue), ...changes });
  }
  return route.fulfill({ response, body: JSON.stringify(answer) });
}

describe('the dashboard carrousel', () => {
  const app = useApp();

  // A null variant sets no cookie and so keeps the default sample data; an empty global leaves the
  // requests unrouted.
  async function openHome(variant: string | null = 'carrousel', global: Record<string, unknown> = {}): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: PHONE, ...LOCATION_ALLOWED });
    if (variant) await context.addCookies([{ name: 'fixtures', value: variant, url: app.baseURL }]);
    const page = await context.newPage();
    await page.addInitScript(passFirstRun, []);
    if (Object.keys(global).length > 0) await page.route('**/api/contentdelivery/graphql', (route) => withGlobal(route, global));
    await page.goto('/');
    await loaded(page);
    return page;
  }

  it('tops the residents\' dashboard with their events and news, the chosen events first, and a tap on an event opens it', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    // Waiting for the full count of 11 keeps the order checks below from reading a half-filled
    // carrousel.
    await expect.poll(() => carrousel(page).locator('.carrousel-slide').count(), { timeout: 15_000 }).toBe(11);
    const names = await slideNames(page);
    expect(names.slice(0, 2)).toEqual(['Nuit des musées', 'Marché de Noël']);
    // The closing slide is not a news item but the way to the news page, and it must stay last.
    expect(names.at(-1)).toBe('Toutes les actualités de Velmira');
    // Only the form of the date is checked, for instance "Du 3 mai 2030 au 5 mai 2030", so the
    // sample dates are free to move. The u flag does not extend \w to accented letters, so months
    // such as "août" would not match.
    expect(await shownSlide(page).locator('.carrousel-date').innerText()).toMatch(/^Du \d+ \w+ \d{4} au \d+ \w+ \d{4}$/u);
    expect(await carrousel(page).locator('.swiper-pagination-bullet').count()).toBe(11);
    await animationsDone(page);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/carrousel.png` });
    // the tiles under it flash as they refresh: the carrousel is checked on its own
    expect(await seriousViolations(page, '#dashboard-profile-habitant .carrousel')).toEqual([]);
    await shownSlide(page).click();
    await page.locator('.item-detail .item-detail-name').waitFor({ timeout: 15_000 });
    await maskDown(page);
    expect(await page.locator('.item-detail .item-detail-name').innerText()).toBe('Nuit des musées');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('moves on by itself, and a news slide says when it was published', async () => {
    const page = await openHome();
    await shownSlide(page).waitFor({ timeout: 15_000 });
    const first = await shownSlide(page).locator('.carrousel-name').innerText();
    // six seconds a slide
    await expect.poll(() => shownSlide(page).locator('.carrousel-name').innerText(), { timeout: 10_000 }).not.toBe(first);
    // nth counts from 0, so this is the eighth bullet: past the two chosen events and before the
    // closing slide at index 10.
    await carrousel(page).locator('.swiper-pagination-bullet').nth(7).click();
    await expect.poll(() => shownSlide(page).locator('.carrousel-name').innerText()).toBe('La médiathèque ouvre le dimanche');
    expect(await shownSlide(page).locator('.carrousel-date').innerText()).toMatch(/^Publié le \d+ \w+ \d{4}$/u);
    await page.context().close();
  });

  it('swipes back from its first slide to its last one', async () => {
    const page = await openHome();
    await shownSlide(page).waitFor({ timeout: 15_000 });
    await maskDown(page);
    expect(await shownSlide(page).locator('.carrousel-name').innerText()).toBe('Nuit des musées');
    const box = await carrousel(page).boundingBox();
    // The drag runs from 20% to 80% of the width, to the right, which asks for the previous slide.
    // On a box 390 px wide that is from 78 to 312.
    await page.mouse.move(box!.x + box!.width * 0.2, box!.y + box!.height / 2);
    await page.mouse.down();
    // Moving in 8 steps produces the run of move events that a swipe is recognised by, instead of
    // a single jump.
    await page.mouse.move(box!.x + box!.width * 0.8, box!.y + box!.height / 2, { steps: 8 });
    await page.mouse.up();
    // From index 0 a step back wraps round to index 10, the closing slide.
    await expect.poll(() => shownSlide(page).locator('.carrousel-name').innerText(), { timeout: 5000 }).toBe('Toutes les actualités de Velmira');
    await page.context().close();
  });

  it('opens the news page from its closing slide', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await shownSlide(page).waitFor({ timeout: 15_000 });
    // the news tile opens once its count is read
    await expect.poll(() => page.locator('#dashboard-profile-habitant .tile-face', { hasText: 'Actualités' }).innerText(), { timeout: 15_000 }).toContain("aujourd'hui");
    await carrousel(page).locator('.swiper-pagination-bullet').last().click();
    // The click below goes to the active slide, so the move must have ended first; otherwise it
    // would open whatever slide was still showing.
    await expect.poll(() => shownSlide(page).locator('.carrousel-name').innerText()).toBe('Toutes les actualités de Velmira');
    await shownSlide(page).click();
    await page.locator('.news-page').waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('still shows after a visit when the app starts again offline', async () => {
    const page = await openHome();
    await expect.poll(() => carrousel(page).locator('.carrousel-slide').count(), { timeout: 15_000 }).toBe(11);
    // Taken while online, as the reference for the offline start.
    const names = await slideNames(page);
    await page.context().setOffline(true);
    // The page learns of the change on its own time, so the restart waits until the browser itself
    // reports being offline.
    await page.waitForFunction(() => !navigator.onLine);
    // Sends the app through its loading page again. Waiting for that page to appear and then to go
    // keeps the slides of the first start from being mistaken for those of the second.
    await page.evaluate(() => window.appBootstrap?.rootScope.goTo('/loading'));
    await page.waitForSelector('.loading-page');
    await page.waitForSelector('.loading-page', { state: 'detached', timeout: 20_000 });
    await expect.poll(() => slideNames(page), { timeout: 15_000 }).toEqual(names);
    await page.context().close();
  });

  it('with the profiles\' slider, moves by its arrows and leaves the swipes to the profiles', async () => {
    const page = await openHome('carrousel', { DASHBOARD_SLIDER: true });
    const errors = collectErrors(page);
    // Read afresh at each call, since the profile changes during the test; it is undefined while
    // no ProfileHelper is registered.
    const profileKey = () => page.evaluate(() => window.appBootstrap!.injector.optional('ProfileHelper')?.profileKey);
    await shownSlide(page).waitFor({ timeout: 15_000 });
    await maskDown(page);
    expect(await shownSlide(page).locator('.carrousel-name').innerText()).toBe('Nuit des musées');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/carrousel-arrows.png` });
    await carrousel(page).locator('.carrousel-arrow.next').click();
    await expect.poll(() => shownSlide(page).locator('.carrousel-name').innerText(), { timeout: 5000 }).toBe('Marché de Noël');
    // The arrow moved the slide only; the profile has to stay the same.
    expect(await profileKey()).toBe('habitant');
    const box = await carrousel(page).boundingBox();
    // The same gesture as in the swipe test but to the left, from 80% to 20%. Here it must change
    // the profile from habitant to visiteur.
    await page.mouse.move(box!.x + box!.width * 0.8, box!.y + box!.height / 2);
    await page.mouse.down();
    await page.mouse.move(box!.x + box!.width * 0.2, box!.y + box!.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(profileKey, { timeout: 5000 }).toBe('visiteur');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('leaves the dashboard without it, and says nothing, when it cannot be read', async () => {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: PHONE, ...LOCATION_ALLOWED });
    await context.addCookies([{ name: 'fixtures', value: 'carrousel', url: app.baseURL }]);
    const page = await context.newPage();
    await page.addInitScript(passFirstRun, []);
    // Recognises the carrousel's own query by its text, so that only this one fails and the rest
    // of the dashboard loads normally.
    const isCarrousel = (request: Request) => (request.postData() ?? '').includes('carrousel(id');
    await page.route('**/api/contentdelivery/graphql', (route) =>
      isCarrousel(route.request()) ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"down"}' }) : route.continue());
    // The wait starts before the navigation because the answer may arrive while the page is still
    // loading; awaited only afterwards, it could be missed.
    const failed = page.waitForResponse((response) => isCarrousel(response.request()), { timeout: 20_000 });
    await page.goto('/');
    await loaded(page);
    await failed;
    await page.locator('#dashboard-profile-habitant .tile-face').first().waitFor({ timeout: 15_000 });
    // count does not wait, so the page is given time to draw before the absence of the carrousel
    // and of a message is checked.
    await framesDrawn(page);
    expect(await carrousel(page).count()).toBe(0);
    expect(await page.locator('#message.visible').count()).toBe(0);
    await context.close();
  });

  it('is not there for a profile without one', async () => {
    const page = await openHome(null);
    // The tiles are awaited first, as a count of 0 would also hold on a dashboard not yet drawn.
    await page.locator('#dashboard-profile-habitant .tile-face').first().waitFor({ timeout: 15_000 });
    expect(await carrousel(page).count()).toBe(0);
    await page.context().close();
  });
});
