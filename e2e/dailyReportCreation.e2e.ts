/*
 * Tests how a resident reports a problem in the street, from the dashboard tile to the report that
 * the back end receives. The longest test follows the whole path: sign in, choose a kind, pass the
 * nearby reports, fill the form, pick a place on a map and send. The others open the form or the
 * map directly by calling the app's own services inside the page, which skips the screens before
 * it. What was sent is checked on the raw multipart body, read back from a development endpoint of
 * the sample back end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { animationsDone, collectErrors, componentsArrived, maskDown } from './support/frame';
import { fillLogin, openHome, SAMPLE_USER, TABLET } from './support/library';
import { seriousViolations } from './support/pageChecks';

/**
 * The place picked on the map is compared with this latitude to show that it moved. The map test
 * writes the same coordinates out again, because code evaluated in the page cannot see constants
 * of this module.
 */
const CENTRE = { latitude: 45.4318, longitude: 3.0942 };
/**
 * The photo exists only in memory, so no file is needed on disk. Its name is looked for later in
 * the body that was sent.
 */
const PHOTO = { name: 'trou.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64') };
const DAILY_API = '/api/zarnuk/web/app.php/mobile';
const newForm = (page: Page) => page.locator('#popin .daily-new').last();
const DAILY_TILE = { service: 'daily-commited', serviceId: '759', id: '759', params: {}, name: 'Signalements du quotidien' };

/** The creation form of "Nid-de-poule", as the category choice opens it when no report of that kind is near. */
async function openForm(page: Page, { signIn }: { signIn: boolean }): Promise<void> {
  // The service can be injected only once its component has arrived, so this wait comes before the
  // evaluate call.
  await componentsArrived(page, ['DailyCommitedHttpService']);
  // The callback runs in the browser and cannot reach variables of the test, so the user is handed
  // over as an argument.
  await page.evaluate(
    async ({ signIn, user }) => {
      const { injector, rootScope } = window.appBootstrap!;
      const account = injector.get('AccountHelper');
      if (signIn && !account.isConnected()) await account.login(user);
      const categories = await injector.get('DailyCommitedHttpService').getAllCategories();
      const category = categories.find((candidate) => candidate.subCategories.some((sub) => sub.id === 21))!;
      const subCategory = category.subCategories.find((sub) => sub.id === 21)!;
      const input = { category, subCategory, categories };
      // The result is deliberately not awaited: evaluate returns at once, and callers wait for the
      // form or for the sign-in page that comes before it.
      void rootScope.addPopinWithHeader({ template: 'partials/services/daily-commited/daily-commited-new', controller: 'DailyCommitedNewCtrl', headerTitle: 'Nouveau signalement', input });
    },
    { signIn, user: SAMPLE_USER },
  );
}

async function pickPhoto(page: Page): Promise<void> {
  await newForm(page).locator('.input-image-field').click();
  const library = page.locator('#popover-content .popover-button', { hasText: 'Bibliothèque' });
  // The wait for the file chooser starts together with the click. If it started afterwards, the
  // event could already have passed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), library.click()]);
  await chooser.setFiles([PHOTO]);
  await newForm(page).locator('.input-image-preview').waitFor();
}

async function lastCreation(page: Page): Promise<string> {
  return page.evaluate(async (api) => ((await (await fetch(`${api}/dev/last-creation`)).json()) as { body: string }).body, DAILY_API);
}

/**
 * Reads one text field from a multipart body: the name, an empty line, then the value up to the
 * next carriage return. Square brackets in the name are escaped, so sollicitation[latitude] is
 * matched literally and not as a character class. A field that is absent gives undefined.
 */
