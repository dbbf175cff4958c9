/*
 * Checks the item page of a slope or lift together with the helpers behind it: the status badge,
 * the opening hours and the lookup of the map tile. The helpers are called directly with small
 * tables of cases. The page is built by `detailPage` on a real scope with a faked injector, then
 * resolved with a record before its members are read or the map is asked for. The injector, root
 * scope and labels are shared by the whole run.
 */
import { toRaw } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { setLabels } from '@/core/labels/labelText';
import { TILE_STATE_ENUM, type Tile, type TileState } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { fakeTile } from '@/testing/fakeTile';
import type { ProfileStore } from '@/frame/routing/profileStore';
import { TRANSPORT_LABELS } from '@/transport/labels';
import { findMapStationOnAnyDashboard, findMapStationOnDashboard } from './mapStationTile';
import { SLOPE_DETAIL_TAB, SlopeDetailCtrl, type SlopeDetailScope } from './SlopeDetailCtrl';
import { openingHours, usualHours } from './slopeDetailDisplay';
import { statusBadge } from './statusBadge';
import { sampleLift as lift, sampleSlope as slope } from './mountainItemSamples';

const injector = createTestInjector();
const root = injector.get('$rootScope');
// Set before a page is built, because the tab's label is read from the root when the page
// resolves. The last entry wins over an earlier one of the same key, which fixes the text expected
// below.
setLabels(root, { ...LABELS_CONF, ...TRANSPORT_LABELS, ITEM_DETAIL_TITLE_GENERAL: 'Général' });

/**
 * Loaded unless told otherwise, since openMapStation refuses other states. The service name is
 * what the lookup matches; the title plays no part.
 */
const mapTile = (state: TileState = TILE_STATE_ENUM.LOADED): Tile => fakeTile({ id: 9, state, service: { id: '/services/150', name: 'map-station', title: 'Carte du domaine' } });
const weatherTile = (): Tile => fakeTile();
/**
 * Profiles keep the order in which they are written, which the search over all profiles follows.
 * `current` may name a profile that does not exist.
 */
const store = (profiles: Record<string, Tile[]>, current: string) =>
  ({ profiles: Object.fromEntries(Object.entries(profiles).map(([key, tiles]) => [key, { technicalId: key, tiles }])), profileKey: current }) as unknown as ProfileStore;

describe('the status badge', () => {
  it.each([
    ['open', '#67AF23'],
    ['planned_opening', '#F16F01'],
    ['out_of_period', '#999'],
    ['temporarily_closed', '#999'],
    ['closed', '#E01914'],
    ['avalanche', '#E01914'],
  ])('draws "%s" on %s with the label in upper case', (code, colour) => {
    // toMatchObject compares the listed members, so the badge may carry others.
    expect(statusBadge(code, 'Ouvert', undefined)).toMatchObject({ code, colour, text: 'OUVERT' });
  });

  it.each([undefined, null, ''])('draws nothing without a code (%j)', (code) => {
    expect(statusBadge(code, 'Ouvert', undefined)).toBeNull();
  });
});

describe('the opening hours of a slope or lift', () => {
  // An absent time counts as null. In the third case the start is null on one side and missing on
  // the other, and both ends are 17:00, so the hours are usual; in the last, null against 9:00
  // makes them differ.
  it.each([
    ['the same times', { starttimetheoritical: '9:00', endtimetheoritical: '17:00', starttimetoday: '9:00', endtimetoday: '17:00' }, true],
    ['every time absent', {}, true],
    ['an absent and a null time', { starttimetheoritical: null, endtimetheoritical: '17:00', endtimetoday: '17:00' }, true],
    ["today's end differs", { starttimetheoritical: '9:00', endtimetheoritical: '17:00', starttimetoday: '9:00', endtimetoday: '16:30' }, false],
    ['only today is given', { starttimetoday: '9:00', endtimetoday: '16:30' }, false],
  ])('with %s: usual %s', (_case, times, usual) => {
    expect(usualHours(times)).toBe(usual);
  });

  it("shows today's hours when they differ", () => {
    // Only the start differs, yet both times are taken from today's pair.
    expect(openingHours({ starttimetheoritical: '9:00', endtimetheoritical: '17:00', starttimetoday: '8:45', endtimetoday: '17:00' })).toEqual({ text: '8:45 - 17:00', modified: true });
  });
});

