import { safeColor } from '@/core/utils/colorCheck';
import { isRecord } from '@/core/utils/isRecord';
import type { StopPoint, TransportLine, TransportPassage } from './transportHereRecords';

const DEFAULT_COLOR = 'black';
const DEFAULT_TEXT_COLOR = 'white';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The answer's `items`, or none when the answer has no content. */
export function answerItems(content: unknown): Record<string, unknown>[] {
  const items = isRecord(content) ? content.items : undefined;
  return Array.isArray(items) ? items.filter(isRecord) : [];
}

/** A line of the answer with its colours checked (an empty, absent or refused colour gets the default). */
export function readLine(line: Record<string, unknown>): TransportLine {
  const { attributes, ...kept } = line;
  const colours = isRecord(attributes) ? attributes : {};
  const directions = Array.isArray(line.directions) ? line.directions.map(textOf).filter((name): name is string => name !== undefined) : [];
  return {
    ...kept,
    name: textOf(line.name) ?? '',
    type: textOf(line.type),
    color: safeColor(colours.Color, DEFAULT_COLOR),
    textcolor: safeColor(colours.TextColor, DEFAULT_TEXT_COLOR),
    directions,
  };
}

/** One answer item as a stop point; null when it has no usable position. */
export function readStopPoint(item: Record<string, unknown>): StopPoint | null {
  const latitude = numberOf(item.latitude);
  const longitude = numberOf(item.longitude);
  if (latitude === undefined || longitude === undefined) return null;
  const name = textOf(item.name);
  const address = textOf(item.address) ?? '';
  const distance = numberOf(item.distance);
  const lines = Array.isArray(item.lines) ? item.lines.filter(isRecord).map(readLine) : [];
  return {
    id: textOf(item.id) ?? '',
    ...(name === undefined ? {} : { name: name.toUpperCase() }),
    latitude,
    longitude,
    lat: latitude,
    lon: longitude,
    address,
    distance,
    place: { zipcode: textOf(item.zipCode), city: textOf(item.city), address, distance, location: { lat: latitude, lon: longitude } },
    lines,
  };
}

/** The passages still to come, in answer order; an item without a planned time in Unix seconds is dropped. */
export function readPassages(content: unknown, now: number): TransportPassage[] {
  return answerItems(content).flatMap((item) => {
    const planned = numberOf(item.departureAt);
    if (planned === undefined) return [];
    const realtime = numberOf(item.realtimeDepartureAt);
    const departureAt = new Date(planned * 1000);
    const realtimeDepartureAt = realtime ? new Date(realtime * 1000) : null;
    const toCome = departureAt.getTime() > now || (realtimeDepartureAt !== null && realtimeDepartureAt.getTime() > now);
    return toCome ? [{ departureAt, realtimeDepartureAt, terminus: textOf(item.terminus) }] : [];
  });
}
