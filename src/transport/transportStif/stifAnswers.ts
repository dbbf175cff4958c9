import { dateUtils } from '@/core/utils/dateUtils';
import { isRecord } from '@/core/utils/isRecord';
import type { ScheduledDirection, StifLine, StifPassage, StifStopArea, StifStopPoint, StifStopPointsGroup } from './transportStifRecords';

const DEFAULT_COLOR = 'black';
const DEFAULT_TEXT_COLOR = 'white';
const HEX_COLOUR = /^(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const recordsOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The back end writes colours as bare hexadecimal digits; anything else gets the default. */
export function stifColor(value: unknown, fallback: string): string {
  return typeof value === 'string' && HEX_COLOUR.test(value.trim()) ? `#${value.trim()}` : fallback;
}

/** "prefix:value" gives "value"; a text with no ":" or with several is left as it is. */
export function reduceCommercialMode<T>(mode: T): T | string {
  if (typeof mode !== 'string') return mode;
  const parts = mode.split(':');
  return parts.length === 2 ? parts[1]! : mode;
}

/** A line with its colours set; the lines answer also reduces its commercial mode. */
export function readLine(line: Record<string, unknown>, reduceMode = false): StifLine {
  const mode = textOf(line.commercialMode);
  return {
    ...line,
    id: textOf(line.id) ?? '',
    code: textOf(line.code),
    name: textOf(line.name),
    color: stifColor(line.color, DEFAULT_COLOR),
    textColor: stifColor(line.textColor, DEFAULT_TEXT_COLOR),
    ...(mode === undefined ? {} : { commercialMode: reduceMode ? reduceCommercialMode(mode) : mode }),
  };
}

/** The `stopPoints` of a stop-point answer; those without a position are left out. */
export function readStopPoints(content: unknown): StifStopPoint[] {
  return recordsOf(isRecord(content) ? content.stopPoints : undefined).flatMap((item) => {
    const latitude = numberOf(item.latitude);
    const longitude = numberOf(item.longitude);
    if (latitude === undefined || longitude === undefined) return [];
    const area = isRecord(item.stopArea) ? item.stopArea : null;
    return [
      {
        ...item,
        id: textOf(item.id) ?? '',
        name: textOf(item.name),
        latitude,
        longitude,
        line: isRecord(item.line) ? readLine(item.line) : null,
        stopArea: area ? { ...area, id: textOf(area.id) ?? '', name: textOf(area.name), zipCode: textOf(area.zipCode), city: textOf(area.city) } : null,
      },
    ];
  });
}

/**
 * One group per stop area, in the order the areas first come, opened by its first
 * stop point; its lines are those of all its stop points, each line once.
 */
export function groupByStopArea(stops: readonly StifStopPoint[], distanceTo: (point: { latitude: number; longitude: number }) => number | undefined): StifStopPointsGroup[] {
  const groups = new Map<string, StifStopPointsGroup>();
  for (const stop of stops) {
    const area = stop.stopArea;
    if (!area || groups.has(area.id)) continue;
    groups.set(area.id, {
      id: stop.id,
      name: stop.name,
      commercialModes: stop.commercialModes,
      latitude: stop.latitude,
      longitude: stop.longitude,
      idArea: area.id,
      street: area.name,
      zipCode: area.zipCode,
      city: area.city,
      distance: distanceTo(stop),
      place: { location: { lat: stop.latitude, lon: stop.longitude } },
      lines: [],
    });
  }
  for (const stop of stops) {
    const group = stop.stopArea ? groups.get(stop.stopArea.id) : undefined;
    if (group && stop.line && !group.lines.some((line) => line.id === stop.line?.id)) group.lines.push(stop.line);
  }
  return [...groups.values()];
}

/** The stop areas of a name search (the content is the list), each with its `idArea` and place. */
export function readStopAreas(content: unknown): StifStopArea[] {
  return recordsOf(content).flatMap((item) => {
    const latitude = numberOf(item.latitude);
    const longitude = numberOf(item.longitude);
    if (latitude === undefined || longitude === undefined) return [];
    const id = textOf(item.id) ?? '';
    return [{ ...item, id, idArea: id, latitude, longitude, place: { location: { lat: latitude, lon: longitude } } }];
  });
}

/** The `linesExtended` of a lines answer. */
export function readLines(content: unknown): StifLine[] {
  return recordsOf(isRecord(content) ? content.linesExtended : undefined).map((line) => readLine(line, true));
}

/** The departures of every direction still to come, earliest first; a time that cannot be read is dropped. */
export function readDepartures(departures: unknown, now: number): StifPassage[] {
  const passages = recordsOf(departures).flatMap((departure) => {
    const direction = textOf(departure.direction);
    const times = Array.isArray(departure.dateTimes) ? departure.dateTimes : [];
    return times.flatMap((text): StifPassage[] => {
      const departureAt = typeof text === 'string' ? dateUtils.sanitizeDate(dateUtils.parse(text)) : null;
      return departureAt && departureAt.getTime() > now ? [{ departureAt, direction }] : [];
    });
  });
  return passages.sort((a, b) => a.departureAt.getTime() - b.departureAt.getTime());
}

/** The `scheduledDirections` of a timetable answer, for the callers that read them. */
export function scheduledDirectionsOf(content: unknown): ScheduledDirection[] {
  return recordsOf(isRecord(content) ? content.scheduledDirections : undefined).map((direction) => ({
    name: textOf(direction.name) ?? '',
    schedules: Array.isArray(direction.schedules) ? direction.schedules.filter((text): text is string => typeof text === 'string') : [],
  }));
}
