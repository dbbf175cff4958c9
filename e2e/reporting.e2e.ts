/*
 * Drives the citizen reporting form in a real browser, from filling it in to the record the server
 * ends up with. `openHome` builds a fresh browser context with a chosen position and stored
 * records, and waits for home and for a known position; the tests then reach the form through the
 * fixed menu, or through a home tile that opens it as a popin. What was sent is read back with
 * `reportsWith` from the address the form posts to. Reports outlive a browser context, so the
 * tests that send or look for one mostly put the current time in its message.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun, type StoredRecords } from './support/firstRun';
import { collectErrors, loaded, maskDown } from './support/frame';
import { withStandIns } from './support/laterComponents';
import { seriousViolations } from './support/pageChecks';

/**
 * Serves both ways: `reportsWith` fetches the list from it, and the failure test intercepts the
 * POST made to it.
 */
const REPORTS = '/api/publicreporting/v1/report';
// the development geocoder names these two places, the second with `zipCode` only
const SAINT_ONDRELLE = { latitude: 45.4712, longitude: 3.0333 };
const VARNESQUE = { latitude: 45.3991, longitude: 3.1566 };
/**
 * Opening the form here brings the "not covered" banner, so this point must stay outside the
 * communes the service knows.
 */
const OUTSIDE_COMMUNES = { latitude: 45.4512, longitude: 3.1788 };
const REPORTING_TILE = { id: '117', service: 'shortcut-page', serviceId: '117' };
/**
 * Handed to the file chooser as a PNG. The sent report is expected to keep this file name but to
 * carry a JPEG content type.
 */
const PHOTO = { name: 'trottoir.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64') };

const form = (page: Page) => page.locator('.reporting-page .reporting-content');
const field = (page: Page, name: string) => form(page).locator(`.form-field-${name}`);
const banner = (page: Page) => page.locator('#message.visible');
/**
 * Runs `fetch` inside the page, so the relative address resolves against the app's own origin. The
 * match is on the whole message, character for character: a report whose markup had been escaped
 * or trimmed would not be found.
 */
const reportsWith = (page: Page, message: string) =>
  page.evaluate(
    async ({ address, text }) => ((await (await fetch(address)).json()) as { message?: string }[]).filter((report) => report.message === text),
    { address: REPORTS, text: message },
  );

