import type { LatLngTuple, PolylineOptions } from 'leaflet';
import type { ItineraryGroup, Maneuver } from './routingRecords';

const GREY = '#535353';
const OPACITY = 0.8;
const PUBLIC_TRANSPORT = 'publicTransportTimeTable';
const SOFT_MODES = new Set(['pedestrian', 'bicycle']);
// only these can be turned into an rgba text
const DRAWABLE = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/** The points of the maneuvers' shapes, in order; a text that is no point is skipped. */
export function shapePoints(maneuvers: readonly Maneuver[]): LatLngTuple[] {
  return maneuvers.flatMap((maneuver) =>
    (maneuver.shape ?? []).flatMap((text): LatLngTuple[] => {
      const [latitude, longitude] = String(text).split(',').map((part) => Number(part.trim()));
      return latitude !== undefined && longitude !== undefined && Number.isFinite(latitude) && Number.isFinite(longitude) ? [[latitude, longitude]] : [];
    }),
  );
}

/** The colour of a public-transport leg: its line's, unless the line needs a border or cannot be drawn. */
function legColour(group: Pick<ItineraryGroup, 'mode' | 'line'>): string {
  if (group.mode !== PUBLIC_TRANSPORT) return GREY;
  const background = group.line?.lineBackground;
  return group.line?.border || !background || !DRAWABLE.test(background) ? GREY : background;
}

/** The line style of a leg by its mode, its colour at 0.8 opacity. */
export function legStyle(group: Pick<ItineraryGroup, 'mode' | 'line'>, hexToRgba: (colour: string, opacity: number) => string): PolylineOptions {
  const soft = SOFT_MODES.has(group.mode);
  return {
    weight: soft ? 4 : 6,
    lineJoin: 'round',
    ...(soft ? { dashArray: '3, 3' } : {}),
    color: hexToRgba(legColour(group), OPACITY),
  };
}
