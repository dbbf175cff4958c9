/*
 * Tests the route detail controller against a fake map, and the two drawing helpers it relies on
 * directly. The fake kit records what is drawn and framed, and fake timers step through the delays
 * that follow a tap. The builders at the top make groups with a chosen number of maneuvers or
 * stops, because those counts decide whether a group has hidden steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colorsUtils } from '@/core/utils/colorsUtils';
import { createTestInjector } from '@/testing';
import { ItineraryResultDetailCtrl, type ItineraryResultDetailScope } from './ItineraryResultDetailCtrl';
import type { ItineraryMap } from './MapItineraryHelper';
import { legStyle, shapePoints } from './routeDrawing';
import type { ItineraryGroup, ItineraryRoute, Maneuver } from './routingRecords';

/**
 * Each shape starts where the previous one ends: M1 runs from 45.430 to 45.431, M2 from 45.431 to
 * 45.432.
 */
const maneuvers = (count: number): Maneuver[] =>
  Array.from({ length: count }, (_unused, index) => ({ id: `M${String(index + 1)}`, shape: [`45.43${String(index)},3.09`, `45.43${String(index + 1)},3.09`] }));
/**
 * Only a public transport group gets a line with stops; for the other modes the stops argument has
 * no effect.
 */
const group = (mode: string, count: number, stops = 0): ItineraryGroup => ({
  firstManeuver: 'M1',
  lastManeuver: `M${String(count)}`,
  mode,
  maneuvers: maneuvers(count),
  time: undefined,
  waitTime: 0,
  travelTime: 0,
  left: 0,
  width: 0,
  ...(mode === 'publicTransportTimeTable' ? { line: { id: 'L', stop: Array.from({ length: stops }, (_unused, at) => ({ stopName: `Arrêt ${String(at)}` })) } } : {}),
});

const LABELS: Record<string, string> = { ITINERARY_STOP: 'arrêt', ITINERARY_DIRECTION: 'direction' };

function setUp(groups: ItineraryGroup[]) {
  const injector = createTestInjector();
  const scope = injector.get('$rootScope').$new<ItineraryResultDetailScope>();
  // Kept apart from the kit because the tests count its calls and clear it between phases.
  const fitBounds = vi.fn();
  // Lines and the marker group share this stub, as the controller just calls addTo on them.
  const added = { addTo: vi.fn() };
  // The bounds stub hands its points back in an object, so a test can read from the fitBounds call
  // which points were framed.
  const drawn = {
    map: { fitBounds },
    kit: { latLngBounds: vi.fn((points: unknown) => ({ points })), polyline: vi.fn(() => added), divIcon: vi.fn(() => ({})), marker: vi.fn(() => ({})), featureGroup: vi.fn(() => added) },
  } as unknown as ItineraryMap;
  const maps = { initMapItinerary: vi.fn(() => Promise.resolve(drawn)), releaseMap: vi.fn() };
  // The real colour conversion is used; labels missing from LABELS come back as their key.
  const hooks = ItineraryResultDetailCtrl(scope, { maps, element: document.createElement('div'), hexToRgba: (colour, opacity) => colorsUtils.hexToRgba(colour, opacity), label: (key) => LABELS[key] ?? key });
  // Both waypoints have finite coordinates, so each gets a marker; the first is the departure.
  const route = {
    maneuverGroup: groups,
    waypoint: [
      { mappedPosition: { latitude: 45.43, longitude: 3.09 }, label: 'Départ' },
      { mappedPosition: { latitude: 45.44, longitude: 3.09 }, label: 'Arrivée' },
    ],
  } as unknown as ItineraryRoute;
  return { scope, hooks, maps, drawn, fitBounds, resolve: () => hooks.resolve({ routes: [route], currentRouteIndex: 0 }) };
}

