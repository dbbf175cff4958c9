import type { LatLon } from '@/core/geo/coordinates';
import type { LineDirection, StopPoint, StopPointsGroup, TransportLine } from './transportHereRecords';

/** Metres from where the user is (or the town centre) to a point. */
export type DistanceFrom = (point: LatLon) => number;

const CELLS_PER_DEGREE = 50;
const NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

const cell = (degrees: number): number => Math.round(CELLS_PER_DEGREE * degrees) / CELLS_PER_DEGREE;

function byCharacterCode(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** Numeric names by value first, then the others character code by character code: 10, 2, A, N1 give 2, 10, A, N1. */
export function compareLineNames(a: string, b: string): number {
  const aNumeric = NUMBER.test(a);
  const bNumeric = NUMBER.test(b);
  if (aNumeric && bNumeric) return Number(a) - Number(b) || byCharacterCode(a, b);
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return byCharacterCode(a, b);
}

function addLines(group: StopPointsGroup, stop: StopPoint): void {
  for (const line of stop.lines) {
    for (const direction of line.directions) {
      let grouped = group.lines.find((candidate) => candidate.name === line.name);
      if (!grouped) {
        const { directions: _own, ...kept } = line;
        grouped = { ...kept, name: line.name, color: line.color, textcolor: line.textcolor, directions: [] } satisfies TransportLine<LineDirection>;
        group.lines.push(grouped);
      }
      grouped.directions.push({ name: direction, stoppoint: stop });
    }
  }
}

function addAddress(group: StopPointsGroup, stop: StopPoint): void {
  const street = stop.place.address;
  const city = stop.place.city;
  if (group.addresses.some((known) => known.street === street && known.city === city)) return;
  group.addresses.push({ street, city, distance: stop.distance });
}

/**
 * Like-named stop points of the same 1/50-degree cell as one group, in the order
 * their cells first occur; each stop's distance becomes the one from `distanceFrom`.
 * A group's lines are merged by name, each direction bound to the stop it leaves from.
 */
export function regroupStopPoints(stops: readonly StopPoint[], distanceFrom?: DistanceFrom): StopPointsGroup[] {
  const groups = new Map<string, StopPointsGroup>();
  for (const stop of stops) {
    if (distanceFrom) stop.distance = Math.round(distanceFrom({ latitude: stop.latitude, longitude: stop.longitude }));
    const key = JSON.stringify([stop.name ?? null, cell(stop.latitude), cell(stop.longitude)]);
    let group = groups.get(key);
    if (!group) {
      group = { name: stop.name, stoppoints: [], lines: [], addresses: [] };
      groups.set(key, group);
    }
    group.stoppoints.push(stop);
  }
  for (const group of groups.values()) {
    for (const stop of group.stoppoints) {
      addLines(group, stop);
      addAddress(group, stop);
    }
    group.lines.sort((a, b) => compareLineNames(a.name, b.name));
  }
  return [...groups.values()];
}
