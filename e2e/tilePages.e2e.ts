/*
 * Drives the app in a real browser from the dashboard to the add-service catalogue, then to a
 * tile's page, its alerts and its customisation page. Each test starts from openHome, which makes
 * a new browser context, so stored subscriptions and pictures do not pass from one test to the
 * next. The helpers build on one another: a service must be added through the catalogue before
 * openTilePage can find its tile in the profile, and the customisation page is reached from the
 * tile page. Steps that start a page change wait for its content and then for the mask, before the
 * next tap or screenshot.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { collectErrors, loaded, maskDown } from './support/frame';

/**
 * Viewports in CSS pixels. openHome takes its size argument from these keys, so an entry added
 * here becomes a size that the tests can ask for.
 */
const SIZES = { phone: { width: 390, height: 844 }, tablet: { width: 820, height: 1180 } } as const;

/**
 * Titles in document order, trimmed. The add-service tile is a tile-box too and tiles on the tab
 * bar share the dashboard-tile class, so both are excluded, or they would add entries to the lists
 * compared below. evaluateAll reads what is there at once without waiting, which is why callers
 * poll this when a tile or its title is still to come.
 */
const dashboardTitles = (page: Page) =>
  page.locator('#dashboard-container .dashboard-tile:not(.on-tabbar) .tile-box:not(.add-service) .tile-content-title').evaluateAll((titles) => titles.map((title) => title.textContent?.trim()));

