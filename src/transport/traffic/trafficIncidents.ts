import { plainDecimal } from '@/core/geo/coordinates';
import { html, type EscapedMarkup } from '@/core/sanitize/escapeHtml';
import type { LabelTexts } from '@/core/labels/types';
import { isRecord } from '@/core/utils/isRecord';

/** The data of one incident point of the clustering. */
export interface TrafficIncidentPoint {
  id: unknown;
  tooltipContent: string;
  criticality?: string;
  description?: string;
  closed: boolean;
}

/** An incident with its position. */
export interface IncidentMarkerPoint {
  lat: number;
  lng: number;
  data: TrafficIncidentPoint;
}

/** The view's box, in degrees. */
export interface ViewBox {
  south: number;
  west: number;
  north: number;
  east: number;
}

export const INCIDENT_MIN_ZOOM = 7;
export const INCIDENTS_PATH = '/traffic/6.1/incidents.json';

/** The incident request of a box: the app's credentials, the box south,east;north,west, the stored language (none: empty). */
export function incidentUrl(host: string, credentials: { appId: string; appCode: string }, box: ViewBox, storedLanguage: string | null): string {
  const bbox = `${plainDecimal(box.south)},${plainDecimal(box.east)};${plainDecimal(box.north)},${plainDecimal(box.west)}`;
  const value = encodeURIComponent;
  return `${host}${INCIDENTS_PATH}?&app_id=${value(credentials.appId)}&app_code=${value(credentials.appCode)}&bbox=${bbox}&lg=${value(storedLanguage ?? '')}&i18n=true`;
}

/**
 * The incident document of an answer: plain JSON, or JSON wrapped in a handler call,
 * which is unwrapped and parsed, never run. Null when it is neither.
 */
export function readIncidentAnswer(text: string): unknown {
  const trimmed = text.trim();
  const wrapped = /^[A-Za-z_$][\w$]*\s*\(([\s\S]*)\)\s*;?$/.exec(trimmed);
  try {
    return JSON.parse(wrapped ? wrapped[1]! : trimmed) as unknown;
  } catch {
    return null;
  }
}

const UTC_TIME = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:\s+(\d{1,2})(?::(\d{1,2}))?(?::(\d{1,2}))?)?$/;

/** "month/day/year hours:minutes:seconds" in UTC (missing time parts are 0), or null. */
export function parseIncidentTime(value: unknown): Date | null {
  const match = typeof value === 'string' ? UTC_TIME.exec(value.trim()) : null;
  if (!match) return null;
  const [month, day, year, hours, minutes, seconds] = match.slice(1).map((part) => Number(part ?? 0)) as number[];
  return new Date(Date.UTC(year!, month! - 1, day!, hours!, minutes!, seconds!));
}

/** The length of an extent: "1.3 km" from 1 km up, else whole metres. */
export function extentText(kilometres: number): string {
  return kilometres >= 1 ? `${kilometres.toFixed(1)} km` : `${Math.round(kilometres * 1000)} m`;
}

function firstOf(list: unknown): Record<string, unknown> | undefined {
  return Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;
}

/** The bubble's text: the description in bold, the extent, a rule, then the period. */
export function bubbleText(incident: Record<string, unknown>, labels: Readonly<LabelTexts>, formatTime: (date: Date) => string): string {
  const parts: EscapedMarkup[] = [];
  const description = firstOf(incident.TRAFFIC_ITEM_DESCRIPTION)?.value;
  if (description !== undefined && description !== null && description !== '') parts.push(html`<b>${description}</b><br>`);
  const locations = incident['RDS-TMC_LOCATIONS'];
  const length = isRecord(locations) ? Number(firstOf(locations['RDS-TMC'])?.LENGTH) : Number.NaN;
  if (Number.isFinite(length)) parts.push(html`${labels.OVER ?? ''} <b>${extentText(length)}.</b><br>`);
  parts.push(html`<hr>`);
  const time = (value: unknown): string => {
    const date = parseIncidentTime(value);
    return date ? formatTime(date) : '';
  };
  parts.push(html`${labels.DATE_FROM ?? ''} <b>${time(incident.START_TIME)}</b> ${labels.DATE_TO ?? ''} <b>${time(incident.END_TIME)}</b><br>`);
  return parts.map((part) => part.text).join('');
}

/** The device-zone numeric date and time of a language ("01/01/2027 09:00:00" in French). */
export function incidentTimeFormat(locale: string): (date: Date) => string {
  const format = new Intl.DateTimeFormat(locale, { day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit', second: '2-digit' });
  return (date) => format.format(date).replace(',', '');
}

/**
 * The points of an incident document, its last incident first; an incident without
 * origin is left out. Null for a document without the incident list.
 */
export function incidentPoints(document: unknown, labels: Readonly<LabelTexts>, formatTime: (date: Date) => string): IncidentMarkerPoint[] | null {
  const items = isRecord(document) && isRecord(document.TRAFFIC_ITEMS) ? document.TRAFFIC_ITEMS.TRAFFIC_ITEM : undefined;
  if (!Array.isArray(items)) return null;
  const points: IncidentMarkerPoint[] = [];
  for (const incident of [...items].reverse()) {
    if (!isRecord(incident)) continue;
    const location = isRecord(incident.LOCATION) && isRecord(incident.LOCATION.GEOLOC) ? incident.LOCATION.GEOLOC.ORIGIN : undefined;
    const lat = isRecord(location) ? Number(location.LATITUDE) : Number.NaN;
    const lng = isRecord(location) ? Number(location.LONGITUDE) : Number.NaN;
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) continue;
    const criticality = isRecord(incident.CRITICALITY) ? incident.CRITICALITY.DESCRIPTION : undefined;
    const detail = incident.TRAFFIC_ITEM_DETAIL;
    let tooltipContent: string | undefined;
    points.push({
      lat,
      lng,
      data: {
        id: incident.TRAFFIC_ITEM_ID,
        // written when first read: a map shows a few bubbles of hundreds of incidents
        get tooltipContent() {
          return (tooltipContent ??= bubbleText(incident, labels, formatTime));
        },
        criticality: typeof criticality === 'string' ? criticality : undefined,
        description: typeof incident.TRAFFIC_ITEM_TYPE_DESC === 'string' ? incident.TRAFFIC_ITEM_TYPE_DESC : undefined,
        closed: isRecord(detail) && Boolean(detail.ROAD_CLOSED),
      },
    });
  }
  return points;
}

/** Numbers the answers it is given: only the latest asked one comes through, an older one arriving later gives null. */
export function latestOnly() {
  let latest = 0;
  return async <T>(answer: Promise<T>): Promise<{ value: T } | null> => {
    const request = ++latest;
    const value = await answer;
    return request === latest ? { value } : null;
  };
}
