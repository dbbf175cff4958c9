/*
 * Checks the itinerary time line from the choice of routes to the drawn layout, on routes built
 * around one fixed moment. That moment is passed in as an argument, so the real clock plays no
 * part. The blocks follow the order in which the data flows: candidates are filtered, cut to the
 * time window, split into groups and laid out in pixels. The tick step and the line colours, which
 * that path relies on, have tables of their own.
 */
import { describe, expect, it } from 'vitest';
import { candidates, firstTick, keptCandidates, layOut, routeGroups, tickStepMinutes, type TimelineSettings } from './itineraryTimeline';
import { lineColors } from './lineColors';
import type { RoutingRoute } from './routingRecords';

/**
 * Colours are compared as written, so `#fff` counts as white here while `#FFFFFF` does not.
 */
const COLOURS = { WHITE: '#fff', BLACK: '#000000', YELLOW: '#FFF164' };
/**
 * Built from local clock parts, and 10:07:30 lies between two ticks, so rounding up to the next
 * tick shows in the results.
 */
const NOW = new Date(2027, 0, 2, 10, 7, 30).getTime();
const at = (minutes: number): string => new Date(NOW + minutes * 60_000).toISOString();
const SETTINGS: TimelineSettings = { maxDepartureHours: 4, screenSide: 340, colours: COLOURS };

/** A one-group route leaving `minutes` from now and riding `ride` minutes. */
function route(minutes: number | null, ride = 10, name = `r${String(minutes)}`): RoutingRoute {
  // With null the summary has no departure at all, but the maneuvers still start at `NOW`.
  const start = minutes ?? 0;
  return {
    summary: { ...(minutes === null ? {} : { departure: at(start) }), travelTime: ride * 60 },
    leg: [{ maneuver: [{ id: 'M1', time: at(start), travelTime: ride * 60 }, { id: 'M2', time: at(start + ride), travelTime: 0 }] }],
    maneuverGroup: [{ firstManeuver: 'M1', lastManeuver: 'M2', mode: 'bicycle' }],
    label: [name],
  };
}

describe('the tick step', () => {
  // A sixth of the span is rounded up to a multiple that depends on the span: 1800 s gives 5 min
  // and stays at 5, while 1801 s passes into the next band and gives 10. For 7200 s the sixth is
  // 20 min, which becomes 2 × 15 = 30. A zero span would give a step of 0, and the tick loop would
  // never advance, hence the minimum of 1.
  it.each([
    [0, 1],
    [60, 5],
    [1200, 5],
    [1800, 5],
    [1801, 10],
    [3000, 10],
    [3601, 15],
    [7200, 30],
  ])('for a span of %i s is %i min', (span, minutes) => {
    expect(tickStepMinutes(span)).toBe(minutes);
  });

  it('starts at the first whole multiple of the step on the clock, at or after the earliest departure', () => {
    const tick = new Date(firstTick(new Date(2027, 0, 2, 10, 7, 30).getTime(), 10));
    expect([tick.getHours(), tick.getMinutes(), tick.getSeconds()]).toEqual([10, 10, 0]);
    // A moment already on a multiple is its own first tick; it isn't pushed to 10:45.
    expect(firstTick(new Date(2027, 0, 2, 10, 30).getTime(), 15)).toBe(new Date(2027, 0, 2, 10, 30).getTime());
  });
});

