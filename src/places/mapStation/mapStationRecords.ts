import type { PoiItem } from '../poi/poiRecords';

/** A layer of the ski-station map, as the back office lists them in display order. */
export interface MapStationLayer {
  /** Also the key of its items in the map data. */
  id: string;
  type: 'poi' | 'lift' | 'slope' | string;
  /** Label key of its name. */
  title?: string;
  /** Glyph name of the app's icon font. */
  icon?: string;
  color?: string;
  visible?: boolean;
  enabledMarkerCluster?: boolean;
  /** "poi" layers: technical ids of the place categories shown. */
  categories?: string[];
}

/** A slope or lift of the mountain service, as the map reads it. */
export interface MountainMapItem {
  id: string;
  type?: 'slope' | 'lift' | string;
  name?: string | null;
  place?: { location?: { lat?: unknown; lon?: unknown } | null; address?: string | null; city?: string | null } | null;
  latitude?: unknown;
  longitude?: unknown;
  statusmountain?: { technicallabel?: string | null; name?: string | null }[];
  starttimetheoritical?: string | null;
  endtimetheoritical?: string | null;
  starttimetoday?: string | null;
  endtimetoday?: string | null;
  waitingtime?: number | null;
  difficulty?: { colorscheme?: { backgroundcolor?: string | null }[] }[];
  message?: string | null;
  sector?: { station?: { id: string }[] }[];
  areas?: { id: string }[];
  [member: string]: unknown;
}

export type MapStationItem = PoiItem | MountainMapItem;

/** The map's data: each layer's items under its id. */
export type MapStationData = Record<string, MapStationItem[]>;
