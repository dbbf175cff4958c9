/*
 * Follows a first start of the app in a browser, route by route, up to home, then checks the login
 * and account creation forms. In the single-city case the profile is chosen before the tutorial;
 * in the multi-cities variant the tutorial comes first and the commune and profile after it. The
 * helper through waits for each route in turn, and stored reads what the app has kept in
 * localStorage, which is compared with the choices made. Both full journeys end with a reload, to
 * see that the choice holds and home stays.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const hash = (page: Page) => page.evaluate(() => location.hash);
/**
 * Records are objects with their value under "content". A missing key is read as the text "null",
 * which parses to null, and the result is undefined. The key is passed as an argument because the
 * function runs in the browser, where the test's variables don't exist.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => (JSON.parse(localStorage.getItem(name) ?? 'null') as { content?: unknown } | null)?.content, key);

/**
 * The comparison is exact, so the route is given with its "#". It returns at once when the address
 * is already the expected one.
 */
async function through(page: Page, route: string): Promise<void> {
  await page.waitForFunction((expected) => location.hash === expected, route, { timeout: 15_000 });
}

/** Goes through the tutorial to its end. */
async function finishTutorial(page: Page): Promise<void> {
  await page.waitForSelector('.didactitiel-content.ready');
  const next = page.locator('.didactitiel-nav .next');
  // The number of slides isn't fixed here: the loop ends when the button for the next one is no
  // longer visible. isVisible answers at once, so the slide's animation has to be over before the
  // question is put again.
  while (await next.isVisible()) {
    await next.click();
    await animationsDone(page, '.didactitiel-content');
  }
  await page.locator('.didactitiel-final').click();
}

/**
 * The cookie selects the variant of the sample city, so it has to be in the context before the
 * first page is opened.
 */
async function multiCities(context: BrowserContext, baseURL: string): Promise<void> {
  await context.addCookies([{ name: 'fixtures', value: 'multi-cities', url: baseURL }]);
}

