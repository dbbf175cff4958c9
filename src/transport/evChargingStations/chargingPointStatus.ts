import { dateUtils } from '@/core/utils/dateUtils';
import { isRecord } from '@/core/utils/isRecord';
import type { ChargingPointStatuses } from './evChargingRecords';

// a zone designator after the time: "Z", "+01", "+0100" or "+01:00"
const ZONE = /T.*(Z|[+-]\d{2}(:?\d{2})?)$/i;

/** The moment of a live status time: a text without zone is UTC, a zoned one is read as given. */
export function statusTime(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const trimmed = text.trim();
  const date = dateUtils.parse(ZONE.test(trimmed) ? trimmed : `${trimmed}Z`);
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

/** The live status answer as a time and a map from technical id to status code. */
export function chargingPointStatuses(content: unknown): ChargingPointStatuses {
  const answer = isRecord(content) ? content : {};
  const statuses: Record<string, unknown> = {};
  for (const entry of Array.isArray(answer.chargingPointStatus) ? answer.chargingPointStatus : []) {
    if (isRecord(entry) && entry.id !== undefined && entry.id !== null) statuses[String(entry.id)] = entry.useabilityStatusCode;
  }
  return { lastUpdate: statusTime(answer.lastUpdateDateTime), statuses };
}

/** The query of the live status of these points, each id encoded, in the list's order. */
export function statusQuery(ids: readonly string[]): string {
  return ids.map((id) => `ids=${encodeURIComponent(id)}`).join('&');
}
