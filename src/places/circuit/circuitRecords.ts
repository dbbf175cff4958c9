import type { IconRef } from '@/frame/serviceKinds';
import type { QueryLocation } from '../poi/poiQueries';
import type { ItemPlace, PoiItem } from '../poi/poiRecords';

/** A picture of the back office. */
export interface CircuitPicture {
  format?: string | null;
  contentUrl?: string | null;
}

/** A theme ("topic") or a mode of travel ("locomotion") of circuits. */
export interface CircuitCategory {
  id: string;
  name?: string;
  description?: string | null;
  icon?: CircuitPicture | IconRef | null;
  cursor?: string;
}

/** A row of the circuit list. */
export interface CircuitSummary {
  id: string;
  title?: string | null;
  /** Seconds. */
  duration?: number | null;
  difficulty?: number | null;
  /** Metres: the first route's length. */
  tourLength?: number | null;
  city?: string | null;
  latitude?: number;
  longitude?: number;
  tourtopic?: CircuitCategory[];
  /** The first mode of travel, its icon an icon record; an empty list when the tour has none. */
  tourlocomotion?: CircuitCategory | CircuitCategory[] | null;
  /** Its place in the answer, from 1. */
  index: number;
  cursor?: string;
}

/** One route of a tour; the first is the tour's route. */
export interface CircuitRoute {
  id: string;
  title?: string | null;
  description?: string | null;
  url?: string | null;
  departure?: ItemPlace | null;
  arrival?: ItemPlace | null;
  images?: CircuitPicture[];
  tourLength?: number | null;
  ascent?: number | null;
  descent?: number | null;
  minaltitude?: number | null;
  maxaltitude?: number | null;
  documentupload?: { contentUrl?: string | null } | null;
  cursor?: string;
}

/** One tour with its relations read. */
export interface CircuitDetail {
  id: string;
  duration?: number | null;
  difficulty?: number | null;
  tourroute: CircuitRoute[];
  tourlocomotion: CircuitCategory[];
  tourtopic: CircuitCategory[];
  /** The first route's stages, in the route's order. */
  pois: PoiItem[];
}

export interface CircuitPage<T> {
  total: number;
  pageInfo: { hasNextPage?: boolean };
  results: T[];
}

/** A {min, max} range: metres, seconds or difficulty levels. */
export interface CircuitRange {
  min: number;
  max: number;
}

export interface CircuitListParams {
  location?: QueryLocation | null;
  /** A map's visible rectangle: only the tours departing inside it are kept. */
  bounds?: unknown;
  after?: string | null;
  first?: number | null;
  idList?: readonly string[] | null;
  areas?: readonly unknown[] | null;
  tourTopicIdList?: readonly string[] | null;
  tourLocomotionIdList?: readonly string[] | null;
  search?: string | null;
  searchLength?: CircuitRange | null;
  searchDuration?: CircuitRange | null;
  searchDifficulty?: CircuitRange | null;
  [member: string]: unknown;
}

export interface CircuitCategoryParams {
  after?: string | null;
  first?: number | null;
  idList?: readonly string[] | null;
}

/** What a circuit tile's subscription keeps. */
export interface CircuitSubscriptionParams {
  serviceTitle?: string;
  selectedTopicsCategories: CircuitCategory[];
  tourTopicIdList: string[];
  selectedLocomotionsCategories: CircuitCategory[];
  tourLocomotionIdList: string[];
  [member: string]: unknown;
}
