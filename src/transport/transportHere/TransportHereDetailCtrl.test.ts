/*
 * Drives the line page's controller against a hand-made tile, with stubs for tracking, the popin
 * and navigation but the real schedule helper and filters. Each test resolves the page with the
 * tile first, which fills the scope, and then reads the scope or presses one of its buttons. The
 * clock stands still, so remaining times and hourly groups are exact.
 */
import { nextTick } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Tile } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { ScheduleHelper } from '../schedules/ScheduleHelper';
import { TransportHereDetailCtrl, type TransportHereDetailScope } from './TransportHereDetailCtrl';
import type { TransportPassage } from './transportHereRecords';

const injector = createTestInjector();
/**
 * Nine in the evening, local time: the hourly groups of the schedules test depend on it.
 */
const NOW = new Date(2027, 0, 1, 21, 0);

beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

/**
 * Without lateMinutes the passage has no real-time departure; with it, that time is the planned
 * one plus the delay, so passage(4, 'Gare', 1) is planned at 21:04 and expected at 21:05.
 */
const passage = (minutes: number, terminus = 'Gare', lateMinutes?: number): TransportPassage => {
  const departureAt = new Date(NOW.getTime() + minutes * 60_000);
  return { departureAt, realtimeDepartureAt: lateMinutes === undefined ? null : new Date(departureAt.getTime() + lateMinutes * 60_000), terminus };
};
const STOP = { id: 'VLM-MAIRIE-1', name: 'MAIRIE', place: { location: { lat: 45.4318, lon: 3.0942 } } };

/**
 * The defaults describe a subscription that carries its line and stop in its parameters; a test
 * passes its own parameters to leave them out.
 */
function detailPage(schedules: TransportPassage[], params: Record<string, unknown> = { line: { name: '12', type: 'bus' }, stoppoint: STOP }) {
  const root = injector.get('$rootScope');
  const scope = root.$new<TransportHereDetailScope>();
  const eventTracking = vi.fn();
  // Resolves like a closed popin, so that a test can await the button's action.
  const opened = vi.fn((_options: unknown) => Promise.resolve({ status: 200 }));
  root.addPopinWithHeader = opened as never;
  root.navigateTo = vi.fn();
  const hooks = TransportHereDetailCtrl(scope, {
    root,
    injector: { has: () => false, instantiate: vi.fn(), optional: (name: string) => (name === 'AnalyticsHelper' ? { eventTracking } : undefined) } as never,
    filters: injector.get('$filter'),
    schedules: new ScheduleHelper(),
  });
  // The same list sits in the subscription's data and in the template's data; the page reads the
  // latter, so a refresh is imitated by replacing that one.
  const tile = {
    service: { id: '162', title: 'Prochains passages', name: 'transport-here' },
    subscriptionDetail: { id: { line: '12', stoppoint: 'VLM-MAIRIE-1', direction: 'Gare' }, params, data: { schedules } },
    template: { data: { schedules } },
  } as unknown as Tile;
  return { root, scope, hooks, tile, eventTracking, opened };
}

const STOP_PARAMS = { busline_name: '12', busstop: 'VLM-MAIRIE-1', busstop_name: 'MAIRIE' };

describe('the HERE line page', () => {
  it('lists the passages with their time left, none for one an hour away whose time its row shows, and follows the tile\'s new list', async () => {
    const page = detailPage([passage(4, 'Gare', 1), passage(28, 'Dépôt'), passage(90)]);
    await page.hooks.resolve?.({ tile: page.tile });
    // The delay counts: 4 + 1 gives 5 min. At 90 minutes the text is empty, the limit being an
    // hour.
    expect(page.scope.passages?.map((shown) => [shown.terminus, shown.remainingTime])).toEqual([['Gare', '5 min'], ['Dépôt', '28 min'], ['Gare', '']]);
    expect([page.scope.terminus, page.scope.line?.name, page.scope.stoppoint?.name]).toEqual(['Gare', '12', 'MAIRIE']);
    expect(page.eventTracking).toHaveBeenCalledWith('service_open_details', { service: '162', service_name: 'Prochains passages', service_type: 'transport-here', ...STOP_PARAMS });
    page.scope.tile!.template!.data.schedules = [passage(2)];
    // The watcher's callback has to run before the passages are read again.
    await nextTick();
    expect(page.scope.passages?.map((shown) => shown.remainingTime)).toEqual(['2 min']);
  });

  it('opens the hourly schedules with copies of all the passages, the other termini in order of appearance', async () => {
    // "Dépôt" comes twice and must be listed once; "Gare" is the terminus followed and so is left
    // out of the others.
    const schedules = [passage(4), passage(28, 'Dépôt'), passage(36), passage(50, 'Lycée'), passage(65, 'Dépôt'), passage(80), passage(95)];
    const page = detailPage(schedules);
    await page.hooks.resolve?.({ tile: page.tile });
    expect(page.scope.transportButtons?.map((button) => [button.icon, button.label])).toEqual([['add-agenda', 'Horaires'], ['navigation', "J'y vais"]]);
    await page.scope.transportButtons?.[0]?.action();
    const options = page.opened.mock.calls[0]?.[0] as { headerTitle: string; input: Record<string, unknown> & { schedules: (TransportPassage & { time: Date })[] } };
    expect(options).toMatchObject({ template: 'partials/services/transport/transport-schedules-page', controller: 'TransportSchedulesCtrl', headerTitle: 'Horaires - MAIRIE' });
    expect(options.input).toMatchObject({ differentsTerminus: ['Dépôt', 'Lycée'], terminus: 'Gare', line: '12', stoppoint: 'VLM-MAIRIE-1' });
    expect(options.input.schedules.map((given) => given.time)).toEqual(schedules.map((own) => own.departureAt));
    // The controller adds `time` to copies. If it worked on the tile's own passages, they would
    // gain the property and the next check would fail.
    expect(options.input.schedules[0]).not.toBe(schedules[0]);
    expect(schedules[0]).not.toHaveProperty('time');
    const byHour = options.input.schedulesByHour as { today: { schedules: unknown[] }[] };
    // Passages at 4, 28, 36 and 50 minutes fall between 21:00 and 22:00, those at 65, 80 and 95 in
    // the following hour, and the last group of the day is empty.
    expect(byHour.today.map((bucket) => bucket.schedules.length)).toEqual([4, 3, 0]);
    expect(page.eventTracking).toHaveBeenCalledWith('transports_details', { ...STOP_PARAMS, source: 'transport_here' });
  });

  it('hands the stop to the way there', async () => {
    const page = detailPage([]);
    await page.hooks.resolve?.({ tile: page.tile });
    page.scope.transportButtons?.[1]?.action();
    expect(page.root.navigateTo).toHaveBeenCalledWith(STOP);
    // The source value differs from the one sent with the schedules.
    expect(page.eventTracking).toHaveBeenCalledWith('transports_goto', { ...STOP_PARAMS, source: 'service_transports_here' });
  });

  it('reads a converted older tile\'s line from its id, without a stop', async () => {
    // These parameters hold neither line nor stop, so "12" can only come from the subscription's
    // id, and the stop stays undefined.
    const page = detailPage([passage(4)], { notificationId: 'line' });
    await page.hooks.resolve?.({ tile: page.tile });
    expect([page.scope.line?.name, page.scope.stoppoint, page.scope.passages?.length]).toEqual(['12', undefined, 1]);
  });
});
