/*
 * Runs the generic waste tile against hand-made collection points and reads back the title, the
 * bin colour and the day text. The template is loaded through the service descriptor, and `tile`
 * calls it with the service record as `this` and a subscription detail built around the points.
 * The cases depend on a fixed time zone and mostly on a frozen clock, because the day text
 * compares the next collection with the current date. `dayOf` and `colourOf` then take the
 * subtitle's markup apart.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { TILE_STATE_ENUM, type ServiceRecord, type SubscriptionDetail, type TemplateHelpers, type TileDisplayData } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { CIVIC_LABELS } from '../labels';
import type { WasteCollectionData, WasteCollectionPoint } from './wasteCollectionRecords';
import { WASTE_COLLECTION_SERVICE } from './wasteCollectionService';

const wasteCollectionTileTemplate = await WASTE_COLLECTION_SERVICE.loadTileFace();

const zone = process.env.TZ;
// The dates built by `at` and the template's day boundaries both use local time, so the zone is
// pinned before any date is made.
process.env.TZ = 'Europe/Paris';
afterAll(() => {
  process.env.TZ = zone;
});
// Several cases freeze the clock; without this the frozen date would leak into the next case.
afterEach(() => vi.useRealTimers());

const filters = createTestInjector().get('$filter');
const labels = { ...LABELS_CONF, ...CIVIC_LABELS };
const record = { ...WASTE_COLLECTION_SERVICE, id: '102', title: 'Collecte des déchets', technicalConfiguration: {} } as unknown as ServiceRecord;
// Tuesday 5 January 2027
const at = (day: number, hours: number, minutes = 0) => new Date(2027, 0, day, hours, minutes);

/**
 * By default the point has no `nextOpenSchedule`, so `point({})` stands for a point with nothing
 * to collect.
 */
const point = (members: Partial<WasteCollectionPoint>): WasteCollectionPoint => ({ id: '/garbages/1', flux: 'OM', binColor: '#3c8d40', binLabel: 'Bac vert', binIcon: 'trash', opened: false, ...members });
const morning = { date: at(5, 0), schedules: [{ from: at(5, 6), to: at(5, 12) }], label: '', closed: false, allDay: false };
/**
 * The interval ends at midnight of the 6th, and the day record itself has no `from` or `to`; it is
 * `allDay` that selects the text.
 */
const wholeDay = { date: at(5, 0), schedules: [{ from: at(5, 0), to: at(6, 0) }], label: '', closed: false, allDay: true };

function tile(points: WasteCollectionPoint[] | undefined, params: Record<string, unknown> = { label: '1 place de la Halle, 63910 Velmira', serviceTitle: 'Collecte des déchets' }): TileDisplayData {
  const data = points ? ({ collectionPoints: points, bulkies: [], notificationsId: [] } as WasteCollectionData) : undefined;
  const detail = { service: 'waste-collection', serviceId: '102', id: '3.0948/45.4321', params, alerts: [], data } as SubscriptionDetail<WasteCollectionData>;
  return wasteCollectionTileTemplate.call(record, detail, TILE_STATE_ENUM.LOADED, filters, labels, {} as TemplateHelpers);
}

/**
 * Parsing the markup leaves only the visible text: the empty bin element adds none, and entities
 * are decoded.
 */
function dayOf(subtitle: unknown): string {
  const host = document.createElement('div');
  host.innerHTML = String(subtitle);
  return host.textContent ?? '';
}
const colourOf = (subtitle: unknown): string | undefined => /bin-color="([^"]*)"/.exec(String(subtitle))?.[1];

describe('the generic waste tile', () => {
  // A collection that began at 06:00 still reads as today at 14:00, since days are compared and
  // not hours. The last row goes from Monday 11 January to day 32, which rolls over to Monday 1
  // February: the weekday alone is shown, even weeks ahead.
  it.each<[string, Date, Partial<WasteCollectionPoint>, string]>([
    ['collected earlier today', at(5, 14), { nextOpenSchedule: at(5, 6), schedules: [morning] }, "Aujourd'hui"],
    ['collecting now', at(5, 10), { nextOpenSchedule: at(5, 6), schedules: [morning], opened: true, currentSchedule: morning.schedules[0] }, '06:00 - 12:00'],
    ['collecting all day', at(5, 10), { nextOpenSchedule: at(5, 0), schedules: [wholeDay], opened: true, currentSchedule: wholeDay }, "Aujourd'hui"],
    ['tomorrow', at(5, 14), { nextOpenSchedule: at(6, 18) }, 'Demain'],
    ['later in the week', at(5, 14), { nextOpenSchedule: at(8, 7) }, 'vendredi'],
    ['weeks away', at(11, 10), { nextOpenSchedule: at(32, 7) }, 'lundi'],
  ])('says when it is %s', (_case, now, members, day) => {
    // Only `Date` is faked; real timers keep running.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const shown = tile([point(members)]);
    expect(dayOf(shown.subtitle)).toBe(day);
    expect(colourOf(shown.subtitle)).toBe('#3c8d40');
    expect(String(shown.subtitle)).toMatch(/^<span class="waste-subtitle"><bin-indicator class="bin-indicator"/);
  });

  it('shows the earliest point, whatever the order of the data', () => {
    vi.useFakeTimers({ now: at(5, 14), toFake: ['Date'] });
    // The later point comes first in the data, so taking the first entry unsorted would give
    // Friday and the wrong colour.
    const shown = tile([point({ id: 'later', binColor: '#f2c500', nextOpenSchedule: at(8, 7) }), point({ id: 'sooner', binColor: '#1e88e5', nextOpenSchedule: at(6, 7) })]);
    expect([colourOf(shown.subtitle), dayOf(shown.subtitle)]).toEqual(['#1e88e5', 'Demain']);
  });

  it.each([
    ['no data yet', undefined],
    ['no point', []],
    ['a point without next collection', [point({})]],
  ])('says "Aucune collecte" with %s', (_case, points) => {
    expect(dayOf(tile(points).subtitle)).toBe('Aucune collecte');
  });

  it('shows the address as text and a refused colour as the black bin', () => {
    vi.useFakeTimers({ now: at(5, 14), toFake: ['Date'] });
    const shown = tile([point({ nextOpenSchedule: at(6, 7), binColor: 'red;background:url(x)' })], { label: '<img src=x onerror=alert(1)>Halle', serviceTitle: 'Déchets <b>' });
    // The label feeds both the title and the detail line, so each must come out escaped.
    expect(shown).toMatchObject({ title: '&lt;img src=x onerror=alert(1)&gt;Halle', subtitleDetail: '&lt;img src=x onerror=alert(1)&gt;Halle', titleDetail: 'Déchets &lt;b&gt;' });
    expect(colourOf(shown.subtitle)).toBe('black');
  });

  it('goes by the service\'s title on a tile without an address', () => {
    const shown = tile([], {});
    expect(shown).toMatchObject({ title: 'Collecte des déchets', subtitle: 'Aucune collecte' });
  });
});
