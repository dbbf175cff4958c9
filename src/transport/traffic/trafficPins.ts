/*
 * Draws the incident pins and the cluster picture as inline SVG strings. A pin is assembled from a
 * fill chosen by criticality and a pictogram chosen by description and closed flag; a cluster is
 * three diamonds with its count on top. The exported sizes and anchors repeat dimensions written
 * out in the SVG text, so the two have to change together.
 */
import type { TrafficIncidentPoint } from './trafficIncidents';

/**
 * Shared by the fill of a major pin and the stripes of the barrier pictogram, which therefore
 * change together.
 */
const RED = '#D5232F';
const FILLS: Readonly<Record<string, string>> = { major: RED, minor: '#ffa100' };

/** The pin's fill: red for a major incident, orange for a minor one, black otherwise. */
export function pinFill(criticality: string | undefined): string {
  // An absent criticality, or one without an entry such as `low`, ends as black. The lookup is
  // case-sensitive.
  return (criticality !== undefined && FILLS[criticality]) || '#000';
}

type Pictogram = 'car' | 'worker' | 'barrier' | 'exclamation';

/**
 * Matches the description exactly. A ROAD_CLOSURE that is not flagged closed falls through to the
 * exclamation mark, as do unknown and absent descriptions, so there is a pictogram for every
 * point.
 */
export function pinPictogram(point: Pick<TrafficIncidentPoint, 'description' | 'closed'>): Pictogram {
  if (point.description === 'CONGESTION') return 'car';
  if (point.description === 'CONSTRUCTION') return 'worker';
  if (point.description === 'ROAD_CLOSURE' && point.closed) return 'barrier';
  return 'exclamation';
}

// white pictograms drawn inside the diamond, centred on (13, 13)
const PICTOGRAMS: Readonly<Record<Pictogram, string>> = {
  car: '<path fill="#fff" d="M8.5 14.5l1.2-3.3c.2-.5.6-.7 1.1-.7h4.4c.5 0 .9.2 1.1.7l1.2 3.3v3.2h-1.4v-1H9.9v1H8.5zm1.6-.4h5.8l-.8-2.3h-4.2zm.4 1.7a.7.7 0 100-1.4.7.7 0 000 1.4zm5 0a.7.7 0 100-1.4.7.7 0 000 1.4z"/>',
  worker: '<circle fill="#fff" cx="13" cy="9.3" r="1.4"/><path fill="#fff" d="M11.4 11.4h2.6l1.6 3.4-1 .5-.9-1.8-.5 1.8 1.4 2.4h-1.3l-1.1-1.8-.9 1.8h-1.3l1.4-2.9zm4.6 3.9h1.6v2.4H16z"/>',
  barrier:
    '<rect fill="#fff" x="8.3" y="12.6" width="1.1" height="5"/><rect fill="#fff" x="16.6" y="12.6" width="1.1" height="5"/><rect fill="#fff" x="7.6" y="11" width="10.8" height="2.8"/><path fill="' +
    RED +
    '" d="M9 11h1.6l-1.8 2.8H7.6v-.8zm3.4 0h1.7l-1.8 2.8h-1.7zm3.5 0h1.7l-1.8 2.8h-1.7z"/>',
  exclamation: '<rect fill="#fff" x="12.1" y="8.6" width="1.8" height="6" rx=".9"/><circle fill="#fff" cx="13" cy="16.9" r="1.1"/>',
};

export const PIN_SIZE: [number, number] = [26, 31];
/**
 * Half of 26 by 31: the centre of the picture, not the diamond's lower tip, which is at (13,
 * 24.5).
 */
export const PIN_ANCHOR: [number, number] = [13, 15.5];
export const CLUSTER_SIZE: [number, number] = [40, 44];
/**
 * Half of 40 by 44, the picture's centre again.
 */
export const CLUSTER_ANCHOR: [number, number] = [20, 22];

/** A diamond pin over its grey shadow, outlined in white, filled with the criticality's colour, with its pictogram. */
export function pinSvg(point: Pick<TrafficIncidentPoint, 'criticality' | 'description' | 'closed'>): string {
  // SVG paints in document order: the shadow, the diamond over it, then the pictogram, which the
  // fill would hide if it came earlier.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="26" height="31" viewBox="0 0 26 31" aria-hidden="true">` +
    `<ellipse cx="13" cy="28.5" rx="7" ry="2.3" fill="#000" fill-opacity=".25"/>` +
    `<path d="M13 1.5L24.5 13 13 24.5 1.5 13z" fill="${pinFill(point.criticality)}" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>` +
    PICTOGRAMS[pinPictogram(point)] +
    `</svg>`
  );
}

/**
 * The path starts at the top corner, (20 + dx, 4 + dy), and each side moves 12 across and 12 down
 * or up: diamond(0, 6, …) spans x 8 to 32 and y 10 to 34.
 */
const diamond = (dx: number, dy: number, fill: string) => `<path d="M${20 + dx} ${4 + dy}l12 12-12 12-12-12z" fill="${fill}" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>`;

/** Three grey diamond pins fanned out over an elliptic shadow, the count in white on the front one. */
export function clusterSvg(count: number): string {
  // Fractions are dropped and negatives become 0: 12.7 is written as 12, -3 as 0.
  const digits = String(Math.max(0, Math.floor(count)));
  // The two lighter diamonds are painted first so that the darker one, 6 units lower, overlaps
  // them; the count comes last to stay on top.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="44" viewBox="0 0 40 44" aria-hidden="true">` +
    `<ellipse cx="20" cy="39.5" rx="14" ry="3.5" fill="#000" fill-opacity=".25"/>` +
    diamond(-6, 0, '#9a9a9a') +
    diamond(6, 0, '#9a9a9a') +
    diamond(0, 6, '#6b6b6b') +
    `<text x="20" y="27" text-anchor="middle" dominant-baseline="middle" fill="#fff" font-family="sans-serif" font-size="14" font-weight="bold">${digits}</text>` +
    `</svg>`
  );
}
