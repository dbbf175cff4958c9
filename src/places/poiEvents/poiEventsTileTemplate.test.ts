/*
 * Checks the text on the tile of a followed place: its name, its address and a subtitle drawn from
 * its events. The face is loaded through the service descriptor and called with a service record
 * as its this, on a clock fixed by the test. The subtitle counts today's events, else gives the
 * date of the next one, else says there is none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { TILE_STATE_ENUM, type ServiceRecord, type SubscriptionDetail, type TemplateHelpers } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import type { PoiItem } from '../poi/poiRecords';
import { POIEVENTS_SERVICE } from './poiEventsService';
import type { PoiEventsTileData } from './poiEventsTileTemplate';

/**
 * Goes through the descriptor's dynamic import, so a broken link between the service and its face
 * fails here too.
 */
const poiEventsTileTemplate = await POIEVENTS_SERVICE.loadTileFace();

const injector = createTestInjector();
const filters = injector.get('$filter');
const record = { ...POIEVENTS_SERVICE, id: '175', title: 'Au musée', technicalConfiguration: {}, size: 1, cityService: false } as ServiceRecord;
const helpers = { localStorageHelper: injector.get('LocalStorageHelper') } as TemplateHelpers;

// Tuesday 12 January 2027
const at = (day: number, hours: number, minutes = 0, seconds = 0) => new Date(2027, 0, day, hours, minutes, seconds);
/**
 * The start may be a Date, a text as found in a stored answer, or null; the end is null unless
 * given.
 */
const event = (id: string, start: Date | string | null, end: Date | null = null) => ({ id, name: id, startdate: start, enddate: end });

function tile(events: unknown[] | undefined, now: Date): PoiEventsTileData {
  // Fakes Date alone, so real timers keep running while "today" stays fixed.
  vi.useFakeTimers({ now, toFake: ['Date'] });
  const place: PoiItem = { id: '/pois/303', name: 'Musée des Beaux-Arts', address: "3 rue de l'Horloge", events };
  const detail = { service: 'poi-events', serviceId: '175', id: place.id, alerts: [], data: place } as SubscriptionDetail<PoiItem>;
  return poiEventsTileTemplate.call(record, detail, TILE_STATE_ENUM.LOADED, filters, LABELS_CONF, helpers) as PoiEventsTileData;
}

// Gives the real clock back, since each tile call leaves the fake one installed.
afterEach(() => vi.useRealTimers());

describe('the places-with-events tile', () => {
  // At 10:00 on the 12th, the event running from the 11th to the 13th and the one at 18:00 make 2;
  // tomorrow's is not counted. A start at 23:59:30 still belongs to today. A dateless event is
  // passed over in favour of the dated one.
  it.each<[string, unknown[] | undefined, Date, string]>([
    [
      'one running since yesterday, one tonight and one tomorrow',
      [event('running', at(11, 18), at(13, 22)), event('tonight', at(12, 18), at(12, 20)), event('tomorrow', at(13, 18, 30))],
      at(12, 10),
      "2 aujourd&#39;hui",
    ],
    ['one starting in the last half minute of the day', [event('late', at(12, 23, 59, 30))], at(12, 10), "1 aujourd&#39;hui"],
    ['one starting tomorrow: its long date', [event('tomorrow', at(13, 18, 30))], at(12, 10), '13 janvier'],
    ['a stored answer, its dates as texts', [event('stored', at(14, 9).toISOString())], at(12, 10), '14 janvier'],
    ['one without dates, then one on the 20th', [event('dateless', null), event('later', at(20, 9))], at(12, 10), '20 janvier'],
    ['none', [], at(12, 10), 'Aucun événement'],
    ['no event list at all', undefined, at(12, 10), 'Aucun événement'],
  ])('%s', (_case, events, now, subtitle) => {
    // the faces are markup
    expect(tile(events, now)).toMatchObject({ title: 'Musée des Beaux-Arts', subtitleDetail: '3 rue de l&#39;Horloge', subtitle });
  });

  it("hands the place's events to its page and escapes its texts", () => {
    const events = [event('tonight', at(12, 18))];
    const shown = tile(events, at(12, 10));
    // Compares by identity: the page must receive the place's own array, not a copy.
    expect(shown.events).toBe(events);
    const detail = { service: 'poi-events', serviceId: '175', id: '1', alerts: [], data: { id: '1', name: '<b>Salle</b>', events: [] } } as SubscriptionDetail<PoiItem>;
    expect(poiEventsTileTemplate.call(record, detail, TILE_STATE_ENUM.LOADED, filters, LABELS_CONF, helpers).title).toBe('&lt;b&gt;Salle&lt;/b&gt;');
  });
});
