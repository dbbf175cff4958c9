/*
 * Follows the number on the requests tile that tells of progress not seen yet. The test plants
 * read states that lag behind the sample requests, logs in from the tile, closes the popin and
 * expects one update, then opens the requests again and expects the number to go. The order
 * matters: the list shown right after the login must not clear the badge, the later opening must.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun, type StoredRecords } from './support/firstRun';
import { collectErrors, loaded, maskDown } from './support/frame';

const ACCOUNT = JSON.parse(readFileSync('json/services/mock/api/gru/capdemat/v1/account.json', 'utf8')) as { email: string; password: string };
const TOWN = { latitude: 45.4318, longitude: 3.0942 };
const REQUESTS = 'Mes demandes';
// the read states of the sample requests, as a first reading left them, but request 9101 seen at 30 % (it is at 45 % now)
const SEEN_STATES = [
  { id: 9101, advancementPercent: 3, readed: true },
  { id: 9102, advancementPercent: 10, readed: true },
  { id: 9103, advancementPercent: 10, readed: true },
  { id: 9104, advancementPercent: 0, readed: true },
  { id: 9105, advancementPercent: 8, readed: true },
];

const tileOf = (page: Page, title: string) => page.locator('.dashboard-tile .tile-box', { hasText: title });
/**
 * Gives the count as a string, for instance "1". It waits for the badge to exist, so it suits a
 * tile that is expected to have one.
 */
const badgeOf = (page: Page, title: string) => tileOf(page, title).locator('.tile-content-badge').getAttribute('data-count');
const popin = (page: Page) => page.locator('#popin .page[state="active"]').last();
const popinClosed = (page: Page) => expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible), { timeout: 10_000 }).toBe(false);

describe('the citizen portal requests tile and its unseen updates', () => {
  const app = useApp();

  // The stored records reach the page through the init script, before the application's own code
  // runs, so the first comparison of states already finds them.
  async function home(stored: StoredRecords = []): Promise<{ page: Page; errors: string[] }> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: { width: 390, height: 844 }, ...LOCATION_ALLOWED, geolocation: TOWN });
    await context.addCookies([{ name: 'fixtures', value: 'gru', url: app.baseURL }]);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.addInitScript(passFirstRun, stored);
    await page.goto('/');
    await loaded(page);
    return { page, errors };
  }

  // Ends with the click on the submit button; the caller waits for the rows to know that the login
  // succeeded.
  async function logInFrom(page: Page, title: string): Promise<void> {
    await tileOf(page, title).click();
    await popin(page).locator('.login-form').waitFor();
    await maskDown(page);
    await popin(page).locator('input[name="email"]').fill(ACCOUNT.email);
    await popin(page).locator('input[name="password"]').fill(ACCOUNT.password);
    await popin(page).locator('button[type="submit"]').click();
  }

  it('counts an unseen progress on the requests tile until the requests page has been opened', { timeout: 60_000 }, async () => {
    // The five states are marked read, so a count can come from a changed percentage alone. Four
    // of them agree with the sample, which is why the badge must say 1 and not 5.
    const { page, errors } = await home([['gruRequestStates', SEEN_STATES]]);
    await logInFrom(page, REQUESTS);
    await expect.poll(() => popin(page).locator('.gru-request').count(), { timeout: 10_000 }).toBe(5);
    await page.locator('#popin [aria-label="fermer"]').first().click();
    await popinClosed(page);
    // the login's read found request 9101 moved: one update not seen yet
    await expect.poll(() => badgeOf(page, REQUESTS), { timeout: 10_000 }).toBe('1');

    // Connected by now, the tile leads straight to the list, with no login form in between.
    await tileOf(page, REQUESTS).click();
    await expect.poll(() => popin(page).locator('.gru-request').count(), { timeout: 10_000 }).toBe(5);
    await maskDown(page);
    await page.locator('#popin [aria-label="fermer"]').first().click();
    await popinClosed(page);
    // A cleared badge may be gone from the tile or still be there with "0"; both are accepted. The
    // count() test comes first because it answers at once, while reading the attribute of a
    // missing badge would wait for it to appear.
    await expect.poll(async () => (await tileOf(page, REQUESTS).locator('.tile-content-badge').count()) === 0 || (await badgeOf(page, REQUESTS)) === '0', { timeout: 10_000 }).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
