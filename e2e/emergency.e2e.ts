/*
 * Checks the page of emergency numbers, reached either from the settings or from its own dashboard
 * tile. openHome fixes the position, optionally makes the permission look refused, and replaces
 * the launcher so that a tap on a number is recorded instead of leaving the app. openEmergencies
 * then goes through the settings. The tests compare the numbers, the position in degrees and the
 * recorded `tel:` addresses, online and offline.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { openDashboard, subscription } from './support/dashboard';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

/**
 * The position given to the browser. The coordinates expected in the first test are worked out
 * from it.
 */
const TOWN_HALL = { latitude: 45.4318, longitude: 3.0942 };
/**
 * Several pages can be in the popin at once, the settings under the numbers for instance. The
 * state attribute picks the one in front.
 */
const activePopin = (page: Page) => page.locator('#popin > .page[state="active"]');

describe('the emergency numbers', () => {
  const app = useApp();

  async function openHome(located: boolean): Promise<Page> {
    // The location is granted and set in both cases. When `located` is false, the permission query
    // is overridden to answer 'denied', and that answer is what the app goes by.
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: { width: 390, height: 844 }, ...LOCATION_ALLOWED, geolocation: TOWN_HALL });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun);
    // the resident refused the location once, in the system's own prompt
    if (!located) await page.addInitScript(() => Object.assign(navigator.permissions, { query: () => Promise.resolve({ state: 'denied' }) }));
    await page.goto('/');
    await loaded(page);
    await page.locator('.home-page').waitFor();
    // The launcher can be replaced only once the app has started and its injector exists. The list
    // of addresses is put on window so that later evaluate calls can read it.
    await page.evaluate(() => {
      const dialled: string[] = [];
      Object.assign(window, { dialled });
      window.appBootstrap!.injector.get('$platform').launcher.openExternal = async (address: string) => {
        dialled.push(address);
        // Answers as a successful opening would, so the app goes on as if the dialler had
        // appeared.
        return { opened: true };
      };
    });
    return page;
  }

  async function openEmergencies(page: Page): Promise<void> {
    await maskDown(page);
    await page.locator('.home-header-button.icon-settings').click();
    await page.locator('.settings-row[data-row="SETTINGS_EMERGENCIES"]').click();
    // The highlighted number shows that the page has its data, so callers can read the numbers at
    // once.
    await activePopin(page).locator('.emergency-highlight').waitFor();
    await maskDown(page);
  }

  it('opens from the settings: the first number put forward, the position read out, a tap dialling its digits', async () => {
    const page = await openHome(true);
    const errors = collectErrors(page);
    await openEmergencies(page);
    const emergency = activePopin(page);
    expect(await emergency.locator('.header-title').textContent()).toContain('Urgences');
    // The first number is put forward and does not appear again in the list below: six numbers
    // give one highlight and five rows.
    expect(await emergency.locator('.emergency-highlight-title').textContent()).toBe('POLICE SECOURS');
    expect(await emergency.locator('.emergency-number-title').allTextContents()).toEqual([
      'Pompiers',
      'SAMU',
      "Numéro d'urgence européen",
      'Accueil de la mairie',
      'Eau et assainissement (astreinte)',
    ]);
    // Degrees, minutes and seconds of the fixed position. For 45.4318, 0.4318 × 60 = 25.908 gives
    // 25', and 0.908 × 60 = 54.48". For 3.0942, 0.0942 × 60 = 5.652 gives 5', and 0.652 × 60 =
    // 39.12".
    await expect.poll(() => emergency.locator('.emergency-coordinate-value').allTextContents()).toEqual(['N 45° 25\' 54.48"', 'E 3° 5\' 39.12"']);
    expect(await emergency.locator('.emergency-position-title').textContent()).toContain('MA POSITION GPS');
    await emergency.locator('.emergency-highlight').click();
    await maskDown(page);
    await emergency.locator('.emergency-number-row', { hasText: 'Accueil de la mairie' }).click();
    // The taps are recorded in order. The addresses hold bare digits, with a leading '+' for the
    // international number and no spaces.
    await expect.poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual(['tel:17', 'tel:+33473001234']);
    expect(await seriousViolations(page, '#popin > .page[state="active"]')).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('opens from the tile of the emergency service, titled with the service', async () => {
    // This test starts from a stored subscription instead of the settings, so the service is
    // already on the dashboard.
    const page = await openDashboard(app.browser(), app.baseURL, { subscriptions: [subscription('emergency', '622')] });
    const tile = page.locator('#dashboard-container .dashboard-tile .tile-box', { hasText: 'Urgences' });
    await expect.poll(() => tile.locator('.tile-content-title').textContent()).toContain('Urgences');
    await tile.locator('.tile-face').click();
    await activePopin(page).locator('.emergency-highlight').waitFor();
    expect(await activePopin(page).locator('.emergency-highlight-title').textContent()).toBe('POLICE SECOURS');
  });

  it('shows the position on a map', async () => {
    const page = await openHome(true);
    await openEmergencies(page);
    await activePopin(page).locator('.emergency-map-button').click();
    await expect.poll(() => activePopin(page).locator('.header-title').textContent()).toContain('Ma position');
  });

  it('asks for the location permission when it is not given, and works offline with the stored numbers', async () => {
    const page = await openHome(false);
    await openEmergencies(page);
    const emergency = activePopin(page);
    // Without the permission, an explanation takes the place of the coordinates, while the numbers
    // are still listed.
    expect(await emergency.locator('.emergency-position-message').textContent()).toContain('vous devez autoriser');
    expect(await emergency.locator('.emergency-coordinate-value').count()).toBe(0);
    // the app's files are on the device: what the page needs has been loaded once
    await emergency.locator('.page-header .header-back').click();
    await maskDown(page);
    // The page was opened and closed once online, so its numbers are stored before the network
    // goes.
    await page.context().setOffline(true);
    await page.locator('.settings-row[data-row="SETTINGS_EMERGENCIES"]').click();
    await activePopin(page).locator('.emergency-highlight').waitFor();
    await maskDown(page);
    // The same five rows as online, the highlighted number not included.
    expect(await activePopin(page).locator('.emergency-number-title').count()).toBe(5);
    await activePopin(page).locator('.emergency-number-row', { hasText: 'Pompiers' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual(['tel:18']);
  });
});
