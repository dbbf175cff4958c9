/*
 * Runs the centre's helper against real read marks and local storage, with fake favourites readers
 * and fake timers. The setup returns the pieces a case needs: the helper, the record it fills, the
 * stored marks and the component table, which a case may change while monitoring runs. Cases start
 * monitoring, advance the clock by 0 ms to let the first rebuild finish, then by 10 s steps to
 * reach the next ticks. They check the gathered list, the unread count and which marks survive a
 * rebuild.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import { FileHelper } from '@/core/files/FileHelper';
import { FakeFileStorage } from '@/testing';
import { TILE_STATE_ENUM } from '@/frame/serviceKinds';
import { ReadMarks } from '../alerts/readMarks';
import type { NotificationsCenterMonitor } from './centreEntries';
import { NotificationsCenterHelper } from './NotificationsCenterHelper';

/**
 * Numeric dates are in seconds; `extra` is spread last, so it can add or override fields.
 */
const alert = (id: string, date: number | string, extra: Record<string, unknown> = {}) => ({ id, title: `Alerte ${id}`, content: '<p>x</p>', date, criticity: '2', ...extra });

/**
 * Null alerts give a loading tile without a template, while an empty array gives a loaded tile
 * that has no alerts. The two differ for the read marks.
 */
const tile = (name: string, alerts: unknown[] | null, extra: Record<string, unknown> = {}) => ({
  type: 'info',
  service: { name },
  state: alerts ? TILE_STATE_ENUM.LOADED : TILE_STATE_ENUM.LOADING,
  template: alerts ? { icon: { tile: { type: 'font', value: name } }, backgroundcolor: '#123456', data: { title: `Tuile ${name}`, alerts } } : undefined,
  ...extra,
});

