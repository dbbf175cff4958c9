/*
 * Runs the built home dashboard in a browser and checks which tiles a profile gets, in what order
 * and in what state. Each test calls openHome, which seeds the stored records before the app
 * starts, and closes the context it was given at the end. The results are read in three places:
 * the subscriptions written to localStorage, the live tile objects of ProfileHelper, and the
 * elements drawn on the page. Comparing them shows both what the app stored and what it made of
 * it.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app';
import { LOCATION_ALLOWED, passFirstRun, type StoredRecords } from './support/firstRun';
import { collectErrors, loaded } from './support/frame';
import { withStandIns } from './support/laterComponents';
import { UNSEEN_NEWS_OF_TWO_DAYS, unseenNewsRecords } from './support/news';


/**
 * A plain copy of the tile fields under test. The live tiles carry methods such as refreshTemplate
 * and cannot cross from the browser to the test as they are. The id is a number for a subscribed
 * tile and the string 'addService' for the tile that adds one.
 */
interface TileSummary {
  id: unknown;
  index: number;
  type: string;
  service: unknown;
  state: unknown;
  title: unknown;
  subtitle: unknown;
}

/** The tiles the home route built for the current profile, as its dashboard receives them. */
const homeTiles = (page: Page): Promise<TileSummary[]> =>
  page.evaluate(() => {
    // The callback runs in the browser, so it can use nothing from this module. A profile that is
    // still null gives an empty list instead of an error, which lets the first test's poll try
    // again.
    const profile = window.appBootstrap!.injector.get('ProfileHelper').profile as { tiles?: Record<string, unknown>[] } | null;
    return (profile?.tiles ?? []).map((tile) => {
      const service = tile.service as { id?: unknown } | null;
      const data = (tile.template as { data?: { title?: unknown; subtitle?: unknown } } | undefined)?.data;
      // The title prepared in the template wins, and the tile's own title is the fallback. The
      // subtitle has no fallback: it stays undefined for a tile whose template gives none, such as
      // the shortcuts while online.
      return { id: tile.id, index: tile.index as number, type: tile.type as string, service: service?.id, state: tile.state, title: data?.title ?? tile.title, subtitle: data?.subtitle };
    });
  });

/**
 * Reads the subscriptions of one profile from storage, in stored order. The key is passed as an
 * argument because the callback cannot see the test's variables.
 */
const storedServiceIds = (page: Page, key: string): Promise<unknown[]> =>
  page.evaluate((storageKey) => {
    // Stored records wrap their value in `content`. A key that was never written is parsed as
    // 'null', so it reads as an empty list rather than throwing.
    const list = (JSON.parse(localStorage.getItem(storageKey) ?? 'null') as { content?: { serviceId: unknown }[] } | null)?.content ?? [];
    return list.map((entry) => entry.serviceId);
  }, key);

/**
 * Numbers compared with a tile's `state`. In the offline test the second one goes with the "Hors
 * ligne" subtitle, while a tile that can do without the network keeps the first.
 */
const LOADED = 5;
const OFFLINE = 7;

