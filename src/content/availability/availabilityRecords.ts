import type { DaySchedule, ScheduleInterval } from '@/core/openingHours/openingHours';
import type { ServiceAlert } from '@/frame/serviceKinds';
import type { OccupancyRing } from '../affluence/occupancyRecords';

/** A car park as the list and the tile know it: a place, with the source's figures merged in. */
export interface AvailabilityPlace {
  id: string;
  name?: string;
  address?: string | null;
  place?: { address?: unknown; city?: unknown } | null;
  externalids?: Record<string, unknown> | null;
  externalid?: string | null;
  tags?: string[] | null;
  alerts?: ServiceAlert[];
  schedules?: DaySchedule[];
  opened?: boolean;
  currentSchedule?: DaySchedule | ScheduleInterval;
  nextScheduleChange?: Date;
  /** Open now, as the source says. */
  status?: unknown;
  freePlaces?: unknown;
  capacity?: unknown;
  nextHourAverageFreePlace?: unknown;
  /** Hourly occupancy in percent by English weekday in lower case, the first value for 00:00. */
  weeklyTrends?: Record<string, unknown> | null;
  /** Prices, as markup. */
  tarifs?: unknown;
  /** Unix seconds. */
  lastUpdate?: unknown;
  [member: string]: unknown;
}

/** One record of the source's list. */
export interface AvailabilityFigure {
  id?: unknown;
  freePlaces?: unknown;
}

/** The service's technical parameters: the source's path on the client back end and the name of the places' identifier. */
export interface AvailabilityParameters {
  url?: unknown;
  key?: unknown;
}

/** The long face's data. */
export interface AvailabilityLongTileData {
  openingState: string;
  affluence: OccupancyRing;
}
