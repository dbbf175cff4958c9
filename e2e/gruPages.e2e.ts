/*
 * Drives the two portal tiles of the home, requests and e-services, through a real browser, from
 * the logged-out subtitle to the content behind the login and back. Tests get a fresh browser
 * context from home(), so a login in one does not reach the next. The usual path is a tile click,
 * the login form in the popin, logIn(), then the content in that popin. Errors are collected from
 * before the first navigation and compared at the end, with accessibility checks on the popin
 * along the way.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

/**
 * The path is relative to the working directory, so the run has to start where json/ lies. The
 * file is read while the module loads, before a test begins.
 */
const ACCOUNT = JSON.parse(readFileSync('json/services/mock/api/gru/capdemat/v1/account.json', 'utf8')) as { email: string; password: string };
const TOWN = { latitude: 45.4318, longitude: 3.0942 };
const REQUESTS = 'Mes demandes';
const SERVICES = 'Démarches en ligne';

/**
 * The text filter matches a part of the tile's text, so a title is enough although the subtitle
 * sits in the same box. The locator is resolved again at each use and so follows a redrawn tile.
 */
const tileOf = (page: Page, title: string) => page.locator('.dashboard-tile .tile-box', { hasText: title });
const subtitleOf = (page: Page, title: string) => tileOf(page, title).locator('.tile-content-subtitle').textContent();
/**
 * When several popin pages are marked active at once, the last in document order is taken. A new
 * call after the login therefore finds the page now in front.
 */
const popin = (page: Page) => page.locator('#popin .page[state="active"]').last();
/**
 * Asks the application's own state instead of the markup, for up to ten seconds. It needs
 * appBootstrap on the window, so call it after the page has loaded.
 */
const popinClosed = (page: Page) => expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible), { timeout: 10_000 }).toBe(false);

