import { isRecord } from '@/core/utils/isRecord';
import { strictlyEqual } from '../connectors/equality';
import { resolveReferences } from '../connectors/resolveReferences';
import type {
  DynamicLift,
  DynamicSlope,
  LiftItem,
  MountainReferenceLists,
  MountainTimes,
  SlopeItem,
  StaticLift,
  StaticSlope,
} from './mountainRecords';

/** How a dynamic member overrides the merged field: when truthy, or whenever it is there (0 and null included). */
type ValueRule = 'truthy' | 'present';

type Override =
  | { field: string; member: string; rule: ValueRule }
  /** The field's records: those the dynamic member names in the list, else the static links'; without a member, the links' only. */
  | { field: string; member?: string; references: keyof MountainReferenceLists };

const COMMON_ROWS: readonly Override[] = [
  { field: 'length', member: 'length', rule: 'truthy' },
  { field: 'altitudemin', member: 'altitudeMin', rule: 'truthy' },
  { field: 'altitudemax', member: 'altitudeMax', rule: 'truthy' },
  // the connector's times are taken as the text it gives
  { field: 'starttimetheoritical', member: 'startTimeTheoritical', rule: 'truthy' },
  { field: 'endtimetheoritical', member: 'endTimeTheoritical', rule: 'truthy' },
  { field: 'starttimetoday', member: 'startTimeToday', rule: 'truthy' },
  { field: 'endtimetoday', member: 'endTimeToday', rule: 'truthy' },
  { field: 'statusmountain', member: 'status', references: 'statusmountains' },
  { field: 'sector', references: 'sectors' },
];

const SLOPE_ROWS: readonly Override[] = [
  { field: 'elevation', member: 'elevation', rule: 'truthy' },
  { field: 'difficulty', member: 'difficulty', references: 'difficulties' },
  { field: 'maintenance', member: 'maintenance', references: 'maintenances' },
  { field: 'categoryslope', member: 'category', references: 'categoryslopes' },
];

const LIFT_ROWS: readonly Override[] = [
  { field: 'waitingtime', member: 'waitingTime', rule: 'present' },
  { field: 'duration', member: 'duration', rule: 'truthy' },
  { field: 'flow', member: 'flow', rule: 'truthy' },
  { field: 'pedestrianaccesswinter', member: 'pedestrianAccessWinter', rule: 'present' },
  { field: 'pedestrianaccesssummer', member: 'pedestrianAccessSummer', rule: 'present' },
  { field: 'categorylift', member: 'category', references: 'categorylifts' },
];

const TIME_FIELDS = ['starttimetheoritical', 'endtimetheoritical', 'starttimetoday', 'endtimetoday'] as const satisfies readonly (keyof MountainTimes)[];

// the back office's seconds are read as a time of day in UTC on this date, shown in the device's zone
const TIME_OF_DAY_ORIGIN = Date.UTC(1996, 1, 2);

/** Seconds since midnight as "9:05": whole hours without a leading zero, whole minutes on two digits. */
export function formatTimeOfDay(seconds: number): string {
  const instant = new Date(TIME_OF_DAY_ORIGIN + Math.floor(seconds) * 1000);
  return `${instant.getHours()}:${String(instant.getMinutes()).padStart(2, '0')}`;
}

function applyOverrides(merged: Record<string, unknown>, own: Record<string, unknown>, dynamic: Record<string, unknown>, rows: readonly Override[], lists: MountainReferenceLists): void {
  for (const row of rows) {
    const value = row.member === undefined ? undefined : dynamic[row.member];
    if ('references' in row) {
      const links = own[row.field];
      merged[row.field] = resolveReferences(Array.isArray(links) ? (links as { id: unknown }[]) : [], lists[row.references], value);
    } else if (row.rule === 'truthy' ? Boolean(value) : row.member in dynamic) {
      merged[row.field] = value;
    }
  }
}

function commonMerge(own: StaticSlope | StaticLift, dynamic: Record<string, unknown>, lists: MountainReferenceLists): Record<string, unknown> {
  const { cursor: _cursor, ...merged } = own as StaticSlope & Record<string, unknown>;
  for (const field of TIME_FIELDS) {
    const seconds = own[field];
    if (typeof seconds === 'number' && seconds !== 0) merged[field] = formatTimeOfDay(seconds);
  }
  const location = own.place?.location;
  if (location) {
    merged.latitude = location.lat;
    merged.longitude = location.lon;
  }
  applyOverrides(merged, own as unknown as Record<string, unknown>, dynamic, COMMON_ROWS, lists);
  return merged;
}

/** The first dynamic record whose `id` is the static record's technical id, same type and value; else an empty one. */
function dynamicOf(technicalid: unknown, dynamic: readonly Record<string, unknown>[]): Record<string, unknown> {
  if (technicalid === undefined || technicalid === null) return {};
  return dynamic.find((candidate) => strictlyEqual(candidate.id, technicalid)) ?? {};
}

const records = (list: unknown): Record<string, unknown>[] => (Array.isArray(list) ? list.filter(isRecord) : []);

export function mergeSlopes(slopes: readonly StaticSlope[], dynamic: readonly DynamicSlope[] | unknown, lists: MountainReferenceLists): SlopeItem[] {
  const day = records(dynamic);
  return slopes.map((slope) => {
    const own = dynamicOf(slope.technicalid, day);
    const merged = { ...commonMerge(slope, own, lists), type: 'slope' };
    applyOverrides(merged, slope as unknown as Record<string, unknown>, own, SLOPE_ROWS, lists);
    return merged as unknown as SlopeItem;
  });
}

export function mergeLifts(lifts: readonly StaticLift[], dynamic: readonly DynamicLift[] | unknown, lists: MountainReferenceLists): LiftItem[] {
  const day = records(dynamic);
  return lifts.map((lift) => {
    const own = dynamicOf(lift.technicalid, day);
    const merged = { ...commonMerge(lift, own, lists), type: 'lift' };
    applyOverrides(merged, lift as unknown as Record<string, unknown>, own, LIFT_ROWS, lists);
    return merged as unknown as LiftItem;
  });
}