describe('the routes kept', () => {
  // The label serves only to recognise a route in the expectations.
  const names = (list: { route: RoutingRoute }[]): string[] => list.map(({ route: each }) => each.label?.[0] ?? '');

  it('drops a route leaving before now and takes one without departure as leaving now', () => {
    const list = candidates([route(-1), route(null, 10, 'none'), route(5)], NOW, false, {});
    expect(names(list)).toEqual(['none', 'r5']);
    expect(list[0]?.departure).toBe(NOW);
  });

  it('drops, inside the area, the routes the build refuses', () => {
    // The rule counts only when the `intra` argument is true; outside the area the same refusal
    // leaves both routes in.
    const refusing = { isIntraAvailable: (each: RoutingRoute) => each.label?.[0] !== 'r5' };
    expect(names(candidates([route(2), route(5)], NOW, true, refusing))).toEqual(['r2']);
    expect(names(candidates([route(2), route(5)], NOW, false, refusing))).toEqual(['r2', 'r5']);
  });

  // Each route rides 10 minutes and all lie within the four hours, so only the cut to five
  // decides: the first five for a departure, the last five for an arrival.
  it.each([
    ['departure', 7, ['r0', 'r10', 'r20', 'r30', 'r40']],
    ['arrival', 7, ['r20', 'r30', 'r40', 'r50', 'r60']],
    ['arrival', 3, ['r0', 'r10', 'r20']],
  ] as const)('with "%s" and %i candidates keeps %j, in the answer order', (dateType, count, kept) => {
    const list = candidates(Array.from({ length: count }, (_unused, index) => route(index * 10)), NOW, false, {});
    expect(names(keptCandidates(list, NOW, dateType, 4))).toEqual(kept);
  });

  // The window is 240 minutes and is open on one side. A moment 250 minutes before the departure
  // is too far, and so is 260 for an arrival, as the route arrives at 10 and 260 - 10 = 250.
  // Asking for an arrival at 5 gives 5 - 10 = -5, which is under the limit, so the route stays
  // although it arrives late.
  it.each([
    ['a departure over four hours before the route leaves', 'departure', -250, []],
    ['a departure five hours in the past', 'departure', -300, []],
    ['an arrival over four hours after the route arrives', 'arrival', 260, []],
    ['an arrival before the route arrives', 'arrival', 5, ['r0']],
  ] as const)('keeps none or the route for %s', (_case, dateType, minutes, kept) => {
    const list = candidates([route(0)], NOW, false, {});
    expect(names(keptCandidates(list, NOW + minutes * 60_000, dateType, 4))).toEqual(kept);
  });
});

describe('the groups of a route', () => {
  it('take their maneuvers by number, times from the first and last, and the coloured line of public transport', () => {
    // `M10` sorts before `M2` as text, so the second group holds both only if the ids are compared
    // as numbers.
    const transit: RoutingRoute = {
      leg: [
        {
          maneuver: [
            { id: 'M1', time: at(0), travelTime: 120 },
            { id: 'M2', time: at(2), waitTime: 90, travelTime: 600, toLine: 'L12' },
            { id: 'M10', time: at(14), waitTime: 30, travelTime: 60, line: 'L12' },
          ],
        },
      ],
      maneuverGroup: [
        { firstManeuver: 'M1', lastManeuver: 'M1', mode: 'pedestrian' },
        { firstManeuver: 'M2', lastManeuver: 'M10', mode: 'publicTransportTimeTable' },
      ],
      publicTransportLine: [{ id: 'L12', lineName: '12', lineBackground: '#fff', lineForeground: '#fff' }],
    };
    const [walk, bus] = routeGroups(transit, COLOURS);
    expect(walk).toMatchObject({ maneuvers: [{ id: 'M1' }], time: at(0), waitTime: 0, travelTime: 120 });
    expect(bus?.maneuvers.map((each) => each.id)).toEqual(['M2', 'M10']);
    // The time between the first and last maneuver (14 - 2 = 12 min) already covers the wait and
    // ride of `M2`; only the last maneuver's own 30 s wait and 60 s ride are added.
    expect(bus).toMatchObject({ time: at(2), waitTime: 90, travelTime: 12 * 60 + 30 + 60 });
    expect(bus?.line).toEqual({ id: 'L12', lineName: '12', lineBackground: '#fff', lineForeground: '#000000', border: '#000000' });
    // The colours are completed on a copy of the line, so the service's answer stays as it came.
    expect(transit.publicTransportLine?.[0]?.border).toBeUndefined();
  });
});

