import type { DaySchedule, ScheduleInterval } from '@/core/openingHours/openingHours';
import type { GraphqlPageResult } from '@/core/graphql/types';
import type { Picture, ServiceAlert } from '@/frame/serviceKinds';

export type { DaySchedule, ScheduleInterval } from '@/core/openingHours/openingHours';

/** The kinds of items that lists and item pages show. */
export const ITEM_TYPE_ENUM = {
  POI: 'poi',
  EXTERNAL_POI: 'externalPoi',
  EVENT: 'event',
  CIRCUIT: 'circuit',
  NEWS: 'news',
  DEAL: 'deal',
  LIVECAM: 'livecam',
  VIDEO: 'video',
} as const;

export type ItemType = (typeof ITEM_TYPE_ENUM)[keyof typeof ITEM_TYPE_ENUM];

/** The picture a place page shows when neither the place nor its categories have one. */
export const DEFAULT_POI_BACKGROUND = 'img/item-detail-poi-background.png';

/** The place of any item; `distance` in metres from the query's location, set by the back end. */
export interface ItemPlace {
  location?: { lat?: unknown; lon?: unknown } | null;
  address?: string | null;
  zipCode?: string | null;
  city?: string | null;
  distance?: number | null;
  [member: string]: unknown;
}

/** A contact line of an item page. */
export interface ItemContact {
  type: 'phone' | 'web' | 'mail';
  value: string;
}

/** A category of a place as the lists and the page select it. */
export interface PoiCategory {
  id?: string;
  technicalid?: string;
  title?: string;
  icon?: Picture | null;
  image?: Picture | null;
  topcategories?: { icon?: Picture | null; image?: Picture | null }[] | null;
}

/** A row the place rows show that is no place: an address a feature found, which has no star. */
export type ListedAddressType = 'address';

/** A place of interest, of the back office ("poi") or of the external directory ("externalPoi"). */
export interface PoiItem {
  id: string;
  type?: ItemType | ListedAddressType;
  bookmarkable?: boolean;
  favorite?: boolean;
  enabled?: boolean;
  name?: string;
  externalids?: Record<string, unknown> | null;
  externalid?: string | null;
  tags?: string[] | null;
  place?: ItemPlace | null;
  icon?: Picture | null;
  areas?: { id: string }[] | null;
  categories?: PoiCategory[] | null;
  cursor?: string;
  latitude?: number;
  longitude?: number;
  address?: string | null;
  /** Whole metres. */
  distance?: number | null;
  categoriesTitle?: string[];
  alerts?: ServiceAlert[];
  description?: string | null;
  othercontact?: string | null;
  freecontent?: string | null;
  /** An opening-hours expression. */
  schedule?: string | null;
  /** A picture, or the path of the built-in background. */
  image?: Picture | string | null;
  images?: (Picture | string)[] | null;
  /** As texts once the detail is shaped. */
  phones?: unknown[] | null;
  websites?: unknown[] | null;
  emails?: unknown[] | null;
  contacts?: ItemContact[];
  schedules?: DaySchedule[];
  opened?: boolean;
  currentSchedule?: DaySchedule | ScheduleInterval;
  nextScheduleChange?: Date;
  /** The place's events that have not ended (`getPoi`). */
  events?: unknown[];
  /** A favourite the back end no longer returns. */
  deleted?: boolean;
  /** The directory's picture address, for the page's background. */
  backgroundUrl?: string;
  [member: string]: unknown;
}

/** A category of the external directory, kept in the back office. */
export interface ExternalCategory {
  /** The text sent to the directory. */
  keyword: string;
  name?: string;
  icon?: Picture | null;
  image?: Picture | null;
}

/** The body of a directory search; absent members are left out. */
export interface ExternalPoiSearch {
  search?: string;
  limit?: number;
  latitude?: number;
  longitude?: number;
  /** Metres. */
  radius?: number;
  jumpPage?: number;
  paginationToken?: string | null;
  image?: Picture | null;
  firstResults?: unknown;
}

/** A page of directory places. */
export interface ExternalPoiPage {
  results: PoiItem[];
  total: number;
  pageInfo: { jumpPage?: number; endCursor?: string; hasNextPage?: boolean };
}

export type PoiPage = GraphqlPageResult<PoiItem>;
