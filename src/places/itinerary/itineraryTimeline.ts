import { lineColors, type LineColours } from './lineColors';
import type { ItineraryGroup, ItineraryRoute, Maneuver, RoutingRoute, TimelineStep } from './routingRecords';

export type DateType = 'arrival' | 'departure';

export interface TimelineSettings {
  /** Width of the time window, in hours. */
  maxDepartureHours: number;
  /** The screen's smaller side, in px: the span fills 85 % of it. */
  screenSide: number;
  colours: LineColours;
  /** Whether a route inside the area may be offered; a build may define it. */
  isIntraAvailable?: (route: RoutingRoute) => boolean;
}

export interface Timeline {
  routes: ItineraryRoute[];
  pixelPerSecond: number;
  timeline: number;
  timelineSteps: TimelineStep[];
}

const KEPT = 5;
const MINUTE_MS = 60_000;
/** A span under a minute would squash the scale to nothing. */
const MIN_SPAN_S = 60;
const SCREEN_SHARE = 0.85;
const PUBLIC_TRANSPORT = 'publicTransportTimeTable';

const timeOf = (text: string | undefined): number | null => {
  const time = text === undefined ? Number.NaN : Date.parse(text);
  return Number.isFinite(time) ? time : null;
};
const seconds = (value: number | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const numberOf = (id: string | undefined): number => Number.parseInt(String(id ?? '').slice(1), 10);

interface Candidate {
  route: RoutingRoute;
  departure: number;
}

/** The routes that leave from now on (no departure: now), the area's rule applied when asked. */
export function candidates(routes: readonly RoutingRoute[], now: number, intra: boolean, settings: Pick<TimelineSettings, 'isIntraAvailable'>): Candidate[] {
  return routes
    .map((route) => ({ route, departure: timeOf(route.summary?.departure) ?? now }))
    .filter(({ route, departure }) => departure >= now && !(intra && settings.isIntraAvailable && !settings.isIntraAvailable(route)));
}

/** The candidates within the window of the asked moment, the first five for a departure, the last five for an arrival. */
export function keptCandidates(list: readonly Candidate[], moment: number, dateType: DateType, hours: number): Candidate[] {
  const window = hours * 3_600_000;
  const inWindow = list.filter(({ route, departure }) =>
    dateType === 'departure' ? departure - moment < window : moment - (departure + seconds(route.summary?.travelTime) * 1000) < window,
  );
  return dateType === 'departure' ? inWindow.slice(0, KEPT) : inWindow.slice(-KEPT);
}

/** A route's groups with their maneuvers (by number, first and last included), times and coloured line. */
export function routeGroups(route: RoutingRoute, colours: LineColours): Omit<ItineraryGroup, 'left' | 'width'>[] {
  const maneuvers: Maneuver[] = route.leg?.[0]?.maneuver ?? [];
  return (route.maneuverGroup ?? []).map((group) => {
    const from = numberOf(group.firstManeuver);
    const to = numberOf(group.lastManeuver);
    const own = maneuvers.filter((maneuver) => numberOf(maneuver.id) >= from && numberOf(maneuver.id) <= to);
    const first = own[0];
    const last = own[own.length - 1];
    const start = timeOf(first?.time);
    const end = timeOf(last?.time);
    const between = start !== null && end !== null ? Math.round((end - start) / 1000) : 0;
    const lineId = first?.toLine ?? first?.line;
    const line = group.mode === PUBLIC_TRANSPORT ? route.publicTransportLine?.find((each) => each.id === lineId) : undefined;
    return {
      ...group,
      maneuvers: own,
      time: first?.time,
      waitTime: seconds(first?.waitTime),
      travelTime: between + seconds(last?.waitTime) + seconds(last?.travelTime),
      ...(line ? { line: lineColors({ ...line }, true, colours) } : {}),
    };
  });
}

/** The tick step in minutes: the smallest multiple of 15, 10 or 5 minutes not below a sixth of the span, at least one. */
export function tickStepMinutes(spanSeconds: number): number {
  const sixth = spanSeconds / 60 / 6;
  if (spanSeconds > 3600) return 15 * Math.ceil(sixth / 15);
  if (spanSeconds > 1800) return 10 * Math.ceil(sixth / 10);
  return Math.max(5 * Math.ceil(sixth / 5), 1);
}

/** The first instant at or after `from` that is a whole multiple of the step on the local clock. */
export function firstTick(from: number, stepMinutes: number): number {
  const step = stepMinutes * MINUTE_MS;
  const offset = -new Date(from).getTimezoneOffset() * MINUTE_MS;
  return Math.ceil((from + offset) / step) * step - offset;
}

/**
 * The kept routes laid on one time line: dates, positions and widths in px, the
 * ticks; `pixelPerSecond` is in fact seconds per pixel. Missing times count as the
 * route's departure and missing durations as zero, so nothing lays out as NaN.
 */
export function layOut(kept: readonly Candidate[], now: number, settings: TimelineSettings): Timeline {
  const dated = kept.map(({ route, departure: leaves }) => {
    const groups = routeGroups(route, settings.colours);
    const first = groups[0];
    const last = groups[groups.length - 1];
    const departure = timeOf(first?.time) ?? leaves;
    const lastStart = timeOf(last?.time) ?? departure;
    const arrival = last ? lastStart + (last.waitTime + last.travelTime) * 1000 : departure + seconds(route.summary?.travelTime) * 1000;
    return { route, groups, departure, arrival };
  });
  const d0 = Math.min(...dated.map(({ departure }) => departure));
  const a0 = Math.min(...dated.map(({ arrival }) => arrival));
  const a1 = Math.max(...dated.map(({ arrival }) => arrival));
  const span = Math.max(Math.round((a0 - d0) / 1000), MIN_SPAN_S);
  const scale = span / settings.screenSide / SCREEN_SHARE;
  const px = (secondsFromStart: number): number => Math.round(secondsFromStart / scale);

  const routes = dated.map(({ route, groups, departure, arrival }): ItineraryRoute => {
    const left = px((departure - d0) / 1000);
    return {
      ...route,
      maneuverGroup: groups.map((group) => ({ ...group, left: px(((timeOf(group.time) ?? departure) - d0) / 1000) - left, width: px(group.travelTime) })),
      departureDate: new Date(departure),
      arrivalDate: new Date(arrival),
      time: (arrival - departure) / 1000,
      departureDateRestingTime: Math.round((departure - now) / 1000),
      departureDateTime: (departure - d0) / 1000,
      left,
      width: px((arrival - departure) / 1000),
    };
  });

  const step = tickStepMinutes(span);
  const timelineSteps: TimelineStep[] = [];
  for (let tick = firstTick(d0, step); tick <= a1; tick += step * MINUTE_MS) timelineSteps.push({ left: px((tick - d0) / 1000), date: tick });
  return { routes, pixelPerSecond: scale, timeline: px((a1 - d0) / 1000), timelineSteps };
}