describe('the profile choice', () => {
  const app = useApp();

  it('on a fresh start goes from the loading to the profile choice, the tutorial and home, and keeps the choice at the next start', async () => {
    const page = await app.open('/');
    const errors = collectErrors(page);
    await through(page, '#/profile');
    await page.waitForSelector('.change-profile-content.ready');
    expect(await page.locator('.change-profile-heading').textContent()).toBe('Choisissez votre profil');
    expect(await page.locator('.page-header').count()).toBe(0);
    await page.locator('#profile-slick-dot-button-1').click();
    // Choosing a dot must change two things together: the layer in front and the dot's own checked
    // state.
    await expect.poll(() => page.locator('.profile-layer.active').getAttribute('data-profile')).toBe('visiteur');
    expect(await page.locator('#profile-slick-dot-button-1').getAttribute('aria-checked')).toBe('true');
    await page.locator('.change-profile-validate').click();

    await through(page, '#/didactitiel');
    expect(await page.locator('.didactitiel-slide h2').allTextContents()).toEqual([
      'Ma ville Velmira',
      'Une navigation simple',
      'Ajouter un service facilement',
      'Organiser mon dashboard',
      'Lieux utiles',
    ]);
    await finishTutorial(page);
    await through(page, '#/home');
    // The values are compared after parsing, so the last one is the boolean true and not a text.
    expect([await stored(page, 'profile'), await stored(page, 'profile_mode'), await stored(page, 'didactitiel')]).toEqual(['visiteur', 'SINGLE_CITY', true]);

    // the home page asks first for the terms of use, to be approved with the box
    const terms = page.locator('#popin .terms-page');
    await terms.locator('.terms-title').waitFor();
    expect(await terms.locator('.terms-title').textContent()).toBe("CONDITIONS D'UTILISATION");
    const carryOn = terms.locator('.terms-button');
    expect(await carryOn.isDisabled()).toBe(true);
    // Pressed while the terms are still unapproved. The next steps use the box and the button of
    // the same page, so they fail if this shortcut closes it.
    await page.keyboard.press('Alt+Backspace');
    await terms.locator('.terms-approval input').check();
    await carryOn.click();
    await expect.poll(() => page.locator('#popin .terms-page').count(), { timeout: 5000 }).toBe(0);
    expect(await stored(page, 'termsApproved')).toBe(true);

    // then the notification and the location permissions, each explained before it is asked
    for (const title of ['Activer les notifications', 'Accéder à ma position']) {
      // The page is picked by its title, so the click can't land on the other permission's page.
      // Waiting until it is detached keeps the two steps apart.
      const permission = page.locator('#popin .permission-page', { has: page.locator('.permission-title', { hasText: title }) });
      await permission.locator('.permission-button').click();
      await permission.waitFor({ state: 'detached', timeout: 15_000 });
    }
    expect(await stored(page, 'permissionWorkflowPassedPush')).toBe(true);

    // the chosen profile's colours and title
    const active = page.locator('.home-background.active');
    // The computed value of a custom property is its text, not a normalised colour, so it has to
    // match character for character once trimmed.
    expect(await active.evaluate((element) => getComputedStyle(element).getPropertyValue('--profile-tint').trim())).toBe('rgba(138,59,10,0.8)');
    expect(await page.locator('.home-title').textContent()).toContain('Visiteur');

    // The clock is installed before the reload so that the timers of the restarted app are under
    // the test's control.
    await page.clock.install();
    await page.reload();
    // With the choice stored, the loading leads straight to home, past the profile choice and the
    // tutorial.
    await through(page, '#/loading');
    await through(page, '#/home');
    // home stays once the loading has left for it
    await page.clock.runFor(800);
    // Running the clock for 800 ms fires the timers due in that time without waiting for real, so
    // a late change of route would show here.
    expect(await hash(page)).toBe('#/home');
    expect(errors).toEqual([]);
  });

  it('on the multi-cities variant finds a commune by part of its name, with or without accents, and its profile opens home', async () => {
    // This test has its own context, closed at its end, so the cookie of the variant stays out of
    // the other tests.
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR' });
    await multiCities(context, app.baseURL);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.goto('/');
    await through(page, '#/didactitiel');
    await finishTutorial(page);
    await through(page, '#/profile-multi-cities');

    // the commune is chosen on the selection page that the area chooser opens
    const chooser = page.locator('.areas-filter-button');
    const selection = page.locator('#popin .items-filter');
    const search = selection.locator('.items-filter-input');
    // Leaves out the row that stands for the whole area, so that the first row is a commune.
    const rows = selection.locator('.items-filter-row:not(.items-filter-all)');
    // Reads the names once, without retrying, so the list has to be filtered by the time fill has
    // returned.
    const found = () => rows.locator('.items-filter-name').allTextContents();
    // the sample city's translations name the whole agglomeration
    expect(await chooser.innerText()).toBe('Toute la métropole');
    await chooser.click();
    await maskDown(page);
    // Accents are ignored both ways: here the typed text has one that the name lacks, and below
    // "pre-maurin" finds "Le Pré-Maurin".
    await search.fill('ondrèl');
    expect(await found()).toEqual(['Saint-Ondrelle']);
    await search.fill('pre-maurin');
    expect(await found()).toEqual(['Le Pré-Maurin']);
    await search.fill('Grenoble');
    expect(await selection.locator('.items-filter-none').textContent()).toContain('Aucun résultat');
    // A very long text must simply match nothing; the message checked a few lines down must not
    // appear either.
    await search.fill('x'.repeat(200));
    expect(await found()).toEqual([]);
    // checked once the popin's opening transition is over
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    expect(await page.locator('#message.visible').count()).toBe(0);

    await search.fill('varnesque');
    await rows.first().click();
    await selection.waitFor({ state: 'detached' });
    // The button's text ends with a no-break space, which an exact comparison has to include.
    expect(await chooser.innerText()).toBe('Varnesque\u00a0');
    // A commune without profiles of its own falls back on the two general ones, with a warning.
    expect(await page.locator('.multi-cities-warning').textContent()).toContain('Pas de personnalisation disponible');
    expect(await page.locator('.profile-row strong').allTextContents()).toEqual(['Habitant', 'Visiteur']);

    await chooser.click();
    await maskDown(page);
    // "st" is accepted for "Saint" and a space for the hyphen, so this finds "Saint-Ondrelle".
    await search.fill('st ondrelle');
    await rows.first().click();
    await selection.waitFor({ state: 'detached' });
    // Polled because the rows of the previous commune may still be there just after the selection
    // page has gone.
    await expect.poll(() => page.locator('.profile-row strong').allTextContents()).toEqual(['Habitant de Saint-Ondrelle', 'Visiteur à Saint-Ondrelle']);
    await expect.poll(() => page.locator('.multi-cities-warning').count()).toBe(0);
    // nth counts from 0, so this is the second row, "Visiteur à Saint-Ondrelle", which gives the
    // stored profile "visiteur-saint-ondrelle" below.
    await page.locator('.profile-row').nth(1).click();
    await page.locator('.multi-cities-main').click();

    await through(page, '#/home');
    expect([await stored(page, 'profile'), await stored(page, 'selectedAreas'), await stored(page, 'profile_mode')]).toEqual([
      'visiteur-saint-ondrelle',
      ['2'],
      'MULTI_CITIES',
    ]);
    await page.locator('#popin .terms-approval input').check();
    await page.locator('#popin .terms-button').click();
    // in the multi-cities mode the home page shows the commune's logo, then the profile's title
    await expect.poll(() => page.locator('.home-logo').getAttribute('src')).toBe('/img/areas/saint-ondrelle.svg');
    expect((await page.locator('.home-header .home-title').textContent())?.trim()).toBe('Visiteur à Saint-Ondrelle');
    // with no device position, the weather is that of the chosen commune
    await expect.poll(() => page.locator('.tile-face[aria-label^="Saint Ondrelle,"]').count(), { timeout: 10_000 }).toBe(1);
    // Kept as a function because the colour is read again after the restart, where it is polled
    // until the profile has been applied.
    const tint = () => page.locator('.home-background.active').evaluate((element) => getComputedStyle(element).getPropertyValue('--profile-tint').trim());
    expect(await tint()).toBe('#8a3b0a');

    // the city profile is kept through the next start's loading, whichever of its steps ends first
    await page.clock.install();
    await page.reload();
    await through(page, '#/home');
    // the address was home before the start too: the loading must have left for it
    await loaded(page);
    await page.clock.runFor(800);
    // Route and profile are read after the clock has run, so a step of the loading that ends late
    // and puts back another profile would be noticed.
    expect([await hash(page), await stored(page, 'profile')]).toEqual(['#/home', 'visiteur-saint-ondrelle']);
    await expect.poll(tint).toBe('#8a3b0a');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('skips the commune and takes the first profile with "Ignorer cette étape"', async () => {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR' });
    await multiCities(context, app.baseURL);
    const page = await context.newPage();
    await page.goto('/');
    await through(page, '#/didactitiel');
    await finishTutorial(page);
    await through(page, '#/profile-multi-cities');
    await page.locator('.multi-cities-skip').click();
    await through(page, '#/home');
    // Skipping stores an empty list of areas; a missing record would have been read as undefined
    // and failed the comparison.
    expect([await stored(page, 'profile'), await stored(page, 'selectedAreas')]).toEqual(['habitant', []]);
    await context.close();
  });
});

describe('the login page', () => {
  const app = useApp();

  it('checks its fields, then says in French that the credentials were refused, keeping nothing', async () => {
    const page = await app.open('/');
    await through(page, '#/profile');
    // Opens the login directly through the root scope, while the app is still waiting on the
    // profile choice.
    await page.evaluate(() => window.appBootstrap!.rootScope.addPopinWithHeader({ template: 'partials/account/login', controller: 'LoginCtrl', input: { class: 'login' } }));
    const form = page.locator('#popin .login-form');
    await form.waitFor();
    await form.locator('button[type="submit"]').click();
    // An empty email is reported as a wrong format, not as a missing field; the second message is
    // the password's.
    expect(await form.locator('.form-error').allTextContents()).toEqual(["Le format de l'email n'est pas valide", 'Ce champ est requis']);

    await form.locator('input[name="email"]').fill('jean.dupont@velmira.example');
    await form.locator('input[name="password"]').fill('secret');
    await form.locator('button[type="submit"]').click();
    await expect.poll(() => page.locator('#message.visible.error .message-text').textContent()).toBe('E-mail ou mot de passe incorrect. Vérifiez-les puis réessayez.');
    // The refusal must leave the typed email in place, so that the user can correct it.
    expect(await form.locator('input[name="email"]').inputValue()).toBe('jean.dupont@velmira.example');
    // Looks at the names of the stored keys: after a refused login none may contain "connection".
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('connection')))).toEqual([]);

    await form.locator('.form-button-secondary').click();
    const creation = page.locator('#popin .create-account-form');
    await creation.waitFor();
    await creation.locator('button[type="submit"]').click();
    // One message per field, in page order. As on the login form, the empty email gets the format
    // message, here in third place.
    expect(await creation.locator('.form-error').allTextContents()).toEqual([
      'Ce champ est requis',
      'Ce champ est requis',
      "Le format de l'email n'est pas valide",
      'Ce champ est requis',
      'Ce champ est requis',
      'Ce champ est requis',
    ]);
  });
});
