import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { collectErrors, framesDrawn, loaded } from './support/frame';

/** What the loading page and a first run leave behind: a language chosen in this run, stored profiles, one chosen, the tutorial seen; then "/home". */
async function atHome(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const { injector, rootScope } = window.appBootstrap!;
    await injector.get('TranslateHelper').selectLanguage('fr', false);
    const storage = injector.get('LocalStorageHelper');
    storage.set('profiles', [{ technicalId: 'residents' }]);
    storage.set('profile', 'residents');
    storage.set('didactitiel', true);
    injector.optional('ProfileHelper')?.refresh();
    rootScope.goTo('/home');
  });
  await page.waitForFunction(() => window.appBootstrap!.injector.get('RouteHelper').currentPath() === '/home');
}

/** A step on the route's full page, placed in the route view. */
async function pushFullPageStep(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await window.appBootstrap!.rootScope.addPageStep({ template: 'partials/custom-css', dom: '#main', headerTitle: 'Détail' });
  });
}

const fullPage = (page: Page) =>
  page.evaluate(() => {
    const { page: container } = window.appBootstrap!.rootScope.navigation;
    return {
      hash: location.hash,
      path: container.path,
      steps: container.steps.map((step) => step.headerTitle),
      shown: container.steps.every((step) => step.page.element.isConnected),
    };
  });

