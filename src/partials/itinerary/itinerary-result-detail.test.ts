// @vitest-environment jsdom
import { createApp, nextTick } from 'vue';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { safeHtmlDirective } from '@/core/filters/screenLayer';
import type { ItineraryResultDetailScope } from '@/places/itinerary/ItineraryResultDetailCtrl';
import type { ItineraryGroup, ItineraryRoute, Maneuver } from '@/places/itinerary/routingRecords';
import { createFrameHarness, type FrameHarness } from '@/testing/frame';
import Detail from './itinerary-result-detail.vue';

let h: FrameHarness;
beforeEach(() => {
  h = createFrameHarness();
});

/**
 * Built in local time and then written as UTC, so the page's local hours come out as 10:00, 10:04
 * and so on in whatever time zone the tests run.
 */
const at = (minutes: number): string => new Date(2027, 0, 2, 10, minutes).toISOString();
const maneuver = (id: string, minutes: number, instruction: string): Maneuver => ({ id, time: at(minutes), instruction, action: 'rightTurn' });
/**
 * Four minutes on foot, 10:00 to 10:04, which is the travelTime of 240 seconds. The first
 * instruction carries markup: a bold street name and an image with an onerror attribute.
 */
const walk: ItineraryGroup = {
  firstManeuver: 'M1',
  lastManeuver: 'M2',
  mode: 'pedestrian',
  maneuvers: [maneuver('M1', 0, 'Marchez <b>rue Haute</b><img src="x.png" onerror="alert(1)">'), maneuver('M2', 4, 'Arrivée à l’arrêt')],
  time: at(0),
  waitTime: 0,
  travelTime: 240,
  left: 0,
  width: 10,
};
/**
 * Follows the walk: 120 seconds of waiting from 10:04 give the start at 10:06, and 600 seconds of
 * travel the arrival at 10:16. Together with the walk that is 240 + 120 + 600 = 960 seconds, the
 * route's time.
 */
const bus: ItineraryGroup = {
  firstManeuver: 'M3',
  lastManeuver: 'M3',
  mode: 'publicTransportTimeTable',
  maneuvers: [maneuver('M3', 6, 'Prenez la ligne 4')],
  time: at(6),
  waitTime: 120,
  travelTime: 600,
  left: 10,
  width: 30,
  line: { id: 'L4', lineName: '4', typeName: 'Bus', lineBackground: '#fff', lineForeground: '#c00', border: '#000000', stop: [{ stopName: 'Mairie' }, { stopName: 'Halle' }, { stopName: 'Gare' }, { stopName: 'Lycée' }] },
};

/**
 * `route` is spread over the default route, so a test gives only the groups, lines or labels it is
 * about.
 */
async function mount(route: Partial<ItineraryRoute>): Promise<HTMLElement> {
  const scope = h.root.$new<ItineraryResultDetailScope>();
  // The line's first stop is not counted: four stops give "3 arrêts ↓". A group on foot gets a
  // text from three maneuvers on, so the walk, with two, gets null.
  const moreText = (group: ItineraryGroup) =>
    group.mode === 'publicTransportTimeTable' ? `${String((group.line?.stop?.length ?? 0) - 1)} arrêts ↓` : group.maneuvers.length > 2 ? 'directions ↓' : null;
  Object.assign(scope, {
    currentRoute: { waypoint: [{ label: 'Place du Marché' }, { label: 'Lycée' }], departureDate: new Date(at(0)), arrivalDate: new Date(at(16)), time: 960, ...route },
    moreHidden: {},
    unfolded: {},
    moreText,
    focusManeuverGroup: vi.fn(),
  });
  const element = document.createElement('div');
  const app = createApp(Detail, { scope });
  app.directive('safe-html', safeHtmlDirective);
  app.mount(element);
  await nextTick();
  return element;
}

/**
 * Runs of white space become one blank, since the template's own line breaks end up in
 * textContent.
 */
const texts = (element: HTMLElement, selector: string): string[] => [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim().replace(/\s+/g, ' ') ?? '');
/** Each row's parts (letter, text, time...) joined by a blank. */
const rows = (element: HTMLElement, selector: string): string[] =>
  [...element.querySelectorAll(selector)].map((node) => [...node.children].map((part) => part.textContent?.trim() ?? '').filter(Boolean).join(' '));

describe('the route detail page', () => {
  it('shows the line badges, the summary and the legs from departure to arrival, the markup made safe', async () => {
    const element = await mount({ maneuverGroup: [walk, bus], publicTransportLine: [bus.line!] });
    expect(element.querySelector('#map-container')).not.toBeNull();
    expect(texts(element, '.itinerary-detail-badge')).toEqual(['4']);
    expect(element.querySelector<HTMLElement>('.itinerary-detail-badge')?.style.borderColor).toBe('rgb(0, 0, 0)');
    // 960 seconds are written as 16 minutes.
    expect(texts(element, '.itinerary-detail-summary span')).toEqual(['Durée : 16min', 'Arrivée : 10:16']);
    expect(rows(element, '.itinerary-detail-end')).toEqual(['D Place du Marché 10:00', 'A Lycée 10:16']);
    const [walking, riding] = element.querySelectorAll<HTMLElement>('.itinerary-detail-group');
    // The walk's moreText is null, so no unfolding link may be drawn for it.
    expect(walking?.querySelector('.itinerary-detail-more')).toBeNull();
    // The bold tags leave only their text, and the image adds none.
    expect(rows(walking!, '.itinerary-detail-maneuver')).toEqual(['Marchez rue Haute 10:00', 'Arrivée à l’arrêt 10:04']);
    // The directive may keep the image, but not its onerror attribute.
    expect(walking?.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // The border colour given with the line is what sets this class.
    expect(riding?.classList.contains('bordered')).toBe(true);
    expect(texts(riding!, '.itinerary-detail-destination')).toEqual(['Bus 4']);
    expect(texts(riding!, '.itinerary-detail-more')).toEqual(['3 arrêts ↓']);
    // Mairie, the first of the four stops, is left out of the list, which agrees with the count of
    // three above it.
    expect(texts(riding!, '.itinerary-detail-stop')).toEqual(['Halle', 'Gare', 'Lycée']);
    // The line's background colour, not its foreground, reaches the style sheet through this
    // custom property.
    expect(riding?.querySelector<HTMLElement>('.itinerary-detail-line-coloured')?.style.getPropertyValue('--itinerary-line-colour')).toBe('#fff');
  });

  // Without publicTransportLine the labels take the place of the badges, whose container is then
  // not drawn at all.
  it('heads a route without lines with "Via" and its labels', async () => {
    const element = await mount({ maneuverGroup: [walk], label: ['rue du Marché', 'rue de la Tour'] });
    expect(texts(element, '.itinerary-detail-via')).toEqual(['Via rue du Marché, rue de la Tour']);
    expect(element.querySelector('.itinerary-detail-badges')).toBeNull();
  });
});
