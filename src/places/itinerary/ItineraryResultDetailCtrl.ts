/*
 * Draws one route on a map and drives the folding of its grouped steps. Resolving the page waits
 * for the map, picks the route by its index, draws a line per leg with the waypoint markers, and
 * frames the whole. A tap on a group then unfolds its hidden steps in timed phases and frames that
 * leg. The map and the "gone" flag are shared by these paths, because the scope can be destroyed
 * during any of the waits.
 */
import type { LatLngTuple } from 'leaflet';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ItineraryMap } from './MapItineraryHelper';
import { legStyle, shapePoints } from './routeDrawing';
import type { ItineraryGroup, ItineraryRoute } from './routingRecords';

export const MAP_CONTAINER_ID = 'map-container';

/**
 * The three delays run one after another: the button goes at 300 ms, the steps open at 500 ms and
 * the map moves at 800 ms. They have to match the length of the slides on screen. A group without
 * hidden steps uses just the first.
 */
const UNFOLD_DELAY_MS = 300;
const SLIDE_UP_MS = 200;
const SLIDE_DOWN_MS = 300;
const MARKER_SQUARE_PX = 36;
const MARKER_ANCHOR_PX = 8;
const PUBLIC_TRANSPORT = 'publicTransportTimeTable';
// the waypoint markers stay whole inside the framed view
const FIT = { animate: true, padding: [24, 24] as [number, number] };

export interface ItineraryResultDetailInput extends PageInput {
  routes: ItineraryRoute[];
  currentRouteIndex: number;
}

export interface ItineraryResultDetailScope extends PageScope {
  currentRoute?: ItineraryRoute;
  /** By group position: the more button has slid up. */
  moreHidden: Record<number, boolean>;
  /** By group position: the hidden steps are shown. */
  unfolded: Record<number, boolean>;
  /** The more button's text, or null for a group without hidden steps. */
  moreText(group: ItineraryGroup): string | null;
  focusManeuverGroup(event: Event | undefined, group: ItineraryGroup): void;
}

export interface ItineraryResultDetailNeighbours {
  maps: { initMapItinerary(elementId: string, within?: ParentNode): Promise<ItineraryMap>; releaseMap(map: ItineraryMap): void };
  element: HTMLElement;
  hexToRgba: (colour: string, opacity: number) => string;
  label: (key: string) => string;
}

/** Whether a group's row has hidden steps, and so a more button. */
export const hasMore = (group: ItineraryGroup): boolean => group.mode === PUBLIC_TRANSPORT || group.maneuvers.length > 2;

const wait = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));

/** One route of the results on the map, above its steps grouped by leg. */
export function ItineraryResultDetailCtrl(scope: ItineraryResultDetailScope, neighbours: ItineraryResultDetailNeighbours): Required<Pick<PageHooks, 'resolve'>> {
  const logger = getInstance('ItineraryResultDetailCtrl');
  const { label } = neighbours;
  // Null until the map has arrived and again after destruction; fit relies on this to do nothing
  // outside that span.
  let drawn: ItineraryMap | null = null;
  let gone = false;

  scope.moreHidden = {};
  scope.unfolded = {};

  scope.moreText = (group) => {
    if (!hasMore(group)) return null;
    // For public transport the count is the stops minus one, so four stops give 3. For the other
    // modes it is the maneuvers minus two: five give 3. The s is appended to the label itself, so
    // the label must be a word that forms its plural that way.
    const [count, key] = group.mode === PUBLIC_TRANSPORT ? [(group.line?.stop?.length ?? 0) - 1, 'ITINERARY_STOP'] : [group.maneuvers.length - 2, 'ITINERARY_DIRECTION'];
    return `${String(count)} ${label(key)}${count > 1 ? 's' : ''} ↓`;
  };

  const fit = (points: LatLngTuple[]): void => {
    if (!drawn || points.length === 0) return;
    drawn.map.fitBounds(drawn.kit.latLngBounds(points), FIT);
  };

  scope.focusManeuverGroup = (_event, group) => {
    // The group is found by identity, so callers must pass the object from currentRoute and not a
    // copy. The index is the key of moreHidden and unfolded.
    const index = scope.currentRoute?.maneuverGroup.indexOf(group) ?? -1;
    const points = shapePoints(group.maneuvers);
    void (async () => {
      await wait(UNFOLD_DELAY_MS);
      // Checked again after each wait, because the page may have been left meanwhile and its scope
      // and map must then not be touched.
      if (gone) return;
      if (hasMore(group)) {
        scope.moreHidden[index] = true;
        await wait(SLIDE_UP_MS);
        if (gone) return;
        scope.unfolded[index] = true;
        await wait(SLIDE_DOWN_MS);
        if (gone) return;
      }
      fit(points);
    })();
  };

  scope.$on('$destroy', () => {
    // Stops pending taps and tells a resolve still waiting for its map to release it. Setting
    // drawn to null keeps fit away from a released map.
    gone = true;
    if (drawn) neighbours.maps.releaseMap(drawn);
    drawn = null;
  });

  function marker(map: ItineraryMap, point: LatLngTuple, instruction: string, end: 'departure' | 'arrival') {
    const node = document.createElement('span');
    node.className = `itinerary-waypoint itinerary-waypoint-${end}`;
    // The anchor puts the map point 8 pixels right of and below the top left corner of the 36
    // pixel square, not at its centre.
    const icon = map.kit.divIcon({ className: 'itinerary-waypoint-box', html: node, iconSize: [MARKER_SQUARE_PX, MARKER_SQUARE_PX], iconAnchor: [MARKER_ANCHOR_PX, MARKER_ANCHOR_PX] });
    return Object.assign(map.kit.marker(point, { icon, title: instruction, keyboard: false }), { instruction });
  }

  function draw(map: ItineraryMap, route: ItineraryRoute): void {
    const whole: LatLngTuple[] = [];
    for (const group of route.maneuverGroup) {
      const points = shapePoints(group.maneuvers);
      whole.push(...points);
      // A line needs two points; a single point is not drawn but still counts in the framed view.
      if (points.length > 1) map.kit.polyline(points, legStyle(group, neighbours.hexToRgba)).addTo(map.map);
    }
    if (whole.length > 0) map.map.fitBounds(map.kit.latLngBounds(whole), FIT);
    // Waypoints without a finite position are dropped. The position in the full list decides the
    // role, so when the first is dropped the second is still marked as an arrival.
    const markers = (route.waypoint ?? []).flatMap((waypoint, at) => {
      const position = waypoint.mappedPosition;
      if (!position || !Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) return [];
      return [marker(map, [position.latitude, position.longitude], waypoint.label ?? '', at === 0 ? 'departure' : 'arrival')];
    });
    map.kit.featureGroup(markers).addTo(map.map);
  }

  return {
    resolve: async (given: PageInput | undefined) => {
      const input = given as ItineraryResultDetailInput;
      const map = await neighbours.maps.initMapItinerary(MAP_CONTAINER_ID, neighbours.element);
      // The page was left while the map was loading. The destroy handler found no map to release
      // then, so it is released here.
      if (gone) {
        neighbours.maps.releaseMap(map);
        return true;
      }
      // Stored before drawing, so that destruction and later taps can reach it.
      drawn = map;
      scope.currentRoute = input.routes[input.currentRouteIndex];
      // An index outside the list leaves the map without a route and logs a warning; the page
      // opens all the same.
      if (scope.currentRoute) draw(map, scope.currentRoute);
      else logger.warn('no route at that position', input.currentRouteIndex);
      return true;
    },
  };
}