describe('the tile set of the sample city\'s profiles', () => {
  const app = useApp();

  // With null, no resident subscriptions are stored and the app has to build its default set. With
  // a list, the app starts from that list. The unseen news records are stored in both cases, since
  // the news tile's alert count depends on them.
  async function openHome(subscriptions: unknown[] | null = null): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
    const context = await app.browser().newContext({ baseURL: app.baseURL, locale: 'fr-FR', viewport: { width: 390, height: 844 }, ...LOCATION_ALLOWED });
    const page = await context.newPage();
    const errors = collectErrors(page);
    const records: StoredRecords = [...(subscriptions ? ([['habitantSubscriptions', subscriptions]] as StoredRecords) : []), ...unseenNewsRecords()];
    // Init scripts run before the page's own scripts, so the records must be registered ahead of
    // goto. Registered later, they would miss the start at which the app reads its subscriptions.
    await page.addInitScript(passFirstRun, records);
    await withStandIns(page);
    await page.goto('/');
    await loaded(page);
    await page.locator('.home-page').waitFor();
    return { page, context, errors };
  }

  it('gives each profile its default, permanent and tab-bar services at the first start, and brings the resident\'s tiles to home', async () => {
    const { page, context, errors } = await openHome();
    // Both profiles are filled at the first start, although the dashboard shows the resident's.
    // The order matters here, as the tiles below take their ids from it.
    expect(await storedServiceIds(page, 'habitantSubscriptions')).toEqual(['101', '102', '103', '108', '109']);
    expect(await storedServiceIds(page, 'visiteurSubscriptions')).toEqual(['101', '103', '109', '168', '169', '126', '127']);
    // Tiles finish loading at different moments, so their states are polled before the full
    // comparison. Six states are expected: the five subscriptions and the add-service tile.
    await expect.poll(() => homeTiles(page).then((tiles) => tiles.map((tile) => tile.state))).toEqual([LOADED, LOADED, LOADED, LOADED, LOADED, LOADED]);
    // Ids follow the stored position and count the tab bar's tile, while the add-service index
    // does not. Of the ids 0 to 4, id 1 is on the tab bar, which leaves four tiles on the grid at
    // slots 0 to 3, so the add-service tile gets index 4.
    expect(await homeTiles(page)).toEqual([
      { id: 0, index: 0, type: 'info', service: '101', state: LOADED, title: '<i class="icon-location-disabled" aria-hidden="true"></i>Velmira', subtitle: '8°C' },
      // the tab bar's waste tile follows no address: it goes by the service's title
      { id: 1, index: 1, type: 'custom', service: '102', state: LOADED, title: 'Collecte des déchets', subtitle: 'Aucune collecte' },
      { id: 2, index: 2, type: 'info', service: '103', state: LOADED, title: 'Actualités', subtitle: "6 aujourd'hui" },
      { id: 3, index: 3, type: 'shortcut', service: '108', state: LOADED, title: 'Numéros utiles', subtitle: undefined },
      { id: 4, index: 4, type: 'shortcut', service: '109', state: LOADED, title: 'Site de la ville', subtitle: undefined },
      // the layout numbers the add-service tile after the tiles on the grid: those of the tab bar take no slot
      { id: 'addService', index: 4, type: 'add-service', service: undefined, state: LOADED, title: 'Ajouter un service', subtitle: undefined },
    ]);
    // the tab bar's tiles are those of the set: the waste collection; the news are on the dashboard
    const tabbar = () =>
      page.evaluate(() =>
        ((window.appBootstrap!.rootScope.tabbars as Record<string, { id: unknown; nbAlerts?: number }[]>).habitant ?? []).map((tile) => [tile.id, tile.nbAlerts ?? 0]),
      );
    // Each pair is a tile id and its alert count, with 0 standing in when the tile has no count.
    // Id 1 is the waste collection, second in the stored list.
    await expect.poll(tabbar).toEqual([[1, 0]]);
    // the news tile counts their unseen news
    await expect.poll(() => page.locator('#tile-habitant-2 .tile-face').getAttribute('aria-label')).toBe(`Actualités, 6 aujourd'hui, ${UNSEEN_NEWS_OF_TWO_DAYS} alertes`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('drops a stored tile whose service the back office removed, keeps the group tiles and the order, and adds back the tab-bar services', async () => {
    // '999' is the service the catalogue lacks, and 'g3' is a group rather than a single service.
    // Service '102' is left out on purpose, to see it come back.
    const stored = [
      { id: '109', service: 'shortcut-url', serviceId: '109' },
      { id: '999', service: 'shortcut-url', serviceId: '999' },
      { id: 'g3', service: 'demarches', serviceId: 'g3' },
      { id: '103', service: 'news', serviceId: '103' },
    ];
    const { page, context, errors } = await openHome(stored);
    // the waste collection is on the tab bar, and no tile of its kind was stored
    expect(await storedServiceIds(page, 'habitantSubscriptions')).toEqual(['109', 'g3', '103', '102']);
    // Ids are given after the clean-up, so the dropped '999' leaves no gap: '109' is 0, 'g3' is 1,
    // '103' is 2 and the restored '102', appended last, is 3.
    const tiles = await homeTiles(page);
    expect(tiles.map((tile) => [tile.id, tile.type, tile.title])).toEqual([
      [0, 'shortcut', 'Site de la ville'],
      [1, 'group', 'Démarches'],
      [2, 'info', 'Actualités'],
      [3, 'custom', 'Collecte des déchets'],
      ['addService', 'add-service', 'Ajouter un service'],
    ]);
    // Position 1 is the group tile checked just above. Its inner tiles hang on its service, not on
    // the tile itself.
    const inner = await page.evaluate(() => {
      const profile = window.appBootstrap!.injector.get('ProfileHelper').profile as unknown as { tiles: { service: { tiles?: { service: { id: string } }[] } }[] };
      return (profile.tiles[1]!.service.tiles ?? []).map((tile) => tile.service.id);
    });
    expect(inner).toEqual(['108', '109']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows "Hors ligne" on the tiles of kinds that need the network once the device is offline, and the others as before', async () => {
    const { page, context } = await openHome();
    await expect.poll(() => homeTiles(page).then((tiles) => tiles.every((tile) => tile.state === LOADED))).toBe(true);
    await context.setOffline(true);
    // The browser going offline and the app knowing it are two moments. Refreshing the tiles
    // before NetworkHelper reports the loss would build them from the old connection state.
    await page.waitForFunction(() => !window.appBootstrap!.injector.get('NetworkHelper').isConnected());
    await page.evaluate(() => {
      const profile = window.appBootstrap!.injector.get('ProfileHelper').profile as unknown as { tiles: { refreshTemplate(): void }[] };
      // The tiles are refreshed by hand, so the check does not depend on when the app would do so
      // itself.
      for (const tile of profile.tiles) tile.refreshTemplate();
    });
    const tiles = await homeTiles(page);
    // Both tiles have the type 'shortcut', yet they differ offline: the one leading to the city's
    // website needs the network, and the one listing useful numbers does not.
    expect(tiles.filter((tile) => tile.type === 'shortcut').map((tile) => [tile.title, tile.state, tile.subtitle])).toEqual([
      ['Numéros utiles', LOADED, undefined],
      ['Site de la ville', OFFLINE, 'Hors ligne'],
    ]);
    await context.close();
  });

  it('draws each tile\'s icon in a colour its tile does not have', async () => {
    const stored = [
      { id: '135', service: 'favorites', serviceId: '135' },
      { id: '101', service: 'weather', serviceId: '101' },
      { id: '103', service: 'news', serviceId: '103' },
      { id: '108', service: 'shortcut-page', serviceId: '108' },
    ];
    const { page, context } = await openHome(stored);
    const favoritesIcon = page.locator('.tile-box.favorites .tile-content-icon svg');
    await favoritesIcon.waitFor();
    // a tile whose every painted shape has its background's colour shows a blank where its icon stands
    const blank = await page.locator('.tile-box').evaluateAll((boxes) =>
      boxes.flatMap((box) => {
        const icon = box.querySelector('.tile-content-icon svg');
        // A tile without an SVG icon is passed over and does not count as blank.
        if (!icon) return [];
        const background = getComputedStyle(box).backgroundColor;
        const painted = [...icon.querySelectorAll('path, circle, rect, line, polyline, polygon, ellipse')].flatMap((shape) => {
          const style = getComputedStyle(shape);
          // Computed styles give colours in one resolved form, so they can be compared as strings.
          // 'none' and the fully transparent colour paint nothing and are left out.
          return [style.fill, style.stroke].filter((colour) => colour !== 'none' && colour !== 'rgba(0, 0, 0, 0)');
        });
        // One shape that differs from the background is enough to pass. An icon with no painted
        // shape at all counts as blank, because `some` is false on an empty list. The class name
        // is returned so that a failure tells which tile it is.
        return painted.some((colour) => colour !== background) ? [] : [box.className];
      }),
    );
    expect(blank).toEqual([]);
    await context.close();
  });
});