describe('routes', () => {
  const app = useApp();

  it('lands on the loading page at a cold start with nothing stored, whatever the address', async () => {
    for (const address of ['/', '/#/poi']) {
      const page = await app.open(address, { holdLoading: true });
      const errors = collectErrors(page);
      await page.waitForFunction(() => (window.appBootstrap?.injector.get('RouteHelper').currentPath() ?? '') !== '');
      expect(await page.evaluate(() => location.hash)).toBe('#/loading');
      expect(await page.evaluate(() => document.body.classList.contains('loading'))).toBe(true);
      await page.locator('#main > .page .loading-page').waitFor();
      expect(await page.locator('#main > .page').count()).toBe(1);
      expect(await page.locator('#message.visible').count()).toBe(0);
      expect(errors).toEqual([]);
    }
  });

  it('keeps a full page and its steps through a change of the query alone', async () => {
    const page = await app.open('/');
    const errors = collectErrors(page);
    // the loading leaves for the profile choice once done: home is set up after it
    await loaded(page);
    await atHome(page);
    await pushFullPageStep(page);
    expect(await fullPage(page)).toEqual({ hash: '#/home', path: '/home', steps: ['Détail'], shown: true });

    await page.evaluate(() => window.appBootstrap!.rootScope.goTo('/home?tab=2'));
    await page.waitForFunction(() => location.hash === '#/home?tab=2');
    await page.evaluate(() => {
      location.hash = '#/home?tab=3';
    });
    await page.waitForFunction(() => location.hash === '#/home?tab=3');
    // a change of the query alone asks for nothing: the router is done with it by the next frames
    await framesDrawn(page);
    expect(await fullPage(page)).toEqual({ hash: '#/home?tab=3', path: '/home', steps: ['Détail'], shown: true });
    expect(await page.evaluate(() => document.body.classList.contains('home'))).toBe(true);
    expect(errors).toEqual([]);
  });

  it('asks whether to quit on Alt+Backspace on the home page, and stays on "Non"', async () => {
    const page = await app.open('/');
    const errors = collectErrors(page);
    // the loading leaves for the profile choice once done: home is set up after it
    await loaded(page);
    await atHome(page);
    await page.keyboard.press('Alt+Backspace');
    const popover = page.locator('#popover.visible');
    await expect.poll(() => popover.locator('.popover-title').textContent()).toContain('Euh?');
    expect(await popover.locator('#popover-message').textContent()).toContain('Etes-vous sûr(e) de vouloir quitter ?');
    expect((await popover.locator('.popover-buttons .popover-button').allTextContents()).map((title) => title.trim())).toEqual(['Non', 'Oui']);

    await popover.locator('.popover-button', { hasText: 'Non' }).click();
    await expect.poll(() => page.locator('#popover.visible').count()).toBe(0);
    expect(await page.evaluate(() => location.hash)).toBe('#/home');
    expect(errors).toEqual([]);
  });

  it('leaves the user on the page before, its steps in place and the loader stopped, when a route cannot get its data', async () => {
    const page = await app.open('/', { clock: true });
    const errors = collectErrors(page);
    // the loading leaves for the profile choice once done: home is set up after it
    await loaded(page);
    await atHome(page);
    await pushFullPageStep(page);

    // a stored favourite makes each route read it again, and the back end refuses those reads
    const refused: string[] = [];
    await page.route('**/api/contentdelivery/graphql', (route) => {
      const query = String(JSON.parse(route.request().postData() ?? '{}').query ?? '');
      const root = /\b(pois|events)\(/.exec(query)?.[1];
      if (!root) return route.fallback();
      refused.push(root);
      return route.fulfill({ status: 503, json: { error: 'unavailable' } });
    });
    // the sample city sends a profile without top place categories to its external directory: this one has one
    await page.evaluate(() => {
      const { injector } = window.appBootstrap!;
      const storage = injector.get('LocalStorageHelper');
      storage.set('profiles', [{ technicalId: 'residents', topcategoriesPoi: [{ id: '1', name: 'Sports' }] }]);
      injector.optional('ProfileHelper')?.refresh();
      storage.set('favoritesPoi', [{ id: '/pois/302', name: 'Piscine des Tilleuls', favorite: true }]);
      storage.set('favoritesEvents', [{ id: '/events/491', name: 'Bébés nageurs', favorite: true, enddate: 4102444800000 }]);
    });
    const changed = await page.evaluate(() => window.appBootstrap!.injector.get('RouteHelper').go('/poi'));
    expect(changed).toBe(false);
    expect(refused).toContain('pois');
    await page.evaluate(() => {
      location.hash = '#/event';
    });
    await page.waitForFunction(() => location.hash === '#/home');
    // past the half second after which a loader still started would show
    await page.clock.runFor(900);
    expect(await fullPage(page)).toEqual({ hash: '#/home', path: '/home', steps: ['Détail'], shown: true });
    expect(await page.locator('#loader.visible').count()).toBe(0);

    await page.unroute('**/api/contentdelivery/graphql');
    // the back end answers the reporting configurations with something that is no list
    await page.route('**/api/contentdelivery/graphql', (route) =>
      route.request().postData()?.includes('publicreportingconfigurations')
        ? route.fulfill({ json: { data: { publicreportingconfigurations: 'unavailable' } } })
        : route.fallback(),
    );
    await page.evaluate(() => window.appBootstrap!.rootScope.goTo('/reporting'));
    await expect
      .poll(async () => {
        // the loader's shortest showing passes on the page's clock
        await page.clock.runFor(500);
        return page.locator('#message.visible.warn .message-text').textContent();
      })
      .toBe('Veuillez vérifier votre connexion réseau et réessayer.');
    expect((await fullPage(page)).hash).toBe('#/home');
    // the browser reports each refused read, and nothing else went wrong
    expect(errors).toEqual(refused.map(() => 'Failed to load resource: the server responded with a status of 503 (Service Unavailable)'));
  });

  it('leaves the user on the page before when a route asks for the portal login first', async () => {
    const page = await app.open('/');
    await loaded(page);
    await atHome(page);

    // the portal's reporting page opens only once connected: the login popin comes in its place
    const changed = await page.evaluate(() => window.appBootstrap!.injector.get('RouteHelper').go('/reporting-gru'));
    expect(changed).toBe(false);
    expect(await fullPage(page)).toEqual({ hash: '#/home', path: '/home', steps: [], shown: true });
    expect(await page.evaluate(() => [window.appBootstrap!.rootScope.currentPage, document.querySelectorAll('#main > .page').length])).toEqual(['home', 1]);
    await expect.poll(() => page.locator('#popin .login-form').count(), { timeout: 10_000 }).toBe(1);
  });
});
