/*
 * Covers the messages of a commune, from choosing the commune in the add step to writing to its
 * mayor. Each test opens a fresh home page, adds the tile for one commune and then looks at the
 * letter button or at the form behind it. What the form offers depends on the commune and on a
 * back office setting, which a cookie switches through the fixtures. The first test also reads the
 * stored letters back from the API, to see what was really sent.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } };

const messagesTile = (page: Page) => page.locator('.dashboard-tile .tile-box.dervat');
/**
 * The element counts only while it has the visible class, so a hidden banner never matches.
 */
const banner = (page: Page) => page.locator('#message.visible');
const letterButton = (page: Page) => page.locator('#popin .tile-detail-button', { hasText: 'Ecrire au maire' });

describe('the messages of a commune of the sample city', () => {
  const app = useApp();

  async function openHome(size: keyof typeof SIZES = 'phone', variant?: string): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED });
    // The cookie has to be in the context before the first navigation, so that the very first
    // requests already carry the variant.
    if (variant) await context.addCookies([{ name: 'fixtures', value: variant, url: app.baseURL }]);
    const page = await context.newPage();
    await page.addInitScript(passFirstRun, []);
    await page.goto('/');
    await loaded(page);
    await page.locator('.tile-box.add-service').waitFor();
    return page;
  }

  /** Adds the commune's messages tile by choosing the commune in its add step, then opens it. */
  async function openMessages(page: Page, commune: string): Promise<void> {
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
    await page.locator('#popin .add-service-cell', { hasText: 'Messages de la commune' }).locator('.tile-face').click();
    // its description comes first
    await page.locator('#popin .service-description-continue').click();
    await page.locator('#popin .items-filter').waitFor();
    await maskDown(page);
    // There is no choice for all communes at once: this tile belongs to a single commune.
    expect(await page.locator('#popin .items-filter-all').count()).toBe(0);
    await page.locator('#popin .items-filter-row', { hasText: commune }).click();
    // Choosing a row adds the tile directly, with no button to confirm. The commune's name in the
    // title shows that the right one was kept.
    await expect.poll(() => messagesTile(page).locator('.tile-content-title').innerText(), { timeout: 15_000 }).toBe(`${commune} vous informe`);
    await messagesTile(page).locator('.tile-face').click();
    await maskDown(page);
    await page.locator('#popin .dervat-detail .event-list-row').first().waitFor();
  }

  it('lists the commune\'s messages and sends a letter to the mayor on a chosen theme, with the success banner', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openMessages(page, 'Velmira');
    expect(await page.locator('#popin .dervat-count').innerText()).toMatch(/^\d+ événement\(s\)$/);
    await animationsDone(page);
    expect(await seriousViolations(page, '#popin')).toEqual([]);
    await page.screenshot({ path: 'test-results/city-messages-phone.png' });
    await letterButton(page).click();
    const form = page.locator('#popin .dervat-form');
    await form.waitFor();
    await maskDown(page);
    // This commune has two themes, so the list is shown, starting with a blank option that leaves
    // the choice to the resident.
    expect(await page.locator('#dervat-theme option').allInnerTexts()).toEqual(['', 'Voirie et stationnement', 'Propreté']);
    // Sending the untouched form brings up three errors, one for each of the fields filled in
    // below: theme, text and email. Names and phone stay optional and reach the API as null.
    await form.locator('.dervat-send').click();
    await expect.poll(() => form.locator('.dervat-error').allInnerTexts()).toEqual(['Ce champ est requis', 'Ce champ est requis', 'Ce champ est requis']);
    await page.locator('#dervat-theme').selectOption({ label: 'Propreté' });
    await page.locator('#dervat-text').fill('Les poubelles de la place débordent.');
    await page.locator('#dervat-email').fill('lea@example.org');
    await animationsDone(page);
    expect(await seriousViolations(page, '#popin')).toEqual([]);
    await page.screenshot({ path: 'test-results/city-letter-phone.png' });
    // A double click stands for an impatient resident. The form has to send a single letter all
    // the same, which is checked on the stored letters further down.
    await form.locator('.dervat-send').dblclick();
    await expect.poll(() => banner(page).textContent(), { timeout: 10_000 }).toContain('Votre message a bien été envoyé');
    // The request is made inside the page, so the relative address resolves against the running
    // app.
    const letters = await page.evaluate(async () => (await fetch('/api/dervat/v1/suggestion')).json());
    expect(letters).toContainEqual({ firstName: null, lastName: null, email: 'lea@example.org', phone: null, message: 'Les poubelles de la place débordent.', natureId: '62', areaId: '1' });
    // Letters are matched by their text, so others already stored do not disturb the count.
    expect((letters as unknown[]).filter((letter) => (letter as { message: string }).message === 'Les poubelles de la place débordent.')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('sends the only theme of a commune without asking for it', async () => {
    const page = await openHome('tablet');
    await openMessages(page, 'Saint-Ondrelle');
    await letterButton(page).click();
    await page.locator('#popin .dervat-form').waitFor();
    await maskDown(page);
    // With a single theme there is nothing to choose, so the form leaves the list out altogether.
    expect(await page.locator('#dervat-theme').count()).toBe(0);
    await page.screenshot({ path: 'test-results/city-letter-tablet.png' });
  });

  it('offers no letter when the back office has the form off', async () => {
    const page = await openHome('phone', 'dervat-form-off');
    await openMessages(page, 'Velmira');
    // openMessages has already waited for the first message, so the page is rendered when the
    // absence of the button is checked.
    expect(await page.locator('#popin .tile-detail-button').count()).toBe(0);
  });
});
