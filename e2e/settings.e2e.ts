/*
 * Walks through the settings popin and the pages behind its rows, checking both what is shown and
 * what is left in localStorage. Tests go through openHome, then mostly openSettings and openRow,
 * in that order, because each helper needs the page the one before has brought up. GraphQL answers
 * are altered by route handlers where a test needs Spanish or a failed translation read. Rows are
 * opened by their data-row key, so the same helpers serve after the language has changed.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const GRAPHQL_ENDPOINT = '**/api/contentdelivery/graphql';

/** The sample city with Spanish enabled besides French in its technical configuration. */
async function withSpanish(page: Page): Promise<void> {
  // The real answer is fetched first and passed on with its status and headers, so the rest of the
  // sample city stays as it is and only one setting is altered.
  await page.route(GRAPHQL_ENDPOINT, async (route: Route) => {
    const response = await route.fetch();
    const body = await response.text();
    // Queries share one address, so the request body is what tells them apart. Answers to other
    // queries go through with their text unchanged.
    if (!(route.request().postData() ?? '').includes('apptechnicalconfigurations')) return route.fulfill({ response, body });
    const answer = JSON.parse(body) as { data: { apptechnicalconfigurations: { edges: { node: { key: string; jsonvalue: string } }[] } } };
    for (const { node } of answer.data.apptechnicalconfigurations.edges) {
      // jsonvalue is JSON held in a string inside JSON, so it is parsed and written back as a
      // string. The spread keeps the other translation settings, and LANGUAGES_ENABLE, coming
      // last, replaces any value the city had.
      if (node.key === 'TRANSLATION') node.jsonvalue = JSON.stringify({ ...JSON.parse(node.jsonvalue), LANGUAGES_ENABLE: ['fr', 'es'] });
    }
    return route.fulfill({ response, body: JSON.stringify(answer) });
  });
}

