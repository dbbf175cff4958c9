import type { DaySchedule } from '@/core/openingHours/openingHours';
import type { ServiceAlert } from '@/frame/serviceKinds';

/** A library network of the connector: `name` goes in every path, `displayName` is shown. */
export interface LibraryNetwork {
  name: string;
  displayName?: string;
  [member: string]: unknown;
}

export interface LibraryCard {
  id: string | number;
  number: string;
  lastName?: string;
  firstName?: string;
  validUntil?: string;
  /** Set on reading: the favourite card of the library place read for. */
  favorite?: boolean;
  [member: string]: unknown;
}

export interface LibraryMediaSummary {
  id?: string | number;
  title?: string;
  author?: string;
  support?: string;
}

export interface LibraryLoan {
  id: string | number;
  returnDate?: string | null;
  borrowingDate?: string | null;
  media?: LibraryMediaSummary | null;
  /** Set on reading. */
  cardNumber?: string;
  /** Set on reading the current loans: the return date has passed. */
  isLate?: boolean;
  [member: string]: unknown;
}

export interface LibraryReservation {
  id: string | number;
  media?: LibraryMediaSummary | null;
  mediaLibrary?: { name?: string } | null;
  rank?: number;
  available?: boolean;
  /** Set on reading. */
  cardNumber?: string;
  [member: string]: unknown;
}

export interface CatalogueCriterion {
  /** The query key. */
  id: string;
  text?: string;
  type: 'TEXT' | 'LIST';
  values?: { value: string; text?: string }[];
  default?: unknown;
  /** The user's entry. */
  value?: unknown;
}

export interface LibraryMedia {
  id?: string | number;
  title?: string;
  author?: string;
  image?: string;
  editor?: string;
  collection?: string;
  publicationDate?: string;
  pageCount?: number | string;
  language?: string;
  support?: string;
  description?: string;
  [member: string]: unknown;
}

/** The card form's entries. */
export interface CardForm {
  number: string;
  lastName: string;
  firstName: string;
}

/** The library place, as the tile's data. */
export interface LibraryPlace {
  id: string;
  name?: string;
  address?: string | null;
  tags?: string[] | null;
  externalids?: Record<string, unknown> | null;
  alerts?: ServiceAlert[];
  schedules?: DaySchedule[];
  opened?: boolean;
  nextScheduleChange?: Date;
  /** What a client build's hook adds. */
  multimediaLibraryInfo?: unknown;
  [member: string]: unknown;
}

/** What a library tile's subscription adds to the common members. */
export interface LibrarySubscriptionExtras {
  network?: { name?: unknown } | null;
  alertName?: unknown;
}
