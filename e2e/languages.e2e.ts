/*
 * Checks which language the loading texts and dates appear in, and that a link in shown markup
 * opens in a new window. The browser context's locale plays the device language, and the tests
 * drive the app's own translation helper through the injector, then read the result from the page.
 * Changes to the list of enabled languages live in the page's memory, while the user's choice has
 * to survive a reload.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { filtersArrived, started } from './support/frame';

/** What the loading page does first: the device language, a stored choice winning over it, then the translations. */
async function chooseLanguage(page: Page, enableSpanish: boolean): Promise<string | undefined> {
  // The function runs inside the page, so the flag is handed over as an argument and not read from
  // the enclosing scope.
  return page.evaluate(async (enable) => {
    const { injector, rootScope } = window.appBootstrap!;
    const translate = injector.get('TranslateHelper');
    // the back office's TRANSLATION member, as a configuration read merges it (the sample city enables Spanish)
    const enabled = translate.settings.translation.LANGUAGES_ENABLE;
    // The list is changed in place, so the helper goes on using the same array. Without Spanish, a
    // list of fr-FR and es-ES becomes fr-FR alone.
    if (enable) enabled.push('es-ES');
    else enabled.splice(0, enabled.length, ...enabled.filter((code) => !code.startsWith('es')));
    // The order matters: the locale is worked out first, selected next, and the translations are
    // updated for it last. LOCALE is read after that and holds the short code, es and not es-ES.
    await translate.selectLanguage(await translate.initLocale(), false);
    await translate.updateTranslations();
    return rootScope.LOCALE;
  }, enableSpanish);
}

const loaderTexts = (page: Page): Promise<string[]> =>
  page.$$eval('#loader p', (lines) => lines.map((line) => line.textContent?.trim() ?? ''));

// the date filter comes after home has drawn, or with a page opened before
async function fullDate(page: Page): Promise<string> {
  await filtersArrived(page);
  // Months count from 0, so 4 is May. The date is built in local time, so it is 5 May 2021 in
  // whatever time zone the browser runs.
  return page.evaluate(() => window.appBootstrap!.injector.get('$filter')('date')(new Date(2021, 4, 5), 'fullDate'));
}

describe('languages', () => {
  const app = useApp();

  async function openIn(locale: string): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale });
    const page = await context.newPage();
    await page.goto('/');
    await started(page);
    return page;
  }

  it('shows the labels and dates of the device language once the back office enables it', async () => {
    const page = await openIn('es-ES');
    // Before a language is selected the texts are French, even on a Spanish device; this makes the
    // change below visible.
    expect(await loaderTexts(page)).toEqual(['Vous y êtes presque !', 'Chargement...']);
    expect(await chooseLanguage(page, true)).toBe('es');
    expect(await loaderTexts(page)).toEqual(['¡Ya casi está!', 'Cargando...']);
    expect(await fullDate(page)).toBe('miércoles, 5 de mayo de 2021');
    await page.context().close();
  });

  it('keeps French when the build does not enable the device language', async () => {
    const page = await openIn('es-ES');
    // The device asks for Spanish, but with no Spanish code in the list the choice falls back to
    // fr, and both texts and dates stay French.
    expect(await chooseLanguage(page, false)).toBe('fr');
    expect(await loaderTexts(page)).toEqual(['Vous y êtes presque !', 'Chargement...']);
    expect(await fullDate(page)).toBe('mercredi 5 mai 2021');
    await page.context().close();
  });

  it('keeps the language the user chose over the device language at the next start', async () => {
    // The device is French here, so Spanish after the reload can come only from the stored choice.
    const page = await openIn('fr-FR');
    await page.evaluate(async () => {
      const translate = window.appBootstrap!.injector.get('TranslateHelper');
      translate.settings.translation.LANGUAGES_ENABLE.push('es-ES');
      await translate.changeLanguage('es');
    });
    expect(await loaderTexts(page)).toEqual(['¡Ya casi está!', 'Cargando...']);

    // A reload in the same context starts the app's scripts afresh but keeps the browser's
    // storage, like a next start on the same device.
    await page.reload();
    await started(page);
    const chosen = await page.evaluate(async () => {
      const { injector, rootScope } = window.appBootstrap!;
      const translate = injector.get('TranslateHelper');
      await translate.selectLanguage(await translate.initLocale(), false);
      return rootScope.LOCALE;
    });
    expect(chosen).toBe('es');
    expect(await loaderTexts(page)).toEqual(['¡Ya casi está!', 'Cargando...']);
    await page.context().close();
  });

  it('opens a link of shown markup through the address gate when tapped', async () => {
    const page = await openIn('fr-FR');
    await filtersArrived(page);
    const address = `${app.baseURL}/api/some/page`;
    // the sanitiser comes once shown markup waits for it: until then the markup is its text
    await page.waitForFunction((link) => !window.appBootstrap!.injector.get('$filter')('unsafe')(`<a href="${link}">la page</a>`).provisional, address);
    // Sends the markup through the two filters in turn, then adds it straight to the body, outside
    // the app's templates.
    await page.evaluate((link) => {
      const $filter = window.appBootstrap!.injector.get('$filter');
      const shown = document.createElement('div');
      shown.innerHTML = $filter('unsafe')($filter('surroundURLsWithHtmlATag')(`Voir <a href="${link}">la page</a>`)).html;
      document.body.append(shown);
    }, address);
    const before = page.url();
    // The markup written above has no data-open-url attribute, so finding the link by it shows
    // that the filters added it. The wait for the new page starts together with the tap, so the
    // event cannot be missed.
    const [opened] = await Promise.all([page.context().waitForEvent('page'), page.click('a[data-open-url]')]);
    await opened.waitForURL(address);
    // The link must not take the app's own page away from where it was.
    expect(page.url()).toBe(before);
    await page.context().close();
  });
});
