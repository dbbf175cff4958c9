/*
 * Checks the face of the HERE line tile by running its template on hand-made subscriptions and
 * comparing the resulting texts, icons and markup. The template is reached through the service
 * descriptor, so the descriptor's loader is exercised too. Passages are placed relative to a fixed
 * clock, and one helper builds the subscription around them. The last test leaves the template
 * aside and checks that the descriptor's data service resolves in the test injector.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { TILE_STATE_ENUM, dataServiceOf, type ServiceRecord, type SubscriptionDetail, type TemplateHelpers } from '@/frame/serviceKinds';
import { createTestInjector } from '@/testing';
import type { SchedulesContent, TransportPassage } from './transportHereRecords';
import { TRANSPORT_HERE_SERVICE } from './transportHereService';
import type { TransportHereTileData } from './transportHereTileTemplate';

const transportHereTileTemplate = await TRANSPORT_HERE_SERVICE.loadTileFace();

const injector = createTestInjector();
const filters = injector.get('$filter');
const record = { ...TRANSPORT_HERE_SERVICE, id: '162', title: 'Prochains passages', technicalConfiguration: {}, size: 1, cityService: false } as ServiceRecord;
const helpers: TemplateHelpers = { localStorageHelper: injector.get('LocalStorageHelper') };
const NOW = new Date(2027, 0, 1, 21, 0);

// The passages are dated from NOW, so the clock has to stand there too: a passage made with
// inMinutes(4) is then exactly four minutes ahead and can be expected as "4 min".
beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

const inMinutes = (minutes: number, terminus = 'Gare'): TransportPassage => ({ departureAt: new Date(NOW.getTime() + minutes * 60_000), realtimeDepartureAt: null, terminus });
const LINE = { name: '12', type: 'bus', color: '#e30613', textcolor: '#ffffff', directions: ['Gare'] };
const STOP = { id: 'VLM-MAIRIE-1', name: 'MAIRIE' };

/**
 * The id stays the same whatever params a test passes: the terminus followed is "Gare" throughout,
 * and line "12" remains available when params hold no line.
 */
function tile(schedules: TransportPassage[], params: Record<string, unknown> = { notificationId: 'line', line: LINE, stoppoint: STOP }): TransportHereTileData {
  const detail = {
    service: 'transport-here',
    serviceId: '162',
    id: { line: '12', stoppoint: 'VLM-MAIRIE-1', direction: 'Gare' },
    params,
    alerts: [],
    data: { schedules },
  } as unknown as SubscriptionDetail<SchedulesContent>;
  // The template takes the service record as its `this`, hence the call through `call`.
  return transportHereTileTemplate.call(record, detail, TILE_STATE_ENUM.LOADED, filters, LABELS_CONF, helpers) as TransportHereTileData;
}

const WARNING = '<i class="icon-warning" aria-hidden="true"></i>';
const ARROW = '<span class="arrow-character">→</span>';

describe('the HERE line tile', () => {
  // The second case follows "Gare" while the first passage goes to "Dépôt". The template takes the
  // first passage whatever its terminus, so the one at 36 minutes is not preferred; the differing
  // terminus adds the warning to the subtitle, while the long face's time stays bare.
  it.each([
    ['the next passage towards the terminus followed', [inMinutes(4), inMinutes(12, 'Dépôt')], `MAIRIE ${ARROW} Gare`, '4 min', '4 min'],
    ['a next passage towards another terminus, marked', [inMinutes(28, 'Dépôt'), inMinutes(36)], `MAIRIE ${ARROW} Dépôt`, `28 min ${WARNING}`, '28 min'],
    ['no passage', [], 'MAIRIE', 'Aucun passage', 'Aucun passage'],
  ])('shows %s', (_case, schedules, title, subtitle, longTime) => {
    const shown = tile(schedules);
    expect([shown.title, shown.titleDetail, shown.subtitle, shown.longTileData.timeRemaining]).toEqual([title, 'MAIRIE', subtitle, longTime]);
    expect(shown.longTileData).toMatchObject({ nextSchedule: schedules[0] ?? null, direction: 'Gare', stoppoint: STOP, line: LINE });
    // Compares by identity: the template hands on the array it received, not a copy.
    expect(shown.schedules).toBe(schedules);
  });

  // Only "train" and "metro" give the train icon; other modes, and a missing one, fall back to the
  // bus.
  it.each([
    ['bus', 'bus'],
    ['train', 'train'],
    ['metro', 'train'],
    ['tram', 'bus'],
    [undefined, 'bus'],
  ])('shows the mode %s with the %s icon', (type, icon) => {
    const shown = tile([], { line: { ...LINE, type }, stoppoint: STOP });
    expect([shown.icon?.tileDetail, shown.icon?.typeLine]).toEqual([{ type: 'font', value: icon }, { type: 'font', value: icon }]);
  });

  // "Navette" has 7 characters, one over the limit, so 6 are kept and dots added. The markup name
  // is cut before it is escaped: "<img o" becomes "&lt;img o", so the cut counts the characters as
  // read and cannot split an entity.
  it.each([
    ['its short name', LINE, '<transport-picto line-color="#e30613" line-textcolor="#ffffff" line-name="12"></transport-picto>'],
    ['a long name cut to 6 characters', { ...LINE, name: 'Navette' }, '<transport-picto line-color="#e30613" line-textcolor="#ffffff" line-name="Navett..."></transport-picto>'],
    [
      'a markup name escaped, a refused colour as black',
      { name: '<img onerror>', color: 'red;background:url(x)', textcolor: 'white' },
      '<transport-picto line-color="black" line-textcolor="white" line-name="&lt;img o..."></transport-picto>',
    ],
  ])('draws the badge with %s', (_case, line, markup) => {
    expect(tile([], { line, stoppoint: STOP }).icon?.tile).toEqual({ type: 'html', value: markup });
  });

  it('escapes the stop and the terminus', () => {
    const shown = tile([inMinutes(4, '<b>Gare</b>')], { line: LINE, stoppoint: { name: '<img src=x onerror=alert(1)>' } });
    expect(shown.title).toBe(`&lt;img src=x onerror=alert(1)&gt; ${ARROW} &lt;b&gt;Gare&lt;/b&gt; `.trimEnd());
  });

  it('shows a converted older tile\'s passages without a stop name, its badge from the id', () => {
    // These params replace the defaults, leaving no line and no stop. The title therefore starts
    // with the space that follows the empty stop name, and the badge takes "12" from the id with
    // the default colours.
    const shown = tile([inMinutes(4)], { notificationId: 'line' });
    expect([shown.title, shown.subtitle]).toEqual([` ${ARROW} Gare`, '4 min']);
    expect(shown.icon?.tile).toEqual({ type: 'html', value: '<transport-picto line-color="black" line-textcolor="white" line-name="12"></transport-picto>' });
  });

  it('reads its passages through the connector the descriptor names', () => {
    const found = dataServiceOf(injector, TRANSPORT_HERE_SERVICE);
    // If the service is not registered, the left side gives false, which also fails the comparison
    // with "function".
    expect(found.kind === 'registered' && typeof found.detail).toBe('function');
  });
});