function setUp(options: { events?: unknown; places?: unknown; later?: { name: string; arrives: boolean } } = {}) {
  localStorage.clear();
  const storage = new LocalStorageHelper(window.localStorage, new FileHelper(new FakeFileStorage()), () => false);
  const favorites = (list: unknown) => ({ getFavorites: vi.fn(async (): Promise<unknown> => ({ content: list ?? [] })) });
  const components: Record<string, unknown> = { FavoriteEventsReader: favorites(options.events), FavoritePlacesReader: favorites(options.places) };
  // a reader whose area has not arrived yet is registered by the ask, or its area cannot be had
  const { later } = options;
  const waiting = later ? components[later.name] : undefined;
  // The late reader is taken out of the table and held back until its area is asked for.
  if (later) delete components[later.name];
  const subsystems = {
    provide: async (names: string[]) => {
      if (!later || !names.includes(later.name)) return;
      // An area that fails to load must reject, so that the rebuild gives up before it writes the
      // marks.
      if (!later.arrives) throw new Error('chunk unreachable');
      components[later.name] = waiting;
    },
  };
  // Both lookups read the table at call time, so a reader added or deleted after the setup is seen
  // by the next rebuild.
  const injector = { optional: (name: string) => components[name], get: (name: string) => (name === '$subsystems' ? subsystems : components[name]) } as never;
  const readMarks = new ReadMarks(storage, () => 'notificationsCenter');
  // The interval is 10 s, which the clock steps in the cases rely on.
  const centre = new NotificationsCenterHelper({ injector, storage, readMarks, weatherTitle: () => 'Météo' }, () => 10_000);
  const record: NotificationsCenterMonitor = { notReads: 0, alerts: [] };
  return { centre, storage, record, readMap: () => storage.get('notificationsCenter').content, components };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the notifications centre', () => {
  it('gathers the favourites (events first), the tiles and the local list, each alert once, the first source naming it', async () => {
    const { centre, storage, record } = setUp({
      events: [{ name: 'Concert', type: 'event', alerts: [alert('/eventalerts/1', 100)] }],
      places: [{ name: 'Piscine', type: 'poi', alerts: [alert('/poialerts/1', 200)] }],
    });
    storage.set('local_notification_center', [
      { id: '/newsitems/9', title: 'Actu', content: '', date: 300, criticity: 1, service: { title: 'Actualités', icon: { tile: { type: 'font', value: 'news' } }, backgroundcolor: '#000000' } },
    ]);
    // The pool tile repeats '/poialerts/1', already given by the favourite place, and two further
    // tiles belong to services that are left out.
    const profiles = {
      A: { tiles: [tile('pool', [alert('/poialerts/1', 200), alert('/weatheralerts/3', 150)]), tile('favorites', [alert('/x/1', 1)]), tile('notifications-center', [alert('/x/2', 1)])] },
    };
    centre.monitor(record, profiles);
    // Advancing by 0 ms flushes the pending promises of the first rebuild without reaching the
    // first tick.
    await vi.advanceTimersByTimeAsync(0);
    // The order is that of the sources, not of the dates. Seconds become milliseconds, 100 giving
    // 100_000, and the weather alert takes the weather title instead of its tile's title.
    expect(record.alerts.map((entry) => [entry.id, entry.serviceTitle, entry.date])).toEqual([
      ['/eventalerts/1', 'Concert', 100_000],
      ['/poialerts/1', 'Piscine', 200_000],
      ['/weatheralerts/3', 'Météo', 150_000],
      ['/newsitems/9', 'Actualités', 300_000],
    ]);
    // A favourite has no colour and gets an icon by its type, whereas a tile's alert takes both
    // from the tile's template.
    expect(record.alerts[0]).toMatchObject({ serviceIcon: { type: 'font', value: 'events-default' }, serviceColor: null, isRead: false, criticity: '2' });
    expect(record.alerts[2]).toMatchObject({ serviceIcon: { type: 'font', value: 'pool' }, serviceColor: '#123456' });
    expect(record.notReads).toBe(4);
  });

  it('leaves out alerts hidden from the centre and deleted tiles, and dates a local alert by its date-time', async () => {
    const { centre, record } = setUp();
    const start = '2027-01-01T10:00:00.000Z';
    centre.monitor(record, {
      A: { tiles: [tile('daily', [alert('daily_commited/1', start), alert('/h/1', 5, { hideOnNotificationCenter: true })]), tile('gone', [alert('/g/1', 5)], { deleted: true })] },
    });
    await vi.advanceTimersByTimeAsync(0);
    // The date-time text is parsed as it is, without the factor of 1000 that applies to seconds.
    expect(record.alerts.map((entry) => [entry.id, entry.date])).toEqual([['daily_commited/1', Date.parse(start)]]);
  });

  it('lowers the count by one for one entry marked read, to 0 for all, and keeps the marks in storage', async () => {
    const { centre, record, readMap } = setUp();
    centre.monitor(record, { A: { tiles: [tile('w', [alert('/a/1', 1), alert('/a/2', 2), alert('/a/3', 3)])] } });
    await vi.advanceTimersByTimeAsync(0);
    centre.markAlertsRead([record.alerts[1]!]);
    expect(record.notReads).toBe(2);
    // The first rebuild already stored false for the three unread entries, so marking one changes
    // a single value in the map.
    expect(readMap()).toEqual({ '/a/1': false, '/a/2': true, '/a/3': false });
    // The next tick builds new entries, so the mark seen here has come back from storage and not
    // from the old object.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(record.alerts.map((entry) => entry.isRead)).toEqual([false, true, false]);
    centre.markAlertsRead(record.alerts);
    expect(record.notReads).toBe(0);
  });

  // Each row gives the tiles and the marks expected after one rebuild, starting from a mark whose
  // alert is in no source.
  it.each([
    ['forgets the read mark of an alert that left every source once every tile has data', [tile('w', [])], {}],
    ['keeps it while a tile has no data yet', [tile('w', []), tile('late', null)], { '/gone/1': true }],
    ['keeps it while a tile is drawn loading, with no alerts yet', [tile('w', []), tile('late', [], { state: TILE_STATE_ENUM.LOADING })], { '/gone/1': true }],
  ])('%s', async (_case, tiles, after) => {
    const { centre, storage, record, readMap } = setUp();
    storage.set('notificationsCenter', { '/gone/1': true });
    // The add-service tile has no state; it must be passed over, or the list would count as
    // incomplete and the first row would keep the mark.
    centre.monitor(record, { A: { tiles: [...tiles, { type: 'add-service' }] } });
    await vi.advanceTimersByTimeAsync(0);
    expect(readMap()).toEqual(after);
  });

  it('keeps the list and the count when a favourites request fails', async () => {
    const { centre, record, components } = setUp();
    centre.monitor(record, { A: { tiles: [tile('w', [alert('/a/1', 1)])] } });
    await vi.advanceTimersByTimeAsync(0);
    // The first rebuild has succeeded by now; the failure hits the one started by the tick at 10
    // s.
    (components.FavoritePlacesReader as { getFavorites: ReturnType<typeof vi.fn> }).getFavorites.mockRejectedValue(new Error('offline'));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(record).toMatchObject({ notReads: 1, alerts: [{ id: '/a/1' }] });
  });

  it('skips a tick while a rebuild still waits, and stops with the monitoring', async () => {
    const { centre, record, components } = setUp();
    const events = components.FavoriteEventsReader as { getFavorites: ReturnType<typeof vi.fn> };
    // An answer takes 15 s, longer than the 10 s interval. The rebuild begun at 0 s is still
    // waiting at the 10 s tick, which is skipped; it ends at 15 s, so the tick at 20 s makes the
    // second request.
    events.getFavorites.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve([]), 15_000)));
    centre.monitor(record, {});
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events.getFavorites).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events.getFavorites).toHaveBeenCalledTimes(2);
    centre.stopMonitoring();
    // The second rebuild ends at 35 s and the minute covers six intervals, so a timer still
    // running would have asked again.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(events.getFavorites).toHaveBeenCalledTimes(2);
  });

  // When the area fails even the tile's alert '/a/1' is not listed, because the rebuild stops
  // before it gathers anything.
  it.each([
    ['whose area arrives on the ask reads them', true, ['/poialerts/1', '/a/1']],
    ['whose area cannot be had leaves the list as it was', false, []],
  ])('keeps the read marks of the favourites\' alerts: a reader not there yet %s', async (_case, arrives, listed) => {
    const { centre, storage, record, readMap } = setUp({ places: [{ name: 'Piscine', type: 'poi', alerts: [alert('/poialerts/1', 200)] }], later: { name: 'FavoritePlacesReader', arrives } });
    storage.set('notificationsCenter', { '/poialerts/1': true });
    centre.monitor(record, { A: { tiles: [tile('w', [alert('/a/1', 1)])] } });
    await vi.advanceTimersByTimeAsync(0);
    expect(record.alerts.map((entry) => entry.id)).toEqual(listed);
    // In both rows the mark must outlive the rebuild: carried over with its entry in the first,
    // left unwritten in the second.
    expect(readMap()).toMatchObject({ '/poialerts/1': true });
  });

  it('works without the favourites components of a build that lacks them', async () => {
    const { centre, record, components } = setUp();
    // With no reader to ask, both favourites lists count as empty and the tile's alert is still
    // gathered.
    delete components.FavoriteEventsReader;
    delete components.FavoritePlacesReader;
    centre.monitor(record, { A: { tiles: [tile('w', [alert('/a/1', 1)])] } });
    await vi.advanceTimersByTimeAsync(0);
    expect(record.notReads).toBe(1);
  });
});
