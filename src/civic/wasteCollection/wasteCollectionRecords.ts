import type { ScheduleInterval } from '@/core/openingHours/openingHours';

export type { ScheduleInterval } from '@/core/openingHours/openingHours';

/** How a waste flux is shown: its bin's colour, label key and icon name. */
export interface WasteCollectionBin {
  color: string;
  label: string;
  icon: string;
}

/** A collection point as the back end gives it. */
export interface WasteCollectionPointAnswer {
  id: string;
  name?: string | null;
  flux?: string | null;
  container?: unknown;
  /** An opening-hours expression; may be empty. */
  schedule?: string | null;
  area?: unknown;
}

/** One calendar day of a point's seven-day window. */
export interface WasteCollectionDay {
  /** The day at 00:00. */
  date: Date;
  schedules: ScheduleInterval[];
  /** Shared by every day of the point, possibly empty. */
  label: string;
  closed: boolean;
  /** A single interval lasting whole days of local clock time. */
  allDay: boolean;
}

/** A collection point with its bin and its next collections. */
export interface WasteCollectionPoint extends WasteCollectionPointAnswer {
  binColor: string;
  /** The label's text, already looked up. */
  binLabel: string;
  binIcon: string;
  nextOpenSchedule?: Date;
  allWeek?: boolean;
  /** The open days, in date order. */
  schedules?: WasteCollectionDay[];
  opened?: boolean;
  currentSchedule?: WasteCollectionDay | ScheduleInterval;
}

/** The bulky-waste service's information. */
export interface WasteCollectionInformation {
  /** HTML. */
  description?: string | null;
  phones?: { phone?: string | null }[] | null;
  emails?: { email?: string | null }[] | null;
  urls?: { url?: string | null }[] | null;
}

/** The data of one address: its tile's data. */
export interface WasteCollectionData {
  /** Earliest next collection first. */
  collectionPoints: WasteCollectionPoint[];
  bulkies: WasteCollectionInformation[];
  /** The ids of the collection points, in the same order. */
  notificationsId: string[];
}

/** What a generic waste tile follows, besides its id "longitude/latitude". */
export interface WasteCollectionParams {
  label?: string;
  serviceTitle?: string;
  longitude?: number;
  latitude?: number;
  notificationsId?: unknown[];
  [member: string]: unknown;
}
