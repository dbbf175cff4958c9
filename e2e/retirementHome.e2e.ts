/*
 * Drives the retirement-home service through a real browser, from the catalogue on home to the
 * login in the provider's window and back to the dashboard. `openHome`, `openAssociation` and
 * `associate` run in that order, and each leaves the page in the state the next one needs: home
 * drawn, then the form on top, then the provider's window closed. One test follows an accepted
 * number through its tile, details and logout, the other a refused number. Each test opens its own
 * browser context, so nothing stored by one reaches the other.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } } as const;
/**
 * A locator is looked up again at each use, so `form`, `details`, `request` and `applicant` below
 * are all the same query: each follows whichever page is active at that moment, not the one that
 * was active when the name was given.
 */
const activePopin = (page: Page) => page.locator('#popin > .page[state="active"]');
const retirementTile = (page: Page) => page.locator('#dashboard-container .dashboard-tile .tile-box', { hasText: 'Maisons de retraite' });
/**
 * With no visible banner, `textContent` waits for one to appear instead of answering null.
 */
const bannerText = (page: Page) => page.locator('#message.visible').textContent();

describe('the retirement-home follow-up', () => {
  const app = useApp();

  async function openHome(size: keyof typeof SIZES = 'phone'): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED });
    const page = await context.newPage();
    // Registered before `goto`, because an init script runs ahead of the page's own scripts only
    // on navigations that come after it.
    await page.addInitScript(passFirstRun);
    await page.goto('/');
    await loaded(page);
    await page.locator('.tile-box.add-service').waitFor();
    return page;
  }

  /** The association form of the catalogue's service, past its description. */
  async function openAssociation(page: Page): Promise<void> {
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    await page.locator('#popin .add-service-cell', { hasText: 'Maisons de retraite' }).locator('.tile-face').click();
    await page.locator('#popin .service-description-continue').click();
    await activePopin(page).locator('.retirement-config').waitFor();
    await maskDown(page);
  }

  /** Types the number and signs in: the provider's page opens in its own window, which closes by itself. */
  async function associate(page: Page, fileNumber: string): Promise<string> {
    const form = activePopin(page);
    await form.locator('input[name="medicalFileNumber"]').fill(fileNumber);
    // The wait for the popup starts before the click. Awaiting the click first could let the
    // window open before anything listens, and the wait would then run out.
    const [provider] = await Promise.all([page.waitForEvent('popup'), form.locator('.retirement-login').click()]);
    await provider.waitForEvent('close', { timeout: 10_000 });
    // The address stays readable on a closed page: it is the last one the window was on.
    return provider.url();
  }

  it('links a file through the provider, shows its tile, its requests and its applicant, then logs out', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openAssociation(page);
    const form = activePopin(page);
    expect(await form.locator('.retirement-text').textContent()).toContain('ViaTrajectoire vous aide');
    // No number has been typed yet, so the login button must not look ready.
    expect(await form.locator('.retirement-login').getAttribute('class')).not.toContain('active');
    expect(await seriousViolations(page, '#popin > .page[state="active"]')).toEqual([]);
    await page.screenshot({ path: 'test-results/retirement-config-phone.png' });

    const address = await associate(page, '12345');
    // `localId` is four groups of four hexadecimal digits, such as `0a1b-2c3d-4e5f-6789`: one
    // group, then three more, each with its hyphen. The closing `$` allows no further parameter.
    expect(address).toMatch(/\/provider\/viatrajectoire\/association\?fileId=12345&localId=[0-9a-f]{4}(-[0-9a-f]{4}){3}$/);
    // Polled, because the window closing does not mean that the app has already added the tile.
    await expect.poll(() => retirementTile(page).locator('.tile-content-subtitle').textContent(), { timeout: 10_000 }).toContain('N° 12345');
    await maskDown(page);
    expect(await page.locator('#message.visible.error').count()).toBe(0);

    await retirementTile(page).locator('.tile-face').click();
    const details = activePopin(page);
    await details.locator('.retirement-applicant').waitFor();
    await maskDown(page);
    expect(await details.locator('.retirement-card-name').textContent()).toContain('Mme Jeanne Roussel');
    // `toEqual` holds the order of the lines as well as their wording.
    expect(await details.locator('.retirement-summary-text').allTextContents()).toEqual([
      '7 demande(s) active(s)',
      'Vous avez 4 réponse(s)',
      "1 demande est sur liste d'attente",
      '2 demandes envoyées sont sans réponse',
    ]);
    // Eleven rows against seven active requests in the summary: the list is not limited to those
    // counted as active.
    expect(await details.locator('.retirement-request-row').count()).toBe(11);
    expect(await details.locator('.retirement-request-row .retirement-status').first().textContent()).toBe("Liste d'attente");
    // a status the app does not know reads as not told, never as its code, and the file that was read is no failure
    expect(await details.locator('.retirement-request-row', { hasText: 'Résidence Les Hêtres' }).locator('.retirement-status').textContent()).toBe('Statut non communiqué');
    expect(await page.locator('#message.visible.error').count()).toBe(0);
    expect(await details.locator('.retirement-request-row', { hasText: 'Résidence Les Tilleuls' }).textContent()).toContain("Date d'envoi : 02/10/2026");
    expect(await seriousViolations(page, '#popin > .page[state="active"]')).toEqual([]);
    await page.screenshot({ path: 'test-results/retirement-details-phone.png', fullPage: true });
    // The open page is resized in place, without a reload, and goes back to the phone's size
    // before the steps that follow.
    await page.setViewportSize({ width: 820, height: 1180 });
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/retirement-details-tablet.png' });
    await page.setViewportSize({ width: 390, height: 844 });

    await details.locator('.retirement-request-row', { hasText: 'EHPAD du Parc de Varnesque' }).click();
    const request = activePopin(page);
    await request.locator('.retirement-request-page').waitFor();
    await maskDown(page);
    expect(await request.locator('.header-title').textContent()).toContain('EHPAD du Parc de Varnesque');
    // `arrayContaining` ignores order and lets other values stand beside these, so a field added
    // to the request's page does not break this check. The applicant's list further down is
    // compared whole.
    expect(await request.locator('.retirement-details dd').allTextContents()).toEqual(
      expect.arrayContaining(['630000216', 'Admission proposée', '02/10/2026', 'Hébergement permanent', 'Oui', 'Non']),
    );
    expect(await seriousViolations(page, '#popin > .page[state="active"]')).toEqual([]);
    await request.locator('.page-header .header-back').click();
    await maskDown(page);

    await activePopin(page).locator('.retirement-applicant').click();
    const applicant = activePopin(page);
    await applicant.locator('.retirement-applicant-page').waitFor();
    await maskDown(page);
    // The complete list in its order: a field without a value keeps its row and reads "Non
    // renseigné", so a field added, dropped or moved on the page has to be changed here too.
    expect(await applicant.locator('.retirement-details dd').allTextContents()).toEqual([
      '12/03/1938',
      'Non renseigné',
      '4 rue des Tilleuls 63911 Velmira',
      '04 73 00 12 34',
      'Non renseigné',
      'Non renseigné',
      'Oui',
    ]);
    expect(await seriousViolations(page, '#popin > .page[state="active"]')).toEqual([]);
    await applicant.locator('.page-header .header-back').click();
    await maskDown(page);

    await activePopin(page).locator('.retirement-logout').click();
    // Logging out empties the whole popin, not just the page on top, and the pages may take a
    // moment to leave. The tile must survive it: the session ends, the linked file stays.
    await expect.poll(() => page.locator('#popin > .page').count()).toBe(0);
    expect(await retirementTile(page).count()).toBe(1);
    // opened again, the tile asks for the login with its number fixed
    await retirementTile(page).locator('.tile-face').click();
    await activePopin(page).locator('.retirement-config').waitFor();
    await maskDown(page);
    expect(await activePopin(page).locator('.header-title').textContent()).toContain('Votre dossier');
    expect(await activePopin(page).locator('input[name="medicalFileNumber"]').inputValue()).toBe('12345');
    // The attribute's presence is what counts, whatever its value; null would mean that the number
    // can still be edited.
    expect(await activePopin(page).locator('input[name="medicalFileNumber"]').getAttribute('readonly')).not.toBeNull();
    expect(errors.filter((error) => !error.includes('404'))).toEqual([]);
  });

  it('on a tablet, an unknown file is not linked: the provider closes, the app says so and adds no tile', async () => {
    const page = await openHome('tablet');
    await openAssociation(page);
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/retirement-config-tablet.png' });
    // `&` and `/` have a meaning of their own in an address, so this number also exercises how it
    // is carried to the provider.
    await associate(page, '99&9/9');
    await expect.poll(() => bannerText(page), { timeout: 10_000 }).toContain("L'association n'a pas aboutie, veuillez réessayer");
    expect(await retirementTile(page).count()).toBe(0);
    // The form is still open after the refusal, so the user can try again from there.
    expect(await activePopin(page).locator('.retirement-config').count()).toBe(1);
  });
});
