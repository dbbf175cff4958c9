/*
 * Tests the results page with a stubbed routing call and a fixed clock. One group of cases follows
 * a successful answer to the time line and on to the detail page; the other checks that different
 * failures end in the same banner, a stopped loader and a refused page.
 */
import { describe, expect, it, vi } from 'vitest';
import { ItineraryResultsCtrl, type ItineraryResultsNeighbours, type ItineraryResultsScope } from './ItineraryResultsCtrl';
import type { RoutingAnswer, RoutingRequest, RoutingRoute } from './routingRecords';

const NOW = Date.parse('2027-01-02T10:00:00.000Z');
/**
 * Minutes relative to the fixed clock: at(5) is 10:05 UTC, and negative values lie in the past.
 */
const at = (minutes: number): string => new Date(NOW + minutes * 60_000).toISOString();
/**
 * A ride of ten minutes (600 s) in one bicycle group, whose second maneuver starts at its end.
 */
const route = (minutes: number): RoutingRoute => ({
  summary: { departure: at(minutes), travelTime: 600 },
  leg: [{ maneuver: [{ id: 'M1', time: at(minutes), travelTime: 600 }, { id: 'M2', time: at(minutes + 10) }] }],
  maneuverGroup: [{ firstManeuver: 'M1', lastManeuver: 'M2', mode: 'bicycle' }],
});
const REQUEST = { departure: at(0), mode: 'fastest;bicycle;traffic:disabled', waypoint0: '45.4,3.09', waypoint1: '45.43,3.09' } as RoutingRequest;

/**
 * Each test supplies its own routing answer; the rest is spies. The satisfies check keeps the
 * stubs in line with the controller's interface without losing the spy types.
 */
function setUp(calculateRoute: () => Promise<RoutingAnswer>) {
  const scope = {} as ItineraryResultsScope;
  const neighbours = {
    routing: { calculateRoute: vi.fn(calculateRoute) },
    loader: { start: vi.fn(), stop: vi.fn(() => Promise.resolve(true as const)) },
    banners: { sendErrorMessage: vi.fn() },
    open: vi.fn(),
    settings: () => ({ maxDepartureHours: 4, screenSide: 390, colours: { WHITE: '#fff', BLACK: '#000000', YELLOW: '#FFF164' } }),
    label: (key: string) => ({ ITINERARY_NO_ROUTE_FOUND: 'Aucun itinéraire possible !' })[key] ?? key,
    now: () => NOW,
  } satisfies ItineraryResultsNeighbours;
  const hooks = ItineraryResultsCtrl(scope, neighbours);
  return { scope, neighbours, resolve: () => hooks.resolve({ args: REQUEST, intra: false, headerTitle: '3 rue de l’Horloge' }) };
}

describe('the itinerary results', () => {
  it('asks the routes under the loader and lays the first five on the time line', async () => {
    // Seven routes five minutes apart go in; those at 25 and 30 minutes fall beyond the limit of
    // five.
    const { scope, neighbours, resolve } = setUp(() => Promise.resolve({ response: { route: [0, 5, 10, 15, 20, 25, 30].map(route) } }));
    await expect(resolve()).resolves.toBe(true);
    expect(neighbours.routing.calculateRoute).toHaveBeenCalledWith(REQUEST);
    expect(neighbours.loader.start).toHaveBeenCalledOnce();
    expect(neighbours.loader.stop).toHaveBeenCalledOnce();
    expect(scope.routes.map((each) => each.summary?.departure)).toEqual([0, 5, 10, 15, 20].map(at));
    // The last kept route leaves at 20 minutes and rides for 10, so the line spans 1800 s. With
    // 600 s taking 85% of the 390 pixel side, that is about 994.5 pixels before rounding.
    expect(scope).toMatchObject({ dateType: 'departure', date: new Date(NOW), timeline: Math.round(1800 / (600 / 390 / 0.85)) });
    expect(scope.timelineSteps[0]).toEqual({ left: 0, date: NOW });
    expect(neighbours.banners.sendErrorMessage).not.toHaveBeenCalled();
  });

  // An absent response, an empty list and a list that filtering empties are told apart because the
  // controller detects them at different points. The routes at -20 and -5 minutes started before
  // the fixed clock.
  it.each([
    ['the call fails', () => Promise.reject(new Error('routing failed with status 400'))],
    ['the answer has no response', () => Promise.resolve({})],
    ['the answer has no route', () => Promise.resolve({ response: { route: [] } })],
    ['every route has left already', () => Promise.resolve({ response: { route: [route(-20), route(-5)] } })],
  ])('says no route is possible and does not open when %s', async (_case, calculateRoute) => {
    const { scope, neighbours, resolve } = setUp(calculateRoute);
    // The rejection is what keeps the page closed; the banner has already informed the user.
    await expect(resolve()).rejects.toEqual({ noAlert: true });
    expect(neighbours.banners.sendErrorMessage).toHaveBeenCalledWith('Aucun itinéraire possible !');
    expect(neighbours.loader.stop).toHaveBeenCalledOnce();
    expect(scope.routes).toEqual([]);
  });

  it('opens the detail of a route under the same header', async () => {
    const { scope, neighbours, resolve } = setUp(() => Promise.resolve({ response: { route: [route(0), route(5)] } }));
    await resolve();
    scope.selectRoute(1);
    // The header comes from the input given to resolve, and the routes are the laid-out ones from
    // the scope, so the index fits that list.
    expect(neighbours.open).toHaveBeenCalledWith({
      template: 'partials/itinerary/itinerary-result-detail',
      controller: 'ItineraryResultDetailCtrl',
      headerTitle: '3 rue de l’Horloge',
      input: { routes: scope.routes, currentRouteIndex: 1 },
    });
  });
});