describe('the route detail', () => {
  beforeEach(() => {
    // The controller waits with setTimeout; fake timers let a test stop between two phases.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Five car maneuvers leave 5 - 2 = 3 hidden, and four bus stops give 4 - 1 = 3. The singular
  // cases matter too: three maneuvers or two stops give 1, without the plural s. A bus group has a
  // button even with one maneuver, where a walk of two has none.
  it.each([
    ['a walking group with two maneuvers', group('pedestrian', 2), null],
    ['a cycling group with three maneuvers', group('bicycle', 3), '1 direction ↓'],
    ['a car group with five maneuvers', group('car', 5), '3 directions ↓'],
    ['a bus group of one maneuver on a line of four stops', group('publicTransportTimeTable', 1, 4), '3 arrêts ↓'],
    ['a bus group on a line of two stops', group('publicTransportTimeTable', 1, 2), '1 arrêt ↓'],
  ])('%s: its more button reads %j', (_case, each, text) => {
    // The text depends on the group alone, so the page need not be resolved first.
    expect(setUp([each]).scope.moreText(each)).toBe(text);
  });

  it('draws one line per group and both waypoint markers, then frames the whole route', async () => {
    const h = setUp([group('pedestrian', 2), group('bicycle', 3)]);
    await expect(h.resolve()).resolves.toBe(true);
    expect(h.maps.initMapItinerary).toHaveBeenCalledWith('map-container', expect.any(HTMLElement));
    const kit = h.drawn.kit as unknown as Record<string, ReturnType<typeof vi.fn>>;
    expect(kit.polyline).toHaveBeenCalledTimes(2);
    // The second argument of each marker call holds the options, where the title is.
    expect(kit.marker?.mock.calls.map((call) => (call as unknown[])[1])).toEqual([
      expect.objectContaining({ title: 'Départ' }),
      expect.objectContaining({ title: 'Arrivée' }),
    ]);
    expect(kit.divIcon).toHaveBeenCalledWith(expect.objectContaining({ iconSize: [36, 36], iconAnchor: [8, 8], html: expect.any(HTMLElement) }));
    expect(h.fitBounds).toHaveBeenCalledOnce();
    // The frame covers the points of both groups in route order, not just those of the last line
    // drawn.
    expect(h.fitBounds.mock.calls[0]?.[0]).toEqual({ points: [...shapePoints(maneuvers(2)), ...shapePoints(maneuvers(3))] });
  });

  it('unfolds a group with hidden steps once, after the button slid up, and fits the map at each tap', async () => {
    const car = group('car', 5);
    const h = setUp([car]);
    await h.resolve();
    // Drawing the route has already framed it once; that call must not count as an answer to the
    // tap.
    h.fitBounds.mockClear();
    h.scope.focusManeuverGroup(undefined, car);
    // At 300 ms the button has slid up but the steps are still folded; at 500 ms they unfold; at
    // 800 ms, once they have slid down, the map is fitted.
    await vi.advanceTimersByTimeAsync(300);
    expect(h.scope.moreHidden[0]).toBe(true);
    expect(h.scope.unfolded[0]).toBeUndefined();
    await vi.advanceTimersByTimeAsync(200);
    expect(h.scope.unfolded[0]).toBe(true);
    expect(h.fitBounds).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(300);
    expect(h.fitBounds).toHaveBeenCalledWith({ points: shapePoints(car.maneuvers) }, expect.objectContaining({ animate: true }));
    // A second tap goes through the same waits and fits the map again, while the group stays
    // unfolded: a tap does not toggle it.
    h.scope.focusManeuverGroup(undefined, car);
    await vi.advanceTimersByTimeAsync(800);
    expect(h.fitBounds).toHaveBeenCalledTimes(2);
    expect(h.scope.unfolded).toEqual({ 0: true });
  });

  it('fits the map 300 ms after a tap on a group without hidden steps, and not once the step is gone', async () => {
    const walk = group('pedestrian', 2);
    const h = setUp([walk]);
    await h.resolve();
    h.fitBounds.mockClear();
    h.scope.focusManeuverGroup(undefined, walk);
    await vi.advanceTimersByTimeAsync(300);
    expect(h.fitBounds).toHaveBeenCalledOnce();
    // This tap is still waiting when the scope is destroyed, so the count of one below proves that
    // its fit was dropped.
    h.scope.focusManeuverGroup(undefined, walk);
    h.scope.$destroy();
    await vi.advanceTimersByTimeAsync(300);
    expect(h.fitBounds).toHaveBeenCalledOnce();
    // The map released must be the very one that was drawn on.
    expect(h.maps.releaseMap).toHaveBeenCalledWith(h.drawn);
  });
});

describe('the line style of a leg', () => {
  // Grey, rgba(83,83,83,0.8), is expected for a bordered line, for a colour that is no hex value
  // such as "red", and for the walk and the drive. Bus and car legs are 6 wide and solid; walks
  // and rides are 4 wide and dashed.
  it.each([
    ['a bus line', { mode: 'publicTransportTimeTable', line: { id: 'L', lineBackground: '#c00' } }, { weight: 6, lineJoin: 'round', color: 'rgba(204,0,0,0.8)' }],
    ['a bus line with a border', { mode: 'publicTransportTimeTable', line: { id: 'L', lineBackground: '#fff', border: '#000000' } }, { weight: 6, color: 'rgba(83,83,83,0.8)' }],
    ['a bus line whose colour cannot be drawn', { mode: 'publicTransportTimeTable', line: { id: 'L', lineBackground: 'red' } }, { weight: 6, color: 'rgba(83,83,83,0.8)' }],
    ['a walk', { mode: 'pedestrian' }, { weight: 4, lineJoin: 'round', dashArray: '3, 3', color: 'rgba(83,83,83,0.8)' }],
    ['a ride', { mode: 'bicycle' }, { weight: 4, dashArray: '3, 3' }],
    ['a drive', { mode: 'car' }, { weight: 6, color: 'rgba(83,83,83,0.8)' }],
  ])('%s', (_case, leg, style) => {
    const drawn = legStyle(leg, (colour, opacity) => colorsUtils.hexToRgba(colour, opacity));
    expect(drawn).toMatchObject(style);
    // toMatchObject ignores extra properties, so the absence of dashes needs its own check.
    if (leg.mode !== 'pedestrian' && leg.mode !== 'bicycle') expect(drawn.dashArray).toBeUndefined();
  });

  it('reads the points of the shapes, skipping a text that is no point', () => {
    // The space after the comma in "45.2, 3.3" is accepted, and a maneuver without a shape adds no
    // points.
    expect(shapePoints([{ id: 'M1', shape: ['45.1,3.2', 'nowhere', '45.2, 3.3'] }, { id: 'M2' }])).toEqual([
      [45.1, 3.2],
      [45.2, 3.3],
    ]);
  });
});