describe('citizen reporting', () => {
  const app = useApp();

  async function openHome(options: { position?: { latitude: number; longitude: number }; stored?: StoredRecords; size?: { width: number; height: number } } = {}): Promise<Page> {
    const context = await app.browser().newContext({
      baseURL: app.baseURL,
      locale: 'fr-FR',
      viewport: options.size ?? { width: 390, height: 844 },
      ...LOCATION_ALLOWED,
      geolocation: options.position ?? SAINT_ONDRELLE,
    });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun, options.stored ?? []);
    await withStandIns(page);
    await page.goto('/');
    await loaded(page);
    await page.locator('.home-page').waitFor();
    // the first fix of the device's position
    await page.waitForFunction(() => window.appBootstrap!.injector.get('GeolocationHelper').getPosition() !== null);
    await maskDown(page);
    return page;
  }

  // Waits for the form's content, not for its address or natures; a test that needs those has to
  // wait for them itself.
  async function openRoutePage(page: Page): Promise<void> {
    await page.locator('.tabbar-menu .tabbar-item[aria-label="Signalement"]').click();
    await form(page).waitFor();
    await maskDown(page);
  }

  async function pickPhoto(page: Page): Promise<void> {
    await form(page).locator('.input-image-field').click();
    const library = page.locator('#popover-content .popover-button', { hasText: 'Bibliothèque' });
    // The wait for the chooser is registered before the click takes effect; clicking first could
    // let the event pass unseen and leave the wait hanging.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), library.click()]);
    await chooser.setFiles([PHOTO]);
    // The picture is read asynchronously. Without this wait a test could validate the form before
    // the photo belongs to it.
    await form(page).locator('.input-image-preview').waitFor();
  }

  // Leaves out options marked `hidden`, which are not choices for the user. The texts come back
  // with their surrounding white space, so callers trim them.
  const natures = (page: Page) => form(page).locator('#reporting-nature option:not([hidden])').allTextContents();

  it('"Signalement" of the fixed menu opens the page on the device\'s position, with the natures of its commune', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openRoutePage(page);
    expect(await field(page, 'address').locator('.choose-address-text').textContent()).toBe('12 rue de la Halle, 63912 Saint-Ondrelle');
    expect((await natures(page)).map((text) => text.trim())).toEqual(['Voirie', 'Espaces verts']);
    expect(await form(page).locator('#reporting-nature').isDisabled()).toBe(false);
    // As a page of the fixed menu the form has the tab bar and no back button; the popin test at
    // the end expects the reverse.
    expect(await page.locator('.reporting-page .header-back').count()).toBe(0);
    expect(await page.locator('.reporting-page .tabbar').count()).toBe(1);
    expect(await form(page).locator('.reporting-validate').getAttribute('aria-disabled')).toBe('true');
    await field(page, 'text').locator('textarea').fill('Un banc cassé.');
    // The test has picked no nature at this point: typing a text is what must turn the button from
    // disabled to enabled.
    expect(await form(page).locator('.reporting-validate').getAttribute('aria-disabled')).toBe('false');
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('sends a report with a photo and no e-mail once confirmed, exactly as typed, and goes home with the success banner', async () => {
    const page = await openHome();
    await openRoutePage(page);
    // The tags check two things: that the report keeps them as typed, and that no page renders
    // them as markup. The time makes the message unique, so `reportsWith` finds this run's report.
    const message = `Le lampadaire <b>clignote</b> depuis ${String(Date.now())}.`;
    await form(page).locator('#reporting-nature').selectOption({ label: 'Espaces verts' });
    await field(page, 'text').locator('textarea').fill(message);
    await field(page, 'lastName').locator('input').fill("D'Arcy-Lenoir");
    await field(page, 'phone').locator('input').fill('06 12 34 56 78');
    await pickPhoto(page);
    // the browser's chooser hands the picture over as a JPEG, the form keeps its data text
    const shown = (await form(page).locator('.input-image-preview').getAttribute('src')) ?? '';
    expect(shown.startsWith('data:image/JPEG;base64,')).toBe(true);
    await form(page).locator('.reporting-validate').click();
    const popover = page.locator('#popover.visible');
    // The e-mail field was left empty, so validating asks for confirmation first; nothing is sent
    // until "Oui" is tapped.
    await expect.poll(() => popover.locator('.popover-message').textContent()).toContain("Si vous ne renseignez pas d'adresse email");
    await popover.locator('.popover-button', { hasText: 'Oui' }).click();
    // The poll gets ten seconds instead of Vitest's default of one, because the banner comes only
    // after the report has made its way to the server and back.
    await expect.poll(() => banner(page).textContent(), { timeout: 10_000 }).toContain('Votre signalement a bien été envoyé');
    await page.locator('.home-page').waitFor();
    const [report] = await reportsWith(page, message);
    // The comparison covers the whole record, so an unexpected key such as an empty `email` or
    // `firstName` would fail it. The position, the commune's `areaId` and the chosen nature's id
    // must all agree with Saint-Ondrelle. `content` is the preview's data text after its first
    // comma, that is the base64 part without the `data:image/JPEG;base64,` prefix.
    expect(report).toEqual({
      lastName: "D'Arcy-Lenoir",
      phone: '06 12 34 56 78',
      natureId: '/publicreportingnatures/4',
      areaId: '2',
      message,
      location: { latitude: 45.4712, longitude: 3.0333, address: '12 rue de la Halle, 63912 Saint-Ondrelle', city: 'Saint-Ondrelle', country: 'France', street: 'rue de la Halle', zipCode: '63912' },
      media: { fileName: 'trottoir.png', contentType: 'image/JPEG', content: shown.slice(shown.indexOf(',') + 1) },
    });
    // Looks through the whole page, banner included, for a real `b` element made from the message.
    expect(await page.locator('b', { hasText: 'clignote' }).count()).toBe(0);
  });

  it('posts once for a double tap on "Valider", and remembers the contact for the next report', async () => {
    const page = await openHome({ position: VARNESQUE });
    await openRoutePage(page);
    // Varnesque offers one nature: chosen at once, the list disabled
    expect(await form(page).locator('#reporting-nature').isDisabled()).toBe(true);
    const message = `Dépôt sauvage ${String(Date.now())}`;
    await field(page, 'text').locator('textarea').fill(message);
    // With an e-mail given, the confirmation popover of the previous test does not come between
    // the double tap and the sending.
    await field(page, 'email').locator('input').fill('lea@example.org');
    await form(page).locator('.reporting-validate').dblclick();
    await expect.poll(() => banner(page).textContent(), { timeout: 10_000 }).toContain('Votre signalement a bien été envoyé');
    const sent = await reportsWith(page, message);
    // Comparing the complete list checks the count along with the content: a second post would add
    // a second pair. The zip code shows that the report was placed in Varnesque.
    expect(sent.map((report) => [report.message, (report as { location?: { zipCode?: string } }).location?.zipCode])).toEqual([[message, '63913']]);
    await maskDown(page);
    // The second opening happens in the same context, whose storage holds the contact remembered
    // from the first report.
    await openRoutePage(page);
    expect(await field(page, 'email').locator('input').inputValue()).toBe('lea@example.org');
  });

  it('keeps everything typed when the connector answers 500, with one failure banner', async () => {
    const page = await openHome();
    // Only the POST is made to fail; a GET on the same address still goes through to the server.
    await page.route(`**${REPORTS}`, (route) => (route.request().method() === 'POST' ? route.fulfill({ status: 500, body: '{}' }) : route.continue()));
    await openRoutePage(page);
    await form(page).locator('#reporting-nature').selectOption({ label: 'Voirie' });
    await field(page, 'text').locator('textarea').fill('Une branche tombée sur le trottoir.');
    await field(page, 'email').locator('input').fill('lea@example.org');
    await form(page).locator('.reporting-validate').click();
    await expect.poll(() => banner(page).textContent(), { timeout: 10_000 }).toContain("Votre demande n'a pu aboutir.");
    // The fields are read after the banner has shown, when the failure has been handled, so a form
    // reset on error would be caught here.
    expect(await field(page, 'text').locator('textarea').inputValue()).toBe('Une branche tombée sur le trottoir.');
    expect(await field(page, 'email').locator('input').inputValue()).toBe('lea@example.org');
    expect(await form(page).locator('#reporting-nature option:checked').textContent()).toContain('Voirie');
    // The button must be usable again after the failure, so that the user can retry without
    // touching a field.
    expect(await form(page).locator('.reporting-validate').getAttribute('aria-disabled')).toBe('false');
    expect(await page.locator('.reporting-page').count()).toBe(1);
  });

  it('sends nothing and keeps the remembered contact when the geocoder finds nothing for the place', async () => {
    // The remembered contact differs from what is typed below ("Léa" against "Paul"), which makes
    // an unwanted overwrite visible.
    const page = await openHome({ stored: [['contactInformations', { firstName: 'Léa', email: 'lea@example.org' }]] });
    await openRoutePage(page);
    // Set up once the form has opened: requests already sent keep their normal answer, and later
    // reverse lookups get an empty 204. Matching on the end of the path ignores the host and the
    // query string.
    await page.route((url) => url.pathname.endsWith('/resolver/reverse'), (route) => route.fulfill({ status: 204, body: '' }));
    await form(page).locator('#reporting-nature').selectOption({ label: 'Voirie' });
    const message = `Trou dans la chaussée ${String(Date.now())}`;
    await field(page, 'text').locator('textarea').fill(message);
    await field(page, 'firstName').locator('input').fill('Paul');
    await form(page).locator('.reporting-validate').click();
    await expect.poll(() => banner(page).textContent(), { timeout: 10_000 }).toContain("Votre demande n'a pu aboutir.");
    expect(await reportsWith(page, message)).toEqual([]);
    // A stored record wraps its value in `content`. A missing record parses to null and yields
    // `undefined`, which fails the comparison below instead of throwing inside the page.
    const stored = await page.evaluate(() => (JSON.parse(localStorage.getItem('contactInformations') ?? 'null') as { content?: unknown } | null)?.content);
    expect(stored).toEqual({ firstName: 'Léa', email: 'lea@example.org' });
    // The two are separate: the typed name stays in the form although the remembered contact was
    // left alone.
    expect(await field(page, 'firstName').locator('input').inputValue()).toBe('Paul');
  });

  it('shows each faulty field its own message and sends nothing; the focus clears a field\'s message', async () => {
    const page = await openHome({ position: OUTSIDE_COMMUNES });
    await openRoutePage(page);
    // This banner comes from opening the form. Waiting for it first keeps it apart from the
    // different one that validating brings.
    await expect.poll(() => banner(page).textContent()).toContain("Cette adresse n'est pas couverte par le service Signalement");
    // One character above the upper bound of 1000 named in the expected message.
    await field(page, 'text').locator('textarea').fill('a'.repeat(1001));
    // Sixteen plain letters, with no digit or special character, are still expected to be refused,
    // under the same message as the digit in "Martin2".
    await field(page, 'firstName').locator('input').fill('Abcdefghijklmnop');
    await field(page, 'lastName').locator('input').fill('Martin2');
    // 66 letters before the at sign, 71 characters in all: the shape is that of an address, the
    // length is what stands out.
    await field(page, 'email').locator('input').fill(`${'a'.repeat(66)}@b.fr`);
    await field(page, 'phone').locator('input').fill('06 (12) 34');
    await form(page).locator('.reporting-validate').click();
    await expect.poll(() => banner(page).textContent()).toContain("La commune que vous avez sélectionnée ne fait pas partie de l'agglomération");
    // Builds one object from field name to trimmed error text, so a single comparison shows which
    // fields are wrong. It reads without polling, which works because the banner awaited above
    // marks the end of the validation.
    const messages = async () => Object.fromEntries(await Promise.all(['nature', 'text', 'firstName', 'lastName', 'email', 'phone'].map(async (name) => [name, (await field(page, name).locator('.form-error').textContent())?.trim()])));
    expect(await messages()).toEqual({
      nature: 'Ce champ est requis',
      text: 'Veuillez renseigner un message entre 10 et 1000 caractères',
      firstName: 'Le format de ce champ est incorrect.Il ne doit pas comporter de chiffres ou de caractères spéciaux.',
      lastName: 'Le format de ce champ est incorrect.Il ne doit pas comporter de chiffres ou de caractères spéciaux.',
      email: "Le format de l'email n'est pas valide",
      phone: 'Le format de ce numéro de téléphone n\'est pas valide',
    });
    await field(page, 'phone').locator('input').focus();
    // The error element stays in the page and is merely emptied, hence the empty text instead of a
    // count of zero.
    expect((await field(page, 'phone').locator('.form-error').textContent())?.trim()).toBe('');
    // the erase icon empties the field; while empty it is hidden from assistive technologies
    await field(page, 'lastName').locator('.form-clear').click();
    await expect.poll(() => field(page, 'lastName').locator('input').inputValue()).toBe('');
    expect(await field(page, 'lastName').locator('.form-clear').getAttribute('aria-hidden')).toBe('true');
    // No timestamp is needed here: a report with this text must not exist at all, whichever run
    // might have sent it.
    expect(await reportsWith(page, 'a'.repeat(1001))).toEqual([]);
  });

  it('the home\'s tile opens the form as a popin, its address filled in once it has slid in', async () => {
    // The tile is stored as a subscription before the start, so home shows it without a visit to
    // the catalogue.
    const page = await openHome({ stored: [['habitantSubscriptions', [REPORTING_TILE]]] });
    const errors = collectErrors(page);
    await page.locator('.tile-face', { hasText: 'Signaler un problème' }).click();
    // Later lookups go through this locator, not through `form`, so that they concern the popin
    // alone.
    const popin = page.locator('#popin .reporting-page-popin');
    await popin.waitFor();
    // Polled because the address arrives after the slide-in, while `waitFor` is satisfied as soon
    // as the popin is visible.
    await expect.poll(() => popin.locator('.choose-address-text').textContent()).toBe('12 rue de la Halle, 63912 Saint-Ondrelle');
    expect(await popin.locator('.header-back').count()).toBe(1);
    expect(await popin.locator('.tabbar').count()).toBe(0);
    await maskDown(page);
    // Unlike on the menu's page, the button is expected enabled here with no message typed.
    expect(await popin.locator('.reporting-validate').getAttribute('aria-disabled')).toBe('false');
    expect(await seriousViolations(page)).toEqual([]);
    await popin.locator('.header-back').click();
    // Waits for the popin to leave the page, so that errors raised while closing still count in
    // the last check.
    await popin.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
