/*
 * Checks the numbers shown for news and events: the day's count on a news tile, the alert badge on
 * an event shortcut, and the unseen count in the service tab bar. The first two tests build a
 * dashboard from extra services through a local helper, the third opens one with subscriptions and
 * stored unseen news. Each test has a browser context of its own and closes it, so stored records
 * do not pass from one to the next.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { openDashboard, subscription } from './support/dashboard';
import { tileOf, withDashboardCity, type ExtraService } from './support/dashboardCity';
import { LOCATION_ALLOWED, passFirstRun } from './support/firstRun';
import { collectErrors, loaded } from './support/frame';
import { UNSEEN_NEWS_OF_TWO_DAYS, unseenNewsRecords } from './support/news';

/**
 * The service asks for its count through displayNbNews; the expected tile text below has that
 * count as its second line.
 */
const NEWS_OF_THE_DAY: ExtraService = { id: '207', title: 'Actualités du jour', kind: 'news', technicalparameter: { displayNbNews: true } };
const CHRISTMAS_MARKET: ExtraService = { id: '206', title: 'Marché de Noël', kind: 'shortcut-event', event: '/events/401' };

const face = (page: Page, title: string) => page.locator('#dashboard-profile-habitant .tile-face', { hasText: title });

describe('the news and events tiles', () => {
  const app = useApp();

  // Opens a dashboard holding the given services, with one tile made from each. The first-run
  // script and the city are set up before the page is loaded, since an init script acts only on
  // documents loaded after it was added. The caller closes the context.
  async function openCity(extras: ExtraService[]): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: { width: 390, height: 844 }, ...LOCATION_ALLOWED });
    const page = await context.newPage();
    await page.addInitScript(passFirstRun);
    await withDashboardCity(page, extras, extras.map(tileOf));
    await page.goto('/');
    await loaded(page);
    return page;
  }

  it('shows on a news tile the count of the day\'s news of its flows', async () => {
    const page = await openCity([NEWS_OF_THE_DAY]);
    const errors = collectErrors(page);
    // six published today: tomorrow's and a switched-off one are not counted
    await expect.poll(() => face(page, 'Actualités du jour').innerText(), { timeout: 15_000 }).toBe("Actualités du jour\n6 aujourd'hui");
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows on an event shortcut the running alert of its event', async () => {
    const page = await openCity([CHRISTMAS_MARKET]);
    const errors = collectErrors(page);
    const tile = face(page, 'Marché de Noël');
    await expect.poll(() => tile.getAttribute('aria-label'), { timeout: 15_000 }).toBe('Marché de Noël, 1 alertes');
    // The figure is drawn by the stylesheet in ::after, so it is missing from the element's text.
    // A computed content value keeps its quotes, hence the quotes inside the expected string.
    expect(await tile.locator('.tile-content-badge').evaluate((badge) => getComputedStyle(badge, '::after').content)).toBe('"1"');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('counts the unseen news on the news entry of the service tab bar', async () => {
    const page = await openDashboard(app.browser(), app.baseURL, {
      subscriptions: [subscription('weather', '101'), subscription('news', '103')],
      global: { CUSTOM_TABBAR_ACTIVATED: true },
      newsOnTheTabBar: true,
      stored: unseenNewsRecords(),
    });
    const errors = collectErrors(page);
    const news = page.locator('.tabbar-services .tabbar-item', { hasText: 'Actus' });
    // The counter's text is trimmed and compared as a string, because the shared constant is a
    // number. A counter that is not there yet makes the read wait.
    await expect.poll(async () => (await news.locator('.tabbar-counter').textContent())?.trim(), { timeout: 15_000 }).toBe(String(UNSEEN_NEWS_OF_TWO_DAYS));
    // the count stays over the next refreshes: the unseen list is kept until the news are seen
    await page.reload();
    await loaded(page);
    await expect.poll(async () => (await news.locator('.tabbar-counter').textContent())?.trim(), { timeout: 15_000 }).toBe(String(UNSEEN_NEWS_OF_TWO_DAYS));
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
