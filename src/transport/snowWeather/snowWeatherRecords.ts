import type { Picture } from '@/frame/serviceKinds';

/** An item of one of the five reference lists (skies, avalanche risks, snow qualities, wind directions). */
export interface SnowReferenceItem {
  id: string;
  /** The key by which the dynamic connector names the item; for a risk, its level (1 to 5, 0 none). */
  technicalid?: string | number | null;
  name?: string | null;
  /** A sky's font icon. */
  iconlabeltechnique?: string | null;
  /** A risk's picture. */
  icon?: Picture | null;
  cursor?: string;
}

/** A place of a zone; the first one gives the zone's distance. */
export interface SnowAreaPoint {
  id: string;
  title?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

export type SnowRelation = { id: string }[];

/** The values a zone holds by itself, in the back office's names. */
export interface SnowZoneValues {
  id: string;
  name?: string | null;
  /** Metres. */
  altitude?: number | null;
  /** Degrees Celsius. */
  amtemperature?: number | null;
  pmtemperature?: number | null;
  /** Centimetres. */
  heighttotalsnow?: number | null;
  heightfreshsnow?: number | null;
  /** Kilometres an hour. */
  windspeed?: number | null;
  windgusts?: number | null;
  bulletinday?: string | null;
  /** The massif's name as the bulletin connector knows it. */
  bramassif?: string | null;
  /** The id of the zone's dynamic values. */
  technicalid?: string | number | null;
  area?: SnowAreaPoint[] | null;
}

/** A zone as the back office answers it: its dates are Unix seconds, its relations ids. */
export interface SnowZoneNode extends SnowZoneValues {
  lastupdate?: string | number | null;
  lastsnowfall?: string | number | null;
  qualitysnow?: SnowRelation | null;
  amsky?: SnowRelation | null;
  pmsky?: SnowRelation | null;
  riskavalanche?: SnowRelation | null;
  winddirection?: SnowRelation | null;
  cursor?: string;
}

/** One zone of the dynamic connector's answer; the five ids are reference items' `technicalid`. */
export interface SnowDynamicZone {
  id?: unknown;
  altitude?: number | null;
  amTemperature?: number | null;
  pmTemperature?: number | null;
  bulletinDay?: string | null;
  heightFreshSnow?: number | null;
  heightTotalSnow?: number | null;
  lastSnowFall?: string | number | null;
  lastUpdate?: string | number | null;
  windSpeed?: number | null;
  windGusts?: number | null;
  amSkyId?: unknown;
  pmSkyId?: unknown;
  riskId?: unknown;
  idQualitySnow?: unknown;
  windDirection?: unknown;
  heightSnowBottomStation?: number | null;
  heightSnowTopStation?: number | null;
}

/** A zone after the merge: dates as date-times, relations as reference items, station heights in centimetres. */
export interface SnowWeatherZone extends SnowZoneValues {
  lastupdate: Date | string | number | null;
  lastsnowfall: Date | string | number | null;
  heightSnowTopStation: number | null;
  heightSnowBottomStation: number | null;
  qualitysnow: SnowReferenceItem[];
  amsky: SnowReferenceItem[];
  pmsky: SnowReferenceItem[];
  riskavalanche: SnowReferenceItem[];
  winddirection: SnowReferenceItem[];
  /** Metres from the user, set by the tile. */
  currentDistance?: number;
  /** Whether the massif has a bulletin, set by the detail page. */
  isStatusBraAvailable?: boolean;
}

/** The five reference lists, by their root names. */
export interface SnowStaticData {
  skymeteoams: SnowReferenceItem[];
  skymeteopms: SnowReferenceItem[];
  riskavalanches: SnowReferenceItem[];
  qualitysnows: SnowReferenceItem[];
  winddirections: SnowReferenceItem[];
}

/** The snow weather tile's data. */
export interface SnowWeatherData {
  zones: SnowWeatherZone[];
}
