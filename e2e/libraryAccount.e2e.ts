/*
 * Drives a library account through a phone-sized browser, from the town's library page inside the
 * popin to its loans, its reservations and its catalogue. The first two tests share a setup that
 * signs in and adds two cards, so their lists hold the entries of both cards, while the catalogue
 * test starts signed out and meets the login on its way to a booking. The steps of each test build
 * on one another: a refused action has to leave its page open for the accepted one that follows.
 * Counts and texts are polled after each action because the pages fill asynchronously.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { animationsDone, collectErrors } from './support/frame';
import { addCard, banner, fillLogin, openHome, openLibrary, PHONE, signIn, TABLET, TANNEURS } from './support/library';
import { seriousViolations } from './support/pageChecks';

/**
 * Builds the French day text the page should show, a given number of days from now. The offset is
 * turned into milliseconds, 86 400 000 to the day, so -1 gives yesterday. The time zone is fixed
 * to Paris so that the expected text does not follow the zone of the machine running the tests.
 */
const dayText = (offset: number) => new Date(Date.now() + offset * 86_400_000).toLocaleDateString('fr-FR', { timeZone: 'Europe/Paris' });

describe('the loans, reservations and catalogue of a library account', () => {
  const app = useApp();

  /** Signed in with two cards, back on the library page. */
  async function withTwoCards(): Promise<Page> {
    const page = await openHome(app, [TANNEURS]);
    await openLibrary(page, 'Tanneurs');
    await signIn(page);
    await addCard(page, '30010001');
    // The button to the user's cards is waited for after the first card is added, and it leads to
    // the carousel where the second one is entered.
    await page.locator('#popin .library-my-cards').waitFor({ timeout: 10_000 });
    await page.locator('#popin .library-my-cards').click();
    await page.locator('#popin .library-carousel').waitFor();
    await page.locator('#popin .library-card-add').last().click();
    await addCard(page, '30010002', 'Bernard');
    // Both holders must be in the carousel before going back, otherwise the library page could be
    // read while it still knows a single card.
    await expect.poll(() => page.locator('#popin .library-carousel .library-card-holder').count(), { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
    await page.locator('#popin .header-back').last().click();
    // Six loans are three per card, so this text shows that the second card's loans have been
    // counted too. Tests that call this helper can then open a list without racing the update.
    await expect.poll(() => page.locator('#popin .library-lending').textContent(), { timeout: 10_000 }).toContain('6 Prêt(s)');
    return page;
  }

  it('lists the loans of both cards by return date, extends one and says why another is refused', async () => {
    const page = await withTwoCards();
    const errors = collectErrors(page);
    await page.locator('#popin .library-lending').click();
    const loans = page.locator('#popin .library-lending-page .library-loan');
    // Reading the texts below does not wait for rows to appear, so the full count is polled first.
    await expect.poll(() => loans.count(), { timeout: 10_000 }).toBe(6);
    expect(await page.locator('#popin .library-list-count').textContent()).toContain('6 Prêt(s)');
    // Both cards hold the same three media, so sorting by return date puts equal titles side by
    // side instead of grouping the list by card.
    expect(await loans.locator('.library-entry-title').allTextContents()).toEqual([
      'Les Misérables',
      'Les Misérables',
      'Le Petit Prince',
      'Le Petit Prince',
      'Kind of Blue',
      'Kind of Blue',
    ]);
    // Between two loans with the same title, the first card comes before the second, which gives
    // this strict alternation.
    expect(await loans.locator('.library-entry-card').allTextContents()).toEqual(['Carte n° 30010001', 'Carte n° 30010002', 'Carte n° 30010001', 'Carte n° 30010002', 'Carte n° 30010001', 'Carte n° 30010002']);
    // the loan due yesterday is late
    expect(await loans.first().locator('.library-loan-date strong').textContent()).toBe(dayText(-1));
    // The emphasis is reserved for a late loan: the last one in date order has no strong element
    // at all.
    expect(await loans.last().locator('.library-loan-date strong').count()).toBe(0);
    // A page still sliding or fading would blur the screenshot and could distort the colours that
    // the accessibility check measures.
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/library-loans-phone.png' });
    expect(await seriousViolations(page, '#popin')).toEqual([]);
    await page.setViewportSize(TABLET);
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/library-loans-tablet.png' });
    // The phone size is restored because the rest of the test goes on with the same page.
    await page.setViewportSize(PHONE);

    await page.getByRole('tab', { name: 'Historique' }).click();
    // The locator is evaluated again at each use, so the same variable now matches the rows of the
    // history tab. The poll covers the time the tab takes to replace the current loans.
    await expect.poll(() => loans.locator('.library-entry-title').allTextContents()).toEqual([
      'Astérix le Gaulois',
      'Astérix le Gaulois',
      'Vingt mille lieues sous les mers',
      'Vingt mille lieues sous les mers',
    ]);
    // A returned loan cannot be extended, so no row of the history offers the button.
    expect(await loans.locator('.library-loan-extend').count()).toBe(0);
    await page.getByRole('tab', { name: 'En cours' }).click();

    // Kind of Blue may not be extended
    await loans.last().locator('.library-loan-extend').click();
    await expect.poll(() => banner(page).textContent()).toBe('Une erreur est survenue lors du prolongement de votre prêt');
    // A refusal leaves the list open, which the next click relies on. The accepted extension below
    // closes it instead, and that difference is what the two counts of 1 and 0 check.
    expect(await page.locator('#popin .library-lending-page').count()).toBe(1);
    await loans.first().locator('.library-loan-extend').click();
    await expect.poll(() => page.locator('#popin .library-lending-page').count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => banner(page).textContent()).toBe('Votre prêt a bien été prolongé!');
    // The refused extension makes the browser log a failed request with status 400. That message
    // is expected here and filtered out, while an error of another kind still fails the test.
    expect(errors.filter((error) => !error.includes('status of 400'))).toEqual([]);
  }, 90_000);

  it('lists the reservations of both cards, available in blue and waiting in red, and cancels one once confirmed', async () => {
    const page = await withTwoCards();
    const errors = collectErrors(page);
    await page.locator('#popin .library-booking').click();
    const bookings = page.locator('#popin .library-booking-page .library-reservation');
    // Two reservations per card make four rows.
    await expect.poll(() => bookings.count(), { timeout: 10_000 }).toBe(4);
    expect(await page.locator('#popin .library-list-count').textContent()).toContain('4 Réservation(s)');
    const first = bookings.first();
    expect(await first.locator('.library-entry-line').allTextContents()).toEqual(['Albert Camus', 'Livre', 'Médiathèque des Tanneurs', 'Rang : 1', 'Carte n° 30010001']);
    // The colour is taken from the computed style, so the check covers what the stylesheet really
    // applies. Each status becomes one string, such as "Disponible rgb(0, 129, 201)", which ties
    // the wording to its colour.
    const colours = await bookings.locator('.library-reservation-status').evaluateAll((statuses) => statuses.map((status) => `${status.textContent} ${getComputedStyle(status).color}`));
    // The first two rows already show one status of each kind, so the others are not compared.
    expect(colours.slice(0, 2)).toEqual(['Disponible rgb(0, 129, 201)', 'En attente rgb(195, 0, 0)']);
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/library-reservations-phone.png' });
    expect(await seriousViolations(page, '#popin')).toEqual([]);

    await first.locator('.library-reservation-cancel').click();
    await page.locator('#popover.visible').waitFor();
    expect(await page.locator('#popover-content').textContent()).toContain('Etes-vous sûr(e) de vouloir annuler cette réservation ?');
    await page.locator('#popover .popover-button', { hasText: 'Non' }).click();
    // Answering "Non" must close the question and change nothing: the four rows are counted once
    // the popover has gone, and the same reservation can then be cancelled again.
    await expect.poll(() => page.locator('#popover.visible').count()).toBe(0);
    expect(await bookings.count()).toBe(4);
    await first.locator('.library-reservation-cancel').click();
    await page.locator('#popover .popover-button', { hasText: 'Oui' }).click();
    // A confirmed cancellation closes the list page and reports through the banner, as an accepted
    // extension does for a loan.
    await expect.poll(() => page.locator('#popin .library-booking-page').count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => banner(page).textContent()).toBe('Votre réservation a bien été annulée!');
    expect(errors).toEqual([]);
  }, 90_000);

  it('refuses an empty search, lists the media found and opens one; signed out, a booking asks for the login and goes on in the card carousel', async () => {
    const page = await openHome(app, [TANNEURS]);
    const errors = collectErrors(page);
    await openLibrary(page, 'Tanneurs');
    await page.locator('#popin .library-catalogue').click();
    const form = page.locator('#popin .library-catalogue-form');
    await form.waitFor({ timeout: 10_000 });
    expect(await form.locator('.library-catalogue-network').textContent()).toContain('Réseau des médiathèques de Velmira');
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/library-catalogue-phone.png' });
    expect(await seriousViolations(page, '#popin')).toEqual([]);
    // The form is sent untouched to reach the refusal. It has to stay open without a results page,
    // since the next search is made from the same form.
    await form.locator('.library-catalogue-search').click();
    await expect.poll(() => banner(page).textContent()).toBe('Vous devez renseigner au moins un champ.');
    expect(await page.locator('#popin .library-results-page').count()).toBe(0);

    // One criterion is enough for a search. Choosing books leaves two results.
    await form.locator('select[name="support"]').selectOption('Livre');
    await form.locator('.library-catalogue-search').click();
    const results = page.locator('#popin .library-results-page .library-result');
    await expect.poll(() => results.locator('.library-result-title').allTextContents(), { timeout: 10_000 }).toEqual([
      'Les Misérables - Victor Hugo',
      'Le Petit Prince - Antoine de Saint-Exupéry',
    ]);
    expect(await page.locator('#popin .library-results-page .library-list-count').textContent()).toContain('2 Résultat(s)');
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/library-results-phone.png' });
    expect(await seriousViolations(page, '#popin')).toEqual([]);

    // The index starts at zero, so this opens the second result, Le Petit Prince, whose 120 pages
    // and publisher are looked for below.
    await results.nth(1).locator('.library-result-detail').click();
    const item = page.locator('#popin .library-item-page');
    // The item may show further lines in another order: the two named here only have to be among
    // them.
    await expect.poll(() => item.locator('.library-item-line').allTextContents(), { timeout: 10_000 }).toEqual(
      expect.arrayContaining(['Editeur :Gallimard', 'Nombre de pages :120']),
    );
    expect(await item.locator('.library-item-description').textContent()).toContain('Un aviateur tombé en panne');
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/library-item-phone.png' });
    expect(await seriousViolations(page, '#popin')).toEqual([]);
    // The back button is looked up inside the item page, so a button of the same name on another
    // page of the popin cannot be taken.
    await item.getByRole('button', { name: 'retour' }).click();
    await expect.poll(() => page.locator('#popin .library-item-page').count()).toBe(0);

    // signed out: the login first, then the card carousel in booking mode for that media
    await results.first().locator('.library-result-booking').click();
    // The booking click is what brings up the login here, and once it is filled the flow resumes
    // with the chosen media instead of returning to the list.
    await fillLogin(page);
    const carousel = page.locator('#popin .library-cards');
    await carousel.waitFor({ timeout: 10_000 });
    // The pickup select is what tells the booking mode of the carousel from its plain display of
    // cards.
    await expect.poll(() => carousel.locator('.library-pickup select').count()).toBe(1);
    await carousel.locator('.library-card-add').first().click();
    await addCard(page, '30010003');
    // The new card's holder must be shown before the booking is sent, since this account starts
    // the test without a card added by it.
    await expect.poll(() => carousel.locator('.library-card-holder').count(), { timeout: 10_000 }).toBe(1);
    await carousel.locator('.library-pickup .form-button').click();
    // the booking made, the carousel closes on the results
    await expect.poll(() => page.locator('#popin .library-cards').count(), { timeout: 10_000 }).toBe(0);
    // The search results were kept underneath during the login and the booking, so both are still
    // there.
    expect(await results.count()).toBe(2);
    expect(errors).toEqual([]);
  }, 90_000);
});
