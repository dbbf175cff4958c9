/*
 * Checks when the start pop-up appears, how it leaves the screen and which address a tap opens. A
 * test prepares a page in a new browser context and loads it once for each start; the number of
 * starts is kept in localStorage, so it grows over loads in one context and begins anew in the
 * next. Real windows are opened here, and routes on the context answer for the outside addresses.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { collectErrors, loaded } from './support/frame';

const pop = (page: Page) => page.locator('#interstitial-container .interstitial');

describe('the interstitial', () => {
  const app = useApp();

  /** The sample city's variant with its pop-ups: the current one is shown every third start. */
  async function openWithPopups(size = { width: 390, height: 844 }): Promise<Page> {
    // A context of its own means empty storage, so the first load in it is the first start.
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: size, ...LOCATION_ALLOWED });
    // The cookie is set before the page is loaded, so the very first request already carries it.
    await context.addCookies([{ name: 'fixtures', value: 'interstitial', url: app.baseURL }]);
    const page = await context.newPage();
    // An init script runs again at each navigation, before the page's own scripts, so later starts
    // in the same context are prepared as well.
    await page.addInitScript(passFirstRun);
    return page;
  }

  async function start(page: Page, path = '/'): Promise<void> {
    await page.goto(path);
    await loaded(page);
  }

  it('shows the current pop-up at the first start and every third start after, not in between', async () => {
    const page = await openWithPopups();
    const errors = collectErrors(page);
    const shownAt: number[] = [];
    // With a pop-up every third start, start 1 shows it, 2 and 3 do not, and 1 + 3 = 4 shows it
    // again. Four loads are the fewest that prove the gap and the return.
    for (let count = 1; count <= 4; count += 1) {
      await start(page);
      // the loading has run its steps, the pop-up's among them, before it leaves for home
      if (await pop(page).isVisible()) shownAt.push(count);
      if (count === 1) {
        expect(await pop(page).getAttribute('aria-label')).toBe('Fête des lumières');
        expect(await pop(page).locator('img').getAttribute('src')).toBe('/img/popups/fete-des-lumieres.svg');
        await page.screenshot({ path: 'test-results/interstitial-phone.png' });
      }
    }
    expect(shownAt).toEqual([1, 4]);
    expect(errors).toEqual([]);
  });

  it('goes away by itself after its delay; the close icon hides it without opening its address, a tap on the picture opens it and leaves it on screen', async () => {
    const page = await openWithPopups({ width: 820, height: 1180 });
    await start(page);
    await pop(page).waitFor();
    await page.screenshot({ path: 'test-results/interstitial-tablet.png' });
    // The route belongs to the context and not to the page, because the address is loaded by the
    // new window.
    await page.context().route('https://www.velmira.example/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Programme</p>' }));
    // The wait is set up before the tap; an event that came first would be missed.
    const opened = page.context().waitForEvent('page');
    await pop(page).locator('.interstitial-picture').click();
    const window = await opened;
    await window.waitForURL('https://www.velmira.example/fete-des-lumieres');
    expect(await pop(page).isVisible()).toBe(true);
    await pop(page).locator('.interstitial-close').click();
    await expect.poll(() => pop(page).isVisible()).toBe(false);
    // The app and the window opened by the picture make two pages; a close icon that opened the
    // address too would make three.
    expect(page.context().pages()).toHaveLength(2);

    // Without this the next load would be the second start, which shows no pop-up. Removing the
    // count makes it a first start again.
    await page.evaluate(() => localStorage.removeItem('interstitialStartAppCount'));
    await start(page);
    await pop(page).waitFor();
    // Nothing is tapped this time; the longer limit leaves room for the pop-up's own delay to run
    // out.
    await expect.poll(() => pop(page).isVisible(), { timeout: 8000 }).toBe(false);
  });

  it('shows a pop-up of markup over the page: a tap on it opens its address, a link inside opens only its own', async () => {
    const page = await openWithPopups();
    // only the markup pop-up is current
    await page.route('**/api/contentdelivery/graphql', async (route) => {
      // Other queries use the same address, so the real answer is fetched first and passed on
      // untouched unless the request asks for popups.
      const response = await route.fetch();
      if (!route.request().postData()?.includes('popups(')) return route.fulfill({ response });
      const answer = (await response.json()) as { data: { popups: { edges: { node: { id: string; htmlContent?: string } }[] } } };
      answer.data.popups.edges = answer.data.popups.edges.filter((edge) => edge.node.id === '/popups/9');
      // The link is added at the end of the markup, in a paragraph of its own, which leaves the
      // first paragraph free for the tap on the pop-up itself.
      answer.data.popups.edges[0]!.node.htmlContent += '<p><a href="https://www.velmira.example/plan">Le plan du marché</a></p>';
      return route.fulfill({ response, json: answer });
    });
    await page.context().route('https://www.velmira.example/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Velmira</p>' }));
    await start(page);
    const markup = pop(page).locator('.interstitial-markup');
    await markup.waitFor();
    expect(await markup.locator('h2').textContent()).toBe('Travaux place du marché');
    await page.screenshot({ path: 'test-results/interstitial-markup-phone.png' });
    const linkOpened = page.context().waitForEvent('page');
    await markup.locator('a').click();
    await (await linkOpened).waitForURL('https://www.velmira.example/plan');
    const popupOpened = page.context().waitForEvent('page');
    await markup.locator('p').first().click();
    await (await popupOpened).waitForURL('https://www.velmira.example/travaux');
    // The app, the link's window and the pop-up's window make three pages. Had the tap on the link
    // also opened the pop-up's address, there would be four.
    expect(page.context().pages()).toHaveLength(3);
  });

  it('is not shown in the sample city, which has no current pop-up', async () => {
    // No fixtures cookie is set here, so the app gets the plain sample city.
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', ...LOCATION_ALLOWED });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun);
    await start(page);
    expect(await pop(page).count()).toBe(0);
    // Undefined is turned into null, so a property never set and one set to null both pass.
    expect(await page.evaluate(() => window.appBootstrap!.rootScope.interstitial ?? null)).toBeNull();
  });
});
