/*
 * Fills in and sends the portal's reporting form in a browser, then reads the stored report back
 * from the portal to compare its fields. home() starts a variant by cookie, with a known position
 * and optional stored records; the form opens from the menu as a page or from a home tile as a
 * popin, after logIn(). The two variants send differently shaped reports, and the last test ends
 * the session on the server between filling in and sending.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun, type StoredRecords } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const ACCOUNT = JSON.parse(readFileSync('json/services/mock/api/gru/capdemat/v1/account.json', 'utf8')) as { email: string; password: string };
const PORTAL = '/api/gru/capdemat/v1';
// the development geocoder names this place "12 rue de la Halle, 63912 Saint-Ondrelle"
const SAINT_ONDRELLE = { latitude: 45.4712, longitude: 3.0333 };
/**
 * Stored as a subscription, this record gives the home the tile from which the version 2 test
 * opens the form.
 */
const REPORTING_TILE = { id: '117', service: 'shortcut-page', serviceId: '117' };
/**
 * Built in memory, so the file chooser needs no image on disk. It goes in as PNG, while the
 * reports are expected to hold a JPEG data address: the application converts it before sending.
 */
const PHOTO = { name: 'trottoir.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64') };

const form = (page: Page) => page.locator('.reporting-gru-page .reporting-content').last();
/**
 * The field name completes the element's id: "selectedNature" gives
 * "#reporting-gru-selectedNature".
 */
const level = (page: Page, field: string) => form(page).locator(`#reporting-gru-${field}`);
const banner = (page: Page) => page.locator('#message.visible');
const activePopin = (page: Page) => page.locator('#popin .page[state="active"]').last();
/**
 * Compares the whole message, which is why the tests end theirs with the current time: reports
 * from other runs may be in the list too. Address and text are passed as an argument because the
 * function runs in the page and cannot see the test's variables.
 */
const reportsWith = (page: Page, message: string) =>
  page.evaluate(
    async ({ address, text }) => ((await (await fetch(address)).json()) as Record<string, unknown>[]).filter((report) => report.message === text),
    { address: `${PORTAL}/reports`, text: message },
  );
const popinClosed = (page: Page) => expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.popinVisible), { timeout: 10_000 }).toBe(false);
/**
 * Leaves out hidden options and does not wait for the list to fill, so the form must be ready
 * before the call. The texts come with their surrounding blanks; callers trim them.
 */
const choices = (page: Page, field: string) => level(page, field).locator('option:not([hidden])').allTextContents();

