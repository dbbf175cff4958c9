/*
 * Drives a library's tile, its page in a popin, the sign-in, the card form, the loan alerts and
 * the card carousel. Each test opens its own home page with the libraries it needs, then goes from
 * tile to library page, and from there signs in and adds cards where the case calls for it. The
 * order matters: the form appears only for a signed-in account, and the loan alerts follow from an
 * accepted card. Most expectations poll, because the page fills in after the tap that opened it.
 */
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { animationsDone, collectErrors } from './support/frame';
import { addCard, banner, LOUISE_ARNAL, openHome, openLibrary, signIn, TABLET, TANNEURS, tileOf } from './support/library';
import { seriousViolations } from './support/pageChecks';

describe('the library tile and its account pages', () => {
  const app = useApp();

  it('shows a library with e-services open or closed, signed out, then opens the card form at once after a sign-in', async () => {
    const page = await openHome(app, [TANNEURS, LOUISE_ARNAL]);
    const errors = collectErrors(page);
    // Either word passes, so the result does not depend on the time of the run. The anchors refuse
    // an empty subtitle or one with more text around the word.
    await expect.poll(() => tileOf(page, 'Tanneurs').locator('.tile-content-subtitle').textContent(), { timeout: 15_000 }).toMatch(/^(Ouverte|Fermée)$/);
    // A count does not wait, so it is read only after the other tile has received its subtitle;
    // read earlier, zero would prove nothing.
    expect(await tileOf(page, 'Louise-Arnal').locator('.tile-content-subtitle').count()).toBe(0);
    await openLibrary(page, 'Tanneurs');
    // The whole list is compared, in order: signed out, the account offers the catalogue and the
    // sign-in and no loans, bookings or cards.
    await expect.poll(() => page.locator('#popin .library-account button').allTextContents()).toEqual(['Catalogue', 'Me connecter']);
    expect(await page.locator('#popin .library-week li').count()).toBe(7);
    // The screenshot and the accessibility check both need a settled page: mid-animation,
    // positions and opacity are still changing.
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/library-signed-out-phone.png' });
    expect(await seriousViolations(page, '#popin')).toEqual([]);

    await signIn(page);
    // no card yet: the form comes at once
    await page.locator('#popin .library-form').waitFor();
    expect(await page.locator('#popin .library-form-network').textContent()).toContain('Réseau des médiathèques de Velmira');
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/library-card-form-phone.png' });
    expect(await seriousViolations(page, '#popin')).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('says in the connector\'s own words why a card is refused, then adds one, and the tile warns of the loan due today', async () => {
    const page = await openHome(app, [TANNEURS]);
    const errors = collectErrors(page);
    await openLibrary(page, 'Tanneurs');
    await signIn(page);
    // This number is the one the connector refuses; the refusal must come back as its own sentence
    // in the banner.
    await addCard(page, '000000');
    await expect.poll(() => banner(page).textContent()).toBe("Ce numéro de carte n'est pas reconnu par le réseau des médiathèques.");
    // The form survives the refusal, which is why the next number is typed straight into it
    // instead of going through addCard again.
    expect(await page.locator('#popin .library-form').count()).toBe(1);

    await page.locator('#popin .library-form input[name="number"]').fill('20270042');
    await page.locator('#popin .library-card-submit').click();
    // The accepted card changes the buttons: loans and bookings appear with their counts, and the
    // cards entry takes the place of the sign-in.
    await expect.poll(() => page.locator('#popin .library-account button').allTextContents(), { timeout: 10_000 }).toEqual(['3 Prêt(s)', '2 Réservation(s)', 'Catalogue', 'Mes cartes']);
    await page.screenshot({ path: 'test-results/library-account-phone.png' });

    // back home, the next refresh builds the loan alerts: due yesterday and today
    await page.locator('#popin .header-back').last().click();
    await expect.poll(() => tileOf(page, 'Tanneurs').locator('.tile-content-badge').getAttribute('data-count'), { timeout: 20_000 }).toBe('2');
    await openLibrary(page, 'Tanneurs');
    await expect.poll(() => page.locator('#popin .library-lending .library-account-alert').count(), { timeout: 10_000 }).toBe(1);
    await page.locator('#popin .tile-detail-alerts').click();
    const dueToday = page.locator('#popin .tile-alert', { hasText: 'Le Petit Prince' });
    await expect.poll(() => dueToday.locator('.tile-alert-content').textContent()).toBe(
      "Votre emprunt 'Le Petit Prince' se termine aujourd'hui. Pensez à restituer votre oeuvre dans l'une des médiathèque de votre réseau.",
    );
    // Two steps are open, the alerts above the library page, so two taps back are needed. The last
    // header arrow in the document is taken each time, and the poll then waits until the library
    // page has left before the home header is used.
    await page.locator('#popin .header-back').last().click();
    await page.locator('#popin .header-back').last().click();
    await expect.poll(() => page.locator('#popin .library-detail').count()).toBe(0);

    await page.getByRole('button', { name: 'Centre de notifications' }).click();
    await page.locator('.centre-page').waitFor();
    await expect
      .poll(() => page.locator('.centre-entry .centre-entry-title').allTextContents(), { timeout: 15_000 })
      .toEqual(expect.arrayContaining([expect.stringContaining('Fin de votre emprunt'), expect.stringContaining('Fin de votre emprunt')]));
    // the refused card's answer is the browser's only complaint
    expect(errors.filter((error) => !error.includes('status of 400'))).toEqual([]);
  }, 60_000);

  it('starts the carousel on the favourite card, and deletes a card only once confirmed', async () => {
    const page = await openHome(app, [TANNEURS], TABLET);
    const errors = collectErrors(page);
    await openLibrary(page, 'Tanneurs');
    await signIn(page);
    await addCard(page, '11110001', 'Aubert');
    await page.locator('#popin .library-my-cards').waitFor({ timeout: 10_000 });
    // The selector covers both buttons and takes the last one in document order. The wait just
    // above has already made sure that the cards entry is there.
    await page.locator('#popin .library-add-card, #popin .library-my-cards').last().click();
    const carousel = page.locator('#popin .library-carousel');
    await carousel.waitFor();
    await page.locator('#popin .library-card-add').last().click();
    await addCard(page, '11110002', 'Bernard');
    // A lower bound is enough here, since the loop below looks for the card by its holder's name
    // and not by its position.
    await expect.poll(() => carousel.locator('.library-card-holder').count(), { timeout: 10_000 }).toBeGreaterThanOrEqual(2);

    // the second card becomes the favourite
    const active = carousel.locator('.swiper-slide-active');
    // Turns the carousel until the active slide names Bernard, three turns at most so that a
    // missing card cannot loop for ever. If Aubert is in front, the first turn brings Bernard
    // forward and the condition ends the loop. The slider is driven through the instance Swiper
    // leaves on its element, and each turn waits for the slide to settle before the active one is
    // read again.
    for (let turn = 0; turn < 3 && !((await active.locator('.library-card-holder').textContent()) ?? '').includes('Bernard'); turn += 1) {
      await carousel.evaluate((element) => (element as HTMLElement & { swiper?: { slideNext(): void } }).swiper?.slideNext());
      await animationsDone(page, '#popin .library-carousel');
    }
    await active.locator('.library-card-texts').click();
    await page.locator('#popin .library-card-page').waitFor();
    await page.locator('#popin .library-favorite-switch .toggle-switch').click();
    // The switch locks once the card is the favourite, so the disabled state is the sign that the
    // tap took effect before the page is left.
    await expect.poll(() => page.locator('#popin .library-favorite-switch .toggle-switch').isDisabled()).toBe(true);
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/library-card-detail-tablet.png' });
    expect(await seriousViolations(page, '#popin')).toEqual([]);
    await page.locator('#popin .header-back').last().click();
    // No slide is turned after coming back: the favourite has to be the active one by itself.
    await expect.poll(() => carousel.locator('.swiper-slide-active .library-card-holder').textContent(), { timeout: 10_000 }).toContain('Bernard');
    await animationsDone(page);
    await page.screenshot({ path: 'test-results/library-cards-tablet.png' });
    expect(await seriousViolations(page, '#popin')).toEqual([]);

    await carousel.locator('.swiper-slide-active .library-card-delete').click();
    await page.locator('#popover.visible').waitFor();
    expect(await page.locator('#popover-content').textContent()).toContain('Etes-vous sûr(e) de vouloir supprimer cette carte ?');
    // The refusal goes first. The popover must be gone before the bin is tapped again, and that
    // second tap also shows that the card is still there to delete.
    await page.locator('#popover .popover-button', { hasText: 'Non' }).click();
    await expect.poll(() => page.locator('#popover.visible').count()).toBe(0);
    await carousel.locator('.swiper-slide-active .library-card-delete').click();
    await page.locator('#popover .popover-button', { hasText: 'Oui' }).click();
    // the card page closes, and the library page reads one card
    await expect.poll(() => page.locator('#popin .library-carousel').count(), { timeout: 10_000 }).toBe(0);
    expect(errors).toEqual([]);
  }, 60_000);

  it('shows only the opening hours of a library without e-services, asking the connector nothing', async () => {
    const page = await openHome(app, [LOUISE_ARNAL]);
    const asked: string[] = [];
    // The listener is added once the home page is open and before the library is tapped, so the
    // list holds just the requests that opening this library causes. Keeping the addresses instead
    // of a count makes a failure readable.
    page.on('request', (request) => {
      if (request.url().includes('/medialibrary/')) asked.push(request.url());
    });
    await openLibrary(page, 'Louise-Arnal');
    expect(await page.locator('#popin .library-account').count()).toBe(0);
    expect(asked).toEqual([]);
  });
});