describe('the ski-station map tile lookup', () => {
  // One object is used in the profiles and in the expectations, because toBe compares identity.
  const map = mapTile();
  // The last two columns are the tile expected from the shown profile, then from the search over
  // all profiles.
  it.each([
    ['on the shown profile', { visitors: [weatherTile(), map], residents: [] }, 'visitors', map, map],
    ['on another profile only', { visitors: [weatherTile()], residents: [map] }, 'visitors', null, map],
    ['nowhere', { visitors: [weatherTile()] }, 'visitors', null, null],
    ['with a current key that names no profile', { residents: [map] }, 'gone', null, map],
  ])('%s', (_case, profiles, current, onDashboard, onAny) => {
    expect(findMapStationOnDashboard(store(profiles, current))).toBe(onDashboard);
    expect(findMapStationOnAnyDashboard(store(profiles, current))).toBe(onAny);
  });

  it('skips deleted tiles', () => {
    // The tile still has the matching service name, so the deleted flag alone excludes it.
    expect(findMapStationOnDashboard(store({ visitors: [{ ...mapTile(), deleted: true }] }, 'visitors'))).toBeNull();
    expect(findMapStationOnAnyDashboard(undefined)).toBeNull();
  });
});

/**
 * Builds the controller with "visitors" as the shown profile and returns the spies beside the
 * hooks. The page is not resolved yet: each test does that itself.
 */
function detailPage(profiles: Record<string, Tile[]>) {
  const scope = root.$new<SlopeDetailScope>();
  const eventTracking = vi.fn();
  const onTileClick = vi.fn();
  const base = { resolve: vi.fn(), onTransitionEnd: vi.fn() };
  const components: Record<string, unknown> = { AnalyticsHelper: { eventTracking }, TileHelper: { onTileClick }, ProfileHelper: store(profiles, 'visitors') };
  const hooks = SlopeDetailCtrl(scope, {
    injector: {
      has: (name: string) => name === 'ItemDetailCtrl',
      instantiate: vi.fn(() => {
        // Gives the scope a share function while the base is being set up, so the controller has
        // one to delete; otherwise the later check for its absence would prove nothing.
        scope.share = vi.fn();
        return base;
      }) as never,
      optional: ((name: string) => components[name]) as never,
    },
  });
  return { scope, hooks, base, eventTracking, onTileClick };
}

describe('the slope and lift item page', () => {
  it('has one "Général" tab, no share, and the map tile of the shown profile', async () => {
    const map = mapTile();
    const page = detailPage({ visitors: [map] });
    await page.hooks.resolve?.({ ...slope() });
    expect(page.base.resolve).toHaveBeenCalled();
    expect(page.scope.tabs).toEqual([{ label: 'Général', template: SLOPE_DETAIL_TAB }]);
    expect(page.scope.item?.name).toBe('La Combe');
    expect(page.scope.share).toBeUndefined();
    // The scope hands back a reactive proxy of the tile, which is not identical to `map`; toRaw
    // gets the object underneath.
    expect(toRaw(page.scope.mapStationService)).toBe(map);
    // A hook that the controller does not replace must come through from the base unchanged.
    expect(page.hooks.onTransitionEnd).toBe(page.base.onTransitionEnd);
  });

  it.each([
    ['a slope', slope(), 'slope_details_locate', { id: 's1', name: 'La Combe' }],
    ['a lift', lift(), 'lift_details_locate', { id: 'l1', name: 'Télésiège du Col' }],
  ])('locates %s: reports and opens the map on it over the item page, which back returns to', async (_case, record, event, params) => {
    const map = mapTile();
    const page = detailPage({ visitors: [map] });
    await page.hooks.resolve?.({ ...record });
    page.scope.showMap();
    expect(page.eventTracking).toHaveBeenCalledWith(event, params);
    // Arguments are compared by content, so the copy made for resolve still equals `record`.
    expect(page.onTileClick).toHaveBeenCalledWith(map, { selectedItem: record, source: 'slope_details' });
  });

  // The two ways to find nothing to open: a tile that is not loaded, and a map that sits on a
  // profile other than the shown one. The event is sent before the tile is checked, hence one
  // report in both cases.
  it.each([
    ['a map tile still loading', { visitors: [mapTile(TILE_STATE_ENUM.LOADING)] }],
    ['no map tile', { visitors: [weatherTile()], residents: [mapTile()] }],
  ])('with %s only reports', async (_case, profiles) => {
    const page = detailPage(profiles);
    await page.hooks.resolve?.({ ...slope() });
    page.scope.showMap();
    expect(page.eventTracking).toHaveBeenCalledTimes(1);
    expect(page.onTileClick).not.toHaveBeenCalled();
  });
});