describe('the citizen portal tiles and pages on the gru variant of the sample town', () => {
  const app = useApp();

  async function home(): Promise<{ page: Page; errors: string[] }> {
    // The geolocation comes after the spread, so TOWN holds whatever LOCATION_ALLOWED contains.
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: { width: 390, height: 844 }, ...LOCATION_ALLOWED, geolocation: TOWN });
    // The cookie has to be there before goto(), so that the very first request already carries the
    // variant.
    await context.addCookies([{ name: 'fixtures', value: 'gru', url: app.baseURL }]);
    const page = await context.newPage();
    // Listening starts before the navigation; errors raised during start-up would otherwise be
    // missed.
    const errors = collectErrors(page);
    await page.addInitScript(passFirstRun, []);
    await page.goto('/');
    await loaded(page);
    return { page, errors };
  }

  // Returns right after the click, without waiting for the portal's answer, so callers must poll
  // for what the login brings. The password can be replaced to provoke a refusal.
  async function logIn(page: Page, password = ACCOUNT.password): Promise<void> {
    await popin(page).locator('input[name="email"]').fill(ACCOUNT.email);
    await popin(page).locator('input[name="password"]').fill(password);
    await popin(page).locator('button[type="submit"]').click();
  }

  it('says in French that a wrong password was refused, and keeps the login form', async () => {
    const { page, errors } = await home();
    await tileOf(page, REQUESTS).click();
    await popin(page).locator('.login-form').waitFor();
    await maskDown(page);
    await logIn(page, 'not-the-password');
    await expect.poll(() => page.locator('#message.visible.error .message-text').textContent()).toBe('E-mail ou mot de passe incorrect. Vérifiez-les puis réessayez.');
    // The typed address is still in its field: the form was neither closed nor drawn anew by the
    // refusal.
    expect(await popin(page).locator('input[name="email"]').inputValue()).toBe(ACCOUNT.email);
    // the browser reports the refused exchange itself, and nothing else went wrong
    expect(errors.filter((error) => !error.includes('status of 401'))).toEqual([]);
    await page.context().close();
  });

  it('reads "Non connecté", logs in from the requests page and shows the requests in place', async () => {
    const { page, errors } = await home();
    // Both subtitles are read before the login, so that their later change can be put down to it.
    await expect.poll(() => subtitleOf(page, REQUESTS)).toBe('Non connecté');
    await expect.poll(() => subtitleOf(page, SERVICES)).toBe('Non connecté');

    await tileOf(page, REQUESTS).click();
    await popin(page).locator('.login-form').waitFor();
    await maskDown(page);
    // A check made in the middle of an animation would judge a passing state of the popin.
    await animationsDone(page);
    expect(await seriousViolations(page, '#popin')).toEqual([]);

    await logIn(page);
    const rows = popin(page).locator('.gru-request');
    // The login and the loading of the list both lie between the click and the rows, hence the
    // longer wait. Once five rows are there, the reads below need no polling.
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(5);
    expect(await rows.first().locator('.gru-request-title').textContent()).toContain('N° 2026-000412 - Inscription à la cantine scolaire');
    expect(await rows.first().locator('b').textContent()).toBe('cantine scolaire');
    expect(await rows.first().getByRole('progressbar').getAttribute('aria-valuenow')).toBe('5');
    // the page stayed where it was: the account icon came with the content
    await expect.poll(() => page.locator('#popin [aria-label="Consulter mon compte"]').count()).toBe(1);
    await maskDown(page);
    expect(await seriousViolations(page, '#popin')).toEqual([]);

    await page.locator('#popin [aria-label="fermer"]').first().click();
    await popinClosed(page);
    // The list had 5 rows and the tile says 3: the tile counts the requests in progress, not the
    // length of the list.
    await expect.poll(() => subtitleOf(page, REQUESTS), { timeout: 10_000 }).toBe('3 en cours');
    // The number is left open: "12 démarche(s)" passes, "Non connecté" does not. The parentheses
    // are literal text, hence the backslashes.
    await expect.poll(() => subtitleOf(page, SERVICES)).toMatch(/^\d+ démarche\(s\)$/);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('lists the spaces and their folded e-services, and a confirmed logout reads "Non connecté" again', { timeout: 60_000 }, async () => {
    const { page, errors } = await home();
    await tileOf(page, SERVICES).click();
    await popin(page).locator('.login-form').waitFor();
    await maskDown(page);
    await logIn(page);
    const spaces = popin(page).locator('.gru-space');
    await expect.poll(() => spaces.count(), { timeout: 10_000 }).toBe(3);
    await maskDown(page);
    expect(await seriousViolations(page, '#popin')).toEqual([]);

    await spaces.filter({ hasText: 'Espace famille' }).locator('button').click();
    const folds = popin(page).locator('.gru-fold');
    await expect.poll(() => folds.count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await maskDown(page);
    await animationsDone(page);
    const rows = folds.first().locator('.gru-fold-rows');
    // The rows must be hidden first, or their being visible after the click would prove nothing.
    // isHidden() is also true for a missing element; the visibility check after the click rules
    // that out.
    expect(await rows.isHidden()).toBe(true);
    await folds.first().locator('.gru-fold-header').click();
    await expect.poll(() => rows.isVisible()).toBe(true);
    expect(await rows.locator('b').first().textContent()).toBe('cantine scolaire');
    expect(await seriousViolations(page, '#popin')).toEqual([]);

    // Stacked popin pages can have a back button of their own, and a click on a locator with two
    // matches throws; ":visible" leaves the one in front.
    await page.locator('#popin .header-back.icon-back:visible').click();
    // One popin left means the e-services page is gone and the spaces are in front again. The
    // account icon is clicked after that, not during the change of pages.
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.navigation.popins.length)).toBe(1);
    await maskDown(page);
    await page.locator('#popin [aria-label="Consulter mon compte"]:visible').click();
    const logout = popin(page).locator('.gru-logout');
    await logout.waitFor();
    await maskDown(page);
    expect(await popin(page).locator('.gru-profile-rows').textContent()).toContain(ACCOUNT.email);
    expect(await seriousViolations(page, '#popin')).toEqual([]);
    await logout.click();
    // The logout button opens a question first. Its answer is looked up in the whole page, since
    // it need not lie inside the popin.
    await page.getByRole('button', { name: 'Oui' }).click();
    await popinClosed(page);
    await expect.poll(() => subtitleOf(page, SERVICES), { timeout: 10_000 }).toBe('Non connecté');
    await expect.poll(() => subtitleOf(page, REQUESTS)).toBe('Non connecté');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows an account without requests the empty-list picture with its text', async () => {
    const { page, errors } = await home();
    // Set before the login, because the list is fetched right after it. The pattern covers the
    // requests address alone, so the login itself is still answered by the server.
    await page.route('**/gru/capdemat/v1/requests', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }));
    await tileOf(page, REQUESTS).click();
    await popin(page).locator('.login-form').waitFor();
    await maskDown(page);
    await logIn(page);
    const empty = popin(page).locator('.empty-list');
    await empty.waitFor({ timeout: 10_000 });
    expect(await empty.textContent()).toContain('Aucun résultat à afficher');
    const picture = empty.locator('img');
    // "complete" is also true for an image that failed to load; a natural width above 0 shows that
    // the picture was really decoded.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    // Counted once the empty list is shown; earlier, zero rows could simply mean that the answer
    // had not come yet.
    expect(await popin(page).locator('.gru-request').count()).toBe(0);
    await maskDown(page);
    expect(await seriousViolations(page, '#popin')).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