describe('the time line', () => {
  it('lays the routes from the earliest departure, the earliest arrival filling 85 % of the screen', () => {
    const kept = candidates([route(0, 20), route(10, 20)], NOW, false, {});
    const laid = layOut(kept, NOW, SETTINGS);
    // The span runs from the earliest departure to the earliest arrival, 1200 s, not to the last
    // arrival. The value is seconds per pixel, about 4.15.
    expect(laid.pixelPerSecond).toBeCloseTo(1200 / 340 / 0.85);
    const [first, second] = laid.routes;
    expect(first).toMatchObject({ left: 0, width: 289, time: 1200, departureDateRestingTime: 0, departureDateTime: 0 });
    // 600 s at that scale is 144.5 px, rounded to 145.
    expect(second).toMatchObject({ left: 145, width: 289, departureDateTime: 600 });
    // A group's `left` counts from its own route, not from the start of the time line.
    expect(second?.maneuverGroup[0]).toMatchObject({ left: 0, width: 289 });
    // The whole line reaches the last arrival: 1800 s gives 433.5 px, so it is wider than the
    // screen.
    expect(laid.timeline).toBe(434);
    // 5-minute ticks from 10:10 while not past the last arrival at 10:37:30
    expect(laid.timelineSteps.map((tick) => new Date(tick.date).getMinutes())).toEqual([10, 15, 20, 25, 30, 35]);
    // From 10:07:30 to 10:10 is 150 s, about 36.1 px.
    expect(laid.timelineSteps[0]?.left).toBe(36);
  });

  it('lays out routes with zero or missing times without NaN', () => {
    const zero = route(0, 0);
    // `bare` has a group without times, and the `{}` below has no groups at all; both fall back to
    // the candidate's departure, `NOW`.
    const bare: RoutingRoute = { summary: {}, leg: [{ maneuver: [{ id: 'M1' }] }], maneuverGroup: [{ firstManeuver: 'M1', lastManeuver: 'M1', mode: 'bicycle' }] };
    const laid = layOut(candidates([zero, bare, {}], NOW, false, {}), NOW, SETTINGS);
    const numbers = [laid.pixelPerSecond, laid.timeline, ...laid.timelineSteps.flatMap((tick) => [tick.left, tick.date])];
    for (const each of laid.routes) numbers.push(each.left, each.width, each.time, each.departureDate.getTime(), each.arrivalDate.getTime(), ...each.maneuverGroup.flatMap((group) => [group.left, group.width]));
    expect(numbers.every(Number.isFinite)).toBe(true);
    // All the routes last zero seconds, so the minimum span of 60 s sets the scale and prevents a
    // division by zero.
    expect(laid.pixelPerSecond).toBeCloseTo(60 / 340 / 0.85);
  });
});

describe('the line colours', () => {
  it.each([
    ['a line without colours', {}, true, { lineBackground: '#888888', lineForeground: '#fff' }],
    ['yellow on yellow', { lineBackground: '#FFF164', lineForeground: '#FFF164' }, true, { lineBackground: '#FFF164', lineForeground: '#000000' }],
    ['red on red', { lineBackground: '#c00', lineForeground: '#c00' }, true, { lineBackground: '#c00', lineForeground: '#fff' }],
    ['a white badge on the itinerary', { lineBackground: '#fff', lineForeground: '#c00' }, true, { lineBackground: '#fff', lineForeground: '#c00', border: '#000000' }],
    ['a white badge elsewhere', { lineBackground: '#fff', lineForeground: '#c00' }, false, { lineBackground: '#fff', lineForeground: '#c00' }],
    ['a black badge elsewhere', { lineBackground: '#000000', lineForeground: '#fff' }, false, { lineBackground: '#000000', lineForeground: '#fff', border: '#fff' }],
    ['a white written in full, not the white', { lineBackground: '#FFFFFF', lineForeground: '#c00' }, true, { lineBackground: '#FFFFFF', lineForeground: '#c00' }],
    ['a badge without text colour', { lineBackground: '#FFF164' }, true, { lineBackground: '#FFF164', lineForeground: '#000000' }],
  ])('%s', (_case, colours, itinerary, expected) => {
    const line = { id: 'L', ...colours };
    // The same object must come back, since the colours are completed in place.
    expect(lineColors(line, itinerary, COLOURS)).toBe(line);
    // The whole record is compared, so a border set where none is expected fails the case too.
    expect(line).toEqual({ id: 'L', ...expected });
  });
});
