import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { animationsDone, loaded, maskDown } from './support/frame';
import { brokenTitleWords, seriousViolations, smallTargets } from './support/pageChecks';

type Found = Record<string, string[]>;

/** What every page of the sample city is checked for: no serious accessibility violation and no control under 44 px. */
async function check(page: Page, name: string, found: { violations: Found; small: Found }): Promise<void> {
  await maskDown(page);
  // measured once the pages' opening transitions are over
  await animationsDone(page);
  const violations = await seriousViolations(page);
  const small = await smallTargets(page);
  if (violations.length > 0) found.violations[name] = violations;
  if (small.length > 0) found.small[name] = small;
}

const activePopin = (page: Page) => page.locator('#popin > .page[state="active"]').last();

async function back(page: Page): Promise<void> {
  await activePopin(page).locator('.header-back').click();
  await maskDown(page);
}

/** Every page of the sample city a resident reaches by taps, from a fresh start, at a phone's size. */
describe("the resident's walk through the sample city", () => {
  const app = useApp();

  async function newPage(options: { firstRun?: boolean; fixtures?: string } = {}): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: { width: 390, height: 844 }, ...LOCATION_ALLOWED });
    if (options.fixtures) await context.addCookies([{ name: 'fixtures', value: options.fixtures, url: app.baseURL }]);
    const page = await context.newPage();
    if (options.firstRun !== false) await page.addInitScript(passFirstRun);
    return page;
  }

  it('meets the first-run pages with no serious violation and whole touch targets', async () => {
    const found = { violations: {}, small: {} };
    const page = await newPage({ firstRun: false });
    await page.goto('/');
    await loaded(page);
    await page.locator('.change-profile-content.ready').waitFor();
    await check(page, 'profile choice', found);
    await page.locator('.change-profile-validate').click();
    await page.locator('.didactitiel-content.ready').waitFor();
    await check(page, 'tutorial', found);
    for (let step = 0; step < 4; step += 1) await page.locator('.didactitiel-nav .next').click();
    await page.locator('.didactitiel-final').click();
    await page.locator('#popin .terms-approval input').waitFor();
    await check(page, 'terms', found);
    await page.locator('#popin .terms-approval input').check();
    await page.locator('#popin .terms-button').click();
    await page.locator('#popin .permission-page').first().waitFor();
    await check(page, 'notification permission', found);
    expect(found).toEqual({ violations: {}, small: {} });
    await page.context().close();
  }, 60_000);

  it('meets home, the notifications centre, the settings and every page of their rows, a tile page and the catalogue likewise', async () => {
    const found = { violations: {}, small: {} };
    const page = await newPage();
    await page.goto('/');
    await loaded(page);
    await page.locator('#dashboard-container .dashboard .tile-face').first().waitFor();
    await check(page, 'home', found);

    await expect.poll(() => page.locator('.home-badge').count(), { timeout: 15_000 }).toBe(1);
    await page.getByRole('button', { name: /^Centre de notifications/ }).click();
    await page.locator('.centre-entry').first().waitFor();
    await check(page, 'notifications centre', found);
    await page.getByRole('button', { name: 'Modifier' }).click();
    await page.locator('.centre-actions').waitFor();
    await check(page, 'notifications centre, edition', found);
    await page.getByRole('button', { name: 'Annuler' }).click();
    await page.locator('.centre-entry-button').first().click();
    await page.locator('.centre-detail').waitFor();
    await check(page, 'alert', found);
    await back(page);
    await back(page);

    await page.locator('.home-header-button.icon-settings').click();
    await page.locator('.settings-page .settings-row').first().waitFor();
    await check(page, 'settings', found);
    const rows = await page.locator('.settings-page .settings-row[data-row]').evaluateAll((items) => items.map((item) => item.getAttribute('data-row') ?? ''));
    // the profile and the tutorial rows open the pages of the first run, met above
    for (const row of rows.filter((text) => !['SETTINGS_CHANGE_PROFILE', 'SETTINGS_DIDACTITIEL'].includes(text))) {
      await activePopin(page).locator(`.settings-row[data-row="${row}"]`).click();
      await expect.poll(() => activePopin(page).locator('.settings-page').count()).toBe(0);
      await check(page, row, found);
      await back(page);
    }
    await back(page);

    await page.locator('.tile-face', { hasText: 'Velmira' }).click();
    await activePopin(page).locator('.page-header').waitFor();
    await check(page, 'weather tile page', found);
    await back(page);

    await page.locator('.tile-box.add-service .tile-face').click();
    await activePopin(page).locator('.add-service-chip').first().waitFor();
    await check(page, 'catalogue', found);
    expect(await brokenTitleWords(page)).toEqual([]);
    expect(found).toEqual({ violations: {}, small: {} });
    await page.context().close();
  }, 90_000);

  it('meets the commune page and home of the multi-cities variant likewise', async () => {
    const found = { violations: {}, small: {} };
    const page = await newPage({ firstRun: false, fixtures: 'multi-cities' });
    await page.addInitScript(() => {
      if (localStorage.getItem('didactitiel') !== null) return;
      const record = (content: unknown) => JSON.stringify({ timestamp: new Date().toISOString(), expire: null, flush: null, availableOffline: false, content });
      for (const key of ['didactitiel', 'termsApproved', 'permissionWorkflowPassedPush']) localStorage.setItem(key, record(true));
    });
    await page.goto('/');
    await loaded(page);
    const chooser = page.locator('.areas-filter-button');
    await chooser.waitFor();
    await check(page, 'commune page', found);
    await chooser.click();
    const selection = page.locator('#popin .items-filter');
    await selection.locator('.items-filter-input').fill('ondrel');
    await check(page, 'commune selection', found);
    await selection.locator('.items-filter-row:not(.items-filter-all)').first().click();
    await selection.waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('.profile-row strong').allTextContents()).toEqual(['Habitant de Saint-Ondrelle', 'Visiteur à Saint-Ondrelle']);
    await page.locator('.profile-row').first().click();
    await page.locator('.multi-cities-main').click();
    await page.waitForFunction(() => location.hash === '#/home');
    await page.locator('#dashboard-container .dashboard .tile-face').first().waitFor();
    await check(page, 'multi-cities home', found);
    expect(await brokenTitleWords(page)).toEqual([]);
    expect(found).toEqual({ violations: {}, small: {} });
    await page.context().close();
  }, 60_000);
});
