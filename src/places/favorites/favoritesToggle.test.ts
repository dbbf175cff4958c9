/*
 * Runs the same star scenario on the place helper and the event helper, taken from a real injector
 * with analytics and push tags replaced by spies. It follows one toggle through its effects: the
 * list in local storage, the banner, the root event, the tracking call and the tag update. The
 * last tests look at reading: ids of either type, dates revived from text, and damaged storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogLevel } from '@/core/log/logger';
import { createTestInjector } from '@/testing';

function setUp() {
  const eventTracking = vi.fn();
  const updateTags = vi.fn(() => Promise.resolve());
  const injector = createTestInjector({ AnalyticsHelper: { eventTracking, initUserProperties: vi.fn() }, PushNotificationHelper: { updateTags } as never });
  const root = injector.get('$rootScope');
  const banners = vi.spyOn(injector.get('MessageHelper'), 'sendSuccessMessage');
  const toggles: { id?: unknown; favorite?: boolean }[] = [];
  // The item is copied at the moment of the event, so a later change to its `favorite` flag cannot
  // alter what was recorded.
  root.$on('onFavoritesPoiToggle', (_event, item) => toggles.push({ ...item }));
  root.$on('onFavoritesEventToggle', (_event, item) => toggles.push({ ...item }));
  return { injector, eventTracking, updateTags, banners, toggles };
}

/**
 * Text in the shape of a stored record, for writing to local storage without going through a
 * helper.
 */
const stored = (content: unknown): string => JSON.stringify({ timestamp: new Date().toISOString(), expire: null, flush: null, availableOffline: true, content });

// Favourites live in local storage, so a list left by one test would show up in the next.
beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('favourite places and events', () => {
  it.each([
    ['FavoritesPoiHelper', 'favoritesPoi', 'poi_favorite_add', 'poi_favorite_delete', 'lieux favoris'],
    ['FavoritesEventHelper', 'favoritesEvents', 'event_favorite_add', 'event_favorite_delete', "d'événements favoris"],
  ] as const)('%s: starring then unstarring gives the stored list back, one banner, two toggles', (name, key, added, deleted, bannerText) => {
    const h = setUp();
    const helper = h.injector.get(name);
    // This entry is there before the toggles and must survive them: removing 12 must not touch
    // '7'.
    const kept = { id: '7', name: 'Gymnase', favorite: true, startdate: '2027-01-10T10:00:00.000Z', enddate: '2027-01-10T12:00:00.000Z' };
    helper.setLocalstorage([kept] as never);
    const before = localStorage.getItem(key);
    // The id is a number on purpose, while the checks below ask for it both as '12' and as 12.
    const item = { id: 12, name: 'Piscine', type: 'poi' };

    helper.toggle(item);
    expect(helper.isFavorite('12')).toBe(true);
    expect(helper.isFavorite(12)).toBe(true);
    helper.toggle(item);

    // Just the contents are compared, since the record around them also carries a timestamp.
    expect(JSON.parse(localStorage.getItem(key) ?? '').content).toEqual(JSON.parse(before ?? '').content);
    // Starring shows a banner and unstarring does not, hence one call for two toggles.
    expect(h.banners).toHaveBeenCalledTimes(1);
    expect(h.banners.mock.calls[0]?.[0]).toContain(bannerText);
    expect(h.toggles.map((toggled) => toggled.favorite)).toEqual([true, false]);
    expect(h.eventTracking.mock.calls).toEqual([
      [added, { poi: '12', poi_name: 'Piscine' }],
      [deleted, { poi: '12', poi_name: 'Piscine' }],
    ]);
    // The push tags are updated on both toggles, unlike the banner.
    expect(h.updateTags).toHaveBeenCalledTimes(2);
  });

  it('finds a place stored with a numeric id when asked with its text, and the reverse', () => {
    const helper = setUp().injector.get('FavoritesPoiHelper');
    helper.setLocalstorage([{ id: 12 }, { id: '30' }] as never);
    // Ids match as whole texts: 30 finds '30', but 3 finds nothing although '30' begins with it.
    expect([helper.isFavorite('12'), helper.isFavorite(30), helper.isFavorite(3)]).toEqual([true, true, false]);
  });

  it('revives the dates of stored events on every read', () => {
    const helper = setUp().injector.get('FavoritesEventHelper');
    // Stored JSON has no date type, so the dates go in as text and have to come back as Date
    // objects.
    helper.setLocalstorage([{ id: 'e1', startdate: '2027-01-10T10:00:00.000Z', enddate: '2027-01-10T12:00:00.000Z' }] as never);
    const [event] = helper.getLocalstorage();
    expect(event?.startdate).toEqual(new Date('2027-01-10T10:00:00.000Z'));
    expect(event?.enddate).toBeInstanceOf(Date);
  });

  it.each([
    ['a text that is no JSON', 'not json', []],
    ['a record that is no list', stored({ id: '1' }), []],
    ['entries without id among good ones', stored([{ id: '1' }, { name: 'sans id' }, null, { id: 2 }]), ['1', '2']],
  ])('reads %s with a warning, keeping the readable entries', (_case, text, ids) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // loggers take the console's methods when their level is set
    setLogLevel('WARN');
    // Written directly to storage, because the helper itself would not produce such a text.
    localStorage.setItem('favoritesPoi', text);
    const helper = setUp().injector.get('FavoritesPoiHelper');
    // In the mixed list, the entry without an id and the null are skipped, and '1' and 2 remain in
    // their order.
    expect(helper.getLocalstorage().map((entry) => String(entry.id))).toEqual(ids);
    expect(warn).toHaveBeenCalled();
  });
});
