/*
 * Follows a citizen portal session in a real browser, from login until a refresh is refused. A
 * phone-sized page is opened past the first-run screens, a dashboard tile leads to the login
 * popin, and the test goes one popin deeper before revoking the refresh token through the portal's
 * own API. The page's clock then jumps ten minutes, so the refusal can be read from the banner and
 * the popin stack.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun, type StoredRecords } from './support/firstRun';
import { collectErrors, loaded, maskDown } from './support/frame';

/**
 * The path is resolved from the working directory, so the run has to start in the directory that
 * holds json/.
 */
const ACCOUNT = JSON.parse(readFileSync('json/services/mock/api/gru/capdemat/v1/account.json', 'utf8')) as { email: string; password: string };
const PORTAL = '/api/gru/capdemat/v1';
const TOWN = { latitude: 45.4318, longitude: 3.0942 };
const SERVICES = 'Démarches en ligne';
const TEN_MINUTES = 600_000;

const tileOf = (page: Page, title: string) => page.locator('.dashboard-tile .tile-box', { hasText: title });
/**
 * Popins stack up, so the last active page is taken: the same locator finds the login form, then
 * the list of spaces, then the opened space.
 */
const popin = (page: Page) => page.locator('#popin .page[state="active"]').last();
const banner = (page: Page) => page.locator('#message.visible');

describe('the citizen portal pages when the session runs out', () => {
  const app = useApp();

  async function home(stored: StoredRecords = [], options: { clock?: boolean } = {}): Promise<{ page: Page; errors: string[] }> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: { width: 390, height: 844 }, ...LOCATION_ALLOWED, geolocation: TOWN });
    await context.addCookies([{ name: 'fixtures', value: 'gru', url: app.baseURL }]);
    const page = await context.newPage();
    const errors = collectErrors(page);
    // Installed before the page loads, so the timers the app sets while starting already belong to
    // the clock the test moves.
    if (options.clock) await page.clock.install();
    await page.addInitScript(passFirstRun, stored);
    await page.goto('/');
    await loaded(page);
    return { page, errors };
  }

  async function logInFrom(page: Page, title: string): Promise<void> {
    await tileOf(page, title).click();
    await popin(page).locator('.login-form').waitFor();
    await maskDown(page);
    await popin(page).locator('input[name="email"]').fill(ACCOUNT.email);
    await popin(page).locator('input[name="password"]').fill(ACCOUNT.password);
    await popin(page).locator('button[type="submit"]').click();
  }

  it('takes a space page back to the first popin with "Votre session a expiré..." when the 10-minute refresh is refused', { timeout: 60_000 }, async () => {
    const { page } = await home([], { clock: true });
    await logInFrom(page, SERVICES);
    const spaces = popin(page).locator('.gru-space');
    await expect.poll(() => spaces.count(), { timeout: 10_000 }).toBe(3);
    await maskDown(page);
    await spaces.filter({ hasText: 'Espace famille' }).locator('button').click();
    await expect.poll(() => popin(page).locator('.gru-fold').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await maskDown(page);
    expect(await page.evaluate(() => window.appBootstrap!.rootScope.navigation.popins.length)).toBe(2);

    // the portal drops the session: the next refresh is refused
    await page.evaluate(async (portal) => {
      const { refreshToken } = window.appBootstrap!.injector.get('GruHelper').connection ?? {};
      await fetch(`${portal}/token/revoke`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ refreshToken }) });
    }, PORTAL);
    // Jumps the ten minutes at once, firing a due timer at most once; the polls below still count
    // real seconds.
    await page.clock.fastForward(TEN_MINUTES);
    await expect.poll(() => banner(page).textContent(), { timeout: 10_000 }).toContain('Votre session a expiré...');
    // One entry with no steps is left of the two popins: the space's page is gone and the first
    // popin is back at its start.
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.navigation.popins.map((shown) => shown.steps.length))).toEqual([0]);
    await popin(page).locator('.login-form').waitFor();
    await page.context().close();
  });
});
