/*
 * Draws the itinerary results and checks the texts, positions and colours of the route bars on
 * their time line. Two builders supply complete groups and routes, of which a test overrides only
 * the parts it looks at. The mounting helper puts the routes and the scale on a scope, with a
 * mocked selectRoute that records the bar tapped. The clock is faked, so a tap is followed by
 * moving it on.
 */
import { createApp, nextTick } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clickElement } from '@/frame/widgets/clickElement';
import type { ItineraryResultsScope } from '@/places/itinerary/ItineraryResultsCtrl';
import type { ItineraryGroup, ItineraryRoute } from '@/places/itinerary/routingRecords';
import { createFrameHarness, type FrameHarness } from '@/testing/frame';
import Results from './itinerary-results.vue';

let h: FrameHarness;
beforeEach(() => {
  vi.useFakeTimers();
  h = createFrameHarness();
});
afterEach(() => vi.useRealTimers());

/**
 * By default a one-minute walk, 40 pixels wide.
 */
const group = (members: Partial<ItineraryGroup>): ItineraryGroup => ({
  firstManeuver: 'M1',
  lastManeuver: 'M1',
  mode: 'pedestrian',
  maneuvers: [],
  time: undefined,
  waitTime: 0,
  travelTime: 60,
  left: 0,
  width: 40,
  ...members,
});
/**
 * The defaults agree with one another: 10:00 to 10:25 is 1500 seconds. A test that overrides
 * `time` alone keeps the 10:25 arrival.
 */
const route = (members: Partial<ItineraryRoute>): ItineraryRoute => ({
  maneuverGroup: [group({})],
  departureDate: new Date(2027, 0, 2, 10, 0),
  arrivalDate: new Date(2027, 0, 2, 10, 25),
  time: 1500,
  departureDateRestingTime: 0,
  departureDateTime: 0,
  left: 0,
  width: 200,
  ...members,
});

async function mount(routes: ItineraryRoute[]): Promise<{ element: HTMLElement; scope: ItineraryResultsScope }> {
  const scope = h.root.$new<ItineraryResultsScope>();
  // Despite its name, pixelPerSecond works as seconds per pixel: with 3, a wait of 90 seconds is
  // drawn 30 pixels wide.
  Object.assign(scope, { routes, pixelPerSecond: 3, timeline: 400, timelineSteps: [{ left: 10, date: new Date(2027, 0, 2, 10, 5).getTime() }], selectRoute: vi.fn() });
  const element = document.createElement('div');
  document.body.appendChild(element);
  const app = createApp(Results, { scope });
  app.directive('clickElement', clickElement(h.root));
  app.mount(element);
  await nextTick();
  return { element, scope };
}

const texts = (element: HTMLElement, selector: string): string[] => [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim() ?? '');

describe('the results time line', () => {
  // The first two routes have a public-transport line and so show a departure; the first also has
  // a label, but no "Via" is expected for it. The third has labels only and shows them.
  it('writes a public-transport route with its departure, its coloured line and its wait; a bicycle route with its "Via"', async () => {
    const bus = group({ mode: 'publicTransportTimeTable', waitTime: 90, left: 30, width: 120, line: { id: 'L4', lineName: '4', lineBackground: '#c00', lineForeground: 'url(x)' } });
    const { element, scope } = await mount([
      route({ publicTransportLine: [{ id: 'L4' }], departureDateRestingTime: 300, maneuverGroup: [group({ width: 5 }), bus], label: ['rue Haute'] }),
      route({ publicTransportLine: [{ id: 'L4' }], departureDateRestingTime: 30, left: 50 }),
      route({ label: ['rue du Marché', 'rue de la Tour'], time: 620 }),
    ]);
    expect(texts(element, '.itinerary-results-count')).toEqual(['3 itinéraires trouvés']);
    expect(texts(element, '.itinerary-tick')).toEqual(['10:05']);
    // 300 seconds are written as five minutes, 30 seconds as imminent; the third route adds no
    // entry.
    expect(texts(element, '.itinerary-route-departure')).toEqual(['Dans 5min', 'Départ imminent']);
    // The duration comes from `time` in whole minutes: 620 seconds give 10min, beside an arrival
    // still at 10:25.
    expect(texts(element, '.itinerary-route-arrival')).toEqual(['10:25 - 25min', '10:25 - 25min', '10:25 - 10min']);
    expect(texts(element, '.itinerary-route-via')).toEqual(['Via rue du Marché, rue de la Tour']);
    const bars = element.querySelectorAll<HTMLElement>('.itinerary-route');
    const blocks = bars[0]!.querySelectorAll<HTMLElement>('.itinerary-group');
    // The group 5 pixels wide is marked small, the one of 120 is not.
    expect([...blocks].map((block) => block.classList.contains('small'))).toEqual([true, false]);
    const line = blocks[1]!;
    // The foreground "url(x)" is not a colour, so it is dropped and the style stays empty, while
    // the background is applied.
    expect([line.style.left, line.style.width, line.style.backgroundColor, line.style.color]).toEqual(['30px', '120px', '#c00', '']);
    expect(line.querySelector('.itinerary-group-line')?.textContent).toBe('4');
    expect(line.querySelector<HTMLElement>('.itinerary-group-wait')?.style.width).toBe('30px');
    expect(bars[1]?.style.marginLeft).toBe('50px');
    bars[2]?.click();
    await vi.advanceTimersByTimeAsync(300);
    // The route is handed over by its position, 2 for the third bar.
    expect(scope.selectRoute).toHaveBeenCalledWith(2);
  });

  // The noun and the participle both lose their plural "s" for a single route.
  it('counts one route in the singular', async () => {
    const { element } = await mount([route({})]);
    expect(texts(element, '.itinerary-results-count')).toEqual(['1 itinéraire trouvé']);
  });
});
