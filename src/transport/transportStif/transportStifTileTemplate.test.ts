/*
 * Checks the face of the line tile by loading the template through its service descriptor and
 * calling it on hand-made subscriptions. The clock stands still at one moment and departures are
 * placed in minutes after it, so the expected texts are exact. Filters come from the test injector
 * and labels from the configuration. The last test leaves the face aside and checks that the
 * descriptor's connector and read method can be found.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { TILE_STATE_ENUM, dataServiceOf, type ServiceRecord, type SubscriptionDetail, type TemplateHelpers } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import type { StifDeparturesContent, StifPassage } from './transportStifRecords';
import { TRANSPORT_STIF_SERVICE } from './transportStifService';
import type { TransportStifTileData } from './transportStifTileTemplate';

/**
 * Going through the loader covers the descriptor's import as well, and the module-level wait has
 * the template ready before the tests run.
 */
const transportStifTileTemplate = await TRANSPORT_STIF_SERVICE.loadTileFace();

const injector = createTestInjector();
const filters = injector.get('$filter');
const record = { ...TRANSPORT_STIF_SERVICE, id: '163', title: 'Métro et bus', technicalConfiguration: {}, size: 1, cityService: false } as ServiceRecord;
const helpers: TemplateHelpers = { localStorageHelper: injector.get('LocalStorageHelper') };
/**
 * Built from local time parts, so the 22:35 expected 95 minutes later does not depend on the
 * machine's time zone.
 */
const NOW = new Date(2027, 0, 1, 21, 0);

// The template is given no current time, so the clock itself must stand at NOW for "3 min" to come
// out.
beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

const inMinutes = (minutes: number, direction = 'Gare de Velmira'): StifPassage => ({ departureAt: new Date(NOW.getTime() + minutes * 60_000), direction });
const LINE = { id: 'L27', code: '27', name: 'Gare - Saint-Ondrelle', color: '#E3051B', textColor: '#FFFFFF', commercialMode: 'Bus' };
const STOP = { id: 'SP1', idArea: 'SA1', name: 'Halle', place: { location: { lat: 45.43, lon: 3.09 } } };

function tile(departures: StifPassage[], params: Record<string, unknown> = { notificationId: 'line', line: LINE, stoppoint: STOP }): TransportStifTileData {
  const detail = {
    service: 'transport-stif',
    serviceId: '163',
    id: { line: '27', lineId: 'L27', idArea: 'SA1' },
    params,
    alerts: [],
    data: { departures, commercialMode: 'Bus' },
  } as unknown as SubscriptionDetail<StifDeparturesContent>;
  // The template hands its `this` to evalTemplate, so it must be called on the service record.
  return transportStifTileTemplate.call(record, detail, TILE_STATE_ENUM.LOADED, filters, LABELS_CONF, helpers) as TransportStifTileData;
}

const ARROW = '<span class="arrow-character">→</span>';

describe('the STIF line tile', () => {
  // The first row holds two departures with different directions: the tile takes the first of the
  // list and does not sort.
  it.each([
    ['the next departure, whichever its direction', [inMinutes(3, 'Saint-Ondrelle'), inMinutes(6)], `Halle ${ARROW} Saint-Ondrelle`, '3 min', 'Saint-Ondrelle'],
    ['a later one by its time of day', [inMinutes(95)], `Halle ${ARROW} Gare de Velmira`, '22:35', 'Gare de Velmira'],
    ['no departure', [], 'Halle', 'Aucun passage', undefined],
  ])('shows %s', (_case, departures, title, subtitle, direction) => {
    const shown = tile(departures);
    expect([shown.title, shown.titleDetail, shown.subtitle, shown.longTileData.timeRemaining]).toEqual([title, 'Halle', subtitle, subtitle]);
    expect(shown.longTileData).toEqual({ line: LINE, stoppoint: STOP, nextSchedule: departures[0] ?? null, direction, timeRemaining: subtitle });
    // The same array is expected, not a copy: the tile passes on the subscription's own list.
    expect(shown.schedules).toBe(departures);
    expect(shown.subtitle).not.toContain('icon-warning');
  });

  // Letter case is ignored, and whatever is neither metro nor train falls back to the bus, a
  // missing mode included.
  it.each([
    ['Bus', 'bus'],
    ['Metro', 'train'],
    ['METRO', 'train'],
    ['train', 'train'],
    ['Tramway', 'bus'],
    [undefined, 'bus'],
  ])('shows the mode %s with the %s icon', (commercialMode, icon) => {
    const shown = tile([], { line: { ...LINE, commercialMode }, stoppoint: STOP });
    expect([shown.icon?.tileDetail, shown.icon?.typeLine]).toEqual([{ type: 'font', value: icon }, { type: 'font', value: icon }]);
  });

  it.each([
    ['its whole code', { ...LINE, code: 'Noctilien 12' }, '<transport-picto line-color="#E3051B" line-textcolor="#FFFFFF" line-name="Noctilien 12"></transport-picto>'],
    [
      'a markup code escaped, refused colours as black on white',
      { code: '<img onerror>', color: 'red;background:url(x)', textColor: 'expression(1)' },
      '<transport-picto line-color="black" line-textcolor="white" line-name="&lt;img onerror&gt;"></transport-picto>',
    ],
  ])('draws the badge with %s', (_case, line, markup) => {
    expect(tile([], { line, stoppoint: STOP }).icon?.tile).toEqual({ type: 'html', value: markup });
  });

  it('escapes the stop area and the direction', () => {
    const shown = tile([inMinutes(4, '<b>Gare</b>')], { line: LINE, stoppoint: { name: '<img src=x onerror=alert(1)>' } });
    // Only the inserted values are escaped; the arrow's span belongs to the template and stays
    // markup.
    expect(shown.title).toBe(`&lt;img src=x onerror=alert(1)&gt; ${ARROW} &lt;b&gt;Gare&lt;/b&gt;`);
  });

  it('reads its departures through the connector the descriptor names', () => {
    const found = dataServiceOf(injector, TRANSPORT_STIF_SERVICE);
    // The expression gives false for an unregistered connector, so the test fails then too, not
    // only when the method is missing.
    expect(found.kind === 'registered' && typeof found.detail).toBe('function');
  });
});
