/*
 * Checks the STIF line page's controller: what it puts on its scope, what its two buttons do and
 * which tracking events it sends. Each test builds a page with a new child scope and stubbed
 * neighbours, then awaits the controller's resolve hook with a tile before reading the scope or
 * pressing a button. The connector's answer can be replaced per test, which is how the timetable's
 * success and failure are both played.
 */
import { nextTick } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Tile } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { TransportStifDetailCtrl, type TransportStifDetailScope } from './TransportStifDetailCtrl';
import type { StifPassage } from './transportStifRecords';

const injector = createTestInjector();
const NOW = new Date(2027, 0, 1, 21, 0);

beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

const passage = (minutes: number, direction = 'Gare de Velmira'): StifPassage => ({ departureAt: new Date(NOW.getTime() + minutes * 60_000), direction });
const LINE = { id: 'L27', code: '27', name: 'Gare - Saint-Ondrelle', color: '#E3051B', textColor: '#FFFFFF', commercialMode: 'Bus' };
const STOP = { id: 'SP1', idArea: 'SA1', name: 'Halle', place: { location: { lat: 45.4321, lon: 3.0946 } } };
/**
 * The stop and line part shared by the expected tracking events; its values repeat those of LINE
 * and STOP and have to change with them.
 */
const STOP_PARAMS = { busline_name: 'Gare - Saint-Ondrelle', busstop: 'SP1', busstop_name: 'Halle' };

/**
 * The default answer holds no directions, which suits the tests that never open the timetable. The
 * popin and navigation methods are replaced on the root at each call, so a test should check the
 * mocks of its own page.
 */
function detailPage(departures: StifPassage[], getSchedules: () => Promise<{ content: unknown }> = () => Promise.resolve({ content: {} })) {
  const root = injector.get('$rootScope');
  const scope = root.$new<TransportStifDetailScope>();
  const eventTracking = vi.fn();
  const opened = vi.fn((_options: unknown) => Promise.resolve({ status: 200 }));
  root.addPopinWithHeader = opened as never;
  root.navigateTo = vi.fn();
  const connector = { getSchedules: vi.fn(getSchedules) };
  // Only the analytics helper can be obtained from this injector; other optional names give
  // undefined.
  const hooks = TransportStifDetailCtrl(scope, {
    root,
    injector: { has: () => false, instantiate: vi.fn(), optional: (name: string) => (name === 'AnalyticsHelper' ? { eventTracking } : undefined) } as never,
    connector: connector as never,
  });
  // The departures appear twice, in the subscription's data and in the template's data, as the
  // same array.
  const tile = {
    service: { id: '163', title: 'Métro et bus', name: 'transport-stif' },
    subscriptionDetail: { id: { line: LINE.name, lineId: 'L27', idArea: 'SA1' }, params: { notificationId: 'line', line: LINE, stoppoint: STOP }, data: { departures } },
    template: { data: { schedules: departures } },
  } as unknown as Tile;
  return { root, scope, hooks, tile, eventTracking, opened, connector };
}

describe('the STIF line page', () => {
  it('follows the tile\'s departures and reports its opening', async () => {
    const page = detailPage([passage(3), passage(6, 'Saint-Ondrelle')]);
    await page.hooks.resolve?.({ tile: page.tile });
    expect(page.scope.schedules?.map((shown) => shown.direction)).toEqual(['Gare de Velmira', 'Saint-Ondrelle']);
    expect([page.scope.line?.code, page.scope.stoppoint?.name]).toEqual(['27', 'Halle']);
    expect(page.scope.transportButtons?.map((button) => [button.icon, button.label])).toEqual([['add-agenda', 'Horaires'], ['navigation', "J'y vais"]]);
    expect(page.eventTracking).toHaveBeenCalledWith('service_open_details', { service: '163', service_name: 'Métro et bus', service_type: 'transport-stif', ...STOP_PARAMS });
    // Replaces the list through the scope's tile after opening, to show that the page follows the
    // template's data and does not keep its first reading. Vue runs watchers after the current
    // code by default, hence the wait for the next tick.
    page.scope.tile!.template!.data.schedules = [];
    await nextTick();
    expect(page.scope.schedules).toEqual([]);
  });

  it('opens the timetable of the line at its stop area with the directions read', async () => {
    // The second direction has no times, yet the popin is expected to receive both, just as they
    // were read.
    const scheduledDirections = [{ name: 'Gare de Velmira', schedules: ['2027-01-01T21:12:00'] }, { name: 'Saint-Ondrelle', schedules: [] }];
    const page = detailPage([], () => Promise.resolve({ content: { scheduledDirections } }));
    await page.hooks.resolve?.({ tile: page.tile });
    await page.scope.transportButtons?.[0]?.action();
    // The request carries the stop area "SA1" from the stop's idArea, not the stop point's own id
    // "SP1", which goes to the tracking.
    expect(page.connector.getSchedules).toHaveBeenCalledWith({ stopAreaId: 'SA1', lineId: 'L27' });
    expect(page.opened).toHaveBeenCalledWith({
      template: 'partials/services/transport-stif/transport-stif-schedules-page',
      controller: 'TransportStifSchedulesCtrl',
      headerTitle: 'Horaires - Halle',
      input: { data: scheduledDirections },
    });
    expect(page.eventTracking).toHaveBeenCalledWith('transports_details', { ...STOP_PARAMS, source: 'transport_stif' });
  });

  it('opens nothing when the timetable cannot be read', async () => {
    const page = detailPage([], () => Promise.reject(Object.assign(new Error('down'), { status: 500 })));
    await page.hooks.resolve?.({ tile: page.tile });
    // The action has to absorb the failed read and resolve with undefined: a rejection here would
    // fail the test, even with no popin opened.
    await expect(page.scope.transportButtons?.[0]?.action()).resolves.toBeUndefined();
    expect(page.opened).not.toHaveBeenCalled();
  });

  it('hands the stop area to the way there', async () => {
    const page = detailPage([]);
    await page.hooks.resolve?.({ tile: page.tile });
    // The action is not awaited, so navigation and tracking must both have been called by the time
    // it returns.
    page.scope.transportButtons?.[1]?.action();
    expect(page.root.navigateTo).toHaveBeenCalledWith(STOP);
    // The source text differs from the one sent when the timetable opens, so the two events cannot
    // share one expected object.
    expect(page.eventTracking).toHaveBeenCalledWith('transports_goto', { ...STOP_PARAMS, source: 'service_transports_stif' });
  });
});