describe('the citizen portal reporting form', () => {
  const app = useApp();

  // The variant decides what the form sends: "gru" leads to version 3, "gru-v2" to version 2.
  // Stored records go in through the init script, so they are there before the application starts.
  async function home(variant: string, stored: StoredRecords = []): Promise<{ page: Page; errors: string[] }> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: { width: 390, height: 844 }, ...LOCATION_ALLOWED, geolocation: SAINT_ONDRELLE });
    await context.addCookies([{ name: 'fixtures', value: variant, url: app.baseURL }]);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.addInitScript(passFirstRun, stored);
    await page.goto('/');
    await loaded(page);
    await page.locator('.home-page').waitFor();
    // The form takes its first address, and in version 2 its commune, from the position. Opened
    // while getPosition() is still null, it could start without them.
    await page.waitForFunction(() => window.appBootstrap!.injector.get('GeolocationHelper').getPosition() !== null);
    await maskDown(page);
    return { page, errors };
  }

  /** The login popin the form asks for first, titled "Signalement". */
  async function logIn(page: Page): Promise<void> {
    const login = activePopin(page);
    await login.locator('.login-form').waitFor();
    expect(await page.locator('#popin .header-title').last().textContent()).toContain('Signalement');
    await maskDown(page);
    await login.locator('input[name="email"]').fill(ACCOUNT.email);
    await login.locator('input[name="password"]').fill(ACCOUNT.password);
    await login.locator('button[type="submit"]').click();
  }

  async function pickPhoto(page: Page): Promise<void> {
    await form(page).locator('.input-image-field').click();
    const library = page.locator('#popover-content .popover-button', { hasText: 'Bibliothèque' });
    // The wait for the chooser has to be in place before the click that opens it, or the event
    // could pass unseen; hence both in one Promise.all.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), library.click()]);
    await chooser.setFiles([PHOTO]);
    // Waits for the preview, so that the form holds the photo before a test sends it.
    await form(page).locator('.input-image-preview').waitFor();
  }

  const openFromMenu = (page: Page) => page.locator('.tabbar-menu .tabbar-item[aria-label="Signalement"]').click();

  it('asks for the login first, then sends a report type of two levels with its photo in version 3', { timeout: 60_000 }, async () => {
    const { page, errors } = await home('gru');
    await openFromMenu(page);
    await logIn(page);
    await form(page).waitFor();
    // the login popin has gone away
    await popinClosed(page);
    await maskDown(page);
    await animationsDone(page);
    // A tab bar marks the form opened as a page; the popin of the version 2 test has a back button
    // instead.
    expect(await page.locator('.reporting-gru-page .tabbar').count()).toBe(1);
    expect(await page.locator('.reporting-gru-page [aria-label="Consulter mon compte"]').count()).toBe(1);
    expect(await form(page).locator('.choose-address-text').textContent()).toBe('Ma position');
    expect((await choices(page, 'selectedNature')).map((text) => text.trim())).toEqual(['Voirie', 'Propreté', 'Éclairage public']);
    // The second list does not exist until a first level is chosen.
    expect(await level(page, 'selectedNatureChildren').count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);

    // a change of the first level empties the second one
    await level(page, 'selectedNature').selectOption({ label: 'Voirie' });
    await level(page, 'selectedNatureChildren').selectOption({ label: 'Trottoir abîmé' });
    await level(page, 'selectedNature').selectOption({ label: 'Propreté' });
    expect((await choices(page, 'selectedNatureChildren')).map((text) => text.trim())).toEqual(['Dépôt sauvage', 'Tag']);
    // "-1" is the value with nothing chosen. Had "Trottoir abîmé" survived the change, the report
    // could join "Propreté" with a type that belongs to "Voirie".
    expect(await level(page, 'selectedNatureChildren').inputValue()).toBe('-1');
    await level(page, 'selectedNature').selectOption({ label: 'Voirie' });
    await level(page, 'selectedNatureChildren').selectOption({ label: 'Trottoir abîmé' });
    await form(page).locator('#reporting-gru-city').selectOption({ label: 'Saint-Ondrelle' });
    expect(await seriousViolations(page)).toEqual([]);
    // The markup is there on purpose: the message must reach the portal character for character,
    // as reportsWith() looks for exactly this text.
    const message = `Trottoir <img src=x onerror=alert(1)> soulevé ${String(Date.now())}`;
    await form(page).locator('.form-field-text textarea').fill(message);
    await pickPhoto(page);
    await form(page).locator('.reporting-validate').click();
    await expect.poll(() => banner(page).textContent(), { timeout: 10_000 }).toContain('Votre signalement a bien été envoyé');
    await page.locator('.home-page').waitFor();

    // With no match the report is undefined; the empty object below then gives an empty key list,
    // and the comparison fails with a readable difference.
    const [report] = await reportsWith(page, message);
    // The whole key list is compared, so an extra field fails too. The two levels end in the
    // single "type", and the chosen city has no key of its own.
    expect(Object.keys(report ?? {}).sort()).toEqual(['accessToken', 'address', 'latitude', 'longitude', 'message', 'photo1', 'type']);
    expect(report).toMatchObject({ type: 512, message, address: '12 rue de la Halle, 63912 Saint-Ondrelle', latitude: 45.4712, longitude: 3.0333 });
    expect(String(report?.photo1).startsWith('data:image/jpeg;base64,')).toBe(true);

    // connected now, the menu opens the form at once
    await openFromMenu(page);
    await form(page).waitFor();
    // No wait is needed for this zero: the form is already shown, and a login would have come
    // before it.
    expect(await page.locator('.login-form').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('in version 2 sends the public nature with the names of the commune its address gave, from the home\'s tile as a popin', { timeout: 60_000 }, async () => {
    const { page, errors } = await home('gru-v2', [['habitantSubscriptions', [REPORTING_TILE]]]);
    await page.locator('.tile-face', { hasText: 'Signaler un problème' }).click();
    await logIn(page);
    const popin = page.locator('#popin .reporting-page-popin');
    await popin.waitFor();
    await maskDown(page);
    await animationsDone(page);
    // As a popin the form has a way back and no tab bar, the reverse of the page opened from the
    // menu.
    expect(await popin.locator('.header-back').count()).toBe(1);
    expect(await popin.locator('.tabbar').count()).toBe(0);
    // the start position's postal code chose the commune
    expect(await popin.locator('#reporting-gru-city option:checked').textContent()).toContain('Saint-Ondrelle');
    // This variant offers one level with a list of its own, so the natures of the version 3 test
    // do not apply here.
    expect((await choices(page, 'selectedNature')).map((text) => text.trim())).toEqual(['Voirie', 'Éclairage public', 'Propreté', 'Espaces verts', 'Mobilier urbain']);
    expect(await seriousViolations(page, '#popin')).toEqual([]);
    await level(page, 'selectedNature').selectOption({ label: 'Mobilier urbain' });
    const message = `Banc cassé ${String(Date.now())}`;
    await form(page).locator('.form-field-text textarea').fill(message);
    await pickPhoto(page);
    await form(page).locator('.reporting-validate').click();
    await expect.poll(() => banner(page).textContent(), { timeout: 10_000 }).toContain('Votre signalement a bien été envoyé');
    await popinClosed(page);

    const [report] = await reportsWith(page, message);
    // The nature travels twice, as a path in "type" and by name, and the area is the commune that
    // was chosen without a click. toMatchObject lets further keys pass.
    expect(report).toMatchObject({ type: '/publicreportingnatures/5', area: 'Saint-Ondrelle', nature: 'Mobilier urbain', photoName: 'trottoir.png', address: '12 rue de la Halle, 63912 Saint-Ondrelle' });
    expect(String(report?.photo).startsWith('data:image/jpeg;base64,')).toBe(true);
    // Version 2 names the photo "photo", version 3 "photo1"; this catches a report built in the
    // wrong shape.
    expect(report).not.toHaveProperty('photo1');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a session the portal has ended sends once, then goes home with "Votre session a expiré..."', { timeout: 60_000 }, async () => {
    // The collected errors are left aside here, since the browser reports the refused sending as
    // an error itself.
    const { page } = await home('gru-v2');
    await openFromMenu(page);
    await logIn(page);
    await form(page).waitFor();
    await maskDown(page);
    await level(page, 'selectedNature').selectOption({ label: 'Voirie' });
    await form(page).locator('#reporting-gru-city').selectOption({ label: 'Velmira' });
    const message = `Nid-de-poule ${String(Date.now())}`;
    await form(page).locator('.form-field-text textarea').fill(message);
    // Ends the session on the server with the application's own refresh token, behind its back: it
    // still believes itself connected when the form is sent.
    await page.evaluate(async (portal) => {
      const { refreshToken } = window.appBootstrap!.injector.get('GruHelper').connection ?? {};
      await fetch(`${portal}/token/revoke`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ refreshToken }) });
    }, PORTAL);
    // Filled by the listener below, which keeps POST answers alone because reportsWith() reads the
    // same address with GET.
    const posts: number[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith(`${PORTAL}/reports`) && response.request().method() === 'POST') posts.push(response.status());
    });
    await form(page).locator('.reporting-validate').click();
    await expect.poll(() => banner(page).textContent(), { timeout: 10_000 }).toContain('Votre session a expiré...');
    await page.locator('.home-page').waitFor();
    // Looked at once the home is back: one 401 and no second entry means the form was not sent
    // again on the way there.
    expect(posts).toEqual([401]);
    expect(await reportsWith(page, message)).toEqual([]);
    await page.context().close();
  });
});
