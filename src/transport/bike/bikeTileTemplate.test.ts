/*
 * Checks what a bike tile shows and speaks for the states a station can report, for odd count
 * values and for its last update. The template is loaded through the service descriptor, then
 * called with the service record as `this`, the way its signature requires. One helper builds the
 * subscription around a station, and the clock is frozen so that "today" stays the same day on
 * each run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { TILE_STATE_ENUM, type ServiceRecord, type SubscriptionDetail, type TemplateHelpers } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import { TRANSPORT_LABELS } from '../labels';
import type { BikePlace, BikeStation } from './bikeRecords';
import { BIKE_SERVICE } from './bikeService';
import type { BikeTileData } from './bikeTileTemplate';

/**
 * Going through loadTileFace also covers the descriptor's dynamic import, not just the template
 * function.
 */
const bikeTileTemplate = await BIKE_SERVICE.loadTileFace();

const injector = createTestInjector();
const filters = injector.get('$filter');
/**
 * The transport texts are spread last, so they win over the core ones where a key is in both.
 */
const labels = { ...LABELS_CONF, ...TRANSPORT_LABELS };
const record = { ...BIKE_SERVICE, id: '710', title: 'Vélos', technicalConfiguration: {}, size: 1, cityService: false } as ServiceRecord;
const helpers: TemplateHelpers = { localStorageHelper: injector.get('LocalStorageHelper') };
/**
 * Months count from 0 here: this is 2 January 2027, 09:00 local time.
 */
const NOW = new Date(2027, 0, 2, 9, 0);
const FIGURES = '<span class="bike-figures"><span class="bike-mark">V</span> 7 <span class="bike-mark">P</span> 5</span>';

beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

/**
 * The name carries angle brackets on purpose: the title must come out escaped, while the spoken
 * label keeps them as they are.
 */
function tile(bikeInfo: Partial<BikeStation> | null): BikeTileData {
  const data = { id: '/pois/1', name: 'Vélo <Mairie>', address: 'Place de la Mairie', bikeInfo } as BikePlace;
  const detail = { service: 'bike', serviceId: '710', id: '/pois/1', alerts: [], data } as unknown as SubscriptionDetail<BikePlace>;
  return bikeTileTemplate.call(record, detail, TILE_STATE_ENUM.LOADED, filters, labels, helpers) as BikeTileData;
}

const open = { id: 101, availableBike: 7, availableStands: 5 };

describe('the bike tile', () => {
  // Without a station or a state the subtitle is empty and the label stops after the comma. States
  // are compared in lower case, so "OutOfOrder" and "CLOSE" both match; a state that is neither of
  // the two known ones, such as "full", still shows the figures.
  it.each([
    ['no live data', null, '', 'Vélo <Mairie>, '],
    ['no state', { ...open }, '', 'Vélo <Mairie>, '],
    ['out of order in any case', { ...open, state: 'OutOfOrder' }, 'Hors-service', 'Vélo <Mairie>, Hors-service'],
    ['closed in capitals', { ...open, state: 'CLOSE' }, 'Hors-service', 'Vélo <Mairie>, Hors-service'],
    ['open', { ...open, state: 'OPEN' }, FIGURES, 'Vélo <Mairie>, 7 vélos disponibles, 5 places disponibles'],
    ['full, any other state', { ...open, state: 'full' }, FIGURES, 'Vélo <Mairie>, 7 vélos disponibles, 5 places disponibles'],
  ])('shows a station with %s', (_case, station, subtitle, ariaLabel) => {
    const face = tile(station);
    expect(face).toMatchObject({ title: 'Vélo &lt;Mairie&gt;', subtitle, subtitleDetail: 'Place de la Mairie', bike: station, ariaLabel });
  });

  // Counts pass through a numeric conversion before the markup: the image text is not a number and
  // becomes 0, and the text "4" becomes 4.
  it('puts the counts in as escaped numbers', () => {
    const face = tile({ ...open, state: 'open', availableBike: '<img src=x onerror=alert(1)>' as never, availableStands: '4' as never });
    expect(face.subtitle).toBe('<span class="bike-figures"><span class="bike-mark">V</span> 0 <span class="bike-mark">P</span> 4</span>');
  });

  // Against the frozen clock, 08:05 on 2 January is the same day and 31 December is an earlier
  // one. With no stamp the field is null, not an empty text.
  it.each([
    ['today: "à" and the time', new Date(2027, 0, 2, 8, 5).toISOString(), 'à 08:05'],
    ['an earlier day: "le" and the date', new Date(2026, 11, 31, 18, 0).toISOString(), 'le 31 décembre 2026'],
    ['none', undefined, null],
  ])('writes the last update of %s', (_case, lastUpdate, expected) => {
    expect(tile({ ...open, state: 'open', lastUpdate }).lastUpdate).toBe(expected);
  });
});
