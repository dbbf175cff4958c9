import { dateUtils } from '@/core/utils/dateUtils';
import { strictlyEqual } from '../connectors/equality';
import { resolveReferences } from '../connectors/resolveReferences';
import type { SnowDynamicZone, SnowReferenceItem, SnowRelation, SnowStaticData, SnowWeatherZone, SnowZoneNode } from './snowWeatherRecords';

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

// a dynamic value wins only when truthy: a dynamic 0 leaves the back office's value
function truthyOr<T, U>(dynamic: T | null | undefined, own: U): T | U {
  return dynamic ? dynamic : own;
}

/** A back-office date: the leading integer of its text read as Unix seconds, else null. */
export function backOfficeDate(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  return dateUtils.sanitizeDate(dateUtils.convertToJSTimestamp(value));
}

/**
 * The reference items a dynamic id names; with no dynamic id, or one naming no
 * item, those of the zone's own relation, in the reference list's order.
 */
export function relationItems(list: readonly SnowReferenceItem[], dynamicId: unknown, own: SnowRelation | null | undefined): SnowReferenceItem[] {
  return resolveReferences(own, list, dynamicId);
}

function mergeZone(zone: SnowZoneNode, dynamic: SnowDynamicZone, lists: SnowStaticData): SnowWeatherZone {
  const { cursor: _cursor, ...own } = zone;
  return {
    ...own,
    altitude: truthyOr(dynamic.altitude, zone.altitude),
    amtemperature: truthyOr(dynamic.amTemperature, zone.amtemperature),
    pmtemperature: truthyOr(dynamic.pmTemperature, zone.pmtemperature),
    bulletinday: truthyOr(dynamic.bulletinDay, zone.bulletinday),
    heightfreshsnow: truthyOr(dynamic.heightFreshSnow, zone.heightfreshsnow),
    heighttotalsnow: truthyOr(dynamic.heightTotalSnow, zone.heighttotalsnow),
    windspeed: truthyOr(dynamic.windSpeed, zone.windspeed),
    windgusts: truthyOr(dynamic.windGusts, zone.windgusts),
    lastsnowfall: truthyOr(dynamic.lastSnowFall, backOfficeDate(zone.lastsnowfall)),
    lastupdate: truthyOr(dynamic.lastUpdate, backOfficeDate(zone.lastupdate)),
    // the back office has no station heights
    heightSnowBottomStation: truthyOr(dynamic.heightSnowBottomStation, null),
    heightSnowTopStation: truthyOr(dynamic.heightSnowTopStation, null),
    amsky: relationItems(lists.skymeteoams, dynamic.amSkyId, zone.amsky),
    pmsky: relationItems(lists.skymeteopms, dynamic.pmSkyId, zone.pmsky),
    riskavalanche: relationItems(lists.riskavalanches, dynamic.riskId, zone.riskavalanche),
    qualitysnow: relationItems(lists.qualitysnows, dynamic.idQualitySnow, zone.qualitysnow),
    winddirection: relationItems(lists.winddirections, dynamic.windDirection, zone.winddirection),
  };
}

/** The back office's zones, in their order, with the fresher values of their dynamic zone laid over them. */
export function mergeZones(zones: readonly SnowZoneNode[], dynamic: readonly SnowDynamicZone[], lists: SnowStaticData): SnowWeatherZone[] {
  const dynamicOf = (zone: SnowZoneNode): SnowDynamicZone | undefined =>
    isPresent(zone.technicalid) ? dynamic.find((candidate) => strictlyEqual(candidate.id, zone.technicalid)) : undefined;
  return zones.map((zone) => mergeZone(zone, dynamicOf(zone) ?? {}, lists));
}
