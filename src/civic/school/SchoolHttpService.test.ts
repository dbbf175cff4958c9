/*
 * Checks what SchoolHttpService requests and how it shapes the answers, with its neighbours
 * replaced by small fakes and the clock held at 4 January 2027, 10:00 local time. A single fetch
 * fake serves both requests of a detail, telling them apart by the name of the first query. The
 * last test goes through the registry instead, to see that the service is found by name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataServiceOf } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { SchoolHttpService, type SchoolNeighbours } from './SchoolHttpService';

const PLACE = { id: '401', name: 'École Jules Ferry', address: '2 rue des Écoles' };
/**
 * The second menu is eight days after the clock's first day: just outside the window on the 4th,
 * just inside it on the 5th.
 */
const CANTEENS = [{ id: 'c1', menus: [{ id: 'm1', start: '2027-01-04', category: 'bio' }, { id: 'm2', start: '2027-01-12', category: 'bio' }] }];

function service(answers: { canteens?: unknown; poi?: unknown; events?: unknown[] } = {}) {
  const fetch = vi.fn((items: readonly { query: string }[], _options?: unknown) => {
    if (items[0]!.query === 'events') return Promise.resolve({ content: answers.events ?? [] });
    // `in` rather than `??` for the place, because null is a case of its own: an answer without a
    // place. PLACE is copied so that changes made to one answer do not reach the next.
    return Promise.resolve({ content: { canteens: answers.canteens ?? CANTEENS, poi: 'poi' in answers ? answers.poi : { ...PLACE } } });
  });
  const transformPoiDetail = vi.fn(() => Promise.resolve());
  const getAlerts = vi.fn(() => Promise.resolve({ content: [] }));
  const neighbours: SchoolNeighbours = {
    graphql: { fetch } as never,
    alerts: () => ({ getAlerts }) as never,
    places: () => ({ transformPoiDetail, getPoisByServiceCategories: vi.fn() }) as never,
    // Turns the text date into a Date, the form in which the activities are compared with the
    // week.
    events: () => ({ transformEvent: (raw: Record<string, unknown>) => ({ ...raw, startdate: new Date(String(raw.startdate)) }) }) as never,
    connector: () => ({ DETAILS_MINUTES_TO_CACHE: 15, ALERTS_MINUTES_TO_CACHE: 1 }),
    labels: () => ({ SERVICES_CANTEEN_MENU_BIO: 'bio' }),
  };
  return { school: new SchoolHttpService(neighbours), fetch, transformPoiDetail, getAlerts };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The neighbours give no `now`, so the service falls back on the system clock set here.
  vi.setSystemTime(new Date(2027, 0, 4, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe('the school service', () => {
  it('reads the canteens and the place in one request kept 15 minutes, the window starting at each call', async () => {
    const { school, fetch, transformPoiDetail } = service();
    const { content } = await school.getDetail({ id: '401' }, {}, {});
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0]![0]).toMatchObject([
      { query: 'canteens', params: { schools_id: '401', enabled: true } },
      { query: 'poi', params: { id: '401' } },
    ]);
    expect(fetch.mock.calls[0]![1]).toMatchObject({ minutesToCache: 15 });
    expect(transformPoiDetail).toHaveBeenCalledWith(expect.objectContaining({ id: '401' }));
    expect(content).toMatchObject({ school: 'École Jules Ferry', address: '2 rue des Écoles', dateLastMenu: '04/01/2027' });
    expect(content.items.map((day) => day.date)).toEqual(['2027-01-04']);
    // Without event categories there is no second request, and the member stays absent rather than
    // being an empty list.
    expect(content.events).toBeUndefined();
    // the next day, the app still running: yesterday's menu goes, the eighth day comes in
    vi.setSystemTime(new Date(2027, 0, 5, 10, 0));
    // The same instance is asked again; a window fixed at construction would still give the 4th.
    expect((await school.getDetail({ id: '401' }, {}, {})).content.items.map((day) => day.date)).toEqual(['2027-01-12']);
  });

  it('asks the activities of the service\'s event categories and keeps those of the week', async () => {
    const events = [
      { id: 'e1', startdate: '2027-01-06T16:00:00' },
      { id: 'e2', startdate: '2027-02-06T16:00:00' },
    ];
    const { school, fetch } = service({ events });
    const { content } = await school.getDetail({ id: '401' }, {}, { categoriesEvent: [{ id: '31' }, { id: '32' }] });
    // The activities are the second call, made after the canteens and the place have come back.
    expect(fetch.mock.calls[1]![0]).toMatchObject([{ query: 'events', params: { poi_id: '401', categories_id_list: ['31', '32'], enabled: true } }]);
    expect((content.events as { id: string }[]).map((event) => event.id)).toEqual(['e1']);
  });

  it('rejects an answer without the place', async () => {
    // The rejection is a plain object shaped like an HTTP answer, not an Error.
    await expect(service({ poi: null }).school.getDetail({ id: '401' }, {}, {})).rejects.toEqual({ status: 204, data: null });
  });

  it('reads the canteen alerts of the school, kept one minute', async () => {
    const { school, getAlerts } = service();
    await school.getAlerts({ id: '401' });
    expect(getAlerts).toHaveBeenCalledWith('canteenalerts', { relation_id: '401' }, { minutesToCache: 1 });
  });

  it('is reached by name with its list, detail and alerts methods', () => {
    const found = dataServiceOf(createTestInjector(), { httpService: 'SchoolHttpService', httpServiceList: 'getData', httpServiceDetail: 'getDetail', httpServiceAlerts: 'getAlerts' });
    // The check on `kind` comes first, so a service that is not registered yields false and fails
    // the comparison.
    expect(found.kind === 'registered' && [typeof found.list, typeof found.detail, typeof found.alerts]).toEqual(['function', 'function', 'function']);
  });
});