/**
 * Gives the "content" of a stored record, or undefined when the key is absent: getItem returns
 * null, the text "null" parses to null, and the optional access stops there. The key travels as an
 * argument because the function runs in the page and cannot see the test's variables.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => (JSON.parse(localStorage.getItem(name) ?? 'null') as { content?: unknown } | null)?.content, key);
const activePopin = (page: Page) => page.locator('#popin > .page[state="active"]');
const rowTitles = (page: Page) => page.locator('.settings-page .settings-row-title').allTextContents();

describe('the settings', () => {
  const app = useApp();

  async function openHome(options: { spanish?: boolean; size?: { width: number; height: number } } = {}): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: options.size ?? { width: 390, height: 844 }, ...LOCATION_ALLOWED });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun);
    // The route has to be in place before goto, since the app asks for its configuration while it
    // loads.
    if (options.spanish) await withSpanish(page);
    await page.goto('/');
    await loaded(page);
    await page.locator('.home-page').waitFor();
    return page;
  }

  async function openSettings(page: Page): Promise<void> {
    // The mask may still be up from the loading or from a popin that has just closed, and it would
    // catch the click meant for the settings button.
    await maskDown(page);
    await page.locator('.home-header-button.icon-settings').click();
    await page.locator('.settings-page .settings-row').first().waitFor();
    await maskDown(page);
  }

  async function openRow(page: Page, text: string): Promise<void> {
    // The text is the row's key, such as SETTINGS_ABOUT, and not its visible label. That is why
    // the language test can still open rows once the labels are in Spanish.
    await page.locator(`.settings-row[data-row="${text}"]`).click();
    await expect.poll(() => activePopin(page).locator('.page-header .header-title').textContent()).not.toBe('Réglages');
    await maskDown(page);
  }

  it('opens from the home header with the rows of the sample city and the version line', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openSettings(page);
    expect(await page.locator('.settings-page .header-title').textContent()).toContain('Réglages');
    expect(await rowTitles(page)).toEqual(['Profil', 'Changer de langue', 'Configurer les alertes', 'Urgences', "Plus d'applications", 'Configuration technique', 'Didacticiel', 'A propos']);
    expect((await page.locator('.settings-versions').textContent())?.trim()).toBe("Version de l'application : DEBUG");
    expect(errors).toEqual([]);
  });

  it('changes the profile from its row, the popins closing on the new profile', async () => {
    const page = await openHome();
    await openSettings(page);
    await page.locator('.settings-row[data-row="SETTINGS_CHANGE_PROFILE"]').click();
    await page.locator('#popin .change-profile-content.ready').waitFor();
    await maskDown(page);
    await page.locator('#profile-slick-dot-button-1').click();
    // Validation takes the profile on display, so the slide must have become active before the
    // button is pressed.
    await expect.poll(() => page.locator('#popin .profile-layer.active').getAttribute('data-profile')).toBe('visiteur');
    await page.locator('#popin .change-profile-validate').click();
    // Zero means that the settings page underneath has closed too, not only the profile page.
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.navigation.popins.length), { timeout: 5000 }).toBe(0);
    expect(await stored(page, 'profile')).toBe('visiteur');
    expect(await page.locator('.home-title').textContent()).toContain('Visiteur');
  });

  it('switches the language to Spanish: the whole app loads again in it, and stays so after a reload', async () => {
    const page = await openHome({ spanish: true });
    const errors = collectErrors(page);
    await openSettings(page);
    await openRow(page, 'SETTINGS_CHANGE_LANGUAGE');
    const languages = activePopin(page).locator('.settings-row[data-language]');
    expect(await languages.evaluateAll((rows) => rows.map((row) => [row.getAttribute('data-language'), row.getAttribute('aria-checked')]))).toEqual([
      ['fr', 'true'],
      ['es', 'false'],
    ]);
    await activePopin(page).locator('.settings-row[data-language="es"]').click();
    // The hash is already #/home while the settings are open. Waiting for #/home alone would
    // succeed before the app had begun to load again, so the passage through #/loading has to be
    // seen first.
    await page.waitForFunction(() => location.hash === '#/loading');
    await page.waitForFunction(() => location.hash === '#/home', null, { timeout: 15_000 });
    await page.locator('.home-page').waitFor();
    expect(await stored(page, 'locale')).toBe('es');

    await openSettings(page);
    expect(await page.locator('.settings-page .header-title').textContent()).toContain('Ajustes');
    expect(await rowTitles(page)).toContain('Configuración técnica');
    await openRow(page, 'SETTINGS_TECHNICAL_CENTER');
    // the body of the page too, not only its title
    const technical = activePopin(page);
    expect((await technical.locator('.settings-list-title, .settings-button').allTextContents()).map((text) => text.trim())).toEqual([
      'Información',
      'Gestión de la caché',
      'Limpiar la caché',
      'Restablecer la aplicación',
    ]);
    expect(await technical.locator('.device-block strong').textContent()).toBe('Dispositivo');
    // The settings page underneath has a back button as well; the last one belongs to the page in
    // front.
    await page.locator('.header-back').last().click();
    await maskDown(page);

    // A reload drops what the app held in memory, so Spanish can only come back from what was
    // stored.
    await page.reload();
    await loaded(page);
    await page.locator('.home-page').waitFor();
    await openSettings(page);
    expect(await page.locator('.settings-page .header-title').textContent()).toContain('Ajustes');
    await openRow(page, 'SETTINGS_CHANGE_LANGUAGE');
    expect(await activePopin(page).locator('.settings-row[aria-checked="true"]').getAttribute('data-language')).toBe('es');
    // The names are themselves translated, while the order, French then Spanish, stays the same.
    expect(await activePopin(page).locator('.settings-row-title').allTextContents()).toEqual(['Francés', 'Español']);
    expect(errors).toEqual([]);
  });

  it('keeps the language, and says so, when the translations of the new one cannot be read', async () => {
    const page = await openHome({ spanish: true });
    await openSettings(page);
    await openRow(page, 'SETTINGS_CHANGE_LANGUAGE');
    // Playwright tries the latest route first, so this handler sees requests before the one from
    // withSpanish. fallback() hands the other queries down to it, where continue() would send them
    // straight to the network. It is added only now because the first load needs its translations.
    await page.route(GRAPHQL_ENDPOINT, (route) => ((route.request().postData() ?? '').includes('apptranslations') ? route.fulfill({ status: 500, body: '{}' }) : route.fallback()));
    await activePopin(page).locator('.settings-row[data-language="es"]').click();
    await expect.poll(() => page.locator('.message').textContent(), { timeout: 5000 }).toContain('Une erreur est survenue');
    // The hash still being #/home shows that the failed switch did not leave the app on its
    // loading page.
    expect(await page.evaluate(() => location.hash)).toBe('#/home');
    // Not compared with "fr", because the key may be absent when no language has ever been chosen.
    expect(await stored(page, 'locale')).not.toBe('es');
    expect(await activePopin(page).locator('.settings-row[aria-checked="true"]').getAttribute('data-language')).toBe('fr');
  });

  it('clears the cached connector answers, keeping the profile, the tiles and what is kept for offline use', async () => {
    const page = await openHome();
    // a connector answer cached with its lifetime, as a tile's read stores it
    const cachedKey = await page.evaluate(async () => {
      const address = `${location.origin}/api/socialwall/v1/social/demo`;
      await window.appBootstrap!.injector.get('AjaxHelper').getJson(address, { minutesToCache: 60 });
      return Object.keys(localStorage).find((key) => key.startsWith(address));
    });
    expect(cachedKey).toBeDefined();
    // what the clearing keeps: the records without lifetime and those kept for offline use (the news tile's answers have a lifetime)
    const kept = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => {
          // The loose comparison with null covers a missing expire as well as a null one. A record
          // with an expire and no offline flag is left out; the same record with availableOffline
          // true is kept. Every value is parsed, so a stored text that is not JSON would fail the
          // test here.
          const record = JSON.parse(localStorage.getItem(key) ?? 'null') as { expire?: unknown; availableOffline?: unknown } | null;
          return record?.expire == null || record.availableOffline === true;
        })
        .sort(),
    );
    // Keeps the later comparison from being hollow: with an empty list, arrayContaining would
    // accept whatever the clearing had left.
    expect(kept).toEqual(expect.arrayContaining(['profile', 'habitantSubscriptions', 'profiles']));

    await openSettings(page);
    await openRow(page, 'SETTINGS_TECHNICAL_CENTER');
    // The button only asks; nothing is cleared until "Oui" is pressed in the popover.
    await activePopin(page).locator('.flush-cache').click();
    await page.locator('#popover.visible').waitFor();
    expect(await page.locator('#popover.visible').textContent()).toContain('Êtes-vous sûr de vouloir nettoyer le cache ?');
    await page.locator('#popover.visible button', { hasText: 'Oui' }).click();
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key!), cachedKey)).toBeNull();
    // pictures the tiles store as they draw may come after the count: every record kept before is there still
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(expect.arrayContaining(kept));
    // The technical page is still in front, since clearing the cache does not restart the app,
    // unlike the reset tested next.
    expect(await activePopin(page).locator('.header-title').textContent()).toContain('Configuration technique');
  });

  it('resets the app to its first start after confirmation', async () => {
    const page = await openHome();
    await openSettings(page);
    await openRow(page, 'SETTINGS_TECHNICAL_CENTER');
    // The two class names are easily confused: .clear-cache resets the whole app, while
    // .flush-cache in the test above removes cached answers.
    await activePopin(page).locator('.clear-cache').click();
    await page.locator('#popover.visible button', { hasText: 'Oui' }).click();
    await page.waitForFunction(() => location.hash === '#/profile', null, { timeout: 15_000 });
    // Undefined covers both a removed record and one without content.
    expect(await stored(page, 'termsApproved')).toBeUndefined();
  });

  it('dials a useful number through the address gate, its separators left out', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await page.evaluate(() => {
      // The list lives on window because the two evaluate calls share no variables: this one fills
      // it as numbers are dialled, and a later one reads it.
      const dialled: string[] = [];
      Object.assign(window, { dialled });
      // the system's handler of "tel:" addresses, as the gate reaches it
      window.appBootstrap!.injector.get('$platform').launcher.openExternal = async (address: string) => {
        // The address is recorded in place of being handed to the system, and the answer reports
        // success so that the app carries on as after a real call.
        dialled.push(address);
        return { opened: true };
      };
    });
    // the sample city's tile "Numéros utiles", a page shortcut to "useful-numbers"
    await maskDown(page);
    await page.locator('.tile-face', { hasText: 'Numéros utiles' }).click();
    const numbers = activePopin(page).locator('.number-row');
    await numbers.first().waitFor();
    await maskDown(page);
    expect(await activePopin(page).locator('.header-title').textContent()).toContain('Urgences');
    expect(await numbers.locator('.settings-row-title').allTextContents()).toEqual([
      'Police secours',
      'Pompiers',
      'SAMU',
      "Numéro d'urgence européen",
      'Accueil de la mairie',
      'Eau et assainissement (astreinte)',
    ]);
    await numbers.filter({ hasText: 'Accueil de la mairie' }).click();
    // Each tap may raise the mask, which has to be down again before the next row can be clicked.
    await maskDown(page);
    await numbers.filter({ hasText: 'Eau et assainissement' }).click();
    // The first number keeps its leading plus and the second its leading zero, so neither is
    // converted to the other form. The order of the list is the order of the taps.
    await expect.poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual(['tel:+33473001234', 'tel:0473005678']);
    expect(errors).toEqual([]);
  });

  it('shows the credits as an accordion and the accessibility audit on the about page', async () => {
    const page = await openHome();
    await openSettings(page);
    await openRow(page, 'SETTINGS_ABOUT');
    const about = activePopin(page);
    expect(await about.locator('.settings-row-title').allTextContents()).toEqual(["Conditions d'utilisation", 'Mentions légales', "Audit d'accessibilité"]);
    await about.locator('.credit .settings-row').nth(1).click();
    // Playwright refuses a locator that matches several elements here, so this also requires a
    // single open message.
    await about.locator('.credit-message').waitFor();
    expect(await about.locator('.credit-message').textContent()).toContain('Directeur de la publication');
    expect(await about.locator('.credit .settings-row').nth(1).getAttribute('aria-expanded')).toBe('true');
  });

  it('lists the useful applications that open on this platform', async () => {
    const page = await openHome();
    await openSettings(page);
    await openRow(page, 'SETTINGS_MORE_APPS');
    expect(await activePopin(page).locator('.application-row .settings-row-title').allTextContents()).toEqual(['Velmira Bus', 'Médiathèques de Velmira']);
  });

  it.each([
    ['the settings list', null],
    ['the technical centre', 'SETTINGS_TECHNICAL_CENTER'],
    ['the useful applications', 'SETTINGS_MORE_APPS'],
  ])('finds no serious accessibility violation on %s', async (_case, row) => {
    const page = await openHome();
    await openSettings(page);
    // A null row stays on the settings list itself; the other cases go one page deeper.
    if (row) await openRow(page, row);
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