describe('the add-service catalogue and the tile pages', () => {
  const app = useApp();

  // Steps that must act before the app's own scripts come before goto. The init script runs at
  // each navigation of the page, so it runs again on the reload in the custom title test. The
  // add-service tile is awaited last because the other helpers begin by tapping it.
  async function openHome(size: keyof typeof SIZES = 'phone', options: { clock?: boolean } = {}): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: SIZES[size], ...LOCATION_ALLOWED });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun);
    // Installed before the navigation so that the timers the app sets while loading belong to the
    // controlled clock as well, and runFor can move them.
    if (options.clock) await page.clock.install();
    await page.goto('/');
    await loaded(page);
    await page.locator('.tile-box.add-service').waitFor();
    return page;
  }

  async function openCatalogue(page: Page): Promise<void> {
    // The grid is awaited before the mask, so that maskDown is asked about the opening catalogue
    // and not about the dashboard as it stood before the tap.
    await page.locator('.tile-box.add-service .tile-face').click();
    await page.locator('#popin .add-service-grid').waitFor();
    await maskDown(page);
  }

  /** Opens the tile page of the dashboard's tile with that title, as a tap on a service with a detail page does. */
  async function openTilePage(page: Page, title: string, alerts: unknown[] = []): Promise<void> {
    // The function runs in the browser and cannot see the test's variables, so title and alerts
    // travel as its serialised argument. The casts inside describe just the fields used here and
    // check nothing at run time.
    await page.evaluate(
      async ({ title, alerts }) => {
        const root = window.appBootstrap!.rootScope;
        const profile = window.appBootstrap!.injector.get('ProfileHelper').profile as { tiles?: { template?: { data?: { title?: string } }; subscriptionDetail: { alerts: unknown[] } }[] };
        // Exact comparison with the title held in the tile's template data; the first match wins.
        // A missing tile throws inside the page, which rejects the evaluate call and names the
        // title, instead of leaving the test to time out on a page that does not open.
        const tile = profile.tiles?.find((candidate) => candidate.template?.data?.title === title);
        if (!tile) throw new Error(`no tile ${title}`);
        // the sample city's kinds have no alerts, and the dashboard's refresh would take given ones away: the page gets a copy that has some
        const shown = Object.assign(Object.create(Object.getPrototypeOf(tile) as object) as typeof tile, tile, { subscriptionDetail: { ...tile.subscriptionDetail, alerts } });
        // The page receives the copy, which has the tile's prototype and own fields, so its
        // methods still work. Its subscriptionDetail is a new object, while the other nested
        // objects are shared with the dashboard's tile: a change made inside them shows on both.
        await root.addPopinWithHeader({ template: 'partials/home/tile-detail', controller: 'TileDetailCtrl', input: { tile: shown as never, tileDetail: true } });
      },
      { title, alerts },
    );
    await page.locator('#popin .tile-detail').waitFor();
    await maskDown(page);
  }

  /** Picks a file for the customisation page's picture through the image input's source choice, "Bibliothèque"; none closes the chooser empty. */
  async function pickPicture(page: Page, file: { name: string; mimeType: string; buffer: Buffer } | null): Promise<void> {
    await page.locator('#popin .input-image-field').click();
    const library = page.locator('#popover-content .popover-button', { hasText: 'Bibliothèque' });
    // The wait for the chooser is started before the click. Were the click awaited first, the
    // event could fire with nobody listening and the wait would run into its timeout.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), library.click()]);
    // An empty list answers the chooser with no file chosen, the case that null stands for.
    await chooser.setFiles(file ? [file] : []);
    await expect.poll(() => page.locator('#popover.visible').count()).toBe(0);
  }

  /** The customisation page of a tile of the catalogue, added to the dashboard first. */
  async function openCustomisation(page: Page, title: string): Promise<void> {
    await openCatalogue(page);
    // The title must open the cell's text, after optional blanks. A plain string would match
    // anywhere and without regard to case, so "Culture" would also find "Agenda culturel". The end
    // is left open because a cell may hold more text than its title; a title that begins another
    // one, as "Parkings" does "Parkings du centre", would match two cells and the click would be
    // refused.
    await page.locator('#popin .add-service-cell', { hasText: new RegExp(`^\\s*${title}`) }).locator('.tile-face').click();
    // Needed before the tile page: openTilePage looks once in the profile's tiles and throws if
    // the service has not arrived there.
    await expect.poll(() => dashboardTitles(page)).toContain(title);
    await openTilePage(page, title);
    await page.locator('#popin .header-tile-icon .icon-edit').click();
    await page.locator('#popin .tile-customize').waitFor();
    await maskDown(page);
  }

  /** Waits until no transition is running, so that a screenshot shows where things end. */
  const transitionsDone = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

  /** The custom pictures of the stored subscriptions. */
  const storedPictures = (page: Page) =>
    page.evaluate(() =>
      Object.values(localStorage).flatMap((text) => [...text.matchAll(/"image":"(data:[^"]{0,40})/g)].map((match) => match[1])),
    );

  it('adds a service found by part of its name typed without accents, through its description, which then shows as added', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    // the weather's tile is titled with its place once its answer is in
    await expect.poll(() => dashboardTitles(page)).toEqual(['Velmira', 'Actualités', 'Numéros utiles', 'Site de la ville']);
    // Kept for the check after the addition: comparing with this list plus one name proves that
    // the new tile comes last and that the others kept their order.
    const before = await dashboardTitles(page);
    await openCatalogue(page);
    // A function rather than a value, so that a poll reads the cells again at each try.
    const catalogueTitles = () => page.locator('#popin .add-service-cell .tile-content-title').evaluateAll((all) => all.map((title) => title.textContent?.trim()));
    // by index, the services already on the dashboard last
    expect(await catalogueTitles()).toEqual(['Info trafic', 'Culture', 'Bus de Velmira', 'Piscine des Tilleuls', 'Prochains passages', 'Métro et bus', "Qualité de l'air", 'Jours de collecte', "Vignette Crit'Air", 'Calendrier des collectes', 'Collecte du syndicat', 'Signaler un problème', 'Itinéraire', 'Médiathèques', 'Office de tourisme', 'Piscines', 'Parcs et jardins', 'Agenda culturel', 'Horaires des équipements', 'Horaires de la piscine', 'Mes favoris', 'Aires de jeux', 'Programme des lieux', 'Sortir à Velmira', 'Circuits découverte', 'Mon espace lecteur', 'Mes demandes', 'Démarches en ligne', "Messages de l'agglomération", 'Fréquentation des équipements', 'Messages de la commune', "Consommation d'eau", 'Bons plans', 'Déchets collectés', 'Parkings du centre', 'Fréquentation des piscines', 'Parkings', 'Cinémas', 'Maisons de retraite', 'Cantines scolaires', 'Urgences', 'Aéroports', 'Gares', 'Mon trajet en train', 'Vélos partagés', 'Bornes de recharge', 'Vidéos et documents', 'Conseil municipal', 'Velmira sur les réseaux', 'Agenda des quartiers', 'Infos pratiques', 'Signalements du quotidien', 'Météo', 'Actualités', 'Numéros utiles', 'Site de la ville']);
    // The four tiles of the dashboard, which are the last four names above. The weather stands
    // there as "Météo", while its dashboard tile bears the place name "Velmira".
    expect(await page.locator('#popin .add-service-cell.added').count()).toBe(4);
    expect(await page.locator('#popin .add-service-chip').allTextContents()).toEqual(['Au quotidien', 'Se déplacer', 'Démarches', 'Sortir et se détendre', 'Autres services']);
    // The total includes the services already added: 52 still to add and 4 added make 56.
    expect(await page.locator('#popin .add-service-count').textContent()).toContain('56 services');
    await page.screenshot({ path: 'test-results/catalogue-phone.png' });

    await page.locator('#popin .add-service-groups .icon-search').click();
    // Lower case, no accents and no final s: "mediatheque" has to match inside "Médiathèques" once
    // case and accents are set aside.
    await page.locator('#add-service-keyword').fill('mediatheque');
    await expect.poll(catalogueTitles).toEqual(['Médiathèques']);
    await page.screenshot({ path: 'test-results/catalogue-search-phone.png' });
    // The search has left one cell, so the locator needs no title. With several cells left, the
    // click would fail for matching more than one element.
    await page.locator('#popin .add-service-cell .tile-face').click();
    // its description comes first, then the service is added
    await page.locator('#popin .service-description-continue').click();
    await expect.poll(() => dashboardTitles(page)).toEqual([...before, 'Médiathèques']);
    await expect.poll(() => page.locator('#popin .add-service').count()).toBe(0);

    await openCatalogue(page);
    // The four of the start plus the one just added. The catalogue was closed and opened again, so
    // this is read from a newly opened list.
    expect(await page.locator('#popin .add-service-cell.added').count()).toBe(5);
    const added = page.locator('#popin .add-service-cell.added', { hasText: 'Médiathèques' });
    expect(await added.locator('.tile-box').getAttribute('class')).toContain('subscribed');
    // a service already added cannot be tapped
    expect(await added.locator('.tile-face').isDisabled()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('filters by group, and a keyword of blanks or of 200 characters answers without failing', async () => {
    // The clock is controlled here because the blank keyword changes nothing on screen: the test
    // has to move time forward itself to know that the filter has run.
    const page = await openHome('tablet', { clock: true });
    const errors = collectErrors(page);
    await openCatalogue(page);
    const titles = () => page.locator('#popin .add-service-cell .tile-content-title').evaluateAll((all) => all.map((title) => title.textContent?.trim()));
    await page.locator('#popin .add-service-chip', { hasText: 'Autres services' }).click();
    // 42 of the 56 services. "Actualités" is already on the dashboard and still comes last, so the
    // order by index with added services at the end holds inside a group too.
    await expect.poll(titles).toEqual(['Culture', 'Piscine des Tilleuls', 'Jours de collecte', 'Calendrier des collectes', 'Collecte du syndicat', 'Signaler un problème', 'Itinéraire', 'Horaires des équipements', 'Horaires de la piscine', 'Mes favoris', 'Aires de jeux', 'Programme des lieux', 'Sortir à Velmira', 'Circuits découverte', 'Mon espace lecteur', 'Mes demandes', 'Démarches en ligne', "Messages de l'agglomération", 'Fréquentation des équipements', 'Messages de la commune', "Consommation d'eau", 'Bons plans', 'Déchets collectés', 'Parkings du centre', 'Fréquentation des piscines', 'Parkings', 'Cinémas', 'Maisons de retraite', 'Cantines scolaires', 'Urgences', 'Aéroports', 'Gares', 'Mon trajet en train', 'Vélos partagés', 'Bornes de recharge', 'Vidéos et documents', 'Conseil municipal', 'Velmira sur les réseaux', 'Agenda des quartiers', 'Infos pratiques', 'Signalements du quotidien', 'Actualités']);
    await page.screenshot({ path: 'test-results/catalogue-tablet.png' });
    // A second tap on the same chip lifts the filter, which brings back all 56.
    await page.locator('#popin .add-service-chip', { hasText: 'Autres services' }).click();
    await expect.poll(titles).toHaveLength(56);

    await page.locator('#popin .add-service-groups .icon-search').click();
    await page.locator('#add-service-keyword').fill('      ');
    // past the pause after which the field filters
    await page.clock.runFor(700);
    // Read once, without polling. The list had 56 entries before the blanks were typed, so a poll
    // would succeed at once and prove nothing; after the clock has moved, the number shows what
    // the filter made of them.
    expect(await titles()).toHaveLength(56);
    // A value set from a script is not cut by a maxlength attribute, so all 200 characters reach
    // the filter. Setting it fires no event, hence the input event sent by hand.
    await page.locator('#add-service-keyword').evaluate((field: HTMLInputElement) => {
      field.value = 'é'.repeat(200);
      field.dispatchEvent(new Event('input'));
    });
    await expect.poll(titles).toEqual([]);
    // With no result the count line is absent, rather than shown with a zero.
    expect(await page.locator('#popin .add-service-count').count()).toBe(0);

    await page.locator('#popin .header-actions .icon-params').click();
    await page.locator('#popin .add-service-settings').waitFor();
    await maskDown(page);
    await page.screenshot({ path: 'test-results/catalogue-settings-tablet.png' });
    expect(errors).toEqual([]);
  });

  it('opens a tile page with its alerts, and keeps the custom title (shown as text) and colour after a reload', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openCatalogue(page);
    // This tap adds the service directly, without the description step that "Médiathèques" goes
    // through in the first test.
    await page.locator('#popin .add-service-cell', { hasText: /^\s*Culture/ }).locator('.tile-face').click();
    await expect.poll(() => dashboardTitles(page)).toContain('Culture');

    // Two alerts given with the older one first. The first is plain text holding a bare address,
    // the second is an HTML paragraph, so both forms of content are drawn on the same page.
    await openTilePage(page, 'Culture', [
      { id: 'a1', title: 'Fermeture du musée', content: 'Le musée des Beaux-Arts est fermé lundi. Voir https://www.velmira.example/musee', criticity: '2', date: '2026-05-10T08:00:00Z' },
      { id: 'a2', title: 'Travaux', content: '<p>Accès par la rue du Port.</p>', criticity: '1', date: '2026-05-12T08:00:00Z' },
    ]);
    expect(await page.locator('#popin .tile-detail-title').textContent()).toContain('Culture');
    const toggle = page.locator('#popin .tile-detail-alerts');
    // Criticities 2 and 1 give the alert style of the toggle. The tablet test passes a single
    // alert of criticity 3 and expects toggle-warning.
    expect(await toggle.getAttribute('class')).toContain('toggle-alertes');
    await page.screenshot({ path: 'test-results/tile-detail-phone.png' });
    await toggle.click();
    await page.locator('#popin .tile-alerts').waitFor();
    await maskDown(page);
    // The reverse of the order given. "Travaux" has both the later date and the lower criticity,
    // so this check does not tell which of the two decides.
    expect(await page.locator('#popin .tile-alert-title').allTextContents()).toEqual(['Travaux', 'Fermeture du musée']);
    // Reading one attribute fails if several elements match, so this also proves that the two
    // alerts hold a single link, made from the bare address without taking in text around it.
    expect(await page.locator('#popin .tile-alert a').getAttribute('href')).toBe('https://www.velmira.example/musee');
    await page.screenshot({ path: 'test-results/tile-alerts-phone.png' });
    // Pages of the popin can lie on top of one another, each with its own back button; the last in
    // the document belongs to the page opened last.
    await page.locator('#popin .header-back').last().click();
    await maskDown(page);

    await page.locator('#popin .header-tile-icon .icon-edit').click();
    await page.locator('#popin .tile-customize').waitFor();
    await maskDown(page);
    // Markup used as a title. The checks below want the tags visible as characters and no b
    // element, first in the page's header and then on the dashboard after the reload.
    await page.locator('#tile-customize-title').fill('<b>Mes musées</b>');
    // The third swatch, counted from zero. Its colour is the one expected on the tile after the
    // reload, so reordering the swatches changes that check.
    await page.locator('#popin .tile-customize-swatch').nth(2).click();
    await page.screenshot({ path: 'test-results/tile-customize-phone.png' });
    await page.locator('#popin .tile-customize-validate').click();
    await page.locator('#popin .tile-customize').waitFor({ state: 'detached' });
    expect(await page.locator('#popin .tile-detail-title').textContent()).toContain('<b>Mes musées</b>');
    expect(await page.locator('#popin .tile-detail-title b').count()).toBe(0);

    // The reload keeps the context and its localStorage but drops the app's memory, so the title
    // and colour found afterwards come from what was stored.
    await page.reload();
    await loaded(page);
    await expect.poll(() => dashboardTitles(page)).toContain('<b>Mes musées</b>');
    const tile = page.locator('#dashboard-container .tile-box:not(.add-service)', { hasText: 'Mes musées' });
    // The computed style is given in rgb() form whatever notation the app uses for the colour.
    expect(await tile.evaluate((box) => getComputedStyle(box).backgroundColor)).toBe('rgb(60, 141, 64)');
    expect(await tile.locator('b').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each(['phone', 'tablet'] as const)('on a %s, the picture field offers the camera and the library; a closed chooser leaves the page usable at once, an empty file is refused, a PNG becomes the stored JPEG picture', async (size) => {
    const page = await openHome(size);
    const errors = collectErrors(page);
    await openCustomisation(page, 'Culture');
    expect(await page.locator('#popin .input-image-field').textContent()).toContain('Choisissez une photo ...');
    await page.locator('#popin .input-image-field').click();
    await page.locator('#popover.visible').waitFor();
    expect((await page.locator('#popover-content .popover-button').allTextContents()).map((text) => text.trim())).toEqual(['Appareil photo', 'Bibliothèque', 'Annuler']);
    expect(await page.locator('#popover-content .popover-title, #popover-content .popover-message').count()).toBe(0);
    // A screenshot taken while the popover slides or fades would differ from run to run.
    await transitionsDone(page);
    await page.screenshot({ path: `test-results/input-image-choice-${size}.png` });
    await page.locator('#popover-content .popover-button', { hasText: 'Annuler' }).click();
    await expect.poll(() => page.locator('#popover.visible').count()).toBe(0);

    await pickPicture(page, null);
    // nothing waits on the closed chooser: no mask, the form answers at once
    expect(await page.locator('#mask.on-transition').count()).toBe(0);
    // fill waits until the field is visible and editable. The limit of two seconds makes a form
    // that is still held up fail here, instead of being hidden by a longer default wait.
    await page.locator('#tile-customize-title').fill('Musées', { timeout: 2000 });
    expect(await page.locator('#popin .input-image-preview').count()).toBe(0);
    // an empty file named as a JPEG is no picture either
    await pickPicture(page, { name: 'vide.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) });
    // A failed read counts as empty text, so the poll tries again instead of ending on an error
    // while no message is displayed.
    await expect.poll(() => page.locator('.message-text').textContent().catch(() => '')).toContain("Erreur lors de du chargement de l'image");
    expect(await page.locator('#popin .input-image-preview').count()).toBe(0);

    const pixel = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
    await pickPicture(page, { name: 'pixel.png', mimeType: 'image/png', buffer: pixel });
    await page.locator('#popin .input-image-preview').waitFor();
    await maskDown(page);
    await transitionsDone(page);
    await page.screenshot({ path: `test-results/input-image-preview-${size}.png` });
    await page.locator('#popin .tile-customize-validate').click();
    await page.locator('#popin .tile-customize').waitFor({ state: 'detached' });
    // Exactly one stored picture is expected, and it is a JPEG although a PNG was chosen, so the
    // app has converted it. The type is matched in the capitals the app writes. storedPictures
    // scans the raw text of each localStorage value and keeps at most 40 characters after "data:",
    // enough for this prefix. It is polled since storing may end after the form has left the
    // document.
    await expect.poll(() => storedPictures(page)).toEqual([expect.stringMatching(/^data:image\/JPEG;base64,/)]);
    expect(errors).toEqual([]);
  });

  it('on a tablet, shows the warning toggle and its alert, refuses a file that is not a picture with a message, and puts a chosen picture in the header', async () => {
    const page = await openHome('tablet');
    await openCatalogue(page);
    await page.locator('#popin .add-service-cell', { hasText: /^\s*Culture/ }).locator('.tile-face').click();
    await expect.poll(() => dashboardTitles(page)).toContain('Culture');
    // An alert without a date, unlike those of the phone test.
    await openTilePage(page, 'Culture', [{ id: 'a3', title: 'Nuit des musées', content: 'Entrée libre samedi soir.', criticity: '3' }]);
    await page.screenshot({ path: 'test-results/tile-detail-tablet.png' });
    expect(await page.locator('#popin .tile-detail-alerts').getAttribute('class')).toContain('toggle-warning');
    await page.locator('#popin .tile-detail-alerts').click();
    await page.locator('#popin .tile-alerts').waitFor();
    await maskDown(page);
    await page.screenshot({ path: 'test-results/tile-alerts-tablet.png' });
    await page.locator('#popin .header-back').last().click();
    await maskDown(page);
    await page.locator('#popin .header-tile-icon .icon-edit').click();
    await page.locator('#popin .tile-customize').waitFor();
    await maskDown(page);
    // Name and type both claim a PNG while the bytes are plain text, so the refusal has to come
    // from trying to read the picture, not from its name.
    await pickPicture(page, { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('pas une image') });
    await expect.poll(() => page.locator('.message-text').textContent().catch(() => '')).toContain("Erreur lors de du chargement de l'image");
    expect(await page.locator('#popin .input-image-preview').count()).toBe(0);
    const pixel = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
    await pickPicture(page, { name: 'pixel.png', mimeType: 'image/png', buffer: pixel });
    await page.locator('#popin .input-image-preview').waitFor();
    // The preview already holds the converted JPEG, before anything is validated.
    expect(await page.locator('#popin .input-image-preview').getAttribute('src')).toMatch(/^data:image\/JPEG;base64,/);
    await page.screenshot({ path: 'test-results/tile-customize-tablet.png' });
    // the chosen picture takes the icon's place in the tile page's header
    await page.locator('#popin .tile-customize-validate').click();
    await page.locator('#popin .tile-customize').waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('#popin .header-tile-icon .icon-custom-image').count()).toBe(1);
  });
});
