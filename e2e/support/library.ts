/*
 * Drives the library pages as a resident would, from a home page holding chosen tiles to the
 * sign-in and card forms. openHome comes first and gives the page the other helpers act on;
 * openLibrary then opens the popin in which signIn and addCard look for their buttons and fields.
 * The form helpers return right after the submit click, so the test itself waits for the outcome.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { AppSession } from './app';
import { LOCATION_ALLOWED, passFirstRun, type StoredRecords } from './firstRun';
import { loaded, maskDown } from './frame';

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 820, height: 1180 };
export const SAMPLE_USER = { email: 'camille.durand@velmira.example', password: 'velmira' };

/**
 * The alertName is the name in lower case, without spaces, cut to 20 characters, accents kept:
 * "Médiathèque des Tanneurs" gives "médiathèquedestanneu". Without a network argument the tile has
 * no network key at all.
 */
export const libraryTile = (id: string, name: string, network?: string) => ({
  service: 'multimedia-library',
  serviceId: '141',
  id,
  params: {},
  title: 'Mon espace lecteur',
  name,
  colorScheme: { id: '3', backgroundcolor: '#5b3fa8', fontcolor: '#ffffff' },
  ...(network ? { network: { name: network } } : {}),
  alertName: name.toLowerCase().replace(/\s/g, '').slice(0, 20),
});
export const TANNEURS = libraryTile('/pois/309', 'Médiathèque des Tanneurs', 'velmira');
export const LOUISE_ARNAL = libraryTile('/pois/304', 'Médiathèque Louise-Arnal');

export const tileOf = (page: Page, name: string) => page.locator('.dashboard-tile .tile-box', { hasText: name });
export const banner = (page: Page) => page.locator('#message.visible .message-text');

/** The home page of the sample city, past its first run, with the given tiles. */
export async function openHome(app: AppSession, tiles: unknown[], size = PHONE): Promise<Page> {
  // Each call gets its own context, hence its own empty storage; closing it is left to the caller.
  const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', timezoneId: 'Europe/Paris', viewport: size, ...LOCATION_ALLOWED });
  const page = await context.newPage();
  const stored: StoredRecords = [
    ['profile_mode', 'SINGLE_CITY'],
    ['habitantSubscriptions', tiles],
  ];
  // Must be registered before goto: the records have to be stored when the app starts reading
  // them.
  await page.addInitScript(passFirstRun, stored);
  await page.goto('/');
  await loaded(page);
  return page;
}

export async function openLibrary(page: Page, name: string): Promise<void> {
  // The tile may be drawn before its title holds the name, so the text is polled before the tap.
  await expect.poll(() => tileOf(page, name).locator('.tile-content-title').textContent(), { timeout: 15_000 }).toContain(name);
  await tileOf(page, name).locator('.tile-face').click();
  await maskDown(page);
  await page.locator('#popin .library-detail').waitFor();
}

/** Fills the login page opened by the library's sign-in button or a booking. */
export async function fillLogin(page: Page): Promise<void> {
  const form = page.locator('#popin .login-form');
  await form.waitFor();
  await form.locator('input[name="email"]').fill(SAMPLE_USER.email);
  await form.locator('input[name="password"]').fill(SAMPLE_USER.password);
  await form.locator('button[type="submit"]').click();
}

export async function signIn(page: Page): Promise<void> {
  await page.locator('#popin .library-login').click();
  await fillLogin(page);
}

export async function addCard(page: Page, number: string, lastName = 'Durand'): Promise<void> {
  const form = page.locator('#popin .library-form');
  await form.waitFor();
  await form.locator('input[name="lastName"]').fill(lastName);
  await form.locator('input[name="firstName"]').fill('Camille');
  await form.locator('input[name="number"]').fill(number);
  await form.locator('.library-card-submit').click();
}
