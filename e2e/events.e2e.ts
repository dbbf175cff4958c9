/*
 * Drives the events pages in a real browser and compares what is drawn with the sample city:
 * today's and coming events, favourites, keyword search, shortcut tiles, agglomeration messages
 * and the popin form. A test starts from openHome, which opens a browser context of its own, seeds
 * the stored records before the app starts and waits for the load; openEvents then moves to the
 * events page where that is needed. Errors are gathered from the end of the load, and the list
 * must still be empty when the test ends.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun, type StoredRecords } from './support/firstRun';
import { animationsDone, collectErrors, loaded, maskDown } from './support/frame';
import { seriousViolations } from './support/pageChecks';

const PHONE = { width: 390, height: 844 };
// the sample city's dates count from the back end's day: the browser keeps the same clock
const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;
const TABLET = { width: 820, height: 1180 };

/**
 * The same row class serves the events page, the search results and the message list, so the scope
 * keeps one list from being counted with another. The locator is lazy: a count or text read
 * queries the page again, so a value kept in a constant follows a list that grows.
 */
const rows = (page: Page, scope = '.event-page') => page.locator(`${scope} .event-list-row`);

describe('the events pages', () => {
  const app = useApp();

  // A new context starts with empty storage, so an event starred or a search stored by one test
  // does not reach the next. Extra records are added after the profile mode.
  async function openHome(extra: StoredRecords = [], size = PHONE): Promise<Page> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', timezoneId: ZONE, viewport: size, ...LOCATION_ALLOWED });
    const page = await context.newPage();
    const stored: StoredRecords = [['profile_mode', 'SINGLE_CITY'], ...extra];
    // Has to come before goto: the script then runs in the page ahead of the app's own code, and
    // again on a reload. Playwright sends the function as text, so it can use nothing from this
    // module except the records passed as its argument.
    await page.addInitScript(passFirstRun, stored);
    await page.goto('/');
    await loaded(page);
    return page;
  }

  async function openEvents(page: Page): Promise<void> {
    // Moves inside the running app instead of loading an address, so the page is not started
    // again. The wait that follows is for the separator of today's events, which means the list
    // itself has been drawn.
    await page.evaluate(() => window.appBootstrap!.rootScope.goTo('/event'));
    await page.locator('.event-page .event-page-separator-today').waitFor({ timeout: 15_000 });
  }

  it('shows today\'s events under their count on "/event", then those to come as the user scrolls', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openEvents(page);
    expect(await page.locator('.event-page .header-title').textContent()).toContain('Événements');
    // how many run today depends on the hour; those to come do not
    const today = /^(\d+) événement\(s\) aujourd'hui$/.exec((await page.locator('.event-page-separator-today').innerText()).trim());
    // If the text has another form, exec gives null, Number(undefined) gives NaN and the
    // comparison below fails, so a changed label cannot pass unnoticed.
    const running = Number(today?.[1]);
    expect(running).toBeGreaterThan(0);
    await page.locator('.event-page-separator-coming').waitFor();
    const coming = /^(\d+) événement\(s\) à venir$/.exec((await page.locator('.event-page-separator-coming').innerText()).trim());
    const toCome = Number(coming?.[1]);
    // more than a page of them
    expect(toCome).toBeGreaterThan(20);
    // The first view holds today's events in full and 20 of those to come: with 3 running and 27
    // to come, 23 rows now and 30 after the scroll. The check above that more than 20 are to come
    // makes sure something is left to load.
    await expect.poll(() => rows(page).count()).toBe(running + 20);
    await rows(page).last().scrollIntoViewIfNeeded();
    // A single scroll is made, so the remaining rows have to follow from it; a sample city with
    // many more events would need a loop like the one for the agglomeration messages.
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(running + toCome);
    // Reading the text of a locator that matches several elements throws in Playwright, so this
    // also requires the market to be listed once. It comes after the scroll, when the whole list
    // is there.
    expect(await page.locator('.event-page .event-list-row').filter({ hasText: 'Marché de Noël' }).locator('.event-list-categories').textContent()).toBe('Marchés');
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/events-phone.png' });
    expect(errors).toEqual([]);
  });

  it('lists a starred event in the favourites tab, and takes it away once unstarred there', async () => {
    const page = await openHome([], TABLET);
    const errors = collectErrors(page);
    await openEvents(page);
    await page.locator('.event-page-tab', { hasText: 'Favoris' }).click();
    // Seeing the empty message first shows that the row found later comes from the star and not
    // from an earlier favourite.
    await page.getByText("Votre liste d'événements favoris est vide !").waitFor();
    await page.locator('.event-page-tab', { hasText: 'Tous les événements' }).click();
    const market = rows(page).filter({ hasText: 'Marché de Noël' });
    await market.locator('.event-list-star').click();
    // The star must be seen as pressed before the tab changes, otherwise the favourites could be
    // read before the tap has taken effect.
    await expect.poll(() => market.locator('.event-list-star').getAttribute('aria-pressed')).toBe('true');
    await page.locator('.event-page-tab', { hasText: 'Favoris' }).click();
    // The comparison is with an array of one item, so a second favourite would fail it as surely
    // as a missing one.
    await expect.poll(() => rows(page).allInnerTexts()).toEqual([expect.stringContaining('Marché de Noël')]);
    await page.screenshot({ path: 'test-results/events-favorites-tablet.png' });
    await rows(page).first().locator('.event-list-star').click();
    await page.getByText("Votre liste d'événements favoris est vide !").waitFor();
    // Stored records keep their value under content. With no record at all the result would be
    // undefined, which differs from an empty list, so the record has to exist and hold no
    // favourite.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('favoritesEvents') ?? '{}').content)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('searches events by keywords from the page\'s search icon, lists them and shows them on the map', async () => {
    const page = await openHome();
    const errors = collectErrors(page);
    await openEvents(page);
    await page.locator('.event-page .header-actions .icon-search').click();
    const keywords = page.locator('#popin #event-filters-keywords');
    // The field must take the focus by itself when the popin opens. This is checked before fill,
    // which focuses the field and would hide a failure.
    await expect.poll(() => keywords.evaluate((field) => field === document.activeElement)).toBe(true);
    await page.screenshot({ path: 'test-results/events-search-phone.png' });
    await keywords.fill('marché');
    await page.locator('#popin .event-filters-submit').click();
    const found = rows(page, '#popin .event-results');
    await found.first().waitFor({ timeout: 15_000 });
    // Reading the texts of a list does not wait for rows, hence the wait for the first one just
    // before.
    const names = await found.locator('.event-list-name').allTextContents();
    expect(names.length).toBeGreaterThan(1);
    // Comparing the misfits with an empty list puts the offending names in the failure message.
    // Lower-casing keeps accents: "MARCHÉ" passes, "Marche" would be reported.
    expect(names.filter((name) => !name.toLowerCase().includes('marché'))).toEqual([]);
    // The count is compared with the rows drawn, so this holds as long as the search's results are
    // all drawn at once.
    expect(await page.locator('#popin .event-results-count').innerText()).toBe(`${names.length} événement(s)`);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('selectedPoiEventCategories') ?? '{}').content as { keywords: string });
    expect(stored.keywords).toBe('marché');
    await page.locator('#popin .event-results-map-button').click();
    // Close places may be gathered into one cluster, so either a single marker or a cluster shows
    // that the results are on the map.
    await expect.poll(() => page.locator('#popin .leaflet-marker-icon.map-marker, #popin .marker-cluster').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/events-search-map-phone.png' });
    expect(errors).toEqual([]);
  });

  it('lists today\'s concerts and those to come under the "Agenda culturel" shortcut', async () => {
    // The stored subscription puts the shortcut on the dashboard; its service name is also the
    // class by which the tile is found below.
    const page = await openHome([['habitantSubscriptions', [{ service: 'shortcut-category-event', serviceId: '125', id: '125' }]]], TABLET);
    const errors = collectErrors(page);
    await page.locator('.dashboard-tile .tile-box.shortcut-category-event .tile-face').first().click();
    await maskDown(page);
    const found = rows(page, '#popin .event-results');
    await found.first().waitFor({ timeout: 15_000 });
    expect(await page.locator('#popin .header-title').innerText()).toBe('Agenda culturel');
    const names = await found.locator('.event-list-name').allTextContents();
    // The first two names are compared in order, the concert before the jazz; the recital may
    // stand anywhere after them, and the market must be absent because the shortcut lists one
    // category.
    expect(names.slice(0, 2)).toEqual(['Concert du conservatoire', 'Jazz au Pré-Maurin']);
    expect(names).toContain("Récital d'orgue");
    expect(names).not.toContain('Marché de Noël');
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/events-agenda-tablet.png' });
    expect(errors).toEqual([]);
  });

  it('pages the agglomeration messages tile to its last message, with the service\'s alert', async () => {
    const page = await openHome([['habitantSubscriptions', [{ service: 'lunkar', serviceId: '143', id: '143' }]]]);
    const errors = collectErrors(page);
    const tile = page.locator('.dashboard-tile .tile-box.lunkar');
    // The subtitle is polled until it carries a number, as the tile can be drawn before its count
    // has come.
    await expect.poll(() => tile.locator('.tile-content-subtitle').textContent(), { timeout: 15_000 }).toMatch(/^\d+ événement\(s\)$/);
    // The first run of digits is the total: "45 événement(s)" gives 45. A missing text gives NaN,
    // which fails the next check. More than 20 is required so that there is something to page
    // through.
    const total = Number(/\d+/.exec((await tile.locator('.tile-content-subtitle').textContent()) ?? '')?.[0]);
    expect(total).toBeGreaterThan(20);
    await tile.locator('.tile-face').click();
    await maskDown(page);
    const messages = rows(page, '#popin .lunkar-detail');
    await messages.first().waitFor({ timeout: 15_000 });
    expect(await page.locator('#popin .lunkar-count').innerText()).toBe(`${total} événement(s)`);
    // The count is read again after each scroll. If 45 messages came 20 at a time, it would go 20,
    // 40, 45 and the loop would stop after two scrolls. A scroll that brings nothing fails the
    // poll after ten seconds, so the loop cannot run on for ever.
    for (let shown = await messages.count(); shown < total; shown = await messages.count()) {
      await messages.last().scrollIntoViewIfNeeded();
      await expect.poll(() => messages.count(), { timeout: 10_000 }).toBeGreaterThan(shown);
    }
    // The loop also ends when too many rows are drawn, so equality is checked here to catch a
    // message listed twice.
    expect(await messages.count()).toBe(total);
    await page.screenshot({ path: 'test-results/events-lunkar-phone.png' });
    await page.locator('#popin .tile-detail-alerts').click();
    await page.locator('#popin .tile-alerts').waitFor();
    expect(await page.locator('#popin .tile-alert-title').allTextContents()).toEqual(['Agglomération : collecte décalée']);
    expect(errors).toEqual([]);
  });

  it('opens an event from its shortcut tile and from an address of the app, without serious accessibility fault', async () => {
    const page = await openHome([['profile', 'visiteur']]);
    const errors = collectErrors(page);
    const shortcut = page.locator('.dashboard-tile .tile-box.shortcut-event .tile-face').first();
    // the tile takes taps once its alerts are read
    await expect.poll(() => shortcut.getAttribute('aria-label'), { timeout: 15_000 }).toContain('alertes');
    await shortcut.click();
    const detail = page.locator('#popin .item-detail');
    await detail.locator('.item-detail-name', { hasText: 'Marché de Noël' }).waitFor({ timeout: 15_000 });
    await maskDown(page);
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/events-detail-phone.png' });
    // The first detail has to be gone before the address is opened, because both events are looked
    // for in the same popin container.
    await page.evaluate(() => window.appBootstrap!.rootScope.closePopin());
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.navigation.popins.length)).toBe(0);
    // The event's id is itself a path, so it is percent-encoded in the address: %2Fevents%2F402
    // decodes to /events/402, the concert.
    await page.evaluate(() => window.handleOpenURL('quarnelvelmira://open?eventid=%2Fevents%2F402'));
    await detail.locator('.item-detail-name', { hasText: 'Concert du conservatoire' }).waitFor({ timeout: 10_000 });
    expect(errors).toEqual([]);
  });

  it('opens on the favourites tab once when a shortcut asks it, and shows the favourites the back end no longer offers as such', async () => {
    // Both favourites are stored as enabled, so the two notices expected below, one for an event
    // that is gone and one for an event that is disabled, cannot be read from these records. The
    // notices are expected in the order of this array.
    const favorites = [
      { id: '/events/499', type: 'event', name: 'Concert disparu', favorite: true, enabled: true, enddate: '2100-01-01T00:00:00.000Z' },
      { id: '/events/427', type: 'event', name: 'Brocante annulée', favorite: true, enabled: true, enddate: '2100-01-01T00:00:00.000Z' },
    ];
    const page = await openHome([['favoritesEvents', favorites]]);
    const errors = collectErrors(page);
    // The context must be set before the move to the page, which reads the tab to open on from it.
    await page.evaluate(() => window.appBootstrap!.rootScope.setContext({ selectedTab: 'favorites' }, '/event-habitant'));
    await page.evaluate(() => window.appBootstrap!.rootScope.goTo('/event'));
    await expect.poll(() => page.locator('.event-page-tab.active').innerText(), { timeout: 15_000 }).toBe('Favoris');
    await expect.poll(() => rows(page).locator('.event-list-unavailable').allInnerTexts()).toEqual(["cet événement n'existe plus", 'cet événement est désactivé']);
    expect(await rows(page).locator('.event-list-open:disabled').count()).toBe(2);
    expect(await rows(page).locator('.event-list-date').count()).toBe(0);
    await page.screenshot({ path: 'test-results/events-vanished-phone.png' });
    await page.evaluate(() => window.appBootstrap!.rootScope.goTo('/home'));
    // Home has to be reached before the events are opened again; otherwise the page would not be
    // left, and its tab would prove nothing about a second opening.
    await page.waitForFunction(() => location.hash === '#/home');
    await openEvents(page);
    // No context was set this time, so the favourites tab here would mean that the first request
    // had been kept.
    expect(await page.locator('.event-page-tab.active').innerText()).toBe('Tous les événements');
    expect(errors).toEqual([]);
  });

  it('opens the events page as a popin, with a close icon instead of the tab bar', async () => {
    const page = await openHome([], TABLET);
    const errors = collectErrors(page);
    // The popin's controller may be registered later than the end of the home page's load, so the
    // injector is asked until it knows it.
    await page.waitForFunction(() => window.appBootstrap!.injector.has('EventPopinCtrl'));
    // With void the call's result is dropped, so evaluate returns at once; the wait for the
    // separator tells when the popin is there.
    await page.evaluate(() => void window.appBootstrap!.rootScope.goToEventList());
    const popin = page.locator('#popin .event-page.event-page-popin');
    await popin.locator('.event-page-separator-today').waitFor({ timeout: 15_000 });
    await maskDown(page);
    await animationsDone(page);
    // One page of coming events is 20 rows, so more than 20 means that today's events are listed
    // as well.
    expect(await rows(page, '#popin .event-page').count()).toBeGreaterThan(20);
    await page.screenshot({ path: 'test-results/events-popin-tablet.png' });
    await popin.locator('.header-back.icon-close').click();
    await expect.poll(() => page.evaluate(() => window.appBootstrap!.rootScope.navigation.popins.length)).toBe(0);
    // The popin lies over the home page and leaves the route alone, so closing it must not move
    // the user.
    expect(await page.evaluate(() => location.hash)).toBe('#/home');
    expect(errors).toEqual([]);
  });
});