const part = (body: string, name: string): string | undefined => new RegExp(`name="${name.replace(/[[\]]/g, '\\$&')}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1];

describe('a new daily report', () => {
  const app = useApp();

  it('from the tile, lists the reports of the favourite kind nearby, then, past "Ignorer", creates one report from a double tap at the place picked on the map', async () => {
    const page = await openHome(app, [DAILY_TILE]);
    const errors = collectErrors(page);
    // The favourite is written straight to storage, in the wrapper with timestamp and content that
    // the app reads. It has to be there before the category choice opens, where it appears as a
    // box.
    await page.evaluate(
      (favorites) => localStorage.setItem('daily_commited_favorites', JSON.stringify({ timestamp: new Date().toISOString(), expire: null, flush: null, availableOffline: false, content: favorites })),
      [{ category: { id: 2, label: 'Voirie', icon: '/img/categories/town-hall.svg' }, subCategory: { id: 21, label: 'Nid-de-poule' } }],
    );
    const tile = page.locator('.dashboard-tile .tile-box.daily-commited');
    await expect.poll(() => tile.locator('.tile-content-title').textContent(), { timeout: 15_000 }).toContain(DAILY_TILE.name);
    await tile.locator('.tile-face').click();
    await page.locator('#popin .daily-requests').waitFor();
    await maskDown(page);
    await page.locator('#popin .daily-footer-button', { hasText: 'SE CONNECTER' }).click();
    await fillLogin(page);
    // This button takes the place of the sign-in one once the login has gone through, hence the
    // longer timeout.
    await page.locator('#popin .daily-footer-button', { hasText: 'SIGNALER UN INCIDENT' }).click({ timeout: 15_000 });
    const choice = page.locator('#popin .daily-categories');
    await choice.locator('.daily-favorite-box', { hasText: 'Nid-de-poule' }).waitFor();
    await maskDown(page);
    await choice.locator('.daily-favorite-box', { hasText: 'Nid-de-poule' }).click();

    const duplicates = page.locator('#popin .daily-duplicate');
    await duplicates.waitFor({ timeout: 15_000 });
    await maskDown(page);
    expect(await page.locator('#popin .header-title').last().textContent()).toContain('A proximité');
    const rows = duplicates.locator('.daily-request');
    // The number announced has to equal the number of rows displayed.
    expect(await duplicates.locator('.daily-count').textContent()).toContain(`${await rows.count()} signalement(s)`);
    const distances = (await rows.locator('.daily-request-distance').allTextContents()).map((text) => Number(/(\d+)/.exec(text)?.[1]));
    // The nearest report comes first. The array is copied before sorting because sort works in
    // place, and the comparison would otherwise be made against itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    await animationsDone(page);
    expect(await seriousViolations(page, '#popin')).toEqual([]);

    // a report nearby opens on its page, to be confirmed instead
    await rows.first().click();
    await page.locator('#popin .item-section-request').waitFor({ timeout: 10_000 });
    await maskDown(page);
    await page.locator('#popin .item-detail-header-button').first().click();
    // The report's page has to close first, so that "Ignorer" is clicked on the list of nearby
    // reports.
    await expect.poll(() => page.locator('#popin .item-section-request').count(), { timeout: 10_000 }).toBe(0);

    await page.locator('#popin .header-text-action', { hasText: 'Ignorer' }).last().click();
    await newForm(page).waitFor();
    await maskDown(page);
    // The form suggests a place by itself before the resident has touched the map.
    await expect.poll(() => newForm(page).locator('.daily-new-location').textContent(), { timeout: 10_000 }).toContain('Velmira');
    // The text has 31 characters plus two spaces at each end. The counter includes those spaces
    // and shows 35, while the description that is sent has been trimmed back to 31.
    await newForm(page).locator('textarea').first().fill('  Un trou profond devant la poste  ');
    await expect.poll(() => newForm(page).locator('.daily-new-counter').textContent()).toBe('35 / 140');
    await pickPhoto(page);
    await newForm(page).locator('select').first().selectOption('Moyen');

    await newForm(page).locator('.daily-new-location').click();
    const picker = page.locator('#popin .choose-address-map');
    await picker.waitFor();
    await maskDown(page);
    await page.locator('#popin .choose-address-map-map .leaflet-tile-loaded').first().waitFor();
    // The click lands near the top left corner instead of the middle, so the chosen place differs
    // from the one the map opened on.
    await picker.locator('.choose-address-map-map').click({ position: { x: 60, y: 80 } });
    await expect.poll(() => picker.locator('.choose-address-map-label').textContent(), { timeout: 10_000 }).toContain('Halle');
    await picker.locator('.choose-address-map-validate').click();
    await expect.poll(() => newForm(page).locator('.daily-new-location').textContent()).toContain('place de la Halle');

    const creations: string[] = [];
    // The listener is attached before the double click, so that a second request could not go
    // unnoticed.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/sollicitations/create')) creations.push(request.url());
    });
    await newForm(page).locator('.daily-new-validate').dblclick();
    const report = page.locator('#popin .item-section-request');
    await report.waitFor({ timeout: 15_000 });
    expect(await report.textContent()).toMatch(/VEL-\d+ - Créé/);
    // Counted once the report's page is open, when the double click has had time to take effect.
    expect(creations).toHaveLength(1);
    const body = await lastCreation(page);
    expect(part(body, 'sollicitation[description]')).toBe('Un trou profond devant la poste');
    expect(part(body, 'sollicitation[id_localite]')).toBe('2');
    // With 4 decimals, two latitudes count as close when they differ by less than 0.00005 degrees.
    // The report therefore carries the picked place and not the starting one.
    expect(Number(part(body, 'sollicitation[latitude]'))).not.toBeCloseTo(CENTRE.latitude, 4);
    expect(body).toContain('filename="trou.png"');

    // closing the new report goes back past the form, the nearby reports and the choice, to the requests
    await page.locator('#popin .item-detail-header-button').first().click();
    await expect.poll(() => page.locator('#popin .daily-new, #popin .daily-duplicate, #popin .daily-categories').count(), { timeout: 10_000 }).toBe(0);
    await page.locator('#popin .daily-requests').waitFor();
    expect(errors).toEqual([]);
  });

  it('says under each field what is missing, and sends nothing', async () => {
    const page = await openHome(app, [], TABLET);
    await openForm(page, { signIn: true });
    await newForm(page).waitFor();
    await maskDown(page);
    // Four characters are typed, but only two remain without the trailing spaces. The minimum of 3
    // is thus applied to the trimmed text, and spaces cannot be used to reach it.
    await newForm(page).locator('textarea').first().fill('ab  ');
    await newForm(page).locator('.daily-new-validate').click();
    await expect
      .poll(() => newForm(page).locator('.form-error').allTextContents())
      .toEqual(expect.arrayContaining(['La description doit contenir au moins 3 caractères', "L'image est obligatoire", 'Ce champ est obligatoire']));
    // Returning to a field removes its error before anything is corrected.
    await newForm(page).locator('textarea').first().focus();
    await expect.poll(() => newForm(page).locator('.form-error', { hasText: 'au moins 3' }).count()).toBe(0);
    await animationsDone(page);
    expect(await seriousViolations(page, '#popin')).toEqual([]);
  });

  it('asks a signed-out resident to sign in first, then opens the form', async () => {
    const page = await openHome(app, []);
    // The form is requested while signed out, so the login page comes up first. The form then
    // follows without being asked for again.
    await openForm(page, { signIn: false });
    await fillLogin(page);
    await newForm(page).waitFor({ timeout: 15_000 });
    expect(await page.locator('#popin .header-title').last().textContent()).toContain('Nouveau signalement');
  });

  it('maps the reports around with their radius, and the resident\'s own without it', async () => {
    const page = await openHome(app, []);
    await componentsArrived(page, ['DailyCommitedHttpService']);
    // Both cases run on the same page, one after the other. The first pass signs the resident in,
    // and the second finds the session already open.
    for (const isMyRequests of [false, true]) {
      await page.evaluate(
        async ({ isMyRequests, user }) => {
          const { injector, rootScope } = window.appBootstrap!;
          const account = injector.get('AccountHelper');
          if (!account.isConnected()) await account.login(user);
          const reports = injector.get('DailyCommitedHttpService');
          const categories = await reports.getAllCategories();
          const infos = (await account.getUserInfos({})).content as { keycloakUserId: string };
          // the requests page hands the map the list it shows
          const shown = isMyRequests
            ? await reports.getAllMyRequests({ userId: infos.keycloakUserId, categories })
            : await reports.getRequestsAroundMe({ location: { coords: { latitude: 45.4318, longitude: 3.0942 } }, categories });
          void rootScope.addPopinWithHeader({
            template: 'partials/services/daily-commited/daily-commited-map',
            controller: 'DailyCommitedMapCtrl',
            headerTitle: isMyRequests ? 'Mes signalements' : 'Signalements',
            input: { isMyRequests, firstResults: shown.results, categories, filter: { selected: { value: 'all' } } },
          });
        },
        { isMyRequests, user: SAMPLE_USER },
      );
      const map = page.locator('#popin .daily-commited-map').last();
      await map.waitFor({ timeout: 10_000 });
      // Results may be displayed as slides or as cards, and either kind shows that the reports
      // have reached the map.
      await expect.poll(() => map.locator('.items-map-slicker .slick-slide, .items-results-map-cards [class*="card"]').count(), { timeout: 15_000 }).toBeGreaterThan(0);
      // A radius makes sense only for reports searched around a place. The resident's own reports
      // are listed wherever they are, so no radius is displayed for them.
      expect(await map.locator('.daily-commited-map-radius').count()).toBe(isMyRequests ? 0 : 1);
      if (!isMyRequests) expect(await map.locator('.daily-commited-map-radius').textContent()).toContain('Dans un rayon de 500m');
      expect(await map.locator('.daily-commited-signal-button').textContent()).toContain('SIGNALER UN INCIDENT');
      await page.locator('#popin .header-back').last().click();
      // The first map must have left the DOM before the second pass opens its own, otherwise the
      // checks could read the old one.
      await expect.poll(() => page.locator('#popin .daily-commited-map').count(), { timeout: 10_000 }).toBe(0);
    }
  });
});
